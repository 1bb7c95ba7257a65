// What the referral endpoints answer, with their readers. A key of the wrong JSON type fails its
// reader; the echoed search range and the grand totals are read for their types and dropped.
import type { RecordReader } from "@/models/reader";
import { readReportSearchCriteria } from "@/core/reports/reportRecords";

/**
 * referralPageStateOf picks the tab's view from three of these fields: with isKycEnabled true only
 * verificationStatus counts, so status 3 shows the card even while whatsAppVerificationStatus is
 * false.
 */
export interface ReferralSummary {
  readonly isKycEnabled: boolean;
  /** Empty while the player has none. */
  readonly referralCode: string;
  readonly totalClaimedAmount: number;
  readonly totalReferees: number;
  readonly lastClaimedAmount: number;
  readonly referralStatus: string;
  readonly allowToUpdateVerification: boolean;
  /** 2 submitted, 3 approved, anything else still to submit. */
  readonly verificationStatus: number;
  /**
   * May be null: referralVerificationForm then starts with an empty text, while
   * ReferralVerificationController keeps the null, and would send it, until changeFullName is
   * called.
   */
  readonly fullName: string | null;
  readonly whatsApp: string | null;
  /**
   * Decides the tab's view only while isKycEnabled is false, but startReferralVerification asks
   * for it in either case before it opens the form.
   */
  readonly whatsAppVerificationStatus: boolean;
  readonly referralUrl: string;
}

/**
 * The result is held in a constant so that lastClaimedDate can still be read before it is
 * returned. A required field added to ReferralSummary must be read here too, or the literal no
 * longer type-checks.
 */
export function readReferralSummary(r: RecordReader): ReferralSummary {
  const summary: ReferralSummary = {
    isKycEnabled: r.bool("isKycEnabled"),
    referralCode: r.text("referralCode"),
    totalClaimedAmount: r.num("totalClaimedAmount"),
    totalReferees: r.int("totalReferees"),
    lastClaimedAmount: r.num("lastClaimedAmount"),
    referralStatus: r.text("referralStatus"),
    allowToUpdateVerification: r.bool("allowToUpdateVerification"),
    verificationStatus: r.int("verificationStatus"),
    fullName: r.optText("fullName"),
    whatsApp: r.optText("whatsApp"),
    whatsAppVerificationStatus: r.bool("whatsAppVerificationStatus"),
    referralUrl: r.text("referralUrl"),
  };
  // No screen shows it: a text that is no date passes, another JSON type fails.
  r.lenientDateTime("lastClaimedDate");
  return summary;
}

/**
 * The innermost of three levels: a ReferralStatement holds DownlineStatements, and each of those
 * holds these, one per entry of its own list.
 */
export interface GameStatement {
  readonly gameName: string;
  readonly turnover: number;
  readonly winloss: number;
  readonly betCount: number;
}

export interface DownlineStatement {
  readonly username: string;
  readonly turnover: number;
  readonly winloss: number;
  readonly betCount: number;
  readonly depositAmount: number;
  readonly depositCount: number;
  readonly statements: readonly GameStatement[];
}

export interface ReferralStatement {
  readonly fromDate: Date;
  readonly toDate: Date;
  readonly tier: string;
  /**
   * Sets the chip's colour through statementChipColour, independently of the wording in status: 4
   * gives green, 7 red and 5 orange, whatever the text says.
   */
  readonly statusCode: number;
  readonly status: string;
  readonly commissionPercentage: number;
  /**
   * Kept as a plain number because releaseTypeLabel copes with values it has no word for: 1 reads
   * as the translated turnover, 5 simply as "5".
   */
  readonly releaseType: number;
  readonly turnover: number;
  readonly winloss: number;
  readonly playerCount: number;
  readonly depositAmount: number;
  readonly depositCount: number;
  readonly commissionAmount: number;
  readonly statements: readonly DownlineStatement[];
}

export interface ReferralHistories {
  readonly histories: readonly ReferralStatement[];
  /**
   * Taken from the histories reply itself, not worked out from the summary's isKycEnabled.
   */
  readonly enableVerification: boolean;
}

export interface RefereeInfo {
  readonly username: string;
  readonly turnover: number;
  readonly winloss: number;
  readonly betCount: number;
  readonly depositCount: number;
  readonly depositAmount: number;
  readonly joinDate: Date;
  /**
   * Null when the reply's text is no date, so an unreadable last login does not cost the whole
   * entry; joinDate has no such allowance in its type.
   */
  readonly lastLoginDate: Date | null;
}

export interface RefereeInfos {
  readonly histories: readonly RefereeInfo[];
}

export interface Downline {
  readonly username: string;
  readonly joinDate: Date;
  readonly lastLoginDate: Date | null;
}

export interface WhitelistedDomains {
  readonly domains: readonly string[];
}

const readGameStatement = (r: RecordReader): GameStatement => {
  // Read for its type alone and left out of the result, so gameCode still has to be an integer
  // although GameStatement has no such field.
  r.int("gameCode");
  return { gameName: r.text("gameName"), turnover: r.num("turnover"), winloss: r.num("winloss"), betCount: r.int("betCount") };
};

const readDownlineStatement = (r: RecordReader): DownlineStatement => ({
  username: r.text("username"),
  turnover: r.num("turnover"),
  winloss: r.num("winloss"),
  betCount: r.int("betCount"),
  depositAmount: r.num("depositAmount"),
  depositCount: r.int("depositCount"),
  statements: r.records("statements", readGameStatement),
});

/**
 * The key "statements" means something else at each level: here its entries are downlines, and
 * inside readDownlineStatement they are games. Swapping the two item readers would look for the
 * wrong keys.
 */
const readReferralStatement = (r: RecordReader): ReferralStatement => ({
  fromDate: r.dateTime("fromDate"),
  toDate: r.dateTime("toDate"),
  tier: r.text("tier"),
  statusCode: r.int("statusCode"),
  status: r.text("status"),
  commissionPercentage: r.num("commissionPercentage"),
  releaseType: r.int("releaseType"),
  turnover: r.num("turnover"),
  winloss: r.num("winloss"),
  playerCount: r.int("playerCount"),
  depositAmount: r.num("depositAmount"),
  depositCount: r.int("depositCount"),
  commissionAmount: r.num("commissionAmount"),
  statements: r.records("statements", readDownlineStatement),
});

export function readReferralHistories(r: RecordReader): ReferralHistories {
  const histories = r.records("histories", readReferralStatement);
  r.record("searchCriteria", readReportSearchCriteria);
  // The mapped array is thrown away; map merely runs t.num on the four keys. A total missing from
  // this list, such as a player count, is not checked.
  r.record("grandTotals", (t) => ["turnover", "winloss", "depositAmount", "commissionAmount"].map((key) => t.num(key)));
  return { histories, enableVerification: r.bool("enableVerification") };
}

const readRefereeInfo = (r: RecordReader): RefereeInfo => ({
  username: r.text("username"),
  turnover: r.num("turnover"),
  winloss: r.num("winloss"),
  betCount: r.int("betCount"),
  depositCount: r.int("depositCount"),
  depositAmount: r.num("depositAmount"),
  joinDate: r.dateTime("joinDate"),
  lastLoginDate: r.lenientDateTime("lastLoginDate"),
});

/**
 * The reply carries a search range like the histories', but neither grand totals nor a
 * verification flag is read from it.
 */
export function readRefereeInfos(r: RecordReader): RefereeInfos {
  const histories = r.records("histories", readRefereeInfo);
  r.record("searchCriteria", readReportSearchCriteria);
  return { histories };
}

/**
 * Reads a single downline, so a list of them needs a list reader such as r.records around it.
 */
export const readDownline = (r: RecordReader): Downline => ({
  username: r.text("username"),
  joinDate: r.dateTime("joinDate"),
  lastLoginDate: r.lenientDateTime("lastLoginDate"),
});

export const readWhitelistedDomains = (r: RecordReader): WhitelistedDomains => ({ domains: r.texts("domains") });
