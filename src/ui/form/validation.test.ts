/*
 * Pins down the text rule of form fields with a table of text, pattern, rules and expected
 * verdict, then the validator built on it. The rows go in the order the rule decides: absent or
 * empty text first, then the pattern, the lengths and the predicate. The length rows sit on each
 * limit and one step beyond it.
 */
import { describe, expect, it, vi } from "vitest";
import { fieldValidator, isValidFieldText } from "./validation";

describe("isValidFieldText", () => {
  const digits = /^\d+$/;
  // Gives undefined, not true, for a text it accepts, so the "root" row shows that having no
  // opinion counts as a pass.
  const noAdmin = (t: string) => (t.includes("admin") ? false : undefined);
  // Two emoji are two code points but four UTF-16 units, so counting with text.length would fail
  // the maxLength 2 row.
  it.each([
    ["required and absent", undefined, undefined, { required: true }, false],
    ["required and empty", "", undefined, { required: true }, false],
    ["required and only spaces, checked by the pattern", "   ", digits, { required: true }, false],
    ["only spaces pass when no other rule objects", "   ", undefined, { required: true }, true],
    ["optional and absent", undefined, digits, { minLength: 3 }, true],
    ["optional empty passes pattern, length and predicate", "", digits, { minLength: 3, predicate: () => false }, true],
    ["pattern with no match", "12a", digits, {}, false],
    ["unanchored pattern matches anywhere", "ab1", /\d/, {}, true],
    ["one below minLength", "ab", undefined, { minLength: 3 }, false],
    ["exactly minLength", "abc", undefined, { minLength: 3 }, true],
    ["exactly maxLength", "abcde", undefined, { maxLength: 5 }, true],
    ["one above maxLength", "abcdef", undefined, { maxLength: 5 }, false],
    ["length counts characters, not code units", "😀😀", undefined, { maxLength: 2 }, true],
    ["predicate giving nothing passes", "root", undefined, { predicate: noAdmin }, true],
    ["predicate giving false fails", "admin1", undefined, { predicate: noAdmin }, false],
    ["predicate giving true passes", "x", undefined, { predicate: () => true }, true],
  ] as const)("%s", (_name, text, pattern, rules, expected) => {
    expect(isValidFieldText(text, pattern, rules)).toBe(expected);
  });

  it("a global pattern gives the same answer on every call", () => {
    // With the g flag, test() leaves lastIndex at 3 after matching "123", so reusing this object
    // directly would answer true, false, true.
    const g = /^\d+$/g;
    expect([isValidFieldText("123", g), isValidFieldText("123", g), isValidFieldText("123", g)]).toEqual([true, true, true]);
  });
});

describe("fieldValidator", () => {
  it("gives nothing when valid and the error text plus onError when not", () => {
    const onError = vi.fn();
    const validate = fieldValidator({ errorText: "enter_username", required: true, minLength: 3, onError });
    expect(validate("abc")).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
    expect(validate("")).toBe("enter_username");
    expect(validate("ab")).toBe("enter_username");
    // One call each for "" (required) and "ab" (2 characters, below 3); "abc" added none.
    expect(onError).toHaveBeenCalledTimes(2);
  });
});
