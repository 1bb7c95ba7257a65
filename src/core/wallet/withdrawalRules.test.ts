/*
 * Checks the text of the withdrawal limits and the 8-hour window of the withdrawal popup. The
 * environment and the language table are loaded before each case because the expected texts carry
 * the currency and translated words. The popup cases use a fixed clock and a gate that records the
 * saved time, and the last one goes through the shared overlays. All of that shared state is
 * cleared after each case.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadEnvironmentFromText, resetEnvironment } from "../config/env";
import { installAppDialogs, resetAppDialogs } from "../home/dialogs";
import type { PopupGateDeps } from "../home/popups";
import { overlays } from "../navigation/overlays";
import { setAppLocale, translationTables } from "../translation";
import type { HomePopup } from "../../models/homeInfo";
import { showWithdrawalPopup, withdrawalLimitsHint, withdrawalPopupDue } from "./withdrawalRules";

beforeEach(() => {
  loadEnvironmentFromText("CURRENCY=IDR\nLANGUAGE=en\n");
  // The real English file is read, so a changed wording there shows up in the expected limits
  // lines below.
  translationTables.set("en", JSON.parse(readFileSync("assets/languages/en.json", "utf8")) as Record<string, string>);
  setAppLocale("en");
});
afterEach(() => {
  resetEnvironment();
  translationTables.clear();
  resetAppDialogs();
  overlays.closeAll();
});

describe("the withdrawal limits line", () => {
  // A limit of 0 counts as not set: two zeros give an empty line, and a maximum of 0 drops the
  // "Max" part. A minimum of 0 is still written when there is a maximum.
  it.each([
    ["no limits", 0, 0, ""],
    ["a minimum alone", 50, 0, "Min: IDR 50"],
    ["both", 50, 25000.5, "Min: IDR 50 | Max: IDR 25,000.5"],
    ["a maximum alone writes the minimum of 0 out", 0, 1000000, "Min: IDR 0 | Max: IDR 1,000,000"],
  ])("%s", (_name, minimumWithdrawalAmount, maximumWithdrawalAmount, expected) => {
    expect(withdrawalLimitsHint({ minimumWithdrawalAmount, maximumWithdrawalAmount })).toBe(expected);
  });
});

describe("the withdrawal popup's 8-hour window", () => {
  const now = new Date(2024, 2, 5, 20, 0, 0);
  const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000);
  const popup = (popupKey: number): HomePopup => ({ popupKey, title: `popup ${popupKey}`, description: "<p>d</p>", bannerImgSrc: null });
  function gate(last: Date | null, list: HomePopup[]) {
    const saveLast = vi.fn(async (_at: Date) => true);
    const deps: PopupGateDeps = { readLast: () => last, saveLast, now: () => now, find: (key) => list.find((p) => p.popupKey === key) ?? null };
    return { deps, saveLast };
  }

  // Popup 13 is the one looked for here. The last row offers only popup 12, so the result is null
  // while the window still restarts.
  it.each([
    ["seen 7:59 ago", minutesAgo(7 * 60 + 59), [popup(12), popup(13)], null, false],
    ["seen 8:00 ago", minutesAgo(8 * 60), [popup(12), popup(13)], popup(13), true],
    ["never seen", null, [popup(13)], popup(13), true],
    ["8:00 ago, the site without a withdrawal popup", minutesAgo(8 * 60), [popup(12)], null, true],
  ])("%s", (_name, last, list, expected, restarted) => {
    const { deps, saveLast } = gate(last, list);
    expect(withdrawalPopupDue(deps)).toEqual(expected);
    if (restarted) expect(saveLast).toHaveBeenCalledExactlyOnceWith(now);
    else expect(saveLast).not.toHaveBeenCalled();
  });

  it("shows the popup only while no dialog is open", () => {
    const showHomePopup = vi.fn();
    installAppDialogs({ showHomePopup });
    void overlays.open("dialog", null);
    // This call meets the open dialog and the next one does not. Had both shown the popup, the
    // "exactly once" check at the end would fail.
    showWithdrawalPopup(gate(null, [popup(13)]).deps);
    overlays.closeAll();
    showWithdrawalPopup(gate(null, [popup(13)]).deps);
    expect(showHomePopup).toHaveBeenCalledExactlyOnceWith(popup(13));
  });
});
