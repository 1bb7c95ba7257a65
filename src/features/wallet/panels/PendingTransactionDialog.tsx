// The one road by which a pending transaction reaches the player, from a deposit or withdrawal
// reply, a notification or a history: its dialog, and its detail page.
import { logError } from "@/core/log";
import { translate } from "@/core/translation";
import { TransferType } from "../rules/transactionLabels";
import type { PendingTransaction } from "../models/wallet";
import { AppDialog, showDialog } from "@/ui/overlays";
import { PageScaffold, pushPage } from "@/ui/shell";
import { PageBodyContainer } from "@/ui/variants/TemplateVariants";
import { PendingDepositDetail, PendingWithdrawalDetail, SplitTicketList } from "./PendingTransactionViews";
import css from "./dialogs.module.css";

/** Opens the detail page of a pending deposit (3) or withdrawal (4) over what is shown; any other type opens nothing. */
export async function openPendingTransactionPage(transaction: PendingTransaction, transferType: number): Promise<void> {
  if (transferType === TransferType.deposit) await pushPage(<PendingDepositPage transaction={transaction} />);
  else if (transferType === TransferType.withdrawal) await pushPage(<PendingWithdrawalPage transaction={transaction} />);
  else logError(`openPendingTransactionPage => no page for transfer type ${transferType}, ticket ${transaction.ticketNumber}`);
}

function PendingPage({ children }: { children: React.ReactNode }) {
  return (
    <PageScaffold
      title={translate("transaction_detail")}
      showActions={false}
      body={
        <PageBodyContainer sidePadding>
          <div className={css.pageBody}>{children}</div>
        </PageBodyContainer>
      }
    />
  );
}

export function PendingDepositPage({ transaction }: { transaction: PendingTransaction }) {
  return (
    <PendingPage>
      <PendingDepositDetail transaction={transaction} />
    </PendingPage>
  );
}

export function PendingWithdrawalPage({ transaction }: { transaction: PendingTransaction }) {
  return (
    <PendingPage>
      <PendingWithdrawalDetail transaction={transaction} />
    </PendingPage>
  );
}

// Pushed pages are known by their names, which a minified build would lose.
PendingDepositPage.displayName = "PendingDepositPage";
PendingWithdrawalPage.displayName = "PendingWithdrawalPage";

const openTicket = (t: PendingTransaction) => void openPendingTransactionPage(t, t.transferType);

/** What the dialog shows for the list: the first transaction decides, a withdrawal of several tickets is a split one. */
function DialogContent({ transactions }: { transactions: readonly PendingTransaction[] }) {
  const first = transactions[0];
  if (first?.transferType === TransferType.deposit) return <PendingDepositDetail transaction={first} />;
  if (first?.transferType === TransferType.withdrawal) {
    return transactions.length === 1 ? (
      <PendingWithdrawalDetail transaction={first} />
    ) : (
      <SplitTicketList transactions={transactions} onOpen={openTicket} />
    );
  }
  return null;
}

/** The dialog of a non-empty list of pending transactions. */
export function PendingTransactionDialog({ transactions }: { transactions: readonly PendingTransaction[] }) {
  return (
    <AppDialog
      content={
        <div className={css.scroll} data-part="pending-dialog">
          <DialogContent transactions={transactions} />
        </div>
      }
    />
  );
}

/** Shows the dialog over the current page; a tap outside closes it when `dismissible`. */
export function showPendingTransactionDialog(
  transactions: readonly PendingTransaction[],
  { dismissible = true }: { dismissible?: boolean } = {},
): Promise<unknown> {
  return showDialog(<PendingTransactionDialog transactions={transactions} />, { barrierDismissible: dismissible });
}
