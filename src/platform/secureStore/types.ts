/**
 * Options of the platform's secure store. The app always passes the same set; the browser store
 * has no use for them (its own cipher is AES-GCM), a device store applies them.
 */
export interface SecureStoreOptions {
  android: { keyCipherAlgorithm: string; storageCipherAlgorithm: string };
  ios: { accessibility: string };
}

/** The platform's secure key-value store (keystore-backed on a device). Values are texts. */
export interface SecureKeyValueStore {
  read(key: string, options?: SecureStoreOptions): Promise<string | null>;
  write(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  delete(key: string, options?: SecureStoreOptions): Promise<void>;
}
