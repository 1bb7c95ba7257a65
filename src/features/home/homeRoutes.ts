// The home page, and the page a newly registered player lands on.
import { defineRoute, lazyPage } from "@/ui/navigation/routeModule";

export const homeRoute = defineRoute({ path: "/", guard: "splash", ...lazyPage(() => import("./HomePage")) });
export const welcomeRoute = defineRoute({ path: "/welcome", guard: "login", ...lazyPage(() => import("./WelcomePage")) });

export const homeRoutes = [homeRoute, welcomeRoute] as const;
