/*
 * Answers the biometric questions from plain fields that may be changed between calls, and records
 * the prompts and stops it receives. `authenticate` reads the outcome at the moment of the call; a
 * pending one leaves its promise open until `stopAuthentication` settles it with false.
 */
import type { BiometricKind, BiometricPromptOptions, Biometrics } from "./types";

/** What the next scan does: authenticate, fail (or be cancelled), throw, or wait until stopped. */
export type ScanOutcome = "success" | "failure" | "error" | "pending";

export class MemoryBiometrics implements Biometrics {
  capable = true;
  kinds: BiometricKind[] = ["fingerprint"];
  outcome: ScanOutcome = "success";
  /** When set, the capability and kind questions fail with it. */
  failWith: Error | null = null;
  /** The prompts shown, oldest first. */
  prompts: { reason: string; options: BiometricPromptOptions }[] = [];
  stops = 0;
  private pending: ((authenticated: boolean) => void) | null = null;

  constructor(init: Partial<Pick<MemoryBiometrics, "capable" | "kinds" | "outcome">> = {}) {
    // Runs after the field initialisers, so whatever `init` leaves out keeps its default: `{
    // kinds: ["face"] }` is still capable and succeeds.
    Object.assign(this, init);
  }

  async canCheckBiometrics(): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    return this.capable;
  }
  async enrolledKinds(): Promise<BiometricKind[]> {
    if (this.failWith) throw this.failWith;
    // A copy, so a caller changing the answer doesn't change `kinds`.
    return this.capable ? [...this.kinds] : [];
  }
  authenticate(reason: string, options: BiometricPromptOptions): Promise<boolean> {
    this.prompts.push({ reason, options });
    // Checked after the prompt is recorded and before the outcome: an incapable device logs the
    // request, then answers false.
    if (!this.capable) return Promise.resolve(false);
    switch (this.outcome) {
      case "success":
        return Promise.resolve(true);
      case "failure":
        return Promise.resolve(false);
      case "error":
        return Promise.reject(new Error("biometric hardware unavailable"));
      case "pending":
        return new Promise((resolve) => {
          this.pending = resolve;
        });
    }
  }
  async stopAuthentication(): Promise<void> {
    this.stops += 1;
    this.pending?.(false);
    this.pending = null;
  }
}
