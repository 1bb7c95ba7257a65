// The two password fields and the notes under them, as the new-password forms show them.
import { translate, type TranslationKey } from "../../../core/translation";
import { passwordRuleRegExp } from "../../../core/rules/accountRules";
import { LabelledTextField } from "../../../ui/form/AppTextField";
import { ObscureToggleButton } from "../../../ui/form/ObscureToggleButton";
import { PasswordNotes } from "../../../ui/form/PasswordCriteria";
import { useState } from "react";
import { PrimaryButton } from "../../../ui/kit";
import { AppForm } from "../../../ui/form/formContext";
import { FormKey, type FormFieldRegistry } from "../../../ui/form/registry";
import { clearTextField } from "../../../ui/form/textController";
import { useEntryScope } from "../../../ui/navigation/entryContext";
import { fieldValidator, type FieldValidator } from "../../../ui/form/validation";
import css from "./password.module.css";
import { createNewPasswordRegistry, NEW_PASSWORD_FIELDS, PASSWORD_MAX_LENGTH, type NewPasswordField, type PasswordFormController } from "./passwordFormController";

/** The form key and the registry of a new-password page, made once per page; the registry is released with the page's entry. */
export function useNewPasswordForm() {
  const scope = useEntryScope();
  const [form] = useState(() => new FormKey());
  const [fields] = useState(() => {
    const made = createNewPasswordRegistry();
    scope?.onRemoved(() => made.dispose());
    return made;
  });
  return {
    form,
    fields,
    validate: () => fields.validateAll(form),
    clear: () => {
      for (const key of NEW_PASSWORD_FIELDS) clearTextField(fields.textController(key));
    },
  };
}

export interface NewPasswordFieldsProps {
  controller: PasswordFormController;
  fields: FormFieldRegistry<NewPasswordField>;
  labels: { newPassword: TranslationKey; newPasswordHint: TranslationKey; confirmPassword: TranslationKey; confirmPasswordHint: TranslationKey };
}

export function NewPasswordFields({ controller: c, fields, labels }: NewPasswordFieldsProps) {
  const confirmValidator: FieldValidator = (value) => {
    const text = value ?? "";
    if (text === "") {
      fields.markInvalid("confirmPassword");
      return translate("field_required_validator");
    }
    // Compared with what the other field holds now, not with a stored copy.
    if (text !== fields.textController("newPassword").text) {
      fields.markInvalid("confirmPassword");
      return translate("confirm_password_not_match");
    }
    return undefined;
  };
  const field = (key: NewPasswordField, label: TranslationKey, hint: TranslationKey, obscured: boolean, toggle: () => void, onChanged: (text: string) => void, validator: FieldValidator) => (
    <LabelledTextField
      label={translate(label)}
      hintText={translate(hint)}
      required
      maxLength={PASSWORD_MAX_LENGTH}
      obscure={obscured}
      fieldKey={fields.fieldKey(key)}
      controller={fields.textController(key)}
      name={key}
      autofill="new-password"
      onChanged={onChanged}
      validator={validator}
      suffix={<ObscureToggleButton obscured={obscured} onTap={toggle} />}
    />
  );
  const newValidator = fieldValidator({ required: true, pattern: passwordRuleRegExp, errorText: translate("password_validator"), onError: () => fields.markInvalid("newPassword") });
  return (
    <>
      {field("newPassword", labels.newPassword, labels.newPasswordHint, c.obscureNewPassword, () => c.toggleNewPasswordVisibility(), (t) => c.setNewPassword(t), newValidator)}
      {field("confirmPassword", labels.confirmPassword, labels.confirmPasswordHint, c.obscureConfirmPassword, () => c.toggleVisibility(), (t) => c.setConfirmPassword(t), confirmValidator)}
      <PasswordNotes />
    </>
  );
}

/** The whole form: the two fields, the notes and "submit"; Enter in a field submits too. */
export function NewPasswordForm({ form, onSubmit, className, ...props }: NewPasswordFieldsProps & { form: FormKey; onSubmit: () => void; className?: string }) {
  return (
    <AppForm formKey={form} onSubmit={onSubmit} className={className}>
      <NewPasswordFields {...props} />
      <div className={css.submit}>
        <PrimaryButton label={translate("submit")} width={Infinity} onTap={onSubmit} />
      </div>
    </AppForm>
  );
}
