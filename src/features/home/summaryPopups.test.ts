/*
 * Tests which popup follows a summary update and when the daily check-in may come again. The first
 * group passes in a fixed clock, a stored time and recording callbacks, so the choice is checked
 * apart from any storage. The second leaves those out and lets the real preferences and a faked
 * system date work together over several calls. The last ties the site's switch, read from the
 * home information, to whether a check-in popup opens.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { demoPlayerSummary, demoSummaryWithPopups, type DemoSummaryPopup } from "../../../demo/fixtures/playerSummary";
import { readPlayerSummary, type PlayerSummary } from "@/models/playerSummary";
import { readRecord } from "@/models/reader";
import { installPlatform } from "@/platform/services";
import { MemoryPreferences } from "@/platform/preferences/memory";
import { initPreferences, readNextDailyCheckInPopupViewTime, saveNextDailyCheckInPopupViewTime } from "@/core/storage/preferences";
import { CHECK_IN_BARRIER_COLOUR } from "@/core/navigation/overlays";
import { registry } from "@/core/controllers/registry";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { homeInfoWithSettings } from "@/test/fixtures";
import {
  chooseSummaryPopup,
  isDailyCheckInEnabled,
  nextLocalMidnight,
  showNextPopup,
  type SummaryPopup,
  type SummaryPopupBarrier,
} from "./summaryPopups";

/**
 * Months count from 0 in a Date, so this is 10 June 2026 at 14:00, local time.
 */
const now = new Date(2026, 5, 10, 14, 0, 0);
/**
 * The raw demo record goes through the reader, so the tests work on a typed summary like the one
 * the app holds.
 */
const summaryWith = (...popups: DemoSummaryPopup[]): PlayerSummary =>
  readRecord(demoSummaryWithPopups(demoPlayerSummary(), popups), readPlayerSummary);

/**
 * Runs one choice with all its surroundings passed in and returns what was opened and what was
 * saved. By default check-in is on and no time is stored, which leaves the check-in free to open.
 */
function run(summary: PlayerSummary, { checkInEnabled = true, stored = null as Date | null } = {}) {
  const opened: [SummaryPopup, SummaryPopupBarrier][] = [];
  const saved: [string, Date][] = [];
  showNextPopup(summary, {
    open: (popup, barrier) => opened.push([popup, barrier]),
    now: () => now,
    username: () => "ana",
    checkInEnabled: () => checkInEnabled,
    readNextCheckInTime: () => stored,
    saveNextCheckInTime: async (username, at) => void saved.push([username, at]),
  });
  return { opened, saved };
}

/**
 * The first midnight after the fixed now. It serves both as a stored time that still blocks the
 * check-in and as the value expected to be saved.
 */
const tomorrow = new Date(2026, 5, 11, 0, 0, 0);
/**
 * An undefined colour leaves the choice of barrier to the overlay's default.
 */
const DEFAULT = { colour: undefined, dismissible: false };
const CHECK_IN = { colour: CHECK_IN_BARRIER_COLOUR, dismissible: true };

describe("the popup after a summary update", () => {
  // At most one popup opens per update, in the order transactions, coupon, level-up, free spins,
  // check-in. Some rows list their popups the other way round to show that the order of the list
  // does not count. Free spins under maintenance are passed over. A mystery box opens by itself,
  // but not in place of a check-in already shown today. The stored time has to be past: equal to
  // now still blocks.
  it.each([
    ["nothing to show", [], {}, null, null],
    ["resolved transactions", ["resolvedTransactions"], {}, "resolvedTransactions", DEFAULT],
    ["a coupon", ["coupon"], {}, "coupon", DEFAULT],
    ["a rank-up", ["rankUp"], {}, "levelUp", DEFAULT],
    ["free spins waiting for WhatsApp", ["freeSpinVerification"], {}, "freeSpin", DEFAULT],
    ["granted free spins", ["freeSpinGranted"], {}, "freeSpin", DEFAULT],
    ["daily check-in", ["dailyCheckIn"], {}, "dailyCheckIn", CHECK_IN],
    ["a mystery box without check-in", ["mysteryBox"], {}, "finalCheckIn", CHECK_IN],
    ["resolved transactions with a coupon", ["coupon", "resolvedTransactions"], {}, "resolvedTransactions", DEFAULT],
    ["a coupon with a rank-up and free spins", ["freeSpinGranted", "rankUp", "coupon"], {}, "coupon", DEFAULT],
    ["granted free spins under maintenance, then check-in", ["freeSpinUnderMaintenance", "dailyCheckIn"], {}, "dailyCheckIn", CHECK_IN],
    ["check-in while the site has it off", ["dailyCheckIn", "mysteryBox"], { checkInEnabled: false }, null, null],
    ["a mystery box while the site has check-in off", ["mysteryBox"], { checkInEnabled: false }, null, null],
    ["check-in already shown today, with a mystery box", ["dailyCheckIn", "mysteryBox"], { stored: tomorrow }, null, null],
    ["check-in whose stored time is now", ["dailyCheckIn"], { stored: now }, null, null],
    ["check-in whose stored time has passed", ["dailyCheckIn"], { stored: new Date(2026, 5, 10, 0, 0, 0) }, "dailyCheckIn", CHECK_IN],
  ] as const)("%s: %s", (_name, popups, options, kind, barrier) => {
    const { opened } = run(summaryWith(...popups), options);
    // The whole list is compared, so a second popup would fail the row as well as a wrong one.
    expect(opened.map(([popup]) => popup.kind)).toEqual(kind === null ? [] : [kind]);
    if (barrier) expect(opened[0]![1]).toEqual(barrier);
  });

  it("hands each dialog what it shows", () => {
    // All four are present and the first step wins; the two summaries below drop the winners in
    // turn, so the later steps 3 and 4 can be seen.
    const s = summaryWith("resolvedTransactions", "coupon", "rankUp", "freeSpinVerification");
    expect(chooseSummaryPopup(s, { checkInEnabled: true, nextCheckInTime: null, now })).toEqual({
      step: 1,
      kind: "resolvedTransactions",
      transactions: s.wallet.resolvedTransactions,
    });
    const rankUp = summaryWith("rankUp", "freeSpinVerification");
    expect(chooseSummaryPopup(rankUp, { checkInEnabled: true, nextCheckInTime: null, now })).toEqual({
      step: 3,
      kind: "levelUp",
      loyaltyLevel: rankUp.loyaltyInfo.loyaltyLevel,
    });
    const spins = summaryWith("freeSpinVerification");
    expect(chooseSummaryPopup(spins, { checkInEnabled: true, nextCheckInTime: null, now })).toEqual({
      step: 4,
      kind: "freeSpin",
      notice: spins.freeSpinInfo,
    });
  });

  // The last line matters most: a coupon takes the turn, so the check-in has not been seen and its
  // time must stay unsaved for a later update.
  it("stores the next midnight only when the check-in popup opens", () => {
    expect(run(summaryWith("dailyCheckIn")).saved).toEqual([["ana", tomorrow]]);
    expect(run(summaryWith("mysteryBox")).saved).toEqual([]);
    expect(run(summaryWith("coupon", "dailyCheckIn")).saved).toEqual([]);
  });

  // The dates cover the ends of a year and of February in both kinds of year. The leap-day row
  // starts exactly at midnight and must still move on a full day, to 1 March.
  it.each([
    ["31 December 23:50", new Date(2026, 11, 31, 23, 50), new Date(2027, 0, 1)],
    ["28 February of a common year", new Date(2027, 1, 28, 9, 0), new Date(2027, 2, 1)],
    ["29 February of a leap year", new Date(2028, 1, 29, 0, 0), new Date(2028, 2, 1)],
    ["just after midnight", new Date(2026, 5, 10, 0, 0, 1), new Date(2026, 5, 11)],
  ])("the next midnight after %s is the next calendar day at 00:00", (_name, at, midnight) => {
    expect(nextLocalMidnight(at)).toEqual(midnight);
  });
});

describe("the stored check-in time, per player and across the year end", () => {
  beforeEach(async () => {
    // Only Date is faked. The timers stay real, because vi.waitFor polls with them.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The new, empty store has to be installed before initPreferences, which opens the one the
    // platform offers; no time is carried over from an earlier test.
    installPlatform({ preferences: new MemoryPreferences() });
    await initPreferences();
  });

  // The clock and the two storage callbacks are left out on purpose, so showNextPopup falls back
  // to the system date and the real preferences.
  const showFor = (username: string, summary: PlayerSummary, opened: string[]) =>
    showNextPopup(summary, {
      open: (popup) => opened.push(`${username}:${popup.kind}`),
      username: () => username,
      checkInEnabled: () => true,
    });

  it("shows the check-in once per player until the next local midnight", async () => {
    vi.setSystemTime(new Date(2026, 11, 31, 23, 50));
    const summary = summaryWith("dailyCheckIn");
    const opened: string[] = [];
    showFor("ana", summary, opened);
    // showNextPopup does not wait for its save. Without this pause the next call could read the
    // store before the time is there and open the popup again.
    await vi.waitFor(() => expect(readNextDailyCheckInPopupViewTime("ana")).toEqual(new Date(2027, 0, 1)));
    showFor("ana", summary, opened);
    // Another player on the device has a time of their own.
    showFor("budi", summary, opened);
    // One millisecond past midnight, since a stored time equal to now still blocks the popup.
    vi.setSystemTime(new Date(2027, 0, 1, 0, 0, 0, 1));
    showFor("ana", summary, opened);
    // Of ana's three calls the middle one opens nothing: it is still 23:50 and the stored time is
    // 1 January 00:00. Budi's call comes at the same moment and opens, as nothing is stored for
    // that name.
    expect(opened).toEqual(["ana:dailyCheckIn", "budi:dailyCheckIn", "ana:dailyCheckIn"]);
    await vi.waitFor(() => expect(readNextDailyCheckInPopupViewTime("ana")).toEqual(new Date(2027, 0, 2)));
  });

  it("an older stored time is kept when the write fails, so the popup may come again", async () => {
    vi.setSystemTime(now);
    // The day before now, so the stored time has passed and does not hold the popup back.
    await saveNextDailyCheckInPopupViewTime("ana", new Date(2026, 5, 9));
    const opened: string[] = [];
    // Being async, it fails as a rejected promise and not as an error thrown into showNextPopup.
    const failingSave = vi.fn(async () => {
      throw new Error("disk full");
    });
    showNextPopup(summaryWith("dailyCheckIn"), {
      open: (p) => opened.push(p.kind),
      username: () => "ana",
      checkInEnabled: () => true,
      saveNextCheckInTime: failingSave,
    });
    showNextPopup(summaryWith("dailyCheckIn"), {
      open: (p) => opened.push(p.kind),
      username: () => "ana",
      checkInEnabled: () => true,
      saveNextCheckInTime: failingSave,
    });
    // Gives the rejected saves a turn before the results are read.
    await Promise.resolve();
    // The popup opens before its save is known to have failed. The stored 9 June stays, so the
    // second call finds the check-in due again.
    expect(opened).toEqual(["dailyCheckIn", "dailyCheckIn"]);
    expect(readNextDailyCheckInPopupViewTime("ana")).toEqual(new Date(2026, 5, 9));
  });
});

describe("whether the site has daily check-in", () => {
  it.each([
    ["no home information held yet", null, false],
    ["the site switches it on", true, true],
    ["the site switches it off", false, false],
  ])("%s: %s", (_name, enabled, expected) => {
    // A null row registers no controller at all, which stands for the time before the home
    // information has arrived; the answer then is false.
    if (enabled !== null) {
      const homeInfo = registry.put(new HomeInfoController({ fetchHomeInfo: async () => null }), { permanent: false });
      homeInfo.homeInfo = homeInfoWithSettings({ enableDailyCheckIn: enabled });
    }
    expect(isDailyCheckInEnabled()).toBe(expected);
    // With it off, or before the home information, neither check-in step opens anything.
    const { opened } = run(summaryWith("dailyCheckIn"), { checkInEnabled: isDailyCheckInEnabled() });
    // The check-in is due in each row, so the switch alone decides between one popup and none.
    expect(opened).toHaveLength(expected ? 1 : 0);
  });
});
