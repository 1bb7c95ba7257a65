// One line of a promotion's details: the label on the left half, the value on the right half with
// an optional suffix after it and an optional warning under it.
import type { CSSProperties } from "react";
import css from "./claims.module.css";

export interface DetailRowProps {
  label: string;
  value: string;
  suffix?: string | null;
  warning?: string | null;
  weight?: CSSProperties["fontWeight"];
}

export function DetailRow({ label, value, suffix, warning, weight = 400 }: DetailRowProps) {
  return (
    <div className={css.detailRow} style={{ fontWeight: weight }} data-detail-row>
      <span className={css.detailLabel}>{label}</span>
      <span className={css.detailValue}>
        <span>
          {value}
          {suffix ? <span className={css.detailSuffix}>{suffix}</span> : null}
        </span>
        {warning ? <span className={css.detailWarning}>{warning}</span> : null}
      </span>
    </div>
  );
}
