// The prompt shown in place of a code-confirmed form while none of the player's contacts can
// receive a code: the player types an e-mail address or a WhatsApp number for one of the
// channels, gets a code there and confirms it; the caller's callback runs after that.
import { useState } from "react";
import { EnvConfig } from "@/core/config/env";
import { groupInFours } from "@/core/format/text";
import { contactChannelLabel } from "@/features/otp";
import { withDialPrefix } from "@/core/rules/accountRules";
import { translate } from "@/core/translation";
import { ContactChannel, OtpAction, type OtpVerificationChannel } from "@/models/otpChannel";
import { diallingPrefixes, phoneNumberLocalPart, phoneNumberMatchingPrefix } from "@/models/siteSettings";
import { DeclaredForm, fieldKeyOf, FormTextField, FormTextInput, useDeclaredForm, validateOnScreen } from "@/ui/form/formBinding";
import { DiallingPrefixField } from "@/ui/form/SpecialFields";
import { DashedInfoNote, PrimaryButton } from "@/ui/kit";
import { DialogCancelButton, DialogConfirmButton, showDialog } from "@/ui/overlays";
import { appNavigator } from "@/core/navigation/navigator";
import { overlays } from "@/core/navigation/overlays";
import { OtherChannelLinks, OtpActionDialog, requestOtpBehindSpinner } from "@/features/otp";
import { emailVerificationForm, whatsAppVerificationForm } from "./contactVerificationForms";
import css from "./contactVerification.module.css";
import { useSiteSettings } from "@/ui/globals";

export { verifyContactOtp } from "@/features/otp";

const WHATSAPP_MAX = 15;

/**
 * Sends a verification code for the contact behind a loading dialog, then shows the code dialog
 * (also after a failed send, with its message) and settles once that dialog has closed.
 */
export async function sendVerificationOtp(channelType: number, onVerified: () => void, contactValue: string): Promise<void> {
  const kept = await requestOtpBehindSpinner(OtpAction.contactVerification, channelType, contactValue);
  const channel: OtpVerificationChannel = {
    actionType: OtpAction.contactVerification,
    channelType,
    value: contactValue,
    readyForOtp: false,
  };
  await showDialog(<OtpActionDialog channel={channel} onVerified={onVerified} otpId={kept.otpId} errorMessage={kept.message} />, {
    barrierDismissible: false,
  });
}

export function EmailVerificationForm({ channel, onVerified }: { channel: OtpVerificationChannel; onVerified: () => void }) {
  const form = useDeclaredForm(() => emailVerificationForm(channel.value));
  const verify = () => {
    if (!validateOnScreen(form)) return;
    void sendVerificationOtp(channel.channelType, onVerified, form.value("email"));
  };
  return (
    <DeclaredForm form={form} onSubmit={verify} className={css.form}>
      <p className={css.remark}>{translate("email_verification_remark_1")}</p>
      <FormTextField
        form={form}
        name="email"
        label=""
        required={false}
        hintText={translate("email_hint")}
        ariaLabel={translate("email")}
        keyboard="email"
      />
      <p className={css.remark}>{translate("email_verification_remark_2")}</p>
      <div className={css.button}>
        <PrimaryButton label={translate("verify")} onTap={verify} />
      </div>
    </DeclaredForm>
  );
}

export interface WhatsAppVerificationFormProps {
  /** With or without its dialling prefix. */
  number: string;
  onVerified: () => void;
  /** Offers "skip" beside "verify now"; the form then sits in a dialog, which "verify now" closes first. */
  onSkip?: () => void;
}

export function WhatsAppVerificationForm({ number, onVerified, onSkip }: WhatsAppVerificationFormProps) {
  const settings = useSiteSettings();
  const form = useDeclaredForm(() => {
    const currency = EnvConfig.CURRENCY;
    const prefix = settings ? (phoneNumberMatchingPrefix(number, settings, currency) ?? "") : "";
    return whatsAppVerificationForm(prefix, groupInFours(settings ? phoneNumberLocalPart(number, settings, currency) : number));
  });
  const prefix = form.value("prefix") ?? "";
  const send = () => void sendVerificationOtp(ContactChannel.whatsApp, onVerified, withDialPrefix(form.value("whatsapp"), prefix) ?? "");
  const verify = () => {
    if (validateOnScreen(form)) send();
  };
  const verifyNow = async () => {
    if (!validateOnScreen(form)) return;
    if (overlays.entries.some((entry) => entry.kind === "dialog")) await appNavigator.back();
    send();
  };
  return (
    <DeclaredForm form={form} onSubmit={onSkip ? () => void verifyNow() : verify} className={css.form}>
      <p className={css.remark}>{translate("whatsapp_verification_remark_1")}</p>
      <div className={css.phoneRow} ref={(element) => fieldKeyOf(form, "whatsapp").attach(element)}>
        <DiallingPrefixField
          label=""
          value={prefix}
          entries={settings ? diallingPrefixes(settings) : []}
          onChanged={(p) => form.enter("prefix", p)}
        />
        <div className={css.phoneNumber}>
          <FormTextInput
            form={form}
            name="whatsapp"
            hintText={translate("whatsapp_number")}
            ariaLabel={translate("whatsapp_number")}
            keyboard="number"
            maxLength={WHATSAPP_MAX}
            prefix={<span className={css.dialPrefix}>{prefix}</span>}
          />
        </div>
      </div>
      <p className={css.remark}>{translate("whatsapp_verification_remark_2")}</p>
      {onSkip ? (
        <div className={css.buttonPair}>
          <DialogConfirmButton label={translate("skip_verify_whatsapp_button")} onPressed={onSkip} />
          <DialogCancelButton label={translate("verify_now")} onPressed={() => void verifyNow()} />
        </div>
      ) : (
        <div className={css.button}>
          <PrimaryButton label={translate("verify")} onTap={verify} />
        </div>
      )}
    </DeclaredForm>
  );
}

export interface ContactVerificationPromptProps {
  /** Not empty. */
  channels: readonly OtpVerificationChannel[];
  onVerified: () => void;
  message: string;
}

/** The message, the picked channel's verification form, and links to the other channels not yet verified. */
export function ContactVerificationPrompt({ channels, onVerified, message }: ContactVerificationPromptProps) {
  const [picked, setPicked] = useState<OtpVerificationChannel | undefined>(channels[0]);
  const others = channels.filter((c) => c.channelType !== picked?.channelType && !c.readyForOtp);
  return (
    <div className={css.prompt} data-testid="contact-verification">
      <DashedInfoNote text={message} />
      <div className={css.heading}>{translate("verification", [contactChannelLabel(picked?.channelType ?? 0)])}</div>
      {picked?.channelType === ContactChannel.email && (
        <EmailVerificationForm key={`email:${picked.value}`} channel={picked} onVerified={onVerified} />
      )}
      {picked?.channelType === ContactChannel.whatsApp && (
        <WhatsAppVerificationForm key={`whatsapp:${picked.value}`} number={picked.value} onVerified={onVerified} />
      )}
      <OtherChannelLinks channels={others} onSelected={setPicked} />
    </div>
  );
}

/** The wallet's name for the same prompt: the channels, the reload to run once verified, the message. */
export function ContactVerificationPanel({
  channels,
  reload,
  message,
}: {
  channels: readonly OtpVerificationChannel[];
  reload: () => void;
  message: string;
}) {
  return <ContactVerificationPrompt channels={channels} onVerified={reload} message={message} />;
}
