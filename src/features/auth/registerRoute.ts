// "/register": the registration page and the reader of what it is opened with.
import { lazy } from "react";
import { Routes } from "@/core/routes";
import { defineRoute } from "@/ui/navigation/routeModule";
import { readRegisterArguments } from "./registerArguments";

export { readRegisterArguments };

export const registerRoute = defineRoute(Routes.register, { page: lazy(() => import("./RegisterPage")), readArguments: readRegisterArguments });
