// "/under-maintenance": the maintenance page, which holds the player while a window lasts.
import { lazy } from "react";
import { Routes } from "@/core/routes";
import { defineRoute } from "@/ui/navigation/routeModule";

export const maintenanceRoute = defineRoute(Routes.underMaintenance, { page: lazy(() => import("./MaintenancePage")) });
