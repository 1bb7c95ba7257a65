import { currentLanguageCode, localeTagFor } from "../translation";

/** The app's default formatting locale: the locale tag of the app language. */
export function defaultLocaleTag(): string {
  return localeTagFor(currentLanguageCode());
}

/** "id_ID" → "id-ID": the platform's formatters take BCP 47 tags. */
export function toLocaleTag(locale: string): string {
  return locale.replace(/_/g, "-");
}
