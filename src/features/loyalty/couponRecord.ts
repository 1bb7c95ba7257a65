// The answer of a coupon redemption: its presence is all the client needs.
import type { RecordReader } from "@/models/reader";

/** The redeemed value is checked, not kept: the next summary shows the new balance. */
export type CouponRedemptionResult = Readonly<Record<never, never>>;

export const readCouponRedemptionResult = (r: RecordReader): CouponRedemptionResult => {
  r.validate("couponValue", "num");
  return {};
};
