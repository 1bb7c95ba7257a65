// How many digits a wallet amount field takes: the amount sent is the typed number times the
// site's conversion rate, as a JSON number, and a double holds whole numbers exactly only up to
// Number.MAX_SAFE_INTEGER. A longer amount would reach the back end rounded (16 nines typed at
// rate 1000 would send 1e19), so the field takes no digit that could not be sent as typed.
import Big from "big.js";
import type { FieldContent } from "@/core/format/inputFormatters";

const MOST_EXACT = new Big(Number.MAX_SAFE_INTEGER);
/** The digits of Number.MAX_SAFE_INTEGER less one: any number of them is exact by itself. */
const MOST_DIGITS = String(Number.MAX_SAFE_INTEGER).length - 1;

/** The most digits every typed number of that length keeps exactly at the rate (a rate of 0 or none converts nothing). */
export function maxAmountDigits(conversionRate: number): number {
  if (!(conversionRate > 0) || !Number.isFinite(conversionRate)) return MOST_DIGITS;
  const rate = new Big(conversionRate);
  let digits = MOST_DIGITS;
  // The largest number of n digits is 10^n - 1.
  while (digits > 1 && new Big(10).pow(digits).minus(1).times(rate).gt(MOST_EXACT)) digits -= 1;
  return digits;
}

const isDigit = (c: string) => c >= "0" && c <= "9";

/**
 * The edit with the digits beyond `max` taken out again: those just typed or pasted (before the
 * caret) go, so a full field keeps its number; `clipped` tells whether any went.
 */
export function clipAmountDigits(next: FieldContent, max: number): { content: FieldContent; clipped: boolean } {
  const chars = [...next.text];
  let excess = chars.filter(isDigit).length - max;
  if (excess <= 0) return { content: next, clipped: false };
  let caret = next.caret;
  for (let i = Math.min(caret, chars.length) - 1; i >= 0 && excess > 0; i--) {
    if (!isDigit(chars[i]!)) continue;
    chars.splice(i, 1);
    caret -= 1;
    excess -= 1;
  }
  // A caret before the new digits (it should not be) leaves the rest to go from the end.
  for (let i = chars.length - 1; i >= 0 && excess > 0; i--) {
    if (!isDigit(chars[i]!)) continue;
    chars.splice(i, 1);
    excess -= 1;
  }
  return { content: { text: chars.join(""), caret: Math.min(caret, chars.length) }, clipped: true };
}
