// The records nested in the site settings, and the small records other responses share.
import { RecordFormatError, type JsonObject, type RecordReader } from "./reader";

export type { TimeWindow } from "./timeWindow";
export { readTimeWindow } from "./timeWindow";

/** Flag images of the dialling-prefix fields come from a public flag service (a build may name another). */
export const FLAG_IMAGE_BASE = "https://flagcdn.com";

export interface MenuGame {
  readonly category: number;
  readonly provider: number;
  readonly name: string;
  readonly isMaintenance: boolean;
  readonly floatingMenuIcon: number;
}

/**
 * The reader handed in already stands on the nested object and knows its path, so one function
 * like this serves record, optRecord and the elements of records alike.
 */
export const readMenuGame = (r: RecordReader): MenuGame => ({
  category: r.int("category"),
  provider: r.int("provider"),
  name: r.text("name"),
  isMaintenance: r.bool("isMaintenance"),
  floatingMenuIcon: r.int("floatingMenuIcon"),
});

export interface SiteMenu {
  readonly menu: number;
  readonly name: string;
  readonly floatingMenuIcon: number;
  /**
   * The list must be sent but may be empty, whereas the two icon paths may be absent.
   */
  readonly games: readonly MenuGame[];
  readonly iconPath: string | null;
  readonly activeIconPath: string | null;
}

/**
 * Properties of an object literal are evaluated from top to bottom, so their order here is also
 * the order in which the keys are read and failures reported.
 */
export const readSiteMenu = (r: RecordReader): SiteMenu => ({
  menu: r.int("menu"),
  name: r.text("name"),
  floatingMenuIcon: r.int("floatingMenuIcon"),
  games: r.records("games", readMenuGame),
  iconPath: r.optText("iconPath"),
  activeIconPath: r.optText("activeIconPath"),
});

export interface GameCategoryTag {
  readonly gameType: string;
  readonly name: string;
  readonly seqNo: number;
}

export const readGameCategoryTag = (r: RecordReader): GameCategoryTag => ({
  gameType: r.text("gameType"),
  name: r.text("name"),
  seqNo: r.int("seqNo"),
});

/**
 * Writes the same keys that readGameCategoryTag reads, so a stored tag reads back unchanged; a key
 * renamed in one has to be renamed in the other.
 */
const writeGameCategoryTag = (t: GameCategoryTag): JsonObject => ({ gameType: t.gameType, name: t.name, seqNo: t.seqNo });

export interface RtpChange {
  readonly from: number;
  readonly to: number;
}

/**
 * Both ends are required: a change that has from but not to fails the whole game instead of giving
 * a null change.
 */
export const readRtpChange = (r: RecordReader): RtpChange => ({ from: r.num("from"), to: r.num("to") });

export interface GameItem {
  readonly provider: number;
  readonly menu: number;
  /**
   * category and categories are read independently, so either can be null while the other is set.
   */
  readonly category: GameCategoryTag | null;
  readonly categories: readonly GameCategoryTag[] | null;
  readonly name: string;
  readonly gameCode: string;
  readonly gameImage: string;
  readonly rtpValue: number | null;
  /**
   * Null for a game read back from its stored form, since writeGameItem leaves the key out and an
   * absent key reads as null.
   */
  readonly rtpChanged: RtpChange | null;
  readonly playerCount: number | null;
}

/**
 * rtpValue may be a fraction such as 96.5, while playerCount must be whole, so 12.5 fails there.
 */
export const readGameItem = (r: RecordReader): GameItem => ({
  provider: r.int("provider"),
  menu: r.int("menu"),
  category: r.optRecord("category", readGameCategoryTag),
  categories: r.optRecords("categories", readGameCategoryTag),
  name: r.text("name"),
  gameCode: r.text("gameCode"),
  gameImage: r.text("gameImage"),
  rtpValue: r.optNum("rtpValue"),
  rtpChanged: r.optRecord("rtpChanged", readRtpChange),
  playerCount: r.optInt("playerCount"),
});

/** The stored form of a game (favourites, recently played); the RTP change is not kept. */
export const writeGameItem = (g: GameItem): JsonObject => ({
  provider: g.provider,
  menu: g.menu,
  category: g.category && writeGameCategoryTag(g.category),
  name: g.name,
  gameCode: g.gameCode,
  gameImage: g.gameImage,
  rtpValue: g.rtpValue,
  categories: g.categories && g.categories.map(writeGameCategoryTag),
  playerCount: g.playerCount,
});

export interface SiteVendor {
  /**
   * An integer here, unlike the gameCode of GameItem, which is a text; the two cannot be compared
   * directly.
   */
  readonly gameCode: number;
  readonly gameCodeValue: string;
  readonly name: string;
  readonly gameListFolder: string | null;
  /**
   * Null when the key is absent or null, which stays distinct from an empty list.
   */
  readonly gameListMenus: readonly number[] | null;
  readonly freeToPlay: boolean;
}

export const readSiteVendor = (r: RecordReader): SiteVendor => ({
  gameCode: r.int("gameCode"),
  gameCodeValue: r.text("gameCodeValue"),
  name: r.text("name"),
  gameListFolder: r.optText("gameListFolder"),
  gameListMenus: r.optInts("gameListMenus"),
  freeToPlay: r.bool("freeToPlay"),
});

export interface SiteBank {
  readonly name: string;
  readonly isOnline: boolean;
  readonly autoApprovePaymentType: number;
}

/**
 * Written as statements because keys that are checked but not kept stand between the kept ones;
 * the last key is read inside the return.
 */
export const readSiteBank = (r: RecordReader): SiteBank => {
  const name = r.text("name");
  // A bank without this text is refused, and with it the whole list of banks, although the record
  // has no field for it.
  r.validate("logoImgSrc", "text");
  const isOnline = r.bool("isOnline");
  r.validate("displayLogo", "bool");
  r.validate("highPriority", "bool");
  return { name, isOnline, autoApprovePaymentType: r.int("autoApprovePaymentType") };
};

export interface CountryInfo {
  readonly fullName: string;
  /**
   * Kept exactly as sent and compared with the start of a phone number, so its spelling, with or
   * without a plus sign, has to agree with that of the numbers.
   */
  readonly dialingCode: string;
  readonly currency: string;
  /**
   * Built by the reader and not taken from the JSON: a name of "MY" gives the path /24x18/my.webp
   * under FLAG_IMAGE_BASE.
   */
  readonly flagImageUrl: string;
}

export const readCountryInfo = (r: RecordReader): CountryInfo => {
  // The name key goes into the flag's file name and is not kept; the name kept in the record is
  // fullName.
  const code = r.text("name");
  return {
    fullName: r.text("fullName"),
    dialingCode: r.text("dialingCode"),
    currency: r.text("currency"),
    flagImageUrl: `${FLAG_IMAGE_BASE}/24x18/${code.toLowerCase()}.webp`,
  };
};

export interface PromotionSwitches {
  readonly enableBonus: boolean;
  readonly enableCommission: boolean;
  readonly enableCashback: boolean;
  readonly enableCombinePromo: boolean;
  /**
   * The reader checks that both hours are integers, not that they lie in a range or that the start
   * comes before the end.
   */
  readonly startLockingHour: number;
  readonly endLockingHour: number;
}

export const readPromotionSwitches = (r: RecordReader): PromotionSwitches => ({
  enableBonus: r.bool("enableBonus"),
  enableCommission: r.bool("enableCommission"),
  enableCashback: r.bool("enableCashback"),
  enableCombinePromo: r.bool("enableCombinePromo"),
  startLockingHour: r.int("startLockingHour"),
  endLockingHour: r.int("endLockingHour"),
});

export interface ReferralSettings {
  readonly enabled: boolean;
  readonly occurrenceType: number;
}

export const readReferralSettings = (r: RecordReader): ReferralSettings => ({
  enabled: r.bool("enabled"),
  occurrenceType: r.int("occurrenceType"),
});

export interface VendorApkLinks {
  readonly m3TovikAndroidDownloadUrl: string | null;
  readonly fenRashuAndroidDownloadUrl: string | null;
}

/**
 * An empty object is valid here and gives two null links, though readSiteSettings still requires
 * the vendorApk object itself.
 */
export const readVendorApkLinks = (r: RecordReader): VendorApkLinks => ({
  m3TovikAndroidDownloadUrl: r.optText("m3TovikAndroidDownloadUrl"),
  fenRashuAndroidDownloadUrl: r.optText("fenRashuAndroidDownloadUrl"),
});

/** Version of each template's image set, by image-set key. */
export type AssetVersions = ReadonlyMap<string, number>;

/**
 * The keys are data and not fixed names, so each key present becomes an entry and must hold an
 * integer. A null version therefore fails the whole map, where leaving the key out would simply
 * give no entry.
 */
export const readAssetVersions = (r: RecordReader): AssetVersions => new Map(r.keys().map((key) => [key, r.int(key)]));

export interface FcmSettings {
  readonly apiKey: string;
  readonly appKey: string;
  readonly senderId: string;
  readonly projectId: string;
}

/**
 * The settings are optional as a whole, not in part: once the object is sent, a missing key in it
 * fails the reading of the site settings.
 */
export const readFcmSettings = (r: RecordReader): FcmSettings => ({
  apiKey: r.text("apiKey"),
  appKey: r.text("appKey"),
  senderId: r.text("senderId"),
  projectId: r.text("projectId"),
});

export interface TicketAttachmentSettings {
  readonly maximumUploadFile: number;
  /**
   * A whole number of megabytes; 1.5 is refused.
   */
  readonly maximumFileSizeInMB: number;
  /**
   * Kept as sent, with no change of case or of a leading dot, so a comparison has to allow for the
   * spelling used.
   */
  readonly supportedFileExtensions: readonly string[];
}

export const readTicketAttachmentSettings = (r: RecordReader): TicketAttachmentSettings => ({
  maximumUploadFile: r.int("maximumUploadFile"),
  maximumFileSizeInMB: r.int("maximumFileSizeInMB"),
  supportedFileExtensions: r.texts("supportedFileExtensions"),
});

export interface GuaranteedSite {
  readonly certificationNumber: string;
  readonly url: string;
  readonly complaintSiteUrl: string;
}

export const readGuaranteedSite = (r: RecordReader): GuaranteedSite => ({
  certificationNumber: r.text("certificationNumber"),
  url: r.text("url"),
  complaintSiteUrl: r.text("complaintSiteUrl"),
});

export interface NameValueOption {
  readonly name: string;
  readonly value: string;
}

/**
 * The value must already be a text: a number such as 5 fails here and is not converted.
 */
export const readNameValueOption = (r: RecordReader): NameValueOption => ({ name: r.text("name"), value: r.text("value") });

/** An object whose keys are integers written as text, each holding a list of texts. */
export const readIntKeyedTexts = (r: RecordReader): ReadonlyMap<number, readonly string[]> =>
  new Map(
    r.keys().map((key) => {
      // The whole key is tested first because parseInt would read "12abc" as 12 and turn "abc"
      // into NaN. A sign and leading zeros are accepted.
      if (!/^[+-]?\d+$/.test(key)) throw new RecordFormatError(r.pathOf(key), "an integer key", key);
      // Keys that parse to the same number share one entry and the later one wins: with "7" and
      // "07", the list of "07" is kept.
      return [Number.parseInt(key, 10), r.texts(key)] as const;
    }),
  );
