// The promotions' routes. The four claims routes share one page, which opens on the route's tab;
// each is opened with the code of the published promotion to show first, or none (anything but a
// text counts as none). The fortune wheel comes later (its place names its route).
import { arg, defineRoute, lazyPage } from "@/ui/navigation/routeModule";

const claimsPage = lazyPage(() => import("./claims/ClaimsRoutePage"));
const promotionCode = (value: string | undefined): string | null => (typeof value === "string" && value !== "" ? value : null);

// The route table's PromotionListPage: the published promotions and the providers' events.
export const promotionRoute = defineRoute({
  path: "/promotion",
  guard: "none",
  tab: "promotion",
  ...lazyPage(() => import("./published/PublishedPromotionsPage")),
});
export const bonusRoute = defineRoute({
  path: "/bonus",
  guard: "login",
  tab: "bonus",
  args: arg<string | undefined>(),
  read: promotionCode,
  ...claimsPage,
});
export const commissionRoute = defineRoute({
  path: "/commission",
  guard: "login",
  tab: "commission",
  args: arg<string | undefined>(),
  read: promotionCode,
  ...claimsPage,
});
export const cashbackRoute = defineRoute({
  path: "/cashback",
  guard: "login",
  tab: "cashback",
  args: arg<string | undefined>(),
  read: promotionCode,
  ...claimsPage,
});
export const combinePromoRoute = defineRoute({
  path: "/combine-promo",
  guard: "login",
  tab: "combinePromo",
  args: arg<string | undefined>(),
  read: promotionCode,
  ...claimsPage,
});

export const promotionRoutes = [promotionRoute, bonusRoute, commissionRoute, cashbackRoute, combinePromoRoute] as const;
