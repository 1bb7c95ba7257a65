// API area "Otp": one-time passwords for the signed-in player's actions and the confirmation of a
// contact. Every code the demo "sends" is DEMO_OTP_CODE; switches make a resend hit its limit,
// ask for a new code or fail, as the site's back end does.
import type { Hono } from "hono";
import { fail, ok } from "../envelope";
import { demoMessage } from "../language";
import { serve } from "../endpoints";
import type { DemoState, OtpResendSwitch } from "../state";
import { OtpApi } from "../../src/features/otp/api/otp";
import { DEMO_OTP_CODE, OTP_FAILED, resendAnswer, sentOtp } from "../otpAnswers";
import { playerByToken } from "./account";
import { markContactVerified } from "../paymentAccountState";
import { markProfileContactVerified, removeProfileContact } from "../profileState";

const INVALID_SESSION = 3;

export { DEMO_OTP_CODE } from "../otpAnswers";

const isChannel = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

export function registerOtp(app: Hono, state: DemoState): void {
  serve(app, state, OtpApi.userOtp, (b: { channelType: number; actionName: number; contactValue: string | null } | null, c) => {
    if (!b || !isChannel(b.channelType) || !Number.isInteger(b.actionName))
      return c.json(fail(OTP_FAILED, demoMessage(c, "invalidRequest")));
    return c.json(ok(sentOtp(typeof b.contactValue === "string" ? b.contactValue : null)));
  });
  serve(app, state, OtpApi.resendOtp, (b: { channelType: number; actionName: number } | null, c) => {
    if (!b || !isChannel(b.channelType) || !Number.isInteger(b.actionName))
      return c.json(fail(OTP_FAILED, demoMessage(c, "invalidRequest")));
    return c.json(resendAnswer(c, state.otpResend));
  });
  serve(app, state, OtpApi.contactVerification, (b: { otp: string; channelType: number } | null, c) => {
    if (!b || !isChannel(b.channelType)) return c.json(fail(OTP_FAILED, demoMessage(c, "invalidRequest")));
    if (b.otp !== DEMO_OTP_CODE) return c.json(fail(OTP_FAILED, demoMessage(c, "otpWrong")));
    const player = playerByToken(state, c.req.header("Token"));
    if (player) markContactVerified(state, player.username, b.channelType);
    if (player) markProfileContactVerified(state, player.username, b.channelType);
    return c.json(ok(undefined, demoMessage(c, "contactVerified")));
  });

  // The code checks as a verification's does; a contact still locked, or not removable, stays.
  serve(app, state, OtpApi.contactRemoval, (b: { otp: string; channelType: number } | null, c) => {
    if (!b || !isChannel(b.channelType)) return c.json(fail(OTP_FAILED, demoMessage(c, "invalidRequest")));
    if (b.otp !== DEMO_OTP_CODE) return c.json(fail(OTP_FAILED, demoMessage(c, "otpWrong")));
    const player = playerByToken(state, c.req.header("Token"));
    if (!player) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    state.contactRemovals.push(b);
    if (!removeProfileContact(state, player.username, b.channelType))
      return c.json(fail(OTP_FAILED, demoMessage(c, "contactNotRemovable")));
    return c.json(ok(undefined, demoMessage(c, "contactRemoved")));
  });

  // {"resend": "sent" | "limitReached" | "requestAgain" | "refused", "withoutReceiver": bool}
  app.post("/__demo/otp", async (c) => {
    const body = (await c.req.json()) as { resend?: OtpResendSwitch; withoutReceiver?: boolean };
    if (body.resend) state.otpResend = body.resend;
    if (typeof body.withoutReceiver === "boolean") state.loginOtpWithoutReceiver = body.withoutReceiver;
    return c.json({ ok: true });
  });
}
