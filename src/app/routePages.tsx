// The composition of the screens: the route table is the features' route modules, one line per
// feature. Core's navigator stays generic; the route names and argument types follow from this
// table by declaration merging into core's empty `RouteParams` (below), so a route that is not
// here cannot be opened by name, and its page cannot read its arguments. Each line names the
// feature's routes module, which its index.ts also exports: the table carries no other part of
// the feature. The start script carries only the first screens' routes (firstRoutes.ts); this
// table loads beside the splash.
import type { RouteName } from "@/core/navigation/routeParams";
import { routePagesOf, routePrefetcher, type RouteArgumentsOf, type RoutePage } from "@/ui/navigation/routeModule";
import { startupRoutes } from "@/features/startup/startupRoutes";
import { homeRoutes } from "@/features/home/homeRoutes";
import { authRoutes } from "@/features/auth/authRoutes";
import { supportRoutes } from "@/features/support/supportRoutes";
import { promotionRoutes } from "@/features/promotions/promotionRoutes";
import { profileRoutes } from "@/features/profile/profileRoutes";
import { gameRoutes } from "@/features/games/gameRoutes";
import { walletRoutes } from "@/features/wallet/walletRoutes";
import { inboxRoutes } from "@/features/inbox/inboxRoutes";
import { historyRoutes } from "@/features/history/historyRoutes";
import { referralRoutes } from "@/features/referral/referralRoutes";
import { loyaltyRoutes } from "@/features/loyalty/loyaltyRoutes";
import { accountRoutes } from "@/features/account/accountRoutes";

/** Every route of the app, by feature. */
export const appRouteTable = [
  ...startupRoutes,
  ...homeRoutes,
  ...authRoutes,
  ...supportRoutes,
  ...promotionRoutes,
  ...profileRoutes,
  ...gameRoutes,
  ...walletRoutes,
  ...inboxRoutes,
  ...historyRoutes,
  ...referralRoutes,
  ...loyaltyRoutes,
  ...accountRoutes,
] as const;

type AppRouteArguments = RouteArgumentsOf<(typeof appRouteTable)[number]>;

declare module "@/core/navigation/routeParams" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParams extends AppRouteArguments {}
}

export const routePages: ReadonlyMap<RouteName, RoutePage> = routePagesOf(appRouteTable);

/** Loads these routes' pages and what each shows first, before they open. */
export const prefetchRoutePages: (routes: readonly RouteName[]) => void = routePrefetcher(appRouteTable);
