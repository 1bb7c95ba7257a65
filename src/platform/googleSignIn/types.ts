/** The account an interactive sign-in gives. */
export interface GoogleAccount {
  email: string;
  displayName: string | null;
  idToken: string | null;
}

/** A failure the sign-in itself reports: a code, and a description when the platform has one. */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    readonly description: string | null = null,
  ) {
    super(description ?? `Google sign-in failed: ${code}`);
    this.name = "GoogleSignInError";
  }
}

/** The code of a platform that has no Google sign-in (the browser build). */
export const GOOGLE_SIGN_IN_UNAVAILABLE = "unavailable";

/** Google sign-in: set up with a client id, an interactive sign-in, a sign-out and a disconnect. */
export interface GoogleSignIn {
  /** Whether this platform can sign in with Google at all. */
  isAvailable(): boolean;
  initialize(clientId: string): Promise<void>;
  /** The signed-in account; null when the player cancelled. A failure throws a GoogleSignInError. */
  signIn(): Promise<GoogleAccount | null>;
  /** Signs out and forgets the platform's stored credential state. */
  signOut(): Promise<void>;
  /**
   * Ends the app's connection to the account, a request apart from the sign-out: the next
   * interactive sign-in offers the choice of account again.
   */
  disconnect(): Promise<void>;
}
