import type { GoogleAccount, GoogleSignIn } from "./types";

// The browser build has no Google sign-in: the Android shell brings the native one. Setting up
// and signing out have nothing to do here; signing in reports that it cannot.
export class WebGoogleSignIn implements GoogleSignIn {
  isAvailable(): boolean {
    return false;
  }
  async initialize(_clientId: string): Promise<void> {}
  async signIn(): Promise<GoogleAccount | null> {
    throw new Error("Google sign-in is not available in the browser build.");
  }
  async signOut(): Promise<void> {}
}
