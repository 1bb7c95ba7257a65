// The daily-reward chest beside the player's loyalty level: lively while a reward waits.
import { dailyRewardAssetUrl } from "./tiers";
import { seams } from "@/core/seams";
import { translate } from "@/core/translation";
import css from "./loyalty.module.css";

/** A tap opens the daily reward dialog, whether a reward waits or not. */
export function DailyRewardChestButton({ hasAnyDailyReward }: { hasAnyDailyReward: boolean }) {
  return (
    <button type="button" className={css.chest} aria-label={translate("daily_reward")} onClick={() => void seams.openDailyRewardDialog()}>
      <img src={dailyRewardAssetUrl(hasAnyDailyReward ? "chest-enabled.gif" : "chest-disabled.png")} width={36} height={36} alt="" />
    </button>
  );
}
