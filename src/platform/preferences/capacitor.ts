// The device's plain preferences: each value kept as JSON under the app's prefix, so numbers and
// booleans come back with their types after a restart.
import type { PreferencesPlugin } from "@capacitor/preferences";
import type { PreferenceValue, PreferencesBackend } from "./types";
import { PREFERENCES_PREFIX } from "./web";

type PreferencesApi = Pick<PreferencesPlugin, "keys" | "get" | "set" | "remove">;

const isPreferenceValue = (value: unknown): value is PreferenceValue =>
  typeof value === "string" || typeof value === "number" || typeof value === "boolean";

export class CapacitorPreferences implements PreferencesBackend {
  constructor(private readonly plugin: PreferencesApi) {}

  async loadAll(): Promise<Record<string, PreferenceValue>> {
    const { keys } = await this.plugin.keys();
    const out: Record<string, PreferenceValue> = {};
    for (const key of keys) {
      if (!key.startsWith(PREFERENCES_PREFIX)) continue;
      const { value } = await this.plugin.get({ key });
      try {
        const parsed: unknown = value === null ? null : JSON.parse(value);
        if (isPreferenceValue(parsed)) out[key.slice(PREFERENCES_PREFIX.length)] = parsed;
      } catch {
        // A value another writer left that is not ours reads as absent.
      }
    }
    return out;
  }

  async set(key: string, value: PreferenceValue): Promise<boolean> {
    return this.settled(this.plugin.set({ key: PREFERENCES_PREFIX + key, value: JSON.stringify(value) }));
  }

  async remove(key: string): Promise<boolean> {
    return this.settled(this.plugin.remove({ key: PREFERENCES_PREFIX + key }));
  }

  private async settled(write: Promise<void>): Promise<boolean> {
    try {
      await write;
      return true;
    } catch {
      return false;
    }
  }
}
