// The dialogs of other wallet screens that the deposit and withdrawal forms open. They load when
// first opened: most deposits open none of them, and they would double the wallet page's own script.
import { loadOtpDialogs } from "@/features/otp";
import { closeTopOverlay } from "./panels/paymentAccountController";
import type { DepositDialogs } from "./parts/depositForm";
import type { WithdrawalDialogs } from "./withdrawal/withdrawalController";

export const walletDialogs: DepositDialogs = {
  showNoAccountDialog: async ({ paymentType, noAccounts, stillCanAddingNewAccount, retry }) => {
    const { showNoAccountDialog } = await import("./panels/NoPaymentAccountDialog");
    await showNoAccountDialog(paymentType, { noAccount: noAccounts, mayAdd: stillCanAddingNewAccount, retry });
  },
  // A criteria answer without a summary has nothing to show.
  showPendingSummary: async (summary) => {
    if (!summary) return;
    const { showPendingSummaryDialog } = await import("./panels/PendingSummaryDialog");
    await showPendingSummaryDialog(summary);
  },
  showPendingTransactions: async (transactions) => {
    const { showPendingTransactionDialog } = await import("./panels/PendingTransactionDialog");
    await showPendingTransactionDialog(transactions);
  },
};

/** The same dialogs for the withdrawal forms, with the one-time-password dialog. */
export const withdrawalDialogs: WithdrawalDialogs = {
  ...walletDialogs,
  requestOtp: async ({ channels, channel, title, onVerify }) => {
    const { requestOtpAndShowDialog } = await loadOtpDialogs();
    await requestOtpAndShowDialog(channels, onVerify, channel, title);
  },
  closeOtpDialog: closeTopOverlay,
};
