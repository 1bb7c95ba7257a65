/*
 * Checks when a component bound to a controller is drawn again. A small controller publishes
 * changes through set, a wrapped view tallies its own draws, and the tests compare that tally
 * before and after changes made inside act, which flushes React's work first. The last table runs
 * shallowEqual by itself.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Controller } from "@/core/controllers/registry";
import { shallowEqual, useController } from "./useController";

class Pair extends Controller {
  left = 0;
  right = 0;
  tags: string[] = [];
  setLeft(left: number) {
    this.set({ left });
  }
  setRight(right: number) {
    this.set({ right });
  }
  setTags(tags: string[]) {
    this.set({ tags });
  }
}

/**
 * The tally lives in an object because the caller holds a reference to it; a bare number would be
 * copied out as 0 and stay there.
 */
function counted<P extends object>(draw: (props: P) => string) {
  const draws = { count: 0 };
  function View(props: P) {
    draws.count += 1;
    return <p>{draw(props)}</p>;
  }
  return { View, draws };
}

describe("useController", () => {
  it("redraws a selecting view only when its selection changes", () => {
    const pair = new Pair();
    const { View, draws } = counted(({ of }: { of: Pair }) => `left ${useController(of, (c) => c.left)}`);
    render(<View of={pair} />);
    expect(draws.count).toBe(1);
    act(() => pair.setRight(5));
    // The selector still gives 0 after the right side changed, so the store's snapshot is the
    // same.
    expect(draws.count).toBe(1);
    act(() => pair.setLeft(2));
    expect(draws.count).toBe(2);
    expect(screen.getByText("left 2")).toBeTruthy();
  });

  it("keeps an object selection under shallow equality, and redraws a view without a selector on every notify", () => {
    const pair = new Pair();
    const selecting = counted(({ of }: { of: Pair }) => {
      // This selector builds a new object on each call, which Object.is would take for a change;
      // shallowEqual lets the hook hand back the held one.
      const { left, tags } = useController(of, (c) => ({ left: c.left, tags: c.tags }), shallowEqual);
      return `${left}:${tags.join()}`;
    });
    const whole = counted(({ of }: { of: Pair }) => `right ${useController(of).right}`);
    render(
      <>
        <selecting.View of={pair} />
        <whole.View of={pair} />
      </>,
    );
    act(() => pair.setRight(1));
    expect([selecting.draws.count, whole.draws.count]).toEqual([1, 2]);
    act(() => pair.setTags(["a"]));
    expect([selecting.draws.count, whole.draws.count]).toEqual([2, 3]);
    expect(screen.getByText("0:a")).toBeTruthy();
  });

  // The two objects with b and c have equal key counts and undefined on both sides, so only the
  // own-key check separates them.
  it.each([
    [1, 1, true],
    [Number.NaN, Number.NaN, true],
    [{ a: 1, b: "x" }, { a: 1, b: "x" }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: 1, b: undefined }, { a: 1, c: undefined }, false],
    [{ a: [1] }, { a: [1] }, false],
    [[1, 2], [1, 2], true],
    [[1, 2], [1, 2, 3], false],
    [[1], { 0: 1 }, false],
    [null, {}, false],
    ["a", "b", false],
  ])("shallowEqual(%j, %j) is %s", (a, b, equal) => {
    expect(shallowEqual<unknown>(a, b)).toBe(equal);
  });
});
