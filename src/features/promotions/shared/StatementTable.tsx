// The title-and-value rows of a history entry, a report line or a referral row: one block per row,
// its title on the left (with the site's time zone on date rows), its value or own part on the right.
import type { ReactNode } from "react";
import { byTemplate } from "@/core/template";
import { useSiteSettings } from "@/ui/globals";
import css from "./shared.module.css";

export interface StatementRow {
  /** Only an explicit false hides the row. */
  visible?: boolean;
  title: string;
  /** Only an explicit true names the site's time zone after the title. */
  withTimeZone?: boolean;
  value: string;
  /** Shown in place of the value. */
  trailing?: ReactNode;
}

export interface StatementTableProps {
  rows: readonly StatementRow[];
  footer?: ReactNode;
}

/** One row's block; none for a hidden row. */
function StatementCell({ row }: { row: StatementRow }) {
  const zone = useSiteSettings((s) => s?.timeZoneName ?? "");
  if (row.visible === false) return null;
  const title = row.withTimeZone === true ? `${row.title} [${zone}]` : row.title;
  const style = { fontSize: byTemplate({ tarvo: 12, brel: 13 }), padding: byTemplate({ tarvo: 0, brel: 5 }) };
  return (
    <div className={css.statementRow} style={style}>
      <span className={css.statementTitle}>{title}</span>
      <span className={css.statementValue}>{row.trailing ?? (row.value === "" ? "-" : row.value)}</span>
    </div>
  );
}

export function StatementTable({ rows, footer }: StatementTableProps) {
  return (
    <div className={css.statementTable}>
      {rows.map((row, i) => (
        <StatementCell key={i} row={row} />
      ))}
      {footer ?? null}
    </div>
  );
}
