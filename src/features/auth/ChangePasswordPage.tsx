// "/password": the current password, the new one twice and a one-time code; a success signs the player out.
import { useState } from "react";
import { translate } from "@/core/translation";
import { anyOtpChannelReady } from "@/models/otpChannel";
import { OtpCodeField, OtpSection } from "@/features/otp";
import { FormTextField, validateOnScreen } from "@/ui/form/formBinding";
import { AppForm } from "@/ui/form/formContext";
import { FieldKey, FormKey, SCROLL_TO_INVALID_MS } from "@/ui/form/registry";
import { scrollElementIntoView } from "@/ui/form/scroll";
import { LoadFailedView, LoadingSpinner, PrimaryButton } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { TemplatePage } from "@/ui/shell/TemplatePage";
import { useController } from "@/ui/useController";
import { NewPasswordFields, NEW_PASSWORD_LABELS } from "./password/NewPasswordFields";
import { PendingResetNote } from "./password/PendingResetNote";
import { PASSWORD_MAX_LENGTH } from "./password/passwordFormController";
import { ChangePasswordState, PasswordChangeController } from "./passwordChangeController";
import css from "./password.module.css";
import formCss from "./password/password.module.css";

/**
 * Draws the form once the settings are there and joins two separate checks: the controller's own
 * form holds the password fields, while the one-time code is validated through the keys made here.
 * The typed code goes straight to the controller by setOtp, so submit passes no values itself.
 */
function ChangePasswordForm({ controller }: { controller: PasswordChangeController }) {
  const { form } = controller;
  // The assertion holds because the page below renders this component only when
  // controller.settings is truthy; mounting it elsewhere needs the same guard.
  const settings = controller.settings!;
  // Made in a state initialiser so that both keys stay the same objects across renders. submit
  // validates through code.form and finds the element to scroll to through code.field, so fresh
  // keys on each render would part it from the mounted fields.
  const [code] = useState(() => ({ form: new FormKey(), field: new FieldKey() }));
  // When this is false both the form's onSubmit and the button's onTap are undefined, so neither
  // way of submitting runs the checks or reaches the controller.
  const enabled = anyOtpChannelReady(settings.otpVerificationChannels);
  const submit = () => {
    // Both show their messages and nothing is sent while either fails; the scroll goes to the
    // first failed field, the code field being the last.
    const codeValid = settings.otpVerificationChannels.length === 0 || code.form.validate();
    // With both a password field and the code invalid, submit ends here: the code's message is
    // already on screen from the call above, and the code's own scroll further down is not
    // reached.
    if (!validateOnScreen(form)) return;
    if (!codeValid) {
      // The element can be absent, in which case the scroll is skipped; the return after it still
      // stops the submission.
      if (code.field.element) scrollElementIntoView(code.field.element, SCROLL_TO_INVALID_MS);
      return;
    }
    // The controller expects a validation callback. Both checks have passed by this point, so it
    // gets a plain true instead of a second run.
    void controller.onSubmitPressed(() => true);
  };
  return (
    <AppForm formKey={code.form} onSubmit={enabled ? submit : undefined} className={css.form}>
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
      <OtpSection
        channels={settings.otpVerificationChannels}
        readyForOtp={settings.readyForOtp}
        selectedChannelType={controller.selectedOtpChannelType}
        onChannelSelected={(type) => controller.setSelectedOtpChannelType(type)}
        codeField={<OtpCodeField fieldKey={code.field} onCodeChanged={(typed) => controller.setOtp(typed)} onInvalid={() => {}} />}
      />
      <div className={formCss.submit}>
        <PrimaryButton label={translate("submit")} width={Infinity} onTap={enabled ? submit : undefined} />
      </div>
    </AppForm>
  );
}

export default function ChangePasswordPage() {
  const controller = useController(usePageController("changePassword", () => new PasswordChangeController()));
  let body;
  // The none state counts as loading. Without it, a controller that has not begun to load would
  // fall through to the next test with no settings and show the failure view.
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
