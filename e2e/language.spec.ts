import { test, expect } from "@playwright/test";
import { serveEnv, shown } from "./support";

const TEMPLATES: [string, string][] = [
  ["tarvo", "dark-red"],
  ["brel", "light-red"],
  ["sivon", "dark-blue"],
];

for (const [variation, theme] of TEMPLATES) {
  test(`${variation} (${theme}): choosing a language changes the bottom bar, the section headings and the drawer at once`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await serveEnv(page, { VARIATION: variation, THEME: theme });
    await page.goto("/");
    const home = shown(page, "/");
    await expect(home).toBeVisible({ timeout: 20_000 });
    const bottomBar = home.locator("nav");
    const payments = home.locator('[data-section="PaymentMethodsSection"]');
    await expect(bottomBar).toContainText(/Beranda/i);
    await expect(payments).toContainText(/Metode pembayaran/i);

    await home.getByRole("button", { name: "menu" }).click();
    const drawer = page.getByTestId("guest-drawer");
    await drawer.getByRole("button", { name: /Pilih Bahasa/ }).click();
    await drawer.getByRole("button", { name: /ENGLISH/ }).click();
    await expect(drawer.getByText("Welcome back!")).toBeVisible();
    // The home page under the drawer has changed too, without a reload.
    await expect(bottomBar).toContainText(/Home/i);
    await expect(bottomBar).not.toContainText(/Beranda/i);
    await expect(payments).toContainText(/Payment methods/i);
    await page.screenshot({ path: `test-results/language-${variation}-drawer-en.png` });
    await page.keyboard.press("Escape");
    await drawer
      .getByRole("button", { name: /close/i })
      .first()
      .click()
      .catch(() => undefined);
    await page.screenshot({ path: `test-results/language-${variation}-home-en.png` });
    expect(errors).toEqual([]);
  });
}
