// The page of the four claims routes: the route's own module gives its kind (the tab it opens on)
// and the published promotion it was opened for.
import { useRouteEntry } from "@/ui/navigation/entryContext";
import { bonusRoute, cashbackRoute, combinePromoRoute, commissionRoute } from "../promotionRoutes";
import { ClaimsTabKind, ClaimsTabsPage } from "./ClaimsTabsPage";

const ROUTES = { bonus: bonusRoute, commission: commissionRoute, cashback: cashbackRoute, combinePromo: combinePromoRoute } as const;

const kindOf = (path: string | undefined): ClaimsTabKind =>
  (Object.keys(ROUTES) as ClaimsTabKind[]).find((kind) => ROUTES[kind].path === path) ?? ClaimsTabKind.bonus;

export default function ClaimsRoutePage() {
  const kind = kindOf(useRouteEntry()?.name);
  // One entry is one route, so the same module's arguments are read at every draw.
  const id = ROUTES[kind].useArgs();
  return <ClaimsTabsPage kind={kind} id={id} />;
}
