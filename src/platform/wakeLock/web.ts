import type { WakeLock } from "./types";

interface Sentinel {
  release(): Promise<void>;
}
interface WakeLockApi {
  request(type: "screen"): Promise<Sentinel>;
}

// The Screen Wake Lock API; without it (or when the browser refuses) the screen simply may sleep.
export class WebWakeLock implements WakeLock {
  private sentinel: Sentinel | null = null;
  private wanted = false;

  async setAwake(on: boolean): Promise<void> {
    this.wanted = on;
    const api = (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;
    if (on) {
      if (this.sentinel || !api) return;
      try {
        const sentinel = await api.request("screen");
        // Turned off again while the request was pending.
        if (!this.wanted) await sentinel.release();
        else this.sentinel = sentinel;
      } catch {
        // Refused (page hidden, no permission): nothing to hold.
      }
      return;
    }
    const held = this.sentinel;
    this.sentinel = null;
    try {
      await held?.release();
    } catch {
      // Already released by the browser.
    }
  }
}
