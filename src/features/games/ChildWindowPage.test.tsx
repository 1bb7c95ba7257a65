/*
 * Checks the child window page against an in-memory web view platform. Each test mounts the page
 * through `show`; those with a window then drive the current view by reporting progress or asking
 * for a navigation. The navigation cases also read the app navigator's stack, which is shared
 * between cases, so they look only at what was added to it.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { appNavigator } from "@/core/navigation/navigator";
import { MemoryWebViewPlatform } from "@/platform/webView/memory";
import { installRoutes } from "@/core/routes";
import { renderWithApp } from "@/test/app";
import { aSession } from "@/test/builders";
import { appRouteTable } from "@/test/routeTable";
import { ChildWindowPage } from "./ChildWindowPage";

/**
 * The app links in the navigation cases carry this merchant code in lower case, as `vyx-vyxdemo`,
 * so keep the two in step.
 */
const MERCHANT_ENV = "CURRENCY=IDR\nMERCHANT_CODE=VyxDemo\nLANGUAGE=en";

function show(windowId: number | null) {
  const webView = new MemoryWebViewPlatform();
  renderWithApp(<ChildWindowPage windowId={windowId} />, { env: MERCHANT_ENV, platform: { webView }, session: aSession() });
  installRoutes(appRouteTable);
  return webView;
}
const spinning = () => screen.queryAllByRole("progressbar").length > 0;

describe("the child window page", () => {
  it("attaches its view to the window the page asked for", () => {
    const webView = show(7);
    expect([webView.views.length, webView.current!.attachedWindowId, webView.current!.options.settings]).toEqual([
      1,
      7,
      { useShouldOverrideUrlLoading: true },
    ]);
  });

  it("shows the spinner until the view reports exactly 100, and again when a later load starts below it", () => {
    const view = show(3).current!;
    const seen: [number, boolean][] = [];
    // 99 pins the threshold just below full progress, and the 30 after the first 100 shows that
    // being loaded is not final.
    for (const p of [0, 42, 99, 100, 30, 100]) {
      act(() => view.progress(p));
      seen.push([p, spinning()]);
    }
    expect(seen).toEqual([
      [0, true],
      [42, true],
      [99, true],
      [100, false],
      [30, true],
      [100, false],
    ]);
  });

  it("without a window shows no view and nothing to wait for", () => {
    const webView = show(null);
    expect([webView.views.length, spinning()]).toEqual([0, false]);
  });

  it.each<[string, string | null, "allow" | "cancel", string[]]>([
    ["an https page loads in place", "https://vendor.example/pay", "allow", []],
    ["an http page loads in place", "http://vendor.example/pay", "allow", []],
    ["the app's own game link launches the game", "vyx-vyxdemo://game-dispatcher?gameName=g1&gameCode=HAB", "cancel", ["/game-dispatcher"]],
    ["another app link does nothing", "vyx-vyxdemo://referral-link?code=A", "cancel", []],
    ["another app's scheme is cancelled", "intent://scan/#Intent;scheme=zxing;end", "cancel", []],
    ["a script address is cancelled", "javascript:alert(1)", "cancel", []],
    ["a file is cancelled", "file:///sdcard/secret.txt", "cancel", []],
    ["a navigation without an address is cancelled", null, "cancel", []],
  ])("%s", async (_name, url, decision, opened) => {
    const view = show(1).current!;
    const before = appNavigator.stack.length;
    expect(await act(() => view.navigate(url))).toBe(decision);
    // The link's launch may still be queued, so an empty task is queued behind it and awaited
    // before the stack is read.
    await act(() => appNavigator.enqueue(() => undefined));
    expect(appNavigator.stack.slice(before).map((e) => e.name)).toEqual(opened);
  });
});
