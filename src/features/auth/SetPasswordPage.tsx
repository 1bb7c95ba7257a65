// "/set-password": a player without a password sets one; success signs the player out.
import { useController } from "@/ui/useController";
import { translate } from "@/core/translation";
import { LoadingSpinner } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { TemplatePage } from "@/ui/shell/TemplatePage";
import { NewPasswordForm, NEW_PASSWORD_LABELS } from "./password/NewPasswordFields";
import { validateOnScreen } from "@/ui/form/formBinding";
import { SetPasswordController, SetPasswordViewState } from "./setPasswordController";
import css from "./password.module.css";

/**
 * Shows either a spinner or the form, by the controller's state. The form is unmounted while
 * loading, so anything that has to survive that belongs in the controller.
 */
export default function SetPasswordPage() {
  const controller = useController(usePageController("setPassword", () => new SetPasswordController()));
  // Hands over two callbacks and leaves it to the controller when to run them: one validates the
  // fields on screen and gives the result, the other empties them. Validation needs the form to be
  // mounted, so it happens at the press.
  const submit = () =>
    void controller.onSubmitPressed(
      () => validateOnScreen(controller.form),
      () => controller.clearFields(),
    );

  return (
    <TemplatePage showAppBar titleText={translate("set_password")}>
      <div data-testid="set-password-page" className={css.plainBody}>
        {controller.viewState === SetPasswordViewState.loading ? (
          <LoadingSpinner />
        ) : (
          <NewPasswordForm onSubmit={submit} className={css.form} controller={controller} labels={NEW_PASSWORD_LABELS} />
        )}
      </div>
    </TemplatePage>
  );
}
