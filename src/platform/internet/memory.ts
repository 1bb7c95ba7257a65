import type { InternetAccessCheck } from "./types";

/** A fixed answer; counts the checks. */
export class MemoryInternetCheck implements InternetAccessCheck {
  checks = 0;
  constructor(public online = true) {}
  async hasInternetAccess(): Promise<boolean> {
    this.checks += 1;
    return this.online;
  }
}
