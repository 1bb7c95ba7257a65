// The two password fields and the notes under them, as the new-password forms show them.
import { translate, type TranslationKey } from "../../../core/translation";
import { passwordRuleRegExp } from "../../../core/rules/accountRules";
import { LabelledTextField } from "../../../ui/form/AppTextField";
import { ObscureToggleButton } from "../../../ui/form/ObscureToggleButton";
import { PasswordNotes } from "../../../ui/form/PasswordCriteria";
import type { FormFieldRegistry } from "../../../ui/form/registry";
import { fieldValidator, type FieldValidator } from "../../../ui/form/validation";
import { PASSWORD_MAX_LENGTH, type NewPasswordField, type PasswordFormController } from "./passwordFormController";

/**
 * The controller supplies the obscure flags and receives each edit, while the registry supplies
 * the text controllers and field keys and records invalid fields. The labels are translation keys,
 * so each form can word the same two fields in its own way.
 */
export interface NewPasswordFieldsProps {
  controller: PasswordFormController;
  fields: FormFieldRegistry<NewPasswordField>;
  labels: { newPassword: TranslationKey; newPasswordHint: TranslationKey; confirmPassword: TranslationKey; confirmPasswordHint: TranslationKey };
}

/**
 * Keeps no state of its own: after an eye button is tapped, the parent has to render this again
 * for the changed flag to reach its field.
 */
export function NewPasswordFields({ controller: c, fields, labels }: NewPasswordFieldsProps) {
  // Gives the error text, or undefined when the value is accepted; each refusal also marks the
  // field in the registry before returning.
  const confirmValidator: FieldValidator = (value) => {
    const text = value ?? "";
    // Must come before the comparison: with both fields empty the texts are equal, and the
    // confirmation would pass.
    if (text === "") {
      fields.markInvalid("confirmPassword");
      return translate("field_required_validator");
    }
    // Compared with what the other field holds now, not with a stored copy.
    if (text !== fields.textController("newPassword").text) {
      // The match is exact, so "Abc123" against "abc123" ends here. A later edit of the first
      // field is noticed only when this validator runs again.
      fields.markInvalid("confirmPassword");
      return translate("confirm_password_not_match");
    }
    // The password rule is not tested here: a confirmation equal to a password that breaks the
    // rule passes, and the first field's own validator does the refusing.
    return undefined;
  };
  // Both fields share one maximum length; a shorter limit on the confirmation would make a longer
  // password impossible to match.
  return (
    <>
      <LabelledTextField
        label={translate(labels.newPassword)}
        hintText={translate(labels.newPasswordHint)}
        required
        maxLength={PASSWORD_MAX_LENGTH}
        obscure={c.obscureNewPassword}
        fieldKey={fields.fieldKey("newPassword")}
        controller={fields.textController("newPassword")}
        name="newPassword"
        autofill="new-password"
        onChanged={(t) => c.setNewPassword(t)}
        validator={fieldValidator({ required: true, pattern: passwordRuleRegExp, errorText: translate("password_validator"), onError: () => fields.markInvalid("newPassword") })}
        suffix={<ObscureToggleButton obscured={c.obscureNewPassword} onTap={() => c.toggleNewPasswordVisibility()} />}
      />
      <LabelledTextField
        label={translate(labels.confirmPassword)}
        hintText={translate(labels.confirmPasswordHint)}
        required
        maxLength={PASSWORD_MAX_LENGTH}
        obscure={c.obscureConfirmPassword}
        fieldKey={fields.fieldKey("confirmPassword")}
        controller={fields.textController("confirmPassword")}
        name="confirmPassword"
        autofill="new-password"
        onChanged={(t) => c.setConfirmPassword(t)}
        validator={confirmValidator}
        suffix={<ObscureToggleButton obscured={c.obscureConfirmPassword} onTap={() => c.toggleVisibility()} />}
      />
      <PasswordNotes />
    </>
  );
}
