// The one-time-password dialogs: the body with its code boxes and resend link, the dialog of an
// action with a choice of channel, the contact-verification dialog and the popup after it.
import { useEffect, useState, type ReactNode } from "react";
import { postContactVerification } from "./api/otp";
import { oneAtATime } from "@/core/oneAtATime";
import { processValue } from "@/core/process/values";
import { contactChannelLabel, formatMinutesSeconds, maskReceiver } from "./format";
import { dialogOtpTick, findOtpState, requestOtp, resendOtp } from "./otpState";
import { translate, translateDynamic, translateErrorCode } from "@/core/translation";
import { ContactChannel, type OtpVerificationChannel } from "@/models/otpChannel";
import { AppForm } from "@/ui/form/formContext";
import { FormKey } from "@/ui/form/registry";
import { LoadingSpinner } from "@/ui/kit";
import { tokenColour } from "@/ui/theme/cssVars";
import { DialogCloseButton, showDialog, useOverlay } from "@/ui/overlays";
import { OtpCodeBoxes } from "./OtpCodeBoxes";
import { otpCodeMessage } from "./labels";
import { useOneSecondTick, useOtpState } from "./useOtpState";
import css from "./otp.module.css";

export interface OtpLimitCallbacks {
  onLimitCleared: () => void;
  onLimitMessage: (message: string) => void;
}

export function OtpErrorLine({ message }: { message: string | null }) {
  if (!message) return null;
  return (
    <div className={css.errorLine} role="alert">
      {message}
    </div>
  );
}

export interface OtpCodeRowProps {
  typedCode: string;
  onCodeChanged: (code: string | null) => void;
  errorMessage: string | null;
  codePrefix: string | null;
}

/** The reference of the sent code, then the six boxes; the boxes empty when the typed code was reset. */
export function OtpCodeRow({ typedCode, onCodeChanged, errorMessage, codePrefix }: OtpCodeRowProps) {
  const error = !!errorMessage;
  return (
    <div className={css.codeRow}>
      {codePrefix !== null && <span className={css.codePrefix}>{`${codePrefix} - `}</span>}
      <OtpCodeBoxes onChanged={onCodeChanged} onCompleted={onCodeChanged} clear={typedCode === "" && !error} error={error} />
    </div>
  );
}

/** "Didn't get it? Resend", counting down while a resend is not offered; ticks the action's counters. */
export function OtpResendLink({
  action,
  onResend,
  onLimitCleared,
  onLimitMessage,
}: { action: number; onResend: () => void } & OtpLimitCallbacks) {
  const state = useOtpState(action);
  useOneSecondTick(() => dialogOtpTick(action, { onLimitCleared, onLimitMessage }));
  const countdown = state?.resendCountdown ?? 0;
  const inactive = (!!state?.limitReached && (state.limitWait ?? 0) >= 1) || countdown >= 1;
  const actionText = countdown < 1 ? translate("resend_otp") : translate("otp_sent_button_text", [formatMinutesSeconds(countdown)]);
  return (
    <div className={css.resendRow}>
      <span>{`${translate("otp_popup_content_2")} `}</span>
      {inactive ? (
        <span className={css.resendInactive} data-testid="otp-resend" aria-disabled="true">
          {actionText}
        </span>
      ) : (
        <button type="button" className={css.resendLink} onClick={onResend} data-testid="otp-resend">
          {actionText}
        </button>
      )}
    </div>
  );
}

export function OtpVerifyButton({ label, invalid, onVerify }: { label: string; invalid: boolean; onVerify: () => void }) {
  return (
    <button type="button" className={css.verifyButton} disabled={invalid} onClick={onVerify} data-testid="otp-verify">
      {label}
    </button>
  );
}

export function OtherChannelLinks({
  channels,
  onSelected,
}: {
  channels: readonly OtpVerificationChannel[];
  onSelected: (channel: OtpVerificationChannel) => void;
}) {
  if (channels.length === 0) return null;
  return (
    <div className={css.otherChannels}>
      {channels.map((channel) => (
        <button
          key={`${channel.channelType}:${channel.value}`}
          type="button"
          className={css.otherChannel}
          onClick={() => onSelected(channel)}
        >
          {translate("verify_using_channel_type", [contactChannelLabel(channel.channelType)])}
        </button>
      ))}
    </div>
  );
}

// A marker that no text holds, where the masked receiver goes into the sentence.
const RECEIVER_SLOT = "\u0000";

/** "We sent a code to your <channel> <receiver>", the receiver kept on one line. */
function ReceiverText({ channelType, receiver }: { channelType: number; receiver: string }) {
  const [before, ...after] = translate("otp_popup_content_1", [contactChannelLabel(channelType), RECEIVER_SLOT]).split(RECEIVER_SLOT);
  return (
    <>
      {before}
      {after.length > 0 && <span className={css.receiver}>{receiver}</span>}
      {after.join(receiver)}
    </>
  );
}

export interface OtpDialogBodyProps extends OtpLimitCallbacks {
  footer?: ReactNode;
  channelType: number;
  receiver: string | null;
  action: number;
  errorMessage: string | null;
  typedCode: string;
  onCodeChanged: (code: string | null) => void;
  onResend: () => void;
  onVerify: () => void;
  verifyLabel: string;
  codePrefix: string | null;
}

export function OtpDialogBody(props: OtpDialogBodyProps) {
  const [form] = useState(() => new FormKey());
  const invalid = otpCodeMessage(props.typedCode) !== null;
  const receiver = maskReceiver(props.receiver, props.channelType === ContactChannel.email);
  return (
    <AppForm formKey={form} className={css.dialogBody} onSubmit={() => (invalid ? undefined : props.onVerify())}>
      <div className={css.dialogTitle} data-dialog-title>
        {translate("otp_popup_title")}
      </div>
      <div className={css.dialogText} data-testid="otp-receiver">
        <ReceiverText channelType={props.channelType} receiver={receiver} />
      </div>
      <OtpErrorLine message={props.errorMessage} />
      <OtpCodeRow
        typedCode={props.typedCode}
        onCodeChanged={props.onCodeChanged}
        errorMessage={props.errorMessage}
        codePrefix={props.codePrefix}
      />
      <OtpResendLink
        action={props.action}
        onResend={props.onResend}
        onLimitCleared={props.onLimitCleared}
        onLimitMessage={props.onLimitMessage}
      />
      <OtpVerifyButton label={props.verifyLabel} invalid={invalid} onVerify={props.onVerify} />
      {props.footer}
      <DialogCloseButton />
    </AppForm>
  );
}

/**
 * The state both dialogs keep (the typed code, empty at the start; the error line and the code's
 * reference, copied once from the opener), as the body's inputs for the channel.
 */
function useOtpDialogBody(channel: OtpVerificationChannel, otpId: string | null, errorMessage: string | null) {
  const [typedCode, setTypedCode] = useState("");
  const [error, setError] = useState<string | null>(errorMessage);
  const [prefix, setPrefix] = useState<string | null>(otpId);
  const onResend = () => {
    const onSuccess = (id: string | null) => {
      setTypedCode("");
      setError(null);
      setPrefix(id);
    };
    const onError = (message: string, id: string | null) => {
      setError(message);
      setPrefix(id);
    };
    // After a lifted limit or a 905 the next press asks for a fresh code.
    const state = findOtpState(channel.actionType);
    if (state?.requested) {
      state.setRequested(false);
      void requestOtp(channel.actionType, channel.channelType, onError, onSuccess);
    } else void resendOtp(channel.actionType, channel.channelType, onError, onSuccess);
  };
  const body = {
    channelType: channel.channelType,
    receiver: channel.value,
    action: channel.actionType,
    errorMessage: error,
    typedCode,
    onCodeChanged: (code: string | null) => setTypedCode(code ?? ""),
    onResend,
    codePrefix: prefix,
    onLimitMessage: (message: string) => setError(message),
    onLimitCleared: () => setError(null),
  } satisfies Partial<OtpDialogBodyProps>;
  return { body, typedCode, setError };
}

export interface OtpChannelDialogProps {
  channels: readonly OtpVerificationChannel[];
  channel: OtpVerificationChannel;
  onVerify: (code: string, onError: (message: string) => void) => void;
  verifyLabel: string;
  otpId: string | null;
  errorMessage: string | null;
}

/** The code dialog of an action that lets the player switch to another ready channel. */
export function OtpChannelDialog({ channels, channel, onVerify, verifyLabel, otpId, errorMessage }: OtpChannelDialogProps) {
  const overlay = useOverlay();
  const s = useOtpDialogBody(channel, otpId, errorMessage);
  const others = channels.filter((c) => c.channelType !== channel.channelType && c.readyForOtp);
  return (
    <div className={css.dialog} data-testid="otp-channel-dialog">
      <OtpDialogBody
        {...s.body}
        onVerify={() => onVerify(s.typedCode, (message) => s.setError(message))}
        verifyLabel={verifyLabel}
        footer={
          <OtherChannelLinks
            channels={others}
            // The opener sends a code through the chosen channel and opens its dialog in place of this one.
            onSelected={(selected) => overlay.close(selected)}
          />
        }
      />
    </div>
  );
}

/** A centred spinner that closes itself once the work is done. */
function LoadingDialog({ until }: { until: Promise<unknown> }) {
  const overlay = useOverlay();
  useEffect(() => {
    let live = true;
    void until.finally(() => {
      if (live) overlay.close(undefined);
    });
    return () => {
      live = false;
    };
  }, [until, overlay]);
  return (
    <div className={css.loadingDialog}>
      <LoadingSpinner />
    </div>
  );
}

/** What the code dialog opens with: the sent code's reference and the send's error message. */
export interface KeptOtp {
  otpId: string | null;
  message: string | null;
}

/** A send that succeeded: its reference, and no error. */
export function keepOtpResult(kept: KeptOtp, otpId: string | null): void {
  kept.otpId = otpId;
  kept.message = null;
}

/** A send that failed: its message and whatever reference came with it. */
export function keepOtpError(kept: KeptOtp, message: string, otpId: string | null): void {
  kept.otpId = otpId;
  kept.message = message;
}

/**
 * Asks for a code behind a loading dialog that a tap beside it does not close; gives the code's
 * reference and, when the send failed, its message.
 */
export async function requestOtpBehindSpinner(action: number, channelType: number, contactValue: string | null = null): Promise<KeptOtp> {
  const kept: KeptOtp = { otpId: null, message: null };
  const sent = requestOtp(
    action,
    channelType,
    (message, otpId) => keepOtpError(kept, message, otpId),
    (otpId) => keepOtpResult(kept, otpId),
    contactValue,
  );
  await showDialog(<LoadingDialog until={sent} />, { barrierDismissible: false, closeOnBack: false });
  return kept;
}

/** The code dialog's flow under way; while it runs another start opens no second dialog. */
const codeDialogFlow = processValue<Promise<void> | null>(() => null);

/**
 * Sends a code through the channel behind a loading dialog, then shows the code dialog (also when
 * the send failed: the player can resend or pick another channel there) and waits until it closes;
 * a channel picked there gets its own code and dialog in its place. One flow at a time: a start
 * while a code dialog is up or on its way (taps on the action that opens it) is a no-op.
 */
export const requestOtpAndShowDialog = oneAtATime(async function codeDialog(
  channels: readonly OtpVerificationChannel[],
  onVerify: OtpChannelDialogProps["onVerify"],
  channel: OtpVerificationChannel,
  verifyLabel: string,
): Promise<void> {
  let current: OtpVerificationChannel | undefined = channel;
  while (current) {
    const kept = await requestOtpBehindSpinner(current.actionType, current.channelType);
    current = await showDialog<OtpVerificationChannel>(
      <OtpChannelDialog
        channels={channels}
        channel={current}
        onVerify={onVerify}
        verifyLabel={verifyLabel}
        otpId={kept.otpId}
        errorMessage={kept.message}
      />,
      { barrierDismissible: false },
    );
  }
}, codeDialogFlow);

/**
 * The contact verification's confirm: the typed code checks the contact; a refusal shows its
 * message in the dialog, which stays; success closes the dialog and shows the verified popup,
 * whose closing, by its ok or by back, runs `onVerified`.
 */
export async function verifyContactOtp(
  channelType: number,
  code: string,
  showError: (message: string) => void,
  onVerified: () => void,
  closeDialog: () => void,
): Promise<void> {
  const answer = await postContactVerification({ otp: code, channelType });
  const errorCode = answer?.errorCode ?? 1;
  if (errorCode !== 0) {
    showError(answer?.message ? answer.message : translateErrorCode(errorCode));
    return;
  }
  closeDialog();
  // The verification stands however the popup goes (its ok, or back), so the caller always learns of it.
  let reported = false;
  const report = () => {
    if (reported) return;
    reported = true;
    onVerified();
  };
  void showDialog(<OtpVerifiedPopup channelType={channelType} onOk={report} />, { barrierDismissible: false }).then(report);
}

export interface OtpActionDialogProps {
  /** Action 5, the contact's channel type, the contact as `value`. */
  channel: OtpVerificationChannel;
  onVerified: () => void;
  otpId: string | null;
  errorMessage: string | null;
}

/** The profile's contact verification: the typed code confirms the contact. */
export function OtpActionDialog({ channel, onVerified, otpId, errorMessage }: OtpActionDialogProps) {
  const overlay = useOverlay();
  const s = useOtpDialogBody(channel, otpId, errorMessage);
  const verify = () =>
    verifyContactOtp(
      channel.channelType,
      s.typedCode,
      (message) => s.setError(message),
      onVerified,
      () => overlay.close(undefined),
    );
  return (
    <div className={css.dialog} data-testid="otp-action-dialog">
      <OtpDialogBody {...s.body} onVerify={() => void verify()} verifyLabel={translate("verify", [], true)} />
    </div>
  );
}

function CheckIcon({ size, colour }: { size: number; colour: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path fill={colour} d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

function VerifiedIcon({ size, colour }: { size: number; colour: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        fill={colour}
        d="M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm-2 16-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9l-8 8z"
      />
    </svg>
  );
}

const VERIFIED_TEXT_KEYS: Readonly<Record<number, "success_otp_verification_email_content" | "success_otp_verification_whatsapp_content">> =
  {
    [ContactChannel.email]: "success_otp_verification_email_content",
    [ContactChannel.whatsApp]: "success_otp_verification_whatsapp_content",
  };

/** The text of a verified channel: e-mail and WhatsApp have their own keys, any other its number. */
export function verifiedChannelText(channelType: number): string {
  const key = VERIFIED_TEXT_KEYS[channelType];
  return key ? translate(key) : translateDynamic(String(channelType));
}

export function OtpVerifiedPopup({ channelType, onOk }: { channelType: number; onOk: () => void }) {
  const overlay = useOverlay();
  return (
    <div className={css.verifiedPopup} data-testid="otp-verified-popup">
      <span className={css.verifiedHalo}>
        <CheckIcon size={30} colour={tokenColour("otpVerified")} />
      </span>
      <strong className={css.verifiedTitle}>{translate("otp_popup_verify_success")}</strong>
      <p className={css.verifiedText}>{verifiedChannelText(channelType)}</p>
      <button
        type="button"
        className={css.verifyButton}

        onClick={() => {
          overlay.close(undefined);
          onOk();
        }}
      >
        {translate("ok")}
      </button>
    </div>
  );
}

export function VerifiedBadge({ verified }: { verified: boolean }) {
  if (!verified) return null;
  return (
    <div className={css.verifiedBadge}>
      <VerifiedIcon size={80} colour={tokenColour("otpVerified")} />
      <strong>{translate("verified", [], true)}</strong>
    </div>
  );
}
