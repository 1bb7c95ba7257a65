// The process's Google sign-in state: set up at most once with the site's client id.
import { platform } from "@/platform/services";
import { GOOGLE_SIGN_IN_UNAVAILABLE, GoogleSignInError, type GoogleAccount } from "@/platform/googleSignIn/types";
import { siteSettingsOrNull } from "../siteSettings";
import { logError } from "../log";
import { translate } from "../translation";
import { processValue } from "../process/values";

const setUp = processValue(() => ({ initialised: false }));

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
  if (setUp.current.initialised) return;
  const clientId = googleSignInClientId();
  if (!clientId) return;
  await platform("googleSignIn").initialize(clientId);
  setUp.current.initialised = true;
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

/** The signed-in account (none when the player cancelled or it failed) and the failure's text. */
export interface GoogleSignInResult {
  account: GoogleAccount | null;
  error: string | null;
}

/** A sign-in failure's text: its description, else a text of its code (the browser's limit in the app's language). */
function signInErrorText(error: GoogleSignInError): string {
  if (error.description) return error.description;
  if (error.code === GOOGLE_SIGN_IN_UNAVAILABLE) return translate("google_sign_in_unavailable");
  return `Google sign-in error ${error.code}`;
}

/** Runs a sign-in step; never fails, a failure comes back as the result's error text. */
async function signInResult(step: () => Promise<GoogleAccount | null>): Promise<GoogleSignInResult> {
  try {
    return { account: await step(), error: null };
  } catch (error) {
    if (error instanceof GoogleSignInError) {
      logError(`Google Sign In Exception : ${error.code}${error.description ? ` ${error.description}` : ""}`);
      return { account: null, error: signInErrorText(error) };
    }
    logError(`Unknown Google Sign In Error : ${String(error)}`);
    return { account: null, error: String(error) };
  }
}

/** The interactive sign-in; never fails, a failure comes back as the result's error text. */
export function signInWithGoogle(): Promise<GoogleSignInResult> {
  return signInResult(async () => {
    await initGoogleSignIn();
    return platform("googleSignIn").signIn();
  });
}

/**
 * A fresh choice of account, to prove the one being unlinked: signed out, disconnected (so the
 * platform forgets its choice), then signed in again. Never fails, like `signInWithGoogle`.
 */
export function reselectGoogleAccount(): Promise<GoogleSignInResult> {
  return signInResult(async () => {
    await signOutGoogle();
    await platform("googleSignIn").disconnect();
    return platform("googleSignIn").signIn();
  });
}
