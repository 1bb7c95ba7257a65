import type { GoogleAccount, GoogleSignIn } from "./types";

export class MemoryGoogleSignIn implements GoogleSignIn {
  clientIds: string[] = [];
  signOuts = 0;
  disconnects = 0;
  /** Every request in the order it came: "initialize", "signIn", "signOut", "disconnect". */
  calls: string[] = [];
  signIns = 0;
  account: GoogleAccount | null = null;
  /** When set, the next calls fail with it. */
  failWith: Error | null = null;
  /** When set, only the interactive sign-in fails with it. */
  signInError: Error | null = null;

  isAvailable(): boolean {
    return true;
  }
  async initialize(clientId: string): Promise<void> {
    this.calls.push("initialize");
    if (this.failWith) throw this.failWith;
    this.clientIds.push(clientId);
  }
  async signIn(): Promise<GoogleAccount | null> {
    this.signIns += 1;
    this.calls.push("signIn");
    if (this.failWith) throw this.failWith;
    if (this.signInError) throw this.signInError;
    return this.account;
  }
  async signOut(): Promise<void> {
    this.calls.push("signOut");
    if (this.failWith) throw this.failWith;
    this.signOuts += 1;
  }
  async disconnect(): Promise<void> {
    this.calls.push("disconnect");
    if (this.failWith) throw this.failWith;
    this.disconnects += 1;
  }
}
