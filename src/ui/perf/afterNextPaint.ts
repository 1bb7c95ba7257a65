// Work that a tap starts but that is too big for the tap's own frame: the browser first paints
// what the tap changed (the pressed button), then the work runs in a task of its own, so the
// answer to the tap is not held up by it.
import { useEffect, useState } from "react";

/** Runs `work` in a task of its own once the next frame has been painted; gives a cancel. */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

interface PrioritisedScheduler {
  postTask(work: () => void, options: { priority: "user-blocking" }): Promise<void>;
}

/**
 * `afterNextPaint` for what measures the paint itself: where the browser ranks tasks, its task runs
 * ahead of the work already queued (a render that continues in slices), so its moment is the
 * frame's, not that of the work behind it.
 */
export function firstTaskAfterNextPaint(work: () => void): () => void {
  const ranked = (globalThis as { scheduler?: PrioritisedScheduler }).scheduler;
  if (!ranked) return afterNextPaint(work);
  let cancelled = false;
  const frame = requestAnimationFrame(() => void ranked.postTask(() => cancelled || work(), { priority: "user-blocking" }));
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/**
 * `value` one paint late: a tap that changes it paints what else it changed first, and what is
 * drawn from this follows in a render of its own, whole (unlike a deferred value's render, which
 * yields to the browser every few milliseconds and so finishes later). A further change before
 * then takes its place.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => (Object.is(shown, value) ? undefined : afterNextPaint(() => setShown(() => value))), [shown, value]);
  return shown;
}

/** False on the first draw, true from the render that follows the paint of that first frame. */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}

/** Runs `work` when the browser is idle (within two seconds at most); gives a cancel. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === "undefined") {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(work, { timeout: 2_000 });
  return () => cancelIdleCallback(id);
}

/** False until the browser has been idle once after this component's first paint. */
export function useIdleAfterPaint(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (idle) return undefined;
    let cancelIdle = () => {};
    const cancelPaint = afterNextPaint(() => (cancelIdle = whenIdle(() => setIdle(true))));
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, [idle]);
  return idle;
}
