// The shapes of a coach-mark tour, shared by its opener and its drawing side.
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
