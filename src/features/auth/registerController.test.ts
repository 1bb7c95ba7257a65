/*
 * Tests the sign-up controller without a page: its requests, login step and snackbar are mocks,
 * and fields are driven through the controller and its focus nodes. `rig` builds a controller over
 * the demo site's criteria, `loaded` also runs the load, and `leave` types a text and moves the
 * focus away, which starts a field's check. The cases follow a sign-up in order: loading, checks
 * on leaving a field, copying of names, submission and disposal. The load has to come before any
 * focus, since the nodes are looked up only after it.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { demoRegisterCriteria } from "../../../demo/fixtures/registerCriteria";
import { DataResponse, ResponseEnvelope } from "@/models/envelope";
import { readRecord } from "@/models/reader";
import {
  readRegisterCriteria,
  type RegisterCriteria,
  type RegisterFieldSetting,
  type RegisterFieldSettingKey,
} from "./models/registerCriteria";
import type { RegisterRequest, RegisterResponse } from "./api/register";
import { messageForCode, setAppLocale, translate, translationTables, type TranslationKey } from "@/core/translation";
import { englishTexts } from "@/test/fixtures";
import { LoginOutcome } from "./completeLogin";
import {
  RegisterController,
  REGISTRATION_FIELDS,
  RegistrationViewState,
  type RegisterDeps,
  type RegistrationField,
} from "./registerController";

// The expected messages are looked up through `translate`, so the texts and the locale must be in
// place first; once is enough, as no test here changes them.
beforeAll(() => {
  translationTables.set("en", englishTexts);
  setAppLocale("en");
});

/**
 * A field that shows but may stay empty; with `MUST` an empty one is an error.
 */
const ON: RegisterFieldSetting = { enabled: true, mandatory: false };
const MUST: RegisterFieldSetting = { enabled: true, mandatory: true };

/** The demo site's criteria with some settings changed. */
function criteria(
  settings: Partial<Record<RegisterFieldSettingKey, RegisterFieldSetting>> = {},
  over: Partial<RegisterCriteria> = {},
): RegisterCriteria {
  // The fixture passes through the real reader, so the tests work on criteria shaped as the app
  // reads them. `settings` is merged last, one field at a time, so a `settings` given inside
  // `over` would be replaced.
  const base = readRecord(demoRegisterCriteria("full"), readRegisterCriteria);
  return { ...base, ...over, settings: { ...base.settings, ...settings } };
}

const accepted = () => new ResponseEnvelope(0, "Success", true);
/**
 * The message may be null, but the checks here pass a text so that it can be recognised in the
 * field.
 */
const refused = (message: string | null) => new ResponseEnvelope(1, message, false);

/**
 * Builds a controller that has not loaded yet. By default the arguments are all null, an ordinary
 * sign-up with no referrer and no linked account; `over` replaces single dependencies.
 */
function rig(
  c: RegisterCriteria = criteria(),
  args: Partial<{ referrerCode: string | null; loginClient: number | null; token: string | null; email: string | null }> = {},
  over: Partial<RegisterDeps> = {},
) {
  // Everything succeeds by default: the criteria arrive, each availability check accepts and the
  // submission returns a token. A test therefore states only the answer that matters to it.
  const base = {
    postRegisterCriteria: vi.fn(async () => new DataResponse(0, "Success", true, c, null)),
    postRegisterSubmission: vi.fn(
      async (_request: RegisterRequest): Promise<DataResponse<RegisterResponse> | null> =>
        new DataResponse<RegisterResponse>(0, "Success", true, { token: "new-token", onlineId: "ONL-9" }, null),
    ),
    postUsernameValidation: vi.fn(async (): Promise<ResponseEnvelope | null> => accepted()),
    postEmailValidation: vi.fn(async () => accepted()),
    postContactNoValidation: vi.fn(async () => accepted()),
    postWhatsAppValidation: vi.fn(async () => accepted()),
    postTelegramValidation: vi.fn(async () => accepted()),
    postBankAccountNumberValidation: vi.fn(async () => accepted()),
    postEMoneyAccountNumberValidation: vi.fn(async () => accepted()),
    completeLogin: vi.fn(async () => {}),
    saveCredentials: vi.fn(async () => {}),
    showSnackbar: vi.fn(),
    // Fixed, so the expected numbers can be written out in full: "81234" becomes "+6281234".
    diallingPrefixDefault: () => "+62",
  } satisfies RegisterDeps;
  // Overrides are mocks too.
  const deps = { ...base, ...over } as typeof base;
  const controller = new RegisterController({ referrerCode: null, loginClient: null, token: null, email: null, ...args }, undefined, deps);
  return { controller, deps, fields: controller.form };
}

/**
 * Takes the same arguments as `rig` and waits for the load, after which the focus nodes and
 * prefixes are ready.
 */
async function loaded(...a: Parameters<typeof rig>) {
  const r = rig(...a);
  await r.controller.load();
  return r;
}

/** Types into a field and moves the focus out of it, as the player does. */
async function leave(r: Awaited<ReturnType<typeof loaded>>, key: RegistrationField, text: string) {
  r.controller.setValue(key, text);
  // A field without a node, such as the password of a linked account, would fail here.
  const node = r.fields.focusNode(key)!;
  // Focus has to be gained first, so that losing it is a change the listener can react to.
  node.setFocused(true);
  node.setFocused(false);
  // A zero timer runs after the pending promise callbacks, so an answer that was ready at once has
  // been handled before the caller asserts.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("loading the criteria", () => {
  it("starts on the bank tab, sets every prefix and makes the focus nodes once", async () => {
    const r = await loaded();
    expect(r.controller.viewState).toBe(RegistrationViewState.loadedSuccessfully);
    // Tab 0 is the bank tab; the e-money tab is 1. The one default prefix has to reach all three
    // number fields.
    expect([r.controller.paymentTab, r.controller.phonePrefix, r.controller.whatsAppPrefix, r.controller.telegramPrefix]).toEqual([
      0,
      "+62",
      "+62",
      "+62",
    ]);
    // The full demo criteria show each field, so none may lack a node.
    expect(REGISTRATION_FIELDS.every((key) => r.fields.focusNode(key))).toBe(true);
  });

  it("starts on the e-money tab without bank", async () => {
    // The bank is still marked mandatory here: being disabled outweighs that, and the first tab
    // moves to e-money.
    const r = await loaded(criteria({ bank: { enabled: false, mandatory: true }, eMoney: MUST }));
    expect(r.controller.paymentTab).toBe(1);
  });

  it("of a linked account makes no node for the password, the confirmation and the e-mail", async () => {
    // The password and e-mail come from the linked account, so their fields take no part and get
    // no node, while the username still has to be chosen.
    const r = await loaded(criteria(), { loginClient: 1, token: "g", email: "g@mail.id" });
    expect(["password", "confirmPassword", "email"].map((k) => r.fields.focusNode(k as RegistrationField))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(r.fields.focusNode("username")).toBeDefined();
  });

  // A missing answer is reported as code 1, a refusal by its own code.
  it.each([
    ["no answer", null, 1],
    ["a refusal", new DataResponse<RegisterCriteria>(5, "nope", false, null, null), 5],
  ])("fails on %s with the code's text and retries into the form", async (_, answer, code) => {
    const r = rig(criteria(), {}, { postRegisterCriteria: vi.fn(async (): Promise<DataResponse<RegisterCriteria> | null> => answer) });
    await r.controller.load();
    expect(r.controller.viewState).toBe(RegistrationViewState.failedToLoad);
    // The refusal's own message "nope" is not passed on; the code alone decides the text.
    expect(r.deps.showSnackbar).toHaveBeenCalledWith({ code });
    r.deps.postRegisterCriteria.mockResolvedValue(new DataResponse(0, "Success", true, criteria(), null));
    // The same controller loads again, so the failed state must not stop a second attempt.
    await r.controller.load();
    expect(r.controller.viewState).toBe(RegistrationViewState.loadedSuccessfully);
  });
});

// These cases end on the device or go on to ask the server; the first table covers the former, the
// second the latter.
describe("checks when a field loses the focus", () => {
  // In order: the field left, the text typed, the key of the expected message or null for none,
  // then the changed settings and the values entered beforehand.
  type Case = [
    RegistrationField,
    string,
    TranslationKey | null,
    Partial<Record<RegisterFieldSettingKey, RegisterFieldSetting>>?,
    Record<string, string>?,
  ];
  // An optional field left empty passes, a mandatory one does not, and a birthday of "-" counts as
  // empty. Account names are compared exactly with the full name: a doubled space or a different
  // case is already a mismatch.
  it.each<Case>([
    ["username", "ab", "username_validator"],
    ["username", "", null],
    ["confirmPassword", "Other999", "confirm_password_not_match", {}, { password: "Secret99" }],
    ["confirmPassword", "", null, {}, { password: "Secret99" }],
    ["fullName", "", "full_name_validator", { fullName: MUST }],
    ["fullName", "", null, { fullName: ON }],
    ["fullName", "O'Brien", "full_name_validator", { fullName: ON }],
    ["birthday", "", "field_required_validator", { birthday: MUST }],
    ["birthday", "-", "field_required_validator", { birthday: MUST }],
    ["birthday", "", null, { birthday: ON }],
    ["address", "", "field_required_validator", { address: MUST }],
    ["wechat", "", "field_required_validator", { weChat: MUST }],
    ["line", "", null, { line: ON }],
    ["email", "a b@c.com", "email_validator"],
    ["email", "", null],
    ["phone", "812a", "phone_validator"],
    ["whatsapp", "812a", "field_required_validator"],
    ["telegram", "812a", "field_required_validator"],
    ["bankId", "", "bank_validator", { bank: MUST }],
    ["bankId", "", null, { bank: ON }],
    ["bankAccountNumber", "12x", "bank_account_number_validator"],
    ["eMoneyId", "", "emoney_validator", { eMoney: MUST }],
    ["eMoneyAccountNumber", "12x", "account_number_validator"],
    ["bankAccountName", "", "payment_fullname_validator", { bank: MUST }],
    // Typing the bank name rewrites the full name; the e-money name does not.
    ["eMoneyAccountName", "Budi  Santoso", "account_name_not_match_fullname", {}, { fullName: "Budi Santoso" }],
    ["eMoneyAccountName", "budi santoso", "account_name_not_match_fullname", {}, { fullName: "Budi Santoso" }],
    ["eMoneyAccountName", "Budi.", "payment_fullname_validator"],
    ["sourceInformation", "", "select_source_validator", { sourceInformation: MUST }],
  ])("%s %j shows %s", async (key, text, messageKey, settings = {}, before = {}) => {
    const r = await loaded(criteria(settings));
    // Values typed before; the full name reaches the account names only through its own field.
    for (const [k, v] of Object.entries(before)) r.controller.setValue(k as RegistrationField, v);
    // A message is planted first, so the rows expecting none prove that the check clears it and
    // not merely that it adds nothing.
    r.fields.setErrorText(key, "an earlier message");
    await leave(r, key, text);
    expect(r.controller.checkMessage(key)).toBe(messageKey === null ? "" : translate(messageKey));
    // Decided on the device: no availability request went out.
    const asked = Object.entries(r.deps).filter(
      ([name, d]) => name.endsWith("Validation") && vi.isMockFunction(d) && d.mock.calls.length > 0,
    );
    // The filter catches all seven availability calls by the ending of their names. Comparing with
    // an empty list, not a count, names the offending call when this fails.
    expect(asked).toEqual([]);
  });

  // Each row gives the exact request body. Dashes are removed and phone numbers get their prefix,
  // so "81-2" becomes "+62812". Account numbers stay text, which keeps the leading zeros of
  // "00123456", and the bank's id is null until one is chosen.
  it.each<[RegistrationField, string, keyof RegisterDeps, unknown, Record<string, string>?]>([
    ["username", "budi01", "postUsernameValidation", { username: "budi01" }],
    ["email", "budi@mail.id", "postEmailValidation", { email: "budi@mail.id" }],
    ["phone", "812-3456-7890", "postContactNoValidation", { contactNo: "+6281234567890" }],
    ["whatsapp", "81234", "postWhatsAppValidation", { whatsApp: "+6281234" }],
    ["telegram", "81-2", "postTelegramValidation", { telegram: "+62812" }],
    ["bankAccountNumber", "0012-3456", "postBankAccountNumberValidation", { accountNumber: "00123456", bankRecId: null }],
    [
      "bankAccountNumber",
      "0012-3456",
      "postBankAccountNumberValidation",
      { accountNumber: "00123456", bankRecId: "bank-bri" },
      { bankId: "bank-bri" },
    ],
    [
      "eMoneyAccountNumber",
      "0812-34",
      "postEMoneyAccountNumberValidation",
      { accountNumber: "081234", bankRecId: "em-ovo" },
      { eMoneyId: "em-ovo" },
    ],
  ])("%s %j asks the server with %j", async (key, text, call, body, before = {}) => {
    const r = await loaded();
    for (const [k, v] of Object.entries(before)) r.controller.setValue(k as RegistrationField, v);
    // Refused on purpose: the server's "Taken." appearing in the field shows that the answer was
    // applied, not just that the request was sent.
    (r.deps[call] as ReturnType<typeof vi.fn>).mockResolvedValue(refused("Taken."));
    await leave(r, key, text);
    expect(r.deps[call]).toHaveBeenCalledWith(body);
    await vi.waitFor(() => expect(r.controller.checkMessage(key)).toBe("Taken."));
  });

  it("clears the message when no answer comes or the server accepts", async () => {
    const r = await loaded();
    r.fields.setErrorText("username", "old");
    // Null is the missing answer. A name that could not be checked is not held against the player,
    // so the old message goes.
    r.deps.postUsernameValidation.mockResolvedValue(null);
    await leave(r, "username", "budi01");
    await vi.waitFor(() => expect(r.controller.checkMessage("username")).toBe(""));
  });

  it("drops an older answer that arrives after a newer one", async () => {
    const r = await loaded();
    // Receives the first request's resolver once that request is made; the empty function only
    // fills the variable until then.
    let releaseOld: (v: ResponseEnvelope) => void = () => {};
    // The one-time answers are used in order: the first request hangs and the second is accepted
    // immediately.
    r.deps.postUsernameValidation.mockImplementationOnce(() => new Promise((resolve) => (releaseOld = resolve)));
    r.deps.postUsernameValidation.mockResolvedValueOnce(accepted());
    await leave(r, "username", "taken1");
    await leave(r, "username", "fresh1");
    // Both requests must be out before the old one is released, otherwise nothing would overtake
    // it.
    await vi.waitFor(() => expect(r.deps.postUsernameValidation).toHaveBeenCalledTimes(2));
    releaseOld(refused("This username is already taken."));
    // Gives the late refusal time to be handled; checking straight away would pass even if it were
    // about to overwrite the message.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(r.controller.checkMessage("username")).toBe("");
  });

  it("the password field shows whether it has the focus and checks nothing", async () => {
    const r = await loaded();
    const node = r.fields.focusNode("password")!;
    node.setFocused(true);
    // Read without waiting: the flag has to change together with the focus.
    expect(r.controller.passwordFocused).toBe(true);
    node.setFocused(false);
    expect(r.controller.passwordFocused).toBe(false);
  });
});

describe("name mirroring", () => {
  type Names = { fullName: string; bankAccountName: string; eMoneyAccountName: string };
  // Each row types "Budi" into one field and lists all three names afterwards. A field that is
  // switched off stays empty, as the e-money name does in the second row and the full name in the
  // fourth.
  it.each<[string, RegistrationField, Partial<Record<RegisterFieldSettingKey, RegisterFieldSetting>>, Names]>([
    ["the full name fills both account names", "fullName", {}, { fullName: "Budi", bankAccountName: "Budi", eMoneyAccountName: "Budi" }],
    [
      "the full name without e-money fills the bank name",
      "fullName",
      { eMoney: { enabled: false, mandatory: false } },
      { fullName: "Budi", bankAccountName: "Budi", eMoneyAccountName: "" },
    ],
    [
      "the bank name fills the full name and the e-money name",
      "bankAccountName",
      {},
      { fullName: "Budi", bankAccountName: "Budi", eMoneyAccountName: "Budi" },
    ],
    [
      "the bank name without a full name field fills the e-money name",
      "bankAccountName",
      { fullName: { enabled: false, mandatory: false } },
      { fullName: "", bankAccountName: "Budi", eMoneyAccountName: "Budi" },
    ],
    [
      "the e-money name fills only the bank name",
      "eMoneyAccountName",
      {},
      { fullName: "", bankAccountName: "Budi", eMoneyAccountName: "Budi" },
    ],
  ])("%s", async (_, key, settings, expected) => {
    const r = await loaded(criteria(settings));
    r.controller.setValue(key, "Budi");
    // The text controllers hold what the fields display, which is separate from the values the
    // controller submits.
    const shown = {
      fullName: r.fields.textController("fullName").text,
      bankAccountName: r.fields.textController("bankAccountName").text,
      eMoneyAccountName: r.fields.textController("eMoneyAccountName").text,
    };
    // The typed field's own controller is the field's business; the mirrored ones are written here.
    shown[key as keyof Names] = r.controller.value(key);
    expect(shown).toEqual(expected);
    // The values have to agree with the displayed texts, or the player would submit a name other
    // than the one on the screen.
    expect({
      fullName: r.controller.value("fullName"),
      bankAccountName: r.controller.value("bankAccountName"),
      eMoneyAccountName: r.controller.value("eMoneyAccountName"),
    }).toEqual(expected);
  });

  // The full name first fills both account names with "Budi Santoso". Typing "Budi S" as the
  // e-money name then rewrites the bank name but not the full name, so both account names now
  // differ from it and both are marked.
  it("checks the mirrored names: a bank name unlike the full name is flagged", async () => {
    const r = await loaded();
    r.controller.setValue("fullName", "Budi Santoso");
    r.controller.setValue("eMoneyAccountName", "Budi S");
    expect(r.controller.checkMessage("eMoneyAccountName")).toBe(translate("account_name_not_match_fullname"));
    expect(r.controller.checkMessage("bankAccountName")).toBe(translate("account_name_not_match_fullname"));
  });
});

describe("the submission", () => {
  // Untouched fields mostly go out as null, but a field typed empty goes out as "", as the address
  // shows, and the e-money number is "" even when untouched. The 20-digit account number has to
  // stay text, because a JavaScript number could not hold all its digits. Both account names are
  // "Budi" although neither was typed: they were copied from the full name.
  it("sends what was entered: null for the untouched, prefixes joined, account numbers whole", async () => {
    const r = await loaded(criteria(), { referrerCode: "REF7" });
    const typed: [RegistrationField, string][] = [
      ["username", "budi01"],
      ["password", "Rahasia99"],
      ["confirmPassword", "Rahasia99"],
      ["fullName", "Budi"],
      ["address", ""],
      ["bankId", "bank-bca"],
      ["bankAccountNumber", "0012-3456-7890-1234-5678"],
      ["phone", "812-3456-789"],
      ["sourceInformation", "Google"],
    ];
    for (const [k, v] of typed) r.controller.setValue(k, v);
    // The bonus comes from a second copy of the same criteria; what reaches the request is its id.
    r.controller.setSelectedBonus(criteria().registerBonuses[0]!);
    // The argument is the page's form validation, here taken as passed so that only the
    // controller's part is tested.
    await r.controller.join(() => true);
    expect(r.deps.postRegisterSubmission).toHaveBeenCalledWith({
      username: "budi01",
      token: null,
      client: 0,
      password: "Rahasia99",
      confirmPassword: "Rahasia99",
      fullName: "Budi",
      birthday: null,
      address: "",
      email: null,
      selectedBankId: "bank-bca",
      bankAccountName: "Budi",
      bankAccountNumber: "00123456789012345678",
      selectedEMoneyId: null,
      eMoneyAccountName: "Budi",
      eMoneyPhoneNo: "",
      phone: "+628123456789",
      referrerCode: "REF7",
      line: null,
      weChat: null,
      whatsApp: null,
      telegram: null,
      selectedSource: "Google",
      otp: null,
      bonusRecId: "BNS-NEW-100",
    });
  });

  it("lands a new player signed in and stores the password", async () => {
    const r = await loaded();
    r.controller.setValue("username", "budi01");
    r.controller.setValue("password", "Rahasia99");
    await r.controller.join(() => true);
    // The token and online id come from the server's answer, the username from the form, and the
    // outcome marks the login as a new registration.
    expect(r.deps.completeLogin).toHaveBeenCalledWith({
      token: "new-token",
      onlineId: "ONL-9",
      username: "budi01",
      isLoyaltyHomeGuidanceRead: false,
      requiredToChangePassword: false,
      outcome: LoginOutcome.newlyRegistered,
    });
    expect(r.deps.saveCredentials).toHaveBeenCalledWith("budi01", "Rahasia99");
    expect(r.controller.viewState).toBe(RegistrationViewState.loadedSuccessfully);
  });

  it("of a linked account stores no credentials", async () => {
    const r = await loaded(criteria(), { loginClient: 1, token: "g-token", email: "g@mail.id" });
    r.controller.setValue("username", "gbudi");
    await r.controller.join(() => true);
    // The token, client number and e-mail of the linked account replace what the player would have
    // typed, and the password stays null.
    expect(r.deps.postRegisterSubmission.mock.calls[0]![0]).toMatchObject({
      client: 1,
      token: "g-token",
      email: "g@mail.id",
      password: null,
    });
    // With no password there is nothing to store for a later login.
    expect(r.deps.saveCredentials).not.toHaveBeenCalled();
  });

  // Each row gives the answer, the expected snackbar options and, where the server sent no
  // message, the key of the text the code itself leads to.
  it.each<[string, DataResponse<RegisterResponse> | null, { code: number; message?: string }, TranslationKey | null]>([
    ["150 without a message", new DataResponse<RegisterResponse>(150, null, false, null, null), { code: 150 }, "register_failed"],
    [
      "a refusal with a message",
      new DataResponse<RegisterResponse>(151, "Referral code unknown.", false, null, null),
      { code: 151, message: "Referral code unknown." },
      null,
    ],
    ["no answer", null, { code: 1 }, "please_try_again_later"],
  ])("keeps the form after %s", async (_, answer, snackbar, key) => {
    const r = await loaded();
    r.controller.setValue("username", "demoplayer");
    r.controller.setValue("password", "Rahasia99");
    r.deps.postRegisterSubmission.mockResolvedValue(answer);
    await r.controller.join(() => true);
    expect(r.controller.viewState).toBe(RegistrationViewState.failedToRegister);
    expect(r.deps.showSnackbar).toHaveBeenCalledWith(snackbar);
    // The snackbar is a mock and shows nothing, so the text the player would read is worked out
    // from the same options.
    if (key) expect(messageForCode(snackbar)).toBe(translate(key));
    expect(r.deps.saveCredentials).not.toHaveBeenCalled();
    // The entered values survive a failure, so the player can correct one field and send again.
    expect(r.controller.value("username")).toBe("demoplayer");
  });

  // Validation comes first in `join`, so a failed rule has to stop it before any request is made.
  it("does not send while a form rule fails", async () => {
    const r = await loaded();
    await r.controller.join(() => false);
    expect(r.deps.postRegisterSubmission).not.toHaveBeenCalled();
  });
});

describe("disposal", () => {
  it("removes every focus listener and disposes every node, fields never focused included", async () => {
    const r = await loaded();
    // Collected before the close, so the test still holds the nodes whatever the form does with
    // its own references.
    const nodes = REGISTRATION_FIELDS.map((key) => r.fields.focusNode(key)!);
    // One field is focused as the page goes, while the others never were; both kinds must be
    // released.
    r.fields.focusNode("username")!.setFocused(true);
    // What the page's entry runs as it goes.
    r.controller.onClose();
    // Counted after the close, so that only requests caused by the focus changes below would show
    // as a difference.
    const before = r.deps.postUsernameValidation.mock.calls.length;
    // A valid username, so a listener left behind would ask the server and raise the count.
    r.controller.setValue("username", "budi01");
    for (const node of nodes) {
      node.setFocused(true);
      node.setFocused(false);
    }
    expect(r.deps.postUsernameValidation.mock.calls.length).toBe(before);
    // A disposed node holds neither its element nor a listener, which would otherwise keep the
    // closed page in memory.
    expect(nodes.every((node) => node.element === null && node.listenerCount === 0)).toBe(true);
  });
});
