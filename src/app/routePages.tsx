// The composition of the screens: each route's module (page, argument reader, binding), joined
// to its name. It sits above src/ui and src/features so that neither imports the other's screens.
import { appRoutes, type RouteBindings } from "@/core/routes";
import type { RouteName } from "@/core/navigation/routeParams";
import { placeholderPage, type RouteModules, type RoutePage } from "@/ui/navigation/routeModule";
import { homeRoute } from "@/features/home/homeRoute";
import { welcomeRoute } from "@/features/home/welcomeRoute";
import { loginRoute } from "@/features/auth/loginRoute";
import { registerRoute } from "@/features/auth/registerRoute";
import { mandatoryPasswordRoute } from "@/features/auth/mandatoryPasswordRoute";
import { passwordResetRoute } from "@/features/auth/passwordResetRoute";
import { setPasswordRoute } from "@/features/auth/setPasswordRoute";
import { registerLandingRoute } from "@/features/auth/registerLandingRoute";
import { missionRoute } from "@/features/loyalty/missionRoute";
import { contactUsRoute } from "@/features/support/contactUsRoute";
import { appUpdateRoute } from "@/features/startup/appUpdateRoute";
import { maintenanceRoute } from "@/features/startup/maintenanceRoute";
import { serverNotReachableRoute } from "@/features/startup/serverNotReachableRoute";
import { splashRoute } from "@/features/startup/splashRoute";
import { favouriteGamesRoute, freeToPlayDispatchRoute, gameDispatchRoute, gameListRoute, availableGamesRoute, gameSearchRoute, sportsLiveTvRoute, webViewRoute } from "@/features/games/gameRoutes";
import { addBankAccountRoute, addEMoneyAccountRoute, paymentAccountDetailsRoute, paymentAccountsRoute } from "@/features/wallet/paymentAccountRoutes";
import { depositRoute, fundTransferOfflineRoute, paymentAccountBankRoute, paymentAccountEMoneyRoute, withdrawalRoute } from "@/features/wallet/walletRoutes";

/**
 * One entry per screen that exists; a key must name its own module's route and the module's
 * argument reader must take that route's argument type. Routes without a module show a page
 * that names them.
 */
const modules = {
  [homeRoute.name]: homeRoute,
  [welcomeRoute.name]: welcomeRoute,
  [splashRoute.name]: splashRoute,
  [maintenanceRoute.name]: maintenanceRoute,
  [appUpdateRoute.name]: appUpdateRoute,
  [serverNotReachableRoute.name]: serverNotReachableRoute,
  [loginRoute.name]: loginRoute,
  [registerRoute.name]: registerRoute,
  [mandatoryPasswordRoute.name]: mandatoryPasswordRoute,
  [passwordResetRoute.name]: passwordResetRoute,
  [setPasswordRoute.name]: setPasswordRoute,
  [registerLandingRoute.name]: registerLandingRoute,
  [missionRoute.name]: missionRoute,
  [contactUsRoute.name]: contactUsRoute,
  [gameDispatchRoute.name]: gameDispatchRoute,
  [freeToPlayDispatchRoute.name]: freeToPlayDispatchRoute,
  [webViewRoute.name]: webViewRoute,
  [sportsLiveTvRoute.name]: sportsLiveTvRoute,
  [favouriteGamesRoute.name]: favouriteGamesRoute,
  [depositRoute.name]: depositRoute,
  [fundTransferOfflineRoute.name]: fundTransferOfflineRoute,
  [withdrawalRoute.name]: withdrawalRoute,
  [paymentAccountBankRoute.name]: paymentAccountBankRoute,
  [paymentAccountEMoneyRoute.name]: paymentAccountEMoneyRoute,
  [gameListRoute.name]: gameListRoute,
  [availableGamesRoute.name]: availableGamesRoute,
  [gameSearchRoute.name]: gameSearchRoute,
  [paymentAccountsRoute.name]: paymentAccountsRoute,
  [paymentAccountDetailsRoute.name]: paymentAccountDetailsRoute,
  [addBankAccountRoute.name]: addBankAccountRoute,
  [addEMoneyAccountRoute.name]: addEMoneyAccountRoute,
} satisfies RouteModules;

export const routeModules: RouteModules = modules;

export const routePages: ReadonlyMap<RouteName, RoutePage> = new Map(
  appRoutes.map((route) => [route.name, routeModules[route.name]?.page ?? placeholderPage(route.name)]),
);

/** The controller bindings of the modules that have one, for the navigator's route table. */
export const routeBindings: RouteBindings = Object.fromEntries(
  Object.values(routeModules).flatMap((module) => (module?.binding ? [[module.name, module.binding]] : [])),
);

/** Loads these routes' pages and what each shows first, before they open. */
export function prefetchRoutePages(routes: readonly RouteName[]): void {
  for (const route of routes) routeModules[route]?.prefetch?.();
}
