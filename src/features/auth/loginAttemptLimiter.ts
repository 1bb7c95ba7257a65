// How many login presses reach the server: five, then a block of 300 s stored across restarts,
// and a captcha from the third counted press on.
import { readBlockedUntilInEpoch, saveBlockedUntilInEpoch } from "@/core/storage/preferences";

export const LOGIN_ATTEMPTS_BEFORE_BLOCK = 5;
export const LOGIN_BLOCK_MS = 300_000;
/** After a block, the counters restart only once the presses are this far apart. */
export const LOGIN_RESTART_GAP_MS = 10_000;
export const CAPTCHA_AFTER_ATTEMPTS = 3;

export interface LimiterDeps {
  now: () => Date;
  /** Epoch milliseconds; 0 or null for no block. */
  readBlockedUntil: () => number | null;
  saveBlockedUntil: (epochMs: number) => void;
}

const defaultDeps: LimiterDeps = {
  now: () => new Date(),
  readBlockedUntil: readBlockedUntilInEpoch,
  saveBlockedUntil: (ms) => void saveBlockedUntilInEpoch(ms),
};

export class LoginAttemptLimiter {
  lastAttempt: Date;
  attemptCount: number;
  captchaCounter = 0;

  constructor(private readonly deps: LimiterDeps = defaultDeps) {
    this.lastAttempt = deps.now();
    // A restart does not lift a running block: the next press is refused again.
    this.attemptCount = this.blockEnd() > this.lastAttempt.getTime() ? LOGIN_ATTEMPTS_BEFORE_BLOCK : 0;
  }

  private blockEnd(): number {
    return this.deps.readBlockedUntil() ?? 0;
  }

  private resetWindow(now: Date): void {
    this.lastAttempt = now;
    this.attemptCount = 0;
    this.deps.saveBlockedUntil(0);
  }

  /** Counts the press (whatever happens next) and tells whether it may reach the server. */
  tryConsumeLoginAttempt(): boolean {
    const now = this.deps.now();
    const t = now.getTime();
    const blockedUntil = this.blockEnd();
    if (blockedUntil > 0 && t > blockedUntil && t - this.lastAttempt.getTime() > LOGIN_RESTART_GAP_MS) this.resetWindow(now);
    this.attemptCount += 1;
    this.captchaCounter += 1;
    this.lastAttempt = now;
    // The block end as read before any reset decides: a reset above clears it for the next press.
    if (blockedUntil > t) return false;
    if (this.attemptCount > LOGIN_ATTEMPTS_BEFORE_BLOCK) {
      if (blockedUntil <= 0) this.deps.saveBlockedUntil(t + LOGIN_BLOCK_MS);
      return false;
    }
    return true;
  }

  isCaptchaRequired(): boolean {
    return this.captchaCounter >= CAPTCHA_AFTER_ATTEMPTS;
  }

  /** After a successful login. */
  resetLoginAttempts(): void {
    this.resetWindow(this.deps.now());
    this.captchaCounter = 0;
  }
}

let held: LoginAttemptLimiter | null = null;

/** The process's limiter, created at its first use. */
export function loginAttemptLimiter(): LoginAttemptLimiter {
  held ??= new LoginAttemptLimiter();
  return held;
}

/** Replaces (or with none, forgets) the process's limiter; for tests. */
export function setLoginAttemptLimiter(limiter: LoginAttemptLimiter | null): void {
  held = limiter;
}

export const tryConsumeLoginAttempt = (): boolean => loginAttemptLimiter().tryConsumeLoginAttempt();
export const isCaptchaRequired = (): boolean => loginAttemptLimiter().isCaptchaRequired();
export const resetLoginAttempts = (): void => loginAttemptLimiter().resetLoginAttempts();

/** The last 6 characters of a new random UUID, lower-case hexadecimal. */
export function generateCaptcha(): string {
  return crypto.randomUUID().slice(-6);
}
