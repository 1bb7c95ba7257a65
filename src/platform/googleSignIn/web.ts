import { GOOGLE_SIGN_IN_UNAVAILABLE, GoogleSignInError, type GoogleAccount, type GoogleSignIn } from "./types";

// The browser build has no Google sign-in: the Android shell brings the native one (an outside
// sign-in script would need a Content-Security-Policy exception). Setting up and signing out have
// nothing to do here; signing in and disconnecting report that they cannot.
export class WebGoogleSignIn implements GoogleSignIn {
  isAvailable(): boolean {
    return false;
  }
  async initialize(_clientId: string): Promise<void> {}
  async signIn(): Promise<GoogleAccount | null> {
    throw new GoogleSignInError(GOOGLE_SIGN_IN_UNAVAILABLE);
  }
  async signOut(): Promise<void> {}
  async disconnect(): Promise<void> {
    throw new GoogleSignInError(GOOGLE_SIGN_IN_UNAVAILABLE);
  }
}
