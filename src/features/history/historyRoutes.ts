// The histories: bets, claimed promotions, pending and past transactions; the screens still to
// come name their route. The bet and transaction histories are one page on three tabs (with the
// free spins), the claimed histories another on five.
import { arg, defineRoute, routePage } from "@/ui/navigation/routeModule";
import type { DailyStatement } from "./bets/betRecords";

const transactionHistoryPage = routePage(() => import("./TransactionHistoryPage"));
const claimedHistoryPage = routePage(() => import("./claimed/ClaimedHistoryPage"));

export const betHistoryRoute = defineRoute({ path: "/bet-history", guard: "login", tab: "bet", page: transactionHistoryPage });
/** Opened with the statement day it splits by provider. */
export const betHistoryDetailsRoute = defineRoute({
  path: "/bet-history/details",
  guard: "login",
  args: arg<DailyStatement>(),
  page: routePage(() => import("./bets/StatementDayPage")),
});
export const promotionAdjustmentHistoryRoute = defineRoute({
  path: "/history/promotion-adjustment",
  guard: "login",
  tab: "promotionAdjustmentHistory",
  page: claimedHistoryPage,
});
export const bonusHistoryRoute = defineRoute({ path: "/history/bonus", guard: "login", tab: "bonusHistory", page: claimedHistoryPage });
export const cashbackHistoryRoute = defineRoute({
  path: "/history/cashback",
  guard: "login",
  tab: "cashbackHistory",
  page: claimedHistoryPage,
});
export const commissionHistoryRoute = defineRoute({
  path: "/history/commission",
  guard: "login",
  tab: "commissionHistory",
  page: claimedHistoryPage,
});
export const combinePromoHistoryRoute = defineRoute({
  path: "/history/combine-promo",
  guard: "login",
  tab: "combinePromoHistory",
  page: claimedHistoryPage,
});
export const pendingTransactionsHistoryRoute = defineRoute({
  path: "/pending-transactions-history",
  guard: "login",
  page: routePage(() => import("./transactions/PendingTransactionsPage")),
});
export const transactionHistoryRoute = defineRoute({
  path: "/transaction/history",
  guard: "login",
  tab: "transaction",
  page: transactionHistoryPage,
});

export const historyRoutes = [
  betHistoryRoute,
  betHistoryDetailsRoute,
  promotionAdjustmentHistoryRoute,
  bonusHistoryRoute,
  cashbackHistoryRoute,
  commissionHistoryRoute,
  combinePromoHistoryRoute,
  pendingTransactionsHistoryRoute,
  transactionHistoryRoute,
] as const;
