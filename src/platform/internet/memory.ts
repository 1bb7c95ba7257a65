import type { InternetAccessCheck } from "./types";

/** A fixed answer; counts the checks. `comeOnline` tells the listeners as the device's return would. */
export class MemoryInternetCheck implements InternetAccessCheck {
  checks = 0;
  private readonly listeners = new Set<() => void>();
  constructor(public online = true) {}
  async hasInternetAccess(): Promise<boolean> {
    this.checks += 1;
    return this.online;
  }
  onOnline(listener: () => void): () => void {
    const own = () => listener();
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }
  comeOnline(): void {
    this.online = true;
    for (const listener of [...this.listeners]) listener();
  }
}
