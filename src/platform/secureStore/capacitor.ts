// The device's secure store: values sealed under a key of the Android keystore, with the cipher
// options the app passes (the plugin refuses any others).
import type { SecureStorePlugin } from "./plugin";
import type { SecureKeyValueStore, SecureStoreOptions } from "./types";

export class CapacitorSecureStore implements SecureKeyValueStore {
  constructor(private readonly plugin: SecureStorePlugin) {}

  async read(key: string, options?: SecureStoreOptions): Promise<string | null> {
    return (await this.plugin.read(callOf(key, options))).value ?? null;
  }
  async write(key: string, value: string, options?: SecureStoreOptions): Promise<void> {
    await this.plugin.write({ ...callOf(key, options), value });
  }
  async delete(key: string, options?: SecureStoreOptions): Promise<void> {
    await this.plugin.delete(callOf(key, options));
  }
}

function callOf(key: string, options: SecureStoreOptions | undefined) {
  // Sealing with whatever the device picks would leave values the next version cannot open.
  if (!options) throw new Error("The secure store needs its cipher options.");
  return { key, ...options.android };
}
