// "/mandatory-password": a flagged account sets a new password; the header's logout leaves instead.
import { useController } from "@/ui/useController";
import { translate } from "@/core/translation";
import { forceLogout } from "@/core/session/signOut";
import { LoadingSpinner } from "@/ui/kit";
import { cssGradient, templateBackgroundGradient } from "@/ui/theme/accent";
import { usePageController } from "@/ui/navigation/entryContext";
import { AuthPageHeader } from "@/ui/variants/TemplateVariants";
import { SiteFooter } from "@/ui/shell/menu/SideMenu";
import { NewPasswordForm } from "./password/NewPasswordFields";
import { validateOnScreen } from "@/ui/form/formBinding";
import { MandatoryPasswordController, MandatoryPasswordStatus } from "./mandatoryPasswordController";
import css from "./password.module.css";

/**
 * The path takes its colour from the surrounding text through currentColor. It is hidden from
 * screen readers because the button around it already carries the translated label.
 */
function LogoutIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" data-icon="logout">
      <path
        fill="currentColor"
        d="M17 7l-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4V5z"
      />
    </svg>
  );
}

/**
 * These are names of texts, not the texts themselves, so the words can follow the current
 * language. "as const" keeps them as literal types instead of widening them to string.
 */
const LABELS = {
  newPassword: "app_new_password",
  newPasswordHint: "new_password",
  confirmPassword: "app_confirm_password",
  confirmPasswordHint: "confirm_password",
} as const;

/**
 * The controller owns the form and the status; this component only supplies the frame, the labels
 * and the callbacks.
 */
export default function MandatoryPasswordPage() {
  const controller = useController(usePageController("mandatoryPassword", () => new MandatoryPasswordController()));
  // Hands over two callbacks, one that validates the visible form and one that empties the fields.
  // The controller decides if and when each is called, so neither runs here.
  const submit = () =>
    void controller.onSubmitPressed(
      () => validateOnScreen(controller.form),
      () => controller.clearFields(),
    );
  // Placed in the header, outside the loading test below, so a player can still log out while the
  // spinner is showing. The promise of forceLogout is not awaited.
  const logout = (
    <button type="button" className={css.iconButton} aria-label={translate("logout")} onClick={() => void forceLogout()}>
      <LogoutIcon />
    </button>
  );

  return (
    <div className={css.page} style={{ background: cssGradient(templateBackgroundGradient()) }} data-testid="mandatory-password-page">
      <AuthPageHeader title={translate("update_password")} button={logout} alignment="end" />
      {controller.status === MandatoryPasswordStatus.loading ? (
        <LoadingSpinner />
      ) : (
        <div className={css.card}>
          <NewPasswordForm onSubmit={submit} className={css.form} controller={controller} labels={LABELS} />
        </div>
      )}
      <div className={css.below}>
        <SiteFooter />
      </div>
    </div>
  );
}
