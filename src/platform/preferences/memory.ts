/*
 * Keeps preferences in a Map that lives as long as the instance. loadAll builds a new object, so
 * changing its result does not change the store.
 */
import type { PreferenceValue, PreferencesBackend } from "./types";

export class MemoryPreferences implements PreferencesBackend {
  readonly values = new Map<string, PreferenceValue>();
  constructor(initial: Record<string, PreferenceValue> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }
  async loadAll(): Promise<Record<string, PreferenceValue>> {
    return Object.fromEntries(this.values);
  }
  async set(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
  async remove(key: string): Promise<boolean> {
    // Removing a key that is not there also counts as accepted.
    this.values.delete(key);
    return true;
  }
}
