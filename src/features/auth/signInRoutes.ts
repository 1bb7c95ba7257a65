// The sign-in pages the start itself may open (a signed-out player's way in, a flagged account's
// new password): the start script carries these, the rest of the feature's routes load later.
import { defineRoute, lazyPage, routePage } from "@/ui/navigation/routeModule";

export const loginRoute = defineRoute({ path: "/login", guard: "none", ...lazyPage(() => import("./LoginPage")) });
/** A flagged account sets its new password. */
export const mandatoryPasswordRoute = defineRoute({
  path: "/mandatory-password",
  guard: "login",
  page: routePage(() => import("./MandatoryPasswordPage")),
});

export const signInRoutes = [loginRoute, mandatoryPasswordRoute] as const;
