// "/set-password": a player without a password sets one; success signs the player out.
import { useController } from "@/ui/useController";
import { translate } from "../../core/translation";
import { LoadingSpinner } from "../../ui/kit";
import { usePageController } from "../../ui/navigation/entryContext";
import { TemplatePage } from "@/ui/shell/TemplatePage";
import { NewPasswordForm, useNewPasswordForm } from "./password/NewPasswordFields";
import { SetPasswordController, SetPasswordViewState } from "./setPasswordController";
import css from "./password.module.css";

const LABELS = { newPassword: "new_password", newPasswordHint: "new_password", confirmPassword: "confirm_password", confirmPasswordHint: "confirm_password" } as const;

export default function SetPasswordPage() {
  const { form, fields, validate, clear } = useNewPasswordForm();
  const controller = useController(usePageController("setPassword", () => new SetPasswordController()));
  const submit = () => void controller.onSubmitPressed(validate, clear);

  return (
    <TemplatePage showAppBar titleText={translate("set_password")}>
      <div data-testid="set-password-page" className={css.plainBody}>
        {controller.viewState === SetPasswordViewState.loading ? (
          <LoadingSpinner />
        ) : (
          <NewPasswordForm form={form} onSubmit={submit} className={css.form} controller={controller} fields={fields} labels={LABELS} />
        )}
      </div>
    </TemplatePage>
  );
}
