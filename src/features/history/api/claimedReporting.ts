// API area "Reporting", the claimed histories: for a range of days, the claimed bonuses,
// cashbacks, commissions and combined promotions, the mystery-box credits and the promotion
// adjustments. Each sends the range's days at midnight; none is cached.
import type { DataResponse } from "@/models/envelope";
import { callReadable } from "@/core/api/call";
import { data, endpoint } from "@/core/api/endpoint";
import type { ReportDateRange } from "@/core/reports/dateRange";
import { DateRangeRequest, type DateRangeRequestBody } from "@/core/reports/reportRules";
import {
  readBonusHistory,
  readCashbackHistory,
  readCombinePromoHistory,
  readCommissionHistory,
  readMysteryBoxCreditHistory,
  readPromotionAdjustmentHistory,
  type BonusHistory,
  type CashbackHistory,
  type CombinePromoHistory,
  type CommissionHistory,
  type MysteryBoxCreditHistory,
  type PromotionAdjustmentHistory,
} from "../claimed/claimedRecords";

/**
 * Each entry ties a path to the reader for its records, and all six take the same body and the
 * session token. The call is split in two because TypeScript cannot infer some type arguments
 * while others are written out: the first call fixes the body type, the second takes the answer
 * type from the reader. A new history needs an entry here and a fetch function below.
 */
export const ClaimedReportingApi = {
  bonusHistory: endpoint<DateRangeRequestBody>()({ path: "Reporting/BonusHistory", token: "session", read: data(readBonusHistory) }),
  cashbackHistory: endpoint<DateRangeRequestBody>()({
    path: "Reporting/CashbackHistory",
    token: "session",
    read: data(readCashbackHistory),
  }),
  combinePromoHistory: endpoint<DateRangeRequestBody>()({
    path: "Reporting/CombinePromoHistory",
    token: "session",
    read: data(readCombinePromoHistory),
  }),
  commissionHistory: endpoint<DateRangeRequestBody>()({
    path: "Reporting/CommissionHistory",
    token: "session",
    read: data(readCommissionHistory),
  }),
  mysteryBoxCreditHistory: endpoint<DateRangeRequestBody>()({
    path: "Reporting/MysteryBoxCreditHistory",
    token: "session",
    read: data(readMysteryBoxCreditHistory),
  }),
  promotionAdjustmentHistory: endpoint<DateRangeRequestBody>()({
    path: "Reporting/PromotionAdjustmentHistory",
    token: "session",
    read: data(readPromotionAdjustmentHistory),
  }),
} as const;

type Range = ReportDateRange;
/**
 * One converter serves all six requests, so they cannot differ in how they send the days. A range
 * starting on 3 March at 17:45 goes out as 3 March at midnight.
 */
const body = DateRangeRequest;

// Null when no answer came; an unreadable answer counts as none (the controllers take both as code 1).
export const fetchBonusHistory = (range: Range): Promise<DataResponse<BonusHistory> | null> =>
  callReadable(ClaimedReportingApi.bonusHistory, body(range));
/**
 * Null covers just the missing or unreadable answer. An answer that did arrive carries its own
 * errorCode, to be checked before its data is used.
 */
export const fetchCashbackHistory = (range: Range): Promise<DataResponse<CashbackHistory> | null> =>
  callReadable(ClaimedReportingApi.cashbackHistory, body(range));
export const fetchCombinePromoHistory = (range: Range): Promise<DataResponse<CombinePromoHistory> | null> =>
  callReadable(ClaimedReportingApi.combinePromoHistory, body(range));
export const fetchCommissionHistory = (range: Range): Promise<DataResponse<CommissionHistory> | null> =>
  callReadable(ClaimedReportingApi.commissionHistory, body(range));
export const fetchMysteryBoxCreditHistory = (range: Range): Promise<DataResponse<MysteryBoxCreditHistory> | null> =>
  callReadable(ClaimedReportingApi.mysteryBoxCreditHistory, body(range));
/**
 * The written result type has to agree with what the table's entry reads, so a change of reader
 * there is also a change here.
 */
export const fetchPromotionAdjustmentHistory = (range: Range): Promise<DataResponse<PromotionAdjustmentHistory> | null> =>
  callReadable(ClaimedReportingApi.promotionAdjustmentHistory, body(range));
