/*
 * Checks the content builder howItWorksSections without drawing the page. The environment, the
 * English table and the locale are set before each test, and the settings helper then supplies a
 * site whose single values a test may override. The tests cover which sections appear and in what
 * order, how numbers enter the first text, and which pictures the items point to.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadEnvironmentFromText } from "@/core/config/env";
import { setAppLocale, translationTables } from "@/core/translation";
import { englishTexts as en, holdHomeInfo } from "@/test/fixtures";
import { aSiteSettings } from "@/test/builders";
import { howItWorksSections } from "./howItWorks";

beforeEach(() => {
  loadEnvironmentFromText("VARIATION=tarvo\nCDN_URL=http://127.0.0.1:8787/cdn\nCURRENCY=IDR\n");
  translationTables.set("en", en);
  setAppLocale("en");
  holdHomeInfo();
});

/**
 * The overrides are spread last, so they win. Both units carry decimals on purpose: they let the
 * test see 10.9 become 10 and 25.99 become 25, where rounding would give 11 and 26.
 */
const settings = (over: Parameters<typeof aSiteSettings>[0] = {}) =>
  aSiteSettings({ enableRedemptionStore: true, conversionRate: 1, currencyUnitToLp: 10.9, currencyUnitToExp: 25.99, ...over });

describe("the how-it-works sections", () => {
  it.each([
    [true, ["how_to_get_lp_exp", "lp_expiration", "redemption", "exp_level_up", "down_tier"]],
    [false, ["how_to_get_lp_exp", "lp_expiration", "exp_level_up", "down_tier"]],
  ])("with the redemption store %s", (enableRedemptionStore, keys) => {
    const titles = howItWorksSections(settings({ enableRedemptionStore }), "IDR").map((s) => s.title);
    expect(titles).toEqual(keys.map((key) => en[key]));
  });

  it.each([
    [1, "1.0"],
    [2.5, "2.5"],
  ])("the first text takes the currency as configured, the rate %s as %s and the two units truncated", (conversionRate, rate) => {
    const [first] = howItWorksSections(settings({ conversionRate }), "IDR");
    // String replace swaps the first match alone, so this expectation holds for a text that names
    // each placeholder once.
    expect(first!.items[0]!.text).toBe(
      en.how_to_get_lp_exp_explanation_1!.replace("{0}", "IDR").replace("{1}", rate).replace("{2}", "10").replace("{3}", "25"),
    );
  });

  it("shows the currency's conversion picture twice and the template's pictures elsewhere", () => {
    const urls = howItWorksSections(settings(), "IDR").flatMap((s) => s.items.map((i) => i.imageUrl));
    const conversion = "http://127.0.0.1:8787/cdn/apk/loyalty/exp-lp-conversions/idr.webp?v=7";
    // The same picture opens the earning section and closes the level-up one.
    expect(urls.filter((url) => url === conversion)).toHaveLength(2);
    expect(urls).toContain("http://127.0.0.1:8787/cdn/apk/v-kelmor/loyalty/how-it-works/get-exp/2.webp?v=7");
    // With the store on, the five sections hold 3 + 1 + 1 + 2 + 1 = 8 pictures.
    expect(urls).toHaveLength(8);
  });
});
