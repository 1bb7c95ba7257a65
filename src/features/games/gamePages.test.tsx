/*
 * Drives the game dispatch, web view, live TV and full-screen stream pages through the app's
 * navigator, with in-memory platform services in place of the device's. Before each test the app,
 * its routes and fresh services are set up and the hosts are rendered; a test then mocks the
 * request, opens a route by name and flushes the fake timers. Results are read from the route
 * stack, the DOM and what the memory services recorded. The mock has to be in place before the
 * navigation, because a page sends its request as it opens. One group renders a back-end text
 * directly, without a route.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as gameApi from "./api/game";
import * as streamingApi from "./api/streaming";
import { registry } from "@/core/controllers/registry";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { appNavigator } from "@/core/navigation/navigator";
import { overlays } from "@/core/navigation/overlays";
import { installRoutes } from "@/core/routes";
import { fillSeams } from "@/core/seams";
import { appRouteTable } from "@/test/routeTable";
import { DataResponse, ListResponse } from "@/models/envelope";
import type { LiveMatch, LiveStream } from "./models/liveTv";
import type { GameDispatchResult } from "@/models/gameDispatch";
import { installPlatform } from "@/platform/services";
import { MemorySystemBars } from "@/platform/systemBars/memory";
import { MemorySystemUi } from "@/platform/systemUi/memory";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import { MemoryWakeLock } from "@/platform/wakeLock/memory";
import { MemoryWebViewPlatform } from "@/platform/webView/memory";
import { NavigatorHost } from "@/ui/navigation/NavigatorHost";
import type { RoutePage } from "@/ui/navigation/routeModule";
import { OverlayHost } from "@/ui/overlays";
import { englishTexts, homeInfoWithSettings } from "@/test/fixtures";
import { installCoreMessages } from "@/ui/overlays/coreMessages";
import { GameDispatchPage } from "./GameDispatchPage";
import { SportsLiveTvPage } from "./SportsLiveTvPage";
import { WebViewPage } from "./WebViewPage";
import { HtmlContentWebView } from "@/features/shared/webView/HtmlContentWebView";
import { setUpApp } from "@/test/app";

// Each test walks whole pages through the navigator; on a loaded machine that outlasts the default.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Assigned anew before each test, so the views and calls they record belong to the running test
 * alone.
 */
let webViews: MemoryWebViewPlatform;
let wakeLock: MemoryWakeLock;
let systemUi: MemorySystemUi;
let systemBars: MemorySystemBars;

const Plain = () => <p>page</p>;
/**
 * Plain fills the routes for which a test looks just at the stack. Both dispatch routes share one
 * component, which tells them apart itself. The full-screen stream appears in the stack as
 * "/StreamingPage" without an entry here.
 */
const pages = new Map<string, RoutePage>([
  ["/", Plain],
  ["/deposit", Plain],
  ["/webview/child", Plain],
  ["/game-dispatcher", GameDispatchPage],
  ["/free-to-play-game-dispatcher", GameDispatchPage],
  ["/webview", WebViewPage],
  ["/sports-live-tv", SportsLiveTvPage],
]);

/**
 * Success follows from the code being 0. Null data stays null, while an empty object becomes a
 * result whose three fields are all null, which is how a success with nothing to show is written.
 */
const reply = (errorCode: number, data: Partial<GameDispatchResult> | null, message = "Success") =>
  new DataResponse<GameDispatchResult>(
    errorCode,
    message,
    errorCode === 0,
    data && { maintenanceInfo: null, dispatchUrl: null, htmlContent: null, ...data },
    null,
  );

beforeEach(() => {
  // Fake timers come first, so that timers started during the setup or by the pages run when a
  // test advances them.
  vi.useFakeTimers();
  // The home route needs the home information; the vendors are the demo's.
  setUpApp({ template: "sivon", scheme: "dark-blue", env: "CURRENCY=IDR\nMERCHANT_CODE=VyxDemo\nLANGUAGE=en" });
  installRoutes(appRouteTable);
  fillSeams({ isLoggedIn: () => true });
  webViews = new MemoryWebViewPlatform();
  wakeLock = new MemoryWakeLock();
  systemUi = new MemorySystemUi();
  systemBars = new MemorySystemBars();
  // The services are installed before the render, so the pages find the memory versions from their
  // first use.
  installPlatform({ webView: webViews, wakeLock, systemUi, systemBars, urlLauncher: new MemoryUrlLauncher() });
  installCoreMessages();
  render(
    <>
      <NavigatorHost pages={pages} />
      <OverlayHost />
    </>,
  );
});

/**
 * The whole stack from bottom to top, which shows what lies beneath a page as well as the page on
 * top.
 */
const routes = () => appNavigator.stack.map((e) => e.name);
/**
 * Advancing by zero runs the timers already due and lets settled promises continue, inside act so
 * that React applies the updates. Work that starts more asynchronous work can need a second flush.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Returns the text of the whole dialog, title and message together, so callers test it with
 * toContain. Null means that no app dialog is open.
 */
const dialogTitle = () => screen.queryByRole("dialog")?.querySelector('[data-part="app-dialog"]')?.textContent ?? null;

/**
 * Opens the dispatcher over the home route, so a page that closes itself has somewhere to return
 * to. Calling it again within a test replaces both the mocked answer and the stack.
 */
async function openGame(result: ReturnType<typeof reply> | null) {
  vi.spyOn(gameApi, "postGameDispatch").mockResolvedValue(result);
  await act(() => appNavigator.offAllNamed("/"));
  await act(() => appNavigator.toNamed("/game-dispatcher", { provider: 11, gameName: "g1" }));
  await flush();
  await flush();
}

describe("the game dispatch page", () => {
  it("shows the game's HTML in the game view, with windows allowed, and keeps the screen awake", async () => {
    // The reply holds both an HTML text and an address, and the view starts from data, so the HTML
    // takes precedence.
    await openGame(reply(0, { htmlContent: "<p>game</p>", dispatchUrl: "https://vendor.example/g1" }));
    const view = webViews.current!;
    expect(view.options.initial).toMatchObject({ kind: "data", mimeType: "text/html", encoding: "utf8" });
    // The check of the kind narrows the type before the data is read. Any other kind would yield
    // false and fail the expectation.
    expect(view.options.initial.kind === "data" && view.options.initial.data).toContain("<body>\n<p>game</p>\n</body>");
    expect(view.options.settings).toEqual({ javaScriptCanOpenWindowsAutomatically: true, supportMultipleWindows: true });
    expect(wakeLock.awake).toBe(true);
    // A window that the game asks for opens as a route of its own above the game, and the request
    // is marked as handled.
    await act(() => view.requestWindow("https://vendor.example/popup"));
    await flush();
    expect([routes(), view.windowRequests.map((w) => w.handled)]).toEqual([["/", "/game-dispatcher", "/webview/child"], [true]]);
    // Covered by the window's page, the game goes on; it is not made again when it shows.
    await act(() => appNavigator.back());
    await flush();
    expect([routes(), webViews.views.length, view.disposed]).toEqual([["/", "/game-dispatcher"], 1, false]);
  });

  it("back leaves the web full screen first, then asks; NO stays, YES leaves and only leaves full screen again", async () => {
    await openGame(reply(0, { dispatchUrl: "https://vendor.example/g1" }));
    const view = webViews.current!;
    expect(view.options.initial).toEqual({ kind: "url", url: "https://vendor.example/g1" });
    // Puts the view in full screen first, so the back press below has something to leave before
    // the question appears.
    act(() => view.enterFullscreen());

    await act(() => appNavigator.back());
    await flush();
    expect(view.evaluated).toEqual(["document.exitFullscreen()"]);
    expect(dialogTitle()).toContain(englishTexts.exit_game);
    expect(dialogTitle()).toContain(englishTexts.exit_game_confirmation);
    await act(() => fireEvent.click(screen.getByRole("button", { name: "NO" })));
    await flush();
    expect([routes(), dialogTitle()]).toEqual([["/", "/game-dispatcher"], null]);

    // NO is not remembered: this back press asks again. It also runs the full-screen script a
    // second time, and the close after YES runs it a third, which gives the count of 3 below.
    await act(() => appNavigator.back());
    await flush();
    await act(() => fireEvent.click(screen.getByRole("button", { name: "YES" })));
    await flush();
    await flush();
    // The close made by "YES" runs the full-screen step once more and asks nothing.
    expect([routes(), dialogTitle(), view.evaluated.length, view.disposed]).toEqual([["/"], null, 3, true]);
    expect(wakeLock.awake).toBe(false);
  });

  it("a success with neither leaves a black page that still asks; an error closes the page without asking", async () => {
    await openGame(reply(0, {}));
    // With neither an address nor an HTML text no web view is made, yet the page stays open.
    expect(webViews.views).toHaveLength(0);
    await act(() => appNavigator.back());
    await flush();
    expect(dialogTitle()).toContain(englishTexts.exit_game);
    // The question from the first half is still open. Left there, dialogTitle would find it again
    // in the second half, which expects no dialog.
    act(() => overlays.closeAll());

    await openGame(reply(23, null, "Not for your account"));
    await flush();
    expect([routes(), dialogTitle()]).toEqual([["/"], null]);
    // The server's message is on screen although no app dialog is open and the page has gone.
    expect(screen.getByText("Not for your account")).toBeInTheDocument();
  });

  it("left while its request is pending, the page releases the screen, and the late answer closes nothing", async () => {
    // The promise's executor replaces this function as soon as the promise is built, so the test
    // can hold the answer back until the page has been left.
    let answer: (r: ReturnType<typeof reply>) => void = () => {};
    vi.spyOn(gameApi, "postGameDispatch").mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await act(() => appNavigator.offAllNamed("/"));
    await act(() => appNavigator.toNamed("/game-dispatcher", { provider: 11 }));
    // The screen is held and the page's controller exists from the opening on, before any answer
    // has come.
    expect([wakeLock.awake, registry.pageControllerCount]).toEqual([true, 1]);
    await act(() => appNavigator.offAllNamed("/deposit"));
    // A second route is put on top so that a wrong close would be seen: one extra pop would leave
    // "/deposit" alone in the stack.
    await act(() => appNavigator.toNamed("/"));
    expect([wakeLock.awake, registry.pageControllerCount]).toEqual([false, 0]);
    // An error answer is the one that closes an open dispatch page and shows its message, so it is
    // the one to send late.
    await act(async () => answer(reply(23, null, "late")));
    await flush();
    expect([routes(), screen.queryByText("late")]).toEqual([["/deposit", "/"], null]);
  });

  it("the free-to-play route asks the free endpoint", async () => {
    const free = vi
      .spyOn(await import("@/core/api/home"), "postFreeToPlayGameDispatch")
      .mockResolvedValue(reply(0, { dispatchUrl: "https://vendor.example/free" }));
    await act(() => appNavigator.offAllNamed("/free-to-play-game-dispatcher", { provider: 11 }));
    await flush();
    await flush();
    // The route was opened without a game name, which reaches the endpoint as null, not as a
    // left-out field.
    expect(free).toHaveBeenCalledExactlyOnceWith({ provider: 11, gameName: null });
    // The component is the same as for the ordinary dispatcher, so the page's own mark shows which
    // of the two routes it serves.
    expect(document.querySelector('[data-page="FreeToPlayDispatchPage"]')).not.toBeNull();
  });
});

describe("the web view page", () => {
  // Looks inside the web view page alone, so an indicator elsewhere in the document does not
  // count.
  const spinner = () => document.querySelector('[data-page="WebViewPage"] [role="progressbar"]');

  it("shows the spinner until a page has fully loaded, and again while a later one loads", async () => {
    await act(() => appNavigator.offAllNamed("/webview", "https://pay.example/1"));
    const view = webViews.current!;
    expect([view.options.initial, spinner() !== null]).toEqual([{ kind: "url", url: "https://pay.example/1" }, true]);
    act(() => view.progress(100));
    expect(spinner()).toBeNull();
    // Progress falls from 100 to 40 when another page starts to load. The spinner follows the
    // latest value and does not stay hidden after the first full load.
    act(() => view.progress(40));
    expect(spinner()).not.toBeNull();
  });

  it("game links in the page launch the game, other app links go home, web links load", async () => {
    const dispatch = vi.spyOn(gameApi, "postGameDispatch").mockResolvedValue(reply(0, {}));
    await act(() => appNavigator.offAllNamed("/deposit"));
    await act(() => appNavigator.toNamed("/webview", "https://pay.example/1"));
    const view = webViews.current!;
    expect(await act(() => view.navigate("https://pay.example/2"))).toBe("allow");
    // The view is told to cancel the app link, and the app opens the dispatcher above the web
    // page, which stays in the stack.
    expect(await act(() => view.navigate("vyx-vyxdemo://game-dispatcher?gameName=g1&gameCode=HAB"))).toBe("cancel");
    await flush();
    expect(routes()).toEqual(["/deposit", "/webview", "/game-dispatcher"]);
    expect(dispatch).toHaveBeenCalledOnce();
  });

  it("leaving it by back over the deposit form goes home", async () => {
    await act(() => appNavigator.offAllNamed("/deposit"));
    await act(() => appNavigator.toNamed("/webview", "https://pay.example/1"));
    // Going back does not uncover the deposit form beneath: the stack ["/deposit", "/webview"]
    // ends as ["/"].
    await act(() => appNavigator.back());
    await flush();
    expect(routes()).toEqual(["/"]);
  });
});

describe("a back-end text in its web view", () => {
  it.each([
    [2, 30],
    [3, 42],
  ])("at pixel ratio %s: the sanitised text as a data address, font size %s, no scripts, links sent outside", (ratio, size) => {
    // The ratio is replaced before the render, so the component finds it when it works out the
    // font size. The size does not grow in proportion: 30 is 15 for each unit of ratio 2, and 42
    // is 14 for each unit of ratio 3.
    vi.stubGlobal("devicePixelRatio", ratio);
    render(<HtmlContentWebView html={'<p onclick="x()">Hi <a href="https://promo.example">more</a></p><script>x()</script>'} />);
    const view = webViews.current!;
    const url = view.options.initial.kind === "url" ? view.options.initial.url : "";
    expect(url.startsWith("data:text/html;charset=utf-8,")).toBe(true);
    // The text follows the scheme's own style rules, the one element ahead of it.
    const shown = new DOMParser().parseFromString(decodeURIComponent(url.slice(url.indexOf(",") + 1)), "text/html");
    expect(shown.head.innerHTML).toMatch(/^<style>[^<]*<\/style>$/);
    // The click handler and the script are gone, and the link has gained its target and rel. The
    // slash at the end of the address comes from normalising it.
    expect(shown.body.innerHTML).toBe('<p>Hi <a href="https://promo.example/" target="_blank" rel="noopener noreferrer">more</a></p>');
    expect(view.options.settings).toMatchObject({ defaultFontSize: size, transparentBackground: true, javaScriptEnabled: false });
    // Puts the environment's own pixel ratio back for the tests that follow.
    vi.unstubAllGlobals();
  });
});

// ---- live TV ---------------------------------------------------------------------------------

const match = (matchId: number, isPlayingNow = false): LiveMatch => ({
  matchId,
  isPlayingNow,
  timeStart: new Date(2030, 0, 1, 20),
  homeTeam: `Home ${matchId}`,
  awayTeam: `Away ${matchId}`,
  leagueName: `League ${matchId}`,
});
const matchesReply = (data: LiveMatch[] | null) => new ListResponse(0, "Success", true, data);
const streamReply = (url: string) => new DataResponse<LiveStream>(0, "Success", true, { dispatchUrl: url }, null);
/**
 * The place-bet button depends on the provider of a game in such a menu: 5 shows it, and the case
 * that copies this menu with 23 does not.
 */
const SPORTS_MENU = {
  menu: 1,
  name: "Olahraga",
  floatingMenuIcon: 2,
  games: [{ category: 1, provider: 5, name: "Sabo Sports", isMaintenance: false, floatingMenuIcon: 1 }],
};

const livePage = () => document.querySelector('[data-page="SportsLiveTvPage"]') as HTMLElement;

/**
 * The matches come as a promise, so a caller can keep the page loading. The home information is
 * set before the page opens, because the page's menus come from it. A caller that passes matches
 * mocks the stream request first, since a match starts to play without a tap.
 */
async function openLiveTv(matches: Promise<ListResponse<LiveMatch> | null>, settings: Record<string, unknown> = {}) {
  registry.find(HomeInfoController).homeInfo = homeInfoWithSettings(settings);
  vi.spyOn(streamingApi, "fetchSportsLiveMatches").mockReturnValue(matches);
  await act(() => appNavigator.offAllNamed("/"));
  await act(() => appNavigator.toNamed("/sports-live-tv"));
  await flush();
}

describe("the live TV page", () => {
  it("shows a loading indicator while the matches load, the empty texts only after a load with none, and neither player nor grid", async () => {
    let answer: (r: ListResponse<LiveMatch>) => void = () => {};
    await openLiveTv(new Promise((resolve) => (answer = resolve)));
    // The empty text must be absent here, or a slow load would look like a day without matches.
    expect([
      livePage().querySelector('[role="progressbar"]') !== null,
      livePage().textContent?.includes("No live matches available"),
    ]).toEqual([true, false]);
    await act(async () => answer(matchesReply([])));
    await flush();
    expect(livePage().textContent).toContain("No live matches available");
    expect(livePage().textContent).toContain("Please check back later.");
    expect([livePage().querySelector('[data-part="live-stream-player"]'), livePage().querySelector('[data-part="match-grid"]')]).toEqual([
      null,
      null,
    ]);
  });

  it.each([
    ["a site menu with a game of vendor 5 shows the place-bet button", { menus: [SPORTS_MENU] }, true],
    ["menus without one show none", { menus: [{ ...SPORTS_MENU, games: [{ ...SPORTS_MENU.games[0], provider: 23 }] }] }, false],
  ])("%s", async (_name, settings, shown) => {
    vi.spyOn(streamingApi, "fetchSportsLiveStream").mockResolvedValue(streamReply("https://stream.example/1"));
    await openLiveTv(Promise.resolve(matchesReply([match(1, true)])), settings);
    // Compares the button's presence with the expected flag, so one line serves both the case with
    // it and the case without.
    expect(screen.queryByRole("button", { name: englishTexts.live_tv_button_text }) !== null).toBe(shown);
  });

  it("the place-bet button opens the sports vendor's lobby on the game dispatcher", async () => {
    vi.spyOn(streamingApi, "fetchSportsLiveStream").mockResolvedValue(streamReply("https://stream.example/1"));
    // This promise never settles, so the dispatcher stays open and the stack and its arguments can
    // be read. An error answer would close the page.
    const dispatch = vi.spyOn(gameApi, "postGameDispatch").mockReturnValue(new Promise(() => {}));
    await openLiveTv(Promise.resolve(matchesReply([match(1, true)])), { menus: [SPORTS_MENU] });
    await act(() => fireEvent.click(screen.getByRole("button", { name: englishTexts.live_tv_button_text })));
    await flush();
    expect(routes()).toEqual(["/", "/sports-live-tv", "/game-dispatcher"]);
    expect(appNavigator.current?.arguments).toEqual({ provider: 5, gameName: null });
    expect(dispatch).toHaveBeenCalledWith({ provider: 5, gameName: null, platform: null });
  });

  it("plays the first match when none is on air; a tapped card loads its stream in the same view", async () => {
    // Each address ends in the requested stream id, so the address in the view tells which match
    // is playing. The ids are sent as strings, "1" for match 1.
    const streams = vi
      .spyOn(streamingApi, "fetchSportsLiveStream")
      .mockImplementation(async ({ streamId }) => streamReply(`https://stream.example/${streamId}`));
    await openLiveTv(Promise.resolve(matchesReply([match(1), match(2)])));
    await flush();
    const view = webViews.current!;
    expect([view.options.initial, view.options.settings]).toEqual([
      { kind: "url", url: "https://stream.example/1" },
      { allowsInlineMediaPlayback: true, mediaPlaybackRequiresUserGesture: false },
    ]);
    expect(livePage().querySelector('[data-match="1"]')?.getAttribute("aria-pressed")).toBe("true");
    await act(() => fireEvent.click(livePage().querySelector('[data-match="2"]')!));
    await flush();
    // The first stream came with the view's initial options, so the loads list just the second.
    // One view in total shows that the tap did not build another player.
    expect([streams.mock.calls.map(([r]) => r.streamId), webViews.views.length, view.loads]).toEqual([
      ["1", "2"],
      1,
      ["https://stream.example/2"],
    ]);
    expect(livePage().querySelector('[data-match="2"]')?.textContent).toContain(englishTexts.selected);
  });
});

describe("the full-screen stream page", () => {
  // Goes the way a player does: a match on air, its stream loaded to 100 in the live TV page, then
  // the full-screen button.
  async function openFullScreen() {
    vi.spyOn(streamingApi, "fetchSportsLiveStream").mockResolvedValue(streamReply("https://stream.example/1"));
    await openLiveTv(Promise.resolve(matchesReply([match(1, true)])));
    await flush();
    act(() => webViews.current!.progress(100));
    await act(() => fireEvent.click(screen.getByRole("button", { name: englishTexts.full_screen })));
    await flush();
  }
  const dialog = () => screen.queryByRole("dialog");

  it("allows every orientation with only the navigation bar, and restores portrait and both bars when it closes, leaving the wake lock alone", async () => {
    await openFullScreen();
    expect(routes()).toEqual(["/", "/sports-live-tv", "/StreamingPage"]);
    expect(webViews.current!.options.initial).toEqual({ kind: "url", url: "https://stream.example/1" });
    // Just the latest orientation call is compared, but the full list of bar calls, so an extra
    // change of the bars would fail the test.
    expect([systemUi.calls.at(-1), systemBars.calls]).toEqual([
      { orientations: ["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"] },
      ["showBottomOnly"],
    ]);
    // A pop closes the page at once, without the question that a back press brings up, so this
    // test covers the restoring alone.
    await act(() => appNavigator.pop());
    await flush();
    expect([systemUi.calls.at(-1), systemBars.calls, wakeLock.awake]).toEqual([
      { orientations: ["portraitUp", "portraitDown"] },
      ["showBottomOnly", "showAll"],
      false,
    ]);
  });

  it("back leaves the web full screen, then asks exit_streaming: NO stays, YES closes to the live TV page", async () => {
    await openFullScreen();
    // Taken once the stream page is open. This view is disposed when that page closes, although
    // the live TV page stays in the stack.
    const view = webViews.current!;
    act(() => view.enterFullscreen());
    await act(() => appNavigator.back());
    await flush();
    expect(view.evaluated).toEqual(["document.exitFullscreen()"]);
    expect(dialog()?.textContent).toContain(englishTexts.exit_streaming);
    expect(dialog()?.textContent).toContain(englishTexts.exit_streaming_confirmation);
    await act(() => fireEvent.click(screen.getByRole("button", { name: "NO" })));
    await flush();
    expect([routes().at(-1), dialog()]).toEqual(["/StreamingPage", null]);
    // After NO the page is as before, so a second back press brings the question up again for YES
    // to answer.
    await act(() => appNavigator.back());
    await flush();
    await act(() => fireEvent.click(screen.getByRole("button", { name: "YES" })));
    await flush();
    expect([routes(), dialog(), view.disposed]).toEqual([["/", "/sports-live-tv"], null, true]);
  });
});
