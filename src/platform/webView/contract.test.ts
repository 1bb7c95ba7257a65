/*
 * Puts two implementations of the web view platform, the in-memory one and the Capacitor one,
 * through the same expectations. Each entry of the table turns app options into a played view: the
 * app's side is the real handle, and the page's side is driven by direct calls on the memory view
 * or by events sent through a fake native plugin. What the app hears is gathered as strings, so
 * both implementations can be compared with the same lists. A second suite covers what concerns
 * the Capacitor platform alone: which addresses it lets through, how it follows its host, and
 * disposal.
 */
import { describe, expect, it } from "vitest";
import { FakeListeners } from "@/test/pluginFake";
import { MemoryWebViewPlatform } from "./memory";
import { CapacitorWebViewPlatform } from "./capacitor";
import type { NativeWebViewPlugin } from "./plugin";
import type { NavigationDecision, WebViewHandle, WebViewOptions } from "./types";

/** One view as the test plays its page and reads what reached the app and the view. */
interface PlayedView {
  handle: WebViewHandle;
  /** The page navigates; whether the view then loads the address. */
  navigate: (url: string) => Promise<boolean>;
  /**
   * Resolves once the app has had its chance to answer, so a test may check the outcome right
   * after awaiting it.
   */
  requestWindow: (url: string) => Promise<void>;
  /**
   * A value of 100 also ends the load: a load stop for the current address follows it in both
   * implementations.
   */
  progress: (value: number) => void;
  fail: (message: string) => void;
  fullScreen: (on: boolean) => void;
  callHandler: (name: string, args: unknown[]) => void;
  evaluated: () => string[];
  /**
   * Holds addresses given by loadUrl only. The first address travels in the options of create and
   * does not show up here.
   */
  loads: () => string[];
}

/** The native plugin's JS object: records the calls, and plays the page through its event stream. */
function fakeWebViewPlugin() {
  const events = new FakeListeners();
  const calls: { method: string; options: Record<string, unknown> }[] = [];
  // Resolvers of the navigations sent to the platform, keyed by navigation id. Entries stay after
  // their answer, which is harmless because a promise settles once.
  const answers = new Map<number, (allow: boolean) => void>();
  // The push runs during the call itself, before anything is awaited, so the order of the log is
  // the order of the calls.
  const record = (method: string) => async (options: Record<string, unknown>) => void calls.push({ method, options });
  const plugin = {
    create: record("create"),
    setRect: record("setRect"),
    // Logs the call, then gives the same JSON whatever the source was, so a test can check which
    // script was sent but not a result that depends on it.
    evaluate: async (o: { id: number; source: string }) => (calls.push({ method: "evaluate", options: o }), { json: '{"done":true}' }),
    loadUrl: record("loadUrl"),
    reload: record("reload"),
    destroy: record("destroy"),
    // Closes the loop that navigate opens: the platform's allow flag settles the promise waiting
    // under the same navigation id. An unknown id is logged and otherwise ignored.
    resolveNavigation: async (o: { navigationId: number; allow: boolean }) => {
      calls.push({ method: "resolveNavigation", options: o });
      answers.get(o.navigationId)?.(o.allow);
    },
    addListener: events.addListener,
  };
  let navigationId = 0;
  // The promise settles only when the platform calls resolveNavigation with this id, so a
  // navigation left unanswered shows up as a test that times out.
  const navigate = (id: number, url: string) =>
    new Promise<boolean>((resolve) => {
      const n = ++navigationId;
      // Stored before the event goes out, because a listener may answer during the emit; its
      // answer would otherwise find no resolver and be lost.
      answers.set(n, resolve);
      events.emit("webViewEvent", { id, type: "navigation", navigationId: n, url });
    });
  // The cast through unknown switches off the compiler's check of this object against the plugin
  // interface, so a method added there must be added here by hand.
  return { plugin: plugin as unknown as NativeWebViewPlugin, events, calls, navigate };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets chains of settled
 * promises finish before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Two calls deep: the outer function makes a fresh platform, the inner one makes a view on it from
 * the app's options.
 */
const implementations: [string, () => (options: WebViewOptions) => PlayedView][] = [
  [
    "memory",
    () => {
      const platform = new MemoryWebViewPlatform();
      return (options) => {
        const handle = platform.create({}, options);
        // Read straight after create, when the newest undisposed view is the one just made. The
        // closures below keep that view even if another is created later.
        const view = platform.current!;
        return {
          handle,
          navigate: async (url) => (await view.navigate(url)) === "allow",
          requestWindow: async (url) => void (await view.requestWindow(url)),
          progress: (value) => view.progress(value),
          // Uses the same error type as the Capacitor entry, so one expected line fits both; the
          // address defaults to the one the view shows now.
          fail: (message) => view.loadError(message, { type: "HOST_LOOKUP" }),
          fullScreen: (on) => (on ? view.enterFullscreen() : view.exitFullscreen()),
          callHandler: (name, args) => void view.handlers.get(name)?.(...args),
          evaluated: () => view.evaluated,
          loads: () => view.loads,
        };
      };
    },
  ],
  [
    "capacitor",
    () => {
      const fake = fakeWebViewPlugin();
      // This host follower reports no rectangle and its stop function does nothing, since the
      // shared tests are not about placement.
      const platform = new CapacitorWebViewPlatform(fake.plugin, () => () => undefined);
      let id = 0;
      return (options) => {
        const handle = platform.create({}, options);
        // The handle does not show the native id, so it is counted alongside: first view 1, second
        // view 2. This must step once for each create, or events and calls would be matched to the
        // wrong view.
        const viewId = ++id;
        const emit = (event: Record<string, unknown>) => fake.events.emit("webViewEvent", { id: viewId, ...event });
        const of = (method: string) => fake.calls.filter((c) => c.method === method && c.options.id === viewId).map((c) => c.options);
        return {
          handle,
          navigate: (url) => fake.navigate(viewId, url),
          requestWindow: async (url) => {
            emit({ type: "createWindow", windowId: 1, url });
            // The emit gives no promise for the app's answer, so the test waits a turn for the
            // platform to finish with it.
            await settle();
          },
          progress: (value) => {
            emit({ type: "progress", progress: value });
            // The memory view adds the load stop by itself at 100; here it has to be sent as a
            // second event. Its address is the last one loaded, or the first address of appOptions
            // when loadUrl was not called.
            if (value === 100) emit({ type: "loadStop", url: String(of("loadUrl").at(-1)?.url ?? "https://game.example/") });
          },
          fail: (message) =>
            emit({
              type: "loadError",
              url: String(of("loadUrl").at(-1)?.url ?? "https://game.example/"),
              message,
              errorType: "HOST_LOOKUP",
            }),
          fullScreen: (on) => emit({ type: on ? "enterFullscreen" : "exitFullscreen" }),
          // The plugin's handler event carries its arguments as a JSON string, so only values that
          // survive JSON can be compared.
          callHandler: (name, args) => emit({ type: "handler", name, argsJson: JSON.stringify(args) }),
          evaluated: () => of("evaluate").map((o) => String(o.source)),
          loads: () => of("loadUrl").map((o) => String(o.url)),
        };
      };
    },
  ],
];

/** The app's side: a filter that hands app links to the app and keeps one host out, and every event it hears. */
function appOptions(heard: string[], windows: "handled" | "left" = "handled"): WebViewOptions {
  return {
    initial: { kind: "url", url: "https://game.example/" },
    settings: { useShouldOverrideUrlLoading: true, supportMultipleWindows: true },
    events: {
      shouldOverrideUrlLoading: ({ url }): NavigationDecision =>
        url?.startsWith("vyx-") || url?.includes("blocked.example") ? "cancel" : "allow",
      onLoadStart: (url) => void heard.push(`start ${url}`),
      onProgressChanged: (p) => void heard.push(`progress ${p}`),
      onLoadStop: (url) => void heard.push(`stop ${url}`),
      onLoadError: ({ url }, { type, description }) => void heard.push(`error ${url} ${type} ${description}`),
      onEnterFullscreen: () => void heard.push("fullscreen"),
      onExitFullscreen: () => void heard.push("windowed"),
      // The request is noted first and answered second; with "left" the answer is false, which
      // leaves the window to the view.
      onCreateWindow: ({ url }) => (heard.push(`window ${url}`), windows === "handled"),
    },
  };
}

describe.each(implementations)("the %s web view", (_name, setUp) => {
  it.each([
    ["https://pay.example/checkout", true],
    ["http://legacy.example/", true],
    ["vyx-vyxdemo://referral-link?code=A1", false],
    ["https://blocked.example/", false],
  ])("loads %s as the app's filter decides: %s", async (url, loads) => {
    const view = setUp()(appOptions([]));
    expect(await view.navigate(url)).toBe(loads);
  });

  // The list is matched without regard to order or extra entries, so start events may be heard
  // without being listed.
  it("tells the app its page's loads, progress, failures, full screen and new windows", async () => {
    const heard: string[] = [];
    const view = setUp()(appOptions(heard));
    // Loaded first so that the stop and the error below name this address and not the initial one.
    view.handle.controller.loadUrl("https://game.example/next");
    view.progress(40);
    view.progress(100);
    view.fail("net::ERR_NAME_NOT_RESOLVED");
    view.fullScreen(true);
    view.fullScreen(false);
    await view.requestWindow("https://promo.example/");
    expect(heard).toEqual(
      expect.arrayContaining([
        "progress 40",
        "progress 100",
        "stop https://game.example/next",
        "error https://game.example/next HOST_LOOKUP net::ERR_NAME_NOT_RESOLVED",
        "fullscreen",
        "windowed",
        "window https://promo.example/",
      ]),
    );
    expect(view.loads()).toEqual(["https://game.example/next"]);
  });

  it("runs scripts in the page and hands the page's handler calls to the app's handler", async () => {
    const view = setUp()(appOptions([]));
    const calls: unknown[][] = [];
    view.handle.controller.addJavaScriptHandler("widgetEvent", (...args) => void calls.push(args));
    await view.handle.controller.evaluateJavascript("document.body.style.background = 'black'");
    // The array is the argument list: one object inside it means one call with one argument, hence
    // the double nesting expected below.
    view.callHandler("widgetEvent", [{ type: "link", url: "https://x.example" }]);
    expect(view.evaluated()).toEqual(["document.body.style.background = 'black'"]);
    expect(calls).toEqual([[{ type: "link", url: "https://x.example" }]]);
  });
});

describe("the capacitor web view", () => {
  it("never loads an address that is not http or https, even without a filter, and loads an unhandled window in place", async () => {
    const fake = fakeWebViewPlugin();
    const platform = new CapacitorWebViewPlatform(fake.plugin, () => () => undefined);
    const heard: string[] = [];
    const options = appOptions(heard, "left");
    // Keeps only the window event, so there is no navigation filter and the refusals below are the
    // platform's own.
    platform.create({}, { ...options, events: { onCreateWindow: options.events.onCreateWindow } });
    expect(await fake.navigate(1, "https://ok.example/")).toBe(true);
    for (const url of ["javascript:alert(1)", "intent://x#Intent;end", "file:///data/data/x", "vyx-vyxdemo://game-dispatcher"]) {
      // The address is passed as the message, so a failure inside the loop says which one it was.
      expect(await fake.navigate(1, url), url).toBe(false);
    }
    fake.events.emit("webViewEvent", { id: 1, type: "createWindow", windowId: 1, url: "https://promo.example/" });
    // Also unhandled, but with a script address: only the first request may end in a loadUrl call.
    fake.events.emit("webViewEvent", { id: 1, type: "createWindow", windowId: 2, url: "javascript:void(0)" });
    await settle();
    expect(fake.calls.filter((c) => c.method === "loadUrl").map((c) => c.options.url)).toEqual(["https://promo.example/"]);
  });

  it("follows its host on the page and hears nothing more once disposed", async () => {
    const fake = fakeWebViewPlugin();
    let move: (rect: { x: number; y: number; width: number; height: number }) => void = () => {};
    let stopped = false;
    // Reports a first rectangle at once, which create is expected to carry (y 56, height 584), and
    // keeps the callback so the test can move the host later.
    const platform = new CapacitorWebViewPlatform(fake.plugin, (_host, onRect) => {
      onRect({ x: 0, y: 56, width: 360, height: 584 });
      move = onRect;
      return () => void (stopped = true);
    });
    const heard: string[] = [];
    const view = platform.create({}, appOptions(heard));
    // Lets the work begun by create finish before the host moves, so that the move is seen as a
    // setRect of its own.
    await settle();
    move({ x: 0, y: 0, width: 640, height: 360 });
    view.dispose();
    // Sent after disposal; the progress must not reach the app, so heard stays empty.
    fake.events.emit("webViewEvent", { id: 1, type: "progress", progress: 10 });
    // Compares the whole log, so a repeated setRect or a call after destroy would fail too.
    expect(fake.calls.map((c) => c.method)).toEqual(["create", "setRect", "destroy"]);
    expect(fake.calls[0]?.options).toMatchObject({ url: "https://game.example/", rect: { y: 56, height: 584 } });
    expect(fake.calls[1]?.options).toMatchObject({ rect: { width: 640, height: 360 } });
    expect([stopped, heard]).toEqual([true, []]);
  });
});
