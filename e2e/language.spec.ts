/*
 * Switches the app from Indonesian to English in the guest drawer and checks that the page
 * underneath follows without being loaded again. The first group does so on the home page in three
 * templates, the last test on the game list in one. Each test asserts the Indonesian texts before
 * it opens the drawer, so the English ones found later prove a change and not a starting state.
 */
import { test, expect } from "@playwright/test";
import { appProbe, serveEnv, shown } from "./support";

const TEMPLATES: [string, string][] = [
  ["tarvo", "dark-red"],
  ["brel", "light-red"],
  ["sivon", "dark-blue"],
];

for (const [variation, theme] of TEMPLATES) {
  test(`${variation} (${theme}): choosing a language changes the bottom bar, the section headings and the drawer at once`, async ({
    page,
  }) => {
    // The listener is attached before the first load, so uncaught exceptions during start-up count
    // as well as those during the switch.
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
    // Finding the new label does not rule out an old one beside it, so its absence is checked
    // separately.
    await expect(bottomBar).not.toContainText(/Beranda/i);
    await expect(payments).toContainText(/Payment methods/i);
    await page.screenshot({ path: `test-results/language-${variation}-drawer-en.png` });
    // Escape or the close button may dismiss the drawer. A failed click is swallowed because the
    // button can be gone already, and the test then goes on to its screenshot.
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

test("a language chosen from the game list's drawer changes the list's count, search hint and tiles at once", async ({ page }) => {
  await serveEnv(page, { VARIATION: "brel", THEME: "light-red" });
  await page.goto("/");
  await expect(shown(page, "/").locator('[data-home-body="guest"]')).toBeVisible({ timeout: 20_000 });
  // void makes the callback return nothing, so the promise from toNamed is not handed back to be
  // waited on. The expectations on the list below do the waiting.
  await appProbe(page, (p) => void p.toNamed("/game-list", { menu: 3, provider: 12, providerName: "Habanara", initialCategory: null }));
  const list = shown(page, "/game-list");
  const count = list.locator('[data-part="game-count"]');
  await expect(count).toContainText("Total permainan");
  await expect(list.getByPlaceholder("Cari game atau provider")).toBeVisible();
  // The title can appear on many tiles, and a visibility check accepts one element only, hence
  // first().
  const players = list.locator('[title="Pemain saat ini"]').first();
  await expect(players).toBeVisible();

  await list.getByRole("button", { name: "Buka menu" }).click();
  const drawer = page.getByTestId("guest-drawer");
  await drawer.getByRole("button", { name: /Pilih Bahasa/ }).click();
  await drawer.getByRole("button", { name: /ENGLISH/ }).click();
  await expect(drawer.getByText("Welcome back!")).toBeVisible();
  await expect(count).toContainText("Total games");
  await expect(list.getByPlaceholder("Search game or provider")).toBeVisible();
  // Zero old titles means that no tile kept its Indonesian text. An empty list would satisfy this
  // too, so the next check asks for a tile with the English title.
  await expect(list.locator('[title="Pemain saat ini"]')).toHaveCount(0);
  await expect(list.locator('[title="Players now"]').first()).toBeVisible();
});
