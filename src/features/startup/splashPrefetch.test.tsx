/*
 * Renders the splash page with its home information request held open, and checks that the page
 * asks for later screens only after the answer. The mocks share one hoisted object, which holds
 * the function that answers the request and a count of failed view loads.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { registry, type Controller } from "@/core/controllers/registry";
import { loadEnvironmentFromText } from "@/core/config/env";
import { installPagePrefetch } from "@/ui/navigation/pagePrefetch";
import { installPlatform } from "@/platform/services";
import { MemoryWebViewPlatform } from "@/platform/webView/memory";
import { SplashPage } from "./SplashPage";

/**
 * Hoisted because the mock factories run before the module's ordinary constants exist. `answer`
 * does nothing until the request has been made.
 */
const start = vi.hoisted(() => ({ answer: () => {}, failedViewLoads: 0 }));
vi.mock("@/core/globalControllers", async (original) => ({
  ...(await original<object>()),
  loadHomeInfoOnce: () => new Promise<void>((resolve) => (start.answer = resolve)),
}));
vi.mock("@/core/storage/secureStore", async (original) => ({
  ...(await original<object>()),
  readApiUrl: async () => "http://127.0.0.1:9",
}));
// The page outside a navigator: its controller is registered as an entry would.
vi.mock("@/ui/navigation/entryContext", async (original) => ({
  ...(await original<object>()),
  usePageController: (_key: string, make: () => Controller) => registry.put(make()),
}));
// The page's font faces, which the waits begin loading; the test's document has no font set.
vi.mock("@/ui/theme/fonts", () => ({ preloadAppFonts: () => undefined }));
// The factory runs when the module is first imported, so the count shows a load, not a render.
vi.mock("@/ui/kit/StatusViews", async (original) => {
  start.failedViewLoads += 1;
  return original();
});

describe("the splash while the start-up's requests are out", () => {
  it("asks for the home's chunks and the failed view only once they are answered", async () => {
    loadEnvironmentFromText("MERCHANT_CODE=vyxdemo\nAPK_VERSION=1.2.0\nVARIATION=brel\nTHEME=light-blue\nAPP_NAME=Vyx\n");
    installPlatform({ webView: new MemoryWebViewPlatform() });
    const prefetched: string[][] = [];
    installPagePrefetch((routes) => prefetched.push([...routes]));
    render(<SplashPage />);
    // Real time, giving a request made too early the chance to show up.
    await act(() => new Promise((settled) => setTimeout(settled, 20)));
    expect(prefetched).toEqual([]);
    expect(start.failedViewLoads).toBe(0);

    await act(async () => start.answer());
    // The view arrives through a dynamic import, which settles some time after the answer.
    await vi.waitFor(() => expect(start.failedViewLoads).toBe(1));
    expect(prefetched).toEqual([["/"]]);
  });
});
