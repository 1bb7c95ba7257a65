// The payment-account screens' routes: the two add-account pages, one account's detail page and
// the list page, each loaded with its route.
import type { PaymentAccountDetailArguments } from "./panels/paymentAccountController";
import { arg, defineRoute, routePage } from "@/ui/navigation/routeModule";

const addAccountRoute = <const P extends string>(path: P, load: () => Promise<{ default: unknown }>) =>
  // Opened with what to run once the account is added, or nothing.
  defineRoute({ path, guard: "login", args: arg<(() => void) | undefined>(), page: routePage(load) });

export const addBankAccountRoute = addAccountRoute("/payment-account/bank/new", () => import("./AddBankAccountPage"));
export const addEMoneyAccountRoute = addAccountRoute("/payment-account/emoney/new", () => import("./AddEMoneyAccountPage"));
export const paymentAccountDetailsRoute = defineRoute({
  path: "/payment-account/details",
  guard: "login",
  args: arg<PaymentAccountDetailArguments>(),
  page: routePage(() => import("./PaymentAccountDetailPage")),
});
/** Opened with the payment type whose accounts it lists. */
export const paymentAccountsRoute = defineRoute({
  path: "/payment-accounts",
  guard: "login",
  args: arg<number>(),
  page: routePage(() => import("./PaymentAccountsPage")),
});
