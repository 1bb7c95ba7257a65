// The loyalty level card under the home balance: the tier, the EXP towards the next level, the
// loyalty points and the daily-reward chest. Its level half leads to the level page, its points
// half to the reward page.
import { useEffect, useRef, useState } from "react";
import { formatPoints, formatWholeNumber } from "@/core/format/number";
import { loyaltyTierBadgeUrl, loyaltyTierLabel, progressShare } from "./tiers";
import { openLoyaltyLevelPage, openLoyaltyRewardPage } from "@/core/navigation/openers";
import { translate } from "@/core/translation";
import type { LoyaltySummary } from "@/models/playerSummary";
import { Icon } from "@/ui/form/icons";
import { TargetKey } from "@/ui/targetKey";
import { assetSrc, byTemplate, templateIconAsset } from "@/ui/templates";
import { startHomeTours, type LoyaltyTourKeys } from "./homeTours";
import { DailyRewardChestButton } from "./DailyRewardChestButton";
import css from "./levelCard.module.css";
import { useSiteSettings } from "@/ui/globals";

export type LoyaltyLevelCardVariant = "first" | "second";

/** Sivon shows the first variant: the loyalty panel is what brel's set does not share with sivon's. */
export const loyaltyLevelCardVariant = (): LoyaltyLevelCardVariant =>
  byTemplate<LoyaltyLevelCardVariant>({ tarvo: "first", brel: "second", sivon: "first" });

/** The card's three tour targets: the tier badge, the loyalty-point icon and the EXP bar. */
export function createLoyaltyLevelCardKeys(): LoyaltyTourKeys {
  return { level: new TargetKey("loyalty-level"), points: new TargetKey("loyalty-point"), experience: new TargetKey("loyalty-experience") };
}

export interface LoyaltyLevelCardProps {
  loyaltyInfo: LoyaltySummary;
  /** The completed user actions hold the home loyalty tour. */
  homeTourDone: boolean;
  /** They hold the new-balance tour. */
  newBalanceTourDone: boolean;
  /** The key of the balance box above the card, the new-balance tour's target. */
  balanceKey: TargetKey;
}

function Half({ onTap, children, part }: { onTap: (() => void) | null; children: React.ReactNode; part: string }) {
  if (!onTap)
    return (
      <div className={css.half} data-part={part}>
        {children}
      </div>
    );
  return (
    <button type="button" className={css.half} data-part={part} onClick={onTap}>
      {children}
    </button>
  );
}

function Arrow() {
  return (
    <span className={css.arrow} aria-hidden>
      <Icon name="chevronRight" size={24} />
    </span>
  );
}

export function LoyaltyLevelCard({ loyaltyInfo, homeTourDone, newBalanceTourDone, balanceKey }: LoyaltyLevelCardProps) {
  // Made once with the card and kept through newer summaries, so a running tour keeps its targets
  // and the tours are decided once, with the completed actions of the card's first summary.
  const [keys] = useState(createLoyaltyLevelCardKeys);
  const toursStarted = useRef(false);
  useEffect(() => {
    if (toursStarted.current) return;
    toursStarted.current = true;
    const tours = startHomeTours({ keys, homeTourDone, newBalanceTourDone, balanceKey });
    return () => {
      // Unmounted before the overlay came up (a development double mount): the next mount decides.
      if (tours.pending) toursStarted.current = false;
      tours.close();
    };
    // Only the first summary decides; newer ones neither restart nor stop a tour.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const variant = loyaltyLevelCardVariant();
  const first = variant === "first";
  const reacts = useSiteSettings((settings) => first || (settings?.enableRedemptionStore ?? false));
  const tierName = loyaltyTierLabel(loyaltyInfo.loyaltyLevel);
  const pointLabel = translate("loyalty_point");
  const percentage = loyaltyInfo.percentageToNextLevel;
  const badge = first ? 14 : 24;
  const iconUrl = `url("${assetSrc(templateIconAsset("loyalty_reward.svg"))}")`;
  return (
    // The second variant's card sits in a strip that closes the account card; the first is that strip itself.
    <div className={css.strip} data-variant={variant} data-part="loyalty-level-card">
      <div className={css.card}>
        <Half part="level-half" onTap={reacts ? () => void openLoyaltyLevelPage() : null}>
          <span className={css.line}>
            <img
              ref={keys.level.attach}
              data-target-key={keys.level.id}
              className={css.badge}
              src={loyaltyTierBadgeUrl(loyaltyInfo.loyaltyLevel)}
              width={badge}
              height={badge}
              alt=""
              data-part="tier-badge"
            />
            <span className={css.label} data-part="tier-name">
              {first ? tierName.toUpperCase() : tierName}
            </span>
          </span>
          <span className={css.line}>
            <span className={css.expChip}>EXP</span>
            <span ref={keys.experience.attach} data-target-key={keys.experience.id} className={css.bar} data-part="experience-bar">
              <span className={css.barFill} style={{ width: `${progressShare(percentage) * 100}%` }} data-part="experience-fill" />
              <span className={css.barText}>{`${formatWholeNumber(percentage)}%`}</span>
            </span>
            <Arrow />
          </span>
        </Half>
        <Half part="points-half" onTap={reacts ? () => void openLoyaltyRewardPage() : null}>
          <span className={css.line}>
            <span
              ref={keys.points.attach}
              data-target-key={keys.points.id}
              className={css.pointIcon}
              style={{ WebkitMask: `${iconUrl} center / contain no-repeat`, mask: `${iconUrl} center / contain no-repeat` }}
              data-part="point-icon"
            />
            <span className={css.label}>{first ? pointLabel.toUpperCase() : pointLabel}</span>
          </span>
          <span className={css.line}>
            <span className={css.pointBox}>
              <span className={css.lpChip}>LP</span>
              <span className={css.points} data-part="loyalty-points">
                {formatPoints(loyaltyInfo.loyaltyPoint)}
              </span>
            </span>
            <Arrow />
          </span>
        </Half>
        <DailyRewardChestButton hasAnyDailyReward={loyaltyInfo.hasAnyDailyReward} />
      </div>
    </div>
  );
}
