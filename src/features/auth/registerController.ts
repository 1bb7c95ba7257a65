// The registration page's controller: the site's criteria, every entered value, the checks a
// field runs when it loses the focus, and the submission that signs the new player in.
import { Controller } from "@/core/controllers/registry";
import { preloadRequestSigning } from "@/core/api/call";
import { defineForm, password, select, text, type Field } from "@/core/forms/defineForm";
import {
  availabilityMessage,
  postBankAccountNumberValidation,
  postContactNoValidation,
  postEMoneyAccountNumberValidation,
  postEmailValidation,
  postRegisterCriteria,
  postRegisterSubmission,
  postTelegramValidation,
  postUsernameValidation,
  postWhatsAppValidation,
  type RegisterRequest,
  type RegisterResponse,
} from "./api/register";
import { removeDashes } from "@/core/format/text";
import { formatRequestDate } from "@/core/format/date";
import { translate, type TranslationKey } from "@/core/translation";
import {
  accountNamePattern,
  accountNumberPattern,
  emailPattern,
  passwordRuleRegExp,
  phoneNumberPattern,
  phoneValidationKey,
  registerEmailCheckPattern,
  usernamePattern,
  withDialPrefix,
} from "@/core/rules/accountRules";
import type { DataResponse, ResponseEnvelope } from "@/models/envelope";
import type { DepositBonus } from "@/models/depositBonus";
import { isEnabled, isMandatory, type RegisterCriteria, type RegisterFieldSettingKey } from "./models/registerCriteria";
import { diallingPrefixDefault } from "@/models/siteSettings";
import { EnvConfig } from "@/core/config/env";
import { siteSettingsOrNull } from "@/core/siteSettings";
import type { RegisterArguments } from "./registerArguments";
import { makeStatusBarTransparent } from "@/ui/lifecycle/screenDevice";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import { completeLogin, LoginOutcome, type CompletedLogin } from "./completeLogin";
import { saveLoginCredentials } from "./loginCredentials";

/** The checked fields, in the order the form shows them (and validation scrolls to the first). */
export const REGISTRATION_FIELDS = [
  "username",
  "password",
  "confirmPassword",
  "fullName",
  "birthday",
  "address",
  "email",
  "phone",
  "whatsapp",
  "wechat",
  "line",
  "telegram",
  "bankId",
  "bankAccountNumber",
  "bankAccountName",
  "eMoneyId",
  "eMoneyAccountNumber",
  "eMoneyAccountName",
  "sourceInformation",
] as const;
export type RegistrationField = (typeof REGISTRATION_FIELDS)[number];

export const RegistrationViewState = {
  none: "none",
  loading: "loading",
  failedToLoad: "failedToLoad",
  loadedSuccessfully: "loadedSuccessfully",
  failedToRegister: "failedToRegister",
} as const;
export type RegistrationViewState = (typeof RegistrationViewState)[keyof typeof RegistrationViewState];

/** What the player enters: the checked fields and the referral code. */
export type EnteredValue = RegistrationField | "referralCode";

export type PaymentTab = 0 | 1;

export interface RegisterDeps {
  postRegisterCriteria: () => Promise<DataResponse<RegisterCriteria> | null>;
  postRegisterSubmission: (request: RegisterRequest) => Promise<DataResponse<RegisterResponse> | null>;
  postUsernameValidation: typeof postUsernameValidation;
  postEmailValidation: typeof postEmailValidation;
  postContactNoValidation: typeof postContactNoValidation;
  postWhatsAppValidation: typeof postWhatsAppValidation;
  postTelegramValidation: typeof postTelegramValidation;
  postBankAccountNumberValidation: typeof postBankAccountNumberValidation;
  postEMoneyAccountNumberValidation: typeof postEMoneyAccountNumberValidation;
  completeLogin: (login: CompletedLogin) => Promise<void>;
  saveCredentials: (username: string, password: string) => Promise<void>;
  showSnackbar: (options: MessageSnackbarOptions) => void;
  diallingPrefixDefault: () => string;
}

const defaultDeps = (): RegisterDeps => ({
  postRegisterCriteria: () => postRegisterCriteria(),
  postRegisterSubmission: (request) => postRegisterSubmission(request),
  postUsernameValidation,
  postEmailValidation,
  postContactNoValidation,
  postWhatsAppValidation,
  postTelegramValidation,
  postBankAccountNumberValidation,
  postEMoneyAccountNumberValidation,
  completeLogin: (login) => completeLogin(login),
  saveCredentials: saveLoginCredentials,
  showSnackbar: (options) => void showMessageSnackbar(options),
  diallingPrefixDefault: () => {
    const settings = siteSettingsOrNull();
    return settings ? diallingPrefixDefault(settings, EnvConfig.CURRENCY) : "";
  },
});

/** The longest account number, dashes included. */
export const ACCOUNT_NUMBER_MAX = 24;

/** The setting that governs a plain required-when-mandatory field. */
const PLAIN_FIELD_SETTINGS: Partial<Record<RegistrationField, RegisterFieldSettingKey>> = {
  birthday: "birthday",
  address: "address",
  wechat: "weChat",
  line: "line",
};

type NameField = "fullName" | "bankAccountName" | "eMoneyAccountName";

/**
 * So that the account holder's name follows the player's: where a typed name is copied, when the
 * target's setting is on. The e-money name does not write the full name.
 */
const NAME_MIRRORS: Record<NameField, readonly [NameField, RegisterFieldSettingKey][]> = {
  fullName: [
    ["bankAccountName", "bank"],
    ["eMoneyAccountName", "eMoney"],
  ],
  bankAccountName: [
    ["fullName", "fullName"],
    ["eMoneyAccountName", "eMoney"],
  ],
  eMoneyAccountName: [["bankAccountName", "bank"]],
};

/** A number after its dialling prefix; each is governed by the setting of its own name. */
type PhoneField = "phone" | "whatsapp" | "telegram";

export class RegisterController extends Controller {
  criteria: RegisterCriteria | null = null;
  viewState: RegistrationViewState = RegistrationViewState.none;
  paymentTab: PaymentTab = 0;
  phonePrefix = "";
  whatsAppPrefix = "";
  telegramPrefix = "";
  selectedBonus: DepositBonus | null = null;
  birthdayDate: Date | null = null;
  passwordFocused = false;
  readonly loginClient: number | null;
  readonly token: string | null;
  /** The referrer code the route gave: the referral field is then read-only. */
  readonly routeReferrerCode: string | null;
  /** The form's rules follow the site's criteria; a field the criteria hide takes no part. */
  readonly form = defineForm(
    {
      username: text({ required: true, rule: usernamePattern, error: "username_validator" }),
      password: password({ required: true, rule: passwordRuleRegExp, error: "password_validator", when: () => !this.hasLoginClient }),
      confirmPassword: password({ match: "password", error: "confirm_password_not_match", when: () => !this.hasLoginClient }),
      fullName: text({
        required: () => this.mandatory("fullName"),
        rule: accountNamePattern,
        error: "full_name_validator",
        when: () => this.enabled("fullName"),
      }),
      birthday: text(this.requiredWhenMandatory("birthday")),
      address: text(this.requiredWhenMandatory("address")),
      email: text({
        required: () => this.mandatory("email"),
        rule: emailPattern,
        error: "email_validator",
        when: () => this.enabled("email") && !this.hasLoginClient,
      }),
      phone: this.phoneField("phone"),
      referralCode: text(),
      whatsapp: this.phoneField("whatsapp"),
      wechat: text(this.requiredWhenMandatory("weChat")),
      line: text(this.requiredWhenMandatory("line")),
      telegram: this.phoneField("telegram"),
      bankId: select<string>({ required: () => this.mandatory("bank"), error: "bank_validator", when: () => this.shownPaymentTab === 0 }),
      bankAccountNumber: this.accountNumberField("bank"),
      bankAccountName: this.accountNameField("bank"),
      eMoneyId: select<string>({
        required: () => this.mandatory("eMoney"),
        error: "emoney_validator",
        when: () => this.shownPaymentTab === 1,
      }),
      eMoneyAccountNumber: this.accountNumberField("eMoney"),
      eMoneyAccountName: this.accountNameField("eMoney"),
      sourceInformation: select<string>({
        required: () => this.mandatory("sourceInformation"),
        error: "select_source_validator",
        when: () => this.enabled("sourceInformation"),
      }),
    },
    { onChange: (key, value) => this.changed(key, (value as string | null) ?? "") },
  );
  /** The newest check of each field; only its answer may write the message. */
  private readonly checkRounds = new Map<RegistrationField, number>();
  private readonly deps: RegisterDeps;

  constructor(
    args: RegisterArguments,
    /** Runs once the criteria are first in; by default it installs the focus-loss checks. */
    private readonly criteriaLoadedHook: (controller: RegisterController) => void = installFocusChecks,
    deps: Partial<RegisterDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.loginClient = args.loginClient;
    this.token = args.token;
    this.routeReferrerCode = args.referrerCode !== null && args.referrerCode !== "" ? args.referrerCode : null;
    if (args.email !== null) this.form.set("email", args.email);
    if (args.referrerCode !== null) this.form.set("referralCode", args.referrerCode);
  }

  override onInit(): void {
    void makeStatusBarTransparent();
    // Every field check is signed: the signing loads while the criteria do.
    preloadRequestSigning();
    void this.load();
  }

  override onClose(): void {
    this.form.dispose();
  }

  // ---- the form's fields ----

  private requiredWhenMandatory(setting: RegisterFieldSettingKey): {
    required: () => boolean;
    error: "field_required_validator";
    when: () => boolean;
  } {
    return { required: () => this.mandatory(setting), error: "field_required_validator", when: () => this.enabled(setting) };
  }

  private phoneField(field: PhoneField): Field<string> {
    const setting: RegisterFieldSettingKey = field;
    return text({
      required: () => this.mandatory(setting),
      rule: (typed) => phoneNumberPattern(this.prefix(field)).test(typed),
      error: (typed) => phoneValidationKey(typed, this.prefix(field)),
      when: () => this.enabled(setting),
    });
  }

  /** Required once a bank or e-money is chosen, even where the site does not ask for it. */
  private accountNumberField(kind: "bank" | "eMoney"): Field<string> {
    const bank = kind === "bank";
    return text({
      required: () => this.mandatory(kind) || this.value(bank ? "bankId" : "eMoneyId") !== "",
      maxLength: ACCOUNT_NUMBER_MAX,
      rule: accountNumberPattern,
      error: bank ? "bank_account_number_validator" : "account_number_validator",
      when: () => this.shownPaymentTab === (bank ? 0 : 1),
    });
  }

  private accountNameField(kind: "bank" | "eMoney"): Field<string> {
    const bank = kind === "bank";
    return text({
      required: () => this.mandatory(kind) || this.value(bank ? "bankId" : "eMoneyId") !== "",
      rule: accountNamePattern,
      error: "full_name_validator",
      when: () => this.shownPaymentTab === (bank ? 0 : 1),
    });
  }

  /** The page's load step: at start and from the failed view's retry. */
  async load(): Promise<void> {
    this.set({ viewState: RegistrationViewState.loading });
    this.set({ viewState: await this.loadCriteria() });
  }

  async loadCriteria(): Promise<RegistrationViewState> {
    const response = await this.deps.postRegisterCriteria().catch(() => null);
    const code = response ? response.errorCode : 1;
    if (code !== 0 || !response?.data) {
      // The code's own text: a criteria failure names no server message.
      this.deps.showSnackbar({ code: code === 0 ? 1 : code });
      return RegistrationViewState.failedToLoad;
    }
    const criteria = response.data;
    this.criteria = criteria;
    this.paymentTab = isEnabled(criteria, "bank") ? 0 : 1;
    const prefix = this.deps.diallingPrefixDefault();
    this.phonePrefix = prefix;
    this.whatsAppPrefix = prefix;
    this.telegramPrefix = prefix;
    // The focus nodes are made once: a retry after a failed load is the first success.
    if (!this.form.focusNode("username")) this.criteriaLoadedHook(this);
    return RegistrationViewState.loadedSuccessfully;
  }

  // ---- what the form shows ----

  get hasLoginClient(): boolean {
    return this.loginClient !== null;
  }

  enabled(key: RegisterFieldSettingKey): boolean {
    return this.criteria !== null && isEnabled(this.criteria, key);
  }

  mandatory(key: RegisterFieldSettingKey): boolean {
    return this.criteria !== null && isMandatory(this.criteria, key);
  }

  /** The payment group the form shows: the chosen tab when the site has both, else the one it has. */
  get shownPaymentTab(): PaymentTab | null {
    const bank = this.enabled("bank");
    const eMoney = this.enabled("eMoney");
    return bank && eMoney ? this.paymentTab : bank ? 0 : eMoney ? 1 : null;
  }

  prefix(field: PhoneField): string {
    return field === "phone" ? this.phonePrefix : field === "whatsapp" ? this.whatsAppPrefix : this.telegramPrefix;
  }

  value(key: EnteredValue): string {
    return this.form.value(key) ?? "";
  }

  /** The value as sent: null when it was never entered; "" once typed into and cleared. */
  sentValue(key: EnteredValue): string | null {
    return this.form.touched(key) ? this.value(key) : null;
  }

  checkMessage(key: RegistrationField): string {
    return this.form.errorText(key) ?? "";
  }

  // ---- storing input ----

  /** Stores a value as if the player entered it. */
  setValue(key: EnteredValue, text: string): void {
    this.form.set(key, text);
    this.changed(key, text);
  }

  /** What an entered value changes beyond itself: the names that follow it; the form redraws. */
  private changed(key: EnteredValue, text: string): void {
    if (key === "fullName" || key === "bankAccountName" || key === "eMoneyAccountName") return this.mirrorName(key, text);
    this.notify();
  }

  /** The date as picked (shown again after a failed submission) and as sent. */
  setBirthday(date: Date | null): void {
    this.birthdayDate = date;
    this.setValue("birthday", formatRequestDate(date));
  }

  setPrefix(which: "phone" | "whatsapp" | "telegram", prefix: string): void {
    if (which === "phone") this.phonePrefix = prefix;
    else if (which === "whatsapp") this.whatsAppPrefix = prefix;
    else this.telegramPrefix = prefix;
    this.notify();
  }

  setPaymentTab(tab: PaymentTab): void {
    this.set({ paymentTab: tab });
  }

  setSelectedBonus(bonus: DepositBonus | null): void {
    this.set({ selectedBonus: bonus });
  }

  setPasswordFocused(focused: boolean): void {
    this.set({ passwordFocused: focused });
  }

  /** Writes a text into another field, as if typed there. */
  private writeField(key: RegistrationField, text: string): void {
    this.form.set(key, text);
  }

  /** Copies a typed name into the names that follow it, then checks each copy and the typed one. */
  private mirrorName(from: NameField, text: string): void {
    for (const [to, setting] of NAME_MIRRORS[from]) {
      if (!this.enabled(setting)) continue;
      this.writeField(to, text);
      this.checkName(to);
    }
    this.checkName(from);
    this.notify();
  }

  private checkName(key: NameField): void {
    if (key === "fullName") this.checkFullName();
    else if (key === "bankAccountName") this.checkBankAccountName();
    else this.checkEMoneyAccountName();
  }

  // ---- checks on focus loss ----

  private newRound(key: RegistrationField): number {
    const round = (this.checkRounds.get(key) ?? 0) + 1;
    this.checkRounds.set(key, round);
    return round;
  }

  /** A message decided here and now; it also outdates any answer still on its way. */
  private settle(key: RegistrationField, messageKey: TranslationKey | null): void {
    this.newRound(key);
    this.form.setErrorText(key, messageKey === null ? "" : translate(messageKey));
    this.notify();
  }

  /** An availability answer writes the field's message only while no newer check has started. */
  private async ask(key: RegistrationField, request: () => Promise<ResponseEnvelope | null>): Promise<void> {
    const round = this.newRound(key);
    const response = await request().catch(() => null);
    if (this.checkRounds.get(key) !== round) return;
    this.form.setErrorText(key, availabilityMessage(response) ?? "");
    this.notify();
  }

  /** The check a field runs when it loses the focus; the password field has none. */
  async checkField(key: RegistrationField): Promise<void> {
    const text = this.value(key);
    const empty = text === "";
    switch (key) {
      case "username":
        if (empty) return void this.settle(key, null);
        if (!usernamePattern.test(text)) return void this.settle(key, "username_validator");
        return this.ask(key, () => this.deps.postUsernameValidation({ username: text }));
      case "confirmPassword": {
        const password = this.value("password");
        return void this.settle(key, password !== "" && text !== "" && password !== text ? "confirm_password_not_match" : null);
      }
      case "fullName":
        return void this.checkFullName();
      case "birthday":
        return void this.settle(key, this.mandatory("birthday") && (empty || text === "-") ? "field_required_validator" : null);
      case "address":
      case "wechat":
      case "line":
        return void this.settle(key, this.mandatory(PLAIN_FIELD_SETTINGS[key]!) && empty ? "field_required_validator" : null);
      case "email":
        if (empty) return void this.settle(key, null);
        if (!registerEmailCheckPattern.test(text)) return void this.settle(key, "email_validator");
        return this.ask(key, () => this.deps.postEmailValidation({ email: text }));
      case "phone":
        if (empty) return void this.settle(key, null);
        if (!accountNumberPattern.test(text)) return void this.settle(key, "phone_validator");
        return this.ask(key, () => this.deps.postContactNoValidation({ contactNo: withDialPrefix(text, this.phonePrefix) }));
      case "whatsapp":
        if (empty) return void this.settle(key, null);
        if (!accountNumberPattern.test(text)) return void this.settle(key, "field_required_validator");
        return this.ask(key, () => this.deps.postWhatsAppValidation({ whatsApp: withDialPrefix(text, this.whatsAppPrefix) }));
      case "telegram":
        if (empty) return void this.settle(key, null);
        if (!accountNumberPattern.test(text)) return void this.settle(key, "field_required_validator");
        return this.ask(key, () => this.deps.postTelegramValidation({ telegram: withDialPrefix(text, this.telegramPrefix) }));
      case "bankId":
        return void this.settle(key, this.mandatory("bank") && empty ? "bank_validator" : null);
      case "bankAccountNumber":
        if (empty) return void this.settle(key, null);
        if (!accountNumberPattern.test(text)) return void this.settle(key, "bank_account_number_validator");
        return this.ask(key, () =>
          this.deps.postBankAccountNumberValidation({ accountNumber: removeDashes(text), bankRecId: this.sentValue("bankId") }),
        );
      case "bankAccountName":
        return void this.checkBankAccountName();
      case "eMoneyId":
        return void this.settle(key, this.mandatory("eMoney") && empty ? "emoney_validator" : null);
      case "eMoneyAccountNumber":
        if (empty) return void this.settle(key, null);
        if (!accountNumberPattern.test(text)) return void this.settle(key, "account_number_validator");
        return this.ask(key, () =>
          this.deps.postEMoneyAccountNumberValidation({ accountNumber: removeDashes(text), bankRecId: this.sentValue("eMoneyId") }),
        );
      case "eMoneyAccountName":
        return void this.checkEMoneyAccountName();
      case "sourceInformation":
        return void this.settle(key, this.mandatory("sourceInformation") && empty ? "select_source_validator" : null);
      case "password":
        return;
    }
  }

  checkFullName(): void {
    const name = this.value("fullName");
    const bad = (this.mandatory("fullName") && name === "") || (name !== "" && !accountNamePattern.test(name));
    this.settle("fullName", bad ? "full_name_validator" : null);
  }

  checkBankAccountName(): void {
    this.settle("bankAccountName", this.accountNameProblem("bank", this.value("bankAccountName")));
  }

  checkEMoneyAccountName(): void {
    this.settle("eMoneyAccountName", this.accountNameProblem("eMoney", this.value("eMoneyAccountName")));
  }

  private accountNameProblem(setting: "bank" | "eMoney", name: string): TranslationKey | null {
    if ((this.mandatory(setting) && name === "") || (name !== "" && !accountNamePattern.test(name))) return "payment_fullname_validator";
    const fullName = this.value("fullName");
    // Compared exactly: the holder's name must be the player's, letter case and spaces included.
    if (fullName !== "" && fullName !== name) return "account_name_not_match_fullname";
    return null;
  }

  // ---- the submission ----

  /** "join": only when every rule of the form passes does the request go. */
  async join(validateForm: () => boolean): Promise<void> {
    if (!validateForm()) return;
    this.set({ viewState: RegistrationViewState.loading });
    this.set({ viewState: await this.submit() });
  }

  buildRequest(): RegisterRequest {
    const v = (key: EnteredValue) => this.sentValue(key);
    return {
      username: this.value("username"),
      token: this.token,
      client: this.loginClient ?? 0,
      password: v("password"),
      confirmPassword: v("confirmPassword"),
      fullName: v("fullName"),
      birthday: v("birthday"),
      address: v("address"),
      email: v("email"),
      selectedBankId: v("bankId"),
      bankAccountName: v("bankAccountName"),
      // Always a text, so the bank group drops only for a missing bank or holder name.
      bankAccountNumber: removeDashes(v("bankAccountNumber")),
      selectedEMoneyId: v("eMoneyId"),
      eMoneyAccountName: v("eMoneyAccountName"),
      eMoneyPhoneNo: removeDashes(v("eMoneyAccountNumber")),
      phone: withDialPrefix(v("phone"), this.phonePrefix),
      referrerCode: v("referralCode"),
      line: v("line"),
      weChat: v("wechat"),
      whatsApp: withDialPrefix(v("whatsapp"), this.whatsAppPrefix),
      telegram: withDialPrefix(v("telegram"), this.telegramPrefix),
      selectedSource: v("sourceInformation"),
      otp: null,
      bonusRecId: this.selectedBonus?.recId ?? null,
    };
  }

  async submit(): Promise<RegistrationViewState> {
    const request = this.buildRequest();
    // An answer that cannot be read is no answer: the form must come back.
    const response = await this.deps.postRegisterSubmission(request).catch(() => null);
    const code = response ? response.errorCode : 1;
    if (code !== 0 || !response?.data) {
      const message = response?.message;
      this.deps.showSnackbar(message ? { code, message } : { code: code === 0 ? 1 : code });
      return RegistrationViewState.failedToRegister;
    }
    await this.deps.completeLogin({
      token: response.data.token,
      onlineId: response.data.onlineId,
      username: request.username,
      isLoyaltyHomeGuidanceRead: false,
      requiredToChangePassword: false,
      outcome: LoginOutcome.newlyRegistered,
    });
    const password = request.password ?? "";
    if (password !== "") await this.deps.saveCredentials(request.username, password);
    return RegistrationViewState.loadedSuccessfully;
  }
}

/**
 * The criteria-loaded hook: a focus node per field, whose listener runs the field's check when
 * the field has lost the focus. The password field only tells whether it holds the focus (the
 * checklist shows meanwhile). A linked account has no password, confirmation or e-mail field.
 */
export function installFocusChecks(controller: RegisterController): void {
  const skipped: readonly RegistrationField[] = controller.hasLoginClient ? ["password", "confirmPassword", "email"] : [];
  for (const key of REGISTRATION_FIELDS) {
    if (skipped.includes(key)) continue;
    controller.form.attachFocusNode(key, (node) =>
      key === "password"
        ? () => controller.setPasswordFocused(node.hasFocus)
        : () => {
            if (!node.hasFocus) void controller.checkField(key);
          },
    );
  }
}
