// "/": the home page.
import { Routes } from "@/core/routes";
import { defineRoute, lazyPage } from "@/ui/navigation/routeModule";

/**
 * Binds the home path to a page loaded on demand.
 */
export const homeRoute = defineRoute(Routes.home, lazyPage(() => import("./HomePage")));
