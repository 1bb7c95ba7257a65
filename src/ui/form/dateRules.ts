// Date bounds and parsing of the date fields, apart from any component.
import { formatDate } from "@/core/format/date";
import { formatShortDate } from "@/core/format/date";

export const DATE_FIELD_FIRST = new Date(1900, 0, 1);
export const DATE_FIELD_LAST = new Date(2100, 0, 1);
/**
 * Months count from zero in the Date constructor, so 0 is January here and 11 in the bound below
 * is December.
 */
export const RANGE_FIELD_FIRST = new Date(2022, 0, 1);
export const RANGE_CALENDAR_FIRST = new Date(1990, 0, 1);
const RANGE_FIELD_LAST_FIXED = new Date(2030, 11, 31);

export interface DateRange {
  from: Date;
  to: Date;
}

/**
 * Builds a new local midnight and leaves the argument as it was.
 */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The later of 31 December 2030 and today, so the field keeps working after 2030. */
export function rangeFieldLastDate(today: Date = new Date()): Date {
  // Typed dates are local midnights, so a bound at midnight lets today itself pass the comparison
  // with the last day.
  const day = startOfDay(today);
  return day > RANGE_FIELD_LAST_FIXED ? day : RANGE_FIELD_LAST_FIXED;
}

export function sameRange(a: DateRange | null | undefined, b: DateRange | null | undefined): boolean {
  // Two missing ranges count as equal, and a missing one never equals a present one.
  if (!a || !b) return !a && !b;
  // Comparing two Date objects with === would compare identity, so the timestamps are compared.
  // The time of day counts too.
  return a.from.getTime() === b.from.getTime() && a.to.getTime() === b.to.getTime();
}

export function dateFieldText(date: Date | null | undefined, includeTime: boolean): string {
  if (!date) return "";
  return formatDate(date, includeTime ? "yyyy-MM-dd HH:mm" : "yyyy-MM-dd", "");
}

export function rangeFieldText(range: DateRange | null | undefined): string {
  return range ? `${formatShortDate(range.from)} - ${formatShortDate(range.to)}` : "";
}

/** A typed yyyy-MM-dd date, or null when the text names no real day. */
export function parseTypedDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The constructor rolls impossible days over instead of failing: 2022-02-30 becomes 2 March,
  // whose month and day no longer match the typed ones, so the result is null. Years 0000 to 0099
  // also give null, because the constructor reads 50 as 1950.
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : null;
}

export type TypedRangeResult = { range: DateRange } | { error: "invalid_format" | "date_out_of_range" | "invalid_date_range" };

/**
 * Reports the first problem found, in the order format, bounds, then start after end. A range that
 * is both reversed and out of bounds therefore gives date_out_of_range.
 */
export function readTypedRange(startText: string, endText: string, first: Date, last: Date): TypedRangeResult {
  const from = parseTypedDate(startText);
  const to = parseTypedDate(endText);
  if (!from || !to) return { error: "invalid_format" };
  // Both bounds are inclusive and should be local midnights: a first bound later in its day would
  // refuse that same day when typed.
  if (from < first || from > last || to < first || to > last) return { error: "date_out_of_range" };
  if (from > to) return { error: "invalid_date_range" };
  return { range: { from, to } };
}

/** A native picker's value (yyyy-MM-dd or yyyy-MM-ddTHH:mm) as a local date; seconds are zero. */
export function parseNativePickerValue(value: string): Date | null {
  // The pattern has no end anchor, so anything after the minutes is ignored: 2024-03-05T17:09:33
  // is read as 17:09:00.
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(value);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), Number(match[4] ?? 0), Number(match[5] ?? 0), 0);
}

export function nativePickerValue(date: Date | null | undefined, includeTime: boolean): string {
  if (!date) return "";
  return formatDate(date, includeTime ? "yyyy-MM-ddTHH:mm" : "yyyy-MM-dd", "");
}
