/*
 * Remembers every requested state and the latest one, and never refuses.
 */
import type { WakeLock } from "./types";

export class MemoryWakeLock implements WakeLock {
  awake = false;
  readonly calls: boolean[] = [];
  async setAwake(on: boolean): Promise<void> {
    this.calls.push(on);
    this.awake = on;
  }
}
