/*
 * Runs the game launching, dispatch and web view code for real, with only the edges replaced.
 * Requests go through a real transport whose fetch function records them in `sent` and hands them
 * to an in-process demo server; dialogs land in `notices` and `messages` instead of on screen. The
 * `beforeEach` hooks rebuild this world, and a test then sets `signedIn`, acts, waits for queued
 * work and compares the navigator's stack or the recorded lists. Since those variables are shared
 * by the whole file, tests depend on the reset and cannot run concurrently.
 */
import { envText } from "@/test/requestRoad";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createDemoServer } from "../../../demo/server";
import { DEMO_PLAYER_TOKEN } from "../../../demo/fixtures/playerSummary";
import { demoHomeInfo } from "../../../demo/fixtures/homeInfo";
import { DEMO_GAMES } from "../../../demo/fixtures/games";
import { readHomeInfo } from "@/models/homeInfo";
import { readRecord } from "@/models/reader";
import { MemorySecureStore } from "@/platform/secureStore/memory";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import { installPlatform } from "@/platform/services";
import { loadEnvironmentFromText } from "@/core/config/env";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { LoadState } from "@/core/controllers/loadState";
import { registry } from "@/core/controllers/registry";
import { SessionController } from "@/core/controllers/session";
import { appNavigator } from "@/core/navigation/navigator";
import { installRoutes } from "@/core/routes";
import { fillSeams } from "@/core/seams";
import { FetchTransport } from "@/core/transport/fetchTransport";
import { installTransport } from "@/core/transport";
import { setAppLocale, translationTables } from "@/core/translation";
import { appRouteTable } from "@/test/routeTable";
import { englishTexts } from "@/test/fixtures";
import { FreeToPlayDispatchController, GameDispatchController } from "./dispatch";
import { installAppDialogs } from "@/core/home/dialogs";
import { gameMaintenanceMessage, interceptAppLink, launchGame, openWebViewPage, popWebViewPage } from "./launch";
import { vendorIdForCode } from "./vendors";
import { gameHtmlDocument } from "./webContent";
import { htmlContentDataUri, htmlContentFontSize, openLinkExternally } from "@/features/shared/webView/HtmlContentWebView";

/**
 * One server lives for the whole file, so a fault set in its state outlasts the test that set it
 * unless it is cleared.
 */
const demo = createDemoServer();
const sent: { path: string; token: string | null; body: unknown }[] = [];
let notices: { message: string; onOk: () => void }[];
let messages: { message: string | null; code?: number }[];
/**
 * Read through closures at the moment of each call, so a test can flip it after the session and
 * the seams are already installed.
 */
let signedIn = false;

/**
 * `VyxDemo` comes back as the last segment of the dispatch paths expected below, and in lower or
 * upper case within the app links' scheme, so changing it here means changing those too.
 */
const ENV = envText({
  API_URL: "http://127.0.0.1:8787",
  MERCHANT_CODE: "VyxDemo",
  APK_VERSION: "1.0.0",
  APP_NAME: "x",
  THEME: "dark-red",
  CDN_URL: "http://cdn",
  SECRET_KEY: "k",
  SALT: "s",
  LANGUAGE: "en",
});

beforeAll(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
beforeEach(() => {
  installTransport(
    new FetchTransport(
      () => ({ kind: "other", code: null }),
      async (url, init) => {
        // Wrapping in `Headers` accepts whichever shape the transport passes and makes the lookup
        // of `Token` ignore case; a missing header reads as null.
        const headers = new Headers(init.headers);
        // The body must be JSON text: a request without one would become the string "undefined",
        // and `JSON.parse` would throw before the demo server sees it.
        sent.push({ path: new URL(url).pathname, token: headers.get("Token"), body: JSON.parse(String(init.body)) });
        return demo.app.request(url, init);
      },
    ),
  );
});

beforeEach(() => {
  loadEnvironmentFromText(ENV);
  const store = new MemorySecureStore();
  store.values.set("apiUrl", "http://127.0.0.1:8787");
  installPlatform({ secureStore: store });
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  installRoutes(appRouteTable);
  signedIn = false;
  // The real session class is kept, but its stored session and its online post both yield null, so
  // it can restore nobody by itself.
  const session = new SessionController({
    timeoutMinutes: () => 30,
    readStoredSession: async () => null,
    postSessionOnline: async () => null,
  });
  // Replaced before the session is registered, so that whatever calls `onInit` from then on
  // reaches the empty stub.
  vi.spyOn(session, "onInit").mockImplementation(() => {});
  vi.spyOn(session, "isLoggedIn").mockImplementation(() => signedIn);
  // An own property on the instance hides the class's member, and its getter is evaluated at every
  // read, so the token follows `signedIn`. It has no setter: assigning to it would throw.
  Object.defineProperty(session, "currentLoginToken", { get: () => (signedIn ? DEMO_PLAYER_TOKEN : "") });
  registry.put(session, { permanent: true });
  // The seams get the same flag and token as the session, so code asking either one sees the same
  // player.
  fillSeams({ isLoggedIn: () => signedIn, currentLoginToken: () => (signedIn ? DEMO_PLAYER_TOKEN : "") });
  const home = registry.put(new HomeInfoController({ fetchHomeInfo: async () => null }), { permanent: true });
  // The home info is put in by hand, parsed by the app's own reader, because the fetch given to
  // the controller yields null.
  home.homeInfo = readRecord(demoHomeInfo(), readHomeInfo);
  notices = [];
  messages = [];
  // Showing a notice only stores it. Nothing presses OK until a test calls the stored `onOk`,
  // which makes the step after the notice controllable.
  installAppDialogs({
    showNotice: (message, onOk) => notices.push({ message, onOk }),
    showMessage: (message, code) => messages.push({ message, code }),
  });
  sent.length = 0;
  demo.state.faults.clear();
});

const stack = () => appNavigator.stack.map((e) => [e.name, e.arguments]);
/**
 * A zero timer fires only after the pending promise callbacks have run, so awaiting this lets work
 * that was started without being awaited move on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("launchGame", () => {
  // Demo vendors: 11 lets visitors play free, 12 does not, 999 is not listed.
  it.each([
    [
      "a visitor on a free vendor gets the notice, then the free game",
      false,
      11,
      true,
      [["/free-to-play-game-dispatcher", { provider: 11, gameName: "g1" }]],
    ],
    ["a visitor on a paid vendor is sent to login by the guard", false, 12, false, [["/login", undefined]]],
    ["a visitor on an unknown vendor is treated as paid", false, 999, false, [["/login", undefined]]],
    [
      "a player on a free vendor plays for real, without a notice",
      true,
      11,
      false,
      [["/game-dispatcher", { provider: 11, gameName: "g1" }]],
    ],
    ["a player on a paid vendor plays for real", true, 12, false, [["/game-dispatcher", { provider: 12, gameName: "g1" }]]],
    ["a player on an unknown vendor still asks the back end", true, 999, false, [["/game-dispatcher", { provider: 999, gameName: "g1" }]]],
  ])("%s", async (_name, player, provider, notice, expected) => {
    signedIn = player;
    await appNavigator.offAllNamed("/");
    launchGame({ provider, gameName: "g1" });
    expect(notices.map((n) => n.message)).toEqual(notice ? [englishTexts.play_free_notice] : []);
    // Stands for pressing OK. In the rows without a notice the list is empty and the optional call
    // does nothing.
    notices[0]?.onOk();
    await settle();
    // An empty job is awaited on the navigator after `settle`, so that a navigation the launch has
    // queued is done before the stack is read.
    await appNavigator.enqueue(() => undefined);
    // The first entry is the "/" opened above, so it is dropped. For a visitor on vendor 12 the
    // full stack is "/" then "/login", which leaves only the login entry to compare.
    expect(stack().slice(1)).toEqual(expected);
  });

  // The second launch differs in both provider and game name, so a push or a replacement would
  // show up: the stack must still hold one entry, with provider 12.
  it("does nothing while the dispatch page is the current route", async () => {
    signedIn = true;
    await appNavigator.offAllNamed("/game-dispatcher", { provider: 12 });
    launchGame({ provider: 11, gameName: "other" });
    await appNavigator.enqueue(() => undefined);
    expect(stack()).toEqual([["/game-dispatcher", { provider: 12 }]]);
  });
});

describe("the dispatch requests and replies against the demo back end", () => {
  it.each([
    [
      "the real-money body always carries a null platform",
      GameDispatchController,
      { provider: 11, gameName: "g1" },
      "/api/Game/GameDispatch/VyxDemo",
      { provider: 11, gameName: "g1", platform: null },
    ],
    [
      "a vendor's lobby sends a null game",
      GameDispatchController,
      { provider: 12 },
      "/api/Game/GameDispatch/VyxDemo",
      { provider: 12, gameName: null, platform: null },
    ],
    [
      "the free body has no platform",
      FreeToPlayDispatchController,
      { provider: 11, gameName: "g1" },
      "/api/Home/FreeToPlayGameDispatch/VyxDemo",
      { provider: 11, gameName: "g1" },
    ],
  ])("%s", async (_name, Kind, request, path, body) => {
    signedIn = true;
    await new Kind(request, async () => {}).load();
    // `toEqual` treats a missing key like undefined but not like null, so `platform: null` must
    // really be in the sent JSON, and the free body must really lack it. Comparing the whole list
    // also proves that exactly one request went out.
    expect(sent).toEqual([{ path, token: DEMO_PLAYER_TOKEN, body }]);
  });

  // A function rather than a constant, because the table below is built while tests are collected,
  // before `beforeEach` loads the English texts. Month 0 is January.
  const maintenance = () => gameMaintenanceMessage(new Date(2030, 0, 2, 1, 0, 0), new Date(2030, 0, 2, 3, 30, 0));
  // The last two columns steer the checks: a null `kept` skips the look at the page's content, and
  // a null `message` means the page stays open and nothing is shown. The word "maintenance" is a
  // marker, swapped for the translated text when the test runs.
  it.each([
    ["HTML wins over an address", DEMO_GAMES.both, LoadState.loadedSuccessfully, { html: true, url: true }, null],
    ["an address", "vx-any-slot", LoadState.loadedSuccessfully, { html: false, url: true }, null],
    ["neither leaves an empty page open", DEMO_GAMES.empty, LoadState.loadedSuccessfully, { html: false, url: false }, null],
    ["1000 with its window names both dates", DEMO_GAMES.maintenance, LoadState.failedToLoad, null, "maintenance"],
    [
      "1000 without data shows the reply's message",
      DEMO_GAMES.maintenanceWithoutWindow,
      LoadState.failedToLoad,
      null,
      { message: "The game is being serviced, try again later", code: 1000 },
    ],
    [
      "another code shows the reply's message",
      DEMO_GAMES.restricted,
      LoadState.failedToLoad,
      null,
      { message: "This game is not available to your account", code: 23 },
    ],
  ])("%s", async (_name, gameName, state, kept, message) => {
    signedIn = true;
    const closePage = vi.fn(async () => {});
    const controller = new GameDispatchController({ provider: 11, gameName }, closePage);
    await controller.load();
    expect(controller.viewState).toBe(state);
    // Only presence is compared, not content. For `DEMO_GAMES.both` the controller holds the HTML
    // and the address side by side.
    if (kept) expect({ html: controller.htmlContent !== null, url: controller.dispatchUrl !== null }).toEqual(kept);
    // Closing and showing a message go together: the restricted game gives one close and one
    // message with code 23, an empty reply gives neither.
    expect(closePage).toHaveBeenCalledTimes(message ? 1 : 0);
    expect(messages).toEqual(message === "maintenance" ? [{ message: maintenance(), code: 1000 }] : message ? [message] : []);
  });

  it("no reply closes the page with the text of code 1", async () => {
    // The fault is keyed by the endpoint's path without the leading "/api/" and the merchant code.
    // The resulting message is null with code 1, so the code alone is left to choose the text.
    demo.state.faults.set("Game/GameDispatch", { kind: "status", status: 500 });
    signedIn = true;
    const closePage = vi.fn(async () => {});
    const controller = new GameDispatchController({ provider: 11 }, closePage);
    await controller.load();
    expect([controller.viewState, closePage.mock.calls.length, messages]).toEqual([
      LoadState.failedToLoad,
      1,
      [{ message: null, code: 1 }],
    ]);
  });

  it("a reply that arrives after the page has closed closes nothing", async () => {
    signedIn = true;
    const closePage = vi.fn(async () => {});
    // The test never calls `load` itself; any request has to come from registering the controller.
    // The restricted game is used because a reply handled normally would close the page once and
    // show code 23, as in the table above.
    const controller = registry.put(new GameDispatchController({ provider: 11, gameName: DEMO_GAMES.restricted }, closePage));
    registry.removeInstance(controller, { force: true });
    await settle();
    await settle();
    expect([closePage.mock.calls.length, messages]).toEqual([0, []]);
  });

  it("the maintenance text puts the start first and the end second", () => {
    // The table above compares against the output of this same function, so the actual wording,
    // date format and order are pinned only here.
    expect(maintenance()).toBe("This game is under maintenance from 02-Jan-2030 01:00:00 until 02-Jan-2030 03:30:00.");
  });
});

describe("app links inside web pages", () => {
  // Demo vendor "HAB" is code 12.
  const goneHome = vi.fn();
  // The filter is created during collection, before `ENV` is loaded, so whatever it needs from the
  // environment has to be read when a link arrives, not when the filter is made.
  const filter = interceptAppLink(goneHome);
  it.each([
    [
      "the scheme in capitals launches the game",
      "VYX-VYXDEMO://game-dispatcher?gameName=g1&gameCode=HAB",
      "cancel",
      [["/game-dispatcher", { provider: 12, gameName: "g1" }]],
      0,
    ],
    ["a longer scheme is not the app's", "vyx-vyxdemoevil://game-dispatcher?gameName=g1&gameCode=HAB", "allow", [], 0],
    ["another host goes home", "vyx-vyxdemo://referral-link?code=A", "cancel", [], 1],
    ["https loads in place", "https://vendor.example/game", "allow", [], 0],
    ["no gameName does nothing", "vyx-vyxdemo://game-dispatcher?gameCode=HAB", "cancel", [], 0],
    ["an unknown gameCode does nothing", "vyx-vyxdemo://game-dispatcher?gameName=g1&gameCode=NOPE", "cancel", [], 0],
    ["no address at all", null, "allow", [], 0],
  ])("%s", async (_name, url, decision, pushed, homes) => {
    // The game dispatch route has a login guard, so without this the launching row would not end
    // on `/game-dispatcher`.
    signedIn = true;
    // One mock serves all the rows; without clearing it, the call from the "another host" row
    // would be counted in the later ones.
    goneHome.mockClear();
    // The decision is returned at once, while the navigation follows later. "cancel" with an empty
    // stack is a link the app swallowed: it belongs to the app's scheme but leads nowhere.
    expect(filter({ url })).toBe(decision);
    await settle();
    await appNavigator.enqueue(() => undefined);
    expect([stack(), goneHome.mock.calls.length]).toEqual([pushed, homes]);
  });

  // The match is case-sensitive: "HAB" gives 12 but "hab" gives 0, the same as an empty code.
  it("finds a vendor by its code value, 0 for none", () => {
    expect([vendorIdForCode("HAB"), vendorIdForCode("hab"), vendorIdForCode("")]).toEqual([12, 0, 0]);
  });
});

describe("the web view page's openers", () => {
  it.each([
    ["an https address is pushed", "https://pay.example/1", [["/webview", "https://pay.example/1"]], []],
    ["a javascript: address is refused", "javascript:alert(1)", [], ["Could not launch javascript:alert(1)"]],
    ["a custom scheme is refused", "intent://x", [], ["Could not launch intent://x"]],
  ])("%s", async (_name, address, pushed, shown) => {
    await openWebViewPage(address);
    // No base route is opened first, so an empty list means that nothing was pushed. A refused
    // address is repeated in the message exactly as it was given.
    expect([stack(), messages.map((m) => m.message)]).toEqual([pushed, shown]);
  });

  it("opening /webview from /webview does nothing; with replace it takes the current page's place", async () => {
    await appNavigator.offAllNamed("/");
    await openWebViewPage("https://a.example");
    await openWebViewPage("https://b.example");
    expect(stack()).toEqual([
      ["/", undefined],
      ["/webview", "https://a.example"],
    ]);
    await appNavigator.pop();
    await appNavigator.toNamed("/deposit");
    // With `replace` the page under the web view is gone, so going back from the payment leads to
    // "/" and not to the page that opened it.
    await openWebViewPage("https://pay.example", { replace: true });
    expect(stack()).toEqual([
      ["/", undefined],
      ["/webview", "https://pay.example"],
    ]);
  });

  // The outcome depends on the page beneath the web view. From "/", "/deposit", "/webview" both
  // upper pages go, leaving "/"; from "/", "/profile", "/webview" only the web view goes.
  it("leaving a payment page over the deposit form goes home; over another page it stays", async () => {
    signedIn = true;
    await appNavigator.offAllNamed("/");
    await appNavigator.toNamed("/deposit");
    await openWebViewPage("https://pay.example");
    await popWebViewPage();
    expect(stack()).toEqual([["/", undefined]]);
    await appNavigator.toNamed("/profile");
    await openWebViewPage("https://pay.example");
    await popWebViewPage();
    expect(stack().map(([name]) => name)).toEqual(["/", "/profile"]);
  });

  it("a text view's links open outside; a failed launch says so and the view stays", async () => {
    // The trailing slash matters: the launcher sees addresses in normalised form, as the opened
    // list below shows, while the failure message keeps the address as written in the link.
    const launcher = new MemoryUrlLauncher(new Set(["https://refused.example/"]));
    installPlatform({ urlLauncher: launcher });
    // Both outcomes answer "cancel", so the text view itself never follows the link, even when the
    // outside launch fails.
    expect(await openLinkExternally({ url: "https://promo.example" })).toBe("cancel");
    expect(await openLinkExternally({ url: "https://refused.example" })).toBe("cancel");
    expect([launcher.opened, messages.map((m) => m.message)]).toEqual([
      ["https://promo.example/"],
      ["Could not launch https://refused.example"],
    ]);
  });
});

describe("the documents of the web views", () => {
  it("a game's HTML is the fragment, unchanged, in a page with only the viewport in its head", () => {
    // Quotes, a script and a non-ASCII letter are included because escaping or re-encoding would
    // alter them.
    const fragment = '<div id="g"></div><script>start("é")</script>';
    const page = gameHtmlDocument(fragment);
    // The head is captured with its outer whitespace trimmed, so an extra tag there would fail the
    // comparison. The body is captured between exactly one line break on each side, and the `s`
    // flag lets the dots cross lines. If nothing matches, `parts` is null and the check fails.
    const parts = /^<!DOCTYPE html>\s*<html>\s*<head>\s*(.*?)\s*<\/head>\s*<body>\n(.*)\n<\/body>\s*<\/html>$/s.exec(page);
    expect(parts?.slice(1)).toEqual(['<meta name="viewport" content="width=device-width">', fragment]);
  });

  it("a text becomes a percent-encoded UTF-8 data address", () => {
    const uri = htmlContentDataUri('<p class="x">Bonus 10% — ok?</p>');
    // The literal percent sign becomes %25, so it cannot be taken for the start of an escape, and
    // the dash becomes its three UTF-8 bytes, %E2%80%94.
    expect(uri).toBe("data:text/html;charset=utf-8,%3Cp%20class%3D%22x%22%3EBonus%2010%25%20%E2%80%94%20ok%3F%3C%2Fp%3E");
    // The first comma ends the address's header, so everything after it must decode to the
    // original text.
    expect(decodeURIComponent(uri.slice(uri.indexOf(",") + 1))).toBe('<p class="x">Bonus 10% — ok?</p>');
  });

  it.each([
    [2, 30],
    [3, 42],
    [2.75, 39],
  ])("at pixel ratio %s the text's font size is %s", (ratio, size) => {
    expect(htmlContentFontSize(ratio)).toBe(size);
  });
});
