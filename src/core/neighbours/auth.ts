// STUB (to be completed by its owner): what start-up and the app links need of the sign-in
// subsystem, with the least behaviour that lets them run.
import { registry } from "../controllers/registry";
import { SessionController } from "../controllers/session";
import { PlayerSummaryController } from "../controllers/playerSummary";
import { cancelSessionJobs } from "../jobs";
import { appNavigator } from "../navigation/navigator";
import { Routes, navigateToRoute } from "../routes";
import { deleteStoredLoginSession } from "../storage/secureStore";
import { goHome } from "./home";

export const LoginOutcome = {
  normal: "normal",
  newlyRegistered: "newlyRegistered",
  mandatoryPasswordChanged: "mandatoryPasswordChanged",
} as const;
export type LoginOutcome = (typeof LoginOutcome)[keyof typeof LoginOutcome];

export function routeByLoginOutcome(outcome: LoginOutcome): Promise<void> {
  switch (outcome) {
    case LoginOutcome.newlyRegistered:
      return navigateToRoute(Routes.welcome);
    case LoginOutcome.mandatoryPasswordChanged:
      return navigateToRoute(Routes.mandatoryPassword);
    case LoginOutcome.normal:
      return goHome({ showUngatedPopup: true });
  }
}

/** The held session's flag; false without a session. */
export function sessionRequiresPasswordChange(): boolean {
  return registry.findOrNull(SessionController)?.session?.requiredToChangePassword ?? false;
}

/** Google sign-in needs its platform service, which does not exist yet: nothing to set up. */
export async function initGoogleSignIn(): Promise<void> {}

/** Stops the session jobs, drops the player summary and the held and stored session. */
export async function clearSession(): Promise<void> {
  cancelSessionJobs();
  registry.findOrNull(PlayerSummaryController)?.clearValue();
  registry.findOrNull(SessionController)?.setSession(null);
  await deleteStoredLoginSession();
}

export interface RegisterReferral {
  referrerCode?: string | null;
  loginClient?: number | null;
  token?: string | null;
  email?: string | null;
}

/** Pushes "/register" with its four arguments; nothing when it is current. */
export async function openRegisterWithReferral(args: RegisterReferral): Promise<void> {
  if (appNavigator.currentRouteName === Routes.register) return;
  await appNavigator.toNamed(Routes.register, {
    referrerCode: args.referrerCode ?? null,
    loginClient: args.loginClient ?? null,
    token: args.token ?? null,
    email: args.email ?? null,
  });
}

let pending: (() => void) | null = null;

/** What the next successful sign-in runs once home is shown (then it is cleared). */
export const pendingPostLoginAction = {
  get: (): (() => void) | null => pending,
  set: (action: (() => void) | null): void => {
    pending = action;
  },
};
