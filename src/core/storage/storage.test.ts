/*
 * Checks the secure store helpers and the app preferences against in-memory backends, so
 * expectations can look at what was written as well as at what is read back. The helpers reach
 * these backends through the installed platform, which is replaced before each test. Preference
 * getters answer from values loaded by initPreferences, so the tests await it before they read,
 * and seed the backend first when a value must already be there.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installPlatform } from "@/platform/services";
import { MemorySecureStore } from "@/platform/secureStore/memory";
import { MemoryPreferences } from "@/platform/preferences/memory";
import {
  SECURE_STORE_OPTIONS,
  SecureStore,
  deleteStoredLoginSession,
  readApiUrl,
  readBinderUrl,
  readStoredJson,
  storeApiUrl,
  storeBinderUrl,
} from "./secureStore";
import * as prefs from "./preferences";
import { AppPreferences, initPreferences } from "./preferences";

let secure: MemorySecureStore;
let backend: MemoryPreferences;

// New objects matter beyond their empty maps: readApiUrl holds its answer together with the store
// object it came from, so a new MemorySecureStore makes an address held by an earlier test stale.
beforeEach(() => {
  secure = new MemorySecureStore();
  backend = new MemoryPreferences();
  installPlatform({ secureStore: secure, preferences: backend });
});

describe("SecureStore", () => {
  it("writes texts and JSON under their keys, deletes on no value, and always passes the fixed options", async () => {
    await SecureStore.writeString("never-written", null);
    await SecureStore.writeJson("loginSession", { token: "t", username: "ana" });
    expect(secure.values.get("loginSession")).toBe('{"token":"t","username":"ana"}');
    await deleteStoredLoginSession();
    expect(secure.values.has("loginSession")).toBe(false);
    // Three calls reached the backend: the delete for "never-written", the write of the session
    // and its delete. A missing value is thus passed on as a delete even when nothing is stored.
    expect(secure.optionsSeen.length).toBe(3);
    expect(secure.optionsSeen.every((o) => o === SECURE_STORE_OPTIONS)).toBe(true);
    expect(SECURE_STORE_OPTIONS).toEqual({
      android: { keyCipherAlgorithm: "RSA_ECB_OAEPwithSHA_256andMGF1Padding", storageCipherAlgorithm: "AES_GCM_NoPadding" },
      ios: { accessibility: "unlocked" },
    });
  });

  it.each([
    ["apiUrl", readApiUrl, storeApiUrl],
    ["binderUrl", readBinderUrl, storeBinderUrl],
  ] as const)("keeps %s and clears it on no value", async (key, read, store) => {
    await store("https://srv.example");
    expect(secure.values.get(key)).toBe("https://srv.example");
    // For apiUrl this comes from the value storeApiUrl holds after its write, for binderUrl from
    // the store itself, which is why the store's map is checked separately.
    expect(await read()).toBe("https://srv.example");
    await store(null);
    expect(secure.values.has(key)).toBe(false);
    expect(await read()).toBeNull();
  });

  it("readStoredJson gives none without calling the converter, else the converted object", async () => {
    const convert = vi.fn((json: Record<string, unknown>) => String(json.username));
    expect(await readStoredJson("loginCredentials", convert)).toBeNull();
    expect(convert).not.toHaveBeenCalled();
    secure.values.set("loginCredentials", '{"username":"ana","password":"x"}');
    expect(await readStoredJson("loginCredentials", convert)).toBe("ana");
  });

  // The first three are valid JSON but not objects, so they fail the object check; "{broken"
  // already fails in JSON.parse. A stored text "null" differs from a missing key and must fail
  // rather than give null.
  it.each(["[1,2]", '"text"', "null", "{broken"])("readStoredJson fails on %s", async (text) => {
    secure.values.set("loginSession", text);
    await expect(readStoredJson("loginSession", (j) => j)).rejects.toThrow();
  });
});

describe("AppPreferences", () => {
  it("fails before initPreferences, then reads what the platform held at start", async () => {
    expect(() => AppPreferences.getString("languageCode")).toThrow(/not initialised/);
    backend.values.set("languageCode", "en");
    await initPreferences();
    expect(AppPreferences.getString("languageCode")).toBe("en");
    expect(AppPreferences.getString("unset")).toBeNull();
  });

  it("updates the held value at once and persists it", async () => {
    await initPreferences();
    // Left unawaited so that the next line proves the getter sees the new number without waiting
    // for the platform's write.
    const accepted = AppPreferences.setInt("blockedUntilInEpoch", 1735603200123);
    expect(AppPreferences.getInt("blockedUntilInEpoch")).toBe(1735603200123);
    expect(await accepted).toBe(true);
    expect(backend.values.get("blockedUntilInEpoch")).toBe(1735603200123);
  });

  it.each([
    ["getInt", "text"],
    ["getBool", 1],
    ["getString", true],
    ["getDateTime", "yesterday"],
  ] as const)("%s of a value of another kind is a fault", async (getter, value) => {
    backend.values.set("k", value);
    await initPreferences();
    expect(() => AppPreferences[getter]("k")).toThrow(TypeError);
  });

  it("gives back a local date-time to the millisecond, stored as ISO text without a zone", async () => {
    await initPreferences();
    const at = new Date(2026, 2, 29, 2, 30, 15, 987);
    await prefs.saveSportsWidgetDate(at);
    expect(backend.values.get("sportsWidgetDate")).toBe("2026-03-29T02:30:15.987");
    expect(AppPreferences.getDateTime("sportsWidgetDate")?.getTime()).toBe(at.getTime());
    // Loading again replaces the held value with what the backend kept, so the last check covers
    // parsing the stored text.
    await initPreferences();
    expect(prefs.readSportsWidgetDate()?.getTime()).toBe(at.getTime());
  });

  it.each([
    ["ana", "nextDailyCheckInPopupViewTime:ana"],
    ["", "nextDailyCheckInPopupViewTime:"],
  ])("the daily check-in key of %j is %s", async (username, key) => {
    await initPreferences();
    expect(prefs.dailyCheckInPopupKey(username)).toBe(key);
    await prefs.saveNextDailyCheckInPopupViewTime(username, new Date(2026, 0, 1));
    expect(backend.values.has(key)).toBe(true);
  });

  // Month 11 is December. The single millisecond would be lost or changed by a format that drops
  // or fails to pad the fraction.
  const at = new Date(2026, 11, 31, 23, 59, 59, 1);
  it.each([
    ["languageCode", () => prefs.saveAppLanguage("en"), prefs.readAppLanguage, "en"],
    ["rememberMe", () => prefs.saveRememberMe(true), prefs.readRememberMe, true],
    ["enableBiometricsLogin", () => prefs.setBiometricsLoginPreference(false), prefs.readEnableBiometricsLogin, false],
    ["blockedUntilInEpoch", () => prefs.saveBlockedUntilInEpoch(99), prefs.readBlockedUntilInEpoch, 99],
    ["lastHomePopupViewTime", () => prefs.saveLastHomePopupViewTime(at), prefs.readLastHomePopupViewTime, at],
    ["lastDepositPopupViewTime", () => prefs.saveLastDepositPopupViewTime(at), prefs.readLastDepositPopupViewTime, at],
    ["lastWithdrawalPopupViewTime", () => prefs.saveLastWithdrawalPopupViewTime(at), prefs.readLastWithdrawalPopupViewTime, at],
    [
      "nextDailyCheckInPopupViewTime:ana",
      () => prefs.saveNextDailyCheckInPopupViewTime("ana", at),
      () => prefs.readNextDailyCheckInPopupViewTime("ana"),
      at,
    ],
    ["sportsWidgetDate", () => prefs.saveSportsWidgetDate(at), prefs.readSportsWidgetDate, at],
    ["sportsWidgetVendor", () => prefs.saveSportsWidgetVendor(3), prefs.readSportsWidgetVendor, 3],
  ] as const)("%s round-trips under its own key", async (key, save, read, value) => {
    await initPreferences();
    await save();
    // The backend starts empty, so the full key list shows that the save wrote its own key and no
    // other, and that initPreferences wrote nothing.
    expect([...backend.values.keys()]).toEqual([key]);
    expect(read()).toEqual(value);
  });

  it("rememberMe is false when absent", async () => {
    await initPreferences();
    expect(prefs.readRememberMe()).toBe(false);
    // An absent biometrics choice stays null, distinct from the stored false that round-trips
    // above, while an absent rememberMe collapses to false.
    expect(prefs.readEnableBiometricsLogin()).toBeNull();
  });
});
