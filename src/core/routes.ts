// The route table's rows as core sees them, the two guards and `navigateToRoute`. The rows come
// from the features' route modules, which src/app composes and installs; core knows the paths
// only through `RouteName` (./navigation/routeParams).
import { hasMaintenanceWindow } from "./controllers/maintenance";
import { heldHomeInfo } from "./siteSettings";
import { homeInfoHeld } from "./navigation/startupState";
import { appNavigator, type EntryName, type EntryScope, type RouteDefinition, type RouteGuard } from "./navigation/navigator";
import type { RouteName } from "./navigation/routeParams";
import { fillSeams, seams } from "./seams";

export type { RouteName } from "./navigation/routeParams";

/** What a route sets up when it opens (its page controllers); owned by the screen's route module. */
export type RouteBinding = (scope: EntryScope) => void;

/** A row of the route table: what the navigator and the pages with tabs read of a route. */
export interface AppRoute {
  readonly path: string;
  readonly guard: "none" | "splash" | "login";
  /** The tab the page opens first, for pages with tabs. */
  readonly tab?: string;
  readonly subTab?: number;
  readonly fullScreenDialog?: boolean;
  /** Set up when the route opens; what it registers belongs to the entry. */
  readonly binding?: RouteBinding;
}

// ---- Guards and the home-information check ----

/** Start-up has finished: the global home information is held, whatever its load state. */
export function isHomeInfoLoaded(): boolean {
  return homeInfoHeld() || heldHomeInfo() !== null;
}

export const splashRouteGuard: RouteGuard = () => (isHomeInfoLoaded() ? null : "/splash-screen");

export const loginRouteGuard: RouteGuard = () => (seams.isLoggedIn() ? null : "/login");

const guardsOf: Record<AppRoute["guard"], readonly RouteGuard[]> = {
  none: [],
  splash: [splashRouteGuard],
  login: [loginRouteGuard],
};

/** The navigator's view of the table. */
export function routeDefinitions(table: readonly AppRoute[]): RouteDefinition[] {
  return table.map((route) => ({
    name: route.path,
    guards: guardsOf[route.guard],
    fullScreenDialog: route.fullScreenDialog ?? false,
    binding: route.binding,
  }));
}

// ---- Navigation ----

/** The route current before the current one; "" when there is none. */
export function previousRouteName(): EntryName | "" {
  return appNavigator.previousRouteName;
}

/** The current route's name; "" before the first navigation. */
export function currentRouteName(): EntryName | "" {
  return appNavigator.currentRouteName;
}

/**
 * Opens `route` on an emptied stack. Runs in turn with every other navigation and decides
 * against the route current at that moment. `onArrived` runs once the route is shown, and not
 * when a guard sent the player elsewhere.
 */
export async function navigateToRoute(route: RouteName, onArrived?: () => void): Promise<void> {
  if (!appNavigator.isReady) return;
  const result = await appNavigator.enqueueTo(route, () => {
    const current = appNavigator.currentRouteName;
    if (current === route) return null;
    // The maintenance page holds the player while the window lasts.
    if (current === "/under-maintenance" && hasMaintenanceWindow()) return null;
    return appNavigator.openNow(route, undefined, "clear");
  });
  if (!result || result.redirected || !onArrived) return;
  await appNavigator.whenShown();
  if (appNavigator.currentRouteName === route) onArrived();
}

// Named shortcuts.
export const goToLogin = (): Promise<void> => navigateToRoute("/login");
export const goToMaintenance = (): Promise<void> => navigateToRoute("/under-maintenance");
export const goToServerNotReachable = (): Promise<void> => navigateToRoute("/server-not-reachable");
export const goToAppUpdate = (): Promise<void> => navigateToRoute("/app-update");

/** Installs the route table in the navigator and hands `navigateToRoute` to the API client. */
export function installRoutes(table: readonly AppRoute[]): void {
  appNavigator.setRoutes(routeDefinitions(table));
  fillSeams({ navigateToRoute: (name) => navigateToRoute(name) });
}

/** Adds the routes of `table` once it arrives; a navigation to one of them waits for it. */
export function installLaterRoutes(table: Promise<readonly AppRoute[]>): void {
  appNavigator.addRoutesLater(table.then(routeDefinitions));
}

/** The root app's navigation: the route table, then the initial route when nothing is open yet. */
export async function startNavigation(table: readonly AppRoute[], initialRoute: RouteName = "/splash-screen"): Promise<void> {
  installRoutes(table);
  if (appNavigator.stack.length === 0) await appNavigator.offAllNamed(initialRoute);
}
