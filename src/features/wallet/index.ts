// The wallet: deposits, withdrawals, payment accounts and transactions.
//   api/           endpoint declarations and thin functions ("Wallet")
//   models/        the wallet's records and readers (company accounts, pending transactions …)
//   rules/         amounts, limits, popup windows and the transaction vocabulary, no React
//   parts/         the deposit and withdrawal form parts and the road their controllers share
//   bank/, emoney/, pulsa/, qr/, va/, withdrawal/   one form per payment type
//   panels/        payment-account controllers and fields, pending-transaction dialogs and lists
//   transactions/  a transaction's row, status badge and detail bodies
//   controls/      the small controls the forms and views share
//   *Page.tsx      the screens, loaded lazily through walletRoutes.ts and paymentAccountRoutes.ts
// How the forms are built: each deposit form's controller is `createDepositForm` configured by its
// payment type (parts/depositForm.ts: its fields, endpoint, what it selects after the load, its
// body, and its own state and actions); the withdrawal forms are `createWithdrawalForm` configured
// the same way. Both run the shared steps of parts/transferRoad.ts (the load with its limit and
// pending-summary stops, the amount, the no-account dialog). A form's page is built from
// parts/depositFormParts.tsx and joins PaymentMethodTabs by its payment type. Payment accounts
// have one controller per type (panels/), bound with usePaymentAccountController(type) and shared
// while another screen of the type is open. A transaction's detail page opens through the history's
// openTransactionDetailPage.
// Other features import only what is exported here.
export { readTransferCriteria } from "./models/wallet";
export type { PendingTransaction } from "./models/wallet";
export type { TransactionDetailView } from "./models/transactionDetail";
export { fetchPendingTransactionDetails } from "./api/wallet";
/** The pending-transaction dialog's module, loaded on first use. */
export const loadPendingTransactionDialog = () => import("./panels/PendingTransactionDialog");
export { ResolvedTransactionPopup } from "./panels/ResolvedTransactionPopup";
export { paymentTypeLabel } from "./rules/paymentType";
// The deposit amount field's look and typing rule, for another form's amount.
export { AmountPrefix, AmountSuffix, amountFieldFormatters } from "./parts/amountField";
// The e-money form's name for the same field keys.
export { BankAccountFields as EMoneyAccountFields } from "./panels/AccountFields";
// The wallet's views name some of the transaction pieces differently; both names lead to the one component.
export {
  TransactionStatusBadge as TransactionStatusIcon,
  TransactionStatusLabelView as TransactionStatusChip,
  CopyTextButton as CopyTextIcon,
  CollapsibleDetailSection as CollapsibleSection,
} from "./transactions/TransactionStatus";
export { TransactionRow as TransactionListCard } from "./transactions/TransactionRow";
export {
  ParticipatedBonusSection as ParticipatedBonusPanel,
  DepositDetailBody as DepositDetailView,
  WithdrawalDetailBody as WithdrawalDetailView,
  DepositDetailBody,
  WithdrawalDetailBody,
  AdjustmentDetailBody,
} from "./transactions/DetailBodies";
export { PaymentAccountCard, BankCardCarousel as PaymentAccountCardsStrip } from "./panels/PaymentAccountViews";
export { PendingSection, DayGroupedTransactionList, type TransactionDayGroup } from "./panels/transactionLists";
export { pendingTransactionRow, type TransactionRowData } from "./transactions/TransactionRow";
export {
  transactionStatusColour,
  transactionStatusColour as transactionStatusColor,
  buildTransactionDivider,
} from "./transactions/TransactionStatus";
export { transactionStatusLabel, transactionTypeLabel } from "./rules/transactionLabels";
