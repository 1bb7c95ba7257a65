// What start-up and the app links need of sign-in: the session's part lives with the session;
// the opener of the registration page and the action that waits for the next sign-in live here.
import { openNamedRoute } from "../navigation/openers";

// The session's part lives with the session.
export { routeByLoginOutcome, clearSession } from "../session/signOut";
export { LoginOutcome } from "../session/loginOutcome";
export { initGoogleSignIn } from "../session/googleSignIn";

export interface RegisterReferral {
  referrerCode?: string | null;
  loginClient?: number | null;
  token?: string | null;
  email?: string | null;
}

/** Pushes "/register" with its four arguments; nothing when it is current. */
export function openRegisterWithReferral(args: RegisterReferral): Promise<void> {
  return openNamedRoute("/register", {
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
