/*
 * Runs one set of behaviour checks against the memory, web and capacitor stores, then adds checks
 * for what only the web or the capacitor store promises. The shared cases build their store
 * through a factory, so no value leaks from one case to the next. The capacitor store runs over a
 * fake plugin whose accepted ciphers come from the Java source, so changing the constants there
 * without the app's options makes these tests fail.
 */
import { describe, expect, it } from "vitest";
import { IDBFactory } from "fake-indexeddb";
import { MemorySecureStore } from "./memory";
import { WebSecureStore } from "./web";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { SECURE_STORE_OPTIONS as OPTIONS } from "@/core/storage/secureStore";
import type { SecureKeyValueStore } from "./types";
import { CapacitorSecureStore } from "./capacitor";
import type { SecureStoreCall } from "./plugin";

// The ciphers the native plugin accepts, read from its source: the app's options must be these.
const javaSource = readFileSync(
  resolve(import.meta.dirname, "../../../android/app/src/main/java/com/vyx/client/plugins/SecureStorePlugin.java"),
  "utf8",
);
/**
 * Gives the quoted text of the first match in the Java source, or undefined when there is none.
 * The spacing around the equals sign must match too; an undefined result makes `check` refuse
 * every call.
 */
const javaConstant = (name: string) => new RegExp(`${name} = "([^"]+)"`).exec(javaSource)?.[1];

/** The keystore plugin's JS object: refuses what the Java class refuses, keeps values by key. */
function fakeSecureStorePlugin() {
  const sealed = new Map<string, string>();
  // Compares both ciphers before a method touches the map, so a refused call leaves the stored
  // values as they were.
  const check = (call: SecureStoreCall) => {
    if (call.storageCipherAlgorithm !== javaConstant("STORAGE_CIPHER") || call.keyCipherAlgorithm !== javaConstant("KEY_CIPHER")) {
      throw Object.assign(new Error("Unsupported cipher options"), { code: "badOptions" });
    }
  };
  return {
    sealed,
    // The comma runs `check` first. Because the arrow is async, a throw there reaches the caller
    // as a rejected promise.
    read: async (call: SecureStoreCall) => (check(call), { value: sealed.get(call.key) ?? null }),
    write: async (call: SecureStoreCall & { value: string }) => void (check(call), sealed.set(call.key, call.value)),
    delete: async (call: SecureStoreCall) => void (check(call), sealed.delete(call.key)),
  };
}

/**
 * Factories, not instances: each web store gets its own IDBFactory and so starts with an empty
 * database.
 */
const implementations: [string, () => SecureKeyValueStore][] = [
  ["memory", () => new MemorySecureStore()],
  ["web", () => new WebSecureStore(new IDBFactory(), crypto.subtle)],
  ["capacitor", () => new CapacitorSecureStore(fakeSecureStorePlugin())],
];

describe.each(implementations)("the %s secure store", (_name, create) => {
  it("gives no value for a key never written, and deleting it is fine", async () => {
    const store = create();
    expect(await store.read("apiUrl", OPTIONS)).toBeNull();
    await expect(store.delete("apiUrl", OPTIONS)).resolves.toBeUndefined();
  });

  it("round-trips texts per key, replaces and deletes them", async () => {
    const store = create();
    const text = '{"token":"ÄÖ ✓ 漢字","n":1}';
    await store.write("loginSession", text, OPTIONS);
    await store.write("apiUrl", "https://a.example", OPTIONS);
    await store.write("apiUrl", "https://b.example", OPTIONS);
    expect(await store.read("loginSession", OPTIONS)).toBe(text);
    expect(await store.read("apiUrl", OPTIONS)).toBe("https://b.example");
    await store.delete("apiUrl", OPTIONS);
    expect(await store.read("apiUrl", OPTIONS)).toBeNull();
    expect(await store.read("loginSession", OPTIONS)).toBe(text);
    // An empty text is a stored value, not a missing one; a store that tested for truthiness would
    // give null here.
    await store.write("empty", "", OPTIONS);
    expect(await store.read("empty", OPTIONS)).toBe("");
  });
});

describe("the web secure store at rest", () => {
  it("keeps only ciphertext and a key that cannot be exported, and survives a reopen", async () => {
    const idb = new IDBFactory();
    await new WebSecureStore(idb, crypto.subtle).write("loginCredentials", "hunter2-password");

    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // The write above must come first: it creates the object stores in its upgrade step, and
      // this open has no upgrade handler of its own.
      const req = idb.open("vyx-secure-store", 1);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const get = (store: string, key: string) =>
      new Promise<unknown>((resolve) => {
        const req = db.transaction(store).objectStore(store).get(key);
        req.onsuccess = () => resolve(req.result);
      });
    const sealed = (await get("items", "loginCredentials")) as { data: ArrayBuffer };
    // Decoding replaces malformed bytes instead of throwing, so arbitrary ciphertext can be
    // searched as text.
    expect(new TextDecoder().decode(sealed.data)).not.toContain("hunter2");
    const key = (await get("keys", "master")) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
    db.close();

    // A new instance has no cached connection or key, so it must fetch the stored master key to
    // decrypt.
    expect(await new WebSecureStore(idb, crypto.subtle).read("loginCredentials")).toBe("hunter2-password");
  });
});

describe("the capacitor secure store", () => {
  it("seals only with the app's cipher options, and refuses to write without them", async () => {
    const plugin = fakeSecureStorePlugin();
    const store = new CapacitorSecureStore(plugin);
    await store.write("loginSession", "s", OPTIONS);
    expect(plugin.sealed.get("loginSession")).toBe("s");
    await expect(store.write("apiUrl", "https://a.example")).rejects.toThrow(/cipher options/);
    // Only the storage cipher differs, which shows that one wrong option is enough for a refusal.
    const other = { ...OPTIONS, android: { ...OPTIONS.android, storageCipherAlgorithm: "AES_CBC_PKCS7Padding" } };
    await expect(store.write("apiUrl", "https://a.example", other)).rejects.toMatchObject({ code: "badOptions" });
    // Neither refused write left an entry: the first fails before the plugin is called, the second
    // inside it.
    expect([...plugin.sealed.keys()]).toEqual(["loginSession"]);
  });
});
