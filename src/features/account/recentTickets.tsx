// The sheet of the last deposits or withdrawals, as the summary lists them (in the order received).
import type { ReactNode } from "react";
import { translate } from "@/core/translation";
import { TemplateContainer } from "@/ui/kit";
import { showTemplateBottomSheet } from "@/ui/overlays";
import { TemplateSwitch } from "@/ui/templates";
import type { RecentTicket } from "@/features/profile";
import { TransactionListTable } from "@/features/history";
import css from "./account.module.css";

const SHEET_HEIGHT_FACTOR = 0.3;

export function RecentTicketsSheet({ tickets, title }: { tickets: readonly RecentTicket[]; title: string }): ReactNode {
  return (
    <TemplateContainer header={<div className={css.sheetTitle}>{title}</div>}>
      <div className={css.sheetBody} data-testid="recent-tickets">
        <TemplateSwitch tarvo={() => <div className={css.sheetRule} />} brel={() => null} />
        <TransactionListTable headers={[translate("amount"), translate("date_time"), translate("status")]} tickets={tickets} />
        {tickets.length === 0 && <p className={css.noRecords}>{translate("no_records")}</p>}
      </div>
    </TemplateContainer>
  );
}

/** Opens the sheet at three tenths of the screen; settles when it closes. */
export function showRecentTickets(tickets: readonly RecentTicket[], title: string): Promise<unknown> {
  return showTemplateBottomSheet(<RecentTicketsSheet tickets={tickets} title={title} />, SHEET_HEIGHT_FACTOR);
}
