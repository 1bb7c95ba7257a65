/*
 * Runs the six claimed-history controllers against the demo backend, without any page. A test
 * makes a controller with recording dependencies and a clock where needed, moves its range, awaits
 * a search, and then compares state, records and range with what the backend received. Replies
 * that the demo data would not give are forced by setting a fault for an endpoint before the
 * search. Faults and received requests live in the shared demo state, so they are cleared before
 * each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../../demo/fixtures/playerSummary";
import type { DemoFault } from "../../../../demo/state";
import { ReportDateRange } from "@/core/reports/dateRange";
import { formatRequestDate } from "@/core/format/date";
import type { ReportDeps } from "@/core/reports/reportController";
import { installPlatform } from "@/platform/services";
import { MemoryPreferences } from "@/platform/preferences/memory";
import { withDemoRoad } from "@/test/demoRoad";
import {
  BonusHistoryController,
  CashbackHistoryController,
  CombinePromoHistoryController,
  CommissionHistoryController,
  MysteryBoxCreditHistoryController,
  PromotionAdjustmentHistoryController,
} from "./claimedControllers";

const { demo, env } = withDemoRoad({ LANGUAGE: "en" }, { token: DEMO_PLAYER_TOKEN });
let preferences: MemoryPreferences;

// A fault stays set until it is removed, so one left by an earlier test would change the replies
// of the next. The fresh preferences let a test check that a search stored nothing there.
beforeEach(() => {
  demo.state.faults.clear();
  demo.state.claimedHistory.received.length = 0;
  preferences = new MemoryPreferences();
  installPlatform({ preferences });
});

/**
 * Keeps only the path and the body, so a comparison does not depend on whatever else the demo
 * backend notes about a request.
 */
const received = () => demo.state.claimedHistory.received.map(({ path, body }) => ({ path, body }));
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * Counts calendar days, letting the Date constructor carry over month ends: 1 March 2026 with -1
 * gives 28 February. Adding milliseconds instead would slip by an hour where the clocks change.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/**
 * Both kinds of message go into one list as short texts such as "snackbar 23", so comparing the
 * list also proves that nothing else was shown.
 */
const rigDeps = (seen: string[]): ReportDeps => ({
  showSnackbar: (code) => void seen.push(`snackbar ${code}`),
  showThrottleDialog: (seconds) => void seen.push(`throttle ${seconds}`),
});

type AnyController =
  | BonusHistoryController
  | CashbackHistoryController
  | CommissionHistoryController
  | CombinePromoHistoryController
  | MysteryBoxCreditHistoryController
  | PromotionAdjustmentHistoryController;

// Each tab's controller, its endpoint, and the fewest records its last 90 days hold.
const TABS: [string, (deps: ReportDeps, now?: () => Date) => AnyController, string, number][] = [
  ["bonus", (d, n) => new BonusHistoryController(d, n), "Reporting/BonusHistory", 250],
  ["cashback", (d, n) => new CashbackHistoryController(d, n), "Reporting/CashbackHistory", 180],
  ["commission", (d, n) => new CommissionHistoryController(d, n), "Reporting/CommissionHistory", 180],
  ["combined promotion", (d, n) => new CombinePromoHistoryController(d, n), "Reporting/CombinePromoHistory", 25],
  ["mystery box", (d, n) => new MysteryBoxCreditHistoryController(d, n), "Reporting/MysteryBoxCreditHistory", 100],
  ["adjustment", (d, n) => new PromotionAdjustmentHistoryController(d, n), "Reporting/PromotionAdjustmentHistory", 40],
];

/**
 * Both ends count, so 89 days back plus today makes 90 days. The tests take only its start, as a
 * new controller's range already ends today.
 */
const last90 = () => new ReportDateRange(addDays(midnight(new Date()), -89), midnight(new Date()));

describe.each(TABS)("the %s tab's searches", (_name, make, path, fewest) => {
  it("sends nothing when opened, then today at both ends on the first search", async () => {
    const seen: string[] = [];
    const controller = make(rigDeps(seen));
    controller.onInit();
    // Gives a request wrongly sent by onInit time to reach the backend; checked at once, the list
    // would be empty either way.
    await new Promise((r) => setTimeout(r, 30));
    expect([controller.state, received()]).toEqual(["none", []]);
    await controller.search();
    const today = formatRequestDate(new Date());
    expect(received()).toEqual([{ path, body: { startingDate: today, endingDate: today } }]);
    expect([controller.state, seen]).toEqual(["loadedSuccessfully", []]);
    // The store still holds nothing but the API address, so neither opening the tab nor searching
    // writes to it.
    expect([...env.store.values.keys()]).toEqual(["apiUrl"]);
    expect(preferences.values.size).toBe(0);
  });

  it("lists the range's records; a later failure keeps them but fails, with the code's snackbar", async () => {
    const seen: string[] = [];
    const controller = make(rigDeps(seen));
    controller.changeStart(last90().start);
    await controller.search();
    // Kept for comparison with the controller's records after each failure below. The controller
    // leaves them in place, and it is the failed state that makes the page hide them.
    const records = controller.records;
    expect(records.length).toBeGreaterThanOrEqual(fewest);
    for (const [fault, snackbar] of [
      [{ kind: "errorCode", errorCode: 23 }, "snackbar 23"],
      [{ kind: "status", status: 500 }, "snackbar 1"],
      [{ kind: "wrongType" }, "snackbar 1"],
    ] as [DemoFault, string][]) {
      // Each fault replaces the one before it under the same path. An error code from the backend
      // reaches the snackbar as it is, 23 here, while an HTTP 500 and a reply of the wrong type
      // both end as code 1.
      demo.state.faults.set(path, fault);
      seen.length = 0;
      expect(await controller.search()).toBe("failedToLoad");
      expect([seen, controller.records]).toEqual([[snackbar], records]);
    }
  });

  // The first search loads records, so the empty list afterwards shows that this success cleared
  // them, unlike a failure, which keeps them.
  it("shows no records after a success without data", async () => {
    const controller = make(rigDeps([]));
    controller.changeStart(last90().start);
    await controller.search();
    demo.state.faults.set(path, { kind: "successWithoutMessage" });
    await controller.search();
    expect([controller.state, controller.records]).toEqual(["loadedSuccessfully", []]);
  });
});

describe("the searched range", () => {
  // A fixed clock with a time of day, well apart from the asked range of 1 to 3 May, so the two
  // possible outcomes cannot be confused.
  const now = new Date(2026, 4, 5, 13, 30);
  // The flag tells whether the tab takes its range from the reply. Mystery boxes and adjustments
  // do, and fall back to now when the reply has no data; a bonus search keeps the range asked.
  it.each([
    ["bonus", (n: () => Date) => new BonusHistoryController(rigDeps([]), n), false],
    ["mystery box", (n: () => Date) => new MysteryBoxCreditHistoryController(rigDeps([]), n), true],
    ["adjustment", (n: () => Date) => new PromotionAdjustmentHistoryController(rigDeps([]), n), true],
  ] as const)("of the %s tab after a reply without data is now at both ends: %s", async (_name, make, becomesNow) => {
    const controller = make(() => now);
    const asked = new ReportDateRange(new Date(2026, 4, 1), new Date(2026, 4, 3));
    controller.changeStart(asked.start);
    controller.changeEnd(asked.end);
    // Set under "*" and not under a path, so one line serves all three tabs.
    demo.state.faults.set("*", { kind: "successWithoutMessage" });
    await controller.search();
    expect(controller.range.equals(becomesNow ? ReportDateRange.singleDay(now) : asked)).toBe(true);
  });

  it("moves the other end before any search: a start after the end takes the end along, an end before the start the start", () => {
    // The range starts as 5 May at both ends. A start of 9 May lies after that end and pulls it to
    // 9 May; an end of 2 May then lies before the start and pulls it back to 2 May.
    const controller = new PromotionAdjustmentHistoryController(rigDeps([]), () => new Date(2026, 4, 5, 9));
    controller.changeStart(new Date(2026, 4, 9));
    expect([controller.range.start, controller.range.end]).toEqual([new Date(2026, 4, 9), new Date(2026, 4, 9)]);
    controller.changeEnd(new Date(2026, 4, 2));
    expect([controller.range.start, controller.range.end]).toEqual([new Date(2026, 4, 2), new Date(2026, 4, 2)]);
    expect([controller.state, received()]).toEqual(["none", []]);
  });

  it("of an adjustment or mystery-box search is the one the reply names, not the one asked", async () => {
    const named = { startingDate: "2026-03-01T00:00:00", endingDate: "2026-03-31T00:00:00" };
    // The two replies name their range in different places: an adjustment's inside searchCriteria,
    // a mystery box's beside its records.
    const cases = [
      [
        new PromotionAdjustmentHistoryController(rigDeps([])),
        "Reporting/PromotionAdjustmentHistory",
        { adjustments: [], searchCriteria: { ...named, adjustmentTypes: [1] } },
      ],
      [new MysteryBoxCreditHistoryController(rigDeps([])), "Reporting/MysteryBoxCreditHistory", { histories: [], ...named }],
    ] as const;
    for (const [controller, path, data] of cases) {
      // Error code 0 means success, so this fault serves only to hand the controller a reply of
      // the test's own making.
      demo.state.faults.set(path, { kind: "errorCode", errorCode: 0, data });
      await controller.search();
      // The reply's dates carry no zone and are read as local time, so 1 and 31 March come out as
      // local midnights.
      expect([controller.state, controller.range.start, controller.range.end]).toEqual([
        "loadedSuccessfully",
        new Date(2026, 2, 1),
        new Date(2026, 2, 31),
      ]);
    }
  });
});

describe("the records as read", () => {
  it("reads whole amounts, open-ended cashbacks, unreleased combined promotions and every mystery-box status", async () => {
    const cashbacks = new CashbackHistoryController(rigDeps([]));
    const combined = new CombinePromoHistoryController(rigDeps([]));
    const boxes = new MysteryBoxCreditHistoryController(rigDeps([]));
    // All three need the long range, as a search of today alone might hold none of the special
    // records looked for below.
    for (const c of [cashbacks, combined, boxes]) {
      c.changeStart(last90().start);
      await c.search();
    }
    expect(cashbacks.records.some((r) => r.endDate === null)).toBe(true);
    expect(cashbacks.records.some((r) => Number.isInteger(r.amount))).toBe(true);
    expect(combined.records.some((r) => r.releaseAmount === null)).toBe(true);
    // A set drops repeats and ignores order, so this asks for exactly these four statuses. The 7
    // is kept as a number here, although the page has no word for it.
    expect(new Set(boxes.records.map((r) => r.status))).toEqual(new Set([1, 2, 3, 7]));
  });
});
