/*
 * Checks the report date range, the quick picks of the date filter and the throttle message
 * against worked examples. Dates are built from local calendar fields and compared as local text,
 * so an expectation names a day and a clock time rather than a UTC instant. The app language is
 * process-wide state that the message tests set before reading a text. The search-bar cases all
 * begin from the range of 1 to 7 May 2026.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setAppLocale } from "../translation";
import {
  CUSTOM_DATES_SHEET_FACTOR,
  DATE_FILTER_KINDS,
  ReportDateRange,
  dateFilterSheetFactor,
  quickPickRange,
  withSearchEnd,
  withSearchStart,
  type DateFilterKind,
} from "./dateRange";
import { DateRangeRequest, reportThrottleTexts, throttleMinutes } from "./reportRules";

const zoneBefore = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneBefore;
  setAppLocale(null);
});

/**
 * Months count from 1 here and from 0 in Date, so day(2026, 6, 10) is 10 June.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Nothing is padded: midnight on 4 June reads "2026-6-4 0:0".
 */
const local = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;
/**
 * A missing range stays null, so the custom pick can share the table with the others.
 */
const shown = (range: ReportDateRange | null) => (range ? `${local(range.start)} .. ${local(range.end)}` : null);

describe("the throttle message", () => {
  it.each([
    [-5, 0],
    [0, 0],
    [1, 1],
    [59, 1],
    [60, 1],
    [61, 2],
    [3600, 60],
  ])("%i s of restriction reads as %i minutes", (seconds, minutes) => {
    // Part of a minute counts as a whole one: 61 / 60 rounds up to 2, while exactly 60 stays 1.
    expect(throttleMinutes(seconds)).toBe(minutes);
    setAppLocale("en");
    expect(reportThrottleTexts(seconds).bold).toBe(` ${minutes} minutes.`);
    setAppLocale("id");
    expect(reportThrottleTexts(seconds).bold).toBe(` ${minutes} menit`);
  });

  it.each([
    ["id", "Permintaan laporan Anda tidak dapat diproses saat ini karena pembatasan pencarian. Silakan periksa kembali 3 menit lagi."],
    // A device that still says "in" for Indonesian reads it in Indonesian.
    ["in", "Permintaan laporan Anda tidak dapat diproses saat ini karena pembatasan pencarian. Silakan periksa kembali 3 menit lagi."],
    ["en", "Your report request cannot be processed at this time due to search restrictions. Please check back in 3 minutes."],
  ])("in the app language %s it reads in full", (code, text) => {
    setAppLocale(code);
    // 125 seconds are a little over two minutes, so the text says 3.
    const { before, bold, after } = reportThrottleTexts(125);
    // The spans are joined with nothing between them, so the space before the number has to come
    // from the bold span itself.
    expect(before + bold + after).toBe(text);
  });
});

describe("the date filter's quick picks", () => {
  // Seven days include today: from 10 June, six days back is 4 June. Yesterday on 1 March asks
  // Date for day 0 of March, which is the last day of February.
  it.each<[string, DateFilterKind, Date, string | null]>([
    ["last 7 days on the 10th", "last7day", day(2026, 6, 10, 17, 45), "2026-6-4 0:0 .. 2026-6-10 0:0"],
    ["today late in the evening", "today", day(2026, 6, 10, 23, 59), "2026-6-10 0:0 .. 2026-6-10 0:0"],
    ["yesterday on the 1st", "yesterday", day(2026, 3, 1, 8, 0), "2026-2-28 0:0 .. 2026-2-28 0:0"],
    ["yesterday on New Year's Day", "yesterday", day(2027, 1, 1, 0, 5), "2026-12-31 0:0 .. 2026-12-31 0:0"],
    ["a custom range, which the picker sets", "customDates", day(2026, 6, 10), null],
  ])("%s", (_name, kind, now, range) => {
    expect(shown(quickPickRange(kind, now))).toBe(range);
  });

  it("steps back by calendar days across a daylight-saving change, not by 24-hour spans", () => {
    // Berlin moved its clocks forward on 29 March 2026: that day had 23 hours.
    process.env.TZ = "Europe/Berlin";
    // Built after the zone is set, because Date turns local fields into an instant at once. At
    // 0:30 on the 30th, 24 hours earlier is 23:30 on the 28th, so subtracting hours would miss the
    // 29th altogether.
    const now = new Date(2026, 2, 30, 0, 30);
    expect(shown(quickPickRange("yesterday", now))).toBe("2026-3-29 0:0 .. 2026-3-29 0:0");
    expect(shown(quickPickRange("last7day", now))).toBe("2026-3-24 0:0 .. 2026-3-30 0:0");
    // And back on 25 October 2026, a day of 25 hours.
    const autumn = new Date(2026, 9, 26, 23, 30);
    // Here 24 hours before midnight of the 26th would be 1:00 on the 25th, not its midnight.
    expect(shown(quickPickRange("yesterday", autumn))).toBe("2026-10-25 0:0 .. 2026-10-25 0:0");
  });

  it("opens its sheet tall enough for the picker only when created on a custom range", () => {
    // Mapping over the list also pins the order in which the sheet shows the kinds.
    expect(DATE_FILTER_KINDS.map((k) => [k, dateFilterSheetFactor(k)])).toEqual([
      ["today", 0.4],
      ["yesterday", 0.4],
      ["last7day", 0.4],
      ["customDates", 0.9],
    ]);
    expect(CUSTOM_DATES_SHEET_FACTOR).toBe(0.95);
  });
});

describe("a report range", () => {
  it("equals another of the same instants, and not one a minute apart", () => {
    const a = new ReportDateRange(day(2026, 5, 1), day(2026, 5, 7));
    expect(a.equals(new ReportDateRange(day(2026, 5, 1), day(2026, 5, 7)))).toBe(true);
    // Both ends fall on the same calendar days, yet the ranges differ: equality goes by instant,
    // not by day.
    expect(a.equals(new ReportDateRange(day(2026, 5, 1), day(2026, 5, 7, 0, 1)))).toBe(false);
    expect(a.equals(ReportDateRange.singleDay(day(2026, 5, 1)))).toBe(false);
  });

  it("is sent as two dates at midnight, whatever its time of day", () => {
    expect(DateRangeRequest(new ReportDateRange(day(2026, 12, 31, 23, 59), day(2027, 1, 2, 17, 45)))).toEqual({
      startingDate: "2026-12-31T00:00:00",
      endingDate: "2027-01-02T00:00:00",
    });
  });

  it.each<[string, (r: ReportDateRange) => ReportDateRange, string]>([
    ["a start inside the range keeps the end", (r) => withSearchStart(r, day(2026, 5, 3)), "2026-5-3 0:0 .. 2026-5-7 0:0"],
    ["a start after the end moves the end to it", (r) => withSearchStart(r, day(2026, 5, 9)), "2026-5-9 0:0 .. 2026-5-9 0:0"],
    ["an end inside the range keeps the start", (r) => withSearchEnd(r, day(2026, 5, 5)), "2026-5-1 0:0 .. 2026-5-5 0:0"],
    ["an end before the start moves the start to it", (r) => withSearchEnd(r, day(2026, 4, 28)), "2026-4-28 0:0 .. 2026-4-28 0:0"],
  ])("in the search bar, %s", (_name, change, range) => {
    // Each case gets a new range. The end that was not picked moves only when the two would
    // otherwise cross.
    expect(shown(change(new ReportDateRange(day(2026, 5, 1), day(2026, 5, 7))))).toBe(range);
  });
});
