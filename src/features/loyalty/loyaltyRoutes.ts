// The loyalty programme's routes; their screens come later (each place names its route). The
// store, its products, the lucky draws and the redemption history are one web page on six tabs.
import { arg, defineRoute, laterPage } from "@/ui/navigation/routeModule";
import { missionRoute } from "./missionRoute";

export const luckyDrawResultRoute = defineRoute({
  path: "/loyalty/lucky-draw-result",
  guard: "login",
  tab: "luckyDrawResult",
  page: laterPage,
});
export const redemptionStoreRoute = defineRoute({
  path: "/loyalty/redemption-store",
  guard: "login",
  tab: "redemptionStore",
  page: laterPage,
});
export const redemptionHistoryRoute = defineRoute({
  path: "/loyalty/redemption-history",
  guard: "login",
  tab: "redemptionHistory",
  page: laterPage,
});
/** Opened with the product's code. */
export const redemptionProductRoute = defineRoute({
  path: "/loyalty/redemption-product",
  guard: "login",
  tab: "redemptionProduct",
  args: arg<string>(),
  page: laterPage,
});
export const howItWorksRoute = defineRoute({ path: "/loyalty/how-it-works", guard: "login", page: laterPage });
export const loyaltyHistoryRoute = defineRoute({ path: "/loyalty/history", guard: "login", page: laterPage });
export const loyaltyBenefitRoute = defineRoute({ path: "/loyalty/benefit", guard: "login", page: laterPage });
export const loyaltyRewardRoute = defineRoute({ path: "/loyalty/reward", guard: "login", page: laterPage });
export const redemptionProductListRoute = defineRoute({
  path: "/loyalty/redemption-product-list",
  guard: "login",
  tab: "redemptionProductList",
  page: laterPage,
});
export const luckyDrawListRoute = defineRoute({ path: "/loyalty/lucky-draw-list", guard: "login", tab: "luckyDrawList", page: laterPage });

export const loyaltyRoutes = [
  missionRoute,
  luckyDrawResultRoute,
  redemptionStoreRoute,
  redemptionHistoryRoute,
  redemptionProductRoute,
  howItWorksRoute,
  loyaltyHistoryRoute,
  loyaltyBenefitRoute,
  loyaltyRewardRoute,
  redemptionProductListRoute,
  luckyDrawListRoute,
] as const;
