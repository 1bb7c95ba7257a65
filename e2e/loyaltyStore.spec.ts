// The native redemption store in Chromium, per template: a player new to it opens "/loyalty/reward"
// from the level card's points half and meets the menu's tour, taps a banner, filters by the category chips, an
// eligible card opens the product's page and an ineligible one does nothing; the menu's
// how-it-works entry shows its sections.
import { expect, test, type Page } from "@playwright/test";
import { checkScreen } from "./accessChecks";
import { appProbe, collectErrors, freshDemoPlayer, shown, openMemberHome, HISTORY_PAIRS } from "./support";

const routes = (page: Page) => appProbe(page, (p) => p.routes());

for (const [template, scheme] of HISTORY_PAIRS) {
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

// The flash sale's countdown over the picture: its caption ("Berlangsung:" in Indonesian) is wider
// than its slot, and the box beside it must neither cover it nor leave the picture, nor the central
// item's mark below it cover either; at the narrowest phone width, in both its forms (the days
// since the start, the clock under a day), and with a caption longer than the picture is wide.
test.describe("the flash sale's countdown at 360 px", () => {
  test.use({ viewport: { width: 360, height: 740 } });
  const CASES = [
    ["tarvo", "light-red", "id", null],
    ["tarvo", "dark-red", "en", null],
    ["brel", "light-green", "id", null],
    ["brel", "dark-green", "en", null],
    ["sivon", "dark-gold", "id", null],
    ["brel", "light-green", "id", "Sedangberlangsungsekarangjugaini"],
  ] as const;
  for (const [template, scheme, language, longCaption] of CASES) {
    test(`${template} (${scheme}, ${language}${longCaption ? ", a long caption" : ""})`, async ({ page }) => {
      const errors = collectErrors(page);
      // The earbuds' sale started three hours ago: its countdown shows the clock.
      await page.route("**/api/Loyalty/LoyaltyReward**", async (route) => {
        const response = await route.fetch();
        const json = (await response.json()) as { data: { flashSaleProducts: { productId: number; startDate: string }[] } };
        const earbuds = json.data.flashSaleProducts.find((p) => p.productId === 102)!;
        earbuds.startDate = new Date(Date.now() - 3 * 3_600_000).toISOString().slice(0, 19);
        await route.fulfill({ response, json });
      });
      if (longCaption)
        await page.route(`**/languages/${language}.json`, async (route) => {
          const response = await route.fetch();
          await route.fulfill({ response, json: { ...((await response.json()) as object), in_progress: longCaption } });
        });
      await openMemberHome(page, template, scheme, "demoplayer", language);
      await appProbe(page, (p) => p.toNamed("/loyalty/reward"));
      const store = shown(page, "/loyalty/reward");
      const countdowns = store.locator('[data-countdown="sale"]');
      await expect(countdowns).toHaveCount(2, { timeout: 15_000 });
      await expect(countdowns.first()).toContainText(`${longCaption ?? (language === "id" ? "Berlangsung" : "In progress")}:`);
      const cards = store.getByTestId("store-product").filter({ has: page.locator('[data-countdown="sale"]') });
      await expect(cards).toHaveCount(2);
      const shot = `${template}-${scheme}-${language}${longCaption ? "-long" : ""}-flash-countdown`;
      for (const [i, card] of (await cards.all()).entries()) await card.screenshot({ path: `test-results/loyalty-store/${shot}-${i}.png` });
      const layouts = await countdowns.evaluateAll((rows) =>
        rows.map((row) => {
          const [caption, box] = [...row.children] as HTMLElement[];
          const words = document.createRange();
          words.selectNodeContents(caption!);
          const meet = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
          const b = box!.getBoundingClientRect();
          const card = row.closest('[data-testid="store-product"]')!;
          const picture = card.firstElementChild!.getBoundingClientRect();
          const outer = row.parentElement!.getBoundingClientRect();
          const mark = card.querySelector('[data-mark="central"]')?.getBoundingClientRect();
          return {
            caption: caption!.textContent,
            clipped: caption!.scrollWidth > caption!.clientWidth,
            covered: meet(caption!.getBoundingClientRect(), b) || meet(words.getBoundingClientRect(), b),
            offPicture: outer.left < picture.left || outer.right > picture.right,
            underMark: mark !== undefined && meet(mark, outer),
          };
        }),
      );
      for (const layout of layouts)
        expect(layout).toEqual({ caption: layout.caption, clipped: false, covered: false, offPicture: false, underMark: false });
      expect(errors).toEqual([]);
    });
  }
});

// The row of loyalty shortcuts at the narrowest phone width: five entries share 360 px, and a label
// may wrap between its words but never inside one ("Penukara / n"), nor spill past its entry.
test.describe("the store's menu labels at 360 px", () => {
  test.use({ viewport: { width: 360, height: 740 } });
  const CASES = [
    ["tarvo", "dark-red", "id"],
    ["tarvo", "light-red", "en"],
    ["brel", "light-green", "id"],
    ["brel", "dark-green", "en"],
    ["sivon", "dark-gold", "id"],
    ["sivon", "dark-blue", "en"],
  ] as const;
  for (const [template, scheme, language] of CASES) {
    test(`${template} (${scheme}, ${language})`, async ({ page }) => {
      const errors = collectErrors(page);
      await openMemberHome(page, template, scheme, "demoplayer", language);
      await appProbe(page, (p) => p.toNamed("/loyalty/reward"));
      const menu = shown(page, "/loyalty/reward").getByRole("navigation");
      const entries = menu.getByTestId("loyalty-menu-entry");
      await expect(entries).toHaveCount(5, { timeout: 15_000 });
      await menu.screenshot({ path: `test-results/loyalty-store/${template}-${scheme}-${language}-menu.png` });
      const labels = await entries.evaluateAll((buttons) =>
        buttons.map((button) => {
          const label = button.lastElementChild!;
          const text = label.firstChild!;
          const box = button.getBoundingClientRect();
          const words: { word: string; lines: number; inside: boolean }[] = [];
          for (const match of text.textContent!.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(text, match.index);
            range.setEnd(text, match.index + match[0].length);
            const rects = [...range.getClientRects()].filter((r) => r.width > 0);
            const inside = rects.every((r) => r.left >= box.left - 0.5 && r.right <= box.right + 0.5);
            words.push({ word: match[0], lines: new Set(rects.map((r) => Math.round(r.top))).size, inside });
          }
          return { label: label.textContent, words, onScreen: box.left >= 0 && box.right <= window.innerWidth };
        }),
      );
      // The glyph on its accent box is a picture a player must read (3:1), also on a light accent.
      const glyphContrast = await entries.evaluateAll((buttons) => {
        const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
        const lum = (c: number[]) =>
          c
            .map((v) => v / 255)
            .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
            .reduce((s, v, i) => s + v * [0.2126, 0.7152, 0.0722][i]!, 0);
        return buttons.map((button) => {
          const box = button.firstElementChild!;
          const [a, b] = [
            lum(rgb(getComputedStyle(box).backgroundColor)),
            lum(rgb(getComputedStyle(box.firstElementChild!).backgroundColor)),
          ];
          return Math.round(((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)) * 10) / 10;
        });
      });
      for (const ratio of glyphContrast) expect(ratio).toBeGreaterThanOrEqual(3);
      expect(labels.map((l) => l.label)).not.toContain("");
      for (const label of labels)
        expect(label).toEqual({
          label: label.label,
          words: label.words.map(({ word }) => ({ word, lines: 1, inside: true })),
          onScreen: true,
        });
      expect(errors).toEqual([]);
    });
  }
});
