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

/** A page's module: the page, and what it shows first to load ahead of time, when it names that. */
interface PageModule {
  default: ComponentType;
  prefetch?: () => void;
}

/**
 * Pages that exist take their place here, one lazily loaded module per route, e.g.
 * `"/splash-screen": () => import("../../features/splash/SplashPage")`.
 */
const pageModules: Partial<Record<string, () => Promise<PageModule>>> = {
  "/": () => import("../../features/home/HomePage"),
  "/splash-screen": () => import("../../features/startup/SplashPage"),
  "/under-maintenance": () => import("../../features/startup/MaintenancePage"),
  "/app-update": () => import("../../features/startup/AppUpdatePage"),
  "/server-not-reachable": () => import("../../features/startup/ServerNotReachablePage"),
  "/login": () => import("../../features/auth/LoginPage"),
};

export const routePages: ReadonlyMap<string, RoutePage> = new Map(
  appRoutes.map((route) => {
    const load = pageModules[route.name];
    return [route.name, load ? lazy(load) : placeholder(route.name)];
  }),
);

/** Loads the pages of these routes and what each shows first, before they open; a failed load is tried again when the route opens. */
export function prefetchRoutePages(routes: readonly string[]): void {
  for (const route of routes) {
    pageModules[route]?.().then(
      (page) => page.prefetch?.(),
      () => undefined,
    );
  }
}

