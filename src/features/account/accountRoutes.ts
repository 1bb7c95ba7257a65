// The account page: balance and last transactions, the member pages, the account's data, the linked
// Google account, the payment accounts, settings and logout.
import { defineRoute, routePage } from "@/ui/navigation/routeModule";

export const accountSummaryRoute = defineRoute({
  path: "/account-summary",
  guard: "login",
  page: routePage(() => import("./AccountSummaryPage")),
});

export const accountRoutes = [accountSummaryRoute] as const;
