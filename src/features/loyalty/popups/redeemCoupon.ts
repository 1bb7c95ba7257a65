// Redeeming the coupon that the player's summary carries.
import { postCouponRedemption } from "../api";
import { showMessageSnackbar } from "@/ui/overlays";

/** True once the site has redeemed it; otherwise its answer shows in a snackbar and false comes back. */
export async function redeemCoupon(): Promise<boolean> {
  const response = await postCouponRedemption();
  if (response?.errorCode === 0) return true;
  void showMessageSnackbar({ code: response?.errorCode ?? 1, message: response?.message });
  return false;
}
