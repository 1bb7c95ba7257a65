import type { KeepAwakePlugin } from "@capacitor-community/keep-awake";
import type { WakeLock } from "./types";

export class CapacitorWakeLock implements WakeLock {
  constructor(private readonly plugin: Pick<KeepAwakePlugin, "keepAwake" | "allowSleep">) {}

  async setAwake(on: boolean): Promise<void> {
    try {
      await (on ? this.plugin.keepAwake() : this.plugin.allowSleep());
    } catch {
      // A screen that cannot be kept on only dims as usual.
    }
  }
}
