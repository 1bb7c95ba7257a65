// The popup of a coupon waiting in the player's summary: the giveaway card with the coupon's
// value, its picture and the time left, and "claim_now". A claim the site accepts turns the card
// complete: the other picture with the value typing out over it, and "ok" to close. While pending
// the card offers no way out (its barrier does not close it either).
import { useState } from "react";
import type { CouponInfo } from "@/models/playerSummary";
import { formatNumber } from "@/core/format/number";
import { translate } from "@/core/translation";
import { brightness } from "@/ui/form/pickerTheme";
import { ErrorIcon, LoadingSpinner, SecondaryButton } from "@/ui/kit";
import { useOverlay } from "@/ui/overlays";
import { useController } from "@/ui/useController";
import { CouponCountdown } from "@/features/shared/countdowns/LoyaltyCountdowns";
import { claimCoupon, couponImageUrl, CouponCardState } from "./couponCard";
import { redeemCoupon } from "./redeemCoupon";
import { TypedText } from "./TypedText";
import css from "./coupon.module.css";

const VALUE_RUN_MS = 6000;

function CouponPicture({ url, value }: { url: string; value: string | null }) {
  const [state, setState] = useState<{ url: string; load: "loading" | "shown" | "failed" }>({ url, load: "loading" });
  const load = state.url === url ? state.load : "loading";
  return (
    <div className={css.picture}>
      {load === "failed" ? (
        <ErrorIcon />
      ) : (
        <img
          key={url}
          src={url}
          alt=""
          className={load === "loading" ? css.loadingPicture : undefined}
          onLoad={() => setState({ url, load: "shown" })}
          onError={() => setState({ url, load: "failed" })}
        />
      )}
      {load === "loading" && <LoadingSpinner />}
      {value !== null && <TypedText text={value} runMs={VALUE_RUN_MS} className={css.value} />}
    </div>
  );
}

/** The card, given the coupon and the claim action. */
export function CouponCard({ coupon, claim }: { coupon: CouponInfo; claim: () => Promise<boolean> }) {
  const overlay = useOverlay();
  const [card] = useState(() => new CouponCardState(claim));
  const pending = useController(card, (c) => c.couponPending);
  const value = formatNumber(coupon.value);
  return (
    <div className={css.card} data-part="coupon-card" data-state={pending ? "pending" : "complete"}>
      <span className={css.entry} data-dialog-title>
        {translate("giveaway")}
      </span>
      <span className={css.entry}>{coupon.name}</span>
      <span className={css.entry}>{translate("free_coupon", [value])}</span>
      <CouponPicture url={couponImageUrl(brightness(), pending ? "pending" : "complete")} value={pending ? null : `+ ${value}`} />
      {pending && <CouponCountdown target={coupon.endTime} />}
      <hr className={css.rule} />
      {pending ? (
        <SecondaryButton label={translate("claim_now")} onTap={() => void claimCoupon(card)} />
      ) : (
        // Only the popup closes: it may have opened over any page, which stays.
        <SecondaryButton label={translate("ok")} onTap={() => overlay.close(true)} />
      )}
    </div>
  );
}

/** The summary popup's content: the card, redeeming through `redeemCoupon`. */
export function CouponPopup({ coupon }: { coupon: CouponInfo }) {
  return <CouponCard coupon={coupon} claim={redeemCoupon} />;
}
