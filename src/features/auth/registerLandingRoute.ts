// "/register-landing": the choice between a plain account and a Google one.
import { Routes } from "@/core/routes";
import { defineRoute, lazyPage } from "@/ui/navigation/routeModule";

export const registerLandingRoute = defineRoute(Routes.registerLanding, lazyPage(() => import("./RegisterLandingPage")));
