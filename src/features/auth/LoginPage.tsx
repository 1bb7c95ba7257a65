// "/login": the password login on the template's background, with the other ways in beneath.
import { useEffect } from "react";
import { useController } from "@/ui/useController";
import { EnvConfig } from "@/core/config/env";
import { appNavigator } from "@/core/navigation/navigator";
import { goHome } from "@/core/home/goHome";
import { translate } from "@/core/translation";
import { LoadingSpinner, OrDivider, PrimaryButton } from "@/ui/kit";
import { DeclaredForm, errorOf, fieldKeyOf, FormTextField, useForm, validateOnScreen } from "@/ui/form/formBinding";
import { CaptchaField, CheckboxField } from "@/ui/form/SpecialFields";
import { Icon } from "@/ui/form/icons";
import { cssGradient, templateBackgroundGradient } from "@/ui/theme/accent";
import { usePageController, useRouteEntry } from "@/ui/navigation/entryContext";
import { AuthPageHeader } from "@/ui/variants/TemplateVariants";
import { templateTrait } from "@/ui/templates";
import { tokenColour } from "@/ui/theme/cssVars";
import { SiteFooter, SiteLogo } from "@/ui/shell/menu/SideMenu";
import { LoginController, LoginStatus } from "./loginController";
import { CertificationBadge } from "./CertificationBadge";
import { SignUpPrompt } from "./SignUpPrompt";
import { BiometricLoginSection } from "./BiometricLoginSection";
import { SocialLoginButton } from "./SocialLoginButton";
import css from "./login.module.css";
import { useSiteSettings } from "@/ui/globals";

/**
 * A function and not a constant, so the gradient is worked out at render time for the template
 * then in force, not once when the module loads.
 */
const background = (): string => cssGradient(templateBackgroundGradient());

// The Telegram dialogs load with their first use, not with the page.
function openTelegramLogin(): void {
  // The promise is deliberately not awaited, as a tap handler has no use for its result. The
  // module is fetched once; later taps get the same loaded module and only open the dialog.
  void import("./telegramLogin").then(({ openTelegramLoginDialog }) => openTelegramLoginDialog());
}

/**
 * Draws what the controller holds (view state, captcha, remember-me and the form) and sends each
 * action back to it. The site settings are read separately and decide which social buttons and
 * whether the certification appear.
 */
export default function LoginPage() {
  const entry = useRouteEntry();
  // The factory is passed rather than an instance, so rendering again does not construct another
  // controller.
  const controller = usePageController("login", () => new LoginController());
  useController(controller);
  const form = useForm(controller.form);
  // Enter in the form and the login button share this function. Validation is handed over as a
  // callback, so the controller decides when it runs, and it can hold back the request when the
  // answer is false.
  const login = () => void controller.onLoginPressed(() => validateOnScreen(form));

  // The system back never pops this page: it goes home.
  useEffect(() => {
    // Without a route entry there is no id to register under, so the page then leaves the system
    // back alone.
    if (!entry) return;
    // What setBackHandler returns is given to React as the effect's cleanup, which runs when the
    // entry changes or the page unmounts. Dropping the return would leave that cleanup undone.
    return appNavigator.setBackHandler(entry.id, () => {
      void goHome();
    });
  }, [entry]);

  const settings = useSiteSettings();
  // Missing settings, null and an empty string all come out as false, so an unset client id hides
  // the button. The bot name below follows the same rule.
  const google = !!settings?.googleWebClientId;
  const telegram = !!settings?.telegramBotUsername;
  // Leads home just as the system back does, so both ways of leaving end in the same place.
  const back = (
    <button type="button" className={css.eye} aria-label={translate("back")} onClick={() => void goHome()}>
      <Icon name="chevronLeft" size={28} colour={tokenColour("onFill")} />
    </button>
  );

  // While loading, the spinner replaces everything including the header, so the back button is
  // absent too. The captcha field is tested against null and not for truthiness, so it is there
  // for as long as the controller holds a code. The "or" divider needs at least one of the two
  // social logins: with only Telegram set, it stands above a single button.
  return (
    <div className={css.page} style={{ background: background() }} data-testid="login-page">
      {controller.viewState === LoginStatus.loading ? (
        <LoadingSpinner />
      ) : (
        <>
          <AuthPageHeader title={translate("login")} button={back} alignment="start" />
          <DeclaredForm form={form} onSubmit={login} className={css.card}>
            {templateTrait("logoOnAuthForms") && (
              <div className={css.formHeader}>
                <SiteLogo height={38} />
              </div>
            )}
            <FormTextField
              form={form}
              name="username"
              label={translate("username")}
              hintText={translate("username_hint")}
              prefixIcon={<Icon name="person" size={20} />}
              autofill="username"
            />
            <FormTextField
              form={form}
              name="password"
              label={translate("password")}
              hintText={translate("password_hint")}
              prefixIcon={<Icon name="lock" size={20} />}
              autofill="current-password"
            />
            {controller.captcha !== null && (
              <CaptchaField
                label={translate("verification_code")}
                hintText={translate("verification_code")}
                code={controller.captcha}
                fieldKey={fieldKeyOf(form, "captcha")}
                controller={form.textController("captcha")}
                error={errorOf(form, "captcha")}
                onRefresh={() => controller.refreshCaptcha()}
              />
            )}
            <div className={css.row}>
              <div className={css.remember}>
                <CheckboxField
                  label={translate("remember_me")}
                  value={controller.rememberMe}
                  onChanged={(v) => controller.setRememberMe(v)}
                />
              </div>
              <button
                type="button"
                className={css.forgot}
                onClick={() => controller.openForgottenPassword()}
              >{`${translate("forget_password")} ?`}</button>
            </div>
            <PrimaryButton label={translate("login")} width={Infinity} onTap={login} />
            {(google || telegram) && (
              <div className={css.social}>
                <OrDivider />
                {google && (
                  <SocialLoginButton
                    kind="google"
                    label={translate("login_with_button", ["Google"])}
                    onTap={() => void controller.onGoogleLoginPressed()}
                  />
                )}
                {telegram && (
                  <SocialLoginButton kind="telegram" label={translate("login_with_button", ["Telegram"])} onTap={openTelegramLogin} />
                )}
              </div>
            )}
            {settings?.guaranteedSite && <CertificationBadge guaranteedSite={settings.guaranteedSite} />}
          </DeclaredForm>
          <div className={css.below}>
            <SignUpPrompt />
            <BiometricLoginSection loginWithStoredCredentials={() => controller.loginWithStoredCredentials()} />
            <SiteFooter />
            <div className={css.merchant}>{EnvConfig.MERCHANT_CODE}</div>
          </div>
        </>
      )}
    </div>
  );
}

/** The request signing of the login, loaded before the page opens. */
export { preloadRequestSigning as prefetch } from "@/core/api/call";
