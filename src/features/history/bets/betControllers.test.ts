/*
 * Drives the two bet history controllers against the demo server and checks the requests they
 * send, the state they end in and what they hold afterwards. Before each test the demo's faults
 * and reporting records are cleared and fresh in-memory preferences installed, so request counts
 * start from zero. Faults and switches must be set before the load they are meant to affect.
 * Snackbars and throttle dialogs are replaced by functions that append lines to a list, which lets
 * a test assert both their content and that none appeared. Filter changes return no promise, so
 * the tests poll for their outcome.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../../demo/fixtures/playerSummary";
import type { DemoFault, DemoReporting } from "../../../../demo/state";
import { ReportDateRange } from "@/core/reports/dateRange";
import { formatRequestDate } from "@/core/format/date";
import { installPlatform } from "@/platform/services";
import { MemoryPreferences } from "@/platform/preferences/memory";
import { withDemoRoad } from "@/test/demoRoad";
import { ConsolidateStatementController, StatementDetailsController } from "./betControllers";

const { demo, env } = withDemoRoad({ LANGUAGE: "en" }, { token: DEMO_PLAYER_TOKEN });
const MERCHANT = "vyxdemo";
let preferences: MemoryPreferences;

beforeEach(() => {
  demo.state.faults.clear();
  demo.state.reporting.clear();
  preferences = new MemoryPreferences();
  installPlatform({ preferences });
});

/**
 * Changes only the switches passed in, for the one demo merchant. It goes through a request, so it
 * has to be awaited before the controller loads.
 */
const switches = (s: Partial<Omit<DemoReporting, "received">>) =>
  demo.app.request("/__demo/reporting", { method: "POST", body: JSON.stringify({ merchant: MERCHANT, ...s }) });
/**
 * Requests recorded since the last clear, oldest first; a merchant without a record yet reads as
 * none.
 */
const received = () => demo.state.reporting.get(MERCHANT)?.received ?? [];
const fault = (path: string, f: DemoFault) => demo.state.faults.set(path, f);
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * The Date constructor carries day numbers outside the month into the neighbouring ones, so -120
 * works. Building from calendar parts also stays at local midnight across clock changes, which
 * adding milliseconds would not.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** A controller whose snackbars and throttle dialogs are lines; `onInit` runs as the registry would. */
async function opened(make = (seen: string[]) => new ConsolidateStatementController(rigDeps(seen))) {
  // The list is created before the controller because the controller's dependencies write to it. A
  // caller's own factory receives the same list.
  const seen: string[] = [];
  const controller = make(seen);
  // Waiting here means the criteria and the first statements have both been answered when a test
  // begins.
  await controller.reload();
  return { controller, seen };
}
/**
 * Lines carry the code or the seconds, so an expected value such as "snackbar 23" checks both the
 * kind of message and its number.
 */
const rigDeps = (seen: string[]) => ({
  showSnackbar: (code: number) => void seen.push(`snackbar ${code}`),
  showThrottleDialog: (seconds: number) => void seen.push(`throttle ${seconds}`),
});

describe("the bet history's first open and searches", () => {
  it("asks the criteria, then all categories and providers of today, and nothing reaches storage", async () => {
    const { controller, seen } = await opened();
    const today = formatRequestDate(new Date());
    // An exact comparison: it fixes the order, criteria first, and also that opening sends these
    // two requests and no more.
    expect(received()).toEqual([
      { path: "Reporting/ConsolidateStatementCriteria", body: null },
      { path: "Reporting/ConsolidateStatement", body: { gameType: 0, game: 0, startingDate: today, endingDate: today } },
    ]);
    expect(controller.state).toBe("loadedSuccessfully");
    // One outer entry, since a range of today yields a single day.
    expect(controller.statements.map((d) => d.statements.map((p) => [p.gameName, p.betCount]))).toEqual([
      [
        ["Pragmo Play", 340],
        ["Habanara", 25],
        ["Sabo Sports", 12],
      ],
    ]);
    expect(controller.criteria.find((c) => c.gameType === 1)?.games.map((g) => g.code)).toEqual([7, 11, 12, 13, 14, 41]);
    expect(seen).toEqual([]);
    expect([...env.store.values.keys()]).toEqual(["apiUrl"]);
    expect(preferences.values.size).toBe(0);
  });

  it("searches again only for a range of other instants, and shows the range the server searched", async () => {
    const { controller } = await opened();
    // A search would have set the state to loading at once.
    controller.changeRange(new ReportDateRange(controller.range.start, controller.range.end));
    expect(controller.state).toBe("loadedSuccessfully");
    // The demo cuts a search to its last 90 days.
    const end = midnight(new Date());
    // Both ends count, so this range asks for 121 days and is sure to be cut.
    controller.changeRange(new ReportDateRange(addDays(end, -120), end));
    // Polling for the final state works because the search switches it to loading at once;
    // otherwise the earlier success would satisfy the poll immediately.
    await expect.poll(() => controller.state).toBe("loadedSuccessfully");
    // The request still carries the uncut start, so the shortening seen below comes from the
    // reply.
    expect(received().at(-1)?.body).toMatchObject({ startingDate: formatRequestDate(addDays(end, -120)) });
    // From 89 days back to the end day makes 90 days with both ends counted.
    expect([controller.range.start, controller.range.end]).toEqual([addDays(end, -89), end]);
    expect(controller.statements.length).toBeGreaterThan(30);
  });

  it("keeps the chosen provider when a category is chosen after it", async () => {
    const { controller } = await opened();
    // The two changes follow each other without waiting, so the second search starts while the
    // first may still be running.
    controller.changeProvider(12);
    controller.changeCategory(3);
    // Criteria and statements from opening, then one search for each of the two changes.
    await expect.poll(() => received().length).toBe(4);
    // The null body is the criteria request. The last two show the provider staying at 12 while
    // the category moves from 0 to 3.
    expect(received().map((r) => r.body)).toMatchObject([null, {}, { gameType: 0, game: 12 }, { gameType: 3, game: 12 }]);
    await expect.poll(() => controller.state).toBe("loadedSuccessfully");
    // The demo has no days for provider 12 under category 3; the empty list is a successful
    // result, not a failure.
    expect([controller.gameType, controller.game, controller.statements]).toEqual([3, 12, []]);
  });

  it("shows a restricted reply's days and the throttle dialog of its seconds", async () => {
    await switches({ restricted: true });
    const { controller, seen } = await opened();
    // A restriction does not count as a failure: the dialog gets its seconds and the one day is
    // still shown.
    expect([controller.state, controller.statements.length, seen]).toEqual(["loadedSuccessfully", 1, ["throttle 125"]]);
  });

  it.each<[string, DemoFault, string]>([
    ["a refusal's code", { kind: "errorCode", errorCode: 23 }, "snackbar 23"],
    ["no reply as code 1", { kind: "status", status: 500 }, "snackbar 1"],
    ["an unreadable reply as code 1", { kind: "wrongType" }, "snackbar 1"],
  ])("a failed search shows %s and fails, keeping what it held; a reload asks the criteria again", async (_name, f, snackbar) => {
    const { controller, seen } = await opened();
    // Taken before the fault is set, to show that the failed search left the list as it was.
    const before = controller.statements;
    fault("Reporting/ConsolidateStatement", f);
    controller.changeCategory(1);
    await expect.poll(() => controller.state).toBe("failedToLoad");
    expect([seen, controller.statements]).toEqual([[snackbar], before]);
    demo.state.faults.clear();
    // Starts the first load again without a promise to wait for, hence the poll.
    controller.onInit();
    await expect.poll(() => controller.state).toBe("loadedSuccessfully");
    // A filter's search would have sent only the statements request; the criteria request in front
    // proves that the whole first load ran.
    expect(
      received()
        .slice(-2)
        .map((r) => r.path),
    ).toEqual(["Reporting/ConsolidateStatementCriteria", "Reporting/ConsolidateStatement"]);
  });

  it("ignores a failed or empty criteria request: the days still load", async () => {
    fault("Reporting/ConsolidateStatementCriteria", { kind: "errorCode", errorCode: 500 });
    const failed = await opened();
    // The empty list of lines matters as much as the state: a failed criteria request shows no
    // snackbar.
    expect([failed.controller.criteria, failed.controller.state, failed.seen]).toEqual([[], "loadedSuccessfully", []]);
    demo.state.faults.clear();
    await switches({ criteria: "none" });
    const none = await opened();
    expect([none.controller.criteria, none.controller.state]).toEqual([[], "loadedSuccessfully"]);
  });

  it("shows no days and a range of now at both ends after a success without data", async () => {
    fault("Reporting/ConsolidateStatement", { kind: "successWithoutMessage" });
    // A fixed clock in the middle of a day, 5 May 2026 at 13:30 (months count from 0), makes the
    // fallback range predictable.
    const now = new Date(2026, 4, 5, 13, 30);
    const { controller } = await opened((seen) => {
      const c = new ConsolidateStatementController(rigDeps(seen), () => now);
      // Set before the load to days that differ from the clock's, so the assertion can tell a
      // replaced range from one left alone.
      c.range = new ReportDateRange(new Date(2026, 4, 1), new Date(2026, 4, 3));
      return c;
    });
    expect([controller.state, controller.statements, controller.range.equals(ReportDateRange.singleDay(now))]).toEqual([
      "loadedSuccessfully",
      [],
      true,
    ]);
  });
});

describe("one provider-day's bets", () => {
  it("are asked by provider and day, and a success without data leaves nothing to show", async () => {
    const seen: string[] = [];
    const day = midnight(new Date());
    // 17 hours past midnight: the expected request below names just the day, so the time of day
    // must drop out.
    const controller = new StatementDetailsController(12, new Date(day.getTime() + 17 * 3600_000), rigDeps(seen));
    expect(await controller.reload()).toBe("loadedSuccessfully");
    expect(received().at(-1)).toEqual({ path: "Reporting/StatementDetails", body: { gameCode: 12, date: formatRequestDate(day) } });
    expect(controller.details?.rows).toHaveLength(25);
    // Missing cells arrive as null and stay null in the record; turning them into a visible mark
    // is left to the table.
    expect(controller.details?.rows.some((row) => row.includes(null))).toBe(true);
    await switches({ detailsWithoutData: true });
    // Array elements are evaluated from left to right, so details is read after the reload has
    // finished.
    expect([await controller.reload(), controller.details]).toEqual(["loadedSuccessfully", null]);
    fault("Reporting/StatementDetails", { kind: "errorCode", errorCode: 23 });
    expect([await controller.reload(), seen]).toEqual(["failedToLoad", ["snackbar 23"]]);
  });
});
