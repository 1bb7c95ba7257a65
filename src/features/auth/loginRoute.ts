// "/login": the password sign-in page.
import { Routes } from "@/core/routes";
import { defineRoute, lazyPage } from "@/ui/navigation/routeModule";

export const loginRoute = defineRoute(Routes.login, lazyPage(() => import("./LoginPage")));
