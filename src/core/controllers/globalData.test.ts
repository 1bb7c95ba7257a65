/*
 * Drives the holders of app-wide data (home information, player summary, plain value, session,
 * vendor games) through successes, failures and repeated calls. The tests build their own
 * controller, with answers, sign-in state, route or clock passed to its constructor where it takes
 * them. Recorded states show what listeners saw, while checks on the fields show what was stored;
 * the two differ on purpose for the quiet paths. Where a recorder is attached after a first load,
 * its list covers just the later calls.
 */
import type { RouteName } from "../navigation/routeParams";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { demoHomeInfo } from "../../../demo/fixtures/homeInfo";
import { demoPlayerSummary } from "../../../demo/fixtures/playerSummary";
import { DataResponse, ListResponse } from "@/models/envelope";
import { readHomeInfo, type HomeInfo } from "@/models/homeInfo";
import type { LoginSession } from "@/models/loginSession";
import { readPlayerSummary, type PlayerSummary } from "@/models/playerSummary";
import { readRecord } from "@/models/reader";
import { readGameItem, type GameItem } from "@/models/siteSettingsParts";
import { HomeInfoController, type SportsWidgetPeek } from "./homeInfo";
import { LoadState } from "./loadState";
import { PlayerSummaryController } from "./playerSummary";
import { SessionController } from "./session";
import { ValueHolderController } from "./valueHolder";
import { VendorGamesController } from "./vendorGames";

const homeInfo = (): HomeInfo => readRecord(demoHomeInfo(), readHomeInfo);
const summary = (): PlayerSummary => readRecord(demoPlayerSummary(), readPlayerSummary);
/**
 * The third argument follows the code, so answer(null) is a code 0 answer without data, while
 * answer(null, 5) is an ordinary error answer.
 */
const answer = <T>(data: T | null, errorCode = 0) => new DataResponse<T>(errorCode, null, errorCode === 0, data, null);

/** Records the controller's state at every notification. */
function watch(controller: { subscribe: (l: () => void) => unknown; state: LoadState }): LoadState[] {
  // The returned array keeps growing after the return, so a test may attach it first and read it
  // after the awaited call. The state is read inside the listener, at the moment of notifying.
  const seen: LoadState[] = [];
  controller.subscribe(() => seen.push(controller.state));
  return seen;
}

let logged: string[];
beforeEach(() => {
  logged = [];
  // The callback reads the variable at each call, so lines land in the array of the running test
  // and the counts start from zero.
  vi.spyOn(console, "log").mockImplementation((line: string) => void logged.push(line));
});

describe("home information holder", () => {
  it("a first failed refresh passes loading, then failedToLoad, notifying twice", async () => {
    const c = new HomeInfoController({ fetchHomeInfo: async () => null });
    const seen = watch(c);
    await c.refresh();
    // Nothing is held yet, so refresh stores loading before asking. The null answer counts as code
    // 1 and, with no record to fall back on, ends in failedToLoad.
    expect(seen).toEqual([LoadState.loading, LoadState.failedToLoad]);
    expect(c.homeInfo).toBeNull();
    expect(logged.filter((l) => l.includes("Failed to update home info"))).toHaveLength(1);
  });

  // The rows reach the failure branch by different ways: code 5 fails the code check, code 0 fails
  // the data check, and null is read as code 1. A reading error thrown by the request would be
  // caught in the load and logged under another text, so the filter below still finds one line.
  it.each([
    ["an error code", async () => answer<HomeInfo>(null, 5)],
    ["code 0 without data", async () => answer<HomeInfo>(null)],
    ["no answer", async () => null],
    [
      "a body that fails to read",
      async () => DataResponse.fromJson({ errorCode: 0, isSuccess: true, data: { announcements: [] } }, readHomeInfo),
    ],
  ])("after a success, a refresh with %s keeps the held information and stays loaded", async (_name, failing) => {
    const first = homeInfo();
    const fetchHomeInfo = vi.fn(async () => answer(first));
    const c = new HomeInfoController({ fetchHomeInfo });
    await c.refresh();
    // The failing answer is put in only after a success, because the outcome depends on a record
    // being held. The cast is needed as the mock's type was fixed by the successful answer.
    fetchHomeInfo.mockImplementation(failing as never);
    const seen = watch(c);
    await c.refresh();
    // There is no loading entry, since refresh sets that state only while nothing is held.
    // Listeners are still told once, with the state unchanged.
    expect(seen).toEqual([LoadState.loadedSuccessfully]);
    expect(c.homeInfo).toBe(first);
    expect(logged.filter((l) => l.includes("Failed to update home info"))).toHaveLength(1);
  });

  it("a successful refresh replaces the information whole", async () => {
    const [a, b] = [homeInfo(), homeInfo()];
    const fetchHomeInfo = vi.fn().mockResolvedValueOnce(answer(a)).mockResolvedValueOnce(answer(b));
    const c = new HomeInfoController({ fetchHomeInfo });
    await c.refresh();
    await c.refresh();
    // Identity is compared, not content: a merge of the second answer into the first record would
    // fail here.
    expect(c.homeInfo).toBe(b);
  });

  it("load once fetches only while nothing is held and notifies nobody", async () => {
    const fetchHomeInfo = vi.fn(async () => answer(homeInfo()));
    const c = new HomeInfoController({ fetchHomeInfo });
    const seen = watch(c);
    await c.loadOnce();
    await c.loadOnce();
    expect(fetchHomeInfo).toHaveBeenCalledTimes(1);
    expect(c.homeInfo).not.toBeNull();
    // The first call stores the record but drops the state its fetch gives, so the state cannot
    // tell whether information is held after this path. The second call returns early because of
    // the held record.
    expect(c.state).toBe(LoadState.none);
    expect(seen).toEqual([]);
  });

  it.each([
    ["answers", [answer(homeInfo())], 1, true],
    // The splash shows its failed view, whose retry asks again.
    ["fails", [null, answer(homeInfo())], 1, false],
  ])("load once during the registration's refresh shares its outcome; when the refresh %s", async (_name, answers, asked, held) => {
    // Answers are taken off a copy, leaving the row's own array whole. In the failing row a good
    // answer waits second in the queue, so a second request would turn held into true and show up.
    const queue = [...answers];
    const widget: SportsWidgetPeek = { hasRecommendedMatches: false, chosenVendor: 0, refresh: vi.fn(async () => {}) };
    const fetchHomeInfo = vi.fn(async () => queue.shift() ?? null);
    const c = new HomeInfoController({ fetchHomeInfo, sportsWidget: () => widget });
    // The order matters. refresh runs up to its first await at once and so has set the load under
    // way before loadOnce looks for it. The other way round, refresh would ask again, as it does
    // not look for a running load.
    await Promise.all([c.refresh(), c.loadOnce()]);
    expect(fetchHomeInfo).toHaveBeenCalledTimes(asked);
    expect(c.homeInfo !== null).toBe(held);
    // Each answer that is held refreshes the sports widget once: a shared answer does not ask it twice.
    expect(widget.refresh).toHaveBeenCalledTimes(held ? 1 : 0);
  });

  // Both conditions must hold for the widget to be refreshed: no recommended matches and vendor 0.
  // The second and third rows break one condition each.
  it.each([
    ["no matches and no vendor chosen", false, 0, 1],
    ["recommended matches held", true, 0, 0],
    ["a vendor already chosen", false, 23, 0],
  ])("refreshes the sports widget after a success with %s", async (_name, hasRecommendedMatches, chosenVendor, refreshes) => {
    const widget: SportsWidgetPeek = { hasRecommendedMatches, chosenVendor, refresh: vi.fn(async () => {}) };
    const c = new HomeInfoController({ fetchHomeInfo: async () => answer(homeInfo()), sportsWidget: () => widget });
    await c.refresh();
    expect(widget.refresh).toHaveBeenCalledTimes(refreshes);
  });
});

describe("player summary holder", () => {
  // The overrides are spread last and so win over the defaults. The controller copies the fields
  // of deps but shares the mock functions, so reprogramming a returned mock reaches it, whereas
  // assigning a new function to deps would not.
  const make = (over: Partial<ConstructorParameters<typeof PlayerSummaryController>[0]> = {}) => {
    const deps = {
      postScheduledUpdate: vi.fn(async () => answer(summary()) as DataResponse<PlayerSummary> | null),
      isLoggedIn: () => true,
      currentRouteName: (): RouteName => "/",
      showNextPopup: vi.fn(),
      ...over,
    };
    return { c: new PlayerSummaryController(deps), deps };
  };

  it("signed out, neither a load nor a quiet refresh asks or notifies", async () => {
    const { c, deps } = make({ isLoggedIn: () => false });
    const seen = watch(c);
    await c.load();
    await c.refreshQuietly();
    // The sign-in check comes before the loading state is set, so a signed-out call leaves no
    // trace at all.
    expect(deps.postScheduledUpdate).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
    expect(c.state).toBe(LoadState.none);
  });

  it("a load passes loading, stores the summary and shows its popup", async () => {
    const { c, deps } = make();
    const seen = watch(c);
    await c.load();
    expect(seen).toEqual([LoadState.loading, LoadState.loadedSuccessfully]);
    expect(c.summary?.unreadMessageCount).toBe(3);
    expect(deps.showNextPopup).toHaveBeenCalledWith(c.summary);
  });

  it("a failed update keeps the previous summary; failedToLoad only while none was ever held", async () => {
    const { c, deps } = make();
    // This replaces one answer only. The first load fails, the second falls back to the default
    // answer and succeeds, and the quiet refresh further down gets code 7.
    vi.mocked(deps.postScheduledUpdate).mockResolvedValueOnce(null);
    await c.load();
    expect(c.state).toBe(LoadState.failedToLoad);
    await c.load();
    const held = c.summary;
    vi.mocked(deps.postScheduledUpdate).mockResolvedValueOnce(answer<PlayerSummary>(null, 7));
    const seen = watch(c);
    await c.refreshQuietly();
    expect(c.summary).toBe(held);
    expect(c.state).toBe(LoadState.loadedSuccessfully);
    // The quiet refresh skips loading. Its result is judged by whether a summary is held, so even
    // this failed update counts as loaded and notifies once.
    expect(seen).toEqual([LoadState.loadedSuccessfully]);
    // Of the three updates only the second brought a summary, and a kept one is not shown again.
    expect(deps.showNextPopup).toHaveBeenCalledTimes(1);
  });

  it("a quiet refresh that fails before any summary does not notify", async () => {
    const { c } = make({ postScheduledUpdate: vi.fn(async () => null) });
    const seen = watch(c);
    await c.refreshQuietly();
    expect(seen).toEqual([]);
    // The failure is written to the state without a notification, so bound views learn of it only
    // at the next one.
    expect(c.state).toBe(LoadState.failedToLoad);
  });

  it("on the welcome page the summary is stored without a popup", async () => {
    const { c, deps } = make({ currentRouteName: () => "/welcome" });
    await c.refreshQuietly();
    // The summary is stored before the route is looked at; "/welcome" holds back the popup alone.
    expect(c.summary).not.toBeNull();
    expect(deps.showNextPopup).not.toHaveBeenCalled();
  });

  it("after a sign-out dropped the summary, a failed load of the next player is a failure", async () => {
    const { c, deps } = make();
    await c.load();
    // Without this step the next failed load would still find the old summary and report
    // loadedSuccessfully.
    c.clearValue();
    vi.mocked(deps.postScheduledUpdate).mockResolvedValueOnce(null);
    await c.load();
    expect(c.summary).toBeNull();
    expect(c.state).toBe(LoadState.failedToLoad);
  });

  it("clearing drops the summary, notifies and keeps the state", async () => {
    const { c } = make();
    await c.load();
    const seen = watch(c);
    c.clearValue();
    expect(c.summary).toBeNull();
    // The recorded state stays loadedSuccessfully although the summary is now null, so a view has
    // to check the summary as well as the state.
    expect(seen).toEqual([LoadState.loadedSuccessfully]);
  });
});

describe("value holder", () => {
  it("notifies on every set and clear, also without a change", () => {
    const holder = new ValueHolderController<number>();
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.setValue(1);
    holder.setValue(1);
    holder.clearValue();
    holder.clearValue();
    // Two sets and two clears make four calls, the repeats included, so listeners must bear being
    // told of no change.
    expect(listener).toHaveBeenCalledTimes(4);
    expect(holder.value).toBeNull();
  });
});

describe("session holder", () => {
  const base = new Date(2024, 2, 5, 10, 0, 0);
  const session = (token: string, timestamp: Date | null): LoginSession => ({
    token,
    timestamp,
    username: "demoplayer",
    isLoyaltyHomeGuidanceRead: false,
    requiredToChangePassword: false,
    onlineId: null,
  });

  // The limit itself is already too late: 1,799,000 ms is valid and 1,800,000 ms is not. The empty
  // token row has no time elapsed, so only the token can fail it. A future timestamp gives a
  // negative age, which is below the limit.
  it.each([
    ["29 min 59 s after its timestamp", "t", base, 29 * 60_000 + 59_000, true],
    ["exactly 30 min after", "t", base, 30 * 60_000, false],
    ["an empty token", "", base, 0, false],
    ["no timestamp (the epoch)", "t", null, 0, false],
    ["a timestamp in the future", "t", base, -5 * 60_000, true],
  ])("with a 30 min timeout a session is valid %s: %s", (_name, token, timestamp, elapsed, valid) => {
    const c = new SessionController({
      timeoutMinutes: () => 30,
      // The clock moves and the timestamp stays at the base time, so elapsed is the session's age
      // in milliseconds, negative for the future row.
      now: () => new Date(base.getTime() + elapsed),
      readStoredSession: async () => null,
    });
    c.setSession(session(token, timestamp));
    expect(c.isLoggedIn()).toBe(valid);
  });

  it("takes up the stored session at its start and gives its token", async () => {
    const stored = session("abc", base);
    const readStoredSession = vi.fn(async () => stored);
    const c = new SessionController({ readStoredSession, timeoutMinutes: () => 30, now: () => base });
    expect(c.currentLoginToken).toBe("");
    expect(c.isLoggedIn()).toBe(false);
    c.onInit();
    // The stored session arrives asynchronously after the start step, so the test polls until it
    // is held. Before that the token is empty and nobody counts as signed in.
    await vi.waitFor(() => expect(c.session).toBe(stored));
    expect(c.currentLoginToken).toBe("abc");
    await c.keepAlive();
    // The single read belongs to the start; keepAlive does not add another.
    expect(readStoredSession).toHaveBeenCalledTimes(1);
  });
});

describe("vendor games holder", () => {
  // The rows fail by code, by a missing list despite success, and by no answer at all.
  it.each([
    ["an error code", new ListResponse(2, null, false, null)],
    ["a success without a list", new ListResponse<GameItem>(0, null, true, null)],
    ["no answer", null],
  ])("keeps the old list when a refresh brings %s", async (_name, second) => {
    const games: GameItem[] = (demoHomeInfo().apkInfo as { newGames: unknown[] }).newGames.map((g) => readRecord(g, readGameItem));
    const fetchVendorGames = vi
      .fn()
      .mockResolvedValueOnce(new ListResponse(0, null, true, games))
      .mockResolvedValueOnce(second);
    const c = new VendorGamesController({ fetchVendorGames });
    const seen = watch(c);
    await c.refresh();
    await c.refresh();
    // Unlike the home information, this holder passes loading on each refresh and reports
    // failedToLoad even with a list held. Pages can therefore not take that state to mean that
    // there are no games.
    expect(seen).toEqual([LoadState.loading, LoadState.loadedSuccessfully, LoadState.loading, LoadState.failedToLoad]);
    expect(c.games).toBe(games);
    expect(fetchVendorGames).toHaveBeenCalledTimes(2);
  });
});
