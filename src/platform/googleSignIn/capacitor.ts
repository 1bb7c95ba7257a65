// Google refuses sign-in inside web views, so the device's own account picker signs in.
import type { SocialLoginPlugin } from "@capgo/capacitor-social-login";
import { GoogleSignInError, type GoogleAccount, type GoogleSignIn } from "./types";

type SocialLoginApi = Pick<SocialLoginPlugin, "initialize" | "login" | "logout">;

// The account picker's "closed without choosing" reads as a cancelled sign-in, not a failure.
const CANCELLED = /cancel/i;

export class CapacitorGoogleSignIn implements GoogleSignIn {
  // The plugin has no revoke: a disconnect forgets the credential state and makes the next sign-in
  // list every account of the device and ask for one, instead of taking the authorised one.
  private chooseAgain = false;

  constructor(private readonly plugin: SocialLoginApi) {}

  isAvailable(): boolean {
    return true;
  }

  async initialize(clientId: string): Promise<void> {
    await this.plugin.initialize({ google: { webClientId: clientId, mode: "online" } });
  }

  async signIn(): Promise<GoogleAccount | null> {
    let answer;
    try {
      const choice = this.chooseAgain ? { filterByAuthorizedAccounts: false, forcePrompt: true } : {};
      answer = await this.plugin.login({ provider: "google", options: { scopes: ["email", "profile"], ...choice } });
      this.chooseAgain = false;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (CANCELLED.test(message)) return null;
      throw new GoogleSignInError("sign_in_failed", message);
    }
    const result = answer.result;
    if (result.responseType !== "online" || !result.profile.email) throw new GoogleSignInError("sign_in_failed", "No account was given.");
    return { email: result.profile.email, displayName: result.profile.name, idToken: result.idToken };
  }

  async signOut(): Promise<void> {
    await this.plugin.logout({ provider: "google" });
  }

  async disconnect(): Promise<void> {
    await this.plugin.logout({ provider: "google" });
    this.chooseAgain = true;
  }
}
