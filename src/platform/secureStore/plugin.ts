/*
 * Describes the calls that cross to the native store and registers the plugin that answers them
 * under its shared name.
 */
import { registerPlugin } from "@capacitor/core";
import { NATIVE_PLUGIN_NAMES } from "../nativePlugins";

/**
 * The cipher names sit flat beside the key, not nested under a platform.
 */
export interface SecureStoreCall {
  key: string;
  keyCipherAlgorithm: string;
  storageCipherAlgorithm: string;
}

/** The keystore-sealed store of the Android shell. */
export interface SecureStorePlugin {
  read(options: SecureStoreCall): Promise<{ value: string | null }>;
  write(options: SecureStoreCall & { value: string }): Promise<void>;
  delete(options: SecureStoreCall): Promise<void>;
}

export const VyxSecureStore = registerPlugin<SecureStorePlugin>(NATIVE_PLUGIN_NAMES.secureStore);
