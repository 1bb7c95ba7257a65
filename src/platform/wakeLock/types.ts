/** Keeps the screen on while a page needs it. */
export interface WakeLock {
  /** Resolves once the platform has answered; a refusal is not an error. */
  setAwake(on: boolean): Promise<void>;
}
