// The coach-mark overlay of the guided tours: a shaded page with one element cut out at a time,
// a step's content under it and "SKIP" at the bottom right. The drawing library loads with the
// first tour that is shown, not with the page.
import type { CoachMarkOverlay, CoachMarkSpec, CoachMarkTour } from "./coachMarkTypes";

export type { CoachMarkSpec, CoachMarkStep, CoachMarkTour, HighlightShape } from "./coachMarkTypes";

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
