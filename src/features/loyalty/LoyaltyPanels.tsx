// The loyalty pages' level panels: the player's tier, EXP progress and points, and a level's
// privileges, with the help dialogs behind their information icons.
import type { CSSProperties, ReactNode } from "react";
import { assetVersionQuery, templateCdnAssetBase } from "@/core/cdn";
import { formatAmount } from "@/core/format/amount";
import { formatPoints, formatWholeNumber } from "@/core/format/number";
import { loyaltyTierBadgeUrl, loyaltyTierLabel, progressShare } from "./tiers";
import { openLoyaltyLevelPage } from "@/core/navigation/openers";
import { byTemplate, templateTrait } from "@/core/template";
import { translate } from "@/core/translation";
import type { LoyaltyLevelJourney } from "./levelJourney";
import type { LoyaltySummary } from "@/models/playerSummary";
import { RefreshButton } from "@/ui/countdown/Countdown";
import { formatShortDate } from "@/core/format/date";
import { Icon } from "@/ui/form/icons";
import { InfoOutlineIcon, LoadingSpinner } from "@/ui/kit";
import { showInfoDialog } from "@/ui/overlays";
import { tokenColour } from "@/ui/theme/cssVars";
import { loyaltyTier } from "@/ui/theme/palette";
import css from "./LoyaltyPanels.module.css";
import { usePlayerSummary } from "@/ui/globals";

// Corners of the panels' boxes; the content and its order are the same in every template.
const corner = () => byTemplate({ tarvo: 8, brel: 12, sivon: 8 });

function useLoyaltySummary(): LoyaltySummary | null {
  return usePlayerSummary((summary) => summary?.loyaltyInfo ?? null);
}

/** A tier's name painted with its metal, top to bottom. */
export function TierName({ level, size, upperCase = true }: { level: number; size: number; upperCase?: boolean }) {
  const tier = loyaltyTier(level);
  const paint: CSSProperties = {
    fontSize: size,
    backgroundImage: `linear-gradient(to bottom, ${tokenColour(`loyaltyTier${tier}TextTop`)}, ${tokenColour(`loyaltyTier${tier}TextBottom`)})`,
  };
  const label = loyaltyTierLabel(level);
  return (
    <span className={css.tierName} style={paint}>
      {upperCase ? label.toUpperCase() : label}
    </span>
  );
}

const ForwardArrow = ({ size }: { size: number }) => <Icon name="chevronRight" size={size} />;

export function showLoyaltyStatInfoDialog(title: string, infoText: string): Promise<void> {
  return showInfoDialog({ title, description: infoText });
}

/** The "LP" pill; tarvo's small one has no edge and a tighter padding. */
function LpPill({ large = false }: { large?: boolean }) {
  const edge = `${large ? 2 : 1}px solid ${tokenColour("lpEdge")}`;
  const style: CSSProperties = {
    background: tokenColour("lpFill"),
    color: tokenColour("lpPillText"),
    border: large ? edge : byTemplate({ tarvo: "none", brel: edge }),
    padding: large ? undefined : byTemplate({ tarvo: "3px 6px", brel: "2px 10px" }),
  };
  return (
    <span className={large ? css.lpPillLarge : css.lpPill} style={style}>
      LP
    </span>
  );
}

export function showLoyaltyPointInfoDialog(): Promise<void> {
  return showInfoDialog({
    title: translate("loyalty_point"),
    description: translate("loyalty_point_description"),
    leading: <LpPill large />,
  });
}

export function LoyaltyStatRow({ title, value, infoText }: { title: string; value: string; infoText: string }) {
  return (
    <div className={css.statRow}>
      <span className={css.statText}>
        <span style={{ color: tokenColour("loyaltyStatTitle") }}>{title}: </span>
        <b style={{ color: tokenColour("loyaltyStatValue") }}>{value}</b>
      </span>
      <button
        type="button"
        className={css.iconButton}
        style={{ color: tokenColour("loyaltyStatTitle") }}
        aria-label={title}
        onClick={() => void showLoyaltyStatInfoDialog(title, infoText)}
      >
        <InfoOutlineIcon size={14} />
      </button>
    </div>
  );
}

export function LoyaltyProgressBlock({ summary, note }: { summary: LoyaltySummary; note?: ReactNode }) {
  const share = progressShare(summary.percentageToNextLevel);
  return (
    <div className={css.progress}>
      <div className={css.spread}>
        <TierName level={summary.loyaltyLevel} size={14} />
        <span className={css.expRuns}>
          <span style={{ color: tokenColour("expGain") }}>{formatPoints(summary.experiencePoint)}</span>
          <span style={{ color: tokenColour("expRest") }}>/{formatPoints(summary.nextLevelExperiencePoint)}</span>
          <span style={{ color: tokenColour("expRest") }}> EXP</span>
        </span>
      </div>
      <div className={css.barRow}>
        <span
          className={css.expBadge}
          style={{
            color: tokenColour("onFill"),
            backgroundImage: `linear-gradient(to bottom, ${tokenColour("expBadgeTop")}, ${tokenColour("expBadgeBottom")})`,
          }}
        >
          EXP
        </span>
        <div
          className={css.bar}
          role="progressbar"
          aria-label="EXP"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(share * 100)}
        >
          <div
            className={css.barFill}
            style={{
              width: `${share * 100}%`,
              backgroundImage: `linear-gradient(to right, ${tokenColour("expBarStart")}, ${tokenColour("expBarEnd")})`,
            }}
          />
        </div>
      </div>
      {note}
    </div>
  );
}

export interface LoyaltyLevelSummaryPanelProps {
  totalTurnover: number;
  remainingLevelStayingExp: number;
  currentLevelExpiryDate: Date | null;
  showBenefitNote: boolean;
}

export function LoyaltyLevelSummaryPanel({
  totalTurnover,
  remainingLevelStayingExp,
  currentLevelExpiryDate,
  showBenefitNote,
}: LoyaltyLevelSummaryPanelProps) {
  const summary = useLoyaltySummary();
  if (summary === null) return <LoadingSpinner size={40} />;
  const level = summary.loyaltyLevel;
  const note = showBenefitNote ? (
    <div className={css.note} style={{ color: tokenColour("loyaltyNote") }}>
      {translate("my_loyalty_level_note", [
        formatPoints(remainingLevelStayingExp),
        formatShortDate(currentLevelExpiryDate),
        loyaltyTierLabel(level).toUpperCase(),
      ])}
    </div>
  ) : undefined;
  return (
    <div className={css.column}>
      <div className={css.badgeRow}>
        <img className={css.badge} src={loyaltyTierBadgeUrl(level)} alt={loyaltyTierLabel(level)} width={40} height={40} />
        <LoyaltyProgressBlock summary={summary} note={note} />
      </div>
      <div className={css.statBox} style={{ background: tokenColour("loyaltyStatBox"), borderRadius: corner() }}>
        <LoyaltyStatRow
          title={translate("total_accumulated_EXP")}
          value={formatPoints(summary.totalExperiencePoint)}
          infoText={translate("total_accumulated_EXP_popup_info")}
        />
        <div className={css.statRule} style={{ background: tokenColour("loyaltyStatRule") }} />
        <LoyaltyStatRow
          title={translate("total_turnover")}
          value={formatAmount(totalTurnover)}
          infoText={translate("total_turnover_popup_info")}
        />
      </div>
    </div>
  );
}

export function LoyaltyPointRow({ summary }: { summary: LoyaltySummary }) {
  const label = translate("loyalty_point", [], templateTrait("upperCaseLoyaltyNames"));
  return (
    <div className={css.pointRow} style={{ background: tokenColour("loyaltyPointRow") }}>
      <button
        type="button"
        className={css.pointInfo}
        style={{ color: tokenColour("loyaltyPointLabel") }}
        onClick={() => void showLoyaltyPointInfoDialog()}
      >
        <InfoOutlineIcon size={18} colour={tokenColour("onFill")} />
        <span>{label}</span>
      </button>
      <span className={css.pointFigure}>
        <LpPill />
        <span className={css.points} style={{ color: tokenColour("loyaltyPointFigure") }}>
          {formatPoints(summary.loyaltyPoint)}
        </span>
        <RefreshButton />
      </span>
    </div>
  );
}

export function LoyaltyRewardLevelCard() {
  const summary = useLoyaltySummary();
  if (summary === null) return <LoadingSpinner size={40} />;
  return (
    <div className={css.rewardCard} style={{ background: tokenColour("loyaltyCard"), borderRadius: corner() }}>
      <div className={css.badgeRow}>
        <img
          className={css.badge}
          src={loyaltyTierBadgeUrl(summary.loyaltyLevel)}
          alt={loyaltyTierLabel(summary.loyaltyLevel)}
          width={40}
          height={40}
        />
        <LoyaltyProgressBlock summary={summary} />
        <button type="button" className={css.iconButton} aria-label={translate("privilege")} onClick={() => void openLoyaltyLevelPage()}>
          <ForwardArrow size={26} />
        </button>
      </div>
      <div className={css.cardRule} style={{ background: tokenColour("loyaltyRule") }} />
      <LoyaltyPointRow summary={summary} />
    </div>
  );
}

export interface LoyaltyBenefitItem {
  readonly iconFile: string;
  readonly title: string;
  readonly subtitle: string;
  readonly infoText: string;
}

/** The site names its icon files with the translated tier name, which may hold any character. */
export const loyaltyBenefitIconUrl = (iconFile: string): string =>
  `${templateCdnAssetBase()}/loyalty/benefit/${encodeURIComponent(iconFile)}${assetVersionQuery()}`;

export function loyaltyBenefitItems(journey: LoyaltyLevelJourney): readonly LoyaltyBenefitItem[] {
  const tier = loyaltyTierLabel(journey.loyaltyLevel);
  return [
    {
      iconFile: `extra-point-${tier}.svg`,
      title: translate("extra_loyalty_point", [], true),
      subtitle: `${formatWholeNumber(journey.multiplierPercentage)}% ${translate("extra_lp")}`,
      infoText: translate("extra_loyalty_point_popup_info"),
    },
    {
      iconFile: `priority-${tier}.svg`,
      title: translate("transaction_priority", [], true),
      subtitle: translate("transaction_priority_subtitle"),
      infoText: translate("transaction_priority_popup_info"),
    },
  ];
}

export function showLoyaltyBenefitInfoDialog(item: LoyaltyBenefitItem): Promise<void> {
  const icon = <img src={loyaltyBenefitIconUrl(item.iconFile)} alt="" width={60} height={60} />;
  return showInfoDialog({ title: item.title, description: item.infoText, leading: icon });
}

export function LoyaltyBenefitTile({ item }: { item: LoyaltyBenefitItem }) {
  return (
    <button
      type="button"
      className={css.tile}
      style={{ background: tokenColour("loyaltyTile"), borderRadius: corner() }}
      onClick={() => void showLoyaltyBenefitInfoDialog(item)}
    >
      <img src={loyaltyBenefitIconUrl(item.iconFile)} alt="" width={45} height={45} />
      <span className={css.tileText}>
        <span className={css.tileTitle}>{item.title}</span>
        <span className={css.tileSubtitle}>{item.subtitle}</span>
      </span>
      <ForwardArrow size={15} />
    </button>
  );
}

export function LoyaltyBenefitPanel({ journey }: { journey: LoyaltyLevelJourney }) {
  return (
    <section className={css.benefitBox} style={{ background: tokenColour("loyaltyBenefitBox"), borderRadius: corner() }}>
      <div className={css.benefitHeader}>
        {/* Unlocked, the empty slot keeps the gap before "privilege". */}
        {journey.levelLocked ? (
          <span
            className={css.lock}
            data-lock=""
            style={{ backgroundColor: tokenColour("loyaltyLock"), maskImage: `url("${loyaltyTierBadgeUrl(-1)}")` }}
          />
        ) : (
          <span />
        )}
        <span className={css.privilege}>{translate("privilege", [], templateTrait("upperCaseTitles"))}</span>
        <TierName level={journey.loyaltyLevel} size={15} upperCase={templateTrait("upperCaseLoyaltyNames")} />
      </div>
      {loyaltyBenefitItems(journey).map((item) => (
        <LoyaltyBenefitTile key={item.iconFile} item={item} />
      ))}
    </section>
  );
}
