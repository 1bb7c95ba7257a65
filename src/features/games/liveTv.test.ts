/*
 * Tests the live TV code at four points: the controller's load, the stream player's state, the day
 * and start texts, and the check that shows the place-bet button. Requests run through the real
 * transport into a demo server in the same process, and the transport's fetch function notes each
 * stream id and can hold the answer back. A test can so decide in which order answers arrive. The
 * hooks reset the token, the hold switch, the held answers and the noted ids before each test;
 * cases that hand the controller their own loader bypass the transport.
 */
import { envText } from "@/test/requestRoad";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createDemoServer } from "../../../demo/server";
import { DEMO_PLAYER_TOKEN } from "../../../demo/fixtures/playerSummary";
import { DEMO_LIVE_MATCHES, demoLiveMatches } from "../../../demo/fixtures/liveMatches";
import { ListResponse } from "@/models/envelope";
import { readLiveMatch, type LiveMatch } from "./models/liveTv";
import { readRecord } from "@/models/reader";
import { readSiteMenu } from "@/models/siteSettingsParts";
import { MemorySecureStore } from "@/platform/secureStore/memory";
import { installPlatform } from "@/platform/services";
import type { WebViewController } from "@/platform/webView/types";
import { fetchSportsLiveMatches } from "./api/streaming";
import { loadEnvironmentFromText } from "@/core/config/env";
import { LoadState } from "@/core/controllers/loadState";
import { registry } from "@/core/controllers/registry";
import { SessionController } from "@/core/controllers/session";
import { fillSeams } from "@/core/seams";
import { FetchTransport } from "@/core/transport/fetchTransport";
import { installTransport } from "@/core/transport";
import { setAppLocale, translationTables } from "@/core/translation";
import { englishTexts } from "@/test/fixtures";
import { liveMatchStartText, liveTvDayLabel, LiveStreamPlayerState, LiveTvController, menusOfferLiveTvBetting } from "./liveTv";

/**
 * One demo server serves the whole file, so a prepared answer outlives the test that set it unless
 * the hook below clears it.
 */
const demo = createDemoServer();
/**
 * Requests to this address are handed to the demo directly, so nothing has to listen on the port;
 * `streamOf` expects the same origin in the stream addresses.
 */
const ENV = envText({
  API_URL: "http://127.0.0.1:8787",
  APK_VERSION: "1.0.0",
  APP_NAME: "x",
  THEME: "dark-red",
  CDN_URL: "http://cdn",
  SECRET_KEY: "k",
  SALT: "s",
  LANGUAGE: "en",
});

// Answers of "Streaming/SportsLiveStream" wait here, by stream id, until the test lets them through.
const held = new Map<string, () => void>();
/**
 * Read after the demo has answered: a held request already has its answer and only its delivery
 * waits.
 */
let holdStreams = false;
/**
 * Read through getters at each use, so a test can change the login halfway by assigning it.
 */
let token = DEMO_PLAYER_TOKEN;
const sentStreamIds: string[] = [];

// Installed before each test: the app is reset after each.
beforeEach(() => {
  installTransport(
    new FetchTransport(
      () => ({ kind: "other", code: null }),
      async (url, init) => {
        // The demo answers before any hold, so the order of release changes when an answer
        // arrives, not what it says.
        const answer = await demo.app.request(url, init);
        if (!new URL(url).pathname.includes("Streaming/SportsLiveStream")) return answer;
        const { streamId } = JSON.parse(String(init.body)) as { streamId: string };
        // Noted before the wait, so the list keeps the order of sending even when answers are let
        // through in reverse.
        sentStreamIds.push(streamId);
        // Keyed by stream id: a second open request for the same id would replace the first one's
        // release and leave that request waiting for good.
        if (holdStreams) await new Promise<void>((release) => held.set(streamId, release));
        return answer;
      },
    ),
  );
});

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  loadEnvironmentFromText(ENV);
  const store = new MemorySecureStore();
  store.values.set("apiUrl", "http://127.0.0.1:8787");
  installPlatform({ secureStore: store });
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  const session = new SessionController({
    timeoutMinutes: () => 30,
    readStoredSession: async () => null,
    postSessionOnline: async () => null,
  });
  // The session's methods are replaced before `put` hands it to the registry, so nothing started
  // from there can reach the real `onInit`.
  vi.spyOn(session, "onInit").mockImplementation(() => {});
  vi.spyOn(session, "isLoggedIn").mockImplementation(() => true);
  // A getter rather than a value: a token copied here would hide the later change to "" from the
  // session.
  Object.defineProperty(session, "currentLoginToken", { get: () => token });
  registry.put(session, { permanent: true });
  fillSeams({ isLoggedIn: () => true, currentLoginToken: () => token });
  token = DEMO_PLAYER_TOKEN;
  demo.state.liveStreamAnswers.clear();
  held.clear();
  holdStreams = false;
  // Emptied in place, because the constant array is the one the transport's closure pushes to.
  sentStreamIds.length = 0;
});

/**
 * A zero timeout ends the current turn, so promise callbacks already queued run before it
 * resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Gives the condition at most 200 turns, then the expectation fails the test instead of letting it
 * hang. Used where the number of awaits between a call and its effect is not fixed.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 200 && !test(); i += 1) await settle();
  expect(test()).toBe(true);
};

const match = (matchId: number, isPlayingNow: boolean): LiveMatch => ({
  matchId,
  isPlayingNow,
  timeStart: new Date(2030, 0, 1, 20),
  homeTeam: "A",
  awayTeam: "B",
  leagueName: "L",
});
/**
 * The message and the success flag follow from the code: 0 gives "Success" and true, 7 gives
 * "Failed" and false. The data is passed as it is, so a success with null data can be built.
 */
const listReply = (errorCode: number, data: LiveMatch[] | null) =>
  new ListResponse(errorCode, errorCode === 0 ? "Success" : "Failed", errorCode === 0, data);

describe("LiveTvController.load", () => {
  // No call to `load` here: putting the controller into the registry must start it. The first
  // state is checked before any await, when no answer can have arrived yet.
  it("reads the demo's matches with every key, selecting the one on air", async () => {
    const controller = registry.put(new LiveTvController());
    expect(controller.viewState).toBe(LoadState.loading);
    await until(() => controller.viewState !== LoadState.loading);
    expect(controller.matches.map((m) => m.matchId)).toEqual(Object.values(DEMO_LIVE_MATCHES));
    expect(controller.selected?.matchId).toBe(DEMO_LIVE_MATCHES.onAir);
    expect(controller.viewState).toBe(LoadState.loadedSuccessfully);
  });

  // Each row holds the reply, then the expected state, match ids and selected id. In the first row
  // match 1 is off air and 2 and 3 are on, so 2 is selected: neither the first of the list nor the
  // last on air.
  it.each([
    [
      "the first match on air is selected",
      listReply(0, [match(1, false), match(2, true), match(3, true)]),
      LoadState.loadedSuccessfully,
      [1, 2, 3],
      2,
    ],
    ["with none on air, the first match", listReply(0, [match(1, false), match(2, false)]), LoadState.loadedSuccessfully, [1, 2], 1],
    ["an error code fails the load", listReply(7, null), LoadState.failedToLoad, [], null],
    ["no answer fails the load", null, LoadState.failedToLoad, [], null],
    ["an empty list selects nothing", listReply(0, []), LoadState.loadedSuccessfully, [], null],
    ["a success without a data list reads as an empty list", listReply(0, null), LoadState.loadedSuccessfully, [], null],
  ])("%s", async (_name, reply, state, ids, selected) => {
    // Built outside the registry, so the awaited `load` is the only one and its result is final
    // when the check runs.
    const controller = new LiveTvController(async () => reply);
    await controller.load();
    expect([controller.viewState, controller.matches.map((m) => m.matchId), controller.selected?.matchId ?? null]).toEqual([
      state,
      ids,
      selected,
    ]);
  });

  // `load` has to catch the loader's error itself; a rejection passed on would fail the test at
  // the await.
  it("a broken answer fails the load instead of leaving it loading", async () => {
    const controller = new LiveTvController(async () => {
      throw new Error("$.data[0].timeStop: expected a text, got null");
    });
    await controller.load();
    expect(controller.viewState).toBe(LoadState.failedToLoad);
  });

  // The loader reads `reply` at each call, so the second load gets the empty list. A kept
  // selection would point at a match that is no longer listed.
  it("a reload that finds no match drops the earlier selection", async () => {
    let reply = listReply(0, [match(1, true)]);
    const controller = new LiveTvController(async () => reply);
    await controller.load();
    reply = listReply(0, []);
    await controller.load();
    expect(controller.selected).toBeNull();
  });

  it("a match without one of its keys, or with a stop that is no date-time, fails the whole answer", async () => {
    const [first] = demoLiveMatches();
    // Each copy spoils a single key of a demo match: one absent, one of the wrong type, one that
    // is text but no date-time. A throw therefore comes from that key.
    for (const broken of [
      { ...first, isLive: undefined },
      { ...first, channel: "1" },
      { ...first, timeStop: "soon" },
    ]) {
      expect(() => readRecord(broken, readLiveMatch)).toThrow();
    }
    // The demo asks for the session.
    token = "";
    // With an empty token the demo still answers with an envelope, so the caller sees error code 3
    // and not null.
    expect((await fetchSportsLiveMatches())?.errorCode).toBe(3);
  });
});

describe("LiveStreamPlayerState.loadStream against the demo", () => {
  // Keeps only the addresses given to `loadUrl`; the view's events are played by calling the
  // player's methods by hand.
  const fakeView = () => {
    const loads: string[] = [];
    const view: WebViewController = {
      evaluateJavascript: async () => null,
      addJavaScriptHandler: () => {},
      reload: () => {},
      loadUrl: (u) => loads.push(u),
    };
    return { view, loads };
  };
  const streamOf = (id: number) => `http://127.0.0.1:8787/live-streams/${id}`;

  // `loading` is true while the request counter is still 0, so it does not tell that a request is
  // open.
  it("starts loading, not failed, with no request made", () => {
    const player = new LiveStreamPlayerState();
    expect([player.loading, player.failed, player.pageLoaded, player.requestCounter, player.streamUrl]).toEqual([
      true,
      false,
      false,
      0,
      null,
    ]);
  });

  it("card B tapped while A's request is open: B is shown and A's late answer is dropped", async () => {
    holdStreams = true;
    const player = new LiveStreamPlayerState();
    const { view, loads } = fakeView();
    player.viewCreated(view);
    // Not awaited: the answer is held, so waiting here would never end.
    const a = player.loadStream(DEMO_LIVE_MATCHES.onAir);
    const b = player.loadStream(DEMO_LIVE_MATCHES.tomorrow);
    // Both requests must be held before either is released, or the order of arrival would be left
    // to chance.
    await until(() => held.size === 2);
    held.get(String(DEMO_LIVE_MATCHES.tomorrow))!();
    await b;
    held.get(String(DEMO_LIVE_MATCHES.onAir))!();
    await a;
    // Both ids were sent, A first, yet the view was given B's address only: the late answer for A
    // neither replaced the address nor caused a second load.
    expect([sentStreamIds, player.streamUrl, loads]).toEqual([
      [String(DEMO_LIVE_MATCHES.onAir), String(DEMO_LIVE_MATCHES.tomorrow)],
      streamOf(DEMO_LIVE_MATCHES.tomorrow),
      [streamOf(DEMO_LIVE_MATCHES.tomorrow)],
    ]);
    // The view's own events then finish B's page.
    player.pageLoadStarted();
    player.pageLoadFinished();
    expect([player.loading, player.failed, player.pageLoaded, player.canOpenFullScreen]).toEqual([false, false, true, true]);
  });

  it.each([
    ["an error answer shows the cover and stops the indicator", "error"],
    ["an empty address shows the cover and loads nothing", "empty"],
  ] as const)("%s", async (_name, answer) => {
    // Prepared for this one match, so the later request for the match on air gets the demo's
    // normal answer.
    demo.state.liveStreamAnswers.set(String(DEMO_LIVE_MATCHES.laterToday), [answer]);
    const player = new LiveStreamPlayerState();
    const { view, loads } = fakeView();
    player.viewCreated(view);
    await player.loadStream(DEMO_LIVE_MATCHES.laterToday);
    expect([player.failed, player.loading, player.streamUrl, loads, player.canOpenFullScreen]).toEqual([true, false, null, [], false]);
    // Another match clears the cover while its stream loads.
    const next = player.loadStream(DEMO_LIVE_MATCHES.onAir);
    // Checked before the await: the cover goes and the indicator returns when the new load starts,
    // not when its answer comes.
    expect([player.failed, player.loading]).toEqual([false, true]);
    await next;
    expect([player.failed, player.streamUrl]).toEqual([false, streamOf(DEMO_LIVE_MATCHES.onAir)]);
  });

  it("an answer that comes after the player has left changes nothing", async () => {
    holdStreams = true;
    const player = new LiveStreamPlayerState();
    const notified = vi.fn();
    player.subscribe(notified);
    const { view, loads } = fakeView();
    player.viewCreated(view);
    const pending = player.loadStream(DEMO_LIVE_MATCHES.onAir);
    await until(() => held.size === 1);
    player.leave();
    // Drops the notifications of the load's start and of leaving, so the count of 0 speaks only of
    // the late answer.
    notified.mockClear();
    held.get(String(DEMO_LIVE_MATCHES.onAir))!();
    await pending;
    // `loading` stays true because the dropped answer does not touch the state at all.
    expect([player.streamUrl, player.loading, loads, notified.mock.calls.length]).toEqual([null, true, [], 0]);
  });

  it("showing the same match again asks nothing; another match asks anew", async () => {
    const player = new LiveStreamPlayerState();
    await player.show(DEMO_LIVE_MATCHES.onAir);
    await player.show(DEMO_LIVE_MATCHES.onAir);
    await player.show(DEMO_LIVE_MATCHES.tomorrow);
    // Three calls, two requests: the second call names the match already shown and leaves the
    // counter alone.
    expect([sentStreamIds, player.requestCounter]).toEqual([[String(DEMO_LIVE_MATCHES.onAir), String(DEMO_LIVE_MATCHES.tomorrow)], 2]);
  });

  it("a page that fails in the view shows the cover", () => {
    const player = new LiveStreamPlayerState();
    player.pageLoadFailed();
    // `pageLoaded` is true after a failure too, so it has to be read together with `failed`.
    expect([player.failed, player.loading, player.pageLoaded]).toEqual([true, false, true]);
  });
});

describe("the day label and start text of a match", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Wednesday 12 June 2030, 10:15 local time, unless a case gives its own moment.
  it.each([
    ["today", "Asia/Jakarta", [2030, 5, 12, 10, 15], [2030, 5, 12, 21, 5], "Today", "Today • 21:05"],
    ["tomorrow at 20:00", "Asia/Jakarta", [2030, 5, 12, 10, 15], [2030, 5, 13, 20, 0], "Tomorrow", "Tomorrow • 20:00"],
    ["five days away", "Asia/Jakarta", [2030, 5, 12, 10, 15], [2030, 5, 17, 20, 0], "Mon", "Mon 17 June • 20:00"],
    [
      "a Thursday",
      "Asia/Jakarta",
      [2030, 5, 12, 10, 15],
      [2030, 5, 20, 18, 30],
      englishTexts.day_thurs,
      `${englishTexts.day_thurs} 20 June • 18:30`,
    ],
    // New York moves its clocks forward on 10 March 2030: 23:30 on the 9th plus 24 hours is
    // already the 11th, yet 20:00 on the 10th is tomorrow.
    [
      "tomorrow across a daylight-saving change",
      "America/New_York",
      [2030, 2, 9, 23, 30],
      [2030, 2, 10, 20, 0],
      "Tomorrow",
      "Tomorrow • 20:00",
    ],
    ["a day before midnight is not tomorrow", "America/New_York", [2030, 2, 9, 0, 30], [2030, 2, 9, 23, 59], "Today", "Today • 23:59"],
  ] as const)("%s", (_name, tz, now, start, label, text) => {
    // Set before the dates are built, because their local parts are turned into a moment by the
    // zone in force then.
    process.env.TZ = tz;
    // Months count from 0: 5 is June and 2 is March.
    const at = (p: readonly number[]) => new Date(p[0]!, p[1]!, p[2]!, p[3]!, p[4]!);
    // The label is the day alone, while the text adds the date only beyond tomorrow: 17 June 2030
    // gives "Mon" and "Mon 17 June • 20:00", but the 13th gives just "Tomorrow • 20:00".
    expect([liveTvDayLabel(at(start), at(now)), liveMatchStartText(at(start), at(now))]).toEqual([label, text]);
  });
});

describe("the place-bet button's vendor", () => {
  // Built through the real reader, so a menu of the wrong shape fails here and not in the check
  // under test.
  const menu = (providers: number[]) =>
    readRecord(
      {
        menu: 1,
        name: "Sports",
        floatingMenuIcon: 0,
        games: providers.map((provider) => ({ category: 1, provider, name: `v${provider}`, isMaintenance: false, floatingMenuIcon: 0 })),
      },
      readSiteMenu,
    );
  // In the first row vendor 5 is the second game of the second menu, so a check of only the first
  // menu or the first game would miss it.
  it.each([
    ["a menu with a game of vendor 5", [menu([23]), menu([11, 5])], true],
    ["menus without it", [menu([23]), menu([])], false],
    ["no menu", [], false],
  ])("%s", (_name, menus, offered) => {
    expect(menusOfferLiveTvBetting(menus)).toBe(offered);
  });
});
