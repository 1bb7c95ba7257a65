/*
 * Keeps values in a map for as long as the instance lives, and logs the options of a call before
 * serving it.
 */
import type { SecureKeyValueStore, SecureStoreOptions } from "./types";

export class MemorySecureStore implements SecureKeyValueStore {
  readonly values = new Map<string, string>();
  /** The options of every call, in order (tests check that callers pass them). */
  readonly optionsSeen: (SecureStoreOptions | undefined)[] = [];

  async read(key: string, options?: SecureStoreOptions): Promise<string | null> {
    this.optionsSeen.push(options);
    // Only a missing key becomes null; a stored empty text comes back as it is.
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string, options?: SecureStoreOptions): Promise<void> {
    this.optionsSeen.push(options);
    this.values.set(key, value);
  }
  async delete(key: string, options?: SecureStoreOptions): Promise<void> {
    this.optionsSeen.push(options);
    this.values.delete(key);
  }
}
