// The player's histories: transactions, bets, claimed promotions and the detail pages of each.
//   transactionDetail.ts        the opener of a transaction's detail page (the wallet's lists use it)
//   historyRoutes.ts            the routes; historyTabs.ts, which tab each opens first
//   TransactionHistoryPage.tsx  the transaction, bet and free-spin tabs
//   transactions/               the transaction tab: records, controller, filters; the recent-ticket table
//   api/                        area "Reporting": declarations and thin functions (bets, free spins)
//   bets/                       the bet history: records, controllers, the tab with its filters and day
//                               list, the day page by provider and one provider-day's bets
//   claimed/                    the claimed histories: records, search-only controllers, card lines, the
//                               page on its tabs (its chip and divider colours in claimed/colours.ts)
//   texts/                      the texts of these pages (their colours are the theme's own)
// Report pages to come reuse the date filters and throttle message of src/ui/reports, the report
// controller of src/core/reports and the tab page of the shell.
export { openTransactionDetailPage } from "./transactionDetail";
export { TransactionListTable, type TransactionListTableTicket } from "./transactions/TransactionListTable";
export { fetchFreeSpinHistory, type DateRangeRequest } from "./api/reporting";
export type { DailyStatement, ProviderStatement } from "./bets/betRecords";
