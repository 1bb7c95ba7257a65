// "/mandatory-password": a flagged account sets its new password.
import { lazy } from "react";
import { Routes } from "@/core/routes";
import { defineRoute } from "@/ui/navigation/routeModule";

export const mandatoryPasswordRoute = defineRoute(Routes.mandatoryPassword, { page: lazy(() => import("./MandatoryPasswordPage")) });
