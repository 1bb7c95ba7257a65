import type { GoogleAccount, GoogleSignIn } from "./types";

export class MemoryGoogleSignIn implements GoogleSignIn {
  clientIds: string[] = [];
  signOuts = 0;
  account: GoogleAccount | null = null;
  /** When set, the next calls fail with it. */
  failWith: Error | null = null;

  isAvailable(): boolean {
    return true;
  }
  async initialize(clientId: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.clientIds.push(clientId);
  }
  async signIn(): Promise<GoogleAccount | null> {
    if (this.failWith) throw this.failWith;
    return this.account;
  }
  async signOut(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.signOuts += 1;
    this.account = null;
  }
}
