// API area "Otp": one-time passwords for the signed-in player's actions and the confirmation of a
// contact. Every code the demo "sends" is DEMO_OTP_CODE; switches make a resend hit its limit,
// ask for a new code or fail, as the site's back end does.
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import { demoMessage } from "../language";
import { serve } from "../endpoints";
import type { DemoState, OtpResendSwitch } from "../state";
import { OtpApi } from "../../src/core/api/otp";
import { playerByToken } from "./account";
import { markContactVerified } from "../fixtures/paymentAccounts";

/** The one code every demo channel receives. */
export const DEMO_OTP_CODE = "246810";
/** How long a sent code lives, and how far ahead a reached resend limit lifts. */
const CODE_LIFETIME_SECONDS = 300;
export const DEMO_RESEND_LIMIT_SECONDS = 90;
export const DEMO_RESEND_LIMIT = 3;

const OTP_FAILED = 1;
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
      return fail(RESEND_LIMIT_REACHED, demoMessage(c, "otpResendLimit"), { expiryDateTime: isoIn(DEMO_RESEND_LIMIT_SECONDS), otpId: null, resendThrehold: DEMO_RESEND_LIMIT, resendCount: DEMO_RESEND_LIMIT, receiver: null });
    case "requestAgain":
      return fail(REQUEST_AGAIN, demoMessage(c, "otpRequestAgain"));
    case "refused":
      return fail(OTP_FAILED, demoMessage(c, "otpNotSent"));
  }
}

const isChannel = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

export function registerOtp(app: Hono, state: DemoState): void {
  serve(app, state, OtpApi.userOtp, (b: { channelType: number; actionName: number; contactValue: string | null } | null, c) => {
    if (!b || !isChannel(b.channelType) || !Number.isInteger(b.actionName)) return c.json(fail(OTP_FAILED, demoMessage(c, "invalidRequest")));
    return c.json(ok(sentOtp(typeof b.contactValue === "string" ? b.contactValue : null)));
  });
  serve(app, state, OtpApi.resendOtp, (b: { channelType: number; actionName: number } | null, c) => {
    if (!b || !isChannel(b.channelType) || !Number.isInteger(b.actionName)) return c.json(fail(OTP_FAILED, demoMessage(c, "invalidRequest")));
    return c.json(resendAnswer(c, state.otpResend));
  });
  serve(app, state, OtpApi.contactVerification, (b: { otp: string; channelType: number } | null, c) => {
    if (!b || !isChannel(b.channelType)) return c.json(fail(OTP_FAILED, demoMessage(c, "invalidRequest")));
    if (b.otp !== DEMO_OTP_CODE) return c.json(fail(OTP_FAILED, demoMessage(c, "otpWrong")));
    const player = playerByToken(state, c.req.header("Token"));
    if (player) markContactVerified(state, player.username, b.channelType);
    return c.json(ok(undefined, demoMessage(c, "contactVerified")));
  });

  // {"resend": "sent" | "limitReached" | "requestAgain" | "refused", "withoutReceiver": bool}
  app.post("/__demo/otp", async (c) => {
    const body = (await c.req.json()) as { resend?: OtpResendSwitch; withoutReceiver?: boolean };
    if (body.resend) state.otpResend = body.resend;
    if (typeof body.withoutReceiver === "boolean") state.loginOtpWithoutReceiver = body.withoutReceiver;
    return c.json({ ok: true });
  });
}
