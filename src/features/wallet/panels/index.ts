export {
  PendingTransactionDialog, showPendingTransactionDialog, openPendingTransactionPage, PendingDepositPage, PendingWithdrawalPage,
} from "./PendingTransactionDialog";
export {
  PendingDepositDetail, PendingWithdrawalDetail, SplitTicketList, PayNowPanel, AccountQrCode, VirtualAccountNotes,
  TransferInstructionView, VirtualAccountInstructionView, QrisInstructionView,
} from "./PendingTransactionViews";
export { PendingSummaryDialog, showPendingSummaryDialog, pendingSummaryText } from "./PendingSummaryDialog";
export { ResolvedTransactionPopup, ResolvedTransactionCard, RoundIconButton } from "./ResolvedTransactionPopup";
export { PendingSection, DayGroupedTransactionList, type TransactionDayGroup } from "./transactionLists";
