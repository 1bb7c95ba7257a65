// The offered language codes and their files: apart from the tables' loading so that the start
// script's first lines can ask for the files (src/app/earlyStart.ts).

/** The codes of a configured AVAILABLE_LANGUAGES (","-separated), or Indonesian and English without one. */
export function languageCodesOf(configured: string | null): string[] {
  return configured?.split(",") ?? ["id", "en"];
}

export function languageFilePath(code: string): string {
  return `assets/languages/${code}.json`;
}
