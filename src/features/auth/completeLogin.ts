// The common end of every successful login and of a registration.
import { registry } from "@/core/controllers/registry";
import { SessionController } from "@/core/controllers/session";
import { LoginOutcome, pendingPostLoginAction, routeByLoginOutcome } from "@/core/neighbours/auth";
import { startLoggedInServices } from "@/core/session/loggedInServices";
import { navigateToRoute } from "@/core/routes";
import { saveLastDepositPopupViewTime, saveLastHomePopupViewTime, saveLastWithdrawalPopupViewTime } from "@/core/storage/preferences";
import type { LoginSession } from "@/models/loginSession";
import { resetLoginAttempts } from "./loginAttemptLimiter";

export { LoginOutcome };

export interface CompletedLogin {
  isLoyaltyHomeGuidanceRead: boolean;
  outcome: LoginOutcome;
  onlineId: string | null;
  requiredToChangePassword: boolean;
  token: string;
  username: string;
}

export interface CompleteLoginDeps {
  now: () => Date;
  saveSession: (session: LoginSession) => Promise<void>;
  navigateHomeThen: (action: () => void) => Promise<void>;
  routeByOutcome: (outcome: LoginOutcome) => Promise<void>;
  startServices: () => Promise<void>;
}

const defaultDeps = (): CompleteLoginDeps => ({
  now: () => new Date(),
  saveSession: (session) => registry.find(SessionController).saveSession(session),
  navigateHomeThen: (action) => navigateToRoute("/", action),
  routeByOutcome: routeByLoginOutcome,
  startServices: startLoggedInServices,
});

/**
 * Stores the new session, then routes: a pending action (an app link opened while signed out)
 * runs once "/" is shown, but only for a normal login; a password change or a new registration
 * goes its own way first and leaves the action pending for the next normal arrival home.
 */
export async function completeLogin(login: CompletedLogin, deps: CompleteLoginDeps = defaultDeps()): Promise<void> {
  resetLoginAttempts();
  await deps.saveSession({
    token: login.token,
    timestamp: deps.now(),
    username: login.username,
    isLoyaltyHomeGuidanceRead: login.isLoyaltyHomeGuidanceRead,
    requiredToChangePassword: login.requiredToChangePassword,
    onlineId: login.onlineId,
  });
  const pending = pendingPostLoginAction.get();
  if (pending && login.outcome === LoginOutcome.normal) {
    pendingPostLoginAction.set(null);
    void deps.navigateHomeThen(pending);
  } else {
    void deps.routeByOutcome(login.outcome);
  }
  await deps.startServices();
}

/** The time-gated popups are due again after a login: their clocks go back 24 hours. */
export async function backdatePopupClocks(now: Date = new Date()): Promise<void> {
  const dayBefore = new Date(now.getTime() - 24 * 3_600_000);
  await Promise.all([
    saveLastHomePopupViewTime(dayBefore),
    saveLastDepositPopupViewTime(dayBefore),
    saveLastWithdrawalPopupViewTime(dayBefore),
  ]);
}
