// The browser's secure store. A browser has no keystore: the nearest equivalent is a
// non-extractable AES-GCM key kept in IndexedDB. Script on the page can use the key but never
// read it out, so the ciphertext alone (or a copy of the database) reveals nothing.
import type { SecureKeyValueStore } from "./types";

const DB_NAME = "vyx-secure-store";
const KEYS = "keys";
const ITEMS = "items";
const MASTER = "master";

interface SealedItem {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export class WebSecureStore implements SecureKeyValueStore {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  constructor(
    // Looked up at first use, so building the platform where IndexedDB is missing does not fail.
    private readonly idb?: IDBFactory,
    private readonly subtle: SubtleCrypto = crypto.subtle,
    private readonly dbName: string = DB_NAME,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = (this.idb ?? indexedDB).open(this.dbName, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(ITEMS);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const held = (await request((await this.store(KEYS, "readonly")).get(MASTER))) as CryptoKey | undefined;
      if (held) return held;
      const fresh = await this.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
      // "add" fails if another tab stored a key first; that key then wins.
      try {
        await request((await this.store(KEYS, "readwrite")).add(fresh, MASTER));
        return fresh;
      } catch {
        return (await request((await this.store(KEYS, "readonly")).get(MASTER))) as CryptoKey;
      }
    })();
    return this.key;
  }

  // The item's name is bound in as additional data, so a ciphertext moved to another key fails to open.
  private aad(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(key);
  }

  async read(key: string): Promise<string | null> {
    const sealed = (await request((await this.store(ITEMS, "readonly")).get(key))) as SealedItem | undefined;
    if (!sealed) return null;
    const plain = await this.subtle.decrypt(
      { name: "AES-GCM", iv: new Uint8Array(sealed.iv), additionalData: this.aad(key) },
      await this.masterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const master = await this.masterKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: "AES-GCM", iv, additionalData: this.aad(key) }, master, new TextEncoder().encode(value));
    const item: SealedItem = { iv, data };
    await request((await this.store(ITEMS, "readwrite")).put(item, key));
  }

  async delete(key: string): Promise<void> {
    await request((await this.store(ITEMS, "readwrite")).delete(key));
  }
}
