/*
 * Checks the tier names, badge addresses and daily reward pictures built from a tier index or file
 * name. Environment, English texts and locale are loaded before each test, and each test then
 * holds the home info that the asset version comes from.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { holdHomeInfo } from "@/test/fixtures";
import { loadEnvironmentFromText } from "@/core/config/env";
import { setAppLocale, translationTables } from "@/core/translation";
import { dailyRewardAssetUrl, loyaltyTierBadgeUrl, loyaltyTierLabel } from "./tiers";

const holdSettings = holdHomeInfo;

beforeEach(() => {
  loadEnvironmentFromText("VARIATION=brel\nCDN_URL=http://127.0.0.1:8787/cdn\n");
  translationTables.set("en", { bronze: "Bronze", silver: "Silver", gold: "Gold", platinum: "Platinum", diamond: "Diamond" });
  setAppLocale("en");
});

describe("loyalty tiers", () => {
  // Indexes 0 to 4 name a tier. One past the end, a negative and a fraction all fall back to "-"
  // and the lock badge.
  it.each([
    [0, "Bronze", "bronze"],
    [4, "Diamond", "diamond"],
    [5, "-", "lock"],
    [-1, "-", "lock"],
    [1.5, "-", "lock"],
  ])("tier %d is %s with the %s badge", (level, label, badge) => {
    holdSettings();
    expect(loyaltyTierLabel(level)).toBe(label);
    expect(loyaltyTierBadgeUrl(level)).toBe(`http://127.0.0.1:8787/cdn/apk/v-durna/loyalty/badge/${badge}.svg?v=3`);
  });

  it("badges of a site without asset versions end in .svg", () => {
    // With null versions the address must lose its whole "?v=3" suffix, hence the pattern anchored
    // at the end.
    holdSettings({ assetVersions: null });
    expect(loyaltyTierBadgeUrl(2)).toMatch(/\/loyalty\/badge\/gold\.svg$/);
  });

  it("finds the chest pictures in the daily reward folder", () => {
    holdSettings();
    expect(dailyRewardAssetUrl("chest-enabled.gif")).toBe(
      "http://127.0.0.1:8787/cdn/apk/v-durna/loyalty/daily-reward/chest-enabled.gif?v=3",
    );
  });
});
