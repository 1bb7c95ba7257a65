/*
 * Exercises the form engine through its public methods, with no screen and no React. The cases
 * first run one field's rules in isolation, then validate and submit a whole form, then cover
 * custom validators, the order of focus, and how values are entered and reset. Where a text field
 * is typed into, the text goes through its controller, the path by which the form tells a player's
 * edit from a program's write. Stored errors and the list of invalid fields come from a validation
 * run, so the cases call `validate()` before reading them.
 */
import { describe, expect, it, vi } from "vitest";
import type { TranslationKey } from "../translation";
import { checkbox, defineForm, number, password, select, text, type Field, type FieldFailure } from "./defineForm";

/** A sign-up-like form whose conditions the cases switch. */
function signUp(flags: { captcha?: boolean; bankMandatory?: boolean } = {}) {
  // The two conditions are closures over `flags`, asked again at each check rather than once at
  // declaration. The order of the keys matters: the invalid lists and the focus cases below expect
  // exactly this order. `amount` is optional, so an empty text skips its rule, while "5" fails it
  // and "10" passes.
  return defineForm({
    username: text({ required: true, rule: /^[a-z0-9]{3,12}$/, error: "username_validator" }),
    password: password({ required: true, minLength: 8, error: "password_validator" }),
    confirm: password({
      required: true,
      requiredError: "field_required_validator",
      match: "password",
      matchError: "confirm_password_not_match",
    }),
    captcha: text({ required: true, error: "please_enter_captcha", when: () => flags.captcha ?? false }),
    bank: select<string>({ required: () => flags.bankMandatory ?? false, error: "bank_validator" }),
    amount: number({ rule: (v) => Number(v) >= 10, error: "field_required_validator" }),
    agreed: checkbox(),
  });
}

describe("one field's rules, in order", () => {
  // The label, the field under test, the value to check, the other fields' values and the expected
  // text key, with undefined for a pass. Only `password` is read from the other values.
  type Case = [string, Field<string>, string, Record<string, unknown>, TranslationKey | undefined];
  const other = { password: "" };
  it.each<Case>([
    ["required and empty", text({ required: true, error: "enter_username" }), "", other, "enter_username"],
    [
      "the required text wins over the rule's",
      text({ required: true, requiredError: "field_required_validator", rule: /^x$/, error: "username_validator" }),
      "",
      other,
      "field_required_validator",
    ],
    ["optional and empty skips the rule", text({ rule: /^\d+$/, error: "phone_validator" }), "", other, undefined],
    ["the pattern must match", text({ rule: /^\d+$/, error: "phone_validator" }), "12a", other, "phone_validator"],
    ["a global pattern gives the same answer twice", text({ rule: /^\d+$/g, error: "phone_validator" }), "12", other, undefined],
    ["a predicate may refuse", text({ rule: (v) => v !== "-", error: "field_required_validator" }), "-", other, "field_required_validator"],
    ["lengths count characters, not code units", text({ maxLength: 2, error: "username_validator" }), "😀😀", other, undefined],
    ["too short", text({ minLength: 3, error: "username_validator" }), "ab", other, "username_validator"],
    [
      "a text by the value",
      text({ rule: /^[1-9]/, error: (v) => (v.startsWith("0") ? "international_number_validator" : "phone_validator") }),
      "0812",
      other,
      "international_number_validator",
    ],
    [
      "the match runs on an empty optional value",
      text({ match: "password", error: "confirm_password_not_match" }),
      "",
      { password: "Secret99" },
      "confirm_password_not_match",
    ],
    ["two empty texts match", text({ match: "password", error: "confirm_password_not_match" }), "", { password: "" }, undefined],
    [
      "the rule comes before the match",
      text({ rule: /^\d+$/, error: "phone_validator", match: "password", matchError: "confirm_password_not_match" }),
      "a",
      { password: "b" },
      "phone_validator",
    ],
    ["a field that does not take part passes", text({ required: true, error: "enter_username", when: () => false }), "", other, undefined],
  ])("%s", (_, field, value, others, expected) => {
    // The password field stands beside the tested one because a form refuses at construction a
    // `match` with a name it does not declare. Its initial text is what the match compares with.
    const form = defineForm({ field, password: text({ initial: (others.password as string) ?? "" }) });
    // The value is handed to the validator and never stored in the form. For "😀😀" the string's
    // length is 4 but it holds 2 code points, so a `maxLength` of 2 lets it pass.
    expect(form.validator("field")(value)).toBe(expected);
  });

  it("checks without changing anything: no error is kept and no listener hears of it", () => {
    const form = signUp();
    const heard = vi.fn();
    form.subscribe(heard);
    // `username` declares no `requiredError`, so an empty value falls back to `error`. The next
    // check compares "x" with the still empty password and fails on the match.
    expect(form.check("username")).toBe("username_validator");
    expect(form.validator("confirm")("x")).toBe("confirm_password_not_match");
    expect([form.error("username"), form.error("confirm"), heard.mock.calls.length]).toEqual([undefined, undefined, 0]);
  });

  it("refuses a match with an undeclared field and rules without a text", () => {
    // Both throws come from the constructor, so a bad declaration fails before any value is
    // checked. The first field has an error text, which leaves the unknown name as its only fault.
    expect(() => defineForm({ a: text({ match: "b", error: "enter_username" }) })).toThrow(/matches b/);
    expect(() => defineForm({ a: text({ required: true }) })).toThrow(/no error text/);
  });
});

describe("validating the whole form", () => {
  type Case = [string, Parameters<typeof signUp>[0], Record<string, string>, string[]];
  it.each<Case>([
    ["an empty form fails on every required field", {}, {}, ["username", "password", "confirm"]],
    [
      "a hidden captcha is not checked, a shown one is",
      { captcha: true },
      { username: "budi01", password: "Secret999", confirm: "Secret999" },
      ["captcha"],
    ],
    [
      "a condition makes the choice required",
      { bankMandatory: true },
      { username: "budi01", password: "Secret999", confirm: "Secret999" },
      ["bank"],
    ],
    [
      "a mismatch and a failed rule, in the form's order",
      {},
      { username: "Budi!", password: "Secret999", confirm: "Secret998", amount: "5" },
      ["username", "confirm", "amount"],
    ],
    [
      "a complete form passes",
      { captcha: true, bankMandatory: true },
      { username: "budi01", password: "Secret999", confirm: "Secret999", captcha: "x7", amount: "10" },
      [],
    ],
  ])("%s", (_, flags, typed, invalid) => {
    const form = signUp(flags);
    for (const [name, value] of Object.entries(typed)) form.textController(name as "username").text = value;
    // `bank` is a select and has no text controller, so `textController` would throw for it. It is
    // chosen only in the case that expects a pass; the case expecting `bank` to fail leaves it
    // null.
    if (flags?.bankMandatory && invalid.length === 0) form.enter("bank", "bca");
    const result = form.validate();
    // Validity can be derived from the list here because no field of this form has a validator
    // that returns an unrecorded failure.
    expect(result).toEqual({ valid: invalid.length === 0, invalid, firstInvalid: invalid[0] });
    expect(form.invalidFields).toEqual(invalid);
    expect(form.fields.filter((name) => form.error(name) !== undefined)).toEqual(invalid);
  });

  it("submits only a valid form, with its values", () => {
    const form = signUp();
    const action = vi.fn((values: { username: string }) => values.username);
    expect(form.submit(action)).toBeUndefined();
    expect(action).not.toHaveBeenCalled();
    form.set("username", "budi01");
    form.set("password", "Secret999");
    form.set("confirm", "Secret999");
    expect(form.submit(action)).toBe("budi01");
    // The values include fields that were skipped or left alone: the hidden captcha as "" and the
    // unchosen bank as null.
    expect(action.mock.calls[0]![0]).toMatchObject({ username: "budi01", bank: null, agreed: false, captcha: "" });
  });

  it("keeps an error until the next validation, unless the field validates on change", () => {
    const form = defineForm({
      kept: text({ required: true, error: "enter_username" }),
      live: text({ required: true, error: "enter_password", validateOnChange: true }),
    });
    form.validate();
    form.textController("kept").text = "a";
    form.textController("live").text = "a";
    // Typing "a" re-checks only `live`, whose error clears. `kept` now holds a valid value too,
    // but its stored error stays until `validate()` runs again.
    expect([form.error("kept"), form.error("live")]).toEqual(["enter_username", undefined]);
    form.textController("live").text = "";
    expect(form.error("live")).toBe("enter_password");
  });
});

describe("a field's own validator", () => {
  const withNote = () =>
    defineForm({
      code: text({ required: true, error: "otp_validator" }),
      note: text({
        // This function replaces the declared rules. An empty note fails without being recorded,
        // so the form is invalid while its invalid list stays empty.
        validator: (value, values): FieldFailure | undefined => {
          if (value === "") return { error: "field_required_validator", unrecorded: true };
          return value === values.code ? undefined : { error: "confirm_password_not_match" };
        },
      }),
    });

  it.each<[string, Record<string, string>, TranslationKey | undefined, string[]]>([
    ["an unrecorded failure keeps the form from passing, leading nowhere", { code: "1" }, "field_required_validator", []],
    ["a recorded failure", { code: "1", note: "2" }, "confirm_password_not_match", ["note"]],
    ["a pass", { code: "1", note: "1" }, undefined, []],
  ])("%s", (_, typed, error, invalid) => {
    const form = withNote();
    for (const [name, value] of Object.entries(typed)) form.set(name as "code", value);
    const result = form.validate();
    // `code` is filled in every case, so only `note` can fail and its expected error decides
    // validity.
    expect(result).toEqual({ valid: error === undefined, invalid, firstInvalid: invalid[0] });
    expect([form.error("note"), form.check("note")]).toEqual([error, error]);
  });
});

describe("the focus chain", () => {
  it.each<[string, boolean, string, string | undefined]>([
    ["the next field in the form's order", false, "username", "password"],
    ["a hidden field is skipped", false, "confirm", "bank"],
    ["a shown one is not", true, "confirm", "captcha"],
    ["none after the last", false, "agreed", undefined],
  ])("%s", (_, captcha, from, next) => {
    const form = signUp({ captcha });
    // The order is rebuilt from the `when` conditions at each call: with the captcha hidden,
    // `confirm` leads to `bank`. `agreed` is last, so the lookup runs past the end and gives
    // undefined.
    expect(form.nextField(from as "username")).toBe(next);
  });

  it("leads a failed validation to its first invalid field, and to none once valid", () => {
    const form = signUp();
    form.set("username", "budi01");
    form.validate();
    expect(form.firstInvalid).toBe("password");
    form.set("password", "Secret999");
    form.set("confirm", "Secret999");
    // Setting the values does not update the first invalid field, which belongs to the last
    // validation; without this second run it would still be `password`.
    form.validate();
    expect(form.firstInvalid).toBeUndefined();
  });

  it("releases its focus listeners and nodes", () => {
    const form = signUp();
    const heard = vi.fn();
    // The callback receives the node and returns the listener to attach, here the mock itself.
    const node = form.attachFocusNode("username", () => heard);
    expect(form.focusNode("username")).toBe(node);
    expect(form.focusNode("password")).toBeUndefined();
    form.dispose();
    // The node's focus state still changes after disposal, but its listeners are gone, so nothing
    // is called.
    node.setFocused(true);
    expect([heard.mock.calls.length, node.listenerCount]).toEqual([0, 0]);
  });
});

describe("values", () => {
  it("hears the player's edits, not the program's writes, and counts both as entered", () => {
    const onChange = vi.fn();
    const form = defineForm({ name: text(), bank: select<string>(), agreed: checkbox() }, { onChange });
    expect(form.touched("name")).toBe(false);
    form.set("name", "Budi");
    // Assigning to the controller directly counts as typing, so `onChange` runs. `set` writes
    // through the same controller but marks the field as being written, which keeps the echo
    // quiet.
    form.textController("name").text = "Budi S";
    form.enter("bank", "bca");
    form.set("agreed", true);
    expect(onChange.mock.calls).toEqual([
      ["name", "Budi S"],
      ["bank", "bca"],
    ]);
    expect(form.values()).toEqual({ name: "Budi S", bank: "bca", agreed: true });
    expect(["name", "bank", "agreed"].every((n) => form.touched(n as "name"))).toBe(true);
  });

  it("resets to the declared start", () => {
    const form = defineForm({ name: text({ required: true, error: "enter_username", initial: "x" }) });
    // These three steps move the value, the touched mark, the rule error and the outside message
    // away from their starting state, so the reset has all four to restore.
    form.set("name", "");
    form.validate();
    form.setErrorText("name", "Taken.");
    form.reset();
    expect([form.value("name"), form.touched("name"), form.error("name"), form.errorText("name")]).toEqual([
      "x",
      false,
      undefined,
      undefined,
    ]);
  });
});
