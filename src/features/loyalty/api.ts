// API area "Loyalty": the calls the home's popups make; the loyalty pages add theirs here.
import type { DataResponse } from "@/models/envelope";
import { readCouponRedemptionResult, type CouponRedemptionResult } from "./couponRecord";
import { call } from "@/core/api/call";
import { data, endpoint } from "@/core/api/endpoint";

export const LoyaltyApi = {
  couponRedemption: endpoint()({ path: "Loyalty/CouponRedemption", token: "session", read: data(readCouponRedemptionResult) }),
} as const;

/** Redeems the coupon the player's summary carries; null when no answer came. */
export function postCouponRedemption(): Promise<DataResponse<CouponRedemptionResult> | null> {
  return call(LoyaltyApi.couponRedemption);
}
