// The state every new-password form shares (mandatory, set and change password): the two texts,
// whether each is hidden, and the registry over the two fields.
import { Controller } from "../../../core/controllers/registry";
import { FormFieldRegistry } from "../../../ui/form/registry";

export const NEW_PASSWORD_FIELDS = ["newPassword", "confirmPassword"] as const;
export type NewPasswordField = (typeof NEW_PASSWORD_FIELDS)[number];

/** The longest password a field takes. */
export const PASSWORD_MAX_LENGTH = 20;

/** A registry over the two fields, each with its text controller attached. */
export function createNewPasswordRegistry(): FormFieldRegistry<NewPasswordField> {
  const fields = new FormFieldRegistry<NewPasswordField>(NEW_PASSWORD_FIELDS);
  for (const key of NEW_PASSWORD_FIELDS) fields.attachTextController(key);
  return fields;
}

export class PasswordFormController extends Controller {
  newPassword = "";
  confirmPassword = "";
  obscureNewPassword = true;
  obscureConfirmPassword = true;

  setNewPassword(text: string): void {
    this.set({ newPassword: text });
  }

  setConfirmPassword(text: string): void {
    this.set({ confirmPassword: text });
  }

  /** Shows or hides the confirmation. */
  toggleVisibility(): void {
    this.set({ obscureConfirmPassword: !this.obscureConfirmPassword });
  }

  toggleNewPasswordVisibility(): void {
    this.set({ obscureNewPassword: !this.obscureNewPassword });
  }
}
