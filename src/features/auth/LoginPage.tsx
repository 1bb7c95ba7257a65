// "/login": the password login on the template's background, with the other ways in beneath.
import { useEffect, useState } from "react";
import { useController } from "@/ui/useController";
import { EnvConfig } from "../../core/config/env";
import { appNavigator } from "../../core/navigation/navigator";
import { goHome } from "../../core/home/goHome";
import { openContactUs } from "../../core/navigation/openers";
import { translate } from "../../core/translation";
import { LoadingSpinner, OrDivider, PrimaryButton } from "../../ui/kit";
import { AppDialog, showDialog } from "../../ui/overlays";
import { AppForm } from "../../ui/form/formContext";
import { LabelledTextField } from "../../ui/form/AppTextField";
import { CaptchaField, CheckboxField } from "../../ui/form/SpecialFields";
import { FormFieldRegistry, FormKey } from "../../ui/form/registry";
import { fieldValidator } from "../../ui/form/validation";
import { Icon } from "../../ui/form/icons";
import { ObscureToggleButton } from "../../ui/form/ObscureToggleButton";
import { cssGradient, templateBackgroundGradient } from "../../ui/theme/accent";
import { usePageController, useRouteEntry } from "../../ui/navigation/entryContext";
import { AuthPageHeader } from "../../ui/variants/TemplateVariants";
import { templateTrait } from "../../ui/templates";
import { tokenColour } from "../../ui/theme/cssVars";
import { SiteFooter, SiteLogo } from "@/ui/shell/menu/SideMenu";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { LOGIN_FIELDS, LoginController, LoginStatus, type LoginField } from "./loginController";
import { CertificationBadge } from "./CertificationBadge";
import { SignUpPrompt } from "./SignUpPrompt";
import { BiometricLoginSection } from "./BiometricLoginSection";
import { SocialLoginButton } from "./SocialLoginButton";
import css from "./login.module.css";

const background = (): string => cssGradient(templateBackgroundGradient());

function openForgottenPassword(): void {
  const channels = siteSettingsOrNull()?.forgotPasswordChannelTypes ?? [];
  if (channels.length > 0) {
    void appNavigator.toNamed("/password-reset");
    return;
  }
  void showDialog(
    <AppDialog message={translate("reset_password_channel_unavailable")} defaultButtons onOk={() => void openContactUs()} />,
    { barrierDismissible: false },
  );
}

// The Telegram dialogs load with their first use, not with the page.
function openTelegramLogin(): void {
  void import("./telegramLogin").then(({ openTelegramLoginDialog }) => openTelegramLoginDialog());
}

export default function LoginPage() {
  const entry = useRouteEntry();
  const [fields] = useState(() => new FormFieldRegistry<LoginField>(LOGIN_FIELDS));
  const [form] = useState(() => new FormKey());
  const [username] = useState(() => fields.attachTextController("username"));
  const [password] = useState(() => fields.attachTextController("password"));
  const controller = usePageController("login", () => {
    const c = new LoginController();
    c.prefillAction = (remembered) => {
      username.text = remembered.username;
      password.text = remembered.password;
    };
    return c;
  });
  useController(controller);

  // The system back never pops this page: it goes home.
  useEffect(() => {
    if (!entry) return;
    return appNavigator.setBackHandler(entry.id, () => {
      void goHome();
    });
  }, [entry]);

  const settings = siteSettingsOrNull();
  const google = !!settings?.googleWebClientId;
  const telegram = !!settings?.telegramBotUsername;
  const back = (
    <button type="button" className={css.eye} aria-label={translate("back")} onClick={() => void goHome()}>
      <Icon name="chevronLeft" size={28} colour={tokenColour("onFill")} />
    </button>
  );

  return (
    <div className={css.page} style={{ background: background() }} data-testid="login-page">
      {controller.viewState === LoginStatus.loading ? (
        <LoadingSpinner />
      ) : (
        <>
          <AuthPageHeader title={translate("login")} button={back} alignment="start" />
          <AppForm formKey={form} onSubmit={() => void controller.onLoginPressed(() => fields.validateAll(form))} className={css.card}>
            {templateTrait("logoOnAuthForms") && (
              <div className={css.formHeader}>
                <SiteLogo height={38} />
              </div>
            )}
            <LabelledTextField
              label={translate("username")}
              hintText={translate("username_hint")}
              prefixIcon={<Icon name="person" size={20} />}
              required
              fieldKey={fields.fieldKey("username")}
              controller={username}
              name="username"
              autofill="username"
              onChanged={(t) => controller.setUsername(t)}
              validator={fieldValidator({ required: true, errorText: translate("enter_username"), onError: () => fields.markInvalid("username") })}
            />
            <LabelledTextField
              label={translate("password")}
              hintText={translate("password_hint")}
              prefixIcon={<Icon name="lock" size={20} />}
              obscure={controller.obscurePassword}
              required
              fieldKey={fields.fieldKey("password")}
              controller={password}
              name="password"
              autofill="current-password"
              onChanged={(t) => controller.setPassword(t)}
              validator={fieldValidator({ required: true, errorText: translate("enter_password"), onError: () => fields.markInvalid("password") })}
              suffix={<ObscureToggleButton obscured={controller.obscurePassword} onTap={() => controller.toggleObscurePassword()} />}
            />
            {controller.captcha !== null && (
              <CaptchaField
                label={translate("verification_code")}
                hintText={translate("verification_code")}
                code={controller.captcha}
                fieldKey={fields.fieldKey("captcha")}
                onChanged={(t) => controller.setEnteredCaptcha(t)}
                onRefresh={() => controller.refreshCaptcha()}
                validator={fieldValidator({ required: true, errorText: translate("please_enter_captcha"), onError: () => fields.markInvalid("captcha") })}
              />
            )}
            <div className={css.row}>
              <div className={css.remember}>
                <CheckboxField label={translate("remember_me")} value={controller.rememberMe} onChanged={(v) => controller.setRememberMe(v)} />
              </div>
              <button type="button" className={css.forgot} onClick={openForgottenPassword}>{`${translate("forget_password")} ?`}</button>
            </div>
            <PrimaryButton label={translate("login")} width={Infinity} onTap={() => void controller.onLoginPressed(() => fields.validateAll(form))} />
            {(google || telegram) && (
              <div className={css.social}>
                <OrDivider />
                {google && <SocialLoginButton kind="google" label={translate("login_with_button", ["Google"])} onTap={() => void controller.onGoogleLoginPressed()} />}
                {telegram && <SocialLoginButton kind="telegram" label={translate("login_with_button", ["Telegram"])} onTap={openTelegramLogin} />}
              </div>
            )}
            {settings?.guaranteedSite && <CertificationBadge guaranteedSite={settings.guaranteedSite} />}
          </AppForm>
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
export { preloadRequestSigning as prefetch } from "../../core/api/call";
