/*
 * Runs the same restart and removal tests against the memory, web and capacitor stores, then
 * checks by store how foreign entries and refused writes are handled. A restart is played by
 * calling create twice on one place: the first instance writes, the second loads. What must
 * survive therefore lives in the place, not in the instance under test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryPreferences } from "./memory";
import { PREFERENCES_PREFIX, WebPreferences } from "./web";
import type { PreferencesBackend } from "./types";
import { CapacitorPreferences } from "./capacitor";

/** The preferences plugin's JS object: texts by key, as the device keeps them. */
function fakePreferencesPlugin(refuseWrites = false) {
  // Filled by the plugin's set and also open to the tests, which plant raw texts here that the
  // store would not write itself.
  const stored = new Map<string, string>();
  const refuse = async () => {
    if (refuseWrites) throw new Error("disk full");
  };
  return {
    stored,
    keys: async () => ({ keys: [...stored.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null }),
    // The refusal is awaited before the map is touched, so a refused write rejects and leaves the
    // stored texts unchanged.
    set: async ({ key, value }: { key: string; value: string }) => void (await refuse(), stored.set(key, value)),
    remove: async ({ key }: { key: string }) => void (await refuse(), stored.delete(key)),
  };
}

// The web store's tests share one localStorage, so an entry left by an earlier test would show up
// in a later loadAll.
beforeEach(() => localStorage.clear());

// A second instance over the same place stands for the next start of the app.
const implementations: [string, () => { create: () => PreferencesBackend }][] = [
  [
    "memory",
    () => {
      // The double keeps its values in itself, so its restart has to hand back the same instance.
      const shared = new MemoryPreferences();
      return { create: () => shared };
    },
  ],
  ["web", () => ({ create: () => new WebPreferences(localStorage) })],
  [
    "capacitor",
    () => {
      const plugin = fakePreferencesPlugin();
      return { create: () => new CapacitorPreferences(plugin) };
    },
  ],
];

describe.each(implementations)("the %s preferences store", (_name, place) => {
  it("keeps texts, integers and booleans with their types across a restart", async () => {
    const { create } = place();
    const store = create();
    expect(await store.set("languageCode", "en")).toBe(true);
    expect(await store.set("blockedUntilInEpoch", 1735603200000)).toBe(true);
    expect(await store.set("rememberMe", false)).toBe(true);
    // A text that looks like a number must stay a text: JSON keeps it as "42" with its quotes,
    // while the number would be stored as 42.
    expect(await store.set("numericText", "42")).toBe(true);
    expect(await create().loadAll()).toEqual({
      languageCode: "en",
      blockedUntilInEpoch: 1735603200000,
      rememberMe: false,
      numericText: "42",
    });
  });

  it("forgets a removed key", async () => {
    const { create } = place();
    const store = create();
    await store.set("rememberMe", true);
    expect(await store.remove("rememberMe")).toBe(true);
    expect(await create().loadAll()).toEqual({});
  });
});

describe("the web preferences store", () => {
  it("reads only its own prefixed entries", async () => {
    localStorage.setItem("other-app", JSON.stringify("x"));
    localStorage.setItem(PREFERENCES_PREFIX + "broken", "{not json");
    localStorage.setItem(PREFERENCES_PREFIX + "languageCode", JSON.stringify("id"));
    expect(await new WebPreferences(localStorage).loadAll()).toEqual({ languageCode: "id" });
  });

  it("reports a value the browser refused", async () => {
    // Spreading localStorage does not bring the methods of its prototype, so those needed are
    // written out; set reaches setItem alone, whose throw must come back as false.
    const full = {
      ...localStorage,
      length: 0,
      key: () => null,
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
    } as unknown as Storage;
    expect(await new WebPreferences(full).set("languageCode", "en")).toBe(false);
  });
});

describe("the capacitor preferences store", () => {
  it("reads only its own prefixed JSON entries and reports a write the device refused", async () => {
    const plugin = fakePreferencesPlugin();
    // This entry is dropped by its prefix before parsing; the broken one passes the prefix check
    // and is dropped when JSON.parse throws.
    plugin.stored.set("CapacitorStorage.other", "x");
    plugin.stored.set(PREFERENCES_PREFIX + "broken", "{not json");
    plugin.stored.set(PREFERENCES_PREFIX + "languageCode", JSON.stringify("id"));
    expect(await new CapacitorPreferences(plugin).loadAll()).toEqual({ languageCode: "id" });
    const refusing = new CapacitorPreferences(fakePreferencesPlugin(true));
    expect([await refusing.set("languageCode", "en"), await refusing.remove("languageCode")]).toEqual([false, false]);
  });
});
