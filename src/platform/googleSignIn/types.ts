/** The account an interactive sign-in gives. */
export interface GoogleAccount {
  email: string;
  displayName: string | null;
  idToken: string | null;
}

/** Google sign-in: set up with a client id, an interactive sign-in, and a sign-out. */
export interface GoogleSignIn {
  /** Whether this platform can sign in with Google at all. */
  isAvailable(): boolean;
  initialize(clientId: string): Promise<void>;
  /** The signed-in account; null when the player cancelled. */
  signIn(): Promise<GoogleAccount | null>;
  /** Signs out and forgets the platform's stored credential state. */
  signOut(): Promise<void>;
}
