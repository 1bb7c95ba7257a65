import { describe, expect, it } from "vitest";
import { IDBFactory } from "fake-indexeddb";
import { MemorySecureStore } from "./memory";
import { WebSecureStore } from "./web";
import type { SecureKeyValueStore } from "./types";

const implementations: [string, () => SecureKeyValueStore][] = [
  ["memory", () => new MemorySecureStore()],
  ["web", () => new WebSecureStore(new IDBFactory(), crypto.subtle)],
];

describe.each(implementations)("the %s secure store", (_name, create) => {
  it("gives no value for a key never written, and deleting it is fine", async () => {
    const store = create();
    expect(await store.read("apiUrl")).toBeNull();
    await expect(store.delete("apiUrl")).resolves.toBeUndefined();
  });

  it("round-trips texts per key, replaces and deletes them", async () => {
    const store = create();
    const text = '{"token":"ÄÖ ✓ 漢字","n":1}';
    await store.write("loginSession", text);
    await store.write("apiUrl", "https://a.example");
    await store.write("apiUrl", "https://b.example");
    expect(await store.read("loginSession")).toBe(text);
    expect(await store.read("apiUrl")).toBe("https://b.example");
    await store.delete("apiUrl");
    expect(await store.read("apiUrl")).toBeNull();
    expect(await store.read("loginSession")).toBe(text);
    await store.write("empty", "");
    expect(await store.read("empty")).toBe("");
  });
});

describe("the web secure store at rest", () => {
  it("keeps only ciphertext and a key that cannot be exported, and survives a reopen", async () => {
    const idb = new IDBFactory();
    await new WebSecureStore(idb, crypto.subtle).write("loginCredentials", "hunter2-password");

    const db = await new Promise<IDBDatabase>((resolve, reject) => {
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
    expect(new TextDecoder().decode(sealed.data)).not.toContain("hunter2");
    const key = (await get("keys", "master")) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
    db.close();

    expect(await new WebSecureStore(idb, crypto.subtle).read("loginCredentials")).toBe("hunter2-password");
  });
});
