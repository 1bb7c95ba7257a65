// Money amounts in the pattern "###,###,###.##": groups of three digits and at most two
// decimals. Digits, separators and signs come from Intl for the locale; the grouping is the
// pattern's own (some locales group differently). Amounts are rounded exactly, with big.js.
import Big from "big.js";
import { EnvConfig } from "../config/env";
import { defaultLocaleTag, toLocaleTag } from "./locale";

export type Amount = number | Big;

const GROUP_SIZE = 3;
const formatters = new Map<string, Intl.NumberFormat>();

function plainFormatter(locale: string, minFraction: number, maxFraction: number): Intl.NumberFormat {
  const key = `${locale}|${minFraction}|${maxFraction}`;
  let held = formatters.get(key);
  if (!held) {
    held = new Intl.NumberFormat(locale, { useGrouping: false, minimumFractionDigits: minFraction, maximumFractionDigits: maxFraction });
    formatters.set(key, held);
  }
  return held;
}

// Held per locale: a formatter is costly to build, and a list redrawn as it scrolls asks for one per row.
const separators = new Map<string, string>();

function groupSeparator(locale: string): string {
  let held = separators.get(locale);
  if (held === undefined)
    separators.set(locale, (held = new Intl.NumberFormat(locale).formatToParts(1e6).find((p) => p.type === "group")?.value ?? ","));
  return held;
}

/** Formats with the pattern's grouping in the locale's symbols, rounding half up to maxFraction. */
export function formatAmountPattern(amount: Amount, locale: string, minFraction: number, maxFraction: number): string {
  const rounded = new Big(amount).round(maxFraction, Big.roundHalfUp);
  // A decimal string keeps the exact value; Intl formats strings without going through a double.
  const parts = plainFormatter(locale, minFraction, maxFraction).formatToParts(rounded.toFixed() as unknown as number);
  const group = groupSeparator(locale);
  return parts
    .map((part) => {
      if (part.type !== "integer") return part.value;
      const digits = [...part.value];
      const out: string[] = [];
      digits.forEach((d, i) => {
        if (i > 0 && (digits.length - i) % GROUP_SIZE === 0) out.push(group);
        out.push(d);
      });
      return out.join("");
    })
    .join("");
}

const isIdr = () => EnvConfig.CURRENCY.toUpperCase() === "IDR";

/** "id_ID" for a site paying in rupiah, else null (the default locale). */
export function amountLocale(): string | null {
  return isIdr() ? "id_ID" : null;
}

/**
 * An amount or "-". Without the locale flag: the default locale and exactly two decimals. With
 * it: the amount locale and only the decimals the value needs (at most two).
 */
export function formatAmount(amount: Amount | null | undefined, useLocale = false): string {
  if (amount === null || amount === undefined) return "-";
  if (useLocale) {
    const locale = amountLocale();
    return formatAmountPattern(amount, locale ? toLocaleTag(locale) : defaultLocaleTag(), 0, 2);
  }
  return formatAmountPattern(amount, defaultLocaleTag(), 2, 2);
}

/** The currency code, a blank and the amount with between min(minDecimals, 2) and 2 decimals. */
export function formatCurrencyAmount(amount: Amount, minDecimals = 2): string {
  const min = Math.max(0, Math.min(minDecimals, 2));
  return `${EnvConfig.CURRENCY} ${formatAmountPattern(amount, defaultLocaleTag(), min, 2)}`;
}

/** The compact amount format: default locale, zero to two decimals. */
export function compactAmountFormat(): (amount: Amount) => string {
  const locale = defaultLocaleTag();
  return (amount) => formatAmountPattern(amount, locale, 0, 2);
}

/** An amount with only the decimals it needs. */
export function formatAmountCompact(amount: Amount): string {
  return compactAmountFormat()(amount);
}

export function formatCurrencyCompact(amount: Amount): string {
  return `${EnvConfig.CURRENCY} ${formatAmountCompact(amount)}`;
}

/** The digits of a text as a number; 0 when there are none. */
export function parseDigits(text: string | null | undefined): Big {
  const digits = (text ?? "").replace(/[^0-9]/g, "");
  return new Big(digits === "" ? 0 : digits);
}

/** Whether an amount field's text holds a number above 0 (separators and other characters are dropped). */
export const isPositiveAmount = (text: string | null | undefined): boolean => parseDigits(text).gt(0);
