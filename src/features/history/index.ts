// The player's histories: transactions, bets, claimed promotions and the detail pages of each.
//   transactionDetail.ts    the opener of a transaction's detail page (the wallet's lists use it)
export { openTransactionDetailPage } from "./transactionDetail";
