/*
 * Checks the label, badge address and colour pair of a loyalty tier, and the address of a daily
 * reward picture. The expected addresses combine the CDN_URL loaded before each test with the site
 * settings held by the fixture, so a test that builds an address holds those settings first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { holdHomeInfo } from "../../test/fixtures";
import { registry } from "../controllers/registry";
import { loadEnvironmentFromText, resetEnvironment } from "../config/env";
import { setAppLocale, translationTables } from "../translation";
import { dailyRewardAssetUrl, loyaltyTierBadgeUrl, loyaltyTierGradient, loyaltyTierLabel } from "./loyalty";

const holdSettings = holdHomeInfo;

beforeEach(() => {
  loadEnvironmentFromText("VARIATION=brel\nCDN_URL=http://127.0.0.1:8787/cdn\n");
  translationTables.set("en", { bronze: "Bronze", silver: "Silver", gold: "Gold", platinum: "Platinum", diamond: "Diamond" });
  setAppLocale("en");
});
afterEach(() => {
  registry.reset();
  resetEnvironment();
  vi.restoreAllMocks();
});

describe("loyalty tiers", () => {
  // Tiers 0 to 4 have a name; an index past the end, below zero or between two tiers gives "-" and
  // the lock badge.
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

  // The "?v=3" of the other addresses comes from the held asset versions; with null there is no
  // query at all.
  it("badges of a site without asset versions end in .svg", () => {
    holdSettings({ assetVersions: null });
    expect(loyaltyTierBadgeUrl(2)).toMatch(/\/loyalty\/badge\/gold\.svg$/);
  });

  it("paints each tier in its pair and any other index in bronze's", () => {
    expect([0, 1, 2, 3, 4].map(loyaltyTierGradient)).toEqual([
      [0xffd18a6d, 0xff744a3b], [0xffcecece, 0xff727272], [0xffffe158, 0xff775213], [0xff8cf2f2, 0xff4d828a], [0xff4ebfe8, 0xff134da3],
    ]);
    // Unlike the label, which turns to "-", the gradient of an unknown tier falls back to tier 0.
    expect(loyaltyTierGradient(7)).toEqual(loyaltyTierGradient(0));
  });

  it("finds the chest pictures in the daily reward folder", () => {
    holdSettings();
    expect(dailyRewardAssetUrl("chest-enabled.gif")).toBe("http://127.0.0.1:8787/cdn/apk/v-durna/loyalty/daily-reward/chest-enabled.gif?v=3");
  });
});
