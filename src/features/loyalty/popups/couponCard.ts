// The coupon card's state: pending until a claim succeeds, then complete for good; and the
// picture of each state, for the page's brightness.
import { cdnAssetUrl, CdnPaths } from "@/core/cdn";
import { Controller } from "@/core/controllers/registry";

export type CouponStateWord = "pending" | "complete";

/** The coupon picture of a state: under the CDN's coupon folder, by brightness, versioned. */
export function couponImageUrl(brightness: "light" | "dark", state: CouponStateWord): string {
  return cdnAssetUrl(CdnPaths.coupon, `${brightness}/${state}.png`);
}

export class CouponCardState extends Controller {
  couponPending = true;

  /** `claim` answers whether the site redeemed the coupon (and has told the player when not). */
  constructor(readonly claim: () => Promise<boolean>) {
    super();
  }

  complete(): void {
    this.set({ couponPending: false });
  }
}

/** "claim_now": a refused claim leaves the card pending, to be pressed again. */
export async function claimCoupon(card: CouponCardState): Promise<void> {
  if (await card.claim()) card.complete();
}
