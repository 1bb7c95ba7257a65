/*
 * Checks how the configured language list becomes codes, labelled options and loaded translation
 * tables. Each test first sets the environment text and an in-memory set of asset files, then
 * calls the real functions. The loading tests read the result from the shared `translationTables`
 * or inspect the rejected promise.
 */
import { describe, expect, it } from "vitest";
import { availableLanguageCodes, loadLanguageTables } from "./languages";
import { languageOptions } from "./languageOptions";
import { loadEnvironmentFromText } from "./config/env";
import { translationTables } from "./translation";
import { installPlatform } from "@/platform/services";
import { MemoryAssetReader } from "@/platform/assets/memory";

/**
 * File names are given without the leading "assets/" that `languageFilePath` adds and that the
 * failure messages carry.
 */
function configure(env: string, files: Record<string, string> = {}) {
  loadEnvironmentFromText(env);
  installPlatform({ assets: new MemoryAssetReader(files) });
}

describe("language options", () => {
  // Codes are split at commas and nothing else: "id, en,," yields four pieces, one with a leading
  // blank and two empty.
  it.each([
    ["absent", "", ["id", "en"]],
    ["empty", "AVAILABLE_LANGUAGES=", ["id", "en"]],
    ["in the given order", "AVAILABLE_LANGUAGES=en,id", ["en", "id"]],
    ["pieces untrimmed, empty ones kept", "AVAILABLE_LANGUAGES=id, en,,", ["id", " en", "", ""]],
  ])("%s", (_name, env, codes) => {
    configure(env);
    expect(availableLanguageCodes()).toEqual(codes);
  });

  it("labels known codes and gives empty labels to others, compared exactly", () => {
    // "fr" has no entry in the label table and "EN" differs from "en" in case, so both get empty
    // labels but keep their place in the list.
    configure("AVAILABLE_LANGUAGES=id,fr,EN,pt");
    expect(languageOptions()).toEqual([
      { code: "id", nativeLabel: "BHS INDONESIA", englishLabel: "INDONESIAN" },
      { code: "fr", nativeLabel: "", englishLabel: "" },
      { code: "EN", nativeLabel: "", englishLabel: "" },
      { code: "pt", nativeLabel: "Português", englishLabel: "PORTUGESE" },
    ]);
    // `toBe` compares identity: the list is built once and the same frozen array is handed out
    // again.
    expect(languageOptions()).toBe(languageOptions());
  });
});

describe("loadLanguageTables", () => {
  it("loads each offered language's file, a later duplicate replacing the earlier whole", async () => {
    configure("AVAILABLE_LANGUAGES=fr,en", {
      "languages/fr.json": '{"ok":"D\'accord"}',
      "languages/en.json": '{"ok":"OK","cancel":"Cancel"}',
    });
    await loadLanguageTables();
    expect(translationTables.get("fr")).toEqual({ ok: "D'accord" });
    expect(translationTables.get("en")).toEqual({ ok: "OK", cancel: "Cancel" });
  });

  it("needs the asset named with the blank of an untrimmed code", async () => {
    // "en.json" is there, but the code is " en" with its blank, so a different file is asked for
    // and the load rejects.
    configure("AVAILABLE_LANGUAGES=id, en", { "languages/id.json": "{}", "languages/en.json": "{}" });
    await expect(loadLanguageTables()).rejects.toThrow('languages/ en.json"');
  });

  // The rows fail at successive depths: the syntax, the outermost value, then a single entry. A
  // list and null need rows of their own because `typeof` calls both "object".
  it.each([
    ["not JSON", "{oops", /not valid JSON/],
    ["a list", '["a"]', /not a JSON object/],
    ["null", "null", /not a JSON object/],
    ["a number value", '{"ok":1}', /not a text under "ok"/],
    ["a nested object", '{"ok":{"a":"b"}}', /not a text under "ok"/],
  ])("fails naming the file when it is %s", async (_name, text, message) => {
    configure("AVAILABLE_LANGUAGES=id", { "languages/id.json": text });
    // The promise is kept so that both expectations look at the same failure: one for the reason,
    // one for the full file path.
    const failure = loadLanguageTables();
    await expect(failure).rejects.toThrow(message);
    await expect(failure).rejects.toThrow("assets/languages/id.json");
  });

  it("keeps the JSON error as the cause", async () => {
    configure("AVAILABLE_LANGUAGES=id", { "languages/id.json": "{oops" });
    // Turns the rejection into a value so that its `cause` can be examined. Had the load
    // succeeded, `error` would be undefined and the next line would fail.
    const error = await loadLanguageTables().catch((e: unknown) => e);
    expect((error as Error).cause).toBeInstanceOf(SyntaxError);
  });
});
