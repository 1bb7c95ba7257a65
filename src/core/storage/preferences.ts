// The player's plain preferences. Loaded whole once at start-up; reads are then immediate and
// writes update the held value at once while the platform persists it in the background.
import { processValue } from "../process/values";
import { platform } from "@/platform/services";
import type { PreferenceValue, PreferencesBackend } from "@/platform/preferences/types";
import { toLocalIsoString, tryParseDateTime } from "@/models/reader";

export const PreferenceKeys = {
  languageCode: "languageCode",
  rememberMe: "rememberMe",
  enableBiometricsLogin: "enableBiometricsLogin",
  blockedUntilInEpoch: "blockedUntilInEpoch",
  lastHomePopupViewTime: "lastHomePopupViewTime",
  lastDepositPopupViewTime: "lastDepositPopupViewTime",
  lastWithdrawalPopupViewTime: "lastWithdrawalPopupViewTime",
  nextDailyCheckInPopupViewTime: "nextDailyCheckInPopupViewTime",
  sportsWidgetDate: "sportsWidgetDate",
  sportsWidgetVendor: "sportsWidgetVendor",
  /** The template and page colour of the last run, for the splash still painted before start-up. */
  splashHint: "splashHint",
} as const;

export class PreferencesStore {
  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, PreferenceValue>,
  ) {}

  static async open(backend: PreferencesBackend): Promise<PreferencesStore> {
    return new PreferencesStore(backend, new Map(Object.entries(await backend.loadAll())));
  }

  // Only this client writes these keys: a value of another type is a fault, not a missing value.
  private typed<T extends PreferenceValue>(key: string, type: string, test: (v: PreferenceValue) => v is T): T | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (!test(value)) throw new TypeError(`The preference "${key}" holds ${typeof value}, not ${type}.`);
    return value;
  }

  getString(key: string): string | null {
    return this.typed(key, "a text", (v): v is string => typeof v === "string");
  }

  getInt(key: string): number | null {
    return this.typed(key, "an integer", (v): v is number => Number.isInteger(v));
  }

  getBool(key: string): boolean | null {
    return this.typed(key, "a boolean", (v): v is boolean => typeof v === "boolean");
  }

  /** The stored local date-time; a text that does not parse is a fault. */
  getDateTime(key: string): Date | null {
    const text = this.getString(key);
    if (text === null) return null;
    const date = tryParseDateTime(text);
    if (!date) throw new TypeError(`The preference "${key}" is not an ISO 8601 date-time: "${text}".`);
    return date;
  }

  private set(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    return this.backend.set(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) throw new TypeError(`The preference "${key}" takes an integer, not ${value}.`);
    return this.set(key, value);
  }

  setPreferenceFlag(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  /** Stored as local time without a zone, to the millisecond. */
  setDateTime(key: string, value: Date): Promise<boolean> {
    return this.setString(key, toLocalIsoString(value));
  }
}

const held = processValue((): PreferencesStore | null => null);

function store(): PreferencesStore {
  if (!held.current) throw new Error("AppPreferences is not initialised: initPreferences has not finished.");
  return held.current;
}

/** Opens the platform's preferences and waits until all values are loaded. */
export async function initPreferences(): Promise<void> {
  held.current = await PreferencesStore.open(platform("preferences"));
}

export function isPreferencesReady(): boolean {
  return held.current !== null;
}

/** The process-wide preferences (after `initPreferences`). */
export const AppPreferences = {
  getString: (key: string) => store().getString(key),
  getInt: (key: string) => store().getInt(key),
  getBool: (key: string) => store().getBool(key),
  getDateTime: (key: string) => store().getDateTime(key),
  setString: (key: string, value: string) => store().setString(key, value),
  setInt: (key: string, value: number) => store().setInt(key, value),
  setPreferenceFlag: (key: string, value: boolean) => store().setPreferenceFlag(key, value),
  setDateTime: (key: string, value: Date) => store().setDateTime(key, value),
};

/** The boolean setter. */
export function setPreferenceFlag(key: string, value: boolean): Promise<boolean> {
  return AppPreferences.setPreferenceFlag(key, value);
}

// One function per key.

export const readAppLanguage = () => AppPreferences.getString(PreferenceKeys.languageCode);
export const saveAppLanguage = (code: string) => AppPreferences.setString(PreferenceKeys.languageCode, code);

export const readSplashHint = () => AppPreferences.getString(PreferenceKeys.splashHint);
export const saveSplashHint = (hint: string) => AppPreferences.setString(PreferenceKeys.splashHint, hint);

/** Absent means false. */
export const readRememberMe = () => AppPreferences.getBool(PreferenceKeys.rememberMe) ?? false;
export const saveRememberMe = (value: boolean) => setPreferenceFlag(PreferenceKeys.rememberMe, value);

export const readEnableBiometricsLogin = () => AppPreferences.getBool(PreferenceKeys.enableBiometricsLogin);
/** Completes when the store has written the choice; the held value changes at once. */
export const setBiometricsLoginPreference = (value: boolean) => setPreferenceFlag(PreferenceKeys.enableBiometricsLogin, value);

/** Milliseconds since the epoch; 0 or absent means not blocked. */
export const readBlockedUntilInEpoch = () => AppPreferences.getInt(PreferenceKeys.blockedUntilInEpoch);
export const saveBlockedUntilInEpoch = (epochMs: number) => AppPreferences.setInt(PreferenceKeys.blockedUntilInEpoch, epochMs);

export const readLastHomePopupViewTime = () => AppPreferences.getDateTime(PreferenceKeys.lastHomePopupViewTime);
export const saveLastHomePopupViewTime = (at: Date) => AppPreferences.setDateTime(PreferenceKeys.lastHomePopupViewTime, at);

export const readLastDepositPopupViewTime = () => AppPreferences.getDateTime(PreferenceKeys.lastDepositPopupViewTime);
export const saveLastDepositPopupViewTime = (at: Date) => AppPreferences.setDateTime(PreferenceKeys.lastDepositPopupViewTime, at);

export const readLastWithdrawalPopupViewTime = () => AppPreferences.getDateTime(PreferenceKeys.lastWithdrawalPopupViewTime);
export const saveLastWithdrawalPopupViewTime = (at: Date) => AppPreferences.setDateTime(PreferenceKeys.lastWithdrawalPopupViewTime, at);

/** One key per player; the empty username (no session held) gives the key ending in ":". */
export const dailyCheckInPopupKey = (username: string) => `${PreferenceKeys.nextDailyCheckInPopupViewTime}:${username}`;
export const readNextDailyCheckInPopupViewTime = (username: string) => AppPreferences.getDateTime(dailyCheckInPopupKey(username));
export const saveNextDailyCheckInPopupViewTime = (username: string, at: Date) =>
  AppPreferences.setDateTime(dailyCheckInPopupKey(username), at);

export const readSportsWidgetDate = () => AppPreferences.getDateTime(PreferenceKeys.sportsWidgetDate);
export const saveSportsWidgetDate = (at: Date) => AppPreferences.setDateTime(PreferenceKeys.sportsWidgetDate, at);

export const readSportsWidgetVendor = () => AppPreferences.getInt(PreferenceKeys.sportsWidgetVendor);
export const saveSportsWidgetVendor = (vendor: number) => AppPreferences.setInt(PreferenceKeys.sportsWidgetVendor, vendor);
