// The contact through which a one-time password can be sent for one action, as the settings
// records of the features that need a code list them, and the answer of a send (the one-time
// password flows and the login by code both read it).
import type { RecordReader } from "./reader";

export interface OtpVerificationChannel {
  /** The action the channel serves; also the tag of its countdown state. */
  actionType: number;
  /** Contact kind: 0 unknown, 1 Slack, 2 e-mail, 3 Telegram, 4 WhatsApp, 5 LINE, 6 WeChat, 7 contact number. */
  channelType: number;
  /** The contact itself, shown masked. */
  value: string;
  /** Verified, so it can receive a code. */
  readyForOtp: boolean;
}

export const OtpVerificationChannel = {
  /** Every key is required; a missing or mistyped one fails the enclosing record. */
  fromJson: (r: RecordReader): OtpVerificationChannel => ({
    actionType: r.int("actionType"),
    channelType: r.int("channelType"),
    value: r.text("value"),
    readyForOtp: r.bool("readyForOtp"),
  }),
};

/** The kinds of contact the client names. */
export const ContactChannel = {
  unknown: 0,
  slack: 1,
  email: 2,
  telegram: 3,
  whatsApp: 4,
  line: 5,
  wechat: 6,
  contactNo: 7,
} as const;

/** The action numbers the client itself uses; the others come from the back end. */
export const OtpAction = {
  contactVerification: 5,
  telegramLogin: 10,
} as const;

/** Whether a code-confirmed form may be sent: no channel is listed, or at least one can receive a code. */
export function anyOtpChannelReady(channels: readonly OtpVerificationChannel[]): boolean {
  return channels.length === 0 || channels.some((c) => c.readyForOtp);
}

/** The data of both sends; the back end spells `resendThrehold` so. */
export interface OtpResponse {
  expiryDateTime: Date;
  otpId: string | null;
  resendThrehold: number | null;
  resendCount: number | null;
  receiver: string | null;
}

export const readOtpResponse = (r: RecordReader): OtpResponse => ({
  expiryDateTime: r.dateTime("expiryDateTime"),
  otpId: r.optText("otpId"),
  resendThrehold: r.optInt("resendThrehold"),
  resendCount: r.optInt("resendCount"),
  receiver: r.optText("receiver"),
});
