// The loyalty pages' level panels: the player's tier, EXP progress and points, and a level's
// privileges, with the help dialogs behind their information icons.
import type { CSSProperties, ReactNode } from "react";
import { PlayerSummaryController } from "../../core/controllers/playerSummary";
import { assetVersionQuery, templateCdnAssetBase } from "../../core/cdn";
import { formatAmount } from "../../core/format/amount";
import { formatWholeNumber } from "../../core/format/number";
import { loyaltyTierBadgeUrl, loyaltyTierLabel, formatPoints } from "../../core/neighbours/loyalty";
import { openLoyaltyLevelPage } from "../../core/navigation/openers";
import { byTemplate } from "../../core/template";
import { translate } from "../../core/translation";
import type { LoyaltyLevelJourney } from "../../models/loyalty";
import type { LoyaltySummary } from "../../models/playerSummary";
import { RefreshButton } from "../countdown/Countdown";
import { formatShortDate } from "../form/dateRules";
import { brightness } from "../form/pickerTheme";
import { LoadingSpinner } from "../kit";
import { InfoDialog, showDialog } from "../overlays";
import { cssColour, LOYALTY_FIXED_COLOURS as FIXED, LOYALTY_PANEL_COLOURS, loyaltyTierGradient } from "../theme/palette";
import { useController } from "../useController";
import css from "./LoyaltyPanels.module.css";

/**
 * A function rather than a constant, so each render reads the brightness in force at that moment.
 */
const shade = () => LOYALTY_PANEL_COLOURS[brightness()];
// Corners of the panels' boxes; the content and its order are the same in every template.
const corner = () => byTemplate({ tarvo: 8, brel: 12, sivon: 8 });

/**
 * Null stands for a missing controller, a missing summary and a summary without loyalty data
 * alike; the panels that call this show a spinner for all three. The summary comes through
 * `useController`, so this must be called as a hook, before any early return.
 */
function useLoyaltySummary(): LoyaltySummary | null {
  return useController(PlayerSummaryController)?.summary?.loyaltyInfo ?? null;
}

/**
 * The gradient is painted as the span's background, from the tier's first colour at the top to its
 * second at the bottom. The label is upper-cased after translation, for display only: the benefit
 * icon names use it with its case unchanged.
 */
function TierName({ level, size }: { level: number; size: number }) {
  const [top, bottom] = loyaltyTierGradient(level);
  const paint: CSSProperties = { fontSize: size, backgroundImage: `linear-gradient(to bottom, ${cssColour(top)}, ${cssColour(bottom)})` };
  return <span className={css.tierName} style={paint}>{loyaltyTierLabel(level).toUpperCase()}</span>;
}

function InfoIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 10.5v6M12 7.2v.1" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

function ForwardArrow({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M8 4l8 8-8 8" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The bar's share: a percentage outside 0 to 100 fills to its nearer end. */
export const progressShare = (percentage: number): number => (Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) / 100 : 0);

/**
 * The empty `then` drops whatever result the dialog gives, so callers only learn that it has
 * closed.
 */
export function showLoyaltyStatInfoDialog(title: string, infoText: string): Promise<void> {
  return showDialog(<InfoDialog title={title} description={infoText} />, { barrierDismissible: true }).then(() => {});
}

/**
 * The large pill has a 2 px edge in every template. The small one has a 1 px edge in brel and
 * sivon and none in tarvo.
 */
function LpPill({ large = false }: { large?: boolean }) {
  const edged = byTemplate({ tarvo: false, brel: true, sivon: true });
  const style: CSSProperties = {
    background: cssColour(FIXED.lpFill),
    color: cssColour(FIXED.white),
    border: edged || large ? `${large ? 2 : 1}px solid ${cssColour(FIXED.lpEdge)}` : "none",
  };
  return <span className={large ? css.lpPillLarge : css.lpPill} style={style}>LP</span>;
}

/**
 * Takes no text, unlike `showLoyaltyStatInfoDialog`: title and description are translated when the
 * dialog is opened.
 */
export function showLoyaltyPointInfoDialog(): Promise<void> {
  return showDialog(<InfoDialog title={translate("loyalty_point")} description={translate("loyalty_point_description")} leading={<LpPill large />} />, { barrierDismissible: true }).then(() => {});
}

/**
 * `value` arrives already formatted, since the rows mix points and amounts. `title` serves three
 * times: as the row's label, as the button's accessible name, because the icon itself is hidden,
 * and as the heading of the dialog it opens.
 */
export function LoyaltyStatRow({ title, value, infoText }: { title: string; value: string; infoText: string }) {
  return (
    <div className={css.statRow}>
      <span className={css.statText}>
        <span style={{ color: cssColour(FIXED.statTitle) }}>{title}: </span>
        <b style={{ color: cssColour(FIXED.statValue) }}>{value}</b>
      </span>
      <button type="button" className={css.iconButton} style={{ color: cssColour(FIXED.statTitle) }} aria-label={title} onClick={() => void showLoyaltyStatInfoDialog(title, infoText)}>
        <InfoIcon size={14} />
      </button>
    </div>
  );
}

/**
 * The bar follows `percentageToNextLevel`, not the two EXP figures printed above it, so the three
 * values must agree in the summary itself. `note` goes under the bar, and leaving it out adds
 * nothing.
 */
export function LoyaltyProgressBlock({ summary, note }: { summary: LoyaltySummary; note?: ReactNode }) {
  const c = shade();
  // One share feeds both the drawn width and the announced value. With 37.5 it is 0.375: the fill
  // is 37.5% wide and 38 is announced. With 120 it is 1, a full bar; NaN gives 0, an empty one.
  const share = progressShare(summary.percentageToNextLevel);
  return (
    <div className={css.progress}>
      <div className={css.spread}>
        <TierName level={summary.loyaltyLevel} size={14} />
        <span className={css.expRuns}>
          <span style={{ color: cssColour(c.expGain) }}>{formatPoints(summary.experiencePoint)}</span>
          <span style={{ color: cssColour(c.expRest) }}>/{formatPoints(summary.nextLevelExperiencePoint)}</span>
          <span style={{ color: cssColour(c.expRest) }}> EXP</span>
        </span>
      </div>
      <div className={css.barRow}>
        <span className={css.expBadge} style={{ color: cssColour(FIXED.white), backgroundImage: `linear-gradient(to bottom, ${cssColour(FIXED.expBadgeTop)}, ${cssColour(FIXED.expBadgeBottom)})` }}>EXP</span>
        <div className={css.bar} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(share * 100)}>
          <div className={css.barFill} style={{ width: `${share * 100}%`, backgroundImage: `linear-gradient(to right, ${cssColour(FIXED.barStart)}, ${cssColour(FIXED.barEnd)})` }} />
        </div>
      </div>
      {note}
    </div>
  );
}

/**
 * Figures that the panel takes from its caller instead of the player summary. The remaining EXP
 * and the expiry date are used only when `showBenefitNote` is true; `totalTurnover` is always
 * shown.
 */
export interface LoyaltyLevelSummaryPanelProps {
  totalTurnover: number;
  remainingLevelStayingExp: number;
  currentLevelExpiryDate: Date | null;
  showBenefitNote: boolean;
}

/**
 * Joins two sources: level, progress and total EXP come from the shared player summary, the rest
 * from the props. Until the summary has loyalty data the spinner replaces the whole panel, even
 * when the props are ready.
 */
export function LoyaltyLevelSummaryPanel({ totalTurnover, remainingLevelStayingExp, currentLevelExpiryDate, showBenefitNote }: LoyaltyLevelSummaryPanelProps) {
  const summary = useLoyaltySummary();
  if (summary === null) return <LoadingSpinner size={40} />;
  const c = shade();
  const level = summary.loyaltyLevel;
  // The values are passed by position: EXP, then date, then tier. Changing their order here would
  // put them in the wrong places of the translated sentence. A null expiry date is handed to
  // `formatShortDate` as it is.
  const note = showBenefitNote ? (
    <div className={css.note} style={{ color: cssColour(c.note) }}>
      {translate("my_loyalty_level_note", [formatPoints(remainingLevelStayingExp), formatShortDate(currentLevelExpiryDate), loyaltyTierLabel(level).toUpperCase()])}
    </div>
  ) : undefined;
  return (
    <div className={css.column}>
      <div className={css.badgeRow}>
        <img className={css.badge} src={loyaltyTierBadgeUrl(level)} alt={loyaltyTierLabel(level)} width={40} height={40} />
        <LoyaltyProgressBlock summary={summary} note={note} />
      </div>
      <div className={css.statBox} style={{ background: cssColour(c.statBox), borderRadius: corner() }}>
        <LoyaltyStatRow title={translate("total_accumulated_EXP")} value={formatPoints(summary.totalExperiencePoint)} infoText={translate("total_accumulated_EXP_popup_info")} />
        <div className={css.statRule} style={{ background: cssColour(FIXED.statRule) }} />
        <LoyaltyStatRow title={translate("total_turnover")} value={formatAmount(totalTurnover)} infoText={translate("total_turnover_popup_info")} />
      </div>
    </div>
  );
}

/**
 * Takes the summary as a prop, so the caller must have dealt with the null case first. The
 * information button opens the point dialog, while `RefreshButton` gets no props and works on its
 * own.
 */
export function LoyaltyPointRow({ summary }: { summary: LoyaltySummary }) {
  // The empty list only fills the place of the text's values, so that the third argument can be
  // given; it is on for tarvo and sivon and off for brel.
  const label = translate("loyalty_point", [], byTemplate({ tarvo: true, brel: false, sivon: true }));
  return (
    <div className={css.pointRow}>
      <button type="button" className={css.pointInfo} onClick={() => void showLoyaltyPointInfoDialog()}>
        <InfoIcon size={18} />
        <span>{label}</span>
      </button>
      <span className={css.pointFigure}>
        <LpPill />
        <span className={css.points} style={{ color: cssColour(FIXED.lpFill) }}>{formatPoints(summary.loyaltyPoint)}</span>
        <RefreshButton />
      </span>
    </div>
  );
}

/**
 * Reads the summary once and hands it to both the progress block and the point row, so they show
 * the same state. No note is passed to the block here. The arrow is hidden from assistive
 * technology, so its button carries the label.
 */
export function LoyaltyRewardLevelCard() {
  const summary = useLoyaltySummary();
  if (summary === null) return <LoadingSpinner size={40} />;
  const c = shade();
  return (
    <div className={css.rewardCard} style={{ background: cssColour(c.card), borderRadius: corner() }}>
      <div className={css.badgeRow}>
        <img className={css.badge} src={loyaltyTierBadgeUrl(summary.loyaltyLevel)} alt={loyaltyTierLabel(summary.loyaltyLevel)} width={40} height={40} />
        <LoyaltyProgressBlock summary={summary} />
        <button type="button" className={css.iconButton} aria-label={translate("privilege")} onClick={() => void openLoyaltyLevelPage()}>
          <ForwardArrow size={26} />
        </button>
      </div>
      <div className={css.cardRule} style={{ background: cssColour(c.rule) }} />
      <LoyaltyPointRow summary={summary} />
    </div>
  );
}

export interface LoyaltyBenefitItem {
  /**
   * The plain file name, not URL-encoded: `loyaltyBenefitIconUrl` encodes it. Encoding it here as
   * well would turn a space into `%2520`. It is also the React key in the panel, so it must differ
   * between the items of one list.
   */
  readonly iconFile: string;
  readonly title: string;
  readonly subtitle: string;
  readonly infoText: string;
}

/** The site names its icon files with the translated tier name, which may hold any character. */
export const loyaltyBenefitIconUrl = (iconFile: string): string =>
  `${templateCdnAssetBase()}/loyalty/benefit/${encodeURIComponent(iconFile)}${assetVersionQuery()}`;

/**
 * Builds the list anew on each call, so its texts come from the translations current at that time;
 * the array's order is the order on screen. The icon names hold the tier label with its case
 * unchanged. A label "Gold Plus" would give `extra-point-Gold Plus.svg`, which
 * `loyaltyBenefitIconUrl` then turns into `extra-point-Gold%20Plus.svg`.
 */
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

/**
 * Uses the same icon address as the tile, version query included, and only draws it larger: 60 px
 * instead of 45.
 */
export function showLoyaltyBenefitInfoDialog(item: LoyaltyBenefitItem): Promise<void> {
  const icon = <img src={loyaltyBenefitIconUrl(item.iconFile)} alt="" width={60} height={60} />;
  return showDialog(<InfoDialog title={item.title} description={item.infoText} leading={icon} />, { barrierDismissible: true }).then(() => {});
}

/**
 * The whole tile is one button, so the arrow is only a hint and has no handler of its own. The
 * picture's empty `alt` keeps screen readers to the title and subtitle beside it.
 */
export function LoyaltyBenefitTile({ item }: { item: LoyaltyBenefitItem }) {
  return (
    <button type="button" className={css.tile} style={{ background: cssColour(shade().tile), borderRadius: corner() }} onClick={() => void showLoyaltyBenefitInfoDialog(item)}>
      <img src={loyaltyBenefitIconUrl(item.iconFile)} alt="" width={45} height={45} />
      <span className={css.tileText}>
        <span className={css.tileTitle}>{item.title}</span>
        <span className={css.tileSubtitle}>{item.subtitle}</span>
      </span>
      <ForwardArrow size={15} />
    </button>
  );
}

/**
 * A locked level differs only in the lock at the front of the header; its tiles are listed and
 * open their dialogs just the same. The lock picture, asked for as level -1, serves as a mask over
 * a plain background, so its own colours are lost and `lockTint` shows in its shape.
 */
export function LoyaltyBenefitPanel({ journey }: { journey: LoyaltyLevelJourney }) {
  const c = shade();
  return (
    <section className={css.benefitBox} style={{ background: cssColour(c.benefitBox), borderRadius: corner() }}>
      <div className={css.benefitHeader}>
        {/* Unlocked, the empty slot keeps the gap before "privilege". */}
        {journey.levelLocked ? (
          <span className={css.lock} data-lock="" style={{ backgroundColor: cssColour(c.lockTint), maskImage: `url("${loyaltyTierBadgeUrl(-1)}")` }} />
        ) : (
          <span />
        )}
        <span className={css.privilege}>{translate("privilege")}</span>
        <TierName level={journey.loyaltyLevel} size={15} />
      </div>
      {loyaltyBenefitItems(journey).map((item) => <LoyaltyBenefitTile key={item.iconFile} item={item} />)}
    </section>
  );
}

/** The names the loyalty pages give the same panels. */
export {
  LoyaltyLevelSummaryPanel as HomeLoyaltyCard,
  LoyaltyProgressBlock as LevelProgressElement,
  LoyaltyStatRow as FigureInfoRow,
  LoyaltyBenefitPanel as LevelPrivilegesCard,
  LoyaltyBenefitTile as PrivilegeTile,
  LoyaltyRewardLevelCard as LoyaltySummaryCard,
};
