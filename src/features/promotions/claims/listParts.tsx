// What every claims list and card shares: the card's head, the eligibility badge, the turnover bar, the section
// heading and widget row of the details, the list's window note with its cache notice, and the view
// of the errors that keep a player from a promotion. Each shows what it is given and calls nothing.
import type { ReactNode } from "react";
import { templateIconAsset } from "@/core/template";
import { formatDate } from "@/core/format/date";
import { formatNumber } from "@/core/format/number";
import { translate, type TranslationKey } from "@/core/translation";
import { useSiteSettings } from "@/ui/globals";
import { DashedNoteCard, LocalizedChoice } from "@/ui/kit";
import { TemplateSwitch } from "@/ui/templates";
import { promotionErrorText, promotionTypeLabel } from "../labels";
import type { PromotionType } from "../models/claimRecords";
import css from "./listParts.module.css";

interface EligibilityLook {
  text: string;
  /** The badge's fill and text. */
  tone: string | undefined;
  /** The same colour as a text on the card. */
  textTone: string | undefined;
}

const BADGES: Record<number, { key: TranslationKey; tone: string | undefined; textTone: string | undefined }> = {
  0: { key: "eligible_yes", tone: css.eligibleYes, textTone: css.eligibleYesLine },
  1: { key: "eligible_no", tone: css.eligibleNo, textTone: css.eligibleNoLine },
  2: { key: "eligible_maybe", tone: css.eligibleMaybe, textTone: css.eligibleMaybeLine },
};

/** The badge's text and tone of an eligibility status; an unknown status is grey without text. */
export function eligibilityLook(status: number): EligibilityLook {
  const badge = BADGES[status];
  return badge ? { ...badge, text: translate(badge.key) } : { text: "", tone: css.eligibleUnknown, textTone: undefined };
}

export function EligibilityBadge({ eligibleStatus }: { eligibleStatus: number }) {
  const { text, tone } = eligibilityLook(eligibleStatus);
  return (
    <span className={`${css.badge} ${tone}`} data-eligibility={eligibleStatus}>
      {text}
    </span>
  );
}

/** A card's period and status: above a divider in tarvo, in a padded row in brel. */
export function ClaimCardHead({ period, status }: { period: string; status: ReactNode }) {
  return (
    <TemplateSwitch
      tarvo={() => (
        <>
          <div className={css.cardHead}>
            <b className={css.period}>{period}</b>
            {status}
          </div>
          <hr className={css.barDivider} />
        </>
      )}
      brel={() => (
        <div className={`${css.cardHead} ${css.cardHeadPadded}`}>
          <b className={css.period}>{period}</b>
          {status}
        </div>
      )}
    />
  );
}

export interface PromotionProgressBarProps {
  /** Percent, 0 to 100; the bar clamps what lies outside. */
  progress: number;
  showPercentage?: boolean;
  remainingFreeSpin?: number | null;
}

export function PromotionProgressBar({ progress, showPercentage = false, remainingFreeSpin = null }: PromotionProgressBarProps) {
  const filled = Math.min(100, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <div className={css.progress}>
      <div
        className={css.progressTrack}
        role="progressbar"
        aria-label={translate("progress")}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={filled}
      >
        <div className={css.progressFill} style={{ width: `${filled}%` }} />
      </div>
      {remainingFreeSpin !== null ? (
        <b>{`${translate("remaining_free_spin")}: ${translate("times", [String(remainingFreeSpin)])}`}</b>
      ) : null}
      {showPercentage ? <b>{`${translate("progress")}:  ${formatNumber(progress, 2)}%`}</b> : null}
    </div>
  );
}

export function DetailSectionHeader({ title }: { title: string }) {
  return (
    <div className={css.sectionHeader}>
      <b>{title}</b>
    </div>
  );
}

export function DetailWidgetRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={css.widgetRow} data-detail-row>
      <span>{label}</span>
      <span>{children}</span>
    </div>
  );
}

/** The errors that keep the player from a promotion; codes of 0 mean none, and none take no space. */
export function PromotionErrorView({ codes, vendorName = null }: { codes: readonly number[]; vendorName?: string | null }) {
  const kept = codes.filter((code) => code !== 0);
  if (kept.length === 0) return null;
  return (
    <div className={css.errorBox} data-promotion-errors>
      <img src={templateIconAsset("error.svg")} alt="" width={20} height={20} />
      {kept.length === 1 ? (
        <span className={css.errorLine}>{promotionErrorText(kept[0] ?? 0, vendorName)}</span>
      ) : (
        <span className={css.errorLines}>
          {kept.map((code, i) => (
            <span key={i}>{`• ${promotionErrorText(code, vendorName)}`}</span>
          ))}
        </span>
      )}
    </div>
  );
}

/** How long the server keeps the list it sent and since when, in the word order of the app's language. */
export function promotionCacheNotice(type: PromotionType, expiryInSeconds: number, timestamp: Date): ReactNode {
  const kind = promotionTypeLabel(type);
  const minutes = <b className={css.strong}>{`${Math.trunc(expiryInSeconds / 60)} ${translate("minute")}`}</b>;
  const date = <b className={css.strong}>{formatDate(timestamp)}</b>;
  return (
    <p className={css.cacheNotice} data-cache-notice>
      <LocalizedChoice
        choices={{
          ko: (
            <>
              {kind} {date} {translate("from")} {minutes} {translate("is_being_cached")}{" "}
            </>
          ),
        }}
        fallback={
          <>
            {kind} {translate("is_being_cached")} {minutes} {translate("from").toLowerCase()} {date}
          </>
        }
      />
    </p>
  );
}

const hour = (h: number) => `${String(h).padStart(2, "0")}:00`;

export interface ClaimsWindowNoteProps {
  type: PromotionType;
  expiryInSeconds: number;
  timestamp: Date;
}

/** The daily hours in which claims are locked, as the site settings hold them. */
export function ClaimsWindowNote({ type, expiryInSeconds, timestamp }: ClaimsWindowNoteProps) {
  const window = useSiteSettings((s) =>
    s ? `${hour(s.promotionSettings.startLockingHour)} - ${hour(s.promotionSettings.endLockingHour)}` : "",
  );
  return (
    <DashedNoteCard
      lines={[translate("claims_note"), translate("claims_availability", [window])]}
      extras={[promotionCacheNotice(type, expiryInSeconds, timestamp)]}
    />
  );
}

/** A promotion's game type to the game-list menu that offers such games; none outside the known types. */
const MENU_OF_GAME_TYPE: Record<number, number> = { 1: 3, 2: 6, 3: 1, 4: 4, 5: 2, 6: 5, 7: 5, 8: 9, 9: 7, 10: 8, 11: 10 };

export function gameTypeToMenuNumber(gameType: number): number | null {
  return MENU_OF_GAME_TYPE[gameType] ?? null;
}
