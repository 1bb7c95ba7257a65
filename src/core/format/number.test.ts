/*
 * Checks the plain number formats along their two routes: fixed-point text from toFixed, and
 * decimal patterns rounded by big.js and written with the app language's symbols. The compact EXP
 * figures also need unit texts from the translation tables, so that test fills them and sets the
 * locale first.
 */
import { describe, expect, it } from "vitest";
import { loadEnvironmentFromText } from "../config/env";
import { setAppLocale, translationTables } from "../translation";
import { formatExpCompact, formatNumber, formatPoints, formatWholeNumber } from "./number";

describe("number formats", () => {
  // Each case holds a function rather than a result, because the table is built before any test
  // body runs and the language is loaded only there. A pattern without a point, such as
  // "###,###,###", allows no decimals; one without a comma, such as "0", skips the grouping.
  it.each<[string, () => string, string]>([
    ["formatNumber without a pattern keeps two decimals", () => formatNumber(3.14159), "3.14"],
    ["formatNumber with decimal count 0", () => formatNumber(3.14159, 0), "3"],
    ["formatNumber pads to the decimal count", () => formatNumber(2, 3), "2.000"],
    ["formatNumber with a pattern ignores the decimal count", () => formatNumber(1234567.891, 5, "###,###,###"), "1,234,568"],
    ["formatNumber with a pattern of optional decimals", () => formatNumber(1234.5, 2, "###,###.##"), "1,234.5"],
    ["formatNumber with a pattern of required decimals", () => formatNumber(1234.5, 0, "#,##0.00"), "1,234.50"],
    ["formatNumber with an ungrouped pattern", () => formatNumber(1234567.4, 2, "0"), "1234567"],
    ["formatPoints groups thousands and rounds to whole units", () => formatPoints(1234567.6), "1,234,568"],
    ["formatPoints rounds halves up", () => formatPoints(2.5), "3"],
    ["formatPoints of 0", () => formatPoints(0), "0"],
    ["formatPoints of a negative figure", () => formatPoints(-1234.4), "-1,234"],
    ["formatWholeNumber rounds 37.5 up", () => formatWholeNumber(37.5), "38"],
    ["formatWholeNumber rounds a half up", () => formatWholeNumber(2.5), "3"],
    ["formatWholeNumber rounds halves away from zero", () => formatWholeNumber(-2.5), "-3"],
    ["formatWholeNumber of 0.4", () => formatWholeNumber(0.4), "0"],
    ["formatWholeNumber of not-a-number", () => formatWholeNumber(Number.NaN), "NaN"],
    ["formatWholeNumber from 1e21 up", () => formatWholeNumber(1e21), "1e+21"],
  ])("%s", (_name, format, expected) => {
    loadEnvironmentFromText("LANGUAGE=en\n");
    expect(format()).toBe(expected);
  });

  it("groups points with the app language's separator", () => {
    loadEnvironmentFromText("LANGUAGE=id\n");
    expect(formatPoints(1234567.6)).toBe("1.234.568");
  });

  // The unit is chosen from the unrounded value: 999,999 is below a million, so it is divided by
  // 1,000 and 999.999 rounds to 1000. 1500 gives 1.5, and the half rounds up to 2. Below 1000 no
  // unit is looked up.
  it.each([
    [999, "999"],
    [1000, "1k"],
    [1500, "2k"],
    [2_500_000, "3m"],
    // Rounds to 1000 in thousands: the unit stays k.
    [999_999, "1000k"],
    [1_000_000, "1m"],
  ])("formatExpCompact of %s gives %s", (value, expected) => {
    loadEnvironmentFromText("LANGUAGE=en\n");
    translationTables.set("en", { metric_unit_k: "k", metric_unit_m: "m" });
    setAppLocale("en");
    expect(formatExpCompact(value)).toBe(expected);
  });
});
