// Signing in with a code sent by Telegram: the player types the username, the back end sends a
// code to the Telegram contact of that account, and the player types it into the code dialog.
import { useState } from "react";
import { postLoginOtp, postLoginOtpAvailability, postLoginWithOtp, type LoginOtpResponse } from "./api/account";
import { groupInFours } from "@/core/format/text";
import { hideLoadingOverlay, showLoadingOverlay } from "@/core/loadingOverlay";
import { contactChannelLabel } from "@/features/otp";
import { applyResendRefusal, ensureOtpState, findOtpState, OTP_RESEND_COUNTDOWN_SECONDS } from "@/features/otp";
import { usernamePattern } from "@/core/rules/accountRules";
import { errorMessageKey, messageForCode, translate, translateErrorCode } from "@/core/translation";
import { ContactChannel, OtpAction } from "@/models/otpChannel";
import { defineForm, text } from "@/core/forms/defineForm";
import { DeclaredForm, FormTextField, validateOnScreen } from "@/ui/form/formBinding";
import { PrimaryButton, WarningNoteBox } from "@/ui/kit";
import { DialogCloseButton, showDialog, useOverlay } from "@/ui/overlays";
import { openTelegramBanner } from "@/core/navigation/openers";
import { OtpDialogBody } from "@/features/otp";
import { backdatePopupClocks, completeLogin, LoginOutcome } from "./completeLogin";
import css from "./telegramLogin.module.css";
import { useSiteSettings } from "@/ui/globals";

const TELEGRAM = ContactChannel.telegram;
const LOGIN_ACTION = OtpAction.telegramLogin;
/** Availability codes that still sent a code. */
const CODE_SENT = new Set([0, 902]);
const CHANNEL_NOT_REGISTERED = 25;

/** The username the code is for: a fresh form with every opening of the dialog. */
const telegramLoginForm = () => defineForm({ username: text({ required: true, rule: usernamePattern, error: "username_validator" }) });
type TelegramLoginForm = ReturnType<typeof telegramLoginForm>;

export function openTelegramLoginDialog(errorMessage: string | null = null, errorDetail: string | null = null): Promise<unknown> {
  return showDialog(
    <TelegramLoginDialog form={telegramLoginForm()} channelType={TELEGRAM} errorMessage={errorMessage} errorDetail={errorDetail} />,
    { barrierDismissible: true },
  );
}

export interface TelegramLoginDialogProps {
  form: TelegramLoginForm;
  channelType: number;
  errorMessage?: string | null;
  errorDetail?: string | null;
}

/** The first dialog: the username the code is for, with the reason a former try failed. */
export function TelegramLoginDialog({ form, errorMessage, errorDetail }: TelegramLoginDialogProps) {
  const overlay = useOverlay();
  const telegram = translate("telegram");
  const submit = async () => {
    if (!validateOnScreen(form)) return;
    showLoadingOverlay();
    overlay.close(undefined);
    await checkTelegramLoginAvailability(form.value("username"));
  };
  return (
    <div className={css.dialog} data-testid="telegram-login-dialog">
      <div className={css.title} data-dialog-title>
        {translate("login_with_button", [telegram])}
      </div>
      <p className={css.remark}>{translate("input_username_remark", [telegram])}</p>
      {errorMessage ? <WarningNoteBox title={errorMessage} text={errorDetail ? `${translate("reason")}: ${errorDetail}` : null} /> : null}
      <DeclaredForm form={form} onSubmit={() => void submit()} className={css.form}>
        <FormTextField
          form={form}
          name="username"
          label={translate("username")}
          hintText={translate("your_username")}
          maxLength={20}
          autofill="username"
        />
        <PrimaryButton label={translate("login_otp_button")} width={Infinity} onTap={() => void submit()} />
      </DeclaredForm>
      <DialogCloseButton />
    </div>
  );
}

/** Asks whether the account can sign in with Telegram; the answer opens the next dialog. The loading overlay is up. */
export async function checkTelegramLoginAvailability(username: string): Promise<void> {
  const response = await postLoginOtpAvailability({ username, channelType: TELEGRAM });
  const code = response?.errorCode ?? 1;
  hideLoadingOverlay();
  const data = response?.data ?? null;
  if (CODE_SENT.has(code) && data?.receiver) {
    void openLoginOtpDialog(data, username);
    return;
  }
  if (code === CHANNEL_NOT_REGISTERED) {
    void showDialog(<ChannelNotRegisteredDialog channelType={TELEGRAM} />, { barrierDismissible: true });
    return;
  }
  void openTelegramLoginDialog(translate(errorMessageKey(code)), response?.detail ?? null);
}

/** The action's countdowns live on between openings of the code dialog. */
export function openLoginOtpDialog(response: LoginOtpResponse, username: string): Promise<unknown> {
  ensureOtpState(LOGIN_ACTION);
  return showDialog(<LoginOtpDialog response={response} username={username} />, { barrierDismissible: false });
}

/** What the code dialog's two actions read and change of it. */
export interface LoginOtpDialogContext {
  username: string;
  typedCode: string;
  setTypedCode: (code: string) => void;
  setError: (message: string | null) => void;
  close: () => void;
}

/** Sends the login code again; after a 905 the next press goes back to the username dialog instead. */
export async function resendLoginOtp(context: LoginOtpDialogContext): Promise<void> {
  const held = findOtpState(LOGIN_ACTION);
  if (held?.requested) {
    held.setRequested(false);
    context.close();
    void openTelegramLoginDialog();
    return;
  }
  showLoadingOverlay();
  try {
    const state = ensureOtpState(LOGIN_ACTION);
    const response = await postLoginOtp({ username: context.username, channelType: TELEGRAM });
    const code = response?.errorCode ?? 1;
    if (code === 0) {
      state.setResendCountdown(OTP_RESEND_COUNTDOWN_SECONDS);
      context.setTypedCode("");
      context.setError(null);
      return;
    }
    applyResendRefusal(state, code, response?.data ?? null);
    context.setError(response?.message ? response.message : translateErrorCode(code));
  } finally {
    hideLoadingOverlay();
  }
}

/** Signs in with the typed code; a refusal stays in the dialog's error line. */
export async function verifyLoginOtp(context: LoginOtpDialogContext): Promise<void> {
  showLoadingOverlay();
  const response = await postLoginWithOtp({ username: context.username, otp: context.typedCode }).catch(() => null);
  const code = response?.errorCode ?? 1;
  const data = response?.data ?? null;
  if (code !== 0 || !data) {
    hideLoadingOverlay();
    context.setError(messageForCode({ code: code === 0 ? 1 : code, message: response?.message || null }));
    return;
  }
  await completeLogin({
    isLoyaltyHomeGuidanceRead: data.isLoyaltyHomeGuidanceRead,
    outcome: data.requiredToChangePassword ? LoginOutcome.mandatoryPasswordChanged : LoginOutcome.normal,
    onlineId: data.onlineId,
    requiredToChangePassword: data.requiredToChangePassword,
    token: data.token,
    // As typed in the username dialog.
    username: context.username,
  });
  await backdatePopupClocks();
  hideLoadingOverlay();
  context.close();
}

export function LoginOtpDialog({ response, username }: { response: LoginOtpResponse; username: string }) {
  const overlay = useOverlay();
  const [typedCode, setTypedCode] = useState("");
  const [error, setError] = useState<string | null>(null);
  const context: LoginOtpDialogContext = { username, typedCode, setTypedCode, setError, close: () => overlay.close(undefined) };
  return (
    <div className={css.otpDialog} data-testid="login-otp-dialog">
      <OtpDialogBody
        channelType={TELEGRAM}
        receiver={groupInFours(response.receiver)}
        action={LOGIN_ACTION}
        errorMessage={error}
        typedCode={typedCode}
        onCodeChanged={(code) => setTypedCode(code ?? "")}
        onResend={() => void resendLoginOtp(context)}
        onVerify={() => void verifyLoginOtp(context)}
        verifyLabel={translate("verify", [], true)}
        codePrefix={response.otpId}
        onLimitMessage={setError}
        onLimitCleared={() => setError(null)}
      />
    </div>
  );
}

/** The account has no Telegram contact yet: the site's bot registers one. */
export function ChannelNotRegisteredDialog({ channelType }: { channelType: number }) {
  const label = contactChannelLabel(channelType);
  const bot = useSiteSettings((settings) => settings?.telegramBotUsername ?? "");
  return (
    <div className={css.dialog} data-testid="channel-not-registered-dialog">
      <div className={css.title} data-dialog-title>
        {translate("login_with_button", [label])}
      </div>
      <p className={css.remark}>{translate("channel_not_registered", [label])}</p>
      <PrimaryButton label={bot} width={Infinity} onTap={() => void openTelegramBanner()} />
      <DialogCloseButton />
    </div>
  );
}
