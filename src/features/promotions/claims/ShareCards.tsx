// Cashback and commission: twin cards with an action footer, and their details bodies. A promotion
// the player has not joined but joins by itself shows its period and its countdown as a joined one.
import type { ReactNode } from "react";
import { formatAmount } from "@/core/format/amount";
import { formatDate } from "@/core/format/date";
import { translate } from "@/core/translation";
import { SecondaryButton, TemplateCard } from "@/ui/kit";
import { tokenColour } from "@/ui/theme/cssVars";
import { TemplateSwitch } from "@/ui/templates";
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
import { DetailSectionHeader, EligibilityBadge, PromotionErrorView, PromotionProgressBar } from "./listParts";
import css from "./listParts.module.css";
import { PromotionExpiryCountdown } from "./PromotionExpiryCountdown";
import { PromotionInfoBlock, PromotionInfoButton, type PromotionInfoContent } from "./promotionInfo";

/** The page's four actions; each takes the id the card's button passes. */
export interface ClaimCallbacks {
  onActivate: (id: string) => void;
  onClaim: (id: string) => void;
  onCancel: (id: string) => void;
  onExpire: (id: string) => void;
}

/** The end a player reads: the server's exclusive end, less a millisecond. */
const shownEnd = (endDate: Date | null): Date | null => (endDate ? new Date(endDate.getTime() - 1) : null);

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
  const button = actionButton("footer", state);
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
  word: "cashback" | "commission";
  amountKey: "cashback_amount" | "commission_amount";
  rate: (p: P) => number;
  amount: (p: P) => number;
  ownId: (p: P) => string;
  body: (p: P) => ReactNode;
}

function ShareCard<P extends Share>({ promotion: p, kind, callbacks }: { promotion: P; kind: ShareKind<P>; callbacks: ClaimCallbacks }) {
  const joined = isJoined(p);
  const end = shownEnd(p.endDate);
  const status =
    (joined && p.expiredDate) || (!joined && p.autoJoin) ? (
      <PromotionExpiryCountdown end={p.expiredDate} kind={translate(kind.word)} />
    ) : (
      <EligibilityBadge eligibleStatus={p.eligibleStatus} />
    );
  const period = promotionPeriodLabel(p.promotionType).toUpperCase();
  return (
    <TemplateCard margin="5px 10px" innerPadding={10} backgroundColour={tokenColour("claimsPanel")}>
      <div data-claim-card={p.recId}>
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
  claimDate: Date | null;
  start: Date | null;
  end: Date | null;
}

const notMet = (met: boolean) => (met ? null : translate("requirement_not_met"));

export function CashbackDetailsBody({
  settings: s,
  periodType,
  gameTypes,
  claimDate,
  start,
  end,
}: ShareDetails & { settings: CashbackSettingInfo }) {
  const loss = -Math.abs(s.minTotalLoss);
  return (
    <>
      <PromotionErrorView codes={[s.error]} />
      <PromotionInfoBlock
        data={{
          title: translate("cashback_info", [], true),
          activeFrom: start,
          activeTo: end,
          periodType,
          gameTypes,
          gameCodes: s.gameCodes,
        }}
      />
      {claimDate === null ? (
        <>
          <DetailSectionHeader title={translate("joining_requirement", [], true)} />
          <DetailRow label={translate("min_balance")} value={formatAmount(s.minBalance)} />
          <DetailRow label={translate("combine_promo_allowed")} value={translate(s.combinePromoAllowed ? "yes" : "no")} />
          {s.displayTurnover ? (
            <>
              <DetailSectionHeader title={translate("claim_requirement", [], true)} />
              <DetailRow label={translate("min_bet_count")} value={String(s.minBetCount)} />
              <DetailRow label={translate("min_total_loss")} value={formatAmount(s.minTotalLoss)} />
            </>
          ) : null}
        </>
      ) : (
        <>
          {s.displayTurnover ? (
            <>
              <DetailSectionHeader title={translate("progress", [], true)} />
              <DetailRow
                label={translate("current_winloss")}
                value={formatAmount(s.currentWinLoss)}
                suffix={`/${formatAmount(loss)}`}
                warning={notMet(s.currentWinLoss <= loss)}
              />
              <DetailRow
                label={translate("current_bet_count")}
                value={String(s.currentBetCount)}
                suffix={`/${s.minBetCount}`}
                warning={notMet(s.currentBetCount >= s.minBetCount)}
              />
            </>
          ) : null}
          <DetailSectionHeader title={translate("claim_requirement", [], true)} />
          <DetailRow label={translate("min_bet_count")} value={String(s.minBetCount)} />
          <DetailRow label={translate("min_total_loss")} value={formatAmount(s.minTotalLoss)} />
          <DetailRow label={translate("end_date")} value={formatDate(end)} />
          <DetailRow label={translate("claim_date")} value={formatDate(claimDate)} />
        </>
      )}
    </>
  );
}

export function CommissionDetailsBody({
  settings: s,
  periodType,
  gameTypes,
  claimDate,
  start,
  end,
}: ShareDetails & { settings: CommissionSettingInfo }) {
  return (
    <>
      <PromotionErrorView codes={[s.error]} />
      <PromotionInfoBlock
        data={{
          title: translate("commission_info", [], true),
          activeFrom: start,
          activeTo: end,
          periodType,
          gameTypes,
          gameCodes: s.gameCodes,
        }}
      />
      {claimDate === null ? (
        <>
          <DetailSectionHeader title={translate("joining_requirement", [], true)} />
          <DetailRow label={translate("min_balance")} value={formatAmount(s.minBalance)} />
          <DetailRow label={translate("combine_promo_allowed")} value={translate(s.combinePromoAllowed ? "yes" : "no")} />
          {s.displayTurnover ? (
            <>
              <DetailSectionHeader title={translate("claim_requirement", [], true)} />
              <DetailRow label={translate("min_bet_count")} value={String(s.minBetCount)} />
            </>
          ) : null}
        </>
      ) : (
        <>
          {s.displayTurnover ? (
            <>
              <DetailSectionHeader title={translate("progress", [], true)} />
              <DetailRow
                label={translate("current_net_turnover")}
                value={formatAmount(s.currentTurnover)}
                suffix={`/${formatAmount(s.minTurnover)}`}
                warning={notMet(s.currentTurnover >= s.minTurnover)}
              />
              <DetailRow
                label={translate("current_bet_count")}
                value={String(s.currentBetCount)}
                suffix={`/${s.minBetCount}`}
                warning={notMet(s.currentBetCount >= s.minBetCount)}
              />
            </>
          ) : null}
          <DetailSectionHeader title={translate("claim_requirement", [], true)} />
          <DetailRow label={translate("min_bet_count")} value={String(s.minBetCount)} />
          <DetailRow label={translate("end_date")} value={formatDate(end)} />
          <DetailRow label={translate("claim_date")} value={formatDate(claimDate)} />
        </>
      )}
    </>
  );
}

const details = (p: Share) => ({
  periodType: p.promotionType,
  gameTypes: p.gameTypes,
  claimDate: p.expiredDate,
  start: p.startDate,
  end: shownEnd(p.endDate),
});

const CASHBACK: ShareKind<CashbackPromotion> = {
  word: "cashback",
  amountKey: "cashback_amount",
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

export function CashbackCard({ promotion, callbacks }: { promotion: CashbackPromotion; callbacks: ClaimCallbacks }) {
  return <ShareCard promotion={promotion} kind={CASHBACK} callbacks={callbacks} />;
}

export function CommissionCard({ promotion, callbacks }: { promotion: CommissionPromotion; callbacks: ClaimCallbacks }) {
  return <ShareCard promotion={promotion} kind={COMMISSION} callbacks={callbacks} />;
}

export interface ShareClaimsListProps<P> {
  header: ReactNode;
  promotions: readonly P[];
  callbacks: ClaimCallbacks;
  target?: string | null;
}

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
