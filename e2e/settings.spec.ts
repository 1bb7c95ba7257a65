// The settings page, signed out, in each template: its cards' headers, the biometric switch (the
// browser offers no biometrics, so the test's double stands in for the device), and the update
// card's retry after a failed version fetch.
import { test, expect, type Page } from "@playwright/test";
import { checkScreen } from "./accessChecks";
import { collectErrors, serveEnv, shown } from "./support";

const PAIRS = [
  ["tarvo", "light-blue", ["SECURITY", "APP UPDATE"]],
  ["tarvo", "dark-red", ["SECURITY", "APP UPDATE"]],
  ["brel", "light-green", ["Security", "Update"]],
  ["sivon", "dark-gold", ["Security", "Update"]],
] as const;

async function openSettingsFromMenu(page: Page): Promise<void> {
  await page.goto("/");
  const home = shown(page, "/");
  await expect(home).toBeVisible({ timeout: 20_000 });
  await home.getByRole("button", { name: "Open menu" }).click();
  await page.getByTestId("guest-drawer").getByRole("button", { name: "Settings" }).click();
  await expect(shown(page, "/settings").getByTestId("settings-page")).toBeVisible();
}

for (const [template, scheme, headers] of PAIRS) {
  test(`a visitor switches biometric login and retries the versions on ${template} ${scheme}`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.addInitScript(() => {
      (globalThis as { __platformDoubles?: unknown }).__platformDoubles = { biometrics: { capable: true, kinds: ["fingerprint"] } };
    });
    await serveEnv(page, { VARIATION: template, THEME: scheme, LANGUAGE: "en", BIOMETRICS_LOGIN: "false" });
    // The first version fetch fails; the retry asks again and is answered by the demo.
    let refused = 0;
    await page.route("**/api/Apk/Versions/**", async (route) => {
      if (refused++ === 0) await route.fulfill({ json: { errorCode: 5, message: "down", isSuccess: false, data: null } });
      else await route.fallback();
    });
    await openSettingsFromMenu(page);
    const settings = shown(page, "/settings");
    await expect(settings.getByRole("heading")).toHaveText([...headers]);

    const toggle = settings.getByRole("switch", { name: "Log in with Fingerprint" });
    await expect(toggle).not.toBeChecked();
    const box = await toggle.locator('[data-part="switch-track"]').boundingBox();
    expect([box?.width, box?.height]).toEqual([50, 25]);
    // The row is the switch's hit area: a tap on it toggles.
    await settings
      .locator("label")
      .filter({ has: page.getByRole("switch") })
      .click();
    await expect(toggle).toBeChecked();

    await expect(settings.getByText("Failed to load")).toBeVisible();
    await checkScreen(page, "settings", `${template}-${scheme}-failed`);
    await settings.getByRole("button", { name: "Reload" }).click();
    await expect(settings.getByText("Latest version: v1.1.0")).toBeVisible();
    await expect(settings.getByRole("button", { name: /^update$/i })).toBeEnabled();
    // The page drew anew; the switch still shows the stored choice.
    await expect(toggle).toBeChecked();
    await checkScreen(page, "settings", `${template}-${scheme}`);

    // The choice outlives the page: reopened after a new start, the switch shows it.
    await openSettingsFromMenu(page);
    await expect(settings.getByRole("switch", { name: "Log in with Fingerprint" })).toBeChecked();
    expect(errors).toEqual([]);
  });
}
