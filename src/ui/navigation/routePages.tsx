// The page of each named route, loaded when the route first opens (one chunk per page module).
import { lazy, type ComponentType, type LazyExoticComponent } from "react";
import { appRoutes } from "../../core/routes";

export type RoutePage = ComponentType | LazyExoticComponent<ComponentType>;

const placeholderModule = () => import("./PlaceholderPage");

function placeholder(route: string): RoutePage {
  return lazy(async () => {
    const { PlaceholderPage } = await placeholderModule();
    return { default: () => <PlaceholderPage route={route} /> };
  });
}

/**
 * Pages that exist take their place here, one lazily loaded module per route, e.g.
 * `"/splash-screen": lazy(() => import("../../features/splash/SplashPage"))`.
 */
const builtPages: Partial<Record<string, RoutePage>> = {
  "/": lazy(() => import("../../features/home/HomePage")),
  "/splash-screen": lazy(() => import("../../features/startup/SplashPage")),
  "/under-maintenance": lazy(() => import("../../features/startup/MaintenancePage")),
  "/app-update": lazy(() => import("../../features/startup/AppUpdatePage")),
  "/server-not-reachable": lazy(() => import("../../features/startup/ServerNotReachablePage")),
  "/login": lazy(() => import("../../features/auth/LoginPage")),
  "/game-dispatcher": lazy(() => import("../../features/games/GameDispatchPage")),
  "/free-to-play-game-dispatcher": lazy(() => import("../../features/games/GameDispatchPage")),
  "/webview": lazy(() => import("../../features/games/WebViewPage")),
};

export const routePages: ReadonlyMap<string, RoutePage> = new Map(
  appRoutes.map((route) => [route.name, builtPages[route.name] ?? placeholder(route.name)]),
);

