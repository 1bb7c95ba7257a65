// A password form that a one-time code confirms (the change of the login password, the vendor
// apps' password): the form's own fields, the code block for the settings' channels and "submit",
// which stays disabled until some channel can receive a code (or none is listed). Enter submits.
import { useState, type ReactNode } from "react";
import { translate } from "@/core/translation";
import type { Form, FormSpec } from "@/core/forms/defineForm";
import { anyOtpChannelReady, type OtpVerificationChannel } from "@/models/otpChannel";
import { OtpCodeField, OtpSection } from "@/features/otp";
import { validateOnScreen } from "@/ui/form/formBinding";
import { AppForm } from "@/ui/form/formContext";
import { FieldKey, FormKey, SCROLL_TO_INVALID_MS } from "@/ui/form/registry";
import { scrollElementIntoView } from "@/ui/form/scroll";
import { PrimaryButton } from "@/ui/kit";
import css from "./password.module.css";

export interface CodeConfirmedFormProps<S extends FormSpec> {
  form: Form<S>;
  channels: readonly OtpVerificationChannel[];
  readyForOtp: boolean;
  selectedChannelType: number | null;
  onChannelSelected: (channelType: number) => void;
  onCodeChanged: (code: string) => void;
  /** Runs only when the fields and the code pass their rules. */
  onSubmit: () => void;
  className?: string;
  /** The fields above the code block. */
  children: ReactNode;
}

export function CodeConfirmedForm<S extends FormSpec>({
  form,
  channels,
  readyForOtp,
  selectedChannelType,
  onChannelSelected,
  onCodeChanged,
  onSubmit,
  className,
  children,
}: CodeConfirmedFormProps<S>) {
  const [code] = useState(() => ({ form: new FormKey(), field: new FieldKey() }));
  const enabled = anyOtpChannelReady(channels);
  const submit = () => {
    // Both show their messages and nothing is sent while either fails; the scroll goes to the
    // first failed field, the code field being the last.
    const codeValid = channels.length === 0 || code.form.validate();
    if (!validateOnScreen(form)) return;
    if (!codeValid) {
      if (code.field.element) scrollElementIntoView(code.field.element, SCROLL_TO_INVALID_MS);
      return;
    }
    onSubmit();
  };
  return (
    <AppForm formKey={code.form} onSubmit={enabled ? submit : undefined} className={className}>
      {children}
      <OtpSection
        channels={channels}
        readyForOtp={readyForOtp}
        selectedChannelType={selectedChannelType}
        onChannelSelected={onChannelSelected}
        codeField={<OtpCodeField fieldKey={code.field} onCodeChanged={onCodeChanged} onInvalid={() => {}} />}
      />
      <div className={css.submit}>
        <PrimaryButton label={translate("submit")} width={Infinity} onTap={enabled ? submit : undefined} />
      </div>
    </AppForm>
  );
}
