/*
 * Logs the calls in order and touches no real bar; the last entry is the current state.
 */
import type { SystemBars } from "./types";

export class MemorySystemBars implements SystemBars {
  readonly calls: ("showAll" | "showBottomOnly")[] = [];
  async showAll(): Promise<void> {
    this.calls.push("showAll");
  }
  async showBottomOnly(): Promise<void> {
    this.calls.push("showBottomOnly");
  }
}
