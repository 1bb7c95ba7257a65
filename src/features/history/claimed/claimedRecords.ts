// The claimed histories' records: the claimed bonuses, cashbacks, commissions and combined
// promotions, the mystery-box credits and the promotion adjustments of a searched range. Amounts
// are any JSON number (a whole amount written without a fraction reads as well).
import type { RecordReader } from "@/models/reader";
import { readReportCacheExpiry, readReportSearchRestrictions } from "@/core/reports/reportRecords";

/**
 * Each value repeats its key as a literal, and "as const" keeps those literals in the type, so the
 * union below can be built from them. Without it every value would widen to string.
 */
export const ClaimedHistoryKind = {
  bonusHistory: "bonusHistory",
  cashbackHistory: "cashbackHistory",
  combinePromoHistory: "combinePromoHistory",
  commissionHistory: "commissionHistory",
  mysteryBoxClaimedHistory: "mysteryBoxClaimedHistory",
  promotionAdjustmentHistory: "promotionAdjustmentHistory",
} as const;
/**
 * The union of the object's values. It shares the object's name, so one import serves both as a
 * value and as a type, and a kind added above joins the union by itself.
 */
export type ClaimedHistoryKind = (typeof ClaimedHistoryKind)[keyof typeof ClaimedHistoryKind];

/**
 * Every field is required and non-null, unlike the cashback's end date or the combined promotion's
 * release amount. The two date pairs stay apart because the card shows each under its own labels.
 */
export interface BonusHistoryItem {
  readonly title: string;
  readonly durationStartDate: Date;
  readonly durationEndDate: Date;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly joinAmount: number;
  readonly payoutAmount: number;
  readonly betCount: number;
  readonly totalTurnover: number;
  readonly status: string;
}

/** A claimed cashback; a claimed commission has the same keys. */
export interface CashbackHistoryItem {
  readonly title: string;
  readonly startDate: Date;
  /**
   * The one date of this record that may be null: its reader takes it with lenientDateTime, the
   * others with dateTime. Code using it has to handle null.
   */
  readonly endDate: Date | null;
  readonly betCount: number;
  readonly totalTurnover: number;
  /**
   * The spelling is also the JSON key that readCashbackItem asks for; a change to that key string
   * would look up a different key in the reply.
   */
  readonly releasedOccuranceDate: Date;
  readonly amount: number;
  readonly completionDate: Date;
  readonly status: string;
}

/**
 * An alias, not a copy: commissions go through readCashbackItem too, so a field added for
 * cashbacks is at once demanded of commissions.
 */
export type CommissionHistoryItem = CashbackHistoryItem;

export interface CombinePromoHistoryItem {
  readonly title: string;
  readonly status: string;
  readonly startDate: Date;
  readonly endDate: Date;
  /**
   * These four figures are text, not numbers: combinePromoLines shows them as they arrive, without
   * formatAmount. Sums or comparisons would need parsing first.
   */
  readonly commissionTurnover: string;
  readonly commissionAmount: string;
  readonly cashbackTurnover: string;
  readonly cashbackAmount: string;
  readonly releaseDate: Date;
  readonly completionDate: Date;
  /**
   * Null when the reply gives no amount; the card's amount line accepts null.
   */
  readonly releaseAmount: number | null;
}

/**
 * Holds the list alone, without the searched range, so after a load the controller keeps the range
 * it asked for. The next three wrappers work the same way.
 */
export interface BonusHistory {
  readonly bonuses: readonly BonusHistoryItem[];
}
export interface CashbackHistory {
  readonly cashbacks: readonly CashbackHistoryItem[];
}
export interface CommissionHistory {
  readonly commissions: readonly CommissionHistoryItem[];
}
export interface CombinePromoHistory {
  readonly combinePromos: readonly CombinePromoHistoryItem[];
}

export interface MysteryBoxCreditHistoryItem {
  readonly ticketNumber: string;
  readonly amount: number;
  readonly date: Date;
  /** 1 claimed, 2 available, 3 locked. */
  readonly status: number;
  readonly notes: string;
}

/**
 * Keeps the searched dates beside the list, because the controller replaces its own range with
 * them after a successful load.
 */
export interface MysteryBoxCreditHistory {
  readonly histories: readonly MysteryBoxCreditHistoryItem[];
  readonly startingDate: Date;
  readonly endingDate: Date;
}

export interface PromotionAdjustmentHistoryItem {
  readonly ticketNumber: string;
  readonly amount: number;
  readonly date: Date;
  /**
   * Text shown as it comes, unlike the mystery-box credit's numeric status, which is mapped to a
   * word.
   */
  readonly status: string;
  readonly remarks: string;
}

/**
 * Flat like the mystery-box history, though the reply nests the dates, so one range helper in the
 * controllers can serve both.
 */
export interface PromotionAdjustmentHistory {
  readonly adjustments: readonly PromotionAdjustmentHistoryItem[];
  readonly startingDate: Date;
  readonly endingDate: Date;
}

const readBonusItem = (r: RecordReader): BonusHistoryItem => ({
  title: r.text("title"),
  durationStartDate: r.dateTime("durationStartDate"),
  durationEndDate: r.dateTime("durationEndDate"),
  startDate: r.dateTime("startDate"),
  endDate: r.dateTime("endDate"),
  joinAmount: r.num("joinAmount"),
  payoutAmount: r.num("payoutAmount"),
  betCount: r.int("betCount"),
  totalTurnover: r.num("totalTurnover"),
  status: r.text("status"),
});

/**
 * Reads one row of either the cashbacks or the commissions; only the list's key differs between
 * the two callers.
 */
const readCashbackItem = (r: RecordReader): CashbackHistoryItem => ({
  title: r.text("title"),
  startDate: r.dateTime("startDate"),
  endDate: r.lenientDateTime("endDate"),
  betCount: r.int("betCount"),
  totalTurnover: r.num("totalTurnover"),
  releasedOccuranceDate: r.dateTime("releasedOccuranceDate"),
  amount: r.num("amount"),
  completionDate: r.dateTime("completionDate"),
  status: r.text("status"),
});

const readCombinePromoItem = (r: RecordReader): CombinePromoHistoryItem => ({
  title: r.text("title"),
  status: r.text("status"),
  startDate: r.dateTime("startDate"),
  endDate: r.dateTime("endDate"),
  commissionTurnover: r.text("commissionTurnover"),
  commissionAmount: r.text("commissionAmount"),
  cashbackTurnover: r.text("cashbackTurnover"),
  cashbackAmount: r.text("cashbackAmount"),
  releaseDate: r.dateTime("releaseDate"),
  completionDate: r.dateTime("completionDate"),
  releaseAmount: r.optNum("releaseAmount"),
});

/** The searched times of the four claimed lists: checked, then dropped. */
function readSearchTimes(r: RecordReader): void {
  // The return values are ignored on purpose: no record type of these four lists has a field for
  // them.
  r.dateTime("searchStartingTime");
  r.dateTime("searchEndingTime");
}

/**
 * The four readers from here on share one shape: the search times first, then the list under its
 * own key, each row passed through its item reader.
 */
export const readBonusHistory = (r: RecordReader): BonusHistory => {
  readSearchTimes(r);
  return { bonuses: r.records("bonuses", readBonusItem) };
};
export const readCashbackHistory = (r: RecordReader): CashbackHistory => {
  readSearchTimes(r);
  return { cashbacks: r.records("cashbacks", readCashbackItem) };
};
export const readCommissionHistory = (r: RecordReader): CommissionHistory => {
  readSearchTimes(r);
  return { commissions: r.records("commissions", readCashbackItem) };
};
export const readCombinePromoHistory = (r: RecordReader): CombinePromoHistory => {
  readSearchTimes(r);
  return { combinePromos: r.records("combinePromos", readCombinePromoItem) };
};

/**
 * The status is read as any integer, not limited to 1, 2 and 3. A 4 would pass through here and
 * show as "-" on the chip.
 */
const readMysteryBoxItem = (r: RecordReader): MysteryBoxCreditHistoryItem => ({
  ticketNumber: r.text("ticketNumber"),
  amount: r.num("amount"),
  date: r.dateTime("date"),
  status: r.int("status"),
  notes: r.text("notes"),
});

/**
 * Here the two dates sit at the top level of the reply, beside the list, so no nested record is
 * opened.
 */
export const readMysteryBoxCreditHistory = (r: RecordReader): MysteryBoxCreditHistory => ({
  histories: r.records("histories", readMysteryBoxItem),
  startingDate: r.dateTime("startingDate"),
  endingDate: r.dateTime("endingDate"),
});

const readAdjustmentItem = (r: RecordReader): PromotionAdjustmentHistoryItem => ({
  ticketNumber: r.text("ticketNumber"),
  amount: r.num("amount"),
  date: r.dateTime("date"),
  status: r.text("status"),
  remarks: r.text("remarks"),
});

/**
 * Joins three parts of the reply: the list, the dates from the nested search criteria, and two
 * optional records whose contents are not returned.
 */
export const readPromotionAdjustmentHistory = (r: RecordReader): PromotionAdjustmentHistory => {
  const adjustments = r.records("adjustments", readAdjustmentItem);
  // The callback gets a reader of the nested record, so its keys are looked up inside
  // searchCriteria; using r there would look at the top level instead.
  const range = r.record("searchCriteria", (c) => {
    // Its result is dropped; only the two dates leave the callback.
    c.ints("adjustmentTypes");
    return { startingDate: c.dateTime("startingDate"), endingDate: c.dateTime("endingDate") };
  });
  // Read for their types; an adjustment search shows no throttle message.
  r.optRecord("cacheExpiry", readReportCacheExpiry);
  r.optRecord("searchRestrictions", readReportSearchRestrictions);
  // The spread lifts startingDate and endingDate to the top level, next to the adjustments.
  return { adjustments, ...range };
};
