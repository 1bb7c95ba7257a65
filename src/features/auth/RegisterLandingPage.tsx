// "/register-landing": in the registration page's frame, an ordinary account or one bound to the
// player's Google account (offered when the site has a Google client id).
import { useController } from "@/ui/useController";
import { translate } from "@/core/translation";
import { OrDivider, PrimaryButton, WarningNoteBox } from "@/ui/kit";
import { cssGradient, templateBackgroundGradient } from "@/ui/theme/accent";
import { usePageController } from "@/ui/navigation/entryContext";
import { AuthPageHeader } from "@/ui/variants/TemplateVariants";
import { RegisterLandingController } from "./registerLandingController";
import { SocialLoginButton } from "./SocialLoginButton";
import { AuthBackButton } from "./AuthBackButton";
import { appNavigator } from "@/core/navigation/navigator";
import css from "./register.module.css";
import { useSiteSettings } from "@/ui/globals";

/**
 * Offers the two ways to register and leaves the work to the controller, whose error message is
 * shown above the buttons.
 */
export default function RegisterLandingPage() {
  const controller = useController(usePageController("registerLanding", () => new RegisterLandingController()));
  // The selector reduces the settings to a boolean, so missing settings, null and an empty client
  // id all hide the Google button.
  const google = useSiteSettings((settings) => !!settings?.googleWebClientId);
  // The divider stands outside the Google condition, so it stays even when the new-account button
  // is the only one; the page's test expects this. The warning box is likewise always rendered and
  // gets the message as it is, so whether a note appears depends on that message and not on a test
  // here.
  return (
    <div className={css.page} style={{ background: cssGradient(templateBackgroundGradient()) }} data-testid="register-landing-page">
      <AuthPageHeader title={translate("register")} button={<AuthBackButton onTap={() => void appNavigator.back()} />} alignment="start" />
      <div className={`${css.card} ${css.landing}`}>
        <WarningNoteBox title={controller.errorMessage} />
        <div className={css.landingGap} />
        <PrimaryButton label={translate("create_new_account")} width={Infinity} onTap={() => void controller.createNewAccount()} />
        <div className={css.landingDivider}>
          <OrDivider />
        </div>
        {google && (
          <SocialLoginButton
            kind="google"
            label={translate("register_with_button", ["Google"])}
            onTap={() => void controller.registerWithGoogle()}
          />
        )}
      </div>
    </div>
  );
}
