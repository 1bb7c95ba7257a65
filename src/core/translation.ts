// Texts by message key in the app's language, the error-code texts and the app language itself.
import { EnvConfig, isEnvironmentLoaded } from "./config/env";
import { logError } from "./log";
import { isPreferencesReady, readAppLanguage } from "./storage/preferences";
import { processValue } from "./process/values";

export type TranslationTable = Readonly<Record<string, string>>;

/**
 * A message key of the English table (merged from the text sources by scripts/merge-texts.mjs),
 * read at type level only: the tables are fetched at run time, so importing one as a value would
 * bundle it into the script.
 */
export type TranslationKey = keyof typeof import("../../assets/languages/en.json");

/** Language code to that language's table; filled once at start-up. */
export const translationTables = new Map<string, TranslationTable>();

const appLocale = processValue((): string | null => null);

// Codes that older locale data still uses, read as their current form.
const CANONICAL_LANGUAGE: Readonly<Record<string, string>> = { in: "id", iw: "he", ji: "yi", jw: "jv", mo: "ro" };

/** Sets the language-only locale the UI uses (the root app at start, the language menu later). */
export function setAppLocale(code: string | null): void {
  appLocale.current = code;
}

/** The locale the UI currently applies; language-only (the app sets no country), none before start. */
export function currentAppLocale(): { languageCode: string; countryCode: string | null } | null {
  const code = appLocale.current;
  return code === null ? null : { languageCode: code, countryCode: null };
}

/** The language code of the locale the UI currently uses, in its canonical form. */
export function localeLanguageCode(): string | null {
  const code = currentAppLocale()?.languageCode ?? null;
  if (code === null) return null;
  return CANONICAL_LANGUAGE[code] ?? code;
}

/** The key's text in the current language with "{0}", "{1}" … filled in; never fails. */
export function lookupTranslation(key: string, params: readonly string[] = []): string {
  const code = localeLanguageCode();
  const table = code === null ? undefined : translationTables.get(code);
  let text = table !== undefined && Object.hasOwn(table, key) ? (table[key] as string) : key;
  // Each step works on the result of the one before, so a parameter holding "{1}" is filled at step 1.
  // A replacer function keeps "$&", "$$" and the like in a parameter as they stand.
  if (text !== "") params.forEach((param, i) => (text = text.replaceAll(`{${i}}`, () => param)));
  return text === "" ? `miss:${key}` : text;
}

export function translate(key: TranslationKey, params: readonly string[] = [], upperCase = false): string {
  const text = lookupTranslation(key, params);
  return upperCase ? text.toUpperCase() : text;
}

/** Whether the current language's table holds the key. */
export function hasTranslation(key: string): boolean {
  const code = localeLanguageCode();
  const table = code === null ? undefined : translationTables.get(code);
  return table !== undefined && Object.hasOwn(table, key);
}

/**
 * The one way in for a key known only at run time (a back-end field, a key built from a member):
 * it is looked up like any other, and a key the current table lacks is logged, so the raw key on
 * screen has a line that names it.
 */
export function translateDynamic(key: string, params: readonly string[] = [], upperCase = false): string {
  if (localeLanguageCode() !== null && !hasTranslation(key)) logError(`Missing text => ${key}`);
  return translate(key as TranslationKey, params, upperCase);
}

const ERROR_MESSAGE_KEYS: ReadonlyMap<number, TranslationKey> = new Map<number, TranslationKey>([
  [3, "invalid_session"],
  [20, "authentication_failed_relogin"],
  [21, "authentication_failed_relogin"],
  [22, "kickout_suspended_account"],
  [23, "account_restrict_game"],
  [26, "failed_account_inactive"],
  [100, "login_failed"],
  [102, "referral_code_failed"],
  [104, "failed_to_update_referral_verification_data"],
  [105, "failed_to_add_whitelisted_domain"],
  [106, "failed_to_remove_whitelisted_domain"],
  [107, "failed_to_update_default_payment_account"],
  [108, "failed_to_update_fcm_token"],
  [150, "register_failed"],
  [200, "reset_password_failed"],
  [201, "contact_us_reset_password"],
  [202, "please_contact_customer_service"],
  [300, "company_account_not_found"],
  [301, "player_payment_account_not_found"],
  [302, "invalid_player_contact_number"],
  [350, "failed_to_deposit"],
  [370, "failed_to_withdraw"],
  [400, "failed_submit_message"],
  [402, "failed_reply_message"],
  [403, "failed_delete_message"],
  [500, "failed_dispatch_game_maintenance"],
  [502, "failed_to_dispatch_game"],
  [503, "failed_to_dispatch_game_bonus_expired"],
  [600, "failed_insert_bank_account"],
  [601, "failed_insert_emoney_account"],
  [700, "failed_claim_promotion"],
  [701, "failed_activate_promotion"],
  [702, "failed_cancel_promotion"],
  [703, "failed_expire_promotion"],
  [704, "failed_autorenew_promotion"],
  [705, "failed_to_get_bonus_slider"],
  [900, "message_new_update"],
  [901, "app_maintenance"],
  [951, "failed_to_claim_coupon"],
]);

export const DEFAULT_ERROR_MESSAGE_KEY: TranslationKey = "please_try_again_later";

/** Every message key the error codes can give, the default included. */
export const errorMessageKeys: readonly TranslationKey[] = [...new Set([...ERROR_MESSAGE_KEYS.values(), DEFAULT_ERROR_MESSAGE_KEY])];

export function errorMessageKey(code: number): TranslationKey {
  return ERROR_MESSAGE_KEYS.get(code) ?? DEFAULT_ERROR_MESSAGE_KEY;
}

export function translateErrorCode(code: number): string {
  return translate(errorMessageKey(code));
}

export interface MessageSource {
  code?: number | null;
  key?: TranslationKey | null;
  message?: string | null;
}

/** A given text wins as it is (even empty), then a message key, then the key of the error code. */
export function messageForCode({ code, key, message }: MessageSource): string | null {
  if (message !== null && message !== undefined) return message;
  const messageKey = key ?? (code !== null && code !== undefined ? errorMessageKey(code) : null);
  return messageKey === null ? null : translate(messageKey);
}

/** The "languageCode" preference, else `LANGUAGE`, else none. */
export function currentLanguageCode(): string | null {
  // Unit tests of other modules may run without the start-up stores: then nothing is stored.
  const stored = isPreferencesReady() ? readAppLanguage() : null;
  if (stored !== null) return stored;
  return isEnvironmentLoaded() ? EnvConfig.LANGUAGE : null;
}

const LOCALE_TAGS: Readonly<Record<string, string>> = {
  id: "id-ID",
  en: "en-US",
  zh: "zh-CN",
  ja: "ja-JP",
  ko: "ko-KR",
  my: "my-MM",
  th: "th-TH",
  km: "km-KH",
  hi: "hi-IN",
  te: "te-IN",
  ta: "ta-IN",
  vi: "vi-VN",
  bn: "bn-BD",
  pt: "pt-PT",
};

/** Exact match only: "EN", "id-ID" or none give "en-US". */
export function localeTagFor(code: string | null | undefined): string {
  return code !== null && code !== undefined && Object.hasOwn(LOCALE_TAGS, code) ? (LOCALE_TAGS[code] as string) : "en-US";
}
