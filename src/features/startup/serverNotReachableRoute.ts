// "/server-not-reachable": the page shown when no API server answers.
import { lazy } from "react";
import { Routes } from "@/core/routes";
import { defineRoute } from "@/ui/navigation/routeModule";

export const serverNotReachableRoute = defineRoute(Routes.serverNotReachable, { page: lazy(() => import("./ServerNotReachablePage")) });
