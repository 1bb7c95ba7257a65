// The start-up screens' routes: the splash and the three pages start-up may stop on.
import { lazy } from "react";
import { Routes } from "@/core/routes";
import { defineRoute } from "@/ui/navigation/routeModule";

export const splashRoute = defineRoute(Routes.splash, { page: lazy(() => import("./SplashPage")) });
export const maintenanceRoute = defineRoute(Routes.underMaintenance, { page: lazy(() => import("./MaintenancePage")) });
export const appUpdateRoute = defineRoute(Routes.appUpdate, { page: lazy(() => import("./AppUpdatePage")) });
export const serverNotReachableRoute = defineRoute(Routes.serverNotReachable, { page: lazy(() => import("./ServerNotReachablePage")) });
