// The texts of the one-time-password controls, from the action's counters and the typed code.
import { formatMinutesSeconds } from "./format";
import { translate } from "@/core/translation";

const withWait = (label: string, seconds: number | null | undefined) =>
  seconds !== null && seconds !== undefined && seconds > 0 ? `${label} [${formatMinutesSeconds(seconds)}]` : label;

/** "request_for_otp", with the limit wait while it runs; "no_verified_contact" without a ready channel. */
export function otpRequestLabel(limitWait: number | null | undefined, anyReady: boolean): string {
  if (!anyReady) return translate("no_verified_contact");
  return withWait(translate("request_for_otp"), limitWait);
}

/** "resend_OTP", with the countdown while it runs. */
export function otpResendLabel(resendCountdown: number | null | undefined): string {
  return withWait(translate("resend_OTP"), resendCountdown);
}

/** The field message of a typed code: none when it has exactly six characters. */
export function otpCodeMessage(code: string | null | undefined): string | null {
  const text = code ?? "";
  if (text === "") return translate("field_required_validator");
  return Array.from(text).length === 6 ? null : translate("otp_validator");
}
