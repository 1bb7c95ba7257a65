// The popup of a coupon waiting in the player's summary, in its plain form: the coupon's name,
// value and end, and the claim button.
import { useState } from "react";
import type { CouponInfo } from "@/models/playerSummary";
import { formatCurrencyAmount } from "@/core/format/amount";
import { formatDate } from "@/core/format/date";
import { translate } from "@/core/translation";
import { AppDialog, DialogConfirmButton, useOverlay } from "@/ui/overlays";
import { redeemCoupon } from "./redeemCoupon";
import css from "@/features/shared/popups.module.css";

export function CouponPopup({ coupon }: { coupon: CouponInfo }) {
  const overlay = useOverlay();
  const [busy, setBusy] = useState(false);
  const claim = async () => {
    setBusy(true);
    const redeemed = await redeemCoupon();
    setBusy(false);
    if (redeemed) overlay.close(true);
  };
  return (
    <AppDialog
      title={coupon.name}
      content={
        <div className={css.facts}>
          <span>{translate("coupon_value")}</span>
          <span className={css.emphasis}>{formatCurrencyAmount(coupon.value)}</span>
          <span>{`${translate("end_date")}: ${formatDate(coupon.endTime)}`}</span>
        </div>
      }
      buttons={
        <div className={css.facts}>
          <DialogConfirmButton label={translate("claim_now")} onPressed={() => void (busy ? undefined : claim())} />
        </div>
      }
    />
  );
}
