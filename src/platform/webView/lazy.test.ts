/*
 * Drives the lazy wrapper with a loader whose finish the tests decide, backed by the in-memory
 * platform, so they can act on a view before and after its code arrives. They check that early
 * requests are kept in order, that a view disposed early is not built, that one load serves all
 * callers, and that a failed load is tried again.
 */
import { describe, expect, it } from "vitest";
import { lazyWebView } from "./lazy";
import { MemoryWebViewPlatform } from "./memory";
import type { WebViewOptions } from "./types";

const options: WebViewOptions = { initial: { kind: "url", url: "https://games.example/play" }, settings: {}, events: {} };

function loadedOnCall() {
  const real = new MemoryWebViewPlatform();
  let release: () => void = () => {};
  let loads = 0;
  // The executor runs at once, so release is already the real resolver when it is returned below.
  const arrived = new Promise<void>((resolve) => (release = resolve));
  const platform = lazyWebView(async () => {
    loads += 1;
    await arrived;
    return real;
  });
  return { real, platform, release, loads: () => loads };
}

describe("the web view loaded with its first view", () => {
  it("builds a view asked for before its code arrived, and hands it what was asked meanwhile, in order", async () => {
    const { real, platform, release } = loadedOnCall();
    const handle = platform.create("host", options);
    const handler = () => "answer";
    handle.controller.addJavaScriptHandler("ready", handler);
    handle.controller.loadUrl("https://games.example/next");
    handle.controller.reload();
    const evaluated = handle.controller.evaluateJavascript("1 + 1");
    // The load is still pending, so the four requests above have been queued without a view being
    // built.
    expect(real.views).toHaveLength(0);
    release();
    // The script was asked for last, so once it has finished the earlier requests have run as
    // well.
    await evaluated;
    const view = real.current!;
    expect(view.host).toBe("host");
    expect(view.handlers.get("ready")).toBe(handler);
    expect([view.loads, view.reloads, view.evaluated]).toEqual([["https://games.example/next"], 1, ["1 + 1"]]);
  });

  it("builds no view for one taken away before its code arrived", async () => {
    const { real, platform, release } = loadedOnCall();
    const handle = platform.create("host", options);
    handle.dispose();
    release();
    // The pending view resolves to null, and the script call then gives undefined instead of
    // rejecting.
    await expect(handle.controller.evaluateJavascript("1")).resolves.toBeUndefined();
    expect(real.views).toHaveLength(0);
  });

  it("loads once for every view and for the load ahead, and a later view is built and taken away as asked", async () => {
    const { real, platform, release, loads } = loadedOnCall();
    const preparing = platform.prepare();
    release();
    await preparing;
    const handle = platform.create("host", options);
    await handle.controller.evaluateJavascript("x");
    handle.dispose();
    // Disposal is itself queued behind the view's promise; awaiting a later call makes sure it has
    // run before the check.
    await handle.controller.evaluateJavascript("y");
    expect(loads()).toBe(1);
    expect(real.views[0]?.disposed).toBe(true);
  });

  it("tries a failed load again with the next view", async () => {
    const real = new MemoryWebViewPlatform();
    let attempt = 0;
    const platform = lazyWebView(async () => {
      attempt += 1;
      // The first attempt rejects, which clears the remembered load, so the second view calls the
      // loader again.
      if (attempt === 1) throw new Error("chunk failed");
      return real;
    });
    // The rejection is awaited before the second view is made; one created earlier would share the
    // failing load.
    await expect(platform.create("first", options).controller.evaluateJavascript("1")).rejects.toThrow("chunk failed");
    await platform.create("second", options).controller.evaluateJavascript("1");
    expect(real.views.map((v) => v.host)).toEqual(["second"]);
  });
});
