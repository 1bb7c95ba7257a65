// A short table of recent deposits or withdrawals: amount, date and time, and the ticket with its
// status badge.
import { formatAmount } from "@/core/format/amount";
import { formatDate } from "@/core/format/date";
import { transactionStatusLabel } from "@/features/wallet";
import { tokenColour, type ColourTokens } from "@/ui/theme/cssVars";
import css from "./transactionTable.module.css";

/** What the table reads of a recent ticket (the account summary's records have this shape). */
export interface TransactionListTableTicket {
  readonly amount: number;
  readonly dateTime: Date;
  readonly ticketNo: string;
  /** A short status code: "APP" approved, "REJ" rejected, any other is neither. */
  readonly ticketStatusCode: string;
  readonly ticketTransferStatus: number;
}

const badgeFill = (code: string): keyof ColourTokens =>
  code === "APP" ? "ticketApproved" : code === "REJ" ? "ticketRejected" : "ticketOther";

export function TransactionListTable({
  headers,
  tickets,
}: {
  /** The amount's, the date's and the ticket's header, translated. */
  headers: readonly [string, string, string];
  tickets: readonly TransactionListTableTicket[];
}) {
  return (
    <div className={css.table} role="table">
      <div className={css.header} role="row">
        {headers.map((h) => (
          <span key={h} role="columnheader">
            {h}
          </span>
        ))}
      </div>
      {tickets.map((t, i) => (
        <div key={`${t.ticketNo}-${i}`} className={css.line} role="row">
          <span role="cell">{formatAmount(t.amount)}</span>
          <span role="cell">{formatDate(t.dateTime)}</span>
          <span role="cell" className={css.ticket}>
            {t.ticketNo}
            <span
              className={css.badge}
              data-part="ticket-status"
              style={{ background: tokenColour(badgeFill(t.ticketStatusCode)), color: tokenColour("ticketBadgeText") }}
            >
              {transactionStatusLabel(t.ticketTransferStatus)}
            </span>
          </span>
        </div>
      ))}
    </div>
  );
}
