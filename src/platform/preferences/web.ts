// The browser's preferences: localStorage, one entry per key under a prefix, the value as JSON
// so that texts, numbers and booleans come back with their type.
import type { PreferenceValue, PreferencesBackend } from "./types";

export const PREFERENCES_PREFIX = "vyx.prefs.";

function isPreferenceValue(value: unknown): value is PreferenceValue {
  return typeof value === "string" || typeof value === "boolean" || (typeof value === "number" && Number.isFinite(value));
}

export class WebPreferences implements PreferencesBackend {
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly prefix: string = PREFERENCES_PREFIX,
  ) {}

  async loadAll(): Promise<Record<string, PreferenceValue>> {
    const out: Record<string, PreferenceValue> = {};
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name === null || !name.startsWith(this.prefix)) continue;
      try {
        const value: unknown = JSON.parse(this.storage.getItem(name) ?? "");
        if (isPreferenceValue(value)) out[name.slice(this.prefix.length)] = value;
      } catch {
        // Not written by this store; leave it alone.
      }
    }
    return out;
  }

  async set(key: string, value: PreferenceValue): Promise<boolean> {
    try {
      this.storage.setItem(this.prefix + key, JSON.stringify(value));
      return true;
    } catch {
      // Quota exceeded or storage disabled: the platform did not accept the value.
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    this.storage.removeItem(this.prefix + key);
    return true;
  }
}
