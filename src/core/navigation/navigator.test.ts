import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, type RouteDefinition } from "./navigator";
import { overlays } from "./overlays";

const defs: RouteDefinition[] = ["/a", "/b", "/c", "/d"].map((name) => ({ name, guards: [] }));
defs.push({ name: "/guarded", guards: [() => "/b"] }, { name: "/sheet", guards: [], fullScreenDialog: true });
let nav: AppNavigator;

beforeEach(() => {
  nav = new AppNavigator();
  nav.setRoutes(defs);
});

const names = () => nav.stack.map((e) => e.name);

describe("stack navigator", () => {
  it("pushes, replaces and empties the stack, recording the route current before", async () => {
    await nav.toNamed("/a");
    await nav.toNamed("/b");
    expect(nav.previousRouteName).toBe("/a");
    await nav.offNamed("/c");
    expect(names()).toEqual(["/a", "/c"]);
    expect(nav.previousRouteName).toBe("/b");
    await nav.offAllNamed("/d");
    expect(names()).toEqual(["/d"]);
    await nav.toNamed("/sheet");
    expect(nav.current!.kind).toBe("fullScreenDialog");
  });

  it("opens a guard's target without the arguments meant for the guarded route", async () => {
    const result = await nav.toNamed("/guarded", { secret: 1 });
    expect(result.redirected).toBe(true);
    expect(nav.current).toMatchObject({ name: "/b", arguments: undefined });
  });

  it("back closes the top overlay first, then asks the page's own handling, then pops", async () => {
    await nav.toNamed("/a");
    await nav.toNamed("/b");
    const closeTop = vi.spyOn(overlays, "closeTop").mockReturnValueOnce(true);
    await nav.back();
    expect(names()).toEqual(["/a", "/b"]);

    const handler = vi.fn();
    const remove = nav.setBackHandler(nav.current!.id, handler);
    await nav.back();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(["/a", "/b"]);

    remove();
    await nav.back();
    expect(names()).toEqual(["/a"]);
    await nav.back();
    expect(names()).toEqual(["/a"]);
    expect(closeTop).toHaveBeenCalledTimes(4);
  });

  it("releases what an entry owns when it leaves the stack, newest first, and not before", async () => {
    await nav.toNamed("/a");
    await nav.toNamed("/b");
    const order: string[] = [];
    const scope = nav.scopeOf(nav.current!.id);
    scope.onRemoved(() => order.push("first"));
    scope.onRemoved(() => order.push("second"));
    await nav.toNamed("/c");
    expect(order).toEqual([]);
    await nav.offAllNamed("/d");
    expect(order).toEqual(["second", "first"]);
    // A set-up that arrives after its entry is gone releases at once.
    const late = vi.fn();
    nav.scopeOf(scope.entryId).onRemoved(late);
    expect(late).toHaveBeenCalled();
  });

  it("opens an unnamed page unless a page of its kind is current", async () => {
    await nav.toNamed("/a");
    class Detail {}
    await nav.pushPage("/Detail", new Detail(), Detail);
    await nav.pushPage("/Detail", new Detail(), Detail);
    expect(names()).toEqual(["/a", "/Detail"]);
  });

  it("keeps the queue going after a failing navigation", async () => {
    await expect(nav.toNamed("/missing")).rejects.toThrow(/not in the route table/);
    await nav.toNamed("/a");
    expect(names()).toEqual(["/a"]);
  });

  it("waits for the host to draw the stack before reporting it shown", async () => {
    nav.attachHost();
    await nav.toNamed("/a");
    let shown = false;
    const wait = nav.whenShown().then(() => (shown = true));
    await Promise.resolve();
    expect(shown).toBe(false);
    nav.markShown();
    await wait;
    expect(shown).toBe(true);
  });
});
