// One provider's bets on one day: a table whose columns the server names, ten rows a page.
import { useState } from "react";
import { LoadState } from "@/core/controllers/loadState";
import { translate } from "@/core/translation";
import { Icon } from "@/ui/form/icons";
import { LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { useBodyController } from "@/ui/navigation/bodyControllers";
import { TextTableSource } from "@/ui/selection/selectionRules";
import { TemplatePage } from "@/ui/shell";
import { useController } from "@/ui/useController";
import { StatementDetailsController } from "./betControllers";
import css from "./bets.module.css";

/**
 * The page count, the offset of a page's first row and the length of a page all derive from this
 * one number, so changing it keeps them consistent; the tests do expect pages of ten.
 */
export const TABLE_ROWS_PER_PAGE = 10;

/** A paged table: the column titles, then one page of the source's rows, with previous and next. */
export function PagedDataTable({ columns, source }: { columns: readonly string[]; source: TextTableSource }) {
  // Counted from zero; only the pager's text adds one.
  const [page, setPage] = useState(0);
  // 25 rows give ceil(2.5) = 3 pages. No rows would give 0, so the minimum of 1 keeps the text at
  // page 1 of 1 with both buttons disabled.
  const pages = Math.max(1, Math.ceil(source.rowCount / TABLE_ROWS_PER_PAGE));
  const first = page * TABLE_ROWS_PER_PAGE;
  // The last page is cut to what remains: with 25 rows and page 2, first is 20 and the length is
  // min(10, 5) = 5. A row the source does not give becomes an empty one.
  const rows = Array.from({ length: Math.min(TABLE_ROWS_PER_PAGE, source.rowCount - first) }, (_, i) => source.row(first + i) ?? []);
  return (
    <div className={css.table} data-part="paged-table">
      <table>
        <thead>
          <tr>
            {columns.map((title, i) => (
              <th key={i} scope="col">
                {title}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((cells, r) => (
            <tr key={first + r}>
              {cells.map((cell, c) => (
                <td key={c}>{cell}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
      <div className={css.pager}>
        <span>{translate("table_page", [String(page + 1), String(pages)])}</span>
        <button type="button" aria-label={translate("previous")} disabled={page === 0} onClick={() => setPage(page - 1)}>
          <Icon name="chevronLeft" size={24} />
        </button>
        <button type="button" aria-label={translate("next")} disabled={page >= pages - 1} onClick={() => setPage(page + 1)}>
          <Icon name="chevronRight" size={24} />
        </button>
      </div>
    </div>
  );
}

export function StatementDetailsPage({ gameCode, date, gameName }: { gameCode: number; date: Date; gameName: string }) {
  // The factory hands this page's provider and day to the controller, which builds its request
  // from them on each load.
  const c = useController(useBodyController("statementDetails", () => new StatementDetailsController(gameCode, date)));
  let body;
  // The loaded state alone is not enough to draw the table: a success without data leaves details
  // null. That case falls through to the failed view, whose retry runs the controller's load
  // again.
  if (c.state === LoadState.loading) body = <LoadingSpinner />;
  else if (c.state === LoadState.loadedSuccessfully && c.details)
    body = <PagedDataTable columns={c.details.headers} source={new TextTableSource(c.details.rows)} />;
  else body = <LoadFailedView onRetry={() => void c.reload()} />;
  return (
    <TemplatePage showAppBar titleText={`${translate("bet_details")} - ${gameName}`}>
      {body}
    </TemplatePage>
  );
}
