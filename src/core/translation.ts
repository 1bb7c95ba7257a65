// STUB (to be completed by its owner): texts by key in the current language.
export const translationTables = new Map<string, Record<string, string>>();

export function currentLanguageCode(): string {
  return "en";
}

export function localeTagFor(code: string): string {
  return code === "id" ? "id-ID" : "en-US";
}

export function translate(key: string, params: readonly unknown[] = [], upperCase = false): string {
  let text = translationTables.get(currentLanguageCode())?.[key] ?? key;
  params.forEach((p, i) => (text = text.replaceAll(`{${i}}`, String(p))));
  return upperCase ? text.toUpperCase() : text;
}

export function translateErrorCode(code: number): string {
  return translate(code === 0 ? "success" : "please_try_again_later");
}
