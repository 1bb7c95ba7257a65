// The demo's one-time codes: the one code every channel receives, what a send answers and what a
// resend answers under the demo's switch. Apart from the "Otp" area so that the login area can
// answer with them too.
import type { Context } from "hono";
import { fail, ok } from "./envelope";
import { demoMessage } from "./language";
import type { OtpResendSwitch } from "./state";

/** The one code every demo channel receives. */
export const DEMO_OTP_CODE = "246810";
/** How long a sent code lives, and how far ahead a reached resend limit lifts. */
const CODE_LIFETIME_SECONDS = 300;
export const DEMO_RESEND_LIMIT_SECONDS = 90;
export const DEMO_RESEND_LIMIT = 3;

export const OTP_FAILED = 1;
const RESEND_LIMIT_REACHED = 904;
const REQUEST_AGAIN = 905;

/** The time as the demo's answers carry it, ISO 8601 in UTC. */
const isoIn = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

let sentCodes = 0;
/** A short reference of a sent code, different for every send. */
function nextOtpId(): string {
  sentCodes += 1;
  return `VX${String(1000 + (sentCodes % 9000))}`;
}

/** The data of a send. */
export function sentOtp(receiver: string | null = null): Record<string, unknown> {
  return { expiryDateTime: isoIn(CODE_LIFETIME_SECONDS), otpId: nextOtpId(), resendThrehold: DEMO_RESEND_LIMIT, resendCount: 0, receiver };
}

/** The answer of a resend under the demo's switch. */
export function resendAnswer(c: Context, mode: OtpResendSwitch, receiver: string | null = null) {
  switch (mode) {
    case "sent":
      return ok(sentOtp(receiver));
    case "limitReached":
      return fail(RESEND_LIMIT_REACHED, demoMessage(c, "otpResendLimit"), {
        expiryDateTime: isoIn(DEMO_RESEND_LIMIT_SECONDS),
        otpId: null,
        resendThrehold: DEMO_RESEND_LIMIT,
        resendCount: DEMO_RESEND_LIMIT,
        receiver: null,
      });
    case "requestAgain":
      return fail(REQUEST_AGAIN, demoMessage(c, "otpRequestAgain"));
    case "refused":
      return fail(OTP_FAILED, demoMessage(c, "otpNotSent"));
  }
}
