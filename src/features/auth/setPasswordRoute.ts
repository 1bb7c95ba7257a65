// "/set-password": a player without a password sets one.
import { lazy } from "react";
import { Routes } from "@/core/routes";
import { defineRoute } from "@/ui/navigation/routeModule";

export const setPasswordRoute = defineRoute(Routes.setPassword, { page: lazy(() => import("./SetPasswordPage")) });
