// "/password-reset": the forgotten-password form.
import { lazy } from "react";
import { Routes } from "@/core/routes";
import { defineRoute } from "@/ui/navigation/routeModule";

/**
 * Binds the reset path to its page, whose code loads only when first rendered.
 */
export const passwordResetRoute = defineRoute(Routes.passwordReset, { page: lazy(() => import("./PasswordResetPage")) });
