// The wallet page on its four routes (each route's line in the route table names the tab), and the
// notice the wallet entries open while fund transfers are closed.
import { Routes } from "@/core/routes";
import { lazy } from "react";
import { defineRoute, lazyPage } from "@/ui/navigation/routeModule";

const walletPage = lazyPage(() => import("./WalletTabsPage"));

export const depositRoute = defineRoute(Routes.deposit, walletPage);
export const withdrawalRoute = defineRoute(Routes.withdrawal, walletPage);
export const paymentAccountBankRoute = defineRoute(Routes.paymentAccountBank, walletPage);
export const paymentAccountEMoneyRoute = defineRoute(Routes.paymentAccountEMoney, walletPage);
export const fundTransferOfflineRoute = defineRoute(Routes.fundTransferOffline, { page: lazy(() => import("./FundTransferMaintenancePage")) });
