// The transaction vocabulary the wallet and the histories both show. The wallet's views name some
// of these pieces differently; both names lead to the one component.
export {
  TransactionStatusBadge, TransactionStatusLabelView, CopyTextButton, CollapsibleDetailSection, TintedIcon, TicketNumber, copyText, transactionStatusColour,
  type TransactionStatusBadgeProps,
} from "./TransactionStatus";
export { TransactionRow, pendingTransactionRow, type TransactionRowData } from "./TransactionRow";
export {
  DepositDetailBody, WithdrawalDetailBody, ParticipatedBonusSection, TransactionAmountHeader, bonusStatusOf, detailRemarkLines, formatAdminFee,
  type ParticipatedBonusSectionProps,
} from "./DetailBodies";
export {
  TransactionStatusBadge as TransactionStatusIcon,
  TransactionStatusLabelView as TransactionStatusChip,
  CopyTextButton as CopyTextIcon,
  CollapsibleDetailSection as CollapsibleSection,
} from "./TransactionStatus";
export { TransactionRow as TransactionListCard } from "./TransactionRow";
export { ParticipatedBonusSection as ParticipatedBonusPanel, DepositDetailBody as DepositDetailView, WithdrawalDetailBody as WithdrawalDetailView } from "./DetailBodies";
