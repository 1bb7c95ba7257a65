// The promotions' routes; their screens come later (each place names its route). The four kinds'
// pages are opened with the code of the promotion to show first, or none.
import { arg, defineRoute, laterPage } from "@/ui/navigation/routeModule";

export const promotionRoute = defineRoute({ path: "/promotion", guard: "none", tab: "promotion", page: laterPage });
export const bonusRoute = defineRoute({ path: "/bonus", guard: "login", tab: "bonus", args: arg<string | undefined>(), page: laterPage });
export const commissionRoute = defineRoute({
  path: "/commission",
  guard: "login",
  tab: "commission",
  args: arg<string | undefined>(),
  page: laterPage,
});
export const cashbackRoute = defineRoute({
  path: "/cashback",
  guard: "login",
  tab: "cashback",
  args: arg<string | undefined>(),
  page: laterPage,
});
export const combinePromoRoute = defineRoute({
  path: "/combine-promo",
  guard: "login",
  tab: "combinePromo",
  args: arg<string | undefined>(),
  page: laterPage,
});

export const promotionRoutes = [promotionRoute, bonusRoute, commissionRoute, cashbackRoute, combinePromoRoute] as const;
