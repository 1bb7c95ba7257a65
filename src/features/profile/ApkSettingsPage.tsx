// "/apk-settings": the switch that allows logins from the vendors' apps and the form that sets the
// password those apps take. The spinner stands in for the body while anything is sent, so the form
// is drawn afresh from the controller afterwards.
import { translate } from "@/core/translation";
import { CodeConfirmedForm, PASSWORD_MAX_LENGTH } from "@/features/auth";
import { FormTextField } from "@/ui/form/formBinding";
import { LabelledTextField } from "@/ui/form/AppTextField";
import { PasswordNotes } from "@/ui/form/PasswordCriteria";
import { LoadFailedView, LoadingSpinner, TemplateCard, ToggleSwitch } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { PageScaffold } from "@/ui/shell/PageScaffold";
import { pageTitleText } from "@/ui/shell/pageTitleText";
import { TemplateSwitch } from "@/ui/templates";
import { useController } from "@/ui/useController";
import { ApkSettingsController, ApkSettingsState } from "./apkSettingsController";
import css from "./apkSettings.module.css";

function AppLoginRow({ controller }: { controller: ApkSettingsController }) {
  const label = translate("allow_apk_login");
  const row = (
    <div className={css.switchRow}>
      <span className={css.switchLabel}>{label}</span>
      {/* The server's value, never the one asked for: a refused change shows the old one again. */}
      <ToggleSwitch
        value={controller.settings!.allowApkLogin}
        label={label}
        onChange={(wanted) => void controller.setAllowApkLogin(wanted)}
      />
    </div>
  );
  return (
    <TemplateSwitch
      tarvo={() => (
        <TemplateCard padding="0 10px" innerPadding="5px 15px">
          {row}
        </TemplateCard>
      )}
      brel={() => <div className={css.kitRow}>{row}</div>}
    />
  );
}

// The three password inputs, each hidden behind its eye; the current one only once a password is set.
const PASSWORD_FIELDS = [
  { name: "oldPassword", label: "app_password", hint: "current_password", autofill: "current-password" },
  { name: "newPassword", label: "app_new_password", hint: "new_password", autofill: "new-password" },
  { name: "confirmPassword", label: "app_confirm_password", hint: "confirm_password", autofill: "new-password" },
] as const;

/** The mobile-app password: the notes, the app username, the passwords, the code and "submit". */
export function MobileAppPasswordForm({ controller }: { controller: ApkSettingsController }) {
  const { form } = controller;
  const settings = controller.settings!;
  return (
    <CodeConfirmedForm
      form={form}
      channels={settings.otpVerificationChannels}
      readyForOtp={settings.readyForOtp}
      selectedChannelType={controller.selectedOtpChannel}
      onChannelSelected={(type) => controller.setSelectedOtpChannel(type)}
      onCodeChanged={(typed) => controller.setOtp(typed)}
      onSubmit={() => void controller.onSubmitPressed(() => true)}
      className={css.form}
    >
      <PasswordNotes />
      <LabelledTextField
        label={translate("app_username")}
        hintText={translate("app_username")}
        locked
        initialValue={settings.vendorAppUsername}
      />
      {PASSWORD_FIELDS.filter(({ name }) => name !== "oldPassword" || settings.hasVendorAppPassword).map(
        ({ name, label, hint, autofill }) => (
          <FormTextField
            key={name}
            form={form}
            name={name}
            label={translate(label)}
            hintText={translate(hint)}
            maxLength={PASSWORD_MAX_LENGTH}
            autofill={autofill}
          />
        ),
      )}
      <div className={css.beforeCode} />
    </CodeConfirmedForm>
  );
}

function ApkSettingsBody({ controller }: { controller: ApkSettingsController }) {
  const { state, settings } = controller;
  if (state === ApkSettingsState.loading || state === ApkSettingsState.none) return <LoadingSpinner />;
  if (state === ApkSettingsState.failedToLoad || !settings) return <LoadFailedView onRetry={() => void controller.load()} />;
  return (
    <div className={css.body} data-testid="apk-settings-page">
      <AppLoginRow controller={controller} />
      <TemplateCard padding="10px">
        <MobileAppPasswordForm controller={controller} />
      </TemplateCard>
    </div>
  );
}

export default function ApkSettingsPage() {
  const controller = useController(usePageController("apkSettings", () => new ApkSettingsController()));
  return <PageScaffold title={pageTitleText(translate("apk_settings"))} body={<ApkSettingsBody controller={controller} />} />;
}
