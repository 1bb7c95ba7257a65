// "/password": the current password, the new one twice and a one-time code; a success signs the player out.
import { translate } from "@/core/translation";
import { FormTextField } from "@/ui/form/formBinding";
import { LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { TemplatePage } from "@/ui/shell/TemplatePage";
import { useController } from "@/ui/useController";
import { CodeConfirmedForm } from "./password/CodeConfirmedForm";
import { NewPasswordFields, NEW_PASSWORD_LABELS } from "./password/NewPasswordFields";
import { PendingResetNote } from "./password/PendingResetNote";
import { PASSWORD_MAX_LENGTH } from "./password/passwordFormController";
import { ChangePasswordState, PasswordChangeController } from "./passwordChangeController";
import css from "./password.module.css";

function ChangePasswordForm({ controller }: { controller: PasswordChangeController }) {
  const { form } = controller;
  const settings = controller.settings!;
  return (
    <CodeConfirmedForm
      form={form}
      channels={settings.otpVerificationChannels}
      readyForOtp={settings.readyForOtp}
      selectedChannelType={controller.selectedOtpChannelType}
      onChannelSelected={(type) => controller.setSelectedOtpChannelType(type)}
      onCodeChanged={(typed) => controller.setOtp(typed)}
      onSubmit={() => void controller.onSubmitPressed(() => true)}
      className={css.form}
    >
      {settings.ongoingPasswordReset && <PendingResetNote />}
      <FormTextField
        form={form}
        name="oldPassword"
        label={translate("password")}
        hintText={translate("current_password")}
        maxLength={PASSWORD_MAX_LENGTH}
        autofill="current-password"
      />
      <NewPasswordFields controller={controller} labels={NEW_PASSWORD_LABELS} />
    </CodeConfirmedForm>
  );
}

export default function ChangePasswordPage() {
  const controller = useController(usePageController("changePassword", () => new PasswordChangeController()));
  let body;
  if (controller.pageState === ChangePasswordState.loading || controller.pageState === ChangePasswordState.none) body = <LoadingSpinner />;
  else if (controller.pageState === ChangePasswordState.failedToLoad || !controller.settings)
    body = <LoadFailedView onRetry={() => void controller.load()} />;
  else body = <ChangePasswordForm controller={controller} />;
  return (
    <TemplatePage showAppBar titleText={translate("password")}>
      <div data-testid="change-password-page" className={css.plainBody}>
        {body}
      </div>
    </TemplatePage>
  );
}
