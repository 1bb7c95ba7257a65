/*
 * Checks WebInternetCheck against a stubbed fetch, a mocked navigator.onLine and events dispatched
 * on the real window. Together the cases cover the early exit without a request, the rule that one
 * answer is enough, and the removal of the listener.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebInternetCheck } from "./web";

afterEach(() => vi.unstubAllGlobals());

describe("the browser's internet check", () => {
  it("counts any answer, opaque ones included, and fails only when every probe fails", async () => {
    // An address containing "down" rejects as a network error would; others answer.
    const fetchStub = vi.fn(async (url: string, _init?: RequestInit) => {
      if (url.includes("down")) throw new TypeError("Failed to fetch");
      return new Response(null, { status: 200 });
    });
    vi.stubGlobal("fetch", fetchStub);
    const check = new WebInternetCheck();
    expect(await check.hasInternetAccess(["https://down.example", "https://up.example"], 3000)).toBe(true);
    // Probes start in list order, so call 1 is the second address, the one that answers.
    expect(fetchStub.mock.calls[1]?.[1]).toMatchObject({ mode: "no-cors" });
    expect(await check.hasInternetAccess(["https://down.example"], 3000)).toBe(false);
  });

  it("is offline at once when the browser says so", async () => {
    const fetchStub = vi.fn();
    vi.stubGlobal("fetch", fetchStub);
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    expect(await new WebInternetCheck().hasInternetAccess(["https://up.example"], 3000)).toBe(false);
    expect(fetchStub).not.toHaveBeenCalled();
  });

  it("tells a listener each time the browser comes online, until it stops listening", () => {
    const listener = vi.fn();
    const stop = new WebInternetCheck().onOnline(listener);
    window.dispatchEvent(new Event("online"));
    window.dispatchEvent(new Event("offline"));
    window.dispatchEvent(new Event("online"));
    stop();
    window.dispatchEvent(new Event("online"));
    // Two "online" events precede stop(); the "offline" between them and the last "online" add
    // nothing.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
