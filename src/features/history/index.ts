// The player's histories: transactions, bets, claimed promotions and the detail pages of each.
//   transactionDetail.ts    the opener of a transaction's detail page (the wallet's lists use it)
//   api/                    area "Reporting": declarations and thin functions (the free-spin history)
export { openTransactionDetailPage } from "./transactionDetail";
export { fetchFreeSpinHistory, type DateRangeRequest } from "./api/reporting";
