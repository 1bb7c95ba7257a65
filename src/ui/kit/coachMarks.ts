// The coach-mark overlay of the guided tours: a shaded page with one element cut out at a time,
// a step's content under it and "SKIP" at the bottom right. The drawing library loads with the
// first tour that is shown, not with the page.
import type { ReactNode } from "react";
import type { TargetKey } from "../targetKey";

export type HighlightShape = "circle" | "roundedRect";

/** One highlighted element: what it points at and the content placed under it. */
export interface CoachMarkStep {
  readonly id: string;
  readonly target: TargetKey;
  readonly content: (tour: CoachMarkTour) => ReactNode;
}

export interface CoachMarkSpec {
  /** The whole tour draws one shape. */
  readonly shape: HighlightShape;
  readonly steps: readonly CoachMarkStep[];
  /** After the last step's "next". */
  readonly onFinish?: () => void;
  /** On "SKIP"; the overlay closes when it answers true (or when there is none). */
  readonly onSkip?: () => boolean;
}

/** The handle of a running overlay, which the steps' controls drive. */
export interface CoachMarkTour {
  /** The next step; after the last one the overlay closes and the finish callback runs. */
  next(): void;
  skip(): void;
  /** Closes without any callback: the page under the tour is going. */
  close(): void;
  /** Asked for and not inserted yet, on screen, or gone (closed, finished or skipped). */
  readonly state: "pending" | "showing" | "ended";
}

/** What the drawing side gives back once the overlay is up. */
export interface CoachMarkOverlay {
  next(): void;
  skip(): void;
  close(): void;
}

/**
 * Shows the tour on the next turn of the event loop, once: the handle does nothing after it was
 * closed, and its overlay is inserted a single time however often it is asked for.
 */
export function showCoachMarks(spec: CoachMarkSpec): CoachMarkTour {
  let overlay: CoachMarkOverlay | null = null;
  let closed = false;
  const tour: CoachMarkTour = {
    next: () => overlay?.next(),
    skip: () => overlay?.skip(),
    close() {
      if (closed) return;
      closed = true;
      clearTimeout(timer);
      overlay?.close();
      overlay = null;
    },
    get state() {
      return closed ? "ended" : overlay ? "showing" : "pending";
    },
  };
  const ended = () => {
    closed = true;
    overlay = null;
  };
  const timer = setTimeout(() => {
    void import("./coachMarkOverlay").then(({ insertCoachMarkOverlay }) => {
      if (closed || spec.steps.length === 0) return;
      overlay = insertCoachMarkOverlay(spec, tour, ended);
    });
  }, 0);
  return tour;
}
