// Input formatters rewrite what the player types into its display form. Each is a pure function
// of the new field content; the result always carries a collapsed caret.
import { EnvConfig } from "../config/env";
import { formatAmount, parseDigits } from "./amount";
import { groupInFours, removeDashes } from "./text";

export interface FieldContent {
  readonly text: string;
  /** Caret position (a collapsed selection). */
  readonly caret: number;
}

export type InputFormatter = (next: FieldContent) => FieldContent;

const MAX_GROUPED_DIGITS = 15;

const atEnd = (text: string): FieldContent => ({ text, caret: text.length });

/** Digits only, without leading zeros, at most 15, in groups of four. */
export const DigitGroupFormatter: InputFormatter = (next) =>
  atEnd(groupInFours(next.text.replace(/\D/g, "").replace(/^0+/, "").slice(0, MAX_GROUPED_DIGITS)));

/** The text regrouped in fours; characters other than dashes stay. */
export const DashGroupFormatter: InputFormatter = (next) => atEnd(groupInFours(removeDashes(next.text)));

/** Only the digits typed, the caret kept after the same digit. */
export const DigitsOnlyFormatter: InputFormatter = (next) => {
  const text = next.text.replace(/[^0-9]/g, "");
  const caret = next.text.slice(0, next.caret).replace(/[^0-9]/g, "").length;
  return { text, caret };
};

/** Rupiah amounts shown with their grouping while typed; other currencies stay as typed. */
export const AmountInputFormatter: InputFormatter = (next) => {
  if (next.text === "") return { text: "", caret: 0 };
  if (EnvConfig.CURRENCY.toUpperCase() !== "IDR") return atEnd(next.text);
  const text = formatAmount(parseDigits(next.text), true);
  let caret = Math.min(next.caret + text.length - next.text.length, text.length);
  // Keep the caret after a digit, not after a separator the formatting added.
  if (caret > 0 && !/^[0-9]+$/.test(text.charAt(caret - 1))) caret -= 1;
  return { text, caret: Math.max(caret, 0) };
};

/**
 * Account numbers: every digit typed, leading zeros included, in groups of four, as many digits as
 * fit in `maxLength` characters with their dashes (24 gives 20 digits).
 */
export function accountNumberGroupFormatter(maxLength = 24): InputFormatter {
  // n digits take n + ceil(n / 4) - 1 characters.
  const maxDigits = Math.floor((4 * (maxLength + 1)) / 5);
  return (next) => atEnd(groupInFours(next.text.replace(/\D/g, "").slice(0, maxDigits)));
}
