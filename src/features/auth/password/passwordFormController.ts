// The state every new-password form shares (mandatory, set and change password): its declared
// form over the two fields, each hidden until its eye is pressed.
import { Controller } from "@/core/controllers/registry";
import { defineForm, password } from "@/core/forms/defineForm";
import { passwordRuleRegExp } from "@/core/rules/accountRules";

/** The longest password a field takes. */
export const PASSWORD_MAX_LENGTH = 20;

/** The new password and its confirmation, as every form that sets a password declares them. */
export const newPasswordFields = () => ({
  newPassword: password({ required: true, rule: passwordRuleRegExp, error: "password_validator" }),
  // Compared with what the other field holds now.
  confirmPassword: password({
    required: true,
    requiredError: "field_required_validator",
    match: "newPassword",
    matchError: "confirm_password_not_match",
  }),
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
