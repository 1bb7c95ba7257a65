// The payment-account screens' routes: the list page, one account's detail page and the two
// add-account pages, each loaded with its route.
import { lazy } from "react";
import { Routes } from "@/core/routes";
import { defineRoute } from "@/ui/navigation/routeModule";

export const paymentAccountsRoute = defineRoute(Routes.paymentAccounts, { page: lazy(() => import("./PaymentAccountsPage")) });
export const paymentAccountDetailsRoute = defineRoute(Routes.paymentAccountDetails, { page: lazy(() => import("./PaymentAccountDetailPage")) });
export const addBankAccountRoute = defineRoute(Routes.paymentAccountBankNew, { page: lazy(() => import("./AddBankAccountPage")) });
export const addEMoneyAccountRoute = defineRoute(Routes.paymentAccountEMoneyNew, { page: lazy(() => import("./AddEMoneyAccountPage")) });
