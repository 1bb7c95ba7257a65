// Redeeming the coupon that the player's summary carries.
import { postCouponRedemption } from "../api";
import { oneAtATime } from "@/core/oneAtATime";
import { processValue } from "@/core/process/values";
import { showMessageSnackbar } from "@/ui/overlays";

/** The redemption under way: a claim while it runs (taps before the button redraws) sends nothing. */
const redeeming = processValue<Promise<boolean> | null>(() => null);

/** True once the site has redeemed it; otherwise its answer shows in a snackbar and false comes back. */
export const redeemCoupon = oneAtATime(async (): Promise<boolean> => {
  const response = await postCouponRedemption();
  if (response?.errorCode === 0) return true;
  void showMessageSnackbar({ code: response?.errorCode ?? 1, message: response?.message });
  return false;
}, redeeming);
