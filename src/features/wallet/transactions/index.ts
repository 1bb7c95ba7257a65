// The transaction vocabulary the wallet and the histories both show.
export { TransactionStatusBadge, TransactionStatusLabelView, CollapsibleDetailSection, TicketNumber, copyText } from "./TransactionStatus";
export { TransactionRow, pendingTransactionRow } from "./TransactionRow";
export { DepositDetailBody, WithdrawalDetailBody, ParticipatedBonusSection } from "./DetailBodies";
