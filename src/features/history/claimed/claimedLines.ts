// The label and value lines of each claimed-history card. Dates carry the site's time zone after
// their label; lines of turnover figures show only where the site displays turnover.
import { formatAmount } from "@/core/format/amount";
import { formatDate } from "@/core/format/date";
import { translate, type TranslationKey } from "@/core/translation";
import type { HistoryCell } from "@/features/promotions";
import type {
  BonusHistoryItem,
  CashbackHistoryItem,
  CombinePromoHistoryItem,
  MysteryBoxCreditHistoryItem,
  PromotionAdjustmentHistoryItem,
} from "./claimedRecords";

const text = (key: TranslationKey, value: string, visible = true): HistoryCell => ({ title: translate(key), value, visible });
const date = (key: TranslationKey, value: Date | null): HistoryCell => ({
  title: translate(key),
  value: formatDate(value),
  withTimeZone: true,
});
const amount = (key: TranslationKey, value: number | null, visible = true): HistoryCell => text(key, formatAmount(value), visible);

/** A bonus's lines; its bet count is the one the site calls the multiplier. */
export function bonusLines(b: BonusHistoryItem, turnover: boolean): HistoryCell[] {
  return [
    text("promotion_name", b.title),
    date("duration_startdate", b.durationStartDate),
    date("duration_enddate", b.durationEndDate),
    date("start_date", b.startDate),
    date("end_date", b.endDate),
    amount("amount", b.joinAmount),
    amount("payout_amount", b.payoutAmount),
    text("multiplier", String(b.betCount), turnover),
    amount("total_net_turnover_amount", b.totalTurnover, turnover),
    text("status", b.status),
  ];
}

/** A cashback's lines, also a commission's. */
export function cashbackLines(c: CashbackHistoryItem, turnover: boolean): HistoryCell[] {
  return [
    text("promotion_name", c.title),
    date("start_date", c.startDate),
    date("end_date", c.endDate),
    text("bet_count", String(c.betCount), turnover),
    amount("total_net_turnover", c.totalTurnover, turnover),
    date("release_occurencedate", c.releasedOccuranceDate),
    amount("amount", c.amount),
    date("complete_date", c.completionDate),
    text("status", c.status),
  ];
}

export function combinePromoLines(p: CombinePromoHistoryItem, turnover: boolean): HistoryCell[] {
  return [
    text("promotion_name", p.title),
    text("status", p.status),
    date("start_date", p.startDate),
    date("end_date", p.endDate),
    text("commission_net_turnover", p.commissionTurnover, turnover),
    text("commission_amount_percentage", p.commissionAmount, turnover),
    text("cashback_net_turnover", p.cashbackTurnover, turnover),
    text("cashback_amount_percentage", p.cashbackAmount, turnover),
    date("release_date", p.releaseDate),
    date("complete_date", p.completionDate),
    amount("amount", p.releaseAmount),
  ];
}

export function promotionAdjustmentLines(a: PromotionAdjustmentHistoryItem): HistoryCell[] {
  return [
    text("ticket_number", a.ticketNumber),
    amount("amount", a.amount),
    date("date_time", a.date),
    text("status", a.status),
    text("remarks", a.remarks),
  ];
}

/** The lines under a mystery-box credit's status chip. */
export function mysteryBoxCreditLines(m: MysteryBoxCreditHistoryItem): HistoryCell[] {
  return [date("date_time", m.date), text("ticket_number", m.ticketNumber), amount("amount", m.amount), text("notes", m.notes)];
}

// The site's own words, the same in every language.
const BOX_STATUS_TEXTS: Readonly<Record<number, string>> = { 1: "Claimed", 2: "Available", 3: "Locked" };

/** A mystery-box credit's status as its chip reads: "-" for a status the app does not know. */
export function mysteryBoxStatusText(status: number): string {
  return BOX_STATUS_TEXTS[status] ?? "-";
}
