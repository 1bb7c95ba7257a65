// Every pending deposit and withdrawal of the player by day, newest first; a row opens the
// wallet's pending page of its transaction.
import { LoadState } from "@/core/controllers/loadState";
import { translate } from "@/core/translation";
import {
  DayGroupedTransactionList,
  loadPendingTransactionDialog,
  pendingTransactionRow,
  type PendingTransaction,
  type TransactionDayGroup,
} from "@/features/wallet";
import { LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { TemplatePage } from "@/ui/shell";
import { useController } from "@/ui/useController";
import { groupTransactionsByDay } from "./transactionController";
import { PendingTransactionsController } from "./pendingTransactionsController";
import css from "./transactions.module.css";

/** One day of the page: its rows at status 2, each with the QR codes its transaction carries, no sign on the amount. */
export function buildPendingDayGroup(day: Date, transactions: readonly PendingTransaction[]): TransactionDayGroup {
  return { day, transactions: transactions.map(pendingTransactionRow) };
}

async function openPending(t: PendingTransaction): Promise<void> {
  const { openPendingTransactionPage } = await loadPendingTransactionDialog();
  await openPendingTransactionPage(t, t.transferType);
}

export default function PendingTransactionsPage() {
  const c = useController(usePageController("pendingTransactions", () => new PendingTransactionsController()));
  if (c.state === LoadState.loading || c.state === LoadState.none) return <LoadingSpinner />;
  if (c.state === LoadState.failedToLoad) return <LoadFailedView onRetry={() => void c.reload()} />;
  const byTicket = new Map(c.pendingTransactions.map((t) => [t.ticketNumber, t]));
  const groups = groupTransactionsByDay(c.pendingTransactions).map((g) => buildPendingDayGroup(g.day, g.transactions));
  return (
    <TemplatePage showAppBar titleText={translate("pending_transaction")}>
      <div className={css.pendingDays} data-part="pending-transactions">
        <DayGroupedTransactionList
          groups={groups}
          onOpen={(row) => {
            const t = byTicket.get(row.ticketNumber);
            if (t) void openPending(t);
          }}
        />
      </div>
    </TemplatePage>
  );
}
