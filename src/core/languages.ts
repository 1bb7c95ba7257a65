// The languages the build offers and the loading of their tables.
import { EnvConfig } from "./config/env";
import { platform } from "@/platform/services";
import { translationTables, type TranslationTable } from "./translation";
import { isJsonObject } from "@/models/reader";
import { keptFromConfiguration } from "./process/values";
import { languageCodesOf, languageFilePath } from "./languageCodes";

const kept = keptFromConfiguration((): { codes: readonly string[] | null } => ({ codes: null }));

/** `AVAILABLE_LANGUAGES` split at every "," (pieces kept as written, empty ones too); default id, en. */
export function availableLanguageCodes(): readonly string[] {
  kept.current.codes ??= Object.freeze(languageCodesOf(EnvConfig.AVAILABLE_LANGUAGES));
  return kept.current.codes;
}

export class LanguageFileError extends Error {
  constructor(
    readonly path: string,
    reason: string,
    options?: ErrorOptions,
  ) {
    super(`The language file "${path}" ${reason}.`, options);
    this.name = "LanguageFileError";
  }
}

/** A flat JSON object of texts, or a failure that names the file. */
export function parseLanguageTable(path: string, text: string): TranslationTable {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new LanguageFileError(path, "is not valid JSON", { cause: error });
  }
  if (!isJsonObject(json)) throw new LanguageFileError(path, "is not a JSON object");
  // No prototype, so a key such as "constructor" finds only its own entry.
  const table: Record<string, string> = Object.create(null);
  for (const [key, value] of Object.entries(json)) {
    if (typeof value !== "string") throw new LanguageFileError(path, `holds a value that is not a text under "${key}"`);
    table[key] = value;
  }
  return Object.freeze(table);
}

export interface LanguageTableRead {
  code: string;
  /** Read from the file as soon as it arrives: the start waits for the server then, not for the parse. */
  table: Promise<TranslationTable>;
}

/**
 * Starts reading every offered language's file at once; a code listed twice is read twice. The
 * reads need only the configuration, so start-up begins them early and applies them in its texts step.
 */
export function readLanguageTables(): LanguageTableRead[] {
  return availableLanguageCodes().map((code) => {
    const path = languageFilePath(code);
    const table = platform("assets")
      .readText(path)
      .then((text) => parseLanguageTable(path, text));
    // Reported by the texts step that awaits it, not as an unhandled rejection before.
    table.catch(() => undefined);
    return { code, table };
  });
}

/** Applies the tables in the offered order, a later duplicate replacing the earlier whole; the first failure in that order stops it. */
export async function loadLanguageTables(reads: readonly LanguageTableRead[] = readLanguageTables()): Promise<void> {
  for (const read of reads) translationTables.set(read.code, await read.table);
}
