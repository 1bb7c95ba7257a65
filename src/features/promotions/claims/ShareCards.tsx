// Cashback and commission: twin cards with an action footer, and their details bodies. A promotion
// the player has not joined but joins by itself shows its period and its countdown as a joined one.
import type { ReactNode } from "react";
import { formatAmount } from "@/core/format/amount";
import { formatDate } from "@/core/format/date";
import { translate } from "@/core/translation";
import { SecondaryButton, TemplateCard } from "@/ui/kit";
import { tokenColour } from "@/ui/theme/cssVars";
import { promotionPeriodLabel } from "../labels";
import {
  isJoined,
  type CashbackPromotion,
  type CashbackSettingInfo,
  type CommissionPromotion,
  type CommissionSettingInfo,
} from "../models/claimRecords";
import { actionButton, cashbackActionState, type BonusActionState } from "./actionState";
import { ClaimsListFrame } from "./BonusClaimsList";
import { DetailRow } from "./DetailRow";
import { ClaimCardHead, DetailSectionHeader, EligibilityBadge, PromotionErrorView, PromotionProgressBar } from "./listParts";
import css from "./listParts.module.css";
import { PromotionExpiryCountdown } from "./PromotionExpiryCountdown";
import { PromotionInfoBlock, PromotionInfoButton, type PromotionInfoContent } from "./promotionInfo";

/** The page's four actions; each takes the id the card's button passes. */
export interface ClaimCallbacks {
  onActivate: (id: string) => void;
  /**
   * Receives the participation's recId once joined, and the promotion's own id for an auto-join
   * claim made without joining.
   */
  onClaim: (id: string) => void;
  onCancel: (id: string) => void;
  onExpire: (id: string) => void;
}

/** The end a player reads: the server's exclusive end, less a millisecond. */
const shownEnd = (endDate: Date | null): Date | null => (endDate ? new Date(endDate.getTime() - 1) : null);

/**
 * Turns an action state into the card's bottom row: at most one action button, and the info button
 * beside it whatever the state is.
 */
export function PromotionActionFooter({
  state,
  ids,
  callbacks,
  info,
}: {
  state: BonusActionState;
  /** The ids the callbacks receive: activation's, and the other actions'. */
  ids: { activate: string; action: string };
  callbacks: ClaimCallbacks;
  info: PromotionInfoContent;
}) {
  // Null for "none", and for the free-spin activation, which the footer does not offer; both the
  // handler and the button then drop out.
  const button = actionButton("footer", state);
  // The handlers are built together and one is picked by the action's name, so a new
  // PromotionAction needs an entry here too. Nothing is called until the tap.
  const run =
    button &&
    {
      activate: () => callbacks.onActivate(ids.activate),
      claim: () => callbacks.onClaim(ids.action),
      cancel: () => callbacks.onCancel(ids.action),
      expire: () => callbacks.onExpire(ids.action),
    }[button.action];
  return (
    <>
      <hr className={css.barDivider} />
      <div className={css.actionRow}>
        {button?.label && run ? <SecondaryButton label={translate(button.label)} onTap={run} /> : null}
        <PromotionInfoButton content={info} />
      </div>
    </>
  );
}

type Share = CashbackPromotion | CommissionPromotion;

/** What the twins name differently. */
interface ShareKind<P extends Share> {
  /**
   * Also the translation key for the name that the expiry line puts in its text.
   */
  word: "cashback" | "commission";
  amountKey: "cashback_amount" | "commission_amount";
  /**
   * The progress value handed to the card's bar.
   */
  rate: (p: P) => number;
  amount: (p: P) => number;
  /**
   * The promotion's own id, which can tell apart two promotions not joined yet, since those share
   * one recId.
   */
  ownId: (p: P) => string;
  body: (p: P) => ReactNode;
}

/**
 * Draws either twin; whatever differs between them comes through `kind`, so a change here reaches
 * both cards. Joining and auto-join together decide the status corner, the date line and the id
 * passed on.
 */
function ShareCard<P extends Share>({ promotion: p, kind, callbacks }: { promotion: P; kind: ShareKind<P>; callbacks: ClaimCallbacks }) {
  const joined = isJoined(p);
  // An endDate of 1 June 00:00:00.000 becomes 31 May 23:59:59.999, so the date line names the last
  // day that still counts.
  const end = shownEnd(p.endDate);
  // Joined with an expiry date, or not joined but auto-join, gives the countdown; the rest get the
  // eligibility badge, including a joined record without an expiry date. An auto-join record
  // without that date shows neither, because the countdown draws nothing for a null end.
  const status =
    (joined && p.expiredDate) || (!joined && p.autoJoin) ? (
      <PromotionExpiryCountdown end={p.expiredDate} kind={translate(kind.word)} />
    ) : (
      <EligibilityBadge eligibleStatus={p.eligibleStatus} />
    );
  const period = promotionPeriodLabel(p.promotionType).toUpperCase();
  return (
    <TemplateCard padding="5px 10px" innerPadding={10} backgroundColour={tokenColour("claimsPanel")}>
      <div data-claim-card={p.recId}>
        <ClaimCardHead period={period} status={status} />
        <div className={css.cardTitle}>{p.title}</div>
        {p.autoJoin || joined ? (
          <div className={css.dateLine} data-date-line>{`${formatDate(p.startDate)} - ${formatDate(end)}`}</div>
        ) : null}
        <div className={css.flags}>
          {p.autoJoin ? <span>{translate("auto_join")}</span> : null}
          {p.autoRelease ? <span>{translate("auto_release")}</span> : null}
        </div>
        <PromotionProgressBar progress={kind.rate(p)} />
        <div>{`${translate(kind.amountKey)} : ${formatAmount(kind.amount(p))}`}</div>
        <PromotionActionFooter
          state={cashbackActionState(p)}
          ids={{ activate: kind.ownId(p), action: joined ? p.recId : kind.ownId(p) }}
          callbacks={callbacks}
          info={{ title: p.promotionTitle, body: kind.body(p), additionalInfo: p.promotionContent }}
        />
      </div>
    </TemplateCard>
  );
}

interface ShareDetails {
  settings: CashbackSettingInfo | CommissionSettingInfo;
  periodType: number;
  gameTypes: readonly number[];
  /**
   * Null selects the joining layout and a date the joined one; the records' isJoined is not
   * consulted for this.
   */
  claimDate: Date | null;
  start: Date | null;
  end: Date | null;
}

/**
 * Null makes DetailRow leave the warning out.
 */
const notMet = (met: boolean) => (met ? null : translate("requirement_not_met"));

/** The progress rows every share kind may show, each warning while its requirement is not met. */
export const progressRows = {
  // Reaching the minimum exactly is enough: 100 of 100 carries no warning, while 50 of 100 does.
  turnover: (current: number, min: number) => (
    <DetailRow
      label={translate("current_net_turnover")}
      value={formatAmount(current)}
      suffix={`/${formatAmount(min)}`}
      warning={notMet(current >= min)}
    />
  ),
  // A loss is a negative win-loss, whichever sign the setting carries.
  winloss: (current: number, minLoss: number) => {
    // Settings of 500 and -500 both become -500. The test then runs downwards: -600 <= -500 is
    // met, -400 <= -500 is not, and a player who is ahead cannot meet a minimum above zero.
    const loss = -Math.abs(minLoss);
    return (
      <DetailRow
        label={translate("current_winloss")}
        value={formatAmount(current)}
        suffix={`/${formatAmount(loss)}`}
        warning={notMet(current <= loss)}
      />
    );
  },
  // Bets are whole counts, so they are printed as plain numbers and skip the amount format.
  betCount: (current: number, min: number) => (
    <DetailRow label={translate("current_bet_count")} value={String(current)} suffix={`/${min}`} warning={notMet(current >= min)} />
  ),
};

/** Before joining: what it takes to join, then, where turnover is shown, what it takes to claim. */
export function JoiningDetails({
  minBalance,
  combinePromoAllowed,
  displayTurnover,
  claimRows,
}: {
  minBalance: number;
  /** Left out where the kind has no such setting. */
  combinePromoAllowed?: boolean;
  /**
   * Hides the claim section together with its heading; the joining rows stay.
   */
  displayTurnover: boolean;
  claimRows: ReactNode;
}) {
  // The check is for undefined rather than falsy, so that a setting of false still draws its row,
  // reading "no".
  return (
    <>
      <DetailSectionHeader title={translate("joining_requirement", [], true)} />
      <DetailRow label={translate("min_balance")} value={formatAmount(minBalance)} />
      {combinePromoAllowed === undefined ? null : (
        <DetailRow label={translate("combine_promo_allowed")} value={translate(combinePromoAllowed ? "yes" : "no")} />
      )}
      {displayTurnover ? (
        <>
          <DetailSectionHeader title={translate("claim_requirement", [], true)} />
          {claimRows}
        </>
      ) : null}
    </>
  );
}

/** After joining: the progress where turnover is shown, what it takes to claim, and the period's end and claim date. */
export function JoinedDetails({
  displayTurnover,
  progress,
  claimRows,
  end,
  claimDate,
}: {
  /**
   * Governs the progress section alone. The claim requirements below it are drawn either way,
   * unlike in JoiningDetails, where the same flag hides them.
   */
  displayTurnover: boolean;
  progress: ReactNode;
  claimRows: ReactNode;
  end: Date | null;
  claimDate: Date | null;
}) {
  // Order matters to the reader and to the tests, which compare the last rows: progress,
  // requirements, end date, claim date.
  return (
    <>
      {displayTurnover ? (
        <>
          <DetailSectionHeader title={translate("progress", [], true)} />
          {progress}
        </>
      ) : null}
      <DetailSectionHeader title={translate("claim_requirement", [], true)} />
      {claimRows}
      <DetailRow label={translate("end_date")} value={formatDate(end)} />
      <DetailRow label={translate("claim_date")} value={formatDate(claimDate)} />
    </>
  );
}

/**
 * The frame both kinds share: the error view, the promotion's info block, then the joining or the
 * joined layout depending on claimDate. The callers supply the rows that differ, and `progress`
 * goes unused while claimDate is null.
 */
function ShareDetailsBody({
  settings: s,
  periodType,
  gameTypes,
  claimDate,
  start,
  end,
  infoTitle,
  claimRows,
  progress,
  providerIds = null,
}: ShareDetails & {
  infoTitle: "cashback_info" | "commission_info";
  claimRows: ReactNode;
  progress: ReactNode;
  /** The commission's vendors; the cashback names none. */
  providerIds?: readonly number[] | null;
}) {
  return (
    <>
      <PromotionErrorView codes={[s.error]} />
      <PromotionInfoBlock
        data={{
          title: translate(infoTitle, [], true),
          activeFrom: start,
          activeTo: end,
          periodType,
          gameTypes,
          gameCodes: s.gameCodes,
          providerIds,
        }}
      />
      {claimDate === null ? (
        <JoiningDetails
          minBalance={s.minBalance}
          combinePromoAllowed={s.combinePromoAllowed}
          displayTurnover={s.displayTurnover}
          claimRows={claimRows}
        />
      ) : (
        <JoinedDetails displayTurnover={s.displayTurnover} progress={progress} claimRows={claimRows} end={end} claimDate={claimDate} />
      )}
    </>
  );
}

/**
 * The intersection narrows `settings` to the cashback's own type, which makes the loss fields
 * readable here. The minimum total loss is printed with the sign the setting carries; only the
 * progress row turns it negative.
 */
export function CashbackDetailsBody(props: ShareDetails & { settings: CashbackSettingInfo }) {
  const s = props.settings;
  return (
    <ShareDetailsBody
      {...props}
      infoTitle="cashback_info"
      claimRows={
        <>
          <DetailRow label={translate("min_bet_count")} value={String(s.minBetCount)} />
          <DetailRow label={translate("min_total_loss")} value={formatAmount(s.minTotalLoss)} />
        </>
      }
      progress={
        <>
          {progressRows.winloss(s.currentWinLoss, s.minTotalLoss)}
          {progressRows.betCount(s.currentBetCount, s.minBetCount)}
        </>
      }
    />
  );
}

/**
 * Measures turnover where the cashback measures loss, and passes on its provider codes. Its
 * turnover minimum appears only as the suffix of the progress row, not among the claim
 * requirements.
 */
export function CommissionDetailsBody(props: ShareDetails & { settings: CommissionSettingInfo }) {
  const s = props.settings;
  return (
    <ShareDetailsBody
      {...props}
      infoTitle="commission_info"
      providerIds={s.providerGameCodes}
      claimRows={<DetailRow label={translate("min_bet_count")} value={String(s.minBetCount)} />}
      progress={
        <>
          {progressRows.turnover(s.currentTurnover, s.minTurnover)}
          {progressRows.betCount(s.currentBetCount, s.minBetCount)}
        </>
      }
    />
  );
}

/**
 * Maps a record to the fields both bodies take apart from the settings. The claim date is the
 * record's expiredDate, the same date the card counts down to, so a record without one opens on
 * the joining layout even if it is joined. The end is shortened by a millisecond as on the card,
 * which keeps the two in agreement.
 */
const details = (p: Share) => ({
  periodType: p.promotionType,
  gameTypes: p.gameTypes,
  claimDate: p.expiredDate,
  start: p.startDate,
  end: shownEnd(p.endDate),
});

/**
 * Kept outside the components, so one object serves every cashback card and no card rebuilds it.
 */
const CASHBACK: ShareKind<CashbackPromotion> = {
  word: "cashback",
  amountKey: "cashback_amount",
  // The bar follows the win-loss share here and the turnover share for commission, matching the
  // progress row each body draws.
  rate: (p) => p.winlosePercentage,
  amount: (p) => p.cashbackAmount,
  ownId: (p) => p.cashbackRecId,
  body: (p) => <CashbackDetailsBody settings={p.cashbackSettingInfo} {...details(p)} />,
};
const COMMISSION: ShareKind<CommissionPromotion> = {
  word: "commission",
  amountKey: "commission_amount",
  rate: (p) => p.turnoverPercentage,
  amount: (p) => p.commissionAmount,
  ownId: (p) => p.commissionRecId,
  body: (p) => <CommissionDetailsBody settings={p.commissionSettingInfo} {...details(p)} />,
};

/**
 * Binds the generic card to its kind, so a caller cannot pair a cashback record with the
 * commission's fields.
 */
export function CashbackCard({ promotion, callbacks }: { promotion: CashbackPromotion; callbacks: ClaimCallbacks }) {
  return <ShareCard promotion={promotion} kind={CASHBACK} callbacks={callbacks} />;
}

export function CommissionCard({ promotion, callbacks }: { promotion: CommissionPromotion; callbacks: ClaimCallbacks }) {
  return <ShareCard promotion={promotion} kind={COMMISSION} callbacks={callbacks} />;
}

export interface ShareClaimsListProps<P> {
  header: ReactNode;
  promotions: readonly P[];
  /**
   * One set of handlers for the whole list; a card tells them which promotion is meant through the
   * id alone.
   */
  callbacks: ClaimCallbacks;
  /**
   * Handed on unchanged to the list frame.
   */
  target?: string | null;
}

/**
 * Supplies the records and a card renderer and leaves the rest to ClaimsListFrame; the commission
 * list differs only in its card.
 */
export function CashbackClaimsList({ header, promotions, callbacks, target }: ShareClaimsListProps<CashbackPromotion>) {
  return (
    <ClaimsListFrame
      header={header}
      records={promotions}
      target={target}
      colourHeader={false}
      card={(p) => <CashbackCard promotion={p} callbacks={callbacks} />}
    />
  );
}

export function CommissionClaimsList({ header, promotions, callbacks, target }: ShareClaimsListProps<CommissionPromotion>) {
  return (
    <ClaimsListFrame
      header={header}
      records={promotions}
      target={target}
      colourHeader={false}
      card={(p) => <CommissionCard promotion={p} callbacks={callbacks} />}
    />
  );
}
