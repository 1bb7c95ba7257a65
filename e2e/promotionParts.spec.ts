/*
 * Opens the kit fixture once for each template and scheme pair, with the promotions asked for in
 * the query, and checks the detail parts' texts, row widths and serious accessibility findings,
 * leaving a picture of each pair.
 */
import { test, expect } from "@playwright/test";
import { seriousFindings } from "./accessChecks";
import { collectErrors, HISTORY_PAIRS } from "./support";

for (const [template, scheme] of HISTORY_PAIRS) {
  test(`a promotion's detail parts render in ${template} ${scheme}`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(`/e2e/fixtures/kit.html?template=${template}&scheme=${scheme}&promotions`);
    const parts = page.locator('[data-kit="promotions"]');
    const [withWinnings, withoutWinnings] = [
      parts.locator("[data-free-spin-settings]").first(),
      parts.locator("[data-free-spin-settings]").nth(1),
    ];
    await expect(withWinnings).toContainText("Total120.00");
    await expect(withWinnings).toContainText("Net turnover required360.00");
    await expect(withoutWinnings).toContainText("Free spin winnings-");
    await expect(withoutWinnings).toContainText("Net turnover required1,250,000.00");
    // The label and the value each take half of the row.
    const row = parts.locator("[data-detail-row]").first();
    const [label, value] = [await row.locator("span").first().boundingBox(), await row.locator(":scope > span").nth(1).boundingBox()];
    // The unequal fallbacks make a missing row fail: with neither box measured, 0 against 1
    // differs by 1, which is not below 1. Measured halves may differ by a fraction of a pixel.
    expect(Math.abs((label?.width ?? 0) - (value?.width ?? 1))).toBeLessThan(1);
    await expect(parts).toContainText("The claim period of this bonus is over; close it to take another promotion.");
    await parts.scrollIntoViewIfNeeded();
    // Waits for the web fonts, so the picture does not catch fallback letters.
    await page.evaluate(() => document.fonts.ready);
    await parts.screenshot({ path: `test-results/kit-promotions-${template}-${scheme}.png` });
    expect(await seriousFindings(page, { include: '[data-kit="promotions"]' })).toEqual([]);
    expect(errors).toEqual([]);
  });
}
