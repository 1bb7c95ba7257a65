// The state every new-password form shares (mandatory, set and change password): its declared
// form over the two fields, each hidden until its eye is pressed, and the confirmation's rule.
import { Controller } from "@/core/controllers/registry";
import { defineForm, password, type FieldFailure } from "@/core/forms/defineForm";
import { passwordRuleRegExp } from "@/core/rules/accountRules";

/** The longest password a field takes. */
export const PASSWORD_MAX_LENGTH = 20;

/**
 * The confirmation against what the new-password field holds now. An empty one shows its message
 * but is not recorded, so the form leads the player to it only when it differs.
 */
export function confirmPasswordValidator(confirmation: string, newPassword: string): FieldFailure | undefined {
  if (confirmation === "") return { error: "field_required_validator", unrecorded: true };
  if (confirmation !== newPassword) return { error: "confirm_password_not_match" };
  return undefined;
}

/** The new password and its confirmation, as every form that sets a password declares them. */
export const newPasswordFields = () => ({
  newPassword: password({ required: true, rule: passwordRuleRegExp, error: "password_validator" }),
  // Required too: its validator decides an empty value, the label shows the mark.
  confirmPassword: password({ validator: (value, values) => confirmPasswordValidator(value, String(values.newPassword ?? "")) }),
});

export class PasswordFormController extends Controller {
  readonly form = defineForm(newPasswordFields());

  get newPassword(): string {
    return this.form.value("newPassword");
  }

  get confirmPassword(): string {
    return this.form.value("confirmPassword");
  }

  /** Empties both fields; what was sent is already on its way. */
  clearFields(): void {
    this.form.reset();
  }

  override onClose(): void {
    this.form.dispose();
  }
}
