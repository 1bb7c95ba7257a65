// "/login": the password sign-in page.
import { lazy } from "react";
import { Routes } from "@/core/routes";
import { defineRoute } from "@/ui/navigation/routeModule";

export const loginRoute = defineRoute(Routes.login, { page: lazy(() => import("./LoginPage")) });
