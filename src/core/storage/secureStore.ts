// The secure store of the login session, the remembered credentials and the chosen servers.
import { platform } from "@/platform/services";
import type { SecureStoreOptions } from "@/platform/secureStore/types";
import { isJsonObject } from "@/models/reader";
import { processValue } from "../process/values";

/**
 * Every call passes this one set. The browser store does not use it; it is the configuration of
 * the device store (key wrapping and storage cipher on Android, item accessibility on iOS).
 */
export const SECURE_STORE_OPTIONS: SecureStoreOptions = Object.freeze({
  android: Object.freeze({ keyCipherAlgorithm: "RSA_ECB_OAEPwithSHA_256andMGF1Padding", storageCipherAlgorithm: "AES_GCM_NoPadding" }),
  ios: Object.freeze({ accessibility: "unlocked" }),
});

export const SecureStoreKeys = {
  loginSession: "loginSession",
  loginCredentials: "loginCredentials",
  apiUrl: "apiUrl",
  binderUrl: "binderUrl",
} as const;

export type JsonObject = Record<string, unknown>;

const backend = () => platform("secureStore");

export const SecureStore = {
  read(key: string): Promise<string | null> {
    return backend().read(key, SECURE_STORE_OPTIONS);
  },

  /** Stores the text under the key; no value deletes the key. */
  async writeString(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) await backend().delete(key, SECURE_STORE_OPTIONS);
    else await backend().write(key, value, SECURE_STORE_OPTIONS);
  },

  writeJson(key: string, value: JsonObject): Promise<void> {
    return SecureStore.writeString(key, JSON.stringify(value));
  },
};

/** No value when nothing is stored; otherwise the stored JSON object through the converter. */
export async function readStoredJson<T>(key: string, convert: (json: JsonObject) => T): Promise<T | null> {
  const text = await SecureStore.read(key);
  if (text === null) return null;
  const json: unknown = JSON.parse(text);
  // Only this client writes these keys, so anything but an object is a fault worth failing on.
  if (!isJsonObject(json)) throw new TypeError(`The stored "${key}" is not a JSON object.`);
  return convert(json);
}

export function deleteStoredLoginSession(): Promise<void> {
  return SecureStore.writeString(SecureStoreKeys.loginSession, null);
}

// Every request reads the chosen server. The answer of the first read, or the value last written,
// is held for the process: a request then does not wait for the store's decryption, which at
// start queues behind the splash's first render and held "Home/Info" back by a tenth of a second.
const heldApiUrl = processValue((): { store: unknown; url: Promise<string | null> } | null => null);

export function readApiUrl(): Promise<string | null> {
  const store = backend();
  const held = heldApiUrl.current;
  if (held?.store === store) return held.url;
  const url = SecureStore.read(SecureStoreKeys.apiUrl);
  const holding = { store, url };
  heldApiUrl.current = holding;
  // A failed read is not held: the next request asks the store again.
  url.catch(() => {
    if (heldApiUrl.current === holding) heldApiUrl.current = null;
  });
  return url;
}

/** No value clears the key. */
export async function storeApiUrl(url: string | null): Promise<void> {
  heldApiUrl.current = null;
  await SecureStore.writeString(SecureStoreKeys.apiUrl, url);
  heldApiUrl.current = { store: backend(), url: Promise.resolve(url) };
}

export function readBinderUrl(): Promise<string | null> {
  return SecureStore.read(SecureStoreKeys.binderUrl);
}

/** No value clears the key. */
export function storeBinderUrl(url: string | null): Promise<void> {
  return SecureStore.writeString(SecureStoreKeys.binderUrl, url);
}
