// Long lists draw only what lies near the visible part of their scroll area: the game grid, the
// favourites page and the home's favourites. A list follows its place in the area (measured once
// a frame while it scrolls, never during a draw) and works out its band of rows from that.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { SCREEN_TIMER_PERIODS, startOneShotTimer } from "@/ui/lifecycle/timers";

/** Rows drawn beyond each edge of the visible part, so a fling shows rows, not gaps. */
export const OVERSCAN_ROWS = 1;
/** Rows drawn before the list has been laid out (and where no layout runs at all). */
export const UNMEASURED_ROWS = 8;

/**
 * The rows from `first` to before `last` that lie within the visible band, with the overscan;
 * `lead` is the space before the first row.
 */
export function visibleRows(
  scrollTop: number,
  viewport: number,
  gridTop: number,
  rowPitch: number,
  rowCount: number,
  overscan = OVERSCAN_ROWS,
  lead = 0,
): { first: number; last: number } {
  if (rowPitch <= 0 || viewport <= 0) return { first: 0, last: Math.min(rowCount, UNMEASURED_ROWS) };
  const top = scrollTop - gridTop - lead;
  const first = Math.max(0, Math.floor(top / rowPitch) - overscan);
  const last = Math.min(rowCount, Math.ceil((top + viewport) / rowPitch) + overscan);
  return { first, last: Math.max(first, last) };
}

/**
 * Where a list lies in its scroll area along the area's scrolling direction: the scroll offset,
 * the visible length, the list's start; and the list's width across (which a grid's cells follow).
 */
export interface ListView {
  scrollTop: number;
  viewport: number;
  gridTop: number;
  width: number;
}

export const UNMEASURED: ListView = { scrollTop: 0, viewport: 0, gridTop: 0, width: 0 };

export type ScrollAxis = "vertical" | "horizontal";

/**
 * The nearest element above `node` that scrolls along `axis`: one that may scroll and holds more
 * than it shows (a frame that only grows with its content does not scroll); failing that, the
 * nearest that may scroll.
 */
export function scrollingAncestor(node: HTMLElement, axis: ScrollAxis = "vertical"): HTMLElement | null {
  let may: HTMLElement | null = null;
  for (let at = node.parentElement; at; at = at.parentElement) {
    const overflow = getComputedStyle(at)[axis === "vertical" ? "overflowY" : "overflowX"];
    if (overflow !== "auto" && overflow !== "scroll") continue;
    may ??= at;
    if (axis === "vertical" ? at.scrollHeight > at.clientHeight : at.scrollWidth > at.clientWidth) return at;
  }
  return may;
}

/**
 * Follows the list's place in the scroll area: the one its frame names, else the nearest one
 * around it. The rows are worked out from it in the draw, so a
 * change of columns or items is drawn once, with no layout forced in between; a scroll redraws
 * only when it brings other rows into the band.
 */
export function useListView(
  list: RefObject<HTMLElement | null>,
  area: RefObject<HTMLElement | null> | null,
  bandOf: (view: ListView) => { first: number; last: number },
  setView: (view: ListView) => void,
  axis: ScrollAxis = "vertical",
  /** A value whose change means the list's element may have come or gone (a list drawn only once it has items). */
  shownWith: unknown = true,
  /**
   * Whether the first draw stands without a measure: the first is then taken once the frame has
   * been laid out, not forced in the draw's commit (which would lay the whole page out twice).
   */
  measureAfterLayout = false,
): void {
  // The scroll handler compares bands with the rows as last drawn.
  const latestBandOf = useRef(bandOf);
  useLayoutEffect(() => {
    latestBandOf.current = bandOf;
  });
  useLayoutEffect(() => {
    const node = list.current;
    if (!node) return;
    const canWait = measureAfterLayout && typeof ResizeObserver !== "undefined";
    let scroller: HTMLElement | null = null;
    let frame = 0;
    // The first measure is always handed on: a list may draw nothing until it has one.
    let drawn: ListView | null = null;
    const measure = () => {
      frame = 0;
      if (!scroller) return;
      const box = node.getBoundingClientRect();
      const outer = scroller.getBoundingClientRect();
      const next =
        axis === "vertical"
          ? {
              scrollTop: scroller.scrollTop,
              viewport: scroller.clientHeight,
              gridTop: box.top - outer.top + scroller.scrollTop,
              width: box.width,
            }
          : {
              scrollTop: scroller.scrollLeft,
              viewport: scroller.clientWidth,
              gridTop: box.left - outer.left + scroller.scrollLeft,
              width: box.height,
            };
      const band = latestBandOf.current;
      if (drawn !== null) {
        const [was, now] = [band(drawn), band(next)];
        if (drawn.width === next.width && drawn.viewport === next.viewport && was.first === now.first && was.last === now.last) return;
      }
      drawn = next;
      setView(next);
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    // Finds the scroll area and measures at once: null when the list has none.
    const follow = () => {
      const found = area?.current ?? scrollingAncestor(node, axis);
      scroller = found;
      if (!found) {
        setView(UNMEASURED);
        return null;
      }
      found.addEventListener("scroll", schedule, { passive: true });
      measure();
      return found;
    };
    // A resize observer reports each observed box once the frame it is laid out in, before its paint.
    const observer =
      typeof ResizeObserver === "undefined"
        ? null
        : new ResizeObserver(() => {
            if (scroller) schedule();
            else {
              const found = follow();
              if (found) observer?.observe(found);
            }
          });
    if (!canWait && !follow()) return;
    if (scroller) observer?.observe(scroller);
    observer?.observe(node);
    return () => {
      cancelAnimationFrame(frame);
      scroller?.removeEventListener("scroll", schedule);
      observer?.disconnect();
    };
  }, [area, list, setView, axis, shownWith, measureAfterLayout]);
}

/**
 * The band of a list of `count` rows `pitch` apart (a row and the gap after it) in `area`: the
 * first rows until it has been laid out.
 *
 * `leastLead`, where known, is the least space before the list in an area that opens at its start:
 * the first draw then takes the rows that could lie within a screen after it (no overscan: nothing
 * has moved yet), and the list is measured once that frame is laid out.
 */
export function useWindowedRows(
  list: RefObject<HTMLElement | null>,
  area: RefObject<HTMLElement | null> | null,
  count: number,
  pitch: number,
  axis: ScrollAxis = "vertical",
  leastLead?: number,
): { first: number; last: number } {
  const [view, setView] = useState<ListView | null>(null);
  const bandOf = (v: ListView) =>
    v.width <= 0 ? visibleRows(0, 0, 0, 0, count) : visibleRows(v.scrollTop, v.viewport, v.gridTop, pitch, count);
  useListView(list, area, bandOf, setView, axis, count > 0, leastLead !== undefined);
  if (view !== null) return bandOf(view);
  // No area shows more than the screen; before any scroll no row beyond it is needed.
  if (leastLead !== undefined) return visibleRows(0, axis === "vertical" ? innerHeight : innerWidth, leastLead, pitch, count, 0);
  // No rows before the list's first measure, which comes in the same task, before the paint: a
  // page of many lists would otherwise draw and lay out the first rows of each, to drop most.
  return { first: 0, last: 0 };
}

/**
 * Whether a list's band has stayed at `first` for a moment (and from its first draw). Rows bring
 * in their pictures only then: a fling past thousands of rows would otherwise load a picture for
 * each, and the collector's pause that frees them runs to a hundred milliseconds at a phone's speed.
 */
export function useBandAtRest(first: number): boolean {
  const [rested, setRested] = useState(first);
  useEffect(() => {
    if (rested === first) return;
    const timer = startOneShotTimer(SCREEN_TIMER_PERIODS.listPicturesAtRestMs, () => setRested(first));
    return () => timer.cancel();
  }, [first, rested]);
  return rested === first;
}

/** True from the first draw of `key` at which `on` held, for as long as `key` stays: a row keeps a picture it has. */
export function useOnceFor(key: string, on: boolean): boolean {
  const [latched, setLatched] = useState<string | null>(on ? key : null);
  if (on && latched !== key) setLatched(key);
  return on || latched === key;
}
