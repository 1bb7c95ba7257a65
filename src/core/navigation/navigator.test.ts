/*
 * Exercises AppNavigator with a small route table and a fresh instance before each test, reading
 * the outcome mainly from its stack. Navigations run through one queue, so a test awaits them, or
 * holds one open on purpose to see what waits behind it. The overlays object is shared by the
 * whole module, and a back gesture asks it before the stack is touched.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, type RouteDefinition } from "./navigator";
import { overlays } from "./overlays";

const defs: RouteDefinition[] = ["/a", "/b", "/c", "/d"].map((name) => ({ name, guards: [] }));
// The guard answers "/b" whatever it is asked, so opening /guarded ends on /b after one redirect.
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
    // The replaced entry still counts as the route before: /b was current when /c took its place,
    // although it is no longer in the stack.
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
    // Only the first call is faked as having closed an overlay; the later back calls reach the
    // real closeTop.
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
    // The last entry is not popped, so the stack does not become empty through back.
    expect(names()).toEqual(["/a"]);
    // Each of the four back calls asks the overlays first, including the one the handler took and
    // the one that popped nothing.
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
    // Pushing /c only covers /b, which stays in the stack and keeps its scope open.
    expect(order).toEqual([]);
    await nav.offAllNamed("/d");
    expect(order).toEqual(["second", "first"]);
    // A set-up that arrives after its entry is gone releases at once.
    const late = vi.fn();
    // The id is no longer in the stack, so scopeOf hands out a new scope that is already closed.
    nav.scopeOf(scope.entryId).onRemoved(late);
    expect(late).toHaveBeenCalled();
  });

  it("opens an unnamed page unless a page of its kind is current", async () => {
    await nav.toNamed("/a");
    class Detail {}
    await nav.pushPage("/Detail", new Detail(), Detail);
    // Kinds are compared by the third argument, so a new Detail object does not count as a
    // different page.
    await nav.pushPage("/Detail", new Detail(), Detail);
    expect(names()).toEqual(["/a", "/Detail"]);
  });

  it("keeps the queue going after a failing navigation", async () => {
    // The caller gets the rejection, while the queue continues from a caught copy of the promise.
    await expect(nav.toNamed("/missing")).rejects.toThrow(/not in the route table/);
    await nav.toNamed("/a");
    expect(names()).toEqual(["/a"]);
  });

  it("waits for the host to draw the stack before reporting it shown", async () => {
    // Without a host whenShown resolves at once, so the wait below would prove nothing.
    nav.attachHost();
    await nav.toNamed("/a");
    let shown = false;
    const wait = nav.whenShown().then(() => (shown = true));
    await Promise.resolve();
    expect(shown).toBe(false);
    // With no argument this reports the latest version as drawn, which releases the waiter.
    nav.markShown();
    await wait;
    expect(shown).toBe(true);
  });
});

describe("routes that join the table later", () => {
  function arriving() {
    let deliver: (added: RouteDefinition[]) => void = () => {};
    let fail: (error: Error) => void = () => {};
    nav.addRoutesLater(
      new Promise<RouteDefinition[]>((resolve, reject) => {
        deliver = resolve;
        fail = reject;
      }),
    );
    return { deliver, fail };
  }

  it("opens the table's routes at once, and one still to come once it has arrived, in the order asked", async () => {
    const later = arriving();
    await nav.toNamed("/a");
    expect(names()).toEqual(["/a"]);
    const toLate = nav.toNamed("/late");
    // /b is in the table already, yet it waits too, because /late holds the queue until its
    // definition arrives.
    const afterIt = nav.toNamed("/b");
    await Promise.resolve();
    expect(names()).toEqual(["/a"]);
    later.deliver([{ name: "/late", guards: [() => "/c"] }]);
    await Promise.all([toLate, afterIt]);
    // The route that arrived brings its guards along.
    expect(names()).toEqual(["/a", "/c", "/b"]);
    // The guard now redirects at once, and the cleared stack holds its target /c alone.
    await nav.offAllNamed("/late");
    expect(names()).toEqual(["/c"]);
  });

  it("still refuses a route that is in neither table, and keeps its table when the rest fails to arrive", async () => {
    const first = arriving();
    const missing = nav.toNamed("/missing");
    first.deliver([{ name: "/late", guards: [] }]);
    await expect(missing).rejects.toThrow(/not in the route table/);
    const second = arriving();
    const lost = nav.toNamed("/lost");
    second.fail(new Error("chunk failed"));
    // The failed arrival is swallowed, so the caller sees the table's own error and not "chunk
    // failed".
    await expect(lost).rejects.toThrow(/not in the route table/);
    await nav.toNamed("/late");
    await nav.toNamed("/a");
    expect(names()).toEqual(["/late", "/a"]);
  });
});
