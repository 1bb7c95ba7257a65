// "/register": the registration page and the reader of what it is opened with.
import { Routes } from "@/core/routes";
import { defineRoute, lazyPage } from "@/ui/navigation/routeModule";
import { readRegisterArguments } from "./registerArguments";

export { readRegisterArguments };

export const registerRoute = defineRoute(Routes.register, { ...lazyPage(() => import("./RegisterPage")), readArguments: readRegisterArguments });
