// "/apk-settings": whether the vendors' own apps may sign the player in, and the password those
// apps take, set or changed with a one-time code.
import { Controller } from "@/core/controllers/registry";
import { defineForm, password } from "@/core/forms/defineForm";
import type { DataResponse, ResponseEnvelope } from "@/models/envelope";
import { newPasswordFields } from "@/features/auth";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import {
  postAllowApkLogin,
  postMobileAppPassword,
  postMobileAppPasswordSettings,
  type AllowApkLoginRequest,
  type ApkLoginSettings,
  type AppPasswordChangeRequest,
} from "./api";

export const ApkSettingsState = {
  none: "none",
  loading: "loading",
  loadedSuccessfully: "loadedSuccessfully",
  failedToLoad: "failedToLoad",
  failedToSubmit: "failedToSubmit",
} as const;
export type ApkSettingsState = (typeof ApkSettingsState)[keyof typeof ApkSettingsState];

/** The keys of the password form's field registry, in its order. */
export const PasswordFormField = ["oldPassword", "newPassword", "confirmPassword", "otpType", "otp"] as const;
export type PasswordFormField = (typeof PasswordFormField)[number];

export interface ApkSettingsDeps {
  postMobileAppPasswordSettings: () => Promise<DataResponse<ApkLoginSettings> | null>;
  postAllowApkLogin: (request: AllowApkLoginRequest) => Promise<ResponseEnvelope | null>;
  postMobileAppPassword: (request: AppPasswordChangeRequest) => Promise<ResponseEnvelope | null>;
  showSnackbar: (options: MessageSnackbarOptions) => void;
}

const defaultDeps = (): ApkSettingsDeps => ({
  postMobileAppPasswordSettings,
  postAllowApkLogin,
  postMobileAppPassword,
  showSnackbar: (options) => void showMessageSnackbar(options),
});

const NO_ANSWER = 1;

export class ApkSettingsController extends Controller {
  readonly form = defineForm({
    oldPassword: password({
      required: true,
      error: "current_password_validator",
      when: () => this.settings?.hasVendorAppPassword === true,
    }),
    ...newPasswordFields(),
  });
  /** Set by the first successful load; read only after it. */
  settings: ApkLoginSettings | null = null;
  state: ApkSettingsState = ApkSettingsState.none;
  /** What the player last asked for with the switch; the switch itself shows the server's value. */
  allowApkLogin = false;
  selectedOtpChannel: number | null = null;
  /** The code typed; null until the player types one. */
  otp: string | null = null;
  private readonly deps: ApkSettingsDeps;

  constructor(deps: Partial<ApkSettingsDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onInit(): void {
    void this.load();
  }

  override onClose(): void {
    this.form.dispose();
  }

  /** The start, and the failed view's retry. */
  async load(): Promise<void> {
    this.set({ state: ApkSettingsState.loading });
    this.set({ state: (await this.fetchSettings()) ? ApkSettingsState.loadedSuccessfully : ApkSettingsState.failedToLoad });
  }

  /** Whether the settings came; a failure shows the code's snackbar and keeps what was held. */
  private async fetchSettings(): Promise<boolean> {
    const response = await this.deps.postMobileAppPasswordSettings().catch(() => null);
    const code = response ? response.errorCode : NO_ANSWER;
    if (code !== 0 || !response?.data) {
      this.deps.showSnackbar({ code: code === 0 ? NO_ANSWER : code });
      return false;
    }
    this.settings = response.data;
    return true;
  }

  /** A change of the switch; a success fetches the settings again, so the switch shows what the server holds. */
  async setAllowApkLogin(wanted: boolean): Promise<void> {
    this.set({ allowApkLogin: wanted, state: ApkSettingsState.loading });
    const response = await this.deps.postAllowApkLogin({ allowApkLogin: wanted }).catch(() => null);
    if (!this.accepted(response)) return;
    await this.fetchSettings();
    this.set({ state: ApkSettingsState.loadedSuccessfully });
  }

  setSelectedOtpChannel(channelType: number): void {
    this.set({ selectedOtpChannel: channelType });
  }

  setOtp(otp: string): void {
    this.set({ otp });
  }

  /** The form's "submit": nothing is sent while a field is invalid; the password inputs are emptied after the answer, whatever it was. */
  async onSubmitPressed(validate: () => boolean): Promise<void> {
    if (!validate()) return;
    await this.submitAppPassword();
    this.form.reset();
  }

  async submitAppPassword(): Promise<void> {
    this.set({ state: ApkSettingsState.loading });
    const { form } = this;
    const response = await this.deps
      .postMobileAppPassword({
        oldPassword: this.settings?.hasVendorAppPassword ? form.value("oldPassword") : null,
        newPassword: form.value("newPassword"),
        confirmPassword: form.value("confirmPassword"),
        otp: this.otp,
      })
      .catch(() => null);
    // The settings are not fetched again: nothing the page shows has changed.
    if (this.accepted(response)) this.set({ state: ApkSettingsState.loadedSuccessfully });
  }

  /** Shows the answer's message (a refusal's, else its code's text); false, with the page back on its content, for a refusal or no answer. */
  private accepted(response: ResponseEnvelope | null): boolean {
    const code = response ? response.errorCode : NO_ANSWER;
    if (code !== 0) {
      this.deps.showSnackbar({ code, message: response?.message ?? null });
      this.set({ state: ApkSettingsState.failedToSubmit });
      return false;
    }
    this.deps.showSnackbar({ message: response?.message ?? null });
    return true;
  }
}
