import { describe, expect, it } from "vitest";
import { CLASSIFICATION_TYPES, ENUM_TYPE_NAMES, FORM_FIELD_TYPES, SCREEN_VIEW_STATE_TYPES, TAB_SET_TYPES, defineEnum, enumMemberName, enumText } from "./enumTexts";

describe("enumeration texts", () => {
  it("names 75 distinct types in their four groups, spelt as the client uses them", () => {
    expect([SCREEN_VIEW_STATE_TYPES.length, FORM_FIELD_TYPES.length, TAB_SET_TYPES.length, CLASSIFICATION_TYPES.length]).toEqual([29, 25, 8, 13]);
    expect(new Set(ENUM_TYPE_NAMES).size).toBe(75);
    expect(ENUM_TYPE_NAMES).toEqual(expect.arrayContaining(["EMoneyDepositFields", "EmoneyDepositViewState", "_TimerType"]));
    expect(ENUM_TYPE_NAMES).not.toContain("EmoneyDepositFields");
  });

  it.each(ENUM_TYPE_NAMES.map((type) => [type]))("%s members read as the type, one full stop and the member", (type) => {
    const text = enumText(type, "loading");
    expect(text).toBe(`${type}.loading`);
    expect(text.split(".")).toHaveLength(2);
    expect(text.split(".")[0]).toBe(type);
    expect(enumMemberName(text)).toBe("loading");
  });

  it("builds an enumeration whose values are the text forms, and refuses member names with a full stop", () => {
    const LoginViewState = defineEnum("LoginViewState", ["idle", "loading"] as const);
    expect(LoginViewState.loading).toBe("LoginViewState.loading");
    expect(Object.values(LoginViewState)).toEqual(["LoginViewState.idle", "LoginViewState.loading"]);
    expect(() => enumText("MessageLevel", "a.b")).toThrow();
  });
});
