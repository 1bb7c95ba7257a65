// The wallet page on its four routes (each route's row names the tab it opens on), the notice the
// wallet entries open while fund transfers are closed and the payment-account screens.
import { defineRoute, lazyPage, routePage } from "@/ui/navigation/routeModule";
import { addBankAccountRoute, addEMoneyAccountRoute, paymentAccountDetailsRoute, paymentAccountsRoute } from "./paymentAccountRoutes";

const walletPage = lazyPage(() => import("./WalletTabsPage"));

export const depositRoute = defineRoute({ path: "/deposit", guard: "login", tab: "deposit", ...walletPage });
export const withdrawalRoute = defineRoute({ path: "/withdrawal", guard: "login", tab: "withdrawal", ...walletPage });
export const fundTransferOfflineRoute = defineRoute({
  path: "/fund-transfer/offline",
  guard: "login",
  page: routePage(() => import("./FundTransferMaintenancePage")),
});
export const paymentAccountBankRoute = defineRoute({
  path: "/payment-account/bank",
  guard: "login",
  tab: "paymentAccount",
  subTab: 0,
  ...walletPage,
});
export const paymentAccountEMoneyRoute = defineRoute({
  path: "/payment-account/emoney",
  guard: "login",
  tab: "paymentAccount",
  subTab: 1,
  ...walletPage,
});

export const walletRoutes = [
  depositRoute,
  withdrawalRoute,
  fundTransferOfflineRoute,
  paymentAccountBankRoute,
  addBankAccountRoute,
  paymentAccountEMoneyRoute,
  addEMoneyAccountRoute,
  paymentAccountDetailsRoute,
  paymentAccountsRoute,
] as const;
