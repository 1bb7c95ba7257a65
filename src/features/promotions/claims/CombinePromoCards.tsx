// A combined promotion: one card over its commission and cashback parts, whose footer acts on the
// whole promotion and takes its state from the commission part; its details; and its list.
import type { ReactNode } from "react";
import { formatAmount } from "@/core/format/amount";
import { translate } from "@/core/translation";
import { TemplateCard } from "@/ui/kit";
import { promotionPeriodLabel } from "../labels";
import { commissionPartOf, isJoined, PromotionType, type CombinePromotion, type CombinePromoDetail } from "../models/claimRecords";
import { combinePromoDetailActionState } from "./actionState";
import { ClaimsListFrame } from "./BonusClaimsList";
import { DetailRow } from "./DetailRow";
import {
  ClaimCardHead,
  DetailSectionHeader,
  EligibilityBadge,
  eligibilityLook,
  PromotionErrorView,
  PromotionProgressBar,
} from "./listParts";
import css from "./listParts.module.css";
import { PromotionInfoBlock, PromotionInfoButton } from "./promotionInfo";
import {
  JoinedDetails,
  JoiningDetails,
  progressRows,
  PromotionActionFooter,
  type ClaimCallbacks,
  type ShareClaimsListProps,
} from "./ShareCards";

/**
 * Chooses the layout by the expiredDate in the settings: null gives the joining requirements, a
 * date the progress and claim date. The rows are built here and passed into the layouts shared
 * with the other claim cards. The current and minimum figures go to the progress rows unchanged; a
 * win/loss minimum of 500 comes out of them as -500.00.
 */
export function CombinePromoDetailsBody({ promotion: p }: { promotion: CombinePromotion }) {
  const s = p.combinePromoSettingInfo;
  // Passed as the claim rows of whichever layout is drawn, so the required bet count reads the
  // same before and after joining.
  const betCountRow = <DetailRow label={translate("min_bet_count")} value={String(s.minBetCount)} />;
  return (
    <>
      {p.hasError ? <PromotionErrorView codes={p.errors} /> : null}
      <PromotionInfoBlock
        data={{
          title: translate("combine_promo_info", [], true),
          activeFrom: s.activeFrom,
          activeTo: s.activeTo,
          periodType: p.promotionType,
          gameTypes: p.gameTypes,
          gameCodes: s.gameCodes,
          providerIds: s.providerGameCodes,
          gameTypesText: s.gameTypes,
        }}
      />
      <DetailSectionHeader title={translate("formula_information", [], true)} />
      <DetailRow label={translate("total_commission_claim")} value={translate("total_commission_claim_formula")} />
      <DetailRow label={translate("total_cashback_claim")} value={translate("total_cashback_claim_formula")} />
      <DetailRow label={translate("total_claim_amount")} value={translate("total_claim_amount_formula")} />
      {s.expiredDate === null ? (
        <JoiningDetails minBalance={s.minBalance} displayTurnover={s.displayTurnover} claimRows={betCountRow} />
      ) : (
        <JoinedDetails
          displayTurnover={s.displayTurnover}
          progress={
            <>
              {progressRows.turnover(s.currentTurnover, s.minTurnover)}
              {progressRows.winloss(s.currentWinloss, s.minWinloss)}
              {progressRows.betCount(s.currentBetCount, s.minBetCount)}
            </>
          }
          claimRows={betCountRow}
          end={s.endDate}
          claimDate={s.expiredDate}
        />
      )}
    </>
  );
}

/**
 * Any part that is not a commission is labelled as cashback, so a further kind of part would need
 * its own case here. The bracketed eligibility is for parts not yet joined, and it is left out
 * when its text is empty, which would otherwise draw a bare "[]".
 */
function PartRows({ part }: { part: CombinePromoDetail }) {
  // Read from the part's own status, so it can differ from the card's badge, which uses the
  // promotion's status.
  const look = eligibilityLook(part.eligibleStatus);
  return (
    <>
      <PromotionProgressBar progress={part.turnoverWinLossPercentage} />
      <div>{`${translate(part.promotionName === PromotionType.commission ? "commission_amount" : "cashback_amount")} : ${formatAmount(part.promotionAmount)}`}</div>
      {!isJoined(part) && look.text !== "" ? <div className={look.textTone}>{`[${look.text}]`}</div> : null}
    </>
  );
}

/**
 * The footer is drawn once, under the first part of whatever kind, while its state comes from the
 * commission part wherever that stands. With cashback first and commission second, the footer sits
 * under the cashback rows and still acts on the commission's state. A promotion with no parts has
 * no footer, so the information button is drawn separately at the end.
 */
export function CombinePromoCard({ promotion: p, callbacks }: { promotion: CombinePromotion; callbacks: ClaimCallbacks }) {
  const period = promotionPeriodLabel(p.promotionType).toUpperCase();
  // A promotion in progress shows no eligibility, so the head gets null as its status.
  const badge = p.inProgress ? null : <EligibilityBadge eligibleStatus={p.eligibleStatus} />;
  // Without a commission part there is no state to act on: only the information is offered.
  const commission = commissionPartOf(p);
  // Shared by the footer and the separate information button, of which one is drawn. The autoJoin
  // shown is the first part's, or null when there are no parts.
  const info = {
    title: p.combinePromoTitle,
    autoJoin: p.combinePromoDetails[0]?.autoJoin ?? null,
    body: <CombinePromoDetailsBody promotion={p} />,
  };
  // Both ids are the promotion's own: unlike a single bonus, whose claim, cancel and expire send a
  // participation id, every action here names the whole promotion.
  const ids = { activate: p.combinePromoId, action: p.combinePromoId };
  return (
    <TemplateCard padding="5px 10px" innerPadding={10}>
      <div data-claim-card={p.combinePromoId}>
        <ClaimCardHead period={period} status={badge} />
        <div className={css.cardTitle}>{p.combinePromoTitle}</div>
        {p.combinePromoDetails.map((part, i) => (
          <div key={i}>
            <PartRows part={part} />
            {i === 0 ? (
              <PromotionActionFooter
                state={commission ? combinePromoDetailActionState(commission) : "none"}
                ids={ids}
                callbacks={callbacks}
                info={info}
              />
            ) : null}
          </div>
        ))}
        {p.combinePromoDetails.length === 0 ? <PromotionInfoButton content={info} /> : null}
      </div>
    </TemplateCard>
  );
}

/**
 * The frame numbers the header as item 0 and uses each record's cmsRecId with target to find the
 * card to scroll to, so this list supplies only the records and how to draw one.
 */
export function CombinePromoClaimsList({ header, promotions, callbacks, target }: ShareClaimsListProps<CombinePromotion>): ReactNode {
  return (
    <ClaimsListFrame
      header={header}
      records={promotions}
      target={target}
      colourHeader
      card={(p) => <CombinePromoCard promotion={p} callbacks={callbacks} />}
    />
  );
}
