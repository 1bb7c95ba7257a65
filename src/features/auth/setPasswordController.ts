// "/set-password": a player without a password sets one and is signed out to sign in with it.
import { postNewPassword, type NewPasswordRequest } from "@/features/profile";
import { forceLogoutThenAtLogin } from "@/core/session/signOut";
import { translate } from "@/core/translation";
import type { ResponseEnvelope } from "@/models/envelope";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import { showSuccessDialog } from "@/ui/overlays/AppDialog";
import { PasswordFormController } from "./password/passwordFormController";

export const SetPasswordViewState = {
  none: "none",
  loading: "loading",
  failedToSetPassword: "failedToSetPassword",
  passwordSetSuccessfully: "passwordSetSuccessfully",
} as const;
export type SetPasswordViewState = (typeof SetPasswordViewState)[keyof typeof SetPasswordViewState];

export interface SetPasswordDeps {
  postNewPassword: (request: NewPasswordRequest) => Promise<ResponseEnvelope | null>;
  showSnackbar: (options: MessageSnackbarOptions) => void;
  showSuccessDialog: () => Promise<unknown>;
  /** Settles once "/login" is current. */
  signOutToLogin: () => Promise<void>;
}

const defaultDeps = (): SetPasswordDeps => ({
  postNewPassword,
  showSnackbar: (options) => void showMessageSnackbar(options),
  showSuccessDialog: () => showSuccessDialog(translate("set_password_success")),
  signOutToLogin: forceLogoutThenAtLogin,
});

export class SetPasswordController extends PasswordFormController {
  viewState: SetPasswordViewState = SetPasswordViewState.none;
  private readonly deps: SetPasswordDeps;

  constructor(deps: Partial<SetPasswordDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The page's "submit": a valid form is sent and both fields are emptied at once (the controller keeps what it sends). */
  onSubmitPressed(validate: () => boolean, clearFields: () => void): Promise<void> | undefined {
    if (!validate()) return undefined;
    const sent = this.submit();
    clearFields();
    return sent;
  }

  async submit(): Promise<void> {
    this.set({ viewState: SetPasswordViewState.loading });
    const response = await this.deps
      .postNewPassword({ newPassword: this.newPassword, confirmPassword: this.confirmPassword })
      .catch(() => null);
    const code = response ? response.errorCode : 1;
    if (code !== 0) {
      this.deps.showSnackbar({ code, message: response?.message ?? null });
      this.viewState = SetPasswordViewState.failedToSetPassword;
    } else {
      // Opened over the login page: opened earlier, the stack's replacement would remove it.
      await this.deps.signOutToLogin();
      void this.deps.showSuccessDialog();
      this.viewState = SetPasswordViewState.passwordSetSuccessfully;
    }
    this.notify();
  }
}
