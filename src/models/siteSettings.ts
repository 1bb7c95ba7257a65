// The site's settings from "Home/Info", read in a fixed order with fixed defaults, and what is
// derived from them. The held settings are read in src/core/siteSettings.ts.
import type { RecordReader } from "./reader";
import {
  readAssetVersions,
  readCountryInfo,
  readFcmSettings,
  readGameItem,
  readGuaranteedSite,
  readIntKeyedTexts,
  readPromotionSwitches,
  readReferralSettings,
  readSiteBank,
  readSiteMenu,
  readSiteVendor,
  readTicketAttachmentSettings,
  readTimeWindow,
  readVendorApkLinks,
  type AssetVersions,
  type CountryInfo,
  type FcmSettings,
  type GameItem,
  type GuaranteedSite,
  type PromotionSwitches,
  type ReferralSettings,
  type SiteBank,
  type SiteMenu,
  type SiteVendor,
  type TicketAttachmentSettings,
  type TimeWindow,
  type VendorApkLinks,
} from "./siteSettingsParts";

/**
 * Fields that may be null keep the difference between a key that was absent or null and a list or
 * record that was sent, even an empty one. Keys given a default in readSiteSettings cannot be null
 * here.
 */
export interface SiteSettings {
  readonly logo: string;
  readonly website: string | null;
  readonly menus: readonly SiteMenu[];
  readonly hotMenu: SiteMenu;
  readonly cdnUrl: string;
  readonly liveChatUrl: string | null;
  readonly progressiveJackpotUrl: string;
  readonly vendorApk: VendorApkLinks;
  readonly referralSettings: ReferralSettings;
  readonly promotionSettings: PromotionSwitches;
  readonly accountCreationPaymentTypes: readonly number[];
  readonly depositPaymentTypes: readonly number[];
  readonly withdrawalPaymentTypes: readonly number[];
  readonly banks: readonly SiteBank[];
  readonly vendors: readonly SiteVendor[] | null;
  readonly displayTurnover: boolean | null;
  readonly newGames: readonly GameItem[];
  readonly popularGames: readonly GameItem[];
  readonly popularGamesGroups: readonly (readonly GameItem[])[] | null;
  /**
   * Keyed by the number parsed from each JSON key, so an entry is found with get(7), not with
   * get("7").
   */
  readonly vendorGameCategorySequences: ReadonlyMap<number, readonly string[]> | null;
  readonly fundTransferMaintenanceTime: TimeWindow | null;
  readonly displayLiveTv: boolean;
  readonly enableLuckyDrawResult: boolean;
  readonly enableRedemptionStore: boolean;
  readonly currencyUnitToLp: number;
  readonly currencyUnitToExp: number;
  readonly timeZoneName: string;
  readonly telegramBotUsername: string;
  readonly telegramBotUrl: string;
  readonly fcmSettings: FcmSettings | null;
  readonly conversionRate: number;
  readonly ticketAttachmentSettings: TicketAttachmentSettings | null;
  readonly forgotPasswordChannelTypes: readonly number[] | null;
  readonly guaranteedSite: GuaranteedSite | null;
  readonly countryInfos: readonly CountryInfo[] | null;
  readonly googleWebClientId: string | null;
  readonly assetVersions: AssetVersions | null;
  readonly sportWidgetIds: readonly string[] | null;
  /**
   * Kept as sent, so it may be zero or negative; a timer should take its period from
   * sportsWidgetIntervalSeconds instead.
   */
  readonly sportWidgetSchedulerIntervalSeconds: number | null;
  readonly enableDailyCheckIn: boolean;
}

// One statement per key, in the order the keys are read: the order decides which failure is
// reported first.
export function readSiteSettings(r: RecordReader): SiteSettings {
  const logo = r.text("logo");
  const website = r.optText("website");
  // Nested readers extend the path, so a missing name in the first game of the second menu is
  // reported as menus[1].games[0].name under the root path.
  const menus = r.records("menus", readSiteMenu);
  const hotMenu = r.record("hotMenu", readSiteMenu);
  const cdnUrl = r.text("cdnUrl");
  const liveChatUrl = r.optText("liveChatUrl");
  const progressiveJackpotUrl = r.text("progressiveJackpotUrl");
  const vendorApk = r.record("vendorApk", readVendorApkLinks);
  const referralSettings = r.record("referralSettings", readReferralSettings);
  const promotionSettings = r.record("promotionSettings", readPromotionSwitches);
  const accountCreationPaymentTypes = r.ints("accountCreationPaymentTypes");
  const depositPaymentTypes = r.ints("depositPaymentTypes");
  const withdrawalPaymentTypes = r.ints("withdrawalPaymentTypes");
  const banks = r.records("banks", readSiteBank);
  const vendors = r.optRecords("vendors", readSiteVendor);
  const displayTurnover = r.optBool("displayTurnover");
  const newGames = r.records("newGames", readGameItem);
  const popularGames = r.records("popularGames", readGameItem);
  // The outer list may be absent, but each group in it must be a list: [[], null] fails at
  // popularGamesGroups[1].
  const popularGamesGroups = r.optRecordGroups("popularGamesGroups", readGameItem);
  const vendorGameCategorySequences = r.optRecord("vendorGameCategorySequences", readIntKeyedTexts);
  const fundTransferMaintenanceTime = r.optRecord("fundTransferMaintenanceTime", readTimeWindow);
  // Absent switches do not all mean the same: live TV and the daily check-in are then off, the
  // lucky draw result and the redemption store on. A value of another type, such as 1 or a quoted
  // "true", fails instead of taking the default.
  const displayLiveTv = r.optBool("displayLiveTv", false);
  const enableLuckyDrawResult = r.optBool("enableLuckyDrawResult", true);
  const enableRedemptionStore = r.optBool("enableRedemptionStore", true);
  const currencyUnitToLp = r.num("currencyUnitToLp");
  const currencyUnitToExp = r.num("currencyUnitToExp");
  // The key must be sent as a boolean although no field holds it; dropping this line would let
  // settings without it pass.
  r.validate("enableFreeSpinHistory", "bool");
  // These three texts fall back to a text and not to null, so their users need no null check,
  // unlike those of website or googleWebClientId.
  const timeZoneName = r.optText("timeZoneName", "");
  const telegramBotUsername = r.optText("telegramBotUsername", "");
  const telegramBotUrl = r.optText("telegramBotUrl", "");
  const fcmSettings = r.optRecord("fcmSettings", readFcmSettings);
  const conversionRate = r.num("conversionRate");
  const ticketAttachmentSettings = r.optRecord("ticketAttachmentSettings", readTicketAttachmentSettings);
  const forgotPasswordChannelTypes = r.optInts("forgotPasswordChannelTypes");
  const guaranteedSite = r.optRecord("guaranteedSite", readGuaranteedSite);
  const countryInfos = r.optRecords("countryInfos", readCountryInfo);
  const googleWebClientId = r.optText("googleWebClientId");
  const assetVersions = r.optRecord("assetVersions", readAssetVersions);
  const sportWidgetIds = r.optTexts("sportWidgetIds");
  const sportWidgetSchedulerIntervalSeconds = r.optInt("sportWidgetSchedulerIntervalSeconds");
  const enableDailyCheckIn = r.optBool("enableDailyCheckIn", false);
  return {
    logo,
    website,
    menus,
    hotMenu,
    cdnUrl,
    liveChatUrl,
    progressiveJackpotUrl,
    vendorApk,
    referralSettings,
    promotionSettings,
    accountCreationPaymentTypes,
    depositPaymentTypes,
    withdrawalPaymentTypes,
    banks,
    vendors,
    displayTurnover,
    newGames,
    popularGames,
    popularGamesGroups,
    vendorGameCategorySequences,
    fundTransferMaintenanceTime,
    displayLiveTv,
    enableLuckyDrawResult,
    enableRedemptionStore,
    currencyUnitToLp,
    currencyUnitToExp,
    timeZoneName,
    telegramBotUsername,
    telegramBotUrl,
    fcmSettings,
    conversionRate,
    ticketAttachmentSettings,
    forgotPasswordChannelTypes,
    guaranteedSite,
    countryInfos,
    googleWebClientId,
    assetVersions,
    sportWidgetIds,
    sportWidgetSchedulerIntervalSeconds,
    enableDailyCheckIn,
  };
}

export function siteMenus(settings: SiteSettings): readonly SiteMenu[] {
  return settings.menus;
}

/**
 * Turns an absent vendor list into an empty one, so callers can loop without a null check;
 * settings.vendors still tells the two apart.
 */
export function siteVendors(settings: SiteSettings): readonly SiteVendor[] {
  return settings.vendors ?? [];
}

export function currentFcmSettings(settings: SiteSettings): FcmSettings | null {
  return settings.fcmSettings;
}

export const DEFAULT_SPORTS_WIDGET_INTERVAL_SECONDS = 15;

/** Period of the sports-widget job; a period of zero or less would poll without pause, so it takes the default. */
export function sportsWidgetIntervalSeconds(settings: SiteSettings): number {
  const seconds = settings.sportWidgetSchedulerIntervalSeconds;
  // An absent period, 0 and -5 all give 15, while 1 stays 1. The reader accepts whole numbers
  // alone, so one second is the shortest period possible.
  return seconds === null || seconds <= 0 ? DEFAULT_SPORTS_WIDGET_INTERVAL_SECONDS : seconds;
}

/**
 * The list keeps the order in which it was sent, and the functions below depend on it: the first
 * matching prefix wins, and the first entry is the last resort for an unknown currency. Sorting it
 * would change both results.
 */
export function diallingPrefixes(settings: SiteSettings): readonly CountryInfo[] {
  return settings.countryInfos ?? [];
}

/**
 * Picks the dialling code by currency, ignoring case. With MYR 60 and SGD 65 listed in that order,
 * "sgd" gives 65, and "USD", which no entry has, gives 60 from the first entry.
 */
export function diallingPrefixDefault(settings: SiteSettings, currency: string): string {
  const list = diallingPrefixes(settings);
  // Leaving here on an empty list is what makes the list[0]! below valid.
  if (list.length === 0) return "";
  const wanted = currency.toLowerCase();
  return (list.find((c) => c.currency.toLowerCase() === wanted) ?? list[0]!).dialingCode;
}

/** The first listed prefix the number starts with (plain starts-with, no trimming), else the default. */
export function phoneNumberMatchingPrefix(phoneNumber: string, settings: SiteSettings, currency: string): string | null {
  const list = diallingPrefixes(settings);
  // Null means there are no prefixes to choose from; a number that merely matches none of them
  // still gets the default.
  if (list.length === 0) return null;
  // List order decides, not length: with 1 listed before 1684, the number 1684555 gives 1. The
  // result may also be the default, which the number need not start with, so a caller must test
  // that before cutting it off.
  return list.find((c) => phoneNumber.startsWith(c.dialingCode))?.dialingCode ?? diallingPrefixDefault(settings, currency);
}

export function phoneNumberLocalPart(phoneNumber: string, settings: SiteSettings, currency: string): string {
  const prefix = phoneNumberMatchingPrefix(phoneNumber, settings, currency);
  // The prefix is tested again because it may be the default for the currency; slicing without the
  // test would cut off digits of the number itself. Zeros after the prefix stay: with 60 listed,
  // 600123 gives 0123.
  if (prefix !== null && phoneNumber.startsWith(prefix)) return phoneNumber.slice(prefix.length);
  // A number without the prefix loses its leading zeros: 0123 gives 123, and 000 leaves an empty
  // text. One that starts with a plus sign, where the listed codes do not, comes through
  // unchanged.
  return phoneNumber.replace(/^0+/, "");
}
