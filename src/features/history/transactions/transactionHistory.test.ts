/*
 * Drives the transaction tab's controller against the demo back end and checks what it requests,
 * lists and reports. Each controller test starts from one finished load, then changes a filter or
 * the range and compares the controller's state with the requests the demo recorded. Status and
 * type filters work on data already held, while a new date choice sends a request. The demo's
 * faults and request log are shared by the tests, so they are emptied before each one. The last
 * group checks the day grouping on hand-made records, without any request.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../../demo/fixtures/playerSummary";
import type { DemoFault } from "../../../../demo/state";
import { DateFilterKind, ReportDateRange } from "@/core/reports/dateRange";
import { formatRequestDate } from "@/core/format/date";
import { installPlatform } from "@/platform/services";
import { MemoryPreferences } from "@/platform/preferences/memory";
import { withDemoRoad } from "@/test/demoRoad";
import { TransactionHistoryController, groupTransactionsByDay } from "./transactionController";
import type { TransactionHistoryItem } from "./transactionRecords";

const { demo } = withDemoRoad({ LANGUAGE: "en" }, { token: DEMO_PLAYER_TOKEN });
const MERCHANT = "vyxdemo";
const PATH = "Reporting/TransactionHistory";

// Clearing the recorded requests lets a test count from zero, so the opening load is request 1.
// Clearing the faults keeps one test's failure out of the next.
beforeEach(() => {
  demo.state.faults.clear();
  demo.state.reporting.clear();
  installPlatform({ preferences: new MemoryPreferences() });
});

/**
 * Requests for other paths are filtered out, and a merchant with no recorded requests gives an
 * empty list.
 */
const received = () => (demo.state.reporting.get(MERCHANT)?.received ?? []).filter((r) => r.path === PATH);
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * The Date constructor carries days over month ends and stays on local midnight. Adding multiples
 * of 24 hours would drift by an hour across a clock change.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/**
 * Distinct statuses in order. The default sort compares them as text, which suits the single
 * digits used here; a 10 would land before a 4.
 */
const statuses = (items: readonly TransactionHistoryItem[]) => [...new Set(items.map((t) => t.status))].sort();

/**
 * Returns after the first load has settled. The controller's two callbacks write to `seen` as
 * text, so a test can compare messages and their order in one assertion.
 */
async function opened() {
  const seen: string[] = [];
  const controller = new TransactionHistoryController({
    showSnackbar: (code) => void seen.push(`snackbar ${code}`),
    showThrottleDialog: (seconds) => void seen.push(`throttle ${seconds}`),
  });
  await controller.reload();
  return { controller, seen };
}

describe("the transaction tab's loads and filters", () => {
  it("lists only approved, rejected and failed after a load, and gives the open ones to the pending card", async () => {
    const { controller, seen } = await opened();
    const today = formatRequestDate(new Date());
    // The first range is today alone, and the body holds nothing but the two dates.
    expect(received().map((r) => r.body)).toEqual([{ startingDate: today, endingDate: today }]);
    expect(controller.state).toBe("loadedSuccessfully");
    expect(statuses(controller.shownTransactions)).toEqual([4, 7, 8]);
    expect(controller.pendingTransactions.map((p) => p.ticketNumber)).toEqual(["DP-20240306-0101", "WD-20240306-0201", "DP-20240306-0102"]);
    // The first pending record carries both QR codes.
    expect(controller.pendingTransactions[0]).toMatchObject({
      paymentQrCodeUrl: expect.stringMatching(/\.png$/),
      destinationAccountQrCode: expect.any(String),
    });
    expect(seen).toEqual([]);
  });

  // The columns are the status choice, the type choice, then the statuses and types expected in
  // the list. A choice of 0 means all, so 4 with 5 keeps just the approved adjustments.
  it.each<[string, number, number, number[], number[]]>([
    ["all statuses and types", 0, 0, [3, 4, 5, 6, 7, 8, 9], [3, 4, 5]],
    ["rejected", 7, 0, [7], [3]],
    ["approved adjustments", 4, 5, [4], [5]],
    ["all statuses of withdrawals", 0, 4, [4, 6, 8], [4]],
  ])("a picker choice of %s shows the in-progress ones too, never 1 or 2, and sends nothing", async (_n, status, type, shown, types) => {
    const { controller } = await opened();
    controller.changeStatusFilter(status);
    controller.changeTypeFilter(type);
    expect(statuses(controller.shownTransactions)).toEqual(shown);
    expect([...new Set(controller.shownTransactions.map((t) => t.transferType))].sort()).toEqual(types);
    // The count of 1 is the opening load: neither picker has sent a request.
    expect([received().length, controller.state]).toEqual([1, "loadedSuccessfully"]);
  });

  it("reloads on a date change with both pickers at all, and sends nothing for the same range and kind", async () => {
    const { controller, seen } = await opened();
    // Both pickers leave 0 first, so that their return to 0 after the date change can be seen.
    controller.changeStatusFilter(7);
    controller.changeTypeFilter(3);
    const end = midnight(new Date());
    // Both ends count, so going back 6 days makes a range of 7.
    const week = new ReportDateRange(addDays(end, -6), end);
    controller.changeDateFilter(week, DateFilterKind.last7day);
    // The date change is not awaitable here, so the state is polled. This works because the state
    // turns to loading within the call itself, as checked further down.
    await expect.poll(() => controller.state).toBe("loadedSuccessfully");
    expect([controller.statusFilter, controller.typeFilter]).toEqual([0, 0]);
    expect(received().at(-1)?.body).toEqual({ startingDate: formatRequestDate(week.start), endingDate: formatRequestDate(end) });
    // The week's reply carries a search restriction: this tab shows no dialog for it.
    expect(seen).toEqual([]);
    expect(controller.shownTransactions.length).toBeGreaterThan(controller.pendingTransactions.length);
    // A new range object with equal dates: the comparison goes by the dates and the kind, not by
    // object identity.
    controller.changeDateFilter(new ReportDateRange(addDays(end, -6), end), DateFilterKind.last7day);
    expect([received().length, controller.state]).toEqual([2, "loadedSuccessfully"]);
    // The same range under another kind is a new choice.
    controller.changeDateFilter(week, DateFilterKind.customDates);
    // Checked before anything is awaited, so the switch to loading must happen synchronously.
    expect(controller.state).toBe("loading");
    await expect.poll(() => received().length).toBe(3);
  });

  it("takes the range the server searched: a long range is cut to its last 90 days", async () => {
    const { controller } = await opened();
    const end = midnight(new Date());
    controller.changeDateFilter(new ReportDateRange(addDays(end, -200), end), DateFilterKind.customDates);
    await expect.poll(() => controller.state).toBe("loadedSuccessfully");
    // From 89 days back to the end day, both included, is 90 days. The 201 days asked for are
    // replaced by that range.
    expect([controller.range.start, controller.range.end]).toEqual([addDays(end, -89), end]);
    expect(controller.transactions.length).toBeGreaterThan(200);
  });

  it.each<[string, DemoFault, string]>([
    ["a refusal's code", { kind: "errorCode", errorCode: 23 }, "snackbar 23"],
    ["no reply as code 1", { kind: "status", status: 500 }, "snackbar 1"],
    ["an unreadable reply as code 1", { kind: "wrongType" }, "snackbar 1"],
  ])("a failed load shows %s, keeps the data, filters and range, and a retry sends the stored range", async (_n, f, snackbar) => {
    const { controller, seen } = await opened();
    controller.changeStatusFilter(7);
    // Taken before the failing load, with the rejected filter already applied, so the comparison
    // covers the filtered list and the pending card together.
    const before = { shown: controller.shownTransactions, pending: controller.pendingTransactions };
    const end = midnight(new Date());
    const yesterday = ReportDateRange.singleDay(addDays(end, -1));
    // Set after the opening load, so that load succeeds and there is data to keep.
    demo.state.faults.set(PATH, f);
    controller.changeDateFilter(yesterday, DateFilterKind.yesterday);
    await expect.poll(() => controller.state).toBe("failedToLoad");
    expect(seen).toEqual([snackbar]);
    expect({ shown: controller.shownTransactions, pending: controller.pendingTransactions }).toEqual(before);
    expect(controller.statusFilter).toBe(7);
    demo.state.faults.clear();
    // The retry passes no range. That it sends yesterday shows the new range was stored although
    // its load failed.
    await controller.reload();
    const day = formatRequestDate(yesterday.start);
    expect([controller.state, received().at(-1)?.body]).toEqual(["loadedSuccessfully", { startingDate: day, endingDate: day }]);
  });

  it("keeps its own range after a success without data, and lists nothing", async () => {
    // Has to be set before `opened()`, which performs the load under test.
    demo.state.faults.set(PATH, { kind: "successWithoutMessage" });
    const { controller } = await opened();
    const range = controller.range;
    expect([controller.state, controller.shownTransactions, controller.pendingTransactions, controller.range]).toEqual([
      "loadedSuccessfully",
      [],
      [],
      range,
    ]);
  });
});

describe("grouping by day", () => {
  // Only ticket and date vary, as the grouping is judged by these two.
  const t = (ticketNumber: string, date: Date): TransactionHistoryItem => ({
    ticketNumber,
    date,
    amount: 1,
    status: 4,
    transferType: 3,
    pendingTransaction: null,
  });

  it("runs newest day first and keeps the reply's order within a day, by the local calendar day", () => {
    // Months count from 0, so these are 2 and 3 January 2026 and 31 December 2025. Tickets a and c
    // lie almost 23 hours apart yet share a day, while b stays ahead of d because it came first,
    // not because of its time.
    const groups = groupTransactionsByDay([
      t("a", new Date(2026, 0, 2, 0, 5)),
      t("b", new Date(2026, 0, 3, 23, 59)),
      t("c", new Date(2026, 0, 2, 23, 0)),
      t("d", new Date(2026, 0, 3, 0, 0)),
      t("e", new Date(2025, 11, 31, 12, 0)),
    ]);
    expect(groups.map((g) => [g.day, g.transactions.map((x) => x.ticketNumber)])).toEqual([
      [new Date(2026, 0, 3), ["b", "d"]],
      [new Date(2026, 0, 2), ["a", "c"]],
      [new Date(2025, 11, 31), ["e"]],
    ]);
  });
});
