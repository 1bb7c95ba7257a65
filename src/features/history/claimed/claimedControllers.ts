// The claimed histories' report controllers: one per tab, searching on request only. A tab opens
// in state none with today as its range; the search bar edits the range at once, "search" sends it.
import type { DataResponse } from "@/models/envelope";
import { LoadState } from "@/core/controllers/loadState";
import { ReportController, NO_REPLY_CODE, type ReportDeps } from "@/core/reports/reportController";
import { ReportDateRange, withSearchEnd, withSearchStart } from "@/core/reports/dateRange";
import { appReportDeps } from "../bets/betControllers";
import {
  fetchBonusHistory,
  fetchCashbackHistory,
  fetchCombinePromoHistory,
  fetchCommissionHistory,
  fetchMysteryBoxCreditHistory,
  fetchPromotionAdjustmentHistory,
} from "../api/claimedReporting";
import type {
  BonusHistoryItem,
  CashbackHistoryItem,
  CombinePromoHistoryItem,
  CommissionHistoryItem,
  MysteryBoxCreditHistoryItem,
  PromotionAdjustmentHistoryItem,
} from "./claimedRecords";

abstract class ClaimedSearchController<Item, Reply> extends ReportController {
  records: readonly Item[] = [];
  range: ReportDateRange;

  constructor(
    deps: ReportDeps = appReportDeps,
    protected readonly now: () => Date = () => new Date(),
  ) {
    super(deps);
    this.range = ReportDateRange.singleDay(now());
  }

  /** Nothing loads when the tab opens: it waits for "search". */
  override onInit(): void {}

  changeStart(start: Date): void {
    this.set({ range: withSearchStart(this.range, start) });
  }

  changeEnd(end: Date): void {
    this.set({ range: withSearchEnd(this.range, end) });
  }

  protected abstract fetch(range: ReportDateRange): Promise<DataResponse<Reply> | null>;
  protected abstract recordsOf(data: Reply): readonly Item[];
  /** The range to show after a successful reply; the controller's own when the reply names none. */
  protected searchedRange(_data: Reply | null): ReportDateRange {
    return this.range;
  }

  /** A failure keeps the records and range; the page hides records unless the last load succeeded. */
  override async load(): Promise<LoadState> {
    const reply = await this.fetch(this.range);
    const code = reply?.errorCode ?? NO_REPLY_CODE;
    if (code !== 0) return this.failed(code);
    const data = reply?.data ?? null;
    this.records = data ? this.recordsOf(data) : [];
    this.range = this.searchedRange(data);
    return LoadState.loadedSuccessfully;
  }
}

/** The claimed bonuses, cashbacks, commissions or combined promotions of a range. */
export abstract class PromotionHistoryController<Item, Reply> extends ClaimedSearchController<Item, Reply> {}

export class BonusHistoryController extends PromotionHistoryController<BonusHistoryItem, { bonuses: readonly BonusHistoryItem[] }> {
  protected fetch = fetchBonusHistory;
  protected recordsOf = (data: { bonuses: readonly BonusHistoryItem[] }) => data.bonuses;
}

export class CashbackHistoryController extends PromotionHistoryController<
  CashbackHistoryItem,
  { cashbacks: readonly CashbackHistoryItem[] }
> {
  protected fetch = fetchCashbackHistory;
  protected recordsOf = (data: { cashbacks: readonly CashbackHistoryItem[] }) => data.cashbacks;
}

export class CommissionHistoryController extends PromotionHistoryController<
  CommissionHistoryItem,
  { commissions: readonly CommissionHistoryItem[] }
> {
  protected fetch = fetchCommissionHistory;
  protected recordsOf = (data: { commissions: readonly CommissionHistoryItem[] }) => data.commissions;
}

export class CombinePromoHistoryController extends PromotionHistoryController<
  CombinePromoHistoryItem,
  { combinePromos: readonly CombinePromoHistoryItem[] }
> {
  protected fetch = fetchCombinePromoHistory;
  protected recordsOf = (data: { combinePromos: readonly CombinePromoHistoryItem[] }) => data.combinePromos;
}

interface SearchedReply {
  readonly startingDate: Date;
  readonly endingDate: Date;
}

/** The range the server says it searched; without data, now at both ends. */
function repliedRange(data: SearchedReply | null, now: Date): ReportDateRange {
  return data ? new ReportDateRange(data.startingDate, data.endingDate) : ReportDateRange.singleDay(now);
}

type MysteryBoxReply = SearchedReply & { histories: readonly MysteryBoxCreditHistoryItem[] };
type AdjustmentReply = SearchedReply & { adjustments: readonly PromotionAdjustmentHistoryItem[] };

export class MysteryBoxCreditHistoryController extends ClaimedSearchController<MysteryBoxCreditHistoryItem, MysteryBoxReply> {
  protected fetch = fetchMysteryBoxCreditHistory;
  protected recordsOf = (data: MysteryBoxReply) => data.histories;
  protected override searchedRange(data: MysteryBoxReply | null) {
    return repliedRange(data, this.now());
  }
}

export class PromotionAdjustmentHistoryController extends ClaimedSearchController<PromotionAdjustmentHistoryItem, AdjustmentReply> {
  protected fetch = fetchPromotionAdjustmentHistory;
  protected recordsOf = (data: AdjustmentReply) => data.adjustments;
  protected override searchedRange(data: AdjustmentReply | null) {
    return repliedRange(data, this.now());
  }
}
