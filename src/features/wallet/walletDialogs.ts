// The dialogs of other wallet screens that the deposit forms open.
import { showNoAccountDialog } from "@/features/shared/wallet/NoPaymentAccountDialog";
import { PaymentType } from "@/models/wallet";
import type { BankDepositDialogs } from "./bank/bankDepositController";

export const walletDialogs: BankDepositDialogs = {
  showNoAccountDialog: ({ noAccounts, stillCanAddingNewAccount, retry }) =>
    showNoAccountDialog(PaymentType.bank, { noAccount: noAccounts, mayAdd: stillCanAddingNewAccount, retry }),
  showPendingSummary: async () => {},
  showPendingTransactions: async () => {},
};
