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
  // The code's own text (951: "failed_to_claim_coupon"), not the server's words.
  void showMessageSnackbar({ code: response?.errorCode ?? 1 });
  return false;
}, redeeming);
