// Demo back-end switches that change what every visitor is served: these walks run before the
// others, one at a time, and put the switch back.
import { test, expect, type Page } from "@playwright/test";
import { collectErrors, DEMO_API, serveEnv, shown } from "./support";

const TEMPLATES: [string, string][] = [
  ["tarvo", "light-red"],
  ["brel", "dark-blue"],
  ["sivon", "dark-red"],
];

/**
 * Sends the switch both ways: true empties the providers' events, false brings them back. The
 * response is returned unchecked, so callers assert on it themselves.
 */
const emptyProviders = (page: Page, empty: boolean) => page.request.post(`${DEMO_API}/__demo/provider-promotions`, { data: { empty } });

test.describe("the providers' events without any", () => {
  // This hook runs after a failed test too, so the emptied state does not leak into later ones,
  // and a reset that is refused fails loudly.
  test.afterEach(async ({ page }) => {
    expect((await emptyProviders(page, false)).ok()).toBe(true);
  });

  for (const [variation, theme] of TEMPLATES) {
    test(`${variation} (${theme}): the tab says there is none, and the site's promotions still list`, async ({ page }) => {
      const errors = collectErrors(page);
      expect((await emptyProviders(page, true)).ok()).toBe(true);
      await serveEnv(page, { VARIATION: variation, THEME: theme, LANGUAGE: "en" });
      await page.goto("/");
      await expect(shown(page, "/")).toBeVisible({ timeout: 20_000 });
      await shown(page, "/").locator(`[data-route-target="/promotion"]`).click();
      const promotions = shown(page, "/promotion");
      // Limits a selector to the panel not hidden from assistive technology, since the other tab's
      // cards may stay in the document. The locator is resolved at each use, so the same selector
      // means the site's tab before the click and the providers' tab after it.
      const shownTab = (selector: string) => promotions.locator(`[aria-hidden="false"] ${selector}`);
      await expect(shownTab("[data-promotion]").first()).toBeVisible({ timeout: 15_000 });
      await promotions.getByRole("tab", { name: "Provider events" }).click();
      await expect(promotions.getByText("No provider event right now")).toBeVisible({ timeout: 15_000 });
      // Counted only after the empty text has appeared; earlier, a list still loading would also
      // count 0.
      await expect(shownTab("[data-promotion]")).toHaveCount(0);
      await expect(shownTab('[role="radio"]')).toHaveCount(0);
      // Only the screenshot gains from this pause; the checks above have already passed.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/promotion/${variation}-providers-empty.png` });
      expect(errors).toEqual([]);
    });
  }
});
