// The look of the main screens per template, compared with committed baselines: a change of the
// theme's plumbing (tokens, variants) must not move a pixel. Pictures, the running marquee and the
// banner slider change with the demo's data and time, so they are masked.
import { test, expect, type Page } from "@playwright/test";
import { serveEnv, shown, storeDemoSession } from "./support";

const PAIRS = [
  ["tarvo", "dark-red"],
  ["brel", "light-blue"],
  ["sivon", "dark-gold"],
] as const;

const SAME = { maxDiffPixelRatio: 0.01, animations: "disabled", caret: "hide" } as const;

const moving = (page: Page) => [
  page.locator('[data-section="PaymentMethodsSection"] img'),
  page.locator('[data-section="AnnouncementMarquee"]'),
  page.locator('[data-section="BannerCarousel"]'),
  page.locator('[data-section="TelegramHomeBanner"]'),
  // A random game of each popular group, with running RTP bars; the menu's pictures.
  page.locator('[data-section="PopularGamesSection"] [data-game-tile]'),
  page.locator('[data-section="HomeGameMenu"] img'),
  page.getByRole("progressbar"),
];

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState("networkidle");
}

for (const [template, scheme] of PAIRS) {
  test.describe(`the look of ${template} (${scheme})`, () => {
    test("home, side menu and login", async ({ page }) => {
      await serveEnv(page, { VARIATION: template, THEME: scheme });
      await page.goto("/");
      const home = shown(page, "/");
      await expect(home.locator('[data-home-body="guest"]')).toBeVisible({ timeout: 20_000 });
      await settle(page);
      await expect(page).toHaveScreenshot(`home-${template}.png`, { ...SAME, mask: moving(page) });

      await home.getByRole("button", { name: "menu" }).click();
      const drawer = page.getByTestId("guest-drawer");
      await expect(drawer.getByText("Selamat datang kembali!")).toBeVisible();
      // The drawer's pictures show a spinner until they have loaded, which the masks would then
      // paint over where it stands: on a busy machine they can still be on their way once the
      // network is idle.
      await expect(drawer.locator('[role="progressbar"][aria-busy="true"]')).toHaveCount(0);
      await settle(page);
      await expect(page).toHaveScreenshot(`side-menu-${template}.png`, { ...SAME, mask: moving(page) });

      await drawer.getByRole("button", { name: "Masuk", exact: true }).click();
      await expect(shown(page, "/login").getByTestId("login-page")).toBeVisible();
      await settle(page);
      await expect(page).toHaveScreenshot(`login-${template}.png`, { ...SAME, mask: moving(page) });
    });

    test("kit gallery", async ({ page }) => {
      await page.goto(`/e2e/fixtures/kit.html?template=${template}&scheme=${scheme}`);
      await expect(page.getByText("Failed to load")).toBeVisible();
      await settle(page);
      await expect(page).toHaveScreenshot(`kit-${template}.png`, {
        ...SAME,
        fullPage: true,
        mask: [page.locator("img"), page.getByRole("progressbar")],
      });
    });
  });
}

for (const [template, scheme] of [...PAIRS, ["tarvo", "light-red"], ["brel", "dark-red"]] as const) {
  test(`the look of the account drawer in ${template} (${scheme})`, async ({ page }) => {
    // Signed in already: the login form is the login tests' subject.
    await storeDemoSession(page);
    await serveEnv(page, { VARIATION: template, THEME: scheme });
    await page.goto("/");
    await page
      .getByRole("dialog")
      .getByRole("button", { name: /close|tutup/i })
      .last()
      .click();
    await shown(page, "/").getByRole("button", { name: "menu" }).click();
    const account = page.getByTestId("account-drawer");
    await expect(account.locator('[data-part="balance"]')).toBeVisible();
    await settle(page);
    await expect(account).toHaveScreenshot(`account-drawer-${template}-${scheme}.png`, { ...SAME, mask: [account.locator("img")] });
  });
}
