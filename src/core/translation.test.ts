/*
 * Checks the text lookup, the error-code messages and the choice of app language against small
 * tables written here rather than the shipped language files. The tables and the locale are shared
 * module state, so they are set before each test and the locale is cleared after it. The tests of
 * the app language take another path: they load preferences and environment text and never touch
 * the tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  currentLanguageCode,
  errorMessageKey,
  errorMessageKeys,
  localeLanguageCode,
  localeTagFor,
  lookupTranslation,
  messageForCode,
  setAppLocale,
  translate,
  translateDynamic,
  translateErrorCode,
  translationTables,
} from "./translation";
import { loadEnvironmentFromText } from "./config/env";
import { initPreferences, saveAppLanguage } from "./storage/preferences";
import { installPlatform } from "@/platform/services";
import { MemoryPreferences } from "@/platform/preferences/memory";

beforeEach(() => {
  translationTables.set("en", {
    ok: "OK",
    empty: "",
    order: "{1}, {0}, {1}",
    nested: "{0}",
    third: "{0} {1} {2}",
    please_try_again_later: "Please try again later.",
    failed_to_deposit: "Deposit failed.",
  });
  // Holds a key that "en" lacks, so a lookup that fell back to another language's table would be
  // noticed.
  translationTables.set("id", { only_in_id: "Hanya" });
  setAppLocale("en");
});
afterEach(() => {
  setAppLocale(null);
});

describe("translate", () => {
  // In the "nested" row "{0}" becomes "{1}" at step 0, and step 1 turns that into "Z". The
  // "constructor" row holds because only a table's own keys count; a plain index would find the
  // member inherited from Object.
  it.each([
    ["a key with an entry", "ok", [], "OK"],
    ["a key the current table lacks comes back as it is, though another table has it", "only_in_id", [], "only_in_id"],
    ["an empty text", "empty", [], "miss:empty"],
    ["an empty key without entry", "", [], "miss:"],
    ["placeholders in any order and repeated", "order", ["A", "B"], "B, A, B"],
    ["a filled-in parameter is itself filled at the next step", "nested", ["{1}", "Z"], "Z"],
    ["a placeholder without parameter stays", "third", ["A", "B"], "A B {2}"],
    ["no parameters touch nothing", "order", [], "{1}, {0}, {1}"],
    ["an empty text with parameters is still a miss", "empty", ["A"], "miss:empty"],
    ["a key named like an object member", "constructor", [], "constructor"],
  ])("%s", (_name, key, params, expected) => {
    expect(translateDynamic(key, params)).toBe(expected);
    expect(lookupTranslation(key, params)).toBe(expected);
  });

  // Upper-casing comes last, so it also changes a raw key and the "miss:" prefix.
  it.each([
    ["ok", "OK"],
    ["no_entry", "NO_ENTRY"],
    ["empty", "MISS:EMPTY"],
  ])("upper-cases %s whatever it gave", (key, expected) => {
    expect(translateDynamic(key, [], true)).toBe(expected);
  });

  it("takes only keys of the English table; a key known at run time goes through the checked way in", () => {
    // @ts-expect-error an unknown key is a type error, not a raw key on screen
    expect(translate("no_such_key")).toBe("no_such_key");
    // Silences the log and records it; the same text comes back either way, so only the recorded
    // calls tell a known key from a missing one.
    const lines = vi.spyOn(console, "log").mockImplementation(() => {});
    try {
      expect(translateDynamic("ok")).toBe("OK");
      expect(lines).not.toHaveBeenCalled();
      expect(translateDynamic("no_such_key")).toBe("no_such_key");
      expect(lines).toHaveBeenCalledOnce();
      expect(String(lines.mock.calls[0]?.[0])).toContain("Missing text => no_such_key");
    } finally {
      // Runs even when an expectation fails, or console.log would stay muted for the tests after
      // it.
      lines.mockRestore();
    }
  });

  // Two ways to have no table: no language at all, and "fr", which has none registered.
  it("gives the key without a locale or without a table for the language", () => {
    setAppLocale(null);
    expect(translate("ok")).toBe("ok");
    setAppLocale("fr");
    expect(translate("ok")).toBe("ok");
  });

  it("follows a change of language at the next call", () => {
    setAppLocale("id");
    expect(translateDynamic("only_in_id")).toBe("Hanya");
  });

  it.each([
    ["in", "id"],
    ["iw", "he"],
    ["en", "en"],
  ])("the locale %s reads as the language %s", (locale, code) => {
    setAppLocale(locale);
    expect(localeLanguageCode()).toBe(code);
  });
});

describe("error codes", () => {
  // Codes 20 and 21 share a key. 0, 24 and -1 are not in the map, 24 falling in the gap between 23
  // and 26, so they take the default.
  it.each([
    [3, "invalid_session"],
    [20, "authentication_failed_relogin"],
    [21, "authentication_failed_relogin"],
    [350, "failed_to_deposit"],
    [901, "app_maintenance"],
    [951, "failed_to_claim_coupon"],
    [0, "please_try_again_later"],
    [24, "please_try_again_later"],
    [-1, "please_try_again_later"],
  ])("%i gives %s", (code, key) => {
    expect(errorMessageKey(code)).toBe(key);
  });

  // The 39 here counts keys, not codes: 39 codes give 38 distinct keys because 20 and 21 share
  // one, and the default makes 39. A new code with a new key changes it.
  it("covers 39 codes with 38 keys, and the default", () => {
    expect(errorMessageKeys).toHaveLength(39);
    expect(translateErrorCode(350)).toBe("Deposit failed.");
    expect(translateErrorCode(12345)).toBe("Please try again later.");
  });

  // Only null and undefined count as not given, so an empty message is returned instead of falling
  // through to the code.
  it.each([
    ["a given empty text wins", { code: 350, message: "" }, ""],
    ["a given text is not translated", { code: 350, message: "ok" }, "ok"],
    ["a key wins over the code", { code: 350, key: "ok" as const }, "OK"],
    ["the code's key", { code: 350 }, "Deposit failed."],
    ["nothing given", {}, null],
  ])("messageForCode: %s", (_name, source, expected) => {
    expect(messageForCode(source)).toBe(expected);
  });
});

describe("the app language", () => {
  it("follows LANGUAGE until the player chooses one, which holds at the next start", async () => {
    const backend = new MemoryPreferences();
    installPlatform({ preferences: backend });
    loadEnvironmentFromText("LANGUAGE=id");
    await initPreferences();
    expect(currentLanguageCode()).toBe("id");
    await saveAppLanguage("en");
    expect(currentLanguageCode()).toBe("en");
    // Loading again from the same backend plays the next start. LANGUAGE is still "id", so "en"
    // can only come from the stored choice.
    await initPreferences();
    expect(currentLanguageCode()).toBe("en");
  });

  it("is none when neither is set", async () => {
    installPlatform({ preferences: new MemoryPreferences() });
    loadEnvironmentFromText("API_URL=x");
    await initPreferences();
    expect(currentLanguageCode()).toBeNull();
  });

  // "EN" and "id-ID" get "en-US" as the fallback, not by a match; "toString" does too, since
  // inherited members are not looked at.
  it.each([
    ["id", "id-ID"],
    ["en", "en-US"],
    ["pt", "pt-PT"],
    ["bn", "bn-BD"],
    ["EN", "en-US"],
    ["id-ID", "en-US"],
    [null, "en-US"],
    ["toString", "en-US"],
  ])("localeTagFor(%s) is %s", (code, tag) => {
    expect(localeTagFor(code)).toBe(tag);
  });
});
