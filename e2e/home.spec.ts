import { test, expect, type Page } from "@playwright/test";
import { collectErrors, serveEnv as serveDemoEnv, storeDemoSession } from "./support";

const TEMPLATES: [template: string, scheme: string][] = [
  ["tarvo", "dark-red"],
  ["brel", "light-red"],
  ["sivon", "dark-blue"],
];

// The demo build's .env, pointed at this run's demo back end, in the template under test.
const serveEnv = (page: Page, template: string, scheme: string) => serveDemoEnv(page, { VARIATION: template, THEME: scheme });

/** The demo site announces a fund-transfer maintenance; these tests want the plain deposit page. */
async function withoutFundTransferMaintenance(page: Page): Promise<void> {
  await page.route("**/api/Home/Info/**", async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data: { apkInfo: Record<string, unknown> } };
    json.data.apkInfo.fundTransferMaintenanceTime = null;
    await route.fulfill({ response, json });
  });
}

const probe = <T>(page: Page, script: string) => page.evaluate(`(async () => (${script})(globalThis.__appProbe))()`) as Promise<T>;
const home = (page: Page) => page.locator('[data-route="/"]');
const activeEntries = (page: Page) => home(page).locator('nav [aria-current="page"]');

for (const [template, scheme] of TEMPLATES) {
  test.describe(`home in ${template} (${scheme})`, () => {
    test("a visitor reaches the guest home; home is the active entry and a back asks to leave the app", async ({ page }) => {
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await serveEnv(page, template, scheme);
      await page.goto("/");
      await expect(home(page).locator('[data-home-body="guest"]')).toBeVisible({ timeout: 20_000 });
      await expect(home(page).locator('[data-home-body="member"]')).toHaveCount(0);
      await expect(activeEntries(page)).toHaveCount(1);
      await expect(activeEntries(page)).toHaveAttribute("data-route-target", "/");
      await expect(home(page).locator("nav [data-route-target]")).toHaveCount(4);
      // No popup for a visitor: the loyalty guidance of a session is what lets them show.
      await expect(page.getByRole("dialog")).toHaveCount(0);
      // The sections whose data "Home/Info" carries: the announcements, the banners and the banks.
      await expect(home(page).locator('[data-section="AnnouncementMarquee"]')).toContainText("Selamat datang di VyxDemo!");
      await expect(home(page).locator('[data-slider="groups"]')).toBeVisible();
      await expect(home(page).locator('[data-section="PaymentMethodsSection"] [data-bank]')).toHaveCount(6);
      await page.screenshot({ path: `test-results/home-${template}-guest.png` });

      await probe(page, "(p) => p.back()");
      await expect(page.getByRole("dialog")).toBeVisible();
      expect(await probe<string[]>(page, "(p) => p.routes()")).toEqual(["/"]);
      expect(errors).toEqual([]);
    });

    test("with a valid stored session the member home shows after the login popup; the centre button opens the deposit page", async ({
      page,
    }) => {
      await storeDemoSession(page);
      await withoutFundTransferMaintenance(page);
      await serveEnv(page, template, scheme);
      const online = page.waitForRequest((r) => r.url().includes("/api/Session/Online/") && r.headers()["token"] === "demo-player-token");
      await page.goto("/");
      await online;
      await expect(home(page).locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
      // The arrival after a start with a stored session offers the login popup (key 0).
      const popup = page.getByRole("dialog");
      await expect(popup).toContainText("Promo Hari Ini");
      await page.screenshot({ path: `test-results/home-${template}-member-popup.png` });
      await popup.locator('[data-button="confirm"]').click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await expect(activeEntries(page)).toHaveAttribute("data-route-target", "/");
      await expect(home(page).locator('[data-section="HomeAccountCard"] [data-part="username"]')).toHaveText("demoplayer");
      await page.screenshot({ path: `test-results/home-${template}-member.png` });
      // The last section ends above the bottom bar once the body is scrolled to its end.
      await home(page).locator('[data-section="PaymentMethodsSection"]').scrollIntoViewIfNeeded();
      const sectionBottom = await home(page)
        .locator('[data-section="PaymentMethodsSection"]')
        .evaluate((e) => e.getBoundingClientRect().bottom);
      const barTop = await home(page)
        .locator("nav")
        .evaluate((e) => e.getBoundingClientRect().top);
      expect(sectionBottom).toBeLessThanOrEqual(barTop);

      await home(page).locator("[data-centre-button]").click();
      await expect(page.locator('[data-route="/deposit"]')).toBeVisible();
      expect(await probe<string[]>(page, "(p) => p.routes()")).toEqual(["/", "/deposit"]);
    });
  });
}

// The account card in a light and a dark scheme of each template (sivon has dark schemes only).
const CARD_SCHEMES: [template: string, scheme: string][] = [
  ["tarvo", "light-red"],
  ["tarvo", "dark-red"],
  ["brel", "light-red"],
  ["brel", "dark-red"],
  ["sivon", "dark-blue"],
];

for (const [template, scheme] of CARD_SCHEMES) {
  test(`the account card in ${template} (${scheme}): the balance header above the loyalty panel, which closes the card`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await storeDemoSession(page);
    await serveEnv(page, template, scheme);
    await page.goto("/");
    await expect(home(page).locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
    await page.getByRole("dialog").locator('[data-button="confirm"]').click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    const card = home(page).locator('[data-section="HomeAccountCard"]');
    await expect(card.locator('[data-part="username"]')).toHaveText("demoplayer");
    await expect(card.locator('[data-part="loyalty-points"]')).toHaveText(/^1[.,]521$/);
    await card.screenshot({ path: `test-results/home-card/${template}-${scheme}.png` });
    const box = async (part: string) => (await card.locator(`[data-part="${part}"]`).boundingBox())!;
    const [whole, header, panel] = [(await card.boundingBox())!, await box("balance-header"), await box("loyalty-level-card")];
    // Header and panel span the card, one under the other, the panel down to the card's rounded foot.
    for (const piece of [header, panel]) expect([piece.x, piece.width]).toEqual([whole.x, whole.width]);
    expect(panel.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
    expect(Math.abs(panel.y + panel.height - (whole.y + whole.height))).toBeLessThan(1);
    // The demo site keeps its redemption store open, so both halves lead on in every template.
    for (const [half, route] of [
      ["level-half", "/loyalty/benefit"],
      ["points-half", "/loyalty/reward"],
    ]) {
      await card.locator(`[data-part="${half}"]`).click();
      await expect.poll(() => probe<string[]>(page, "(p) => p.routes()")).toEqual(["/", route]);
      await probe(page, "(p) => p.back()");
      await expect.poll(() => probe<string[]>(page, "(p) => p.routes()")).toEqual(["/"]);
    }
    expect(errors).toEqual([]);
  });
}
