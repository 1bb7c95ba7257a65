// The moment the first screen after the splash is painted with its content, as a user-timing
// mark. The splash waits on purpose, so the performance bench measures the first real screen
// from this mark.
import { useLayoutEffect } from "react";
import { processValue } from "@/core/process/values";
import { firstTaskAfterNextPaint } from "./afterNextPaint";

export const FIRST_SCREEN_MARK = "first-screen";
const SPLASH_ROUTE = "/splash-screen";

const marked = processValue(() => false);
const painted = processValue(() => {
  let resolve = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
});

/** Resolves once the first screen after the splash has painted with its content. */
export function whenFirstScreenPainted(): Promise<void> {
  return painted.current.promise;
}

/**
 * Drawn beside a route's page inside the page's Suspense boundary: it commits only together
 * with the page's content, never with the fallback of a page still loading (nor while hidden),
 * and it marks once the frame that shows that content has been painted.
 */
export function FirstScreenMark({ route }: { route: string }): null {
  useLayoutEffect(() => {
    if (marked.current || route === SPLASH_ROUTE) return;
    marked.current = true;
    firstTaskAfterNextPaint(() => {
      performance.mark(FIRST_SCREEN_MARK, { detail: { route } });
      painted.current.resolve();
    });
  }, [route]);
  return null;
}
