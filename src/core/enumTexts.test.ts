/*
 * Pins down the text form "<type>.<member>" from both ends: which type names may stand before the
 * full stop, and which member names enumText and defineEnum refuse. LoginOutcome serves as the
 * worked enumeration, its values split back into member names by enumMemberName.
 */
import { describe, expect, it } from "vitest";
import {
  CLASSIFICATION_TYPES,
  ENUM_TYPE_NAMES,
  FORM_FIELD_TYPES,
  SCREEN_VIEW_STATE_TYPES,
  TAB_SET_TYPES,
  defineEnum,
  enumMemberName,
  enumText,
} from "./enumTexts";
import { LoginOutcome } from "./session/signOut";

describe("enumeration texts", () => {
  it("names 75 distinct types in their four groups, spelt as the client uses them", () => {
    expect([SCREEN_VIEW_STATE_TYPES.length, FORM_FIELD_TYPES.length, TAB_SET_TYPES.length, CLASSIFICATION_TYPES.length]).toEqual([
      29, 25, 8, 13,
    ]);
    // 29 + 25 + 8 + 13 is 75, so a set of 75 also proves that no name stands in two groups.
    expect(new Set(ENUM_TYPE_NAMES).size).toBe(75);
    expect(ENUM_TYPE_NAMES).toEqual(expect.arrayContaining(["EMoneyDepositFields", "EmoneyDepositViewState", "_TimerType"]));
    expect(ENUM_TYPE_NAMES).not.toContain("EmoneyDepositFields");
  });

  it("prints the login outcome's members in their text form, as log lines and keys show them", () => {
    expect(`${LoginOutcome.normal}`).toBe("LoginStatusType.normal");
    expect(Object.values(LoginOutcome)).toEqual([
      "LoginStatusType.normal",
      "LoginStatusType.newlyRegistered",
      "LoginStatusType.mandatoryPasswordChanged",
    ]);
    expect(Object.values(LoginOutcome).map(enumMemberName)).toEqual(Object.keys(LoginOutcome));
  });

  it("refuses a member name that would give a second full stop or none", () => {
    expect(() => enumText("MessageLevel", "a.b")).toThrow();
    expect(() => enumText("MessageLevel", "")).toThrow();
    // One bad name fails the whole call, although "ok" before it was accepted.
    expect(() => defineEnum("SimpleViewState", ["ok", "not.ok"])).toThrow();
  });
});
