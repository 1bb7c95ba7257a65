// The two password fields and the notes under them, as the new-password forms show them.
import { translate, type TranslationKey } from "@/core/translation";
import { PasswordNotes } from "@/ui/form/PasswordCriteria";
import { PrimaryButton } from "@/ui/kit";
import { DeclaredForm, FormTextField } from "@/ui/form/formBinding";
import css from "./password.module.css";
import type { Form } from "@/core/forms/defineForm";
import { PASSWORD_MAX_LENGTH, type newPasswordFields, type PasswordFormController } from "./passwordFormController";

/** A form that holds the two fields, maybe among others (the change of password adds the current one). */
type WithNewPassword<S extends NewPasswordSpec> = { form: Form<S> };
type NewPasswordSpec = ReturnType<typeof newPasswordFields>;

export interface NewPasswordFieldsProps<S extends NewPasswordSpec = NewPasswordSpec> {
  controller: WithNewPassword<S>;
  labels: {
    newPassword: TranslationKey;
    newPasswordHint: TranslationKey;
    confirmPassword: TranslationKey;
    confirmPasswordHint: TranslationKey;
  };
}

/** The labels of a form whose fields are named as their hints. */
export const NEW_PASSWORD_LABELS = {
  newPassword: "new_password",
  newPasswordHint: "new_password",
  confirmPassword: "confirm_password",
  confirmPasswordHint: "confirm_password",
} as const;

export function NewPasswordFields<S extends NewPasswordSpec>({ controller: { form }, labels }: NewPasswordFieldsProps<S>) {
  return (
    <>
      <FormTextField
        form={form}
        name="newPassword"
        label={translate(labels.newPassword)}
        hintText={translate(labels.newPasswordHint)}
        maxLength={PASSWORD_MAX_LENGTH}
        autofill="new-password"
      />
      <FormTextField
        form={form}
        name="confirmPassword"
        required
        label={translate(labels.confirmPassword)}
        hintText={translate(labels.confirmPasswordHint)}
        maxLength={PASSWORD_MAX_LENGTH}
        autofill="new-password"
      />
      <PasswordNotes />
    </>
  );
}

/** The whole form: the two fields, the notes and "submit"; Enter in a field submits too. */
export function NewPasswordForm({
  onSubmit,
  className,
  ...props
}: NewPasswordFieldsProps & { controller: PasswordFormController; onSubmit: () => void; className?: string }) {
  return (
    <DeclaredForm form={props.controller.form} onSubmit={onSubmit} className={className}>
      <NewPasswordFields {...props} />
      <div className={css.submit}>
        <PrimaryButton label={translate("submit")} width={Infinity} onTap={onSubmit} />
      </div>
    </DeclaredForm>
  );
}
