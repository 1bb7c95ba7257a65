/*
 * Checks the pure date functions with fixed dates and no rendering. Typed text goes through
 * readTypedRange and comes back as a range or an error code, while the formatting and comparing
 * functions are called directly. Today is passed in as an argument, so no result depends on the
 * day the tests run.
 */
import { describe, expect, it } from "vitest";
import { dateFieldText, parseNativePickerValue, rangeFieldLastDate, readTypedRange, RANGE_FIELD_FIRST, sameRange } from "./dateRules";

describe("date rules", () => {
  it("the range field's last day is 31 Dec 2030 until today passes it", () => {
    expect(rangeFieldLastDate(new Date(2026, 5, 1))).toEqual(new Date(2030, 11, 31));
    // The 15:00 of the given day is dropped: the bound is midnight, the same form a typed date
    // has.
    expect(rangeFieldLastDate(new Date(2031, 2, 4, 15))).toEqual(new Date(2031, 2, 4));
  });

  // The rows follow the order of the checks, and the last one shows that a single day is a valid
  // range.
  it.each([
    ["2021-12-31", "2022-01-05", { error: "date_out_of_range" }],
    ["2022-01-05", "2022-01-02", { error: "invalid_date_range" }],
    ["2022/01/05", "2022-01-06", { error: "invalid_format" }],
    ["2022-02-30", "2022-03-01", { error: "invalid_format" }],
    ["2022-01-01", "2022-01-01", { range: { from: new Date(2022, 0, 1), to: new Date(2022, 0, 1) } }],
  ])("typed %s to %s", (start, end, expected) => {
    expect(readTypedRange(start, end, RANGE_FIELD_FIRST, rangeFieldLastDate(new Date(2026, 0, 1)))).toEqual(expected);
  });

  it("shows dates with dashes and times on the 24-hour clock", () => {
    const d = new Date(2024, 2, 5, 17, 9, 33);
    expect(dateFieldText(d, false)).toBe("2024-03-05");
    expect(dateFieldText(d, true)).toBe("2024-03-05 17:09");
    expect(parseNativePickerValue("2024-03-05T17:09")).toEqual(new Date(2024, 2, 5, 17, 9, 0));
  });

  it("compares ranges by value", () => {
    expect(
      sameRange({ from: new Date(2024, 0, 1), to: new Date(2024, 0, 2) }, { from: new Date(2024, 0, 1), to: new Date(2024, 0, 2) }),
    ).toBe(true);
    expect(sameRange(null, undefined)).toBe(true);
  });
});
