// The pending section of the history's transaction tab and a list of transactions grouped by day.
import { Fragment } from "react";
import { openNamedRoute } from "@/core/navigation/openers";
import { openTransactionDetailPage } from "@/features/history";
import { translate } from "@/core/translation";
import type { PendingTransaction } from "../models/wallet";
import { formatShortDate } from "@/core/format/date";
import { TransactionCard } from "../controls";
import { pendingTransactionRow, TransactionRow, type TransactionRowData } from "../transactions";
import { openPendingTransactionPage } from "./PendingTransactionDialog";
import css from "./lists.module.css";

/** The first pending transaction and a link to all of them; nothing without any. */
export function PendingSection({ transactions }: { transactions: readonly PendingTransaction[] }) {
  const first = transactions[0];
  if (!first) return null;
  return (
    <section className={css.section} data-part="pending-section">
      <div className={css.header}>
        <strong>{translate("pending")}</strong>
        <button type="button" className={css.seeAll} onClick={() => void openNamedRoute("/pending-transactions-history")}>
          {`${translate("see_all")} (${transactions.length})`}
        </button>
      </div>
      <TransactionCard>
        <TransactionRow data={pendingTransactionRow(first)} onTap={() => void openPendingTransactionPage(first, first.transferType)} />
      </TransactionCard>
    </section>
  );
}

export interface TransactionDayGroup {
  readonly day: Date;
  readonly transactions: readonly TransactionRowData[];
}

/** Per day a header and a card of its transactions; a tap opens the transaction's detail page. */
export function DayGroupedTransactionList({ groups }: { groups: readonly TransactionDayGroup[] }) {
  return (
    <div className={css.groups}>
      {groups.map((group) => (
        <section key={group.day.getTime()} className={css.section}>
          <strong className={css.day}>{formatShortDate(group.day)}</strong>
          <TransactionCard>
            {group.transactions.map((t, i) => (
              <Fragment key={t.ticketNumber}>
                {i > 0 && <div className={css.divider} role="separator" />}
                <TransactionRow data={t} onTap={() => void openTransactionDetailPage(t.ticketNumber, t.transferType)} />
              </Fragment>
            ))}
          </TransactionCard>
        </section>
      ))}
    </div>
  );
}
