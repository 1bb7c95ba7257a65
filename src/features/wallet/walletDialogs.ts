// The dialogs of other wallet screens that the deposit and withdrawal forms open. They load when first opened:
// most deposits open none of them, and they would double the wallet page's own script.
import { PaymentType } from "@/models/wallet";
import { closeTopOverlay } from "@/features/shared/wallet/paymentAccountController";
import type { BankDepositDialogs } from "./bank/bankDepositController";
import type { WithdrawalDialogs } from "./withdrawal/withdrawalController";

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

/** The same dialogs for a withdrawal form of the type, with the one-time-password dialog. */
export const withdrawalDialogs = (paymentType: number): WithdrawalDialogs => ({
  ...walletDialogs,
  showNoAccountDialog: async ({ noAccounts, stillCanAddingNewAccount, retry }) => {
    const { showNoAccountDialog } = await import("@/features/shared/wallet/NoPaymentAccountDialog");
    await showNoAccountDialog(paymentType, { noAccount: noAccounts, mayAdd: stillCanAddingNewAccount, retry });
  },
  requestOtp: async ({ channels, channel, title, onVerify }) => {
    const { requestOtpAndShowDialog } = await import("@/features/shared/otp/OtpDialogs");
    await requestOtpAndShowDialog(channels, onVerify, channel, title);
  },
  closeOtpDialog: closeTopOverlay,
});
