// Signing out, the reaction to a mandatory password change, and where a login leads.
import { registry } from "../controllers/registry";
import { PlayerSummaryController } from "../controllers/playerSummary";
import { SessionController } from "../controllers/session";
import { appDialogs } from "../home/dialogs";
import { goHome } from "../home/goHome";
import { cancelSessionJobs } from "../jobs";
import { logError } from "../log";
import { seams } from "../seams";
import { goToLogin, navigateToRoute } from "../routes";
import { translateErrorCode } from "../translation";
import { signOutGoogle } from "./googleSignIn";
import { LoginOutcome } from "./loginOutcome";

export { goToLogin, LoginOutcome };

export function routeByLoginOutcome(outcome: LoginOutcome): Promise<void> {
  switch (outcome) {
    case LoginOutcome.newlyRegistered:
      return navigateToRoute("/welcome");
    case LoginOutcome.mandatoryPasswordChanged:
      return navigateToRoute("/mandatory-password");
    case LoginOutcome.normal:
      return goHome({ afterLogin: true });
  }
}

/**
 * In this order: the session jobs stop, the player summary, the player's games and search
 * keywords are dropped, the session is signed out.
 */
export async function clearSession(): Promise<void> {
  cancelSessionJobs();
  registry.findOrNull(PlayerSummaryController)?.clearValue();
  await seams.forgetPlayerData();
  await registry.findOrNull(SessionController)?.logout();
}

/**
 * The full sign-out. Both navigations replace the whole stack, so the login page ends up alone
 * (its back leads home); the dialog is opened after them, over the login page.
 */
export async function forceLogout(errorCode?: number | null, followUp?: () => void): Promise<void> {
  const { atLogin } = await signOutToLogin();
  if (errorCode !== undefined && errorCode !== null) {
    const message = translateErrorCode(errorCode);
    // Queued behind both navigations; "/login" may already be current, which is just as good.
    void atLogin.finally(() => appDialogs.showFailed(message));
  }
  followUp?.();
}

/**
 * The same sign-out without a message, settling once "/login" is current: a dialog opened then
 * stays over the login page instead of being swept away by the stack's replacement.
 */
export async function forceLogoutThenAtLogin(): Promise<void> {
  const { atLogin } = await signOutToLogin();
  await atLogin.catch(() => undefined);
}

// The navigations start at once; the caller decides whether to wait for "/login".
async function signOutToLogin(): Promise<{ atLogin: Promise<void> }> {
  await clearSession();
  await signOutGoogle();
  void goHome();
  return { atLogin: goToLogin() };
}

/** The API client's reaction to error 24: mark the held session, then the mandatory-password page. */
export async function requireMandatoryPassword(): Promise<void> {
  const session = registry.findOrNull(SessionController);
  // The flag lives on a held session; without one there is no player to send anywhere.
  if (!session?.session) {
    logError("requireMandatoryPassword => no login session is held");
    return;
  }
  await session.setRequiredToChangePassword(true);
  await routeByLoginOutcome(LoginOutcome.mandatoryPasswordChanged);
}
