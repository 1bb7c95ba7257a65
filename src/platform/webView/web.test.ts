/*
 * Checks the browser platform through the iframe it puts into a host element: the address, the
 * sandbox flags and the events that result from each kind of content. Load events and window
 * messages are dispatched by hand, so the tests decide when a page counts as loaded and who seems
 * to have sent a message. Refused content is recognised by a frame without an address, together
 * with one reported error.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { WebViewContent, WebViewSettings } from "./types";
import { GAME_FRAME_MESSAGE, WebWebViewPlatform } from "./web";

// Clears hosts and frames left by a test, since later ones search and count iframes in the whole
// document.
afterEach(() => {
  document.body.innerHTML = "";
});

/**
 * The host is attached to the document before the view is made, because a frame has a
 * contentWindow only while it is connected.
 */
function make(initial: WebViewContent, settings: WebViewSettings = {}) {
  const host = document.createElement("div");
  document.body.append(host);
  const events = { onLoadError: vi.fn(), onProgressChanged: vi.fn(), onLoadStop: vi.fn(), onLoadStart: vi.fn() };
  const handle = new WebWebViewPlatform().create(host, { initial, settings, events });
  const frame = host.querySelector("iframe")!;
  // A missing sandbox attribute and an empty one both give an empty list here, so this value alone
  // cannot tell them apart.
  return { handle, frame, events, sandbox: (frame.getAttribute("sandbox") ?? "").split(" ").filter(Boolean) };
}

describe("the browser's web view", () => {
  const own = window.location.origin;
  // After the name, each row holds the content, the expected frame address, whether scripts may
  // run, and whether the page keeps its own origin.
  it.each([
    ["a vendor's page keeps its own origin", { kind: "url", url: "https://vendor.example/g" }, "https://vendor.example/g", true, true],
    ["a page of the app's own origin runs without it", { kind: "url", url: `${own}/x` }, `${own}/x`, true, false],
    [
      "a text document runs nothing and has no origin",
      { kind: "url", url: "data:text/html;charset=utf-8,%3Cp%3Ehi%3C%2Fp%3E" },
      "data:text/html;charset=utf-8,%3Cp%3Ehi%3C%2Fp%3E",
      false,
      false,
    ],
    [
      "game HTML goes to the frame page, without the app's origin",
      { kind: "data", data: "<p>g</p>", mimeType: "text/html", encoding: "utf8" },
      `${own}/game-frame.html`,
      true,
      false,
    ],
  ] as const)("%s", (_name, initial, src, scripts, sameOrigin) => {
    const { frame, sandbox, events } = make(initial);
    expect(frame.src).toBe(src);
    expect(sandbox.includes("allow-scripts")).toBe(scripts);
    expect(sandbox.includes("allow-same-origin")).toBe(sameOrigin);
    expect(events.onLoadError).not.toHaveBeenCalled();
  });

  it.each([
    ["javascript:", "javascript:alert(document.cookie)"],
    ["a data address that is not a text document", "data:image/svg+xml,%3Csvg%20onload%3Dalert(1)%3E"],
    ["blob:", "blob:https://x.example/1"],
  ])("refuses %s: nothing is loaded and the view reports the error", (_name, url) => {
    const { frame, sandbox, events } = make({ kind: "url", url });
    // Reads the attribute because it is null when it was never set, whereas the src property would
    // give an empty string.
    expect([frame.getAttribute("src"), sandbox, events.onLoadError.mock.calls.length]).toEqual([null, [], 1]);
  });

  it("cannot take over a page's new window (the browser gave it a tab): nothing is loaded and the view reports the error", () => {
    // There is no address to name for a window, so the reported request carries null.
    const { frame, sandbox, events } = make({ kind: "window", windowId: 4 });
    expect([frame.getAttribute("src"), sandbox, events.onLoadError.mock.calls]).toEqual([
      null,
      [],
      [[{ url: null }, { type: "refused", description: "not a web address" }]],
    ]);
  });

  it("loads another address in the same frame under that address's sandbox, and refuses one that is no web address", () => {
    const { frame, handle, events } = make({ kind: "url", url: `${own}/x` }, { mediaPlaybackRequiresUserGesture: false });
    // Autoplay is granted here because the settings say that playback needs no user gesture.
    expect(frame.allow).toBe("fullscreen; autoplay");
    handle.controller.loadUrl("https://stream.example/1");
    // Read afresh at each use, since loadUrl changes the attribute on the same frame.
    const sandbox = () => (frame.getAttribute("sandbox") ?? "").split(" ");
    // The frame's history entry is replaced, so the browser's back still reaches the app.
    expect([document.querySelectorAll("iframe").length, frame.src, frame.dataset.address, sandbox().includes("allow-same-origin")]).toEqual(
      [1, `${own}/x`, "https://stream.example/1", true],
    );
    // The event carries no address, so the view has to report the one it last loaded.
    frame.dispatchEvent(new Event("load"));
    expect(events.onLoadStop).toHaveBeenLastCalledWith("https://stream.example/1");
    handle.controller.loadUrl("javascript:alert(1)");
    expect([frame.dataset.address, frame.getAttribute("sandbox"), events.onLoadError.mock.calls]).toEqual([
      "about:blank",
      "",
      [[{ url: "javascript:alert(1)" }, { type: "refused", description: "not a web address" }]],
    ]);
    // Three addresses were given but only two starts are expected: a refused one reports an error
    // and no start.
    expect(events.onLoadStart.mock.calls).toEqual([[`${own}/x`], ["https://stream.example/1"]]);
  });

  it("hands the game's document to the frame page once, then reports loads as full progress", () => {
    const { frame, events } = make({ kind: "data", data: "<p>g</p>", mimeType: "text/html", encoding: "utf8" });
    // Spied on before the first load event, which is when the document is handed over.
    const post = vi.spyOn(frame.contentWindow!, "postMessage");
    frame.dispatchEvent(new Event("load"));
    frame.dispatchEvent(new Event("load"));
    expect(post.mock.calls).toEqual([[{ type: GAME_FRAME_MESSAGE, html: "<p>g</p>" }, "*"]]);
    // Two load events give a single report of 100, so the load that only brings the frame page is
    // not counted as the game's.
    expect(events.onProgressChanged.mock.calls).toEqual([[100]]);
  });

  it("gives a text document its default font size; runs no script but leaving full screen; takes the frame away when disposed", async () => {
    const { frame, handle } = make({ kind: "url", url: "data:text/html;charset=utf-8,hi" }, { defaultFontSize: 30 });
    // The size rule is placed ahead of the document's own content, right after the comma. Decoding
    // keeps the test independent of how the address is escaped.
    expect(decodeURIComponent(frame.src)).toBe("data:text/html;charset=utf-8,<style>:root{font-size:30px}</style>hi");
    await expect(handle.controller.evaluateJavascript("document.exitFullscreen()")).resolves.toBeNull();
    // Any script other than leaving full screen is expected to reject, so callers have to handle
    // the failure.
    await expect(handle.controller.evaluateJavascript("localStorage.clear()")).rejects.toThrow();
    handle.dispose();
    expect(document.querySelector("iframe")).toBeNull();
  });

  it("a script handler hears only its own frame, from the origin of the frame's address, until the view goes", () => {
    const { frame, handle } = make({ kind: "url", url: "https://widget.example/w/5" });
    const handler = vi.fn();
    handle.controller.addJavaScriptHandler("widgetEvent", handler);
    const other = document.createElement("iframe");
    document.body.append(other);
    // Source and origin are set by hand, so each can be made wrong on its own.
    const post = (source: Window | null, origin: string, data: unknown) =>
      window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
    post(frame.contentWindow, "https://widget.example", { eventCode: "U003" });
    // The right frame but another origin, as when the frame has moved to a different site.
    post(frame.contentWindow, "https://elsewhere.example", { eventCode: "S103", redirectUrl: "https://x" });
    // The right origin but another frame; the last message comes from the app's own window. Of the
    // four, only the first may reach the handler.
    post(other.contentWindow, "https://widget.example", { eventCode: "S103", redirectUrl: "javascript:alert(1)" });
    post(window, "https://widget.example", { eventCode: "U003" });
    expect(handler.mock.calls).toEqual([[{ eventCode: "U003" }]]);
    handle.dispose();
    // The same message was accepted before disposal, so a count still at 1 shows that the
    // listening has ended.
    post(frame.contentWindow, "https://widget.example", { eventCode: "U003" });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
