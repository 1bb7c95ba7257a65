/*
 * Runs the free-spin controller against the demo server, from the request it sends to the list,
 * range and state it ends with. Each test opens a controller through one helper that waits for the
 * first load, then changes the range or injects a fault and looks at the requests the demo
 * recorded. The demo state is shared by all tests, so it is cleared before each.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../../demo/fixtures/playerSummary";
import type { DemoFault } from "../../../../demo/state";
import { ReportDateRange } from "@/core/reports/dateRange";
import { formatRequestDate } from "@/core/format/date";
import { withDemoRoad } from "@/test/demoRoad";
import { FreeSpinHistoryController } from "./freeSpinHistoryController";

const { demo } = withDemoRoad({ LANGUAGE: "en" }, { token: DEMO_PLAYER_TOKEN });
const MERCHANT = "vyxdemo";
const PATH = "Reporting/FreeSpinHistory";

// The last test leaves its fault set, and request counts such as "once" hold only from an empty
// record.
beforeEach(() => {
  demo.state.faults.clear();
  demo.state.reporting.clear();
});

/**
 * Looks the record up anew on each call, so it can be asked again after a later search; with
 * nothing recorded for the merchant it gives an empty list.
 */
const received = () => (demo.state.reporting.get(MERCHANT)?.received ?? []).filter((r) => r.path === PATH).map((r) => r.body);
const fault = (f: DemoFault | null) => (f ? demo.state.faults.set(PATH, f) : demo.state.faults.delete(PATH));
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * The Date constructor carries day overflow both ways: day 3 with n = -6 lands in the month
 * before. Counting calendar days also keeps midnight across clock changes, which adding 24-hour
 * steps would not.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** A controller whose snackbars are lines, opened as the registry would open it. */
async function opened(now = () => new Date()) {
  const seen: string[] = [];
  const controller = new FreeSpinHistoryController(
    { showSnackbar: (code) => void seen.push(`snackbar ${code}`), showThrottleDialog: () => void seen.push("throttle") },
    now,
  );
  // Awaited, so every test starts after the first load has settled, whether it succeeded or
  // failed.
  await controller.reload();
  return { controller, seen };
}

describe("the free-spin tab's controller", () => {
  it("asks today once on opening and then holds the range the server echoes", async () => {
    const { controller, seen } = await opened();
    const today = formatRequestDate(new Date());
    expect(received()).toEqual([{ startingDate: today, endingDate: today }]);
    expect(controller.state).toBe("loadedSuccessfully");
    // The chip starts at the instant of opening; the echo brings it to midnight.
    expect([controller.range.start, controller.range.end]).toEqual([midnight(new Date()), midnight(new Date())]);
    expect(new Set(controller.freeSpins.map((e) => e.status))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(seen).toEqual([]);
  });

  it("searches only for a range of other instants, and lists the grants of every day asked", async () => {
    const { controller } = await opened();
    // A new object with the same instants: the controller compares by value and returns early, so
    // the state stays loaded and no second request goes out.
    controller.changeRange(new ReportDateRange(controller.range.start, controller.range.end));
    expect(controller.state).toBe("loadedSuccessfully");
    expect(received()).toHaveLength(1);

    const end = midnight(new Date());
    // Both ends count, so 29 days back makes a range of 30 days, the number of distinct days
    // expected below.
    const start = addDays(end, -29);
    controller.changeRange(new ReportDateRange(start, end));
    // The state changes before changeRange returns, while the reply is still to come; hence the
    // poll on the next line.
    expect(controller.state).toBe("loading");
    await expect.poll(() => controller.state).toBe("loadedSuccessfully");
    expect(received().at(-1)).toEqual({ startingDate: formatRequestDate(start), endingDate: formatRequestDate(end) });
    // Cutting each activation to its midnight makes grants of the same day fall together in the
    // set.
    const days = new Set(controller.freeSpins.map((e) => midnight(e.activateDate).getTime()));
    expect(days.size).toBe(30);
    expect(Math.min(...days)).toBe(start.getTime());
    // Long ended grants cannot be played.
    const old = controller.freeSpins.filter((e) => e.expiredDate < new Date());
    expect(old.length).toBeGreaterThan(0);
    expect(old.every((e) => !e.isFreeSpinOngoing)).toBe(true);
  });

  // A server's error code reaches the snackbar unchanged, while a missing and an unreadable reply
  // both come out as 1.
  it.each<[string, DemoFault, number]>([
    ["an error code", { kind: "errorCode", errorCode: 22 }, 22],
    ["no reply", { kind: "refuse" }, 1],
    ["an unreadable reply", { kind: "wrongType" }, 1],
  ])("after %s shows that code's snackbar and keeps the list and range; the retry asks the same range", async (_case, f, code) => {
    const { controller, seen } = await opened();
    const end = midnight(new Date());
    const range = new ReportDateRange(addDays(end, -6), end);
    // Set only after opening, so there is a loaded list of six grants for the failure to leave in
    // place.
    fault(f);
    controller.changeRange(range);
    await expect.poll(() => controller.state).toBe("failedToLoad");
    expect(controller.freeSpins).toHaveLength(6);
    // Identity, not equality: a successful load would have put a new range object here.
    expect(controller.range).toBe(range);
    expect(seen).toEqual([`snackbar ${code}`]);
    fault(null);
    await controller.reload();
    expect(received().at(-1)).toEqual({ startingDate: formatRequestDate(range.start), endingDate: formatRequestDate(range.end) });
    // The seven days of the range hold more grants than the single day's six, which shows the
    // retry replaced the list.
    expect(controller.freeSpins.length).toBeGreaterThan(6);
  });

  it("after a success without data lists nothing and shows now at both ends", async () => {
    const now = new Date(2031, 0, 5, 14, 30);
    // Error code 0 passes the controller's check as a success, but the reply carries no data,
    // which leads to the empty list and the range taken from the clock.
    fault({ kind: "errorCode", errorCode: 0 });
    const { controller, seen } = await opened(() => now);
    expect(controller.state).toBe("loadedSuccessfully");
    expect(controller.freeSpins).toEqual([]);
    // The fixed clock makes an exact comparison possible; 14:30 stays, so this range is not cut to
    // midnight.
    expect([controller.range.start, controller.range.end]).toEqual([now, now]);
    expect(seen).toEqual([]);
  });
});
