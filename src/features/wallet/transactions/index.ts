// The transaction vocabulary the wallet and the histories both show.
export {
  TransactionStatusBadge,
  TransactionStatusLabelView,
  CollapsibleDetailSection,
  TicketNumber,
  copyText,
  buildTransactionDivider,
} from "./TransactionStatus";
export { TransactionRow, pendingTransactionRow, type TransactionRowData } from "./TransactionRow";
export { DepositDetailBody, WithdrawalDetailBody, ParticipatedBonusSection } from "./DetailBodies";
