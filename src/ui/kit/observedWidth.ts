// The width of an element as the layout gives it, followed as it changes.
import { useEffect, useState, type DependencyList, type RefObject } from "react";

/** 0 until the first layout has run; `deps` tell when the element itself may be another one. */
export function useObservedWidth(ref: RefObject<Element | null>, deps: DependencyList = []): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The observer reports the first size once layout has run anyway; measuring here would force
    // a synchronous style and layout pass of the whole page each time the page is shown again.
    if (typeof ResizeObserver === "undefined") {
      setWidth(el.getBoundingClientRect().width);
      return;
    }
    const observer = new ResizeObserver(([entry]) => setWidth(entry?.borderBoxSize?.[0]?.inlineSize ?? el.getBoundingClientRect().width));
    observer.observe(el);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return width;
}
