// The text rules of the sign-in, registration, profile and wallet forms. The patterns run as
// written, with the default options (case-sensitive, no "u" flag: with it `[\w-\.]` and `\"` would
// not compile); every use tests whether the whole text fits, so each pattern is anchored.
import { translate, type TranslationKey } from "../translation";
import { removeDashes } from "../format/text";

// The patterns keep the site's own spelling, escapes that change nothing included.
/* eslint-disable no-useless-escape */

/** 8 to 20 characters, an ASCII letter and a digit, only letters, digits and 29 symbols (no "&", "<", ">"). */
export const passwordRuleRegExp = /^(?=.{8,20}$)(?=.*[A-Za-z])(?=.*\d)[A-Za-z0-9!@#$%^*()_+=\[\]{}|:;"',.?/~`\\-]+$/;

/** 3 to 12 ASCII letters and digits. */
export const usernamePattern = /^[0-9a-zA-Z]{3,12}$/;

const INDONESIAN_DIAL_PREFIX = "+62";

export function isIndonesianDialPrefix(dialPrefix: string | null | undefined): boolean {
  return dialPrefix === INDONESIAN_DIAL_PREFIX;
}

/** "+62": 9 to 15 digits in all, the first 1 to 9, dashes between; other prefixes: no leading 0, two characters at least. */
export function phoneNumberPattern(dialPrefix: string | null | undefined): RegExp {
  return isIndonesianDialPrefix(dialPrefix) ? /^(?=(?:\D*\d){9,15}\D*$)[1-9][0-9-]*$/ : /^[1-9][0-9-]+$/;
}

/** The key of the one message of a phone-number field, whatever its rule found. */
export function phoneValidationKey(number: string | null | undefined, dialPrefix: string | null | undefined): TranslationKey {
  const text = number ?? "";
  if (text !== "" && text.startsWith("0")) return "international_number_validator";
  return isIndonesianDialPrefix(dialPrefix) ? "phone_validator" : "field_required_validator";
}

/** The same as a text; an optional field left empty has none. */
export function phoneValidationMessage(number: string | null | undefined, dialPrefix: string | null | undefined, optional = false): string {
  if (optional && (number ?? "") === "") return "";
  return translate(phoneValidationKey(number, dialPrefix));
}

/** The form rule of an e-mail address; a top-level part of one, or of five or more characters, is refused. */
export const emailPattern = /^[\w-\.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The stricter rule the registration form's focus-loss check applies to an e-mail address. */
export const registerEmailCheckPattern =
  /^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/* eslint-enable no-useless-escape */

/** The prefix and the number without dashes; none for an empty number, so a prefix never goes alone. */
export function withDialPrefix(number: string | null | undefined, dialPrefix: string): string | null {
  if (number === null || number === undefined || number === "") return null;
  return `${dialPrefix}${removeDashes(number)}`;
}

/** Digits and "-", one character at least. */
export const accountNumberPattern = /^[0-9-]+$/;

/** Letters of the CJK, Thai, Cyrillic, Latin-1 and Latin Extended, Devanagari ranges, ASCII letters and digits, full-width ones, the ideographic space and the space. */
export const accountNamePattern =
  /^[\u4e00-\u9fa5\u0E00-\u0E7F\u0400-\u04FF\u00C0-\u00FF\u0100-\u017F\u0180-\u024Fa-zA-Z0-9\uFF10-\uFF19\uFF21-\uFF3A\uFF41-\uFF5A\u0905-\u097F\u3000 ]+$/;

/** The five values of the live password checklist. */
export interface PasswordCriteria {
  noUsernameInside: boolean;
  lengthInRange: boolean;
  hasLowerCaseLetter: boolean;
  hasDigit: boolean;
  noForbiddenSymbol: boolean;
}

export const UNMET_PASSWORD_CRITERIA: PasswordCriteria = {
  noUsernameInside: false,
  lengthInRange: false,
  hasLowerCaseLetter: false,
  hasDigit: false,
  noForbiddenSymbol: false,
};

/** The checklist's values for the current username and password; they inform, the rule decides. */
export function passwordCriteria(username: string, password: string): PasswordCriteria {
  const length = password.length;
  return {
    noUsernameInside: username === "" || !password.toLowerCase().includes(username.toLowerCase()),
    lengthInRange: length >= 8 && length <= 20,
    hasLowerCaseLetter: password !== "" && /[a-z]/.test(password),
    hasDigit: password !== "" && /[0-9]/.test(password),
    noForbiddenSymbol: password !== "" && !/[&<>]/.test(password),
  };
}
