/*
 * Runs the patterns and helpers of the account forms against tables of texts, each row giving an
 * input and the verdict or value expected. Rows sit in pairs on both sides of a limit, such as 20
 * and 21 characters, so a shifted bound turns one of them red. The patterns are called through
 * test, which finds a match anywhere in a text; the refusals therefore also prove that the
 * patterns are anchored. The phone message cases go through the translation table installed before
 * the first case, the rest need no set-up.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { setAppLocale, translate, translationTables, type TranslationKey } from "../translation";
import {
  accountNamePattern,
  accountNumberPattern,
  emailPattern,
  passwordCriteria,
  passwordRuleRegExp,
  phoneNumberPattern,
  phoneValidationMessage,
  registerEmailCheckPattern,
  usernamePattern,
  withDialPrefix,
} from "./accountRules";
import { englishTexts } from "@/test/fixtures";

// The phone messages are translated texts, so a language must be set before they are asked for. No
// case changes it, so once for all of them is enough.
beforeAll(() => {
  translationTables.set("en", englishTexts);
  setAppLocale("en");
});

// The symbol rows differ by one character: with the final semicolon the text has 21 characters and
// is refused, without it 20 and it passes. So the refusal comes from the length and not from a
// symbol.
describe("the password rule", () => {
  it.each([
    ["abcdef1", false, "7 characters"],
    ["abcdefg1", true, "8 characters"],
    ["abcdefghijklmnopqrs1", true, "20 characters"],
    ["abcdefghijklmnopqrst1", false, "21 characters"],
    ["abcdefgh", false, "no digit"],
    ["12345678", false, "no letter"],
    ["ABCDEFG1", true, "capitals count as letters"],
    ["abcdefg1&", false, "an ampersand"],
    ["abcdefg1<", false, "a less-than sign"],
    ["abcdefg1>", false, "a greater-than sign"],
    ["abcd efg1", false, "a space"],
    ["abcdéfg1", false, "an accented letter"],
    ['abcdefg1"', true, "a double quote"],
    ["abcdefg1'", true, "an apostrophe"],
    ["abcdefg1\\", true, "a backslash"],
    ["a1!@#$%^*()_+=[]{}|:;", false, "21 characters of allowed symbols"],
    ["a1!@#$%^*()_+=[]{}|:", true, "the bracket and brace symbols"],
    ["a1,.?/~`-", true, "the punctuation up to the hyphen"],
  ])("%s: %s (%s)", (text, valid) => {
    // One pattern object serves all rows. That works because it has no "g" flag, with which test
    // would go on from the end of the last match.
    expect(passwordRuleRegExp.test(text)).toBe(valid);
  });
});

// Twelve characters pass and thirteen fail. The underscore row matters because \w, a tempting
// shorthand for the class, would let it in.
describe("the username rule", () => {
  it.each([
    ["ab", false],
    ["abc", true],
    ["abcdefghij12", true],
    ["abcdefghij123", false],
    ["ab_c", false],
    ["ab-c", false],
    ["Ab9", true],
  ])("%s: %s", (text, valid) => {
    expect(usernamePattern.test(text)).toBe(valid);
  });
});

// An empty username counts as not contained, although every string includes the empty one; without
// that exception the first row could not be green. An empty password turns the other four rows
// red, the forbidden-symbol row included, though it holds no such symbol. The name is compared in
// lower case: "xxaliCE99" contains "Alice".
describe("the password checklist", () => {
  it.each([
    // ABCDEFG1 passes the rule yet has no small letter: only row 4 stays red.
    ["", "ABCDEFG1", { noUsernameInside: true, lengthInRange: true, hasLowerCaseLetter: false, hasDigit: true, noForbiddenSymbol: true }],
    // Every row green, yet the rule refuses the space.
    ["", "abc defg1", { noUsernameInside: true, lengthInRange: true, hasLowerCaseLetter: true, hasDigit: true, noForbiddenSymbol: true }],
    ["", "", { noUsernameInside: true, lengthInRange: false, hasLowerCaseLetter: false, hasDigit: false, noForbiddenSymbol: false }],
    [
      "Alice",
      "xxaliCE99",
      { noUsernameInside: false, lengthInRange: true, hasLowerCaseLetter: true, hasDigit: true, noForbiddenSymbol: true },
    ],
    ["bob", "p<ss", { noUsernameInside: true, lengthInRange: false, hasLowerCaseLetter: true, hasDigit: false, noForbiddenSymbol: false }],
  ])("%j / %j", (username, password, expected) => {
    expect(passwordCriteria(username, password)).toEqual(expected);
  });

  // The checklist looks only for "&", "<" and ">", while the rule lists what is allowed, and the
  // space is not on that list. A form must therefore ask the rule and not count green rows.
  it("shows all green for a password the rule refuses", () => {
    expect(passwordRuleRegExp.test("abc defg1")).toBe(false);
  });
});

// For "+62" the lookahead counts digits and skips dashes: "812-3456-7890" has 13 characters but 11
// digits, within 9 to 15. Other prefixes count characters after the first, so "12" is the shortest
// number accepted.
describe("phone numbers", () => {
  it.each([
    ["+62", "812345678", true],
    ["+62", "81234567", false],
    ["+62", "812345678901234", true],
    ["+62", "8123456789012345", false],
    ["+62", "812-3456-7890", true],
    ["+62", "0812345678", false],
    ["+62", "81234567a", false],
    ["+60", "12", true],
    ["+60", "1", false],
    ["+60", "0123", false],
  ])("%s %s: %s", (prefix, number, valid) => {
    expect(phoneNumberPattern(prefix).test(number)).toBe(valid);
  });

  // The order of the checks decides: an optional empty field first, then a leading 0, then the
  // prefix. The number's validity is not looked at: "812" with "+60" fits the pattern and still
  // gets a key, so the message is to be asked for only once the rule has refused.
  it.each<[string, string, boolean, TranslationKey | null]>([
    ["0812", "+60", false, "international_number_validator"],
    ["0812", "+62", true, "international_number_validator"],
    ["812", "+62", false, "phone_validator"],
    ["812", "+60", false, "field_required_validator"],
    ["", "+62", false, "phone_validator"],
    ["", "+62", true, null],
  ])("the message of %j with %s, optional %s", (number, prefix, optional, key) => {
    expect(phoneValidationMessage(number, prefix, optional)).toBe(key === null ? "" : translate(key));
  });

  it("joins the prefix to the digits, and gives none for no number", () => {
    expect(withDialPrefix("812-3456-789", "+62")).toBe("+628123456789");
    expect(withDialPrefix("", "+62")).toBeNull();
    expect(withDialPrefix(null, "+62")).toBeNull();
  });
});

describe("e-mail addresses", () => {
  it.each([
    ["a.b-c@mail.example.co", true, true],
    ["a@b.c", false, false],
    ["a@b.info", true, true],
    // The form rule refuses a top-level part of five letters or more; the check does not.
    ["a@b.store", false, true],
    ["a b@c.com", false, false],
    ['"a b"@c.com', false, true],
    ["a@[10.0.0.1]", false, true],
    ["a@b", false, false],
  ])("%s: form %s, check %s", (text, form, check) => {
    expect(emailPattern.test(text)).toBe(form);
    expect(registerEmailCheckPattern.test(text)).toBe(check);
  });
});

// The Devanagari range starts at U+0905, so the vowel sign in "राम" passes while the nasal sign
// U+0902 fails, alone or inside a word. Full-width letters and digits are in, full-width
// punctuation is not.
describe("account names and numbers", () => {
  it.each([
    ["Budi Santoso", true],
    ["สมชาย ใจดี", true],
    ["Иван Петров", true],
    ["王小明", true],
    ["José Müller", true],
    ["Ｒａｍａ１", true],
    ["O'Brien", false],
    ["Anne-Marie", false],
    ["Jean-Luc", false],
    ["Budi.", false],
    ["สมชาย ใจดี รักไทย", true],
    ["Иван Петрович Сидоров", true],
    ["王 小明", true],
    ["李\u3000华", true],
    ["राम", true],
    ["रां", false],
    ["\u0902", false],
    ["ＡＢＣ ｘｙｚ", true],
    ["Ａｂ！", false],
    ["", false],
  ])("name %j: %s", (text, valid) => {
    expect(accountNamePattern.test(text)).toBe(valid);
  });

  // A dash counts as a character like any digit, so "-" alone passes. Full-width digits are
  // refused here although the name pattern takes them.
  it.each([
    ["0012-3456", true],
    ["1234-5678-90", true],
    ["-", true],
    ["12a4", false],
    ["１２３４", false],
    ["", false],
  ])("number %j: %s", (text, valid) => {
    expect(accountNumberPattern.test(text)).toBe(valid);
  });
});
