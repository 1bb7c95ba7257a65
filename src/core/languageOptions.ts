// The languages offered with their labels, for the language choice. Apart from the loading of the
// tables, which the start runs: the labels are only shown later.
import { keptFromConfiguration } from "./process/values";
import { availableLanguageCodes } from "./languages";

export interface LanguageOption {
  code: string;
  nativeLabel: string;
  englishLabel: string;
}

const LABELS: Readonly<Record<string, readonly [native: string, english: string]>> = {
  id: ["BHS INDONESIA", "INDONESIAN"],
  en: ["ENGLISH", "ENGLISH"],
  zh: ["中文", "CHINESE"],
  ja: ["日本語", "JAPANESE"],
  ko: ["한국어", "KOREAN"],
  my: ["မြန်မာစာ", "BURMESE"],
  th: ["ไทย", "THAI"],
  km: ["ខេមរភាសា", "KHMER"],
  hi: ["हिन्दी", "HINDI"],
  te: ["తెలుగు", "TELUGU"],
  ta: ["தமிழ்", "TAMIL"],
  vi: ["Tiếng Việt", "VIETNAMESE"],
  bn: ["বাংলাদেশী", "BENGALI"],
  pt: ["Português", "PORTUGESE"],
};

/** The option of a code; a code outside the table gets empty labels. Codes compare exactly. */
export function languageOptionFor(code: string): LanguageOption {
  const labels = Object.hasOwn(LABELS, code) ? LABELS[code] : undefined;
  return { code, nativeLabel: labels?.[0] ?? "", englishLabel: labels?.[1] ?? "" };
}

const kept = keptFromConfiguration((): { options: readonly LanguageOption[] | null } => ({ options: null }));

/** One option per available code, in the same order; built once. */
export function languageOptions(): readonly LanguageOption[] {
  kept.current.options ??= Object.freeze(availableLanguageCodes().map(languageOptionFor));
  return kept.current.options;
}
