// The popup of a player who may move up a loyalty tier, in its plain form: the tier's name.
import { translate } from "@/core/translation";
import { loyaltyTierLabel } from "../tiers";
import { AppDialog } from "@/ui/overlays";
import css from "@/features/shared/popups.module.css";

export function LevelUpPopup({ loyaltyLevel }: { loyaltyLevel: number }) {
  return (
    <AppDialog
      title={translate("level_up")}
      content={
        <div className={css.facts}>
          <span className={css.emphasis} data-testid="level-up-tier">
            {loyaltyTierLabel(loyaltyLevel)}
          </span>
        </div>
      }
    />
  );
}
