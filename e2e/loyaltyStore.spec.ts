// The native redemption store in Chromium, per template: a player new to it opens "/loyalty/reward"
// from the level card's points half and meets the menu's tour, taps a banner, filters by the category chips, an
// eligible card opens the product's page and an ineligible one does nothing; the menu's
// how-it-works entry shows its sections.
import { expect, test, type Page } from "@playwright/test";
import { checkScreen } from "./accessChecks";
import { appProbe, collectErrors, freshDemoPlayer, shown, openMemberHome } from "./support";

const PAIRS = [
  ["tarvo", "dark-red"],
  ["brel", "light-green"],
  ["sivon", "dark-gold"],
] as const;

const routes = (page: Page) => appProbe(page, (p) => p.routes());

for (const [template, scheme] of PAIRS) {
  test(`${template} (${scheme}): the store's tour, chips and cards, and how it works`, async ({ page }) => {
    const errors = collectErrors(page);
    const username = await freshDemoPlayer(page, "store", template);
    await openMemberHome(page, template, scheme, username);
    await shown(page, "/").locator('[data-home-body="member"] [data-part="points-half"]').click();
    const store = shown(page, "/loyalty/reward");

    // The menu's tour, on the first visit: redemption, mission, lucky draw.
    const title = page.locator('[data-part="tour-title"]');
    await expect(title).toHaveText("Redemption", { timeout: 15_000 });
    await page.waitForTimeout(500);
    await checkScreen(page, "loyalty-store", `${template}-tour`);
    for (const next of ["Mission", "Lucky draw"]) {
      await page.locator('[data-part="tour-step-button"]').click();
      await expect(title).toHaveText(next);
    }
    await expect(page.locator('[data-part="tour-step-button"]')).toHaveText("Done");
    await page.locator('[data-part="tour-step-button"]').click();
    await expect(title).toHaveCount(0);

    // The banners sit above the chips, their picture drawn; a tapped banner opens its product.
    const banners = store.locator('[data-slider="strip"]');
    await expect(banners).toBeVisible();
    const current = banners.locator("[data-banner-slide]:not([inert] *)");
    await expect(current.locator("img")).toHaveJSProperty("complete", true);
    expect(await current.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await current.click();
    await expect.poll(() => routes(page).then((r) => r.at(-1))).toBe("/loyalty/redemption-product");
    await appProbe(page, (p) => p.pop());
    await expect.poll(() => routes(page).then((r) => r.at(-1))).toBe("/loyalty/reward");

    const cards = store.getByTestId("store-product");
    // The expired flash sale draws nothing.
    await expect(cards).toHaveCount(15);
    await checkScreen(page, "loyalty-store", `${template}-all`);
    const chips = store.getByRole("toolbar").getByRole("button");
    await chips.filter({ hasText: /lucky draw/i }).click();
    await expect(store.getByTestId("lucky-draw-row")).toHaveCount(3);
    await checkScreen(page, "loyalty-store", `${template}-lucky-draws`);
    await chips.filter({ hasText: /other products/i }).click();
    await expect(cards).toHaveCount(7);

    // The coffee voucher wants the top rank: nothing happens; the cinema voucher opens its page.
    await cards.filter({ hasText: /coffee shop voucher/i }).click({ force: true });
    await page.waitForTimeout(300);
    expect((await routes(page)).at(-1)).toBe("/loyalty/reward");
    await cards.filter({ hasText: /cinema voucher/i }).click();
    await expect.poll(() => routes(page).then((r) => r.at(-1))).toBe("/loyalty/redemption-product");
    await appProbe(page, (p) => p.pop());
    await expect.poll(() => routes(page).then((r) => r.at(-1))).toBe("/loyalty/reward");

    await store.getByTestId("loyalty-menu-entry").filter({ hasText: "How It Works" }).click();
    const how = shown(page, "/loyalty/how-it-works");
    await expect(how.locator("section")).toHaveCount(5, { timeout: 15_000 });
    await expect(how.getByTestId("how-it-works-item").first()).toContainText("IDR");
    await checkScreen(page, "loyalty-store", `${template}-how-it-works`);
    expect(errors).toEqual([]);
  });
}
