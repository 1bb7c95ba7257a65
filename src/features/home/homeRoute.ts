// "/": the home page.
import { lazy } from "react";
import { Routes } from "@/core/routes";
import { defineRoute } from "@/ui/navigation/routeModule";

export const homeRoute = defineRoute(Routes.home, { page: lazy(() => import("./HomePage")) });
