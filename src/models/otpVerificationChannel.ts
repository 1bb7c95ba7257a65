// One contact through which a one-time password can be sent for one action.
import type { RecordReader } from "./reader";

export interface OtpVerificationChannel {
  readonly actionType: number;
  /** 0 unknown, 1 slack, 2 email, 3 telegram, 4 whatsApp, 5 line, 6 wechat, 7 contact_no. */
  readonly channelType: number;
  readonly value: string;
  readonly readyForOtp: boolean;
}

export const readOtpVerificationChannel = (r: RecordReader): OtpVerificationChannel => ({
  actionType: r.int("actionType"),
  channelType: r.int("channelType"),
  value: r.text("value"),
  readyForOtp: r.bool("readyForOtp"),
});
