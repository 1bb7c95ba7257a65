/*
 * Drives the loyalty pages through the rendered app, from the endpoint's answer to the web view,
 * the snackbars and the leave dialog. Endpoints answer from a shared map, so a test fills in its
 * answer before it opens the route, because the page starts its request as soon as it opens. The
 * web view is an in-memory one whose load events the tests raise by hand, and a spy collects the
 * text of the snackbars. The last group calls the controller, the navigation filter and the
 * address helper directly, without opening a page.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/navigator";
import { overlays } from "@/core/navigation/overlays";
import type { RouteName } from "@/core/navigation/routeParams";
import { installRoutes } from "@/core/routes";
import { DataResponse } from "@/models/envelope";
import { MemoryWebViewPlatform, type MemoryWebView } from "@/platform/webView/memory";
import { renderPage, setUpApp } from "@/test/app";
import { aSession } from "@/test/builders";
import { englishTexts as en, testEnv } from "@/test/fixtures";
import { appRouteTable } from "@/test/routeTable";
import type { LoyaltyPageUrl } from "../records";
import { addressWithoutQuery, loyaltyNavigationFilter, RedemptionProductController } from "./loyaltyWebPages";

/**
 * Null is a request that brought no answer at all, which the controller treats like a refusal.
 */
type Answer = DataResponse<LoyaltyPageUrl> | null;

// Each endpoint answers what the test holds for it; a held promise keeps its page loading.
const api = vi.hoisted(() => ({
  answers: new Map<string, Promise<unknown>>(),
  productIds: [] as string[],
}));
// Vitest lifts this call above the imports, so the map it reads has to be made in vi.hoisted. The
// map is read at each call, not when the mock is made, so a test can still set its answer later.
// An endpoint nobody answered resolves to null, and its page ends on the failed view.
vi.mock("../api", async (original) => {
  const actual = await original<Record<string, unknown>>();
  const page = (name: string) => () => api.answers.get(name) ?? Promise.resolve(null);
  return {
    ...actual,
    fetchLuckyDrawList: page("luckyDrawList"),
    fetchLuckyDrawResult: page("luckyDrawResult"),
    fetchRedemptionHistory: page("redemptionHistory"),
    fetchRedemptionProductList: page("redemptionProductList"),
    fetchRedemptionStore: page("redemptionStore"),
    fetchFortuneWheel: page("fortuneWheel"),
    // Keeps each id exactly as it was sent, so the tests can check both its text and the number of
    // requests.
    fetchRedemptionProduct: (productId: string) => {
      api.productIds.push(productId);
      return page("redemptionProduct")();
    },
  };
});

/**
 * Carries both a query and a fragment, so the expected error messages, which end at "/store",
 * prove that both are cut off.
 */
const PAGE = "https://loyalty.example/store?token=s3cr3t#top";
/**
 * The success flag follows the code: reply(PAGE, 1918) is a refusal that still carries an address,
 * and reply(null) is a success without one.
 */
const reply = (url: string | null, errorCode = 0): Answer =>
  new DataResponse<LoyaltyPageUrl>(errorCode, "", errorCode === 0, url === null ? null : { url }, null);
const answer = (name: string, value: Answer) => api.answers.set(name, Promise.resolve(value));
/**
 * A promise that does not settle holds the page in its loading state for the whole test.
 */
const never = (name: string) => api.answers.set(name, new Promise(() => {}));

/**
 * The app-link cases further down carry this merchant code in lower case in their scheme,
 * "vyx-vyxdemo", so a change here has to be made there too.
 */
const ENV = `${testEnv("en")}\nMERCHANT_CODE=VyxDemo`;
let webViews: MemoryWebViewPlatform;
let snackbars: string[];

// The hoisted map and array outlive a single test, so they are emptied in place; the mock keeps
// pushing into the same array. A fresh platform makes the count of web views start at zero.
beforeEach(() => {
  api.answers.clear();
  api.productIds.length = 0;
  webViews = new MemoryWebViewPlatform();
  snackbars = [];
  // Bound before the spy replaces the method: the mock passes each snackbar on to the real one,
  // and looking it up afterwards would make the mock call itself.
  const show = overlays.showSnackbar.bind(overlays);
  vi.spyOn(overlays, "showSnackbar").mockImplementation((content) => {
    snackbars.push((content as { props: { text: string } }).props.text);
    return show(content);
  });
});

// Several tests switch to the fake clock and leave it on. The next test's waits need real time, so
// the clock is put back even after a failure.
afterEach(() => vi.useRealTimers());

/** Opens the route over a page to go back to, and waits until it has drawn. */
async function open(route: RouteName, args?: string) {
  // The page beneath gives a pop somewhere to land, and its name is what the tests look for after
  // leaving.
  const app = await renderPage("/loyalty/how-it-works", { env: ENV, session: aSession(), platform: { webView: webViews } });
  // The cast only widens the argument types, as the route is chosen at run time; the method is
  // still called on the navigator.
  await act(async () => {
    await (appNavigator.toNamed as (name: string, a?: unknown) => Promise<unknown>)(route, args);
  });
  // The data-page frame is drawn while the address loads, after a failure and when the page is
  // shown, so this wait also ends for an endpoint that does not answer. It does not promise that
  // the web view exists yet.
  await waitFor(() => expect(app.container.querySelector(`[data-route="${route}"] [data-page]`)).not.toBeNull(), { timeout: 10_000 });
  return app;
}

const routes = () => appNavigator.stack.map((e) => e.name);
const spinner = () => screen.queryByRole("progressbar");
const view = (): MemoryWebView => webViews.current!;
const back = () => act(() => appNavigator.back());

describe("a loyalty web page's load events", () => {
  // The order matters: waiting for the web view needs the real clock, and the slow-load timer
  // starts only at a load start, so switching clocks here still puts that timer on the fake one.
  async function shown(): Promise<MemoryWebView> {
    answer("redemptionStore", reply(PAGE));
    await open("/loyalty/redemption-store");
    await waitFor(() => expect(webViews.current).toBeDefined());
    vi.useFakeTimers();
    return view();
  }
  const SLOW = "This page is taking longer than expected. Please check your internet connection and try again.";
  const passes = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  // Each row holds its name, the events to play, the messages expected in order, and whether the
  // spinner is still there at the end.
  it.each([
    [
      "slow: the notice once after 20 s and the spinner goes; a later slow load says nothing",
      (v: MemoryWebView) => {
        // The timer fires at 20,000 ms: nothing at 19,999, the notice one millisecond later. The
        // second load start sets a new timer, which fires within the 25 s but finds the page
        // already marked as loaded and stays silent.
        v.loadStart();
        passes(19_999);
        expect(snackbars).toEqual([]);
        passes(1);
        v.loadStart();
        passes(25_000);
      },
      [SLOW],
      false,
    ],
    [
      "a load stop before 20 s: no notice",
      (v: MemoryWebView) => {
        v.loadStart();
        passes(5_000);
        v.loadStop();
        passes(30_000);
      },
      [],
      false,
    ],
    [
      "a main-frame 404: the address without its query, the status, at once; the load stop adds nothing",
      (v: MemoryWebView) => {
        // The error itself ends the load: it stores its message, then shows and clears it, so the
        // load stop that follows finds nothing pending.
        v.loadStart();
        v.httpError(404);
        v.loadStop();
        passes(30_000);
      },
      ['Site not reachable "https://loyalty.example/store", Error details: 404'],
      false,
    ],
    [
      "a main-frame load error: its type and description",
      (v: MemoryWebView) => {
        v.loadStart();
        v.loadError("net::ERR_NAME_NOT_RESOLVED", { type: "HOST_LOOKUP" });
      },
      ['Site not reachable "https://loyalty.example/store", Error details: HOST_LOOKUP - net::ERR_NAME_NOT_RESOLVED'],
      false,
    ],
    [
      "a sub-frame's errors are ignored: the spinner stays until the load stops",
      (v: MemoryWebView) => {
        // Only 5 s pass here, well short of 20, because the slow-load notice would take the
        // spinner away and hide what this row checks.
        v.loadStart();
        v.loadError("failed", { frame: "sub", url: "https://ads.example/frame" });
        v.httpError(500, { frame: "sub", url: "https://ads.example/frame" });
        passes(5_000);
      },
      [],
      true,
    ],
    [
      "an error after the notice is still shown, after it",
      (v: MemoryWebView) => {
        // The notice has already marked the page as loaded, but the error path asks only whether
        // the page is still open, so its message is shown as well.
        v.loadStart();
        passes(20_000);
        v.httpError(503);
      },
      [SLOW, 'Site not reachable "https://loyalty.example/store", Error details: 503'],
      false,
    ],
    [
      "the spinner never returns: a later navigation inside the page loads without it",
      (v: MemoryWebView) => {
        v.loadStart();
        v.loadStop();
        v.loadStart();
      },
      [],
      false,
    ],
  ])("%s", async (_name, play, messages, spinning) => {
    const v = await shown();
    // Proves the spinner was there to begin with, so its absence later comes from the events
    // played.
    expect(spinner()).not.toBeNull();
    act(() => play(v));
    // Gives a message held back behind an earlier one time to appear: two expected messages move
    // the clock on by 6 s. With none expected it does not move, which keeps the sub-frame row at 5
    // s.
    await passes(3_000 * messages.length);
    expect(snackbars).toEqual(messages);
    expect(spinner() !== null).toBe(spinning);
  });

  // Removing the entry closes the page's state, which cancels the timer and makes the late error
  // stop before it reaches a snackbar.
  it("closing the page cancels its notice, and an error arriving later is never shown", async () => {
    const v = await shown();
    act(() => v.loadStart());
    await act(() => appNavigator.pop());
    passes(30_000);
    act(() => v.httpError(404));
    passes(5_000);
    expect([routes(), snackbars]).toEqual([["/loyalty/how-it-works"], []]);
  });

  it("the wheel's spinner follows the progress of every load: 10, 60, 100 hide it only at 100, 30 brings it back", async () => {
    answer("fortuneWheel", reply("https://loyalty.example/wheel"));
    await open("/fortune-wheel");
    await waitFor(() => expect(webViews.current).toBeDefined());
    // The spinner is read after each step, so the list holds its state at 10, 60, 100 and 30 in
    // turn.
    const seen = [10, 60, 100, 30].map((p) => {
      act(() => view().options.events.onProgressChanged?.(p));
      return spinner() !== null;
    });
    expect(seen).toEqual([true, true, false, true]);
    // The wheel has no load handlers: neither a slow load nor an error says anything.
    vi.useFakeTimers();
    act(() => {
      view().loadStart();
      view().httpError(404);
      view().loadError("failed");
    });
    // Well past the 20 s after which the other pages would show their notice.
    act(() => void vi.advanceTimersByTime(30_000));
    expect(snackbars).toEqual([]);
  });
});

describe("back on a loyalty page", () => {
  // Buttons with an aria-label are left out, so only those known by their text are compared, in
  // the order they are drawn.
  const dialogButtons = () => [...screen.getByRole("dialog").querySelectorAll("button:not([aria-label])")].map((b) => b.textContent);

  // The last column holds translation keys, and their case says how the label is drawn: upper case
  // for flavour A, the text as translated for B.
  it.each([
    ["lucky draw list (A)", "/loyalty/lucky-draw-list", "luckyDrawList", "exit_lucky_draw_list", ["NO", "YES"]],
    ["redemption store (B)", "/loyalty/redemption-store", "redemptionStore", "exit_redemption_store", ["no", "yes"]],
    ["fortune wheel (B)", "/fortune-wheel", "fortuneWheel", "exit_fortune_wheel", ["no", "yes"]],
  ] as const)("%s, shown: asks; no stays, a tap beside the dialog stays, yes leaves", async (_name, route, endpoint, title, buttons) => {
    answer(endpoint, reply(PAGE));
    await open(route);
    await back();
    expect(screen.getByRole("dialog")).toHaveTextContent(en[title]!);
    expect(screen.getByRole("dialog")).toHaveTextContent(en[`${title}_confirmation`]!);
    // "NO" equals its own upper case, so the text of the key "no" is expected in capitals; "no"
    // does not, so its text is expected unchanged.
    expect(dialogButtons()).toEqual(buttons.map((b) => (b === b.toUpperCase() ? en[b.toLowerCase()]!.toUpperCase() : en[b])));
    // Matching without regard to case finds the button in both flavours, and the anchors keep out
    // longer labels that merely contain the word.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${en.no}$`, "i") })));
    expect([routes().at(-1), screen.queryByRole("dialog")]).toEqual([route, null]);
    await back();
    await act(async () => fireEvent.click(screen.getByTestId("overlay-barrier")));
    expect([routes().at(-1), screen.queryByRole("dialog")]).toEqual([route, null]);
    await back();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${en.yes}$`, "i") })));
    await waitFor(() => expect(routes()).toEqual(["/loyalty/how-it-works"]));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The last column says whether back leaves without asking. The wheel differs from the other
  // pages: it asks even when there is nothing to show.
  it.each([
    ["family page, loading: leaves at once", "/loyalty/redemption-history", "redemptionHistory", "loading", true],
    ["family page, failed: leaves at once", "/loyalty/redemption-history", "redemptionHistory", "failed", true],
    ["fortune wheel, loading: asks", "/fortune-wheel", "fortuneWheel", "loading", false],
    ["fortune wheel, failed: asks", "/fortune-wheel", "fortuneWheel", "failed", false],
  ] as const)("%s", async (_name, route, endpoint, state, leaves) => {
    if (state === "loading") never(endpoint);
    else answer(endpoint, reply(null, 1));
    await open(route);
    // Without this wait, back could arrive while the page is still loading, and the failed row
    // would test the loading one again.
    if (state === "failed") await waitFor(() => expect(screen.getByText(en.loading_failed!)).toBeInTheDocument());
    await back();
    // For a page that stays, this holds at once, so the dialog check after it is what tells asking
    // from doing nothing.
    await waitFor(() => expect(routes().at(-1)).toBe(leaves ? "/loyalty/how-it-works" : route));
    expect(screen.queryByRole("dialog") !== null).toBe(!leaves);
  });
});

describe("what a loyalty page loads and where its links go", () => {
  it.each([
    ["an https page is shown", reply(PAGE), true],
    ["a loopback http page is shown", reply("http://127.0.0.1:8787/demo-pages/store"), true],
    ["an http page on another host is refused", reply("http://loyalty.example/store"), false],
    ["success without an address fails", reply(null), false],
    ["a refusal fails", reply(PAGE, 1918), false],
    ["no answer fails", null, false],
  ] as const)("%s", async (_name, value, shown) => {
    answer("redemptionProduct", value);
    await open("/loyalty/redemption-product", "PRD-77");
    // Waits for either outcome, so a page that wrongly loads or wrongly fails is caught by the
    // comparison below instead of by a timeout.
    await waitFor(() => expect(webViews.current !== undefined || screen.queryByText(en.loading_failed!) !== null).toBe(true));
    // A count of zero shows that a refused address did not reach any web view, and the single id
    // shows that one request was sent.
    expect([webViews.views.length, api.productIds]).toEqual([shown ? 1 : 0, ["PRD-77"]]);
    if (shown) expect(view().options.initial).toEqual({ kind: "url", url: value!.data!.url });
  });

  it("the product page's controller sends its product id unchanged", async () => {
    answer("redemptionProduct", reply(PAGE));
    // Trimming would lose the spaces and a number would lose the zeros, so this id shows either
    // change. The controller is made directly, not registered, so the only request is the one the
    // test starts.
    const controller = new RedemptionProductController(" 0042 ");
    await controller.load();
    expect([api.productIds, controller.pageUrl, controller.loadState]).toEqual([[" 0042 "], PAGE, "loadedSuccessfully"]);
  });

  // The last two columns are the decision returned and its side effect: "game" opens the game
  // dispatcher, "fallback" calls the leave callback, null does neither. An app link is cancelled
  // in a frame too, but has no effect there. One link is in upper case, since the scheme must
  // match in any case.
  it.each([
    ["https", { url: "https://loyalty.example/next" }, "allow", null],
    ["http inside the back end's pages", { url: "http://127.0.0.1:8787/demo-pages/next" }, "allow", null],
    ["javascript:", { url: "javascript:alert(document.cookie)" }, "cancel", null],
    ["intent:", { url: "intent://scan/#Intent;scheme=zxing;end" }, "cancel", null],
    ["file:", { url: "file:///data/data/app/shared_prefs.xml" }, "cancel", null],
    ["a game link from the page", { url: "vyx-vyxdemo://game-dispatcher?gameName=g1&gameCode=HAB" }, "cancel", "game"],
    ["another app link from the page", { url: "VYX-VYXDEMO://redemption-product?productId=1" }, "cancel", "fallback"],
    [
      "a game link from a frame inside",
      { url: "vyx-vyxdemo://game-dispatcher?gameName=g1&gameCode=HAB", isForMainFrame: false },
      "cancel",
      null,
    ],
    ["another app link from a frame inside", { url: "vyx-vyxdemo://referral-link?code=x", isForMainFrame: false }, "cancel", null],
  ] as const)("%s: %s", async (_name, request, decision, effect) => {
    setUpApp({ env: ENV, session: aSession() });
    installRoutes(appRouteTable);
    await act(() => appNavigator.offAllNamed("/loyalty/how-it-works"));
    const fallback = vi.fn();
    expect(loyaltyNavigationFilter(fallback)(request)).toBe(decision);
    // The filter answers at once while a game's navigation may still be under way, so pending work
    // is let through before the stack is read.
    await act(async () => {});
    expect([fallback.mock.calls.length, routes().includes("/game-dispatcher")]).toEqual([effect === "fallback" ? 1 : 0, effect === "game"]);
  });

  // Whichever of "?" and "#" comes first ends the address; the second row has them in the reverse
  // order.
  it.each([
    ["https://a.example/p?token=abc#x", "https://a.example/p"],
    ["https://a.example/p#x?token=abc", "https://a.example/p"],
    ["https://a.example/p", "https://a.example/p"],
  ])("the message's address of %s is %s", (url, shown) => expect(addressWithoutQuery(url)).toBe(shown));
});
