// "/welcome": the page a newly registered player lands on.
import { Routes } from "@/core/routes";
import { defineRoute, lazyPage } from "@/ui/navigation/routeModule";

export const welcomeRoute = defineRoute(Routes.welcome, lazyPage(() => import("./WelcomePage")));
