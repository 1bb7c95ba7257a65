// The loyalty programme's routes. The back end's store, its products, the lucky draws and the
// redemption history are one web page on six tabs (one module, loaded with the first of them); the
// fortune wheel is a web page of its own; the level, history, native store and how-it-works pages
// are one module too.
import { arg, defineRoute, routePage } from "@/ui/navigation/routeModule";
import { missionRoute } from "./missionRoute";

const webPage = () => import("./webPages/LoyaltyWebPage");
const programmePage = () => import("./LoyaltyProgrammePages");

export const luckyDrawResultRoute = defineRoute({
  path: "/loyalty/lucky-draw-result",
  guard: "login",
  tab: "luckyDrawResult",
  page: routePage(() => webPage().then((m) => ({ default: m.LuckyDrawResultPage }))),
});
export const redemptionStoreRoute = defineRoute({
  path: "/loyalty/redemption-store",
  guard: "login",
  tab: "redemptionStore",
  page: routePage(() => webPage().then((m) => ({ default: m.RedemptionStoreWebPage }))),
});
export const redemptionHistoryRoute = defineRoute({
  path: "/loyalty/redemption-history",
  guard: "login",
  tab: "redemptionHistory",
  page: routePage(() => webPage().then((m) => ({ default: m.RedemptionHistoryPage }))),
});
/** Opened with the product's code. */
export const redemptionProductRoute = defineRoute({
  path: "/loyalty/redemption-product",
  guard: "login",
  tab: "redemptionProduct",
  args: arg<string>(),
  page: routePage(() => webPage().then((m) => ({ default: m.RedemptionProductPage }))),
});
export const howItWorksRoute = defineRoute({
  path: "/loyalty/how-it-works",
  guard: "login",
  page: routePage(() => programmePage().then((m) => ({ default: m.HowItWorksPage }))),
});
export const loyaltyHistoryRoute = defineRoute({
  path: "/loyalty/history",
  guard: "login",
  page: routePage(() => programmePage().then((m) => ({ default: m.LoyaltyHistoryPage }))),
});
export const loyaltyBenefitRoute = defineRoute({
  path: "/loyalty/benefit",
  guard: "login",
  page: routePage(() => programmePage().then((m) => ({ default: m.LoyaltyLevelPage }))),
});
export const loyaltyRewardRoute = defineRoute({
  path: "/loyalty/reward",
  guard: "login",
  page: routePage(() => programmePage().then((m) => ({ default: m.LoyaltyRewardPage }))),
});
export const redemptionProductListRoute = defineRoute({
  path: "/loyalty/redemption-product-list",
  guard: "login",
  tab: "redemptionProductList",
  page: routePage(() => webPage().then((m) => ({ default: m.RedemptionProductListPage }))),
});
export const luckyDrawListRoute = defineRoute({
  path: "/loyalty/lucky-draw-list",
  guard: "login",
  tab: "luckyDrawList",
  page: routePage(() => webPage().then((m) => ({ default: m.LuckyDrawListPage }))),
});
export const fortuneWheelRoute = defineRoute({
  path: "/fortune-wheel",
  guard: "login",
  page: routePage(() => import("./webPages/FortuneWheelPage")),
});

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
  fortuneWheelRoute,
] as const;
