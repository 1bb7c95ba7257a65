// "/set-password": a player without a password sets one; success signs the player out.
import { useState } from "react";
import { useController } from "@/ui/useController";
import { translate } from "../../core/translation";
import { LoadingSpinner, PrimaryButton } from "../../ui/kit";
import { AppForm } from "../../ui/form/formContext";
import { FormKey } from "../../ui/form/registry";
import { clearTextField } from "../../ui/form/textController";
import { useEntryScope, usePageController } from "../../ui/navigation/entryContext";
import { TemplatePage } from "@/ui/shell/TemplatePage";
import { NewPasswordFields } from "../shared/password/NewPasswordFields";
import { createNewPasswordRegistry } from "../shared/password/passwordFormController";
import { SetPasswordController, SetPasswordViewState } from "./setPasswordController";
import css from "./password.module.css";

const LABELS = { newPassword: "new_password", newPasswordHint: "new_password", confirmPassword: "confirm_password", confirmPasswordHint: "confirm_password" } as const;

export default function SetPasswordPage() {
  const scope = useEntryScope();
  const [form] = useState(() => new FormKey());
  const [fields] = useState(() => {
    const made = createNewPasswordRegistry();
    scope?.onRemoved(() => made.dispose());
    return made;
  });
  const controller = useController(usePageController("setPassword", () => new SetPasswordController()));
  const submit = () =>
    void controller.onSubmitPressed(
      () => fields.validateAll(form),
      () => {
        clearTextField(fields.textController("newPassword"));
        clearTextField(fields.textController("confirmPassword"));
      },
    );

  return (
    <TemplatePage showAppBar titleText={translate("set_password")}>
      <div data-testid="set-password-page" className={css.plainBody}>
        {controller.viewState === SetPasswordViewState.loading ? (
          <LoadingSpinner />
        ) : (
          <AppForm formKey={form} onSubmit={submit} className={css.form}>
            <NewPasswordFields controller={controller} fields={fields} labels={LABELS} />
            <div className={css.submit}>
              <PrimaryButton label={translate("submit")} width={Infinity} onTap={submit} />
            </div>
          </AppForm>
        )}
      </div>
    </TemplatePage>
  );
}
