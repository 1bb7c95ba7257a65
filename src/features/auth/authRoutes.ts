// Sign-in and registration: the screens a player reaches without a session, and the two
// password pages a signed-in player may be sent to.
import { arg, defineRoute, lazyPage, routePage } from "@/ui/navigation/routeModule";
import { readRegisterArguments, type RegisterArguments } from "./registerArguments";
import { loginRoute, mandatoryPasswordRoute } from "./signInRoutes";

export { loginRoute, mandatoryPasswordRoute };
/** The choice between a plain account and a Google one. */
export const registerLandingRoute = defineRoute({
  path: "/register-landing",
  guard: "none",
  ...lazyPage(() => import("./RegisterLandingPage")),
});
/** Opened with the four keys of a sign-up started elsewhere (a referral link, a social login), or a text taken as the referrer code. */
export const registerRoute = defineRoute({
  path: "/register",
  guard: "none",
  args: arg<Partial<RegisterArguments> | string | undefined>(),
  read: readRegisterArguments,
  ...lazyPage(() => import("./RegisterPage")),
});
export const passwordResetRoute = defineRoute({
  path: "/password-reset",
  guard: "none",
  page: routePage(() => import("./PasswordResetPage")),
});
/** A signed-in player changes the password. */
export const changePasswordRoute = defineRoute({
  path: "/password",
  guard: "login",
  page: routePage(() => import("./ChangePasswordPage")),
});
/** A player without a password sets one. */
export const setPasswordRoute = defineRoute({ path: "/set-password", guard: "login", page: routePage(() => import("./SetPasswordPage")) });

export const authRoutes = [
  loginRoute,
  registerLandingRoute,
  registerRoute,
  passwordResetRoute,
  mandatoryPasswordRoute,
  changePasswordRoute,
  setPasswordRoute,
] as const;
