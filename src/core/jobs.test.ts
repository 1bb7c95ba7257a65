/*
 * Drives the periodic jobs on a fake clock. The first group gives each test a registry of its own
 * and checks the timers alone. The second creates the real global controllers once and starts the
 * app, session and widget jobs on the shared registry, spying on controller methods to count runs.
 * Timers started by one test keep running into the next, so the second group's tests depend on
 * their order.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadEnvironmentFromText } from "./config/env";
import { registry } from "./controllers/registry";
import {
  createGlobalControllers,
  homeInfoController,
  playerSummaryController,
  sessionController,
  sportsWidgetController,
  vendorGamesController,
} from "./globalControllers";
import {
  cancelSessionJobs,
  PeriodicRefreshRegistry,
  periodicRefreshRegistry,
  RefreshJobKind,
  startAppJobs,
  startSessionJobs,
  startSportsWidgetJob,
} from "./jobs";
import { shareAppAcrossTests } from "@/test/resetApp";

// The start steps of the controllers ask the network; here every endpoint answers nothing.
vi.mock("./api/home", () => ({
  fetchHomeInfo: vi.fn(async () => null),
  fetchVendorGames: vi.fn(async () => null),
  fetchFreeToPlayWidgetDispatch: vi.fn(async () => null),
  fetchRecommendedMatches: vi.fn(async () => null),
}));
// Vitest lifts `vi.mock` calls above the imports, so the controllers already receive these
// functions when their modules load.
vi.mock("./api/session", () => ({ postScheduledUpdate: vi.fn(async () => null) }));

const SECOND = 1000;

// One run of the app for the whole file: what a test leaves (a held session, started jobs) is where the next begins.
shareAppAcrossTests();
beforeAll(() => {
  loadEnvironmentFromText("SESSION_TIMEOUT_IN_MINUTES=30\nCURRENCY=IDR\n");
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("periodic refresh registry", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs a job first one period after registering, then every period, without waiting for it", async () => {
    const jobs = new PeriodicRefreshRegistry();
    // This promise never settles, so the second and third runs prove that a tick does not wait for
    // the previous one.
    const job = vi.fn(() => new Promise(() => {}));
    jobs.register(job, 30 * SECOND, RefreshJobKind.scheduledUpdate);
    // One millisecond short of the period nothing has run; the run comes at exactly 30 s. The 60 s
    // after that add the ticks at 60 s and 90 s, three in total.
    await vi.advanceTimersByTimeAsync(30 * SECOND - 1);
    expect(job).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(job).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60 * SECOND);
    expect(job).toHaveBeenCalledTimes(3);
  });

  it("registering a kind again cancels the old timer and restarts the period", async () => {
    const jobs = new PeriodicRefreshRegistry();
    const [first, second] = [vi.fn(async () => {}), vi.fn(async () => {})];
    jobs.register(first, 60 * SECOND, RefreshJobKind.session);
    // The second job is registered at 40 s. The old timer would have fired at 60 s, yet at 99 s
    // neither job has run, and the new one runs at 100 s, a full period after its own
    // registration.
    await vi.advanceTimersByTimeAsync(40 * SECOND);
    jobs.register(second, 60 * SECOND, RefreshJobKind.session);
    await vi.advanceTimersByTimeAsync(59 * SECOND);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(SECOND);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it("a failing job keeps its timer; cancelling an unregistered kind does nothing", async () => {
    const jobs = new PeriodicRefreshRegistry();
    jobs.cancel(RefreshJobKind.homeInfo);
    // Each run rejects, and `start` catches and logs it outside the interval, so the ticks at 1, 2
    // and 3 s all happen.
    const job = vi.fn(async () => {
      throw new Error("down");
    });
    jobs.register(job, SECOND, RefreshJobKind.homeInfo);
    await vi.advanceTimersByTimeAsync(3 * SECOND);
    expect(job).toHaveBeenCalledTimes(3);
  });
});

describe("global controllers and app jobs", () => {
  beforeAll(() => {
    // The fake clock must be in place before any job starts, or its timers would run on real time.
    // It stays on between this group's tests, so their timers carry over.
    vi.useFakeTimers();
    const put = vi.spyOn(registry, "put");
    createGlobalControllers();
    expect(put.mock.calls.map(([c, options]) => [c.constructor.name, options])).toEqual(
      ["HomeInfoController", "VendorGamesController", "SessionController", "PlayerSummaryController", "SportsWidgetController"].map(
        (name) => [name, { permanent: true }],
      ),
    );
    // Without this the spy would keep its five calls, and the next test, which spies on `put`
    // again, could not expect none.
    put.mockRestore();
  });
  afterEach(() => vi.restoreAllMocks());

  it("a second creation fails on the first slot before registering anything again", () => {
    const put = vi.spyOn(registry, "put");
    expect(() => createGlobalControllers()).toThrowError("HomeInfoController has already been initialised.");
    expect(put).not.toHaveBeenCalled();
  });

  it("start-up: home information every 300 s, one summary load, the vendors' games from 5 s on", async () => {
    // Jobs look their controller up in the registry at each tick and call the method then, so a
    // spy set now also catches ticks of timers that an earlier test registered.
    const refreshHome = vi.spyOn(homeInfoController(), "refresh").mockResolvedValue();
    const loadSummary = vi.spyOn(playerSummaryController(), "load").mockResolvedValue();
    const refreshGames = vi.spyOn(vendorGamesController(), "refresh").mockResolvedValue();
    startAppJobs();
    // `start` defers its job to a microtask, so the load has not run when `startAppJobs` returns.
    // Advancing by 0 ms lets pending promises run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(loadSummary).toHaveBeenCalledTimes(1);
    // The vendors' games timer is only registered at 5 s, so its first tick falls at 305 s, while
    // the home information ticks at 300 s.
    await vi.advanceTimersByTimeAsync(300 * SECOND);
    expect(refreshHome).toHaveBeenCalledTimes(1);
    expect(refreshGames).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5 * SECOND);
    expect(refreshGames).toHaveBeenCalledTimes(1);
    expect(periodicRefreshRegistry.isRegistered(RefreshJobKind.vendorGames)).toBe(true);
  });

  it("session jobs: one timer per kind after two starts; sign-out cancels its three kinds only", async () => {
    const keepAlive = vi.spyOn(sessionController(), "keepAlive").mockResolvedValue();
    const loadSummary = vi.spyOn(playerSummaryController(), "load").mockResolvedValue();
    const quietly = vi.spyOn(playerSummaryController(), "refreshQuietly").mockResolvedValue();
    const refreshHome = vi.spyOn(homeInfoController(), "refresh").mockResolvedValue();
    startSessionJobs();
    startSessionJobs();
    await vi.advanceTimersByTimeAsync(0);
    // Each start replaces the timers but also runs both jobs at once, hence two immediate runs of
    // each.
    expect([keepAlive.mock.calls.length, loadSummary.mock.calls.length]).toEqual([2, 2]);
    await vi.advanceTimersByTimeAsync(60 * SECOND);
    // One timer adds one keep-alive to the two immediate runs, and the summary ticks at 30 s and
    // 60 s. Had the second start left the first timers alive, the counts would be 4 and 4.
    expect(keepAlive).toHaveBeenCalledTimes(3);
    expect(quietly).toHaveBeenCalledTimes(2);

    // The home information timer comes from the start-up test and ticks every 300 s, so the 600 s
    // after the sign-out hold exactly two of its ticks.
    const homeBefore = refreshHome.mock.calls.length;
    cancelSessionJobs();
    for (const kind of [RefreshJobKind.session, RefreshJobKind.vendorGames, RefreshJobKind.scheduledUpdate]) {
      expect(periodicRefreshRegistry.isRegistered(kind)).toBe(false);
    }
    await vi.advanceTimersByTimeAsync(600 * SECOND);
    expect(keepAlive).toHaveBeenCalledTimes(3);
    expect(quietly).toHaveBeenCalledTimes(2);
    expect(refreshHome.mock.calls.length - homeBefore).toBe(2);
  });

  // Zero and negative periods fall back to the default of 15 s. The rows share one registry, so
  // each start must replace the previous row's timer; otherwise the third row would count two
  // refreshes at 15 s.
  it.each([
    [45, 45],
    [0, 15],
    [-3, 15],
  ])("the sports widget job given %d s ticks every %d s", async (given, period) => {
    const refresh = vi.spyOn(sportsWidgetController(), "refresh").mockResolvedValue();
    startSportsWidgetJob(given);
    await vi.advanceTimersByTimeAsync(period * SECOND - 1);
    expect(refresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
