// "/mandatory-password": the new password a flagged account must set before it goes on. A change
// signs the player out, so the next login uses the new password.
import { postNewPassword, type NewPasswordRequest } from "@/features/profile";
import { forceLogout } from "@/core/session/signOut";
import { translate } from "@/core/translation";
import type { ResponseEnvelope } from "@/models/envelope";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import { showSuccessDialog } from "@/ui/overlays/AppDialog";
import { PasswordFormController } from "./password/passwordFormController";
import { afterPasswordChanged } from "./passwordChange";

export const MandatoryPasswordStatus = {
  none: "none",
  loading: "loading",
  failedToChangePassword: "failedToChangePassword",
  passwordChangedSuccessfully: "passwordChangedSuccessfully",
} as const;
export type MandatoryPasswordStatus = (typeof MandatoryPasswordStatus)[keyof typeof MandatoryPasswordStatus];

export interface MandatoryPasswordDeps {
  postNewPassword: (request: NewPasswordRequest) => Promise<ResponseEnvelope | null>;
  afterPasswordChanged: () => Promise<void>;
  showSnackbar: (options: MessageSnackbarOptions) => void;
  /** Settles when the dialog has been closed, however. */
  showSuccessDialog: () => Promise<unknown>;
  forceLogout: () => Promise<void>;
}

const defaultDeps = (): MandatoryPasswordDeps => ({
  postNewPassword,
  afterPasswordChanged,
  showSnackbar: (options) => void showMessageSnackbar(options),
  showSuccessDialog: () => showSuccessDialog(translate("update_password_success")),
  forceLogout: () => forceLogout(),
});

export class MandatoryPasswordController extends PasswordFormController {
  status: MandatoryPasswordStatus = MandatoryPasswordStatus.none;
  private readonly deps: MandatoryPasswordDeps;

  constructor(deps: Partial<MandatoryPasswordDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The page's "submit": nothing is sent while a field is invalid; both fields are emptied after the answer. */
  async onSubmitPressed(validate: () => boolean, clearFields: () => void): Promise<void> {
    if (!validate()) return;
    this.set({ status: MandatoryPasswordStatus.loading });
    this.set({ status: await this.submit() });
    clearFields();
  }

  async submit(): Promise<MandatoryPasswordStatus> {
    const response = await this.deps
      .postNewPassword({ newPassword: this.newPassword, confirmPassword: this.confirmPassword })
      .catch(() => null);
    const code = response ? response.errorCode : 1;
    if (code !== 0) {
      this.deps.showSnackbar({ code, message: response?.message ?? null });
      return MandatoryPasswordStatus.failedToChangePassword;
    }
    await this.deps.afterPasswordChanged();
    // However the dialog is closed, the page's purpose is done: the player signs in again.
    void this.deps.showSuccessDialog().then(() => this.deps.forceLogout());
    return MandatoryPasswordStatus.passwordChangedSuccessfully;
  }
}
