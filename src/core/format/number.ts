// Plain numbers (points, percentages): fixed-point text, or a decimal pattern such as
// "###,###,###" read by our own small pattern reader over Intl's digits and symbols.
import Big from "big.js";
import { formatAmountPattern } from "./amount";
import { defaultLocaleTag } from "./locale";
import { translate } from "../translation";

interface DecimalPattern {
  minFraction: number;
  maxFraction: number;
}

/** The fraction digits a pattern asks for: "0" after the point is a required digit, "#" an optional one. */
function readPattern(pattern: string): DecimalPattern {
  const fraction = pattern.split(";")[0]!.split(".")[1] ?? "";
  const required = (fraction.match(/0/g) ?? []).length;
  const optional = (fraction.match(/#/g) ?? []).length;
  return { minFraction: required, maxFraction: required + optional };
}

/**
 * Without a pattern: fixed-point text with exactly `decimals` digits after the point. With one:
 * the number through that pattern in the default locale, thousands grouped; `decimals` is then ignored.
 */
export function formatNumber(value: number, decimals = 2, pattern?: string): string {
  if (pattern === undefined) return value.toFixed(decimals);
  if (!Number.isFinite(value)) return String(value);
  const { minFraction, maxFraction } = readPattern(pattern);
  if (pattern.includes(",")) return formatAmountPattern(value, defaultLocaleTag(), minFraction, maxFraction);
  const rounded = new Big(value).round(maxFraction, Big.roundHalfUp).toFixed();
  const format = new Intl.NumberFormat(defaultLocaleTag(), {
    useGrouping: false,
    minimumFractionDigits: minFraction,
    maximumFractionDigits: maxFraction,
  });
  // A decimal string keeps the rounded value exact; Intl formats strings without going through a double.
  return format.format(rounded as unknown as number);
}

/** No decimals: the nearest whole number, halves away from zero; "NaN" for not-a-number. */
export const formatWholeNumber = (value: number): string => value.toFixed(0);

/** Loyalty points and EXP: thousands grouped, rounded to whole units. */
export const formatPoints = (points: number): string => formatNumber(points, 2, "###,###,###");

/** The level tiles' EXP figure: millions or thousands as a whole number and the unit; the unit does not step up after rounding. */
export function formatExpCompact(value: number): string {
  if (value >= 1_000_000) return formatWholeNumber(value / 1_000_000) + translate("metric_unit_m");
  if (value >= 1_000) return formatWholeNumber(value / 1_000) + translate("metric_unit_k");
  return formatWholeNumber(value);
}
