// "/login": the password login on the template's background, with the other ways in beneath.
import { useEffect, useState } from "react";
import { useController } from "@/ui/useController";
import { EnvConfig } from "../../core/config/env";
import { appNavigator } from "../../core/navigation/navigator";
import { goHome } from "../../core/home/goHome";
import { Routes } from "../../core/routes";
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
import { byTemplate } from "../../ui/templates";
import { tokenColour } from "../../ui/theme/cssVars";
import { SiteFooter, SiteLogo } from "@/ui/shell/menu/SideMenu";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { LOGIN_FIELDS, LoginController, LoginStatus, type LoginField } from "./loginController";
import { CertificationBadge } from "./CertificationBadge";
import { SignUpPrompt } from "./SignUpPrompt";
import { SocialLoginButton } from "./SocialLoginButton";
import css from "./login.module.css";

const background = (): string => cssGradient(templateBackgroundGradient());

function openForgottenPassword(): void {
  const channels = siteSettingsOrNull()?.forgotPasswordChannelTypes ?? [];
  if (channels.length > 0) {
    void appNavigator.toNamed(Routes.passwordReset);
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

function PersonIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path fill="currentColor" d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z" />
    </svg>
  );
}

function LockIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path fill="currentColor" d="M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1s3.1 1.39 3.1 3.1v2z" />
    </svg>
  );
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
            {byTemplate({ tarvo: true, brel: false }) && (
              <div className={css.formHeader}>
                <SiteLogo height={38} />
              </div>
            )}
            <LabelledTextField
              label={translate("username")}
              hintText={translate("username_hint")}
              prefixIcon={<PersonIcon />}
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
              prefixIcon={<LockIcon />}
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
                {google && <SocialLoginButton kind="google" label={translate("login_with_button", ["Google"])} />}
                {telegram && <SocialLoginButton kind="telegram" label={translate("login_with_button", ["Telegram"])} onTap={openTelegramLogin} />}
              </div>
            )}
            {settings?.guaranteedSite && <CertificationBadge guaranteedSite={settings.guaranteedSite} />}
          </AppForm>
          <div className={css.below}>
            <SignUpPrompt />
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
