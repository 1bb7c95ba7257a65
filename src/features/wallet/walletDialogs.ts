// The dialogs of other wallet screens that the deposit forms open. They load when first opened:
// most deposits open none of them, and they would double the wallet page's own script.
import { PaymentType } from "@/models/wallet";
import type { BankDepositDialogs } from "./bank/bankDepositController";

export const walletDialogs: BankDepositDialogs = {
  showNoAccountDialog: async ({ noAccounts, stillCanAddingNewAccount, retry }) => {
    const { showNoAccountDialog } = await import("@/features/shared/wallet/NoPaymentAccountDialog");
    await showNoAccountDialog(PaymentType.bank, { noAccount: noAccounts, mayAdd: stillCanAddingNewAccount, retry });
  },
  // A criteria answer without a summary has nothing to show.
  showPendingSummary: async (summary) => {
    if (!summary) return;
    const { showPendingSummaryDialog } = await import("@/features/shared/wallet/PendingSummaryDialog");
    await showPendingSummaryDialog(summary);
  },
  showPendingTransactions: async (transactions) => {
    const { showPendingTransactionDialog } = await import("@/features/shared/wallet/PendingTransactionDialog");
    await showPendingTransactionDialog(transactions);
  },
};
