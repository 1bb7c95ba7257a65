/*
 * Renders the live TV page and its full-screen stream page inside the real navigator and overlay
 * hosts, with the API calls mocked and the platform's web view, wake lock and system bars held in
 * memory. `openLiveTv` sets the site settings and the matches reply, then walks from home to the
 * page; the tests go on by clicks and back actions and read the route stack, the document and what
 * the memory objects recorded. Timers are fake, so each step needs `flush` before its effects can
 * be checked.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as streamingApi from "../../core/api/streaming";
import * as gameApi from "../../core/api/game";
import { registry } from "../../core/controllers/registry";
import { appNavigator } from "../../core/navigation/navigator";
import { overlays } from "../../core/navigation/overlays";
import { installRoutes, Routes } from "../../core/routes";
import { fillSeams, resetSeams } from "../../core/seams";
import { setAppLocale, translationTables } from "../../core/translation";
import { DataResponse, ListResponse } from "../../models/envelope";
import type { LiveMatch, LiveStream } from "../../models/liveTv";
import { installPlatform, resetPlatform } from "../../platform/services";
import { MemorySystemBars } from "../../platform/systemBars/memory";
import { MemorySystemUi } from "../../platform/systemUi/memory";
import { MemoryWakeLock } from "../../platform/wakeLock/memory";
import { MemoryWebViewPlatform } from "../../platform/webView/memory";
import { NavigatorHost } from "../../ui/navigation/NavigatorHost";
import type { RoutePage } from "../../ui/navigation/routeModule";
import { OverlayHost } from "../../ui/overlays";
import { configureThemeForTests } from "../../ui/theme/testing";
import { englishTexts, holdHomeInfo } from "../../test/fixtures";
import { installCoreMessages } from "../../ui/overlays/coreMessages";
import { GameDispatchPage } from "./GameDispatchPage";
import { SportsLiveTvPage } from "./SportsLiveTvPage";

vi.setConfig({ testTimeout: 20_000 });

/**
 * Replaced before each test, so the recorded calls start empty and whole lists can be compared.
 */
let webViews: MemoryWebViewPlatform;
let systemUi: MemorySystemUi;
let systemBars: MemorySystemBars;
let wakeLock: MemoryWakeLock;

const Plain = () => <p>page</p>;
/**
 * "/StreamingPage", where the full-screen tests arrive, is not a key here, so its content does not
 * come from this map.
 */
const pages = new Map<string, RoutePage>([
  [Routes.home, Plain],
  [Routes.sportsLiveTv, SportsLiveTvPage],
  [Routes.gameDispatcher, GameDispatchPage],
]);

/**
 * The texts carry the id, so two cards never show the same teams or league.
 */
const match = (matchId: number, isPlayingNow = false): LiveMatch => ({
  matchId, isPlayingNow, timeStart: new Date(2030, 0, 1, 20), homeTeam: `Home ${matchId}`, awayTeam: `Away ${matchId}`, leagueName: `League ${matchId}`,
});
const matchesReply = (data: LiveMatch[] | null) => new ListResponse(0, "Success", true, data);
const streamReply = (url: string) => new DataResponse<LiveStream>(0, "Success", true, { dispatchUrl: url }, null);
/**
 * Provider 5 is the one the place-bet button looks for; the opposite case changes only this number
 * to 23.
 */
const SPORTS_MENU = { menu: 1, name: "Olahraga", floatingMenuIcon: 2, games: [{ category: 1, provider: 5, name: "Sabo Sports", isMaintenance: false, floatingMenuIcon: 1 }] };

beforeEach(() => {
  // Faked before the render, so that timers started by the hosts and pages obey `flush`.
  vi.useFakeTimers();
  configureThemeForTests("tarvo", "dark-red", "CURRENCY=IDR\nMERCHANT_CODE=VyxDemo\nLANGUAGE=en");
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  appNavigator.reset();
  installRoutes();
  fillSeams({ isLoggedIn: () => true });
  webViews = new MemoryWebViewPlatform();
  systemUi = new MemorySystemUi();
  systemBars = new MemorySystemBars();
  wakeLock = new MemoryWakeLock();
  // Installed before the render, so the pages find the memory versions from their first use on.
  // The site settings come later, in `openLiveTv`, since they differ by test.
  installPlatform({ webView: webViews, wakeLock, systemUi, systemBars });
  installCoreMessages();
  render(
    <>
      <NavigatorHost pages={pages} />
      <OverlayHost />
    </>,
  );
});
afterEach(() => {
  act(() => overlays.closeAll());
  appNavigator.reset();
  registry.reset();
  resetSeams();
  resetPlatform();
  translationTables.clear();
  vi.useRealTimers();
  // Puts the real API functions back; a reply mocked in one test would otherwise answer in the
  // next.
  vi.restoreAllMocks();
});

/**
 * Route names from the bottom of the stack to the top.
 */
const routes = () => appNavigator.stack.map((e) => e.name);
/**
 * Moving the fake clock by 0 ms runs the timers due now and lets pending promises settle, and
 * `act` applies the React updates that follow. A longer chain of replies may need a second call.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Looked up at each call, so it gives the element now in the document.
 */
const livePage = () => document.querySelector('[data-page="SportsLiveTvPage"]') as HTMLElement;

/**
 * Takes a promise instead of a reply, so a test can keep the load open. The settings and the mock
 * must be in place before the navigation, because opening the page starts the load.
 */
async function openLiveTv(matches: Promise<ListResponse<LiveMatch> | null>, settings: Record<string, unknown> = {}) {
  holdHomeInfo(settings);
  vi.spyOn(streamingApi, "fetchSportsLiveMatches").mockReturnValue(matches);
  // Home goes below the live TV page, so closing pages later has somewhere to return to.
  await act(() => appNavigator.offAllNamed(Routes.home));
  await act(() => appNavigator.toNamed(Routes.sportsLiveTv));
  await flush();
}

describe("the live TV page", () => {
  it("shows a loading indicator while the matches load, the empty texts only after a load with none, and neither player nor grid", async () => {
    // A promise runs its executor at once, so `answer` is already the real resolver when the page
    // opens.
    let answer: (r: ListResponse<LiveMatch>) => void = () => {};
    await openLiveTv(new Promise((resolve) => (answer = resolve)));
    expect([livePage().querySelector('[role="progressbar"]') !== null, livePage().textContent?.includes("No live matches available")]).toEqual([true, false]);
    await act(async () => answer(matchesReply([])));
    await flush();
    expect(livePage().textContent).toContain("No live matches available");
    expect(livePage().textContent).toContain("Please check back later.");
    // The empty list is a successful load, yet there is nothing to play or choose, so both parts
    // stay out of the document.
    expect([livePage().querySelector('[data-part="live-stream-player"]'), livePage().querySelector('[data-part="match-grid"]')]).toEqual([null, null]);
  });

  it.each([
    ["a site menu with a game of vendor 5 shows the place-bet button", { menus: [SPORTS_MENU] }, true],
    ["menus without one show none", { menus: [{ ...SPORTS_MENU, games: [{ ...SPORTS_MENU.games[0], provider: 23 }] }] }, false],
  ])("%s", async (_name, settings, shown) => {
    vi.spyOn(streamingApi, "fetchSportsLiveStream").mockResolvedValue(streamReply("https://stream.example/1"));
    await openLiveTv(Promise.resolve(matchesReply([match(1, true)])), settings);
    expect(screen.queryByRole("button", { name: englishTexts.live_tv_button_text }) !== null).toBe(shown);
  });

  it("the place-bet button opens the sports vendor's lobby on the game dispatcher", async () => {
    vi.spyOn(streamingApi, "fetchSportsLiveStream").mockResolvedValue(streamReply("https://stream.example/1"));
    // A reply that never comes keeps the dispatcher page waiting, so it is still on top when the
    // stack is read.
    const dispatch = vi.spyOn(gameApi, "postGameDispatch").mockReturnValue(new Promise(() => {}));
    await openLiveTv(Promise.resolve(matchesReply([match(1, true)])), { menus: [SPORTS_MENU] });
    await act(() => fireEvent.click(screen.getByRole("button", { name: englishTexts.live_tv_button_text })));
    await flush();
    expect(routes()).toEqual([Routes.home, Routes.sportsLiveTv, Routes.gameDispatcher]);
    expect(appNavigator.current?.arguments).toEqual({ provider: 5, gameName: null });
    // The route's argument has no platform; the request built from it carries null for it.
    expect(dispatch).toHaveBeenCalledWith({ provider: 5, gameName: null, platform: null });
  });

  it("plays the first match when none is on air; a tapped card loads its stream in the same view", async () => {
    // The address is made from the requested id, so each address in the view tells which match was
    // asked for.
    const streams = vi.spyOn(streamingApi, "fetchSportsLiveStream").mockImplementation(async ({ streamId }) => streamReply(`https://stream.example/${streamId}`));
    await openLiveTv(Promise.resolve(matchesReply([match(1), match(2)])));
    await flush();
    const view = webViews.current!;
    // The first stream reaches the view as its initial address, not through a later load; that is
    // why `loads` below holds only the second one.
    expect([view.options.initial, view.options.settings]).toEqual([{ kind: "url", url: "https://stream.example/1" }, { allowsInlineMediaPlayback: true, mediaPlaybackRequiresUserGesture: false }]);
    expect(livePage().querySelector('[data-match="1"]')?.getAttribute("aria-pressed")).toBe("true");
    await act(() => fireEvent.click(livePage().querySelector('[data-match="2"]')!));
    await flush();
    // One view for two streams: a tap must load the new address into the existing view and not
    // build another.
    expect([streams.mock.calls.map(([r]) => r.streamId), webViews.views.length, view.loads]).toEqual([["1", "2"], 1, ["https://stream.example/2"]]);
    expect(livePage().querySelector('[data-match="2"]')?.textContent).toContain(englishTexts.selected);
  });
});

describe("the full-screen stream page", () => {
  async function openFullScreen() {
    vi.spyOn(streamingApi, "fetchSportsLiveStream").mockResolvedValue(streamReply("https://stream.example/1"));
    await openLiveTv(Promise.resolve(matchesReply([match(1, true)])));
    await flush();
    // Reports the page as fully loaded first, since the player allows full screen only for a
    // loaded page.
    act(() => webViews.current!.progress(100));
    await act(() => fireEvent.click(screen.getByRole("button", { name: englishTexts.full_screen })));
    await flush();
  }
  // Queried anew at each use; null when no dialog is open.
  const dialog = () => screen.queryByRole("dialog");

  it("allows every orientation with only the navigation bar, and restores portrait and both bars when it closes, leaving the wake lock alone", async () => {
    await openFullScreen();
    expect(routes()).toEqual([Routes.home, Routes.sportsLiveTv, "/StreamingPage"]);
    // `current` is now the full-screen page's own view, opened on the address the small player
    // showed.
    expect(webViews.current!.options.initial).toEqual({ kind: "url", url: "https://stream.example/1" });
    // Only the last orientation call counts, but the bars' calls are compared whole, so a second
    // hide or an early restore would fail.
    expect([systemUi.calls.at(-1), systemBars.calls]).toEqual([{ orientations: ["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"] }, ["showBottomOnly"]]);
    // `pop` closes the page without the exit question, which the back action in the next test does
    // ask.
    await act(() => appNavigator.pop());
    await flush();
    expect([systemUi.calls.at(-1), systemBars.calls, wakeLock.awake]).toEqual([{ orientations: ["portraitUp", "portraitDown"] }, ["showBottomOnly", "showAll"], false]);
  });

  it("back leaves the web full screen, then asks exit_streaming: NO stays, YES closes to the live TV page", async () => {
    await openFullScreen();
    // Held in a variable, because the view has to be checked after its page has closed.
    const view = webViews.current!;
    act(() => view.enterFullscreen());
    await act(() => appNavigator.back());
    await flush();
    // One back action does both: it runs this script in the page and then opens the question.
    expect(view.evaluated).toEqual(["document.exitFullscreen()"]);
    expect(dialog()?.textContent).toContain(englishTexts.exit_streaming);
    expect(dialog()?.textContent).toContain(englishTexts.exit_streaming_confirmation);
    await act(() => fireEvent.click(screen.getByRole("button", { name: "NO" })));
    await flush();
    // NO closes only the dialog; the stream page stays on top.
    expect([routes().at(-1), dialog()]).toEqual(["/StreamingPage", null]);
    await act(() => appNavigator.back());
    await flush();
    // The lookup throws when no dialog is open, so this also shows that the second back action
    // asked again.
    await act(() => fireEvent.click(screen.getByRole("button", { name: "YES" })));
    await flush();
    // Closing must dispose the view as well as remove the route.
    expect([routes(), dialog(), view.disposed]).toEqual([[Routes.home, Routes.sportsLiveTv], null, true]);
  });
});
