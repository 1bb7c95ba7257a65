/*
 * Counts exit calls for tests and leaves the app running.
 */
import type { AppExit } from "./types";

export class MemoryAppExit implements AppExit {
  exits = 0;
  async exit(): Promise<void> {
    this.exits += 1;
  }
}
