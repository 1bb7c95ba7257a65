// The one-time-password controls that sit inside a form: the channel choice, the code field and
// the request button, and the request button of the profile's contact forms.
import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { registry } from "@/core/controllers/registry";
import { appNavigator } from "@/core/navigation/navigator";
import { contactChannelLabel, maskReceiver } from "./format";
import { inlineOtpTick, OtpResultHolder, requestOtp, resendOtp, type OtpStateController } from "./otpState";
import { translate } from "@/core/translation";
import { ContactChannel, type OtpVerificationChannel } from "@/models/otpChannel";
import { AppTextField } from "@/ui/form/AppTextField";
import { LabelledDropdownField } from "@/ui/form/LabelledDropdownField";
import { LabelledField } from "@/ui/form/LabelledField";
import type { FieldKey } from "@/ui/form/registry";
import { fieldValidator } from "@/ui/form/validation";
import { TapLayer } from "@/ui/kit";
import { templateButtonWidth } from "@/ui/kit/Buttons";
import { useController } from "@/ui/useController";
import { buildSelectionOption, showChoiceSheet, showMessageSnackbar } from "@/ui/overlays";
import { otpRequestLabel, otpResendLabel } from "./labels";
import { useOneSecondTick, useOwnedOtpState } from "./useOtpState";
import css from "./otp.module.css";

/**
 * Shows the choice but never changes it. With no current type the first of the list is shown, and
 * an empty list gives null.
 */
export function OtpChannelDropdown({ channelTypes, current }: { channelTypes: readonly number[]; current: number | null }) {
  return (
    <LabelledDropdownField
      label={translate("otp_type")}
      hintText={translate("otp_type")}
      required
      items={channelTypes.map((type) => ({ value: type, content: contactChannelLabel(type), label: contactChannelLabel(type) }))}
      value={current ?? channelTypes[0] ?? null}
      // The sheet over it makes the choice.
      onChanged={() => {}}
    />
  );
}

export interface OtpSectionProps {
  /**
   * Several entries may share a channel type. The section lists each type once, takes the action
   * number from the first entry, and the request button looks up the contact by type.
   */
  channels: readonly OtpVerificationChannel[];
  /** The settings' record-level flag: false sends the player to verify a contact first. */
  readyForOtp: boolean;
  onChannelSelected: (channelType: number) => void;
  /**
   * Null means nothing was chosen yet. The section keeps no choice of its own, so the parent must
   * store what onChannelSelected reports and pass it back here.
   */
  selectedChannelType: number | null;
  codeField: ReactNode;
}

export function OtpSection({ channels, readyForOtp, onChannelSelected, selectedChannelType, codeField }: OtpSectionProps) {
  // Without channels the code field is left out too, not only the request button.
  if (channels.length === 0) return <div />;
  // A Set keeps first-seen order, so channels of types 4, 2, 4 give the options 4, 2.
  const types = [...new Set(channels.map((c) => c.channelType))];
  // The list is not empty here, so the first channel stands in until a choice is made, and the
  // sheet marks that one as selected.
  const current = selectedChannelType ?? channels[0]?.channelType ?? 0;
  const choose = () =>
    void showChoiceSheet({
      heightFactor: 0.25,
      options: types.map((type) => buildSelectionOption(type, type === current, contactChannelLabel(type))),
      value: current,
      onSelect: onChannelSelected,
    });
  return (
    <div className={css.section}>
      <hr className={css.separator} />
      <div className={css.channelChoice}>
        <OtpChannelDropdown channelTypes={types} current={current} />
        <TapLayer onTap={choose} label={translate("otp_type")} />
      </div>
      {codeField}
      <OtpRequestButton channelType={current} action={channels[0]?.actionType ?? 0} readyForOtp={readyForOtp} channels={channels} />
    </div>
  );
}

/** Sends through the state's flow: a resend once a code was requested, else a new request. */
function sendFromInlineButton(state: OtpStateController, action: number, channelType: number, contact: string | null) {
  // Runs only after a successful send, so a failed first request leaves the button on requesting.
  // The message masks the contact: "abcdef" reads "abcd**" for e-mail and "**cdef" for other
  // channels, and a null contact reads as empty.
  const onSent = () => {
    state.setRequested(true);
    void showMessageSnackbar({
      message: translate("otp_send_message", [
        contactChannelLabel(channelType),
        maskReceiver(contact, channelType === ContactChannel.email),
      ]),
    });
  };
  const showError = (message: string) => void showMessageSnackbar({ message });
  // Here a set flag means resend. The dialogs' resend handler reads it the other way round,
  // clearing a set flag and asking for a fresh code, so the two branches can't be merged as they
  // stand.
  if (state.requested) {
    void resendOtp(
      action,
      channelType,
      (message) => {
        // A reached limit sends the button back to requesting, with the wait shown.
        if (state.limitReached) state.setRequested(false);
        showError(message);
      },
      onSent,
    );
  } else void requestOtp(action, channelType, showError, onSent);
}

/**
 * Both inline buttons get their state here, so each one mounted also drives its action's counters
 * through inlineOtpTick, not the dialogs' tick.
 */
function useInlineOtpButton(action: number): OtpStateController {
  const state = useOwnedOtpState(action);
  useOneSecondTick(() => inlineOtpTick(action));
  return state;
}

const faded = (dim: boolean): CSSProperties => ({ opacity: dim ? 0.5 : 1 });

export interface OtpRequestButtonProps {
  channelType: number;
  action: number;
  readyForOtp: boolean;
  channels: readonly OtpVerificationChannel[];
}

/**
 * Chooses one of three outcomes: go to the profile, send a code, or no handler at all, which
 * disables the button.
 */
export function OtpRequestButton({ channelType, action, readyForOtp, channels }: OtpRequestButtonProps) {
  const state = useInlineOtpButton(action);
  const anyReady = channels.some((c) => c.readyForOtp);
  // This contact only goes into the "sent" message; the send itself passes just the action and the
  // channel type.
  const contact = channels.find((c) => c.channelType === channelType)?.value ?? null;
  const busy = state.countdownRunning || state.waitRunning;
  let onPress: (() => void) | undefined;
  // Tested before the counters, so the way to the profile stays open while a countdown or wait
  // runs.
  if (!readyForOtp) onPress = () => void appNavigator.toNamed("/profile");
  else if (!busy && anyReady)
    onPress = () => {
      // Drops the old reference before sending, so the code field shows "****" until a new one
      // arrives. A form may have no code field mounted, hence the lookup that accepts null.
      registry.findOrNull(OtpResultHolder)?.setOtpId(null);
      sendFromInlineButton(state, action, channelType, contact);
    };
  const label = state.requested ? otpResendLabel(state.resendCountdown) : otpRequestLabel(state.limitWait, anyReady);
  const width = templateButtonWidth(undefined);
  return (
    <button type="button" className={css.requestButton} style={{ width }} disabled={!onPress} onClick={onPress} data-testid="otp-request">
      <span style={faded(busy || (readyForOtp && !anyReady))}>{label}</span>
    </button>
  );
}

/**
 * Unlike the section's button it checks no readiness and leaves the code field's reference alone;
 * only a running counter disables it.
 */
export function ContactOtpButton({ channelType, action, contact }: { channelType: number; action: number; contact: string }) {
  const state = useInlineOtpButton(action);
  const busy = state.countdownRunning || state.waitRunning;
  const label = state.requested ? (
    <span style={faded(state.countdownRunning)}>{otpResendLabel(state.resendCountdown)}</span>
  ) : (
    <span style={faded(state.waitRunning)}>{otpRequestLabel(state.limitWait, true)}</span>
  );
  return (
    <button
      type="button"
      className={css.contactButton}

      disabled={busy}
      onClick={() => sendFromInlineButton(state, action, channelType, contact)}
      data-testid="contact-otp-request"
    >
      {label}
    </button>
  );
}

export interface OtpCodeFieldProps {
  onCodeChanged: (code: string) => void;
  onInvalid: () => void;
  fieldKey?: FieldKey;
}

/** The code field of a form, behind the reference of the last code sent; it holds that reference while shown. */
export function OtpCodeField({ onCodeChanged, onInvalid, fieldKey }: OtpCodeFieldProps) {
  // Registered during the first render, because that render already reads the holder for the
  // prefix.
  const [holder, setHolder] = useState(() => registry.put(new OtpResultHolder(), { permanent: true }));
  useEffect(() => {
    // Registers again because the cleanup below removes the holder. React's Strict Mode runs
    // effect, cleanup, effect on mount in development without a fresh initial state, and would
    // otherwise leave the registry empty. Storing the result keeps the drawn holder and the
    // registered one the same.
    setHolder(registry.put(new OtpResultHolder(), { permanent: true }));
    return () => {
      registry.remove(OtpResultHolder, undefined, { force: true });
    };
  }, []);
  useController(holder);
  // Minimum and maximum are both 6, so "12345" fails with the validator's text and reports through
  // onInvalid.
  return (
    <LabelledField label={translate("otp")} fieldKey={fieldKey}>
      <div className={css.codeField}>
        <span className={css.codeFieldPrefix} data-testid="otp-prefix">{`${holder.otpId ?? "****"} -`}</span>
        <div className={css.codeFieldInput}>
          <AppTextField
            hintText={translate("otp")}
            maxLength={6}
            keyboard="number"
            onChanged={onCodeChanged}
            validator={fieldValidator({
              required: true,
              minLength: 6,
              maxLength: 6,
              errorText: translate("otp_validator"),
              onError: onInvalid,
            })}
          />
        </div>
      </div>
    </LabelledField>
  );
}
