/*
 * Checks which tiles and entries the account menu offers for a template and a set of site
 * settings, and which page each of the tested ones opens. The lists are built directly from the
 * settings, without drawing a page. Where an entry is opened, the navigator's `toNamed` is
 * replaced by a spy, so only the requested route is looked at. A case has to choose its template
 * first, because labels and rules depend on it.
 */
import { describe, expect, it, vi } from "vitest";
import { loadEnvironmentFromText } from "@/core/config/env";
import { appNavigator } from "@/core/navigation/navigator";
import { forgetKeptConfiguration } from "@/core/process/declared";
import { aSiteSettings, type SettingsChanges } from "@/test/builders";
import { holdHomeInfo } from "@/test/fixtures";
import type { AccountSummary } from "@/features/profile";
import { accountMenuEntries, accountPrimaryTiles } from "./accountMenu";

/**
 * The kept configuration is dropped after the new text is loaded; otherwise values kept from an
 * earlier case's template could still answer.
 */
function asTemplate(template: string) {
  loadEnvironmentFromText(`VARIATION=${template}\nTHEME=${template === "tarvo" ? "purple-orange" : "light-red"}\n`);
  forgetKeptConfiguration();
}

/**
 * All four promotion switches are off, so a case can spread this and turn on just the one it is
 * about.
 */
const OFF = {
  enableBonus: false,
  enableCommission: false,
  enableCashback: false,
  enableCombinePromo: false,
  startLockingHour: 9,
  endLockingHour: 17,
};
/**
 * The cast lets a summary carry a single field, which is enough because the menu reads nothing
 * else from it.
 */
const summary = (isPasswordEmpty: boolean) => ({ isPasswordEmpty }) as AccountSummary;

describe("the account menu", () => {
  // Each row: template, site settings, the primary labels and the grid's labels that the rules decide.
  it.each<[string, SettingsChanges, string[], string[]]>([
    [
      "tarvo",
      { enableRedemptionStore: true, enableLuckyDrawResult: false },
      ["add_account", "redemption"],
      ["redemption_history", "loyalty_reward"],
    ],
    ["brel", { enableRedemptionStore: true, enableLuckyDrawResult: false }, ["payment_account"], ["redemption_history", "loyalty_reward"]],
    [
      "sivon",
      { enableRedemptionStore: true, enableLuckyDrawResult: true },
      ["payment_account", "redemption"],
      ["redemption_history", "loyalty_reward"],
    ],
    ["brel", { enableRedemptionStore: false, enableLuckyDrawResult: true }, ["payment_account"], []],
    ["tarvo", { enableRedemptionStore: false }, ["add_account"], []],
  ])("on %s with %j shows %j and %j", (template, settings, primary, storeEntries) => {
    asTemplate(template);
    const s = aSiteSettings(settings);
    const primaryLabels = accountPrimaryTiles(s).map((t) => t.label);
    // The first two tiles are the same in each row, so the table lists only what follows them.
    expect(primaryLabels.slice(0, 2)).toEqual(["deposit", "withdrawal"]);
    // The store tile and the grid's store entries follow different rules: on brel with the store
    // on and the lucky-draw results off, the tile is missing while both grid entries are there.
    expect(primaryLabels.slice(2)).toEqual(primary);
    const grid = accountMenuEntries(s, null).map((e) => e.label);
    // Only the two store labels are kept, so the rows need not repeat the entries that do not
    // depend on the store.
    expect(grid.filter((l) => l === "redemption_history" || l === "loyalty_reward")).toEqual(storeEntries);
  });

  it("lists every member page in its order when every switch is on", () => {
    asTemplate("brel");
    // The builder's plain settings have each switch on. The null summary takes no entry away,
    // since it only affects where the password tile leads.
    expect(accountMenuEntries(aSiteSettings(), null).map((e) => e.label)).toEqual([
      "bet_history",
      "claimed_history",
      "referral",
      "profile",
      "password",
      "message",
      "bonus",
      "download_apk",
      "redemption_history",
      "loyalty_reward",
      "spin_wheel",
    ]);
  });

  it.each<[string, SettingsChanges, boolean]>([
    ["off", { referralSettings: { enabled: false, occurrenceType: 1 } }, false],
    ["on", { referralSettings: { enabled: true, occurrenceType: 1 } }, true],
  ])("shows the referral tile only while the referral programme is on (%s)", (_, settings, shown) => {
    // The template plays no part in this rule; one is set so that the menu does not rest on an
    // earlier case.
    asTemplate("tarvo");
    expect(accountMenuEntries(aSiteSettings(settings), null).some((e) => e.label === "referral")).toBe(shown);
  });

  it("shows the bonus tile while any promotion is on, and it opens the bonus page even with only cashback on", async () => {
    asTemplate("brel");
    holdHomeInfo();
    expect(accountMenuEntries(aSiteSettings({ promotionSettings: OFF }), null).some((e) => e.label === "bonus")).toBe(false);
    // Cashback alone is enough to make the first enabled promotion kind non-null, and that kind is
    // not passed on: the entry opens with a fixed 1.
    const bonus = accountMenuEntries(aSiteSettings({ promotionSettings: { ...OFF, enableCashback: true } }), null).find(
      (e) => e.label === "bonus",
    );
    // The spy resolves at once and moves nowhere, so the route can be checked without any page
    // behind it.
    const pushed = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
    await bonus!.open();
    expect(pushed).toHaveBeenCalledWith("/bonus", undefined);
  });

  it.each<[string, AccountSummary | null, string]>([
    ["an account without a password", summary(true), "/set-password"],
    ["an account with one", summary(false), "/password"],
    ["a summary not held yet", null, "/password"],
  ])("opens the password tile's page for %s", async (_, held, route) => {
    asTemplate("brel");
    const pushed = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
    // The password entry picks its opener when the list is built, not when it is tapped, so the
    // summary passed here decides the route. Only a true `isPasswordEmpty` leads to setting a
    // password; null falls to changing it.
    await accountMenuEntries(aSiteSettings(), held)
      .find((e) => e.label === "password")!
      .open();
    expect(pushed.mock.calls[0]?.[0]).toBe(route);
  });

  it.each<[boolean, string]>([
    [true, "/fund-transfer/offline"],
    [false, "/withdrawal"],
  ])("sends the withdrawal tile, with a fund-transfer window: %s, to %s", async (window, route) => {
    asTemplate("tarvo");
    // The rows differ only in whether the home information holds a fund-transfer window. The tile
    // itself is the same in both, so the choice of route is made inside the opener.
    holdHomeInfo(window ? { fundTransferMaintenanceTime: { startTime: "2027-01-01T00:00:00", endTime: "2027-01-01T06:00:00" } } : {});
    const pushed = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
    await accountPrimaryTiles(aSiteSettings())
      .find((t) => t.label === "withdrawal")!
      .open();
    // Only the route is compared; further arguments of the call are left open.
    expect(pushed.mock.calls[0]?.[0]).toBe(route);
  });
});
