/*
 * Mounts the register page and checks which inputs and section headings it draws for a given set
 * of criteria, then how it reacts to taps, focus and a refused join. The mocks and the tests share
 * one state object: open stores the criteria and route arguments there, renders, waits for the
 * Join button and returns the controller the page created. Both values must be in place before
 * rendering, because the mocks read them while the page starts. The last block mounts the password
 * checklist alone, with two text controllers and no page.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { demoRegisterCriteria } from "../../../demo/fixtures/registerCriteria";
import { DataResponse } from "@/models/envelope";
import { readRecord } from "@/models/reader";
import {
  readRegisterCriteria,
  type RegisterCriteria,
  type RegisterFieldSetting,
  REGISTER_FIELD_SETTING_KEYS,
  type RegisterFieldSettingKey,
} from "./models/registerCriteria";
import { OverlayHost } from "@/ui/overlays";
import { setUpApp } from "@/test/app";
import { englishTexts } from "@/test/fixtures";
import { TextController } from "@/ui/form/textController";
import { PasswordCriteriaChecklist } from "@/ui/form/PasswordCriteria";
import RegisterPage from "./RegisterPage";
import type { RegisterController } from "./registerController";

/**
 * Mock factories are moved above the imports, so the object they read has to be hoisted as well;
 * an ordinary constant would not be initialised when they need it.
 */
const state = vi.hoisted(() => ({ criteria: null as unknown, args: undefined as unknown, controllers: new Map<string, unknown>() }));
// The real module is spread first, so the criteria request alone is replaced. Its answer reads
// state.criteria at the time of the call, which lets a test choose the criteria after the mock is
// set up.
vi.mock("./api/register", async (original) => ({
  ...(await original<object>()),
  postRegisterCriteria: vi.fn(async () => new DataResponse(0, "Success", true, state.criteria, null)),
}));
// The page outside a navigator: one controller per key for the test's life, started as the registry does.
vi.mock("@/ui/navigation/entryContext", () => ({
  useRouteEntry: () => null,
  useEntryScope: () => null,
  useEntryArguments: () => state.args,
  // The factory runs on the first render for a key and later renders get the same object back.
  // Without the map, a re-render would build a new controller and start loading again.
  usePageController: (key: string, make: () => { onInit(): void }) => {
    if (!state.controllers.has(key)) {
      const made = make();
      // Stored before onInit runs, so a lookup made during the start finds this controller rather
      // than making a second one.
      state.controllers.set(key, made);
      made.onInit();
    }
    return state.controllers.get(key);
  },
}));

/**
 * Mandatory is true here on purpose of the shape tests: a disabled setting must keep its field off
 * the page even when it is marked mandatory.
 */
const off: RegisterFieldSetting = { enabled: false, mandatory: true };
const on: RegisterFieldSetting = { enabled: true, mandatory: false };

/**
 * Gives a setting to each known key, on if listed and off otherwise: criteria(["bank"]) turns bank
 * on and the rest off. The case tables call it while tests are being collected, before beforeEach
 * has run.
 */
function criteria(enabled: RegisterFieldSettingKey[], over: Partial<RegisterCriteria> = {}): RegisterCriteria {
  const base = readRecord(demoRegisterCriteria("full"), readRegisterCriteria);
  const settings = Object.fromEntries(
    REGISTER_FIELD_SETTING_KEYS.map((k) => [k, enabled.includes(k) ? on : off]),
  ) as RegisterCriteria["settings"];
  // The settings come last and win over any in the second argument. A test that needs another
  // setting spreads the result and replaces it, as the chosen-bank test does.
  return { ...base, isReferral: false, isAffiliate: false, registerBonuses: [], ...over, settings };
}

async function open(c: RegisterCriteria, args?: unknown) {
  state.criteria = c;
  state.args = args;
  render(
    <>
      <OverlayHost />
      <RegisterPage />
    </>,
  );
  // Join is drawn with the form and not with the spinner, so finding it means the criteria have
  // arrived.
  await screen.findByRole("button", { name: "Join" });
  return state.controllers.get("register") as RegisterController;
}

/**
 * Lists named inputs in document order. The bank and e-money choices do not show up in it, which
 * is why the expected lists go straight to the account number.
 */
const names = () => [...document.querySelectorAll("input[name]")].map((i) => i.getAttribute("name"));
const sections = () => [...document.querySelectorAll("h3")].map((h) => h.textContent);

// The controller map outlives a test. Left uncleared, the next open would get the previous test's
// controller, with its old criteria and texts.
beforeEach(() => {
  setUpApp({ template: "brel", scheme: "light-blue" });
  state.controllers.clear();
});

describe("the form's shape from the criteria", () => {
  // Columns are the title, criteria, route arguments, input names and headings. Both lists are
  // compared in order, so moving a row on the page fails here. The last case lists its settings in
  // another order than the page draws them, and sourceInformation adds the Others heading but no
  // named input.
  it.each<[string, RegisterCriteria, unknown, string[], string[]]>([
    ["every setting disabled", criteria([]), undefined, ["username", "password", "confirmPassword"], ["Personal information"]],
    [
      "bank only",
      criteria(["bank"]),
      undefined,
      ["username", "password", "confirmPassword", "bankAccountNumber", "bankAccountName"],
      ["Personal information", "Bank account information"],
    ],
    [
      "e-money only",
      criteria(["eMoney"]),
      undefined,
      ["username", "password", "confirmPassword", "eMoneyAccountNumber", "eMoneyAccountName"],
      ["Personal information", "E-money account information"],
    ],
    [
      "both payment kinds: the bank tab first",
      criteria(["bank", "eMoney", "fullName"]),
      undefined,
      ["username", "password", "confirmPassword", "fullName", "bankAccountNumber", "bankAccountName"],
      ["Personal information", "Payment information"],
    ],
    [
      "a linked account: no password, confirmation or e-mail",
      criteria(["email", "phone"]),
      { loginClient: 1, token: "g", email: "g@mail.id" },
      ["username", "phone"],
      ["Personal information"],
    ],
    [
      "a route referrer code",
      criteria([], { isReferral: true }),
      "REF7",
      ["username", "password", "confirmPassword", "referralCode"],
      ["Personal information"],
    ],
    [
      "the phone-type fields and the others section",
      criteria(["phone", "whatsapp", "telegram", "line", "weChat", "address", "sourceInformation"]),
      undefined,
      ["username", "password", "confirmPassword", "address", "phone", "whatsapp", "wechat", "line", "telegram"],
      ["Personal information", "Others"],
    ],
  ])("%s", async (_, c, args, inputs, titles) => {
    const controller = await open(c, args);
    expect(names()).toEqual(inputs);
    expect(sections()).toEqual(titles);
    // The site's prefix for the build's currency.
    expect(controller.phonePrefix).toBe("+62");
  });

  it("opens the referral panel read-only with the route's code, and keeps it closed without one", async () => {
    await open(criteria([], { isReferral: true }), "REF7");
    const field = document.querySelector<HTMLInputElement>('input[name="referralCode"]')!;
    expect([field.value, field.readOnly]).toEqual(["REF7", true]);
    // The panel started open because of the route's code, so this click closes it and takes the
    // input out of the document.
    act(() => screen.getByRole("button", { name: "Referral code" }).click());
    expect(document.querySelector('input[name="referralCode"]')).toBeNull();
  });

  // One flag being true is enough, and null counts as not offered. No route code is passed, so the
  // panel's button is there while its input is not.
  it.each([
    ["isAffiliate null, isReferral true", { isAffiliate: null, isReferral: true }, 1],
    ["isAffiliate true, isReferral null", { isAffiliate: true, isReferral: null }, 1],
    ["both false", { isAffiliate: false, isReferral: false }, 0],
  ])("offers the referral panel, closed, when %s", async (_, flags, count) => {
    await open(criteria([], flags));
    expect(screen.queryAllByRole("button", { name: "Referral code" })).toHaveLength(count);
    expect(document.querySelector('input[name="referralCode"]')).toBeNull();
  });

  it("switches the payment tab and keeps the other tab's texts", async () => {
    const c = await open(criteria(["bank", "eMoney"]));
    // Seven digits are grouped in fours, so 0012345 is held as 0012-345 with its leading zeros.
    fireEvent.change(document.querySelector('input[name="bankAccountNumber"]')!, { target: { value: "0012345" } });
    act(() => screen.getByRole("tab", { name: "E-MONEY" }).click());
    expect(names()).toContain("eMoneyAccountNumber");
    // The bank inputs are gone from the page by now; the text is read from the controller, which
    // outlives them.
    expect(c.value("bankAccountNumber")).toBe("0012-345");
  });

  it("checks a chosen bank when the field is left, not when its menu opens", async () => {
    const c = criteria(["bank"]);
    // Bank has to be mandatory here, otherwise an empty choice would give no message and the test
    // could not fail.
    await open({ ...c, settings: { ...c.settings, bank: { enabled: true, mandatory: true } } });
    const bank = screen.getByRole("combobox", { name: "Bank" });
    act(() => bank.focus());
    act(() => bank.click());
    // A tap moves the focus into the menu first, as a browser does.
    const option = screen.getByRole("option", { name: "BCA" });
    // This takes the focus off the field while nothing is chosen yet. A check run at this moment
    // would show the bank message.
    act(() => option.focus());
    act(() => option.click());
    // Now the field is really left, with BCA chosen, so the check passes.
    act(() => document.querySelector<HTMLInputElement>('input[name="username"]')!.focus());
    expect(screen.queryByText(englishTexts.bank_validator!)).toBeNull();
    expect(bank).toHaveTextContent("BCA");
  });

  it("blocks join with the form's own messages, and sends nothing", async () => {
    const c = await open(criteria([]));
    const submit = vi.spyOn(c, "submit");
    // With a password but no confirmation, the mismatch message appears beside the one for the
    // empty username.
    fireEvent.change(document.querySelector('input[name="password"]')!, { target: { value: "Rahasia99" } });
    act(() => screen.getByRole("button", { name: "Join" }).click());
    expect(screen.getByText(englishTexts.username_validator!)).toBeInTheDocument();
    expect(screen.getByText(englishTexts.confirm_password_not_match!)).toBeInTheDocument();
    expect(submit).not.toHaveBeenCalled();
  });
});

describe("the password checklist", () => {
  it("follows both fields through one listener and leaves none behind", () => {
    const username = new TextController();
    const password = new TextController();
    const { unmount } = render(<PasswordCriteriaChecklist username={username} password={password} />);
    // Reads the rows' marks as the strings "true" and "false", top to bottom.
    const met = () => [...document.querySelectorAll("[data-met]")].map((r) => r.getAttribute("data-met"));
    expect(met()).toEqual(["false", "false", "false", "false"]);
    act(() => (password.text = "ABCDEFG1"));
    // Row 4 wants a small letter.
    expect(met()).toEqual(["true", "true", "true", "false"]);
    // The password is unchanged, yet the first row turns false: ABCDEFG1 contains the letters of
    // efg in capitals. This shows that the list follows the username too.
    act(() => (username.text = "efg"));
    expect(met()).toEqual(["false", "true", "true", "false"]);
    expect([username.listenerCount, password.listenerCount]).toEqual([1, 1]);
    // The counts must drop from one to zero, since the controllers live longer than the checklist
    // and would otherwise keep calling it.
    unmount();
    expect([username.listenerCount, password.listenerCount]).toEqual([0, 0]);
  });
});
