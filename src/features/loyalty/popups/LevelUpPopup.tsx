// The popup of a player who has collected the EXP of the next loyalty tier: that tier's badge and
// name, and "level_up", which asks the server to rank the player up. It has no close control of
// its own and a tap outside leaves it; back closes it, as it closes any top dialog.
import { useState } from "react";
import { translate } from "@/core/translation";
import { LoadingSpinner, PrimaryButton } from "@/ui/kit";
import { useOverlay } from "@/ui/overlays";
import { loyaltyTierBadgeUrl, loyaltyTierLabel } from "../tiers";
import { rankUpLoyaltyLevel } from "../dailyReward/levelUp";
import css from "../dailyReward/dailyReward.module.css";

/** `loyaltyLevel`: the player's current tier; the popup shows the one above it. */
export function LevelUpPopup({ loyaltyLevel }: { loyaltyLevel: number }) {
  const overlay = useOverlay();
  const [busy, setBusy] = useState(false);
  const next = loyaltyLevel + 1;
  return (
    <div className={css.levelUp} data-testid="level-up-popup" data-busy={busy}>
      {busy ? (
        <LoadingSpinner />
      ) : (
        <>
          <img src={loyaltyTierBadgeUrl(next)} width={80} height={80} alt="" data-testid="level-up-badge" />
          <h2 className={css.title} data-dialog-title>
            {translate("level_up_title", [], true)}
          </h2>
          <p className={css.levelUpLine} data-testid="level-up-tier">
            {translate("level_up_subtitle", [loyaltyTierLabel(next)])}
          </p>
          <PrimaryButton label={translate("level_up")} onTap={() => void rankUpLoyaltyLevel({ setBusy, close: () => overlay.close() })} />
        </>
      )}
    </div>
  );
}
