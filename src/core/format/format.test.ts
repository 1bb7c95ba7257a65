/*
 * Runs dates, amounts, dash grouping and the input formatters from raw value to displayed text.
 * Functions that take their locale or currency from the environment need useEnv first, while
 * formatDatePattern is handed its locale directly. The formatters' module-level caches outlive a
 * single test, which matters to the test that counts how many are built.
 */
import Big from "big.js";
import { describe, expect, it, vi } from "vitest";
import { loadEnvironmentFromText } from "../config/env";
import { amountLocale, formatAmount, formatAmountCompact, formatCurrencyAmount, formatCurrencyCompact, parseDigits } from "./amount";
import { formatDate, formatDatePattern, formatRequestDate } from "./date";
import { accountNumberGroupFormatter, AmountInputFormatter, DashGroupFormatter, DigitGroupFormatter } from "./inputFormatters";
import { groupInFours, removeDashes } from "./text";

// LANGUAGE picks the default formatting locale (no stored choice in these tests).
const useEnv = (currency: string, language = "en") => loadEnvironmentFromText(`CURRENCY=${currency}\nLANGUAGE=${language}\n`);

describe("dates", () => {
  // Built from local parts and read back through local getters, so the expected texts do not
  // depend on the machine's time zone. Month 7 is August.
  const at = new Date(2024, 7, 5, 7, 8, 9, 45);

  it.each([
    ["dd-MMM-yyyy HH:mm:ss", "en-US", "05-Aug-2024 07:08:09"],
    ["dd-MMM-yyyy HH:mm:ss", "id-ID", "05-Agu-2024 07:08:09"],
    ["yyyy-MM-ddTHH:mm:ss", "en-US", "2024-08-05T07:08:09"],
    ["EEEE, d MMMM yy", "id-ID", "Senin, 5 Agustus 24"],
    ["EEE h:mm a", "en-US", "Mon 7:08 AM"],
    ["HH:mm:ss.SSS 'o''clock'", "en-US", "07:08:09.045 o'clock"],
    ["dd/MM/yyyy kk:mm", "en-US", "05/08/2024 07:08"],
  ])("%s in %s", (pattern, locale, expected) => {
    expect(formatDatePattern(at, pattern, locale)).toBe(expected);
  });

  it("writes midnight as 12 on the 12-hour clock and 24 on the k clock", () => {
    // Hour 0 leaves no remainder by 12, so "hh" writes 12, while "kk" turns 0 into 24. The bar is
    // no pattern field and passes through.
    expect(formatDatePattern(new Date(2024, 0, 1, 0, 5), "hh:mm a|kk", "en-US")).toBe("12:05 AM|24");
  });

  it("gives the fallback for no date and for a pattern it cannot format", () => {
    useEnv("IDR");
    expect(formatDate(null)).toBe("-");
    expect(formatDate(undefined, undefined, "n/a")).toBe("n/a");
    // The fallback is "" here, so a pattern that failed on its bare T would show up as an empty
    // text.
    expect(formatDate(at, "yyyy-MM-ddTHH:mm:ss", "")).toBe("2024-08-05T07:08:09");
    expect(formatDate(at, "dd 'unterminated")).toBe("-");
    // An invalid Date is still an object, so it passes the check for a missing date;
    // formatDatePattern then throws a RangeError, which formatDate turns into the fallback.
    expect(formatDate(new Date(Number.NaN))).toBe("-");
  });

  it("uses the app language's month names", () => {
    useEnv("IDR", "id");
    expect(formatDate(at)).toBe("05-Agu-2024 07:08:09");
  });
});

describe("amounts", () => {
  // The flag moves only a rupiah site to Indonesian symbols; without it the app language decides.
  // 1.005 gives 1.01 because big.js rounds the decimal text of the number, whereas the double
  // itself lies just below 1.005.
  it.each([
    ["IDR", "en", 1234.5, false, "1,234.50"],
    ["IDR", "en", 1234.5, true, "1.234,5"],
    ["idr", "en", 1234.5, true, "1.234,5"],
    ["IDR", "en", 1000, true, "1.000"],
    ["USD", "en", 1234.5, true, "1,234.5"],
    ["USD", "en", 1234567890.125, false, "1,234,567,890.13"],
    ["USD", "en", 1.005, false, "1.01"],
    ["USD", "en", -2500, false, "-2,500.00"],
    ["USD", "id", 1234.5, false, "1.234,50"],
  ])("%s in %s: %d (locale flag %s) gives %s", (currency, language, amount, flag, expected) => {
    useEnv(currency, language);
    expect(formatAmount(amount, flag)).toBe(expected);
  });

  it("formats none as a dash and takes exact amounts", () => {
    useEnv("IDR");
    expect(formatAmount(null)).toBe("-");
    // Nineteen significant digits are more than a double can hold, so this passes only while the
    // value travels to Intl as a decimal string.
    expect(formatAmount(new Big("12345678901234567.89"))).toBe("12,345,678,901,234,567.89");
    expect(amountLocale()).toBe("id_ID");
    useEnv("THB");
    expect(amountLocale()).toBeNull();
  });

  // A minimum of 5 is cut to 2; passed on as it is, it would exceed the maximum of 2 and Intl
  // would throw a RangeError.
  it.each([
    [1000, 0, "IDR 1,000"],
    [1000.5, 0, "IDR 1,000.5"],
    [1000, 2, "IDR 1,000.00"],
    [1000, 1, "IDR 1,000.0"],
    [1000.456, 5, "IDR 1,000.46"],
  ])("currency amount of %d with minimum %d decimals", (amount, min, expected) => {
    useEnv("IDR");
    expect(formatCurrencyAmount(amount, min)).toBe(expected);
  });

  it("compact amounts show only the decimals they need", () => {
    useEnv("IDR");
    expect(formatAmountCompact(1234.5)).toBe("1,234.5");
    expect(formatAmountCompact(1000)).toBe("1,000");
    expect(formatCurrencyCompact(1234567.891)).toBe("IDR 1,234,567.89");
  });

  it("builds no formatter per amount, so a long list redrawn as it scrolls makes little garbage", () => {
    useEnv("IDR");
    // Fills the cache entries for the Indonesian locale before the spy is set. Those of the
    // default locale, with 2 to 2 and 0 to 2 decimals, are already held from the amount tests
    // above, so this test relies on running after them.
    formatAmount(1, true);
    const built = vi.spyOn(Intl, "NumberFormat");
    try {
      for (let i = 0; i < 50; i++) [formatAmount(i * 1000.5), formatAmount(i * 1000.5, true), formatCurrencyCompact(i)].forEach(String);
      expect(built).not.toHaveBeenCalled();
    } finally {
      built.mockRestore();
    }
  });

  // Every character but 0-9 is dropped, a decimal separator too: "12,50" would read as 1250.
  it.each([
    [null, "0"],
    ["", "0"],
    ["abc", "0"],
    ["Rp 1.250.000", "1250000"],
  ])("reads the digits of %j", (text, expected) => {
    expect(parseDigits(text).toString()).toBe(expected);
  });
});

describe("dash grouping", () => {
  it.each([
    ["abcdefghij", "abcd-efgh-ij"],
    ["", ""],
    [null, ""],
    ["abcd", "abcd"],
  ])("groups %j in fours", (text, expected) => {
    expect(groupInFours(text)).toBe(expected);
  });

  it("removes dashes", () => {
    expect(removeDashes("12-34--5")).toBe("12345");
    expect(removeDashes(null)).toBe("");
  });
});

describe("input formatters", () => {
  it.each([
    ["00 1234-5678 abcd 90123 4567", "1234-5678-9012-345"],
    ["0000", ""],
    ["12a3", "123"],
  ])("digit grouping of %j", (text, expected) => {
    // The first text leaves 17 digits once its leading zeros are gone, and the cut to 15 drops the
    // last two. The caret goes in as 0 to show that it is ignored and set to the end.
    expect(DigitGroupFormatter({ text, caret: 0 })).toEqual({ text: expected, caret: expected.length });
  });

  it("dash grouping regroups and keeps other characters", () => {
    // The blank counts as a character of its group: "abcd efgh" splits into "abcd", " efg" and
    // "h".
    expect(DashGroupFormatter({ text: "ab-cd ef-gh", caret: 1 })).toEqual({ text: "abcd- efg-h", caret: 11 });
  });

  // The caret shifts by the change in length: "1500" to "1.500" adds one, so 2 becomes 3. From 1
  // it would land at 2, just behind the separator, and steps back to 1.
  it.each([
    ["IDR", "10.0000", 7, "100.000", 7],
    ["idr", "10.0000", 7, "100.000", 7],
    // A digit typed right after the first digit: the caret stays behind the typed digit.
    ["IDR", "1500", 2, "1.500", 3],
    // Deleting the separator of "1.500" leaves the caret before the digit it stood in front of.
    ["IDR", "1500", 1, "1.500", 1],
    ["IDR", "", 0, "", 0],
    ["USD", "12,3", 1, "12,3", 4],
    ["IDR", "007", 3, "7", 1],
  ])("%s: typed %j with the caret at %d gives %j, caret %d", (currency, text, caret, expected, expectedCaret) => {
    useEnv(currency);
    expect(AmountInputFormatter({ text, caret })).toEqual({ text: expected, caret: expectedCaret });
  });
});

describe("account numbers and request dates", () => {
  // 24 characters hold floor(4 * 25 / 5) = 20 digits, since 20 digits need 4 dashes. The second
  // text has 21 digits and loses its last; unlike DigitGroupFormatter, leading zeros stay.
  it.each([
    ["00123456789012345678", "0012-3456-7890-1234-5678"],
    ["0012-3456-7890-1234-56789", "0012-3456-7890-1234-5678"],
    ["12a3 4-5", "1234-5"],
    ["", ""],
  ])("the account number %j is shown as %j, every digit kept", (typed, shown) => {
    expect(accountNumberGroupFormatter(24)({ text: typed, caret: typed.length }).text).toBe(shown);
  });

  it("gives the day at midnight, and the empty text for no date", () => {
    useEnv("IDR");
    // The zeros of the time are literal text in the pattern, so 15:30 is dropped rather than
    // converted.
    expect(formatRequestDate(new Date(1990, 3, 1, 15, 30))).toBe("1990-04-01T00:00:00");
    expect(formatRequestDate(null)).toBe("");
  });
});
