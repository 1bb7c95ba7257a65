/*
 * Checks how many digits an amount field accepts at a given rate, and how text beyond that limit
 * is cut without losing the caret's place.
 */
import { describe, expect, it } from "vitest";
import { clipAmountDigits, maxAmountDigits } from "./amountDigits";

describe("the digits an amount field takes", () => {
  // At rate 10, fifteen nines would give 9,999,999,999,999,990, past the exact limit, so 14
  // remain; at rate 3 they give 2,999,999,999,999,997 and fit.
  it.each([
    // 15 nines are exact; 16 would not be, whatever the rate.
    [1, 15],
    // 9,999,999,999,999 x 1000 passes the largest exact whole number (9,007,199,254,740,991).
    [1000, 12],
    [3, 15],
    [10, 14],
    [0.001, 15],
    [0, 15],
    [Number.NaN, 15],
  ])("at the rate %s: %i", (rate, digits) => {
    expect(maxAmountDigits(rate)).toBe(digits);
  });

  // Separators do not count as digits, and the excess is taken from just before the caret.
  it.each([
    ["within the limit: as typed", "123.456", 7, 12, "123.456", 7, false],
    ["a 16th digit typed at the end: not taken", "9999999999999999", 16, 15, "999999999999999", 15, true],
    ["25 digits pasted: the first 15", "1234567890123456789012345", 25, 15, "123456789012345", 15, true],
    ["a digit typed in the middle of a full field: not taken", "1923.456.789.012", 2, 12, "123.456.789.012", 1, true],
    ["a paste into the middle: its excess goes, the rest stays", "12[9988]34", 8, 7, "12[998]34", 7, true],
  ])("%s", (_name, text, caret, max, clippedText, clippedCaret, clipped) => {
    expect(clipAmountDigits({ text, caret }, max)).toEqual({ content: { text: clippedText, caret: clippedCaret }, clipped });
  });
});
