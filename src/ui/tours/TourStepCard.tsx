// The content box of a guided tour's step, under the highlighted element: title, optional
// subtitle, description and the controls the tour supplies. An absent subtitle takes no space;
// an empty one keeps its gap.
import type { ReactNode } from "react";
import { defineVariants } from "../templates";
import css from "./tours.module.css";

export interface TourStepCardProps {
  title: string;
  subtitle?: string;
  description: string;
  controls: ReactNode;
}

function TarvoTourStepCard({ title, subtitle, description, controls }: TourStepCardProps) {
  return (
    <div className={css.card} data-form="tarvo">
      <span className={css.tarvoTitle} data-part="tour-title">
        {title}
      </span>
      {subtitle !== undefined && (
        <span className={css.tarvoSubtitle} data-part="tour-subtitle">
          {subtitle}
        </span>
      )}
      <span className={css.tarvoDescription} data-part="tour-description">
        {description}
      </span>
      {controls}
    </div>
  );
}

function BrelTourStepCard({ title, subtitle, description, controls }: TourStepCardProps) {
  return (
    <div className={css.card} data-form="brel">
      <span className={css.brelTitle} data-part="tour-title">
        {title}
      </span>
      <div className={css.brelInner}>
        {subtitle !== undefined && (
          <span className={css.brelSubtitle} data-part="tour-subtitle">
            {subtitle}
          </span>
        )}
        <span className={css.brelDescription} data-part="tour-description">
          {description}
        </span>
      </div>
      {controls}
    </div>
  );
}

/** Sivon's card takes brel's form. */
export const TourStepCard = defineVariants<TourStepCardProps>({ tarvo: TarvoTourStepCard, brel: BrelTourStepCard });
