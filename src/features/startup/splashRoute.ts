// "/splash-screen": the splash, start-up's first screen.
import { lazy } from "react";
import { Routes } from "@/core/routes";
import { defineRoute } from "@/ui/navigation/routeModule";

export const splashRoute = defineRoute(Routes.splash, { page: lazy(() => import("./SplashPage")) });
