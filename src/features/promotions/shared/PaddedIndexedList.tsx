// The long lists of promotions, history, inbox and referral: a column that draws only the items
// near the visible part of its scroll area, measures each item it draws (items differ in height)
// and can bring any item, drawn or not, to its start and mark it.
import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { UNMEASURED, scrollingAncestor, useListView, type ListView } from "@/features/games";
import css from "./shared.module.css";

/** Items drawn beyond each edge of the visible part, so a fling shows items, not gaps. */
const OVERSCAN_ITEMS = 2;
/** Items drawn before the list has been laid out (and where no layout runs at all). */
const UNMEASURED_ITEMS = 8;
/** The height assumed for an item not drawn yet, until some item has been measured. */
const FIRST_ESTIMATE = 120;
const BOTTOM_INSET = 90;

/**
 * Brings an item of the list it is given to to the start of the view and marks it. The list
 * attaches itself while it is shown; an item asked for before then is brought up once it is.
 */
export class ScrollToIndexController {
  private reveal: ((index: number) => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private marked: number | null = null;
  private pending: number | null = null;

  get highlighted(): number | null {
    return this.marked;
  }

  scrollToIndex(index: number): void {
    this.marked = index;
    this.listeners.forEach((l) => l());
    if (this.reveal) this.reveal(index);
    else this.pending = index;
  }

  attach(reveal: (index: number) => void): () => void {
    this.reveal = reveal;
    if (this.pending !== null) reveal(this.pending);
    this.pending = null;
    return () => {
      if (this.reveal === reveal) this.reveal = null;
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.reveal = null;
    this.pending = null;
    this.marked = null;
    this.listeners.forEach((l) => l());
    this.listeners.clear();
  }
}

export interface PaddedIndexedListProps {
  count: number;
  item: (index: number) => ReactNode;
  /** A list that is never moved to an item may leave it out. */
  controller?: ScrollToIndexController;
  top?: number;
  left?: number;
  right?: number;
}

/** Where each item starts below the list's first: measured heights, the estimate for the rest. */
export function itemOffsets(count: number, heights: ReadonlyMap<number, number>): number[] {
  let sum = 0;
  heights.forEach((h) => (sum += h));
  const estimate = heights.size > 0 ? sum / heights.size : FIRST_ESTIMATE;
  const offsets = new Array<number>(count + 1);
  offsets[0] = 0;
  for (let i = 0; i < count; i++) offsets[i + 1] = offsets[i]! + (heights.get(i) ?? estimate);
  return offsets;
}

/** The items from `first` to before `last` that meet the visible band `from`..`to` (list coordinates), with the overscan. */
export function itemBand(offsets: readonly number[], from: number, to: number): { first: number; last: number } {
  const count = offsets.length - 1;
  let first = 0;
  while (first < count && offsets[first + 1]! <= from) first++;
  let last = first;
  while (last < count && offsets[last]! < to) last++;
  return { first: Math.max(0, first - OVERSCAN_ITEMS), last: Math.min(count, Math.max(last, first + 1) + OVERSCAN_ITEMS) };
}

/** How many times a move to an item aligns it again as the items around it are measured. */
const SETTLE_PASSES = 8;

export function PaddedIndexedList({ count, item, controller: given, top = 10, left = 0, right = 0 }: PaddedIndexedListProps) {
  const [own] = useState(() => new ScrollToIndexController());
  const controller = given ?? own;
  const list = useRef<HTMLDivElement | null>(null);
  const heights = useRef(new Map<number, number>());
  const elements = useRef(new Map<number, HTMLElement>());
  const [view, setView] = useState<ListView>(UNMEASURED);
  const [measured, setMeasured] = useState(0);
  // The item being brought up, and how many more times it is aligned.
  const [target, setTarget] = useState<{ index: number } | null>(null);
  const passes = useRef(0);
  const highlighted = useSyncExternalStore(controller.subscribe, () => controller.highlighted);

  const offsets = itemOffsets(count, heights.current);
  const bandOf = (v: ListView) => {
    // Unlaid out, the first items are drawn, and the one asked for with all above it.
    if (v.viewport <= 0) return { first: 0, last: Math.min(count, Math.max(UNMEASURED_ITEMS, (target?.index ?? -1) + 1)) };
    const start = v.scrollTop - v.gridTop - top;
    return itemBand(offsets, start, start + v.viewport);
  };
  useListView(list, null, bandOf, setView);
  const { first, last } = bandOf(view);

  // Each drawn item reports its height; a change moves the items after it and may change the band.
  const [observer] = useState(() =>
    typeof ResizeObserver === "undefined"
      ? null
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) {
            const index = Number((entry.target as HTMLElement).dataset.itemIndex);
            const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height;
            if (height > 0 && heights.current.get(index) !== height) {
              heights.current.set(index, height);
              changed = true;
            }
          }
          if (changed) setMeasured((n) => n + 1);
        }),
  );
  useLayoutEffect(() => () => observer?.disconnect(), [observer]);
  // One ref per index, so a redraw does not detach and observe every item again.
  const refs = useRef(new Map<number, (element: HTMLElement | null) => void>());
  const refOf = (index: number) => {
    let ref = refs.current.get(index);
    if (!ref) {
      ref = (element) => {
        const was = elements.current.get(index);
        if (was) observer?.unobserve(was);
        if (element) {
          elements.current.set(index, element);
          observer?.observe(element);
        } else elements.current.delete(index);
      };
      refs.current.set(index, ref);
    }
    return ref;
  };

  const reveal = useCallback((index: number) => {
    passes.current = SETTLE_PASSES;
    setTarget({ index });
  }, []);
  useLayoutEffect(() => controller.attach(reveal), [controller, reveal]);
  // While it settles, the item is aligned again as the items around it are measured; one not drawn
  // yet is reckoned from the heights known so far and the area is moved there, closer each time.
  const targetDrawn = target !== null && target.index >= first && target.index < last;
  useLayoutEffect(() => {
    if (target === null || target.index >= count || passes.current <= 0) return;
    passes.current -= 1;
    if (targetDrawn) {
      elements.current.get(target.index)?.scrollIntoView?.({ block: "start" });
      return;
    }
    const node = list.current;
    const area = node ? scrollingAncestor(node) : null;
    if (!node || !area) return;
    const listTop = node.getBoundingClientRect().top - area.getBoundingClientRect().top;
    area.scrollTop += listTop + top + itemOffsets(count, heights.current)[target.index]!;
  }, [target, targetDrawn, measured, first, count, top]);

  const indexes = Array.from({ length: last - first }, (_, k) => first + k);
  return (
    <div
      ref={list}
      className={css.indexedList}
      style={{ paddingTop: top, paddingLeft: left, paddingRight: right, paddingBottom: BOTTOM_INSET }}
    >
      <div aria-hidden style={{ height: offsets[first] }} />
      {indexes.map((i) => (
        <div
          key={i}
          ref={refOf(i)}
          className={css.indexedItem}
          data-item-index={i}
          data-highlighted={highlighted === i ? "true" : undefined}
        >
          {item(i)}
        </div>
      ))}
      <div aria-hidden style={{ height: offsets[count]! - offsets[last]! }} />
    </div>
  );
}
