// The controls at the foot of a tour step: the dots and "next" / "done" of the loyalty tours, and
// the "ok" of the "New Balance" tour. A button moves the overlay on at once; the completed action
// is posted beside it, never awaited.
import { completeUserAction } from "./tourRecord";
import { translate } from "@/core/translation";
import { CompletedUserAction } from "@/models/playerSummary";
import type { CoachMarkTour } from "@/ui/kit/coachMarks";
import { byTemplate } from "@/ui/templates";
import css from "./tourControls.module.css";

export interface TourStepIndicatorProps {
  tour: CoachMarkTour;
  /** This step's place, from 0. */
  index: number;
  count: number;
}

function StepDots({ index, count }: { index: number; count: number }) {
  const form = byTemplate({ tarvo: "char", brel: "bar" } as const);
  return (
    <span className={css.dots} data-part="tour-dots" aria-hidden>
      {Array.from({ length: count }, (_, j) => (
        <span key={j} className={form === "char" ? css.dotChar : css.dotBar} data-current={j === index}>
          {form === "char" ? "•" : null}
        </span>
      ))}
    </span>
  );
}

/** The dots and the step button; the first step's press reports the tour as seen. */
function TourStepIndicator({ tour, index, count, action }: TourStepIndicatorProps & { action: number }) {
  const last = index + 1 === count;
  const press = () => {
    tour.next();
    if (index === 0) void completeUserAction(action);
  };
  return (
    <div className={css.indicator}>
      <StepDots index={index} count={count} />
      <button type="button" className={css.textButton} data-part="tour-step-button" onClick={press}>
        {translate(last ? "done" : "next")}
      </button>
    </div>
  );
}

export function HomeTourStepIndicator(props: TourStepIndicatorProps) {
  return <TourStepIndicator {...props} action={CompletedUserAction.homeLoyaltyTour} />;
}

export function LoyaltyTourStepIndicator(props: TourStepIndicatorProps) {
  return <TourStepIndicator {...props} action={CompletedUserAction.loyaltyRewardTour} />;
}

export function NewBalanceTourControls({ tour }: { tour: CoachMarkTour }) {
  const press = () => {
    tour.next();
    void completeUserAction(CompletedUserAction.newBalanceTour);
  };
  return (
    <div className={css.endRow}>
      <button type="button" className={css.textButton} data-part="tour-step-button" onClick={press}>
        {translate("ok")}
      </button>
    </div>
  );
}
