// The date range every report controller holds, the quick picks of the date filter, and the
// start-and-end rule of the range search bar. Dates only matter by their calendar day: the
// request format drops the time of day.
import { translate, type TranslationKey } from "../translation";

export class ReportDateRange {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {}

  /** A range of one instant, as every report controller starts with (today). */
  static singleDay(date: Date): ReportDateRange {
    return new ReportDateRange(date, date);
  }

  /** Equal when both ends are the same instants. */
  equals(other: ReportDateRange | null | undefined): boolean {
    if (!other) return false;
    return other === this || (other.start.getTime() === this.start.getTime() && other.end.getTime() === this.end.getTime());
  }
}

export const DateFilterKind = { today: "today", yesterday: "yesterday", last7day: "last7day", customDates: "customDates" } as const;
export type DateFilterKind = (typeof DateFilterKind)[keyof typeof DateFilterKind];

/** The kinds in the order the filter sheet lists them. */
export const DATE_FILTER_KINDS: readonly DateFilterKind[] = ["today", "yesterday", "last7day", "customDates"];

const LABELS: Readonly<Record<DateFilterKind, TranslationKey>> = {
  today: "today",
  yesterday: "yesterday",
  last7day: "last_7_days",
  customDates: "custom_dates",
};

export function dateFilterLabel(kind: DateFilterKind): string {
  return translate(LABELS[kind]);
}

/** Midnight of the calendar day `days` before the day of `now`, stepping by calendar days (a 23- or 25-hour day counts as one). */
function midnightDaysBefore(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}

/** The range a quick pick gives from the filter's `now`; none for a custom range, which the picker sets. */
export function quickPickRange(kind: DateFilterKind, now: Date): ReportDateRange | null {
  switch (kind) {
    case "today":
      return ReportDateRange.singleDay(midnightDaysBefore(now, 0));
    case "yesterday":
      return ReportDateRange.singleDay(midnightDaysBefore(now, 1));
    case "last7day":
      return new ReportDateRange(midnightDaysBefore(now, 6), midnightDaysBefore(now, 0));
    case "customDates":
      return null;
  }
}

/** The sheet's height when the filter is first shown: tall enough for the picker of a custom range. */
export function dateFilterSheetFactor(kind: DateFilterKind): number {
  return kind === "customDates" ? 0.9 : 0.4;
}

/** The sheet a custom range reopens, with its picker in view. */
export const CUSTOM_DATES_SHEET_FACTOR = 0.95;

/** A new start from the search bar; an end before it follows it. */
export function withSearchStart(range: ReportDateRange, start: Date): ReportDateRange {
  return new ReportDateRange(start, start > range.end ? start : range.end);
}

/** A new end from the search bar; a start after it follows it. */
export function withSearchEnd(range: ReportDateRange, end: Date): ReportDateRange {
  return new ReportDateRange(end < range.start ? end : range.start, end);
}
