/*
 * Checks the windowed list at two levels: first the pure arithmetic of offsets and bands, then the
 * rendered component in a faked scroll area. The test document does no layout, so `fakeLayout`
 * supplies sizes, a resize observer and animation frames, and `scrollTo` plays the part of the
 * browser after a scroll. The last test renders without that layout, to cover a list asked to move
 * before it is shown.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { itemBand, itemOffsets, PaddedIndexedList, ScrollToIndexController } from "./PaddedIndexedList";

describe("where the items of differing heights lie", () => {
  // Items 0 to 4 are 100 high, item 5 300, the rest not measured yet (reckoned at the average, 800 / 6).
  const heights = new Map([0, 1, 2, 3, 4].map((i) => [i, 100] as [number, number]).concat([[5, 300]]));
  const offsets = itemOffsets(20, heights);

  // There is one more offset than items, and the last is the total height. Items 6 to 19 are the
  // 14 unmeasured ones, each reckoned at 800 / 6, about 133.
  it("places each item after the measured ones and reckons the rest at their average", () => {
    expect([offsets[5], offsets[6], offsets[7], offsets[20]]).toEqual([500, 800, 800 + 800 / 6, 800 + (14 * 800) / 6]);
  });

  // For 550 to 750 only item 5 (500 to 800) is met, and two items either side give 3 to 8, `last`
  // being exclusive. 500 to 800 gives the same, since item 4 ends at 500 and item 6 starts at 800,
  // and touching an edge does not count.
  it.each<[string, number, number, { first: number; last: number }]>([
    ["the top of the list", 0, 250, { first: 0, last: 5 }],
    ["inside the tall item", 550, 750, { first: 3, last: 8 }],
    ["the last pixel of an item leaves it out", 500, 800, { first: 3, last: 8 }],
    ["past the end, the last items", 10_000, 10_300, { first: 18, last: 20 }],
  ])("%s draws its band with two items either side", (_name, from, to, band) => {
    expect(itemBand(offsets, from, to)).toEqual(band);
  });

  it("an empty list draws nothing", () => {
    expect(itemBand(itemOffsets(0, new Map()), 0, 500)).toEqual({ first: 0, last: 0 });
  });
});

/** A scroll area 300 high over the list, and items that report the heights the test gives them. */
function fakeLayout() {
  // Read when an element is observed, so a test must set its heights before it renders the list.
  let heightOf = (_index: number) => 100;
  const observed = new Set<Element>();
  class ReportingObserver {
    constructor(private readonly report: ResizeObserverCallback) {}
    /**
     * Reports at once from within the call, where a browser would report later, so the heights are
     * known without waiting for a layout.
     */
    observe(element: Element) {
      observed.add(element);
      const blockSize = heightOf(Number((element as HTMLElement).dataset.itemIndex));
      this.report([{ target: element, borderBoxSize: [{ blockSize, inlineSize: 360 }] } as unknown as ResizeObserverEntry], this as never);
    }
    unobserve(element: Element) {
      observed.delete(element);
    }
    disconnect() {
      observed.clear();
    }
  }
  // The list creates its observer during its first render, so the stub has to be in place before
  // that.
  vi.stubGlobal("ResizeObserver", ReportingObserver);
  // Frames become timers, which the fake clock can run on demand.
  vi.stubGlobal("requestAnimationFrame", (run: FrameRequestCallback) => setTimeout(() => run(0), 0));
  const area = document.createElement("div");
  area.style.overflowY = "auto";
  document.body.append(area);
  // `scrollTop` is a plain writable value here: the tests and the list both set it, nothing clamps
  // it, and setting it fires no scroll event.
  Object.defineProperties(area, {
    clientHeight: { value: 300 },
    scrollHeight: { value: 100_000 },
    scrollTop: { value: 0, writable: true },
  });
  area.getBoundingClientRect = () => ({ top: 0, left: 0, width: 360, height: 300 }) as DOMRect;
  return { area, observed, setHeights: (given: (index: number) => number) => (heightOf = given) };
}

describe("the windowed list", () => {
  let layout: ReturnType<typeof fakeLayout>;
  beforeEach(() => {
    vi.useFakeTimers();
    layout = fakeLayout();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    layout.area.remove();
  });

  const drawn = () => [...layout.area.querySelectorAll("[data-item-index]")].map((e) => Number(e.getAttribute("data-item-index")));
  const show = (heightOf: (index: number) => number, controller = new ScrollToIndexController()) => {
    layout.setHeights(heightOf);
    const view = render(<PaddedIndexedList count={200} controller={controller} item={(i) => <p>item {i}</p>} />, {
      container: layout.area,
    });
    const list = layout.area.firstElementChild as HTMLElement;
    // The list's top moves up as the area scrolls, as it would in a browser. At a `scrollTop` of
    // 1000 it is -1000, which puts the list's start at 0 in the area's content.
    list.getBoundingClientRect = () => ({ top: -layout.area.scrollTop, left: 0, width: 360, height: 30_000 }) as DOMRect;
    return { view, controller, list };
  };
  // Moves the area, sends the scroll event by hand and runs the timers queued so far. Timers
  // queued during that run wait for the next call.
  const scrollTo = (top: number) => {
    layout.area.scrollTop = top;
    act(() => {
      layout.area.dispatchEvent(new Event("scroll"));
      vi.runOnlyPendingTimers();
    });
  };

  it("keeps in the document only the items near the visible part, wherever it is scrolled", () => {
    show(() => 100);
    scrollTo(0);
    // 0 to 300 of the list, after its 10 above: items 0, 1 and 2, and two below.
    expect(drawn()).toEqual([0, 1, 2, 3, 4]);
    // 7000 to 7300: items 70 to 72, two either side.
    scrollTo(7010);
    expect(drawn()).toEqual([68, 69, 70, 71, 72, 73, 74]);
    // Items that left the document are no longer measured.
    expect([...layout.observed].filter((e) => e.hasAttribute("data-item-index")).length).toBe(7);
  });

  it("places the items by their measured heights and keeps the room of those left out", () => {
    // Every fifth item is 300 high, the others 100: items 0 to 8 start at 0, 300, 400, 500, 600, 700, 1000, 1100, 1200.
    const { list } = show((i) => (i % 5 === 0 ? 300 : 100));
    scrollTo(0);
    // 990 to 1290 meets item 5 (700 to 1000), 6 and 7.
    scrollTo(1000);
    const spacer = (e: Element | null) => Number.parseFloat((e as HTMLElement).style.height);
    // The upper spacer stands for items 0 to 2: 300 + 100 + 100 = 500.
    expect([drawn(), spacer(list.firstElementChild)]).toEqual([[3, 4, 5, 6, 7, 8, 9, 10], 500]);
    // Items 11 to 199 are left out below, 189 of them. The tall items lift the average above 100,
    // so the room kept must exceed 189 * 100.
    expect(spacer(list.lastElementChild)).toBeGreaterThan(189 * 100);
  });

  it("brings an item that is not drawn to the start, draws it and marks it", () => {
    const scrolled: number[] = [];
    // The prototype is shared by every element, so the original is kept and put back in `finally`,
    // even when a check fails. The replacement only records which item was asked for.
    const scrollIntoView = Element.prototype.scrollIntoView;
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(Number(this.getAttribute("data-item-index")));
    };
    try {
      const { controller } = show((i) => 60 + (i % 3) * 40);
      scrollTo(0);
      act(() => controller.scrollToIndex(120));
      // The first jump rests on estimated heights and may miss. Each round delivers the scroll
      // event for the place the list has just moved to, so it redraws, measures and aligns again.
      for (let round = 0; round < 6; round++) scrollTo(layout.area.scrollTop);
      expect(drawn()).toContain(120);
      expect(scrolled).toContain(120);
      expect([...layout.area.querySelectorAll("[data-highlighted]")].map((e) => e.getAttribute("data-item-index"))).toEqual(["120"]);
    } finally {
      Element.prototype.scrollIntoView = scrollIntoView;
    }
  });
});

describe("a list asked to move before it is drawn", () => {
  // The controller holds on to the request until the list attaches. Disposing it clears the mark
  // and tells the list, which redraws without it while still mounted.
  it("moves once it is drawn, and not after its controller is disposed", () => {
    const controller = new ScrollToIndexController();
    controller.scrollToIndex(12);
    const { container, unmount } = render(<PaddedIndexedList count={30} controller={controller} item={(i) => <p>item {i}</p>} />);
    const marked = () => [...container.querySelectorAll("[data-highlighted]")].map((e) => e.getAttribute("data-item-index"));
    // Not laid out: the first items are drawn, and all down to the one asked for.
    expect([container.querySelectorAll("[data-item-index]").length, marked()]).toEqual([13, ["12"]]);
    act(() => controller.dispose());
    expect(marked()).toEqual([]);
    unmount();
  });
});
