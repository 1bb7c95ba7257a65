// "/app-update": the page that asks for the app's update.
import { lazy } from "react";
import { Routes } from "@/core/routes";
import { defineRoute } from "@/ui/navigation/routeModule";

export const appUpdateRoute = defineRoute(Routes.appUpdate, { page: lazy(() => import("./AppUpdatePage")) });
