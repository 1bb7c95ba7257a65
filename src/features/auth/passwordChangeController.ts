// "/password": a signed-in player replaces the login password with a one-time code. A change signs
// the player out, so the next login uses the new password.
import { Controller } from "@/core/controllers/registry";
import { defineForm, password } from "@/core/forms/defineForm";
import { forceLogout } from "@/core/session/signOut";
import { translate } from "@/core/translation";
import type { DataResponse, ResponseEnvelope } from "@/models/envelope";
import { fetchPasswordSettings, postPassword, type PasswordChangeRequest, type PasswordSettings } from "@/features/profile";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import { showSuccessDialog } from "@/ui/overlays/AppDialog";
import { newPasswordFields } from "./password/passwordFormController";
import { afterPasswordChanged } from "./passwordChange";

export const ChangePasswordState = {
  none: "none",
  loading: "loading",
  loadedSuccessfully: "loadedSuccessfully",
  failedToLoad: "failedToLoad",
  failedToChangePassword: "failedToChangePassword",
} as const;
export type ChangePasswordState = (typeof ChangePasswordState)[keyof typeof ChangePasswordState];

export interface PasswordChangeDeps {
  fetchPasswordSettings: () => Promise<DataResponse<PasswordSettings> | null>;
  postPassword: (request: PasswordChangeRequest) => Promise<ResponseEnvelope | null>;
  afterPasswordChanged: () => Promise<void>;
  showSnackbar: (options: MessageSnackbarOptions) => void;
  /** Settles when the dialog has been closed, however. */
  showSuccessDialog: () => Promise<unknown>;
  forceLogout: () => Promise<void>;
}

const defaultDeps = (): PasswordChangeDeps => ({
  fetchPasswordSettings,
  postPassword,
  afterPasswordChanged,
  showSnackbar: (options) => void showMessageSnackbar(options),
  showSuccessDialog: () => showSuccessDialog(translate("update_password_success")),
  forceLogout: () => forceLogout(),
});

export class PasswordChangeController extends Controller {
  readonly form = defineForm({
    oldPassword: password({ required: true, error: "current_password_validator" }),
    ...newPasswordFields(),
  });
  /** Set by the first successful fetch; read only after it. */
  settings: PasswordSettings | null = null;
  pageState: ChangePasswordState = ChangePasswordState.none;
  otp = "";
  selectedOtpChannelType: number | null = null;
  private readonly deps: PasswordChangeDeps;

  constructor(deps: Partial<PasswordChangeDeps> = {}) {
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
    this.set({ pageState: ChangePasswordState.loading });
    this.set({ pageState: await this.fetchSettings() });
  }

  async fetchSettings(): Promise<ChangePasswordState> {
    const response = await this.deps.fetchPasswordSettings().catch(() => null);
    const code = response ? response.errorCode : 1;
    if (code !== 0 || !response?.data) {
      this.deps.showSnackbar({ code: code === 0 ? 1 : code });
      return ChangePasswordState.failedToLoad;
    }
    this.settings = response.data;
    return ChangePasswordState.loadedSuccessfully;
  }

  setOtp(otp: string): void {
    this.set({ otp });
  }

  setSelectedOtpChannelType(type: number): void {
    this.set({ selectedOtpChannelType: type });
  }

  /** The page's "submit": nothing is sent while a field is invalid; the password fields are emptied after the answer, whatever it was. */
  async onSubmitPressed(validate: () => boolean): Promise<void> {
    if (!validate()) return;
    await this.submit();
    this.form.reset();
  }

  async submit(): Promise<void> {
    this.set({ pageState: ChangePasswordState.loading });
    const response = await this.deps
      .postPassword({
        oldPassword: this.form.value("oldPassword"),
        newPassword: this.form.value("newPassword"),
        confirmPassword: this.form.value("confirmPassword"),
        otp: this.otp,
      })
      .catch(() => null);
    const code = response ? response.errorCode : 1;
    if (code !== 0) {
      this.deps.showSnackbar({ code, message: response?.message ?? null });
      this.set({ pageState: ChangePasswordState.failedToChangePassword });
      return;
    }
    await this.deps.afterPasswordChanged();
    // However the dialog is closed, the page's purpose is done: the player signs in again.
    void this.deps.showSuccessDialog().then(() => this.deps.forceLogout());
    this.set({ pageState: ChangePasswordState.loadedSuccessfully });
  }
}
