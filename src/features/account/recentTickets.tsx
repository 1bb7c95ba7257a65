// The sheet of the last deposits or withdrawals, as the summary lists them (in the order received).
// Its table stands in for the transaction history's table, which this page takes once it is built.
import type { ReactNode } from "react";
import { formatAmount } from "@/core/format/amount";
import { formatDate } from "@/core/format/date";
import { translate } from "@/core/translation";
import { TemplateContainer } from "@/ui/kit";
import { showTemplateBottomSheet } from "@/ui/overlays";
import { TemplateSwitch } from "@/ui/templates";
import type { RecentTicket } from "@/features/profile";
import { TransactionStatusChip } from "@/features/wallet";
import css from "./account.module.css";

const SHEET_HEIGHT_FACTOR = 0.3;

/** The tickets under the three headers, one row each. */
function RecentTicketsTable({ tickets }: { tickets: readonly RecentTicket[] }) {
  return (
    <table className={css.table}>
      <thead>
        <tr>
          <th scope="col">{translate("amount")}</th>
          <th scope="col">{translate("date_time")}</th>
          <th scope="col">{translate("status")}</th>
        </tr>
      </thead>
      <tbody>
        {tickets.map((ticket) => (
          <tr key={ticket.ticketNo}>
            <td>{formatAmount(ticket.amount)}</td>
            <td>{formatDate(ticket.dateTime)}</td>
            <td>
              <TransactionStatusChip status={ticket.ticketTransferStatus} />
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

export function RecentTicketsSheet({ tickets, title }: { tickets: readonly RecentTicket[]; title: string }): ReactNode {
  return (
    <TemplateContainer header={<div className={css.sheetTitle}>{title}</div>}>
      <div className={css.sheetBody} data-testid="recent-tickets">
        <TemplateSwitch tarvo={() => <div className={css.sheetRule} />} brel={() => null} />
        <RecentTicketsTable tickets={tickets} />
        {tickets.length === 0 && <p className={css.noRecords}>{translate("no_records")}</p>}
      </div>
    </TemplateContainer>
  );
}

/** Opens the sheet at three tenths of the screen; settles when it closes. */
export function showRecentTickets(tickets: readonly RecentTicket[], title: string): Promise<unknown> {
  return showTemplateBottomSheet(<RecentTicketsSheet tickets={tickets} title={title} />, SHEET_HEIGHT_FACTOR);
}
