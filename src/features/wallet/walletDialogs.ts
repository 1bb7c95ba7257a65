// The dialogs of other wallet screens that the deposit forms open.
import { showNoAccountDialog } from "@/features/shared/wallet/NoPaymentAccountDialog";
import { showPendingSummaryDialog, showPendingTransactionDialog } from "@/features/shared/wallet";
import { PaymentType } from "@/models/wallet";
import type { BankDepositDialogs } from "./bank/bankDepositController";

export const walletDialogs: BankDepositDialogs = {
  showNoAccountDialog: ({ noAccounts, stillCanAddingNewAccount, retry }) =>
    showNoAccountDialog(PaymentType.bank, { noAccount: noAccounts, mayAdd: stillCanAddingNewAccount, retry }),
  // A criteria answer without a summary has nothing to show.
  showPendingSummary: async (summary) => {
    if (summary) await showPendingSummaryDialog(summary);
  },
  showPendingTransactions: async (transactions) => {
    await showPendingTransactionDialog(transactions);
  },
};
