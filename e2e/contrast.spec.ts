// The main controls stay readable on every scheme of every template: text 4.5:1 on what is under
// it (3:1 for large text); the dialog's cancel button and the snackbar stand 3:1 apart from what
// they lie on. The registration form's controls are measured by the every-screen walk, where it
// stands on that form in every scheme.
import { test, expect, type Locator, type Page } from "@playwright/test";
import { TEMPLATE_SCHEMES, TEMPLATE_NAMES } from "../src/core/template";
import { measure, type Measure, unreadableControls } from "./controlContrast";
import { serveEnv, shown } from "./support";

function expectReadable(pair: string, measures: Measure[]): void {
  expect(unreadableControls(pair, measures), pair).toEqual([]);
}

async function openLogin(page: Page, template: string, scheme: string): Promise<Locator> {
  await serveEnv(page, { VARIATION: template, THEME: scheme });
  await page.goto("/");
  await expect(shown(page, "/")).toBeVisible({ timeout: 20_000 });
  await shown(page, "/").getByRole("button", { name: "menu" }).click();
  await page.getByTestId("guest-drawer").getByRole("button", { name: "Masuk", exact: true }).click();
  const login = shown(page, "/login");
  await expect(login.getByTestId("login-page")).toBeVisible();
  return login;
}

for (const template of TEMPLATE_NAMES) {
  for (const scheme of TEMPLATE_SCHEMES[template]) {
    test(`the main controls are readable on ${template} ${scheme}`, async ({ page }) => {
      // Remembered credentials on a device with a fingerprint: the biometric section shows under the sign-up prompt.
      await page.addInitScript(() => {
        (globalThis as { __platformDoubles?: unknown }).__platformDoubles = {
          secureStore: { loginCredentials: JSON.stringify({ username: "demoplayer", password: "demo1234" }) },
          biometrics: { capable: true, kinds: ["fingerprint"] },
        };
      });
      const login = await openLogin(page, template, scheme);
      const username = login.getByRole("textbox", { name: "Nama Pengguna" });
      await username.fill("demoplayer");
      const measures = [
        await measure(login.getByRole("button", { name: /^masuk$/i }), "login button"),
        await measure(username, "field text"),
        await measure(login.getByRole("button", { name: /Lupa kata sandi/ }), "forgot-password link"),
        await measure(login.getByRole("link", { name: "Ajukan keluhan" }), "complaint link"),
      ];
      const signUp = login.getByRole("button", { name: /Daftar sekarang/ });
      const signUpWords = signUp.locator("strong");
      measures.push(await measure((await signUpWords.count()) ? signUpWords : signUp, "sign-up link"));
      measures.push(await measure(login.getByText("Ketuk untuk masuk dengan Sidik jari"), "biometric text"));

      await page.goto(`/e2e/fixtures/kit.html?template=${template}&scheme=${scheme}`);
      const submit = page.getByRole("button", { name: /^submit$/i });
      await expect(submit).toBeVisible();
      measures.push(
        await measure(submit, "primary button"),
        await measure(page.getByRole("button", { name: /^later$/i }), "secondary button"),
      );
      await page.locator('[data-open="snackbar"]').click();
      measures.push(await measure(page.getByRole("status").getByText("Your profile was updated."), "snackbar text"));
      const snackbar = await measure(page.locator('[data-overlay="snackbar"]'), "snackbar");
      await page.locator('[data-open="dialog"]').click();
      const dialog = page.getByRole("dialog");
      const cancel = await measure(dialog.getByRole("button", { name: /^cancel$/i }), "dialog cancel");
      measures.push(await measure(dialog.getByRole("button", { name: /^ok$/i }), "dialog ok"), cancel);
      expectReadable(`${template} ${scheme}`, measures);
      // The cancel button is a shape of its own on the dialog: its fill or its edge shows it.
      expect(cancel.shape ?? 0, `${template} ${scheme} dialog cancel shape`).toBeGreaterThanOrEqual(3);
      expect(snackbar.shape ?? 0, `${template} ${scheme} snackbar on the page`).toBeGreaterThanOrEqual(3);
    });
  }
}
