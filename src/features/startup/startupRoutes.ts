// Start-up's screens: the splash, then the pages that hold the player when the site cannot be used.
import { defineRoute, routePage } from "@/ui/navigation/routeModule";

export const splashRoute = defineRoute({ path: "/splash-screen", guard: "none", page: routePage(() => import("./SplashPage")) });
/** Holds the player while a maintenance window lasts. */
export const maintenanceRoute = defineRoute({
  path: "/under-maintenance",
  guard: "none",
  page: routePage(() => import("./MaintenancePage")),
});
export const appUpdateRoute = defineRoute({ path: "/app-update", guard: "none", page: routePage(() => import("./AppUpdatePage")) });
/** Shown when no API server answers. */
export const serverNotReachableRoute = defineRoute({
  path: "/server-not-reachable",
  guard: "none",
  page: routePage(() => import("./ServerNotReachablePage")),
});

export const startupRoutes = [splashRoute, maintenanceRoute, appUpdateRoute, serverNotReachableRoute] as const;
