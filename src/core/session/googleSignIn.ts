// The process's Google sign-in state: set up at most once with the site's client id.
import { platform } from "../../platform/services";
import { siteSettingsOrNull } from "../siteSettings";
import { logError } from "../log";

let initialised = false;

/** The site setting `googleWebClientId`; none before the home information is loaded. */
export function googleSignInClientId(): string | null {
  return siteSettingsOrNull()?.googleWebClientId ?? null;
}

/**
 * Sets up the platform sign-in once it has a client id. Without an id (or before the home
 * information is loaded) nothing happens and a later call tries again; success is recorded
 * only after the platform has finished.
 */
export async function initGoogleSignIn(): Promise<void> {
  if (initialised) return;
  const clientId = googleSignInClientId();
  if (!clientId) return;
  await platform("googleSignIn").initialize(clientId);
  initialised = true;
}

/** Never fails: a sign-out that goes wrong is logged and the caller goes on. */
export async function signOutGoogle(): Promise<void> {
  try {
    await initGoogleSignIn();
    await platform("googleSignIn").signOut();
  } catch (error) {
    logError(`signOutGoogle => ${String(error)}`);
  }
}

/** Forgets the set-up; for tests. */
export function resetGoogleSignInForTests(): void {
  initialised = false;
}
