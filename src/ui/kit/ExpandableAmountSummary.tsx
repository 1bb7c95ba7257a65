/*
 * Shows a label and a total as one button, with a boolean in local state deciding whether the
 * detail rows exist below it. Each tap flips that boolean, which also drives aria-expanded and the
 * arrow's direction. Collapsed rows are unmounted rather than hidden, so any state inside them is
 * lost on closing.
 */
import { useState, type CSSProperties, type ReactNode } from "react";
import { formatCurrencyAmount } from "@/core/format/amount";
import { appliedTokenColour } from "../theme/applied";
import { ArrowIcon } from "./icons";
import css from "./kit.module.css";

/** A total that opens to show its detail rows; starts collapsed. */
export function ExpandableAmountSummary({ label, amount, details }: { label: string; amount: number; details: ReactNode[] }) {
  // Held here and not reported, so a parent can neither read nor set it.
  const [expanded, setExpanded] = useState(false);
  return (
    <div>
      <button
        type="button"
        className={css.summaryHeader}
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
        style={{ "--summary-fill": appliedTokenColour("strong"), color: appliedTokenColour("summaryText") } as CSSProperties}
      >
        <span className={css.summaryLabel}>{label}</span>
        <span className={css.summaryAmount}>{formatCurrencyAmount(amount, 0)}</span>
        <ArrowIcon up={expanded} size={20} />
      </button>
      {expanded && (
        <div className={css.summaryDetails} style={{ background: appliedTokenColour("summaryDetails") }}>
          {details}
        </div>
      )}
      <div className={css.summaryEnd} />
    </div>
  );
}
