// One bonus of the player's claims list: its period and status, its turnover, the button its state
// offers, its details, and the way into its free-spin game once that is ready.
import { formatAmount, formatCurrencyAmount } from "@/core/format/amount";
import { formatDate } from "@/core/format/date";
import { EnvConfig } from "@/core/config/env";
import { translate } from "@/core/translation";
import { launchGame } from "@/features/games";
import { InfoOutlineIcon, PrimaryButton, SecondaryButton, TemplateCard } from "@/ui/kit";
import { AppDialog, showDialog } from "@/ui/overlays";
import { promotionPeriodLabel } from "../labels";
import { isJoined, type BonusPromotion, type BonusSettingInfo } from "../models/claimRecords";
import { PromotionNoteBox } from "../PromotionNoteBox";
import { actionButton, bonusActionState } from "./actionState";
import { bonusRowNote } from "./bonusRowNote";
import { loadBonusSliderAndOpen, openClaimBonusDialog, type ActivateBonus } from "./bonusSlider";
import { DetailRow } from "./DetailRow";
import { FreeSpinSettingsBox } from "./FreeSpinSettingsBox";
import { ClaimCardHead, DetailSectionHeader, EligibilityBadge, PromotionErrorView, PromotionProgressBar } from "./listParts";
import css from "./listParts.module.css";
import { PromotionExpiryCountdown } from "./PromotionExpiryCountdown";
import { PromotionInfoBlock, PromotionInfoButton } from "./promotionInfo";

/** The page's four actions on a bonus: activation names the bonus, the others the player's participation. */
export interface BonusCallbacks {
  /**
   * Takes the bonus id and an amount, and is reached through a dialog the player confirms, not
   * directly from the card's button.
   */
  onActivate: ActivateBonus;
  /**
   * This and the two below run straight from the tap, with the bonus's recId as their only
   * argument.
   */
  onClaim: (recId: string) => void;
  onCancel: (recId: string) => void;
  onExpire: (recId: string) => void;
}

/**
 * The tap joins nothing by itself. It loads the slider settings for this bonus first, because the
 * claim dialog is opened with them, and hands onActivate to that dialog, which calls it with the
 * chosen amount.
 */
export function TakePromotionButton({
  bonusRecId,
  releaseType,
  onActivate,
}: {
  bonusRecId: string;
  /**
   * Not examined here, only passed on to the dialog.
   */
  releaseType: number;
  onActivate: ActivateBonus;
}) {
  return (
    <SecondaryButton
      label={translate("take_this_promotion")}
      onTap={() =>
        void loadBonusSliderAndOpen(bonusRecId, (setting) => openClaimBonusDialog(setting, { bonusRecId, releaseType, onActivate }))
      }
    />
  );
}

/**
 * Needs no request before asking, since the amount is fixed in advance. The dialog shows it
 * formatted as currency, while onActivate receives the plain number: with a minimum balance of
 * 250, OK calls onActivate("bonus-9", 250).
 */
export function FreeSpinActivationButton({
  bonusRecId,
  amount,
  onActivate,
}: {
  bonusRecId: string;
  amount: number;
  onActivate: ActivateBonus;
}) {
  // Only OK is wired to onActivate, so cancelling the dialog joins nothing.
  const ask = () =>
    void showDialog(
      <AppDialog
        icon={<InfoOutlineIcon />}
        content={
          <div className={css.freeSpinAsk}>
            <b>{translate("free_spin_bonus_dialog_title")}</b>
            <span>{translate("free_spin_bonus_dialog_content", [formatCurrencyAmount(amount)])}</span>
          </div>
        }
        defaultButtons
        showCancel
        okLabel={translate("ok", [], true)}
        cancelLabel={translate("cancel", [], true)}
        onOk={() => onActivate(bonusRecId, amount)}
      />,
      { barrierDismissible: true },
    );
  return <SecondaryButton label={translate("take_this_promotion")} onTap={ask} />;
}

/**
 * Gives null both when the bonus has no free-spin information and when that carries no provider
 * name, so the error view gets one form of "no vendor".
 */
const vendorOf = (settings: BonusSettingInfo): string | null => settings.freeSpinInfo?.providerName ?? null;

/** Before joining: what it takes to join and how the turnover is counted; after: the progress and the expiry. */
export function BonusDetailsBody({ bonus }: { bonus: BonusPromotion }) {
  // The release type used for these details is the one in the settings; the action bar takes the
  // bonus's own releaseType for the dialog. A change to one does not reach the other.
  const s = bonus.bonusSettingInfo;
  // When null, the whole free-spin section is left out.
  const f = s.freeSpinInfo;
  // Release type 1 takes formula 2 whatever the flag says, and type 2 takes it only with
  // useTOFormula: "(Join amount + bonus amount) × multiplier" instead of "Bonus amount ×
  // multiplier". Other types fall to formula 1, but their formula is not displayed because slider
  // is false for them.
  const formula = s.releaseType === 1 || (s.releaseType === 2 && s.useTOFormula) ? "promotion_formula_2" : "promotion_formula_1";
  // Decides whether the minimum net turnover row has a value. For release type 3 the row stays but
  // its value is empty; before joining, a note below it gives the explanation instead.
  const slider = s.releaseType === 1 || s.releaseType === 2;
  // Shared by both layouts below, of which one is drawn, and shown there only when displayTurnover
  // is set.
  const turnoverRow = <DetailRow label={`${translate("net_turnover")} (${translate("multiplier")})`} value={String(s.multiplier)} />;
  // The layout is chosen by expiredDate, not by recId, so a joined bonus without an expiry is
  // still drawn with the joining requirements. In the other layout displayTurnover hides the
  // progress section and the turnover rows, while the claim heading and the expiry row remain.
  return (
    <>
      <PromotionErrorView codes={[s.error]} vendorName={vendorOf(s)} />
      {f ? (
        <>
          <DetailSectionHeader title={translate("free_spin_info", [], true)} />
          <DetailRow label={translate("games")} value={`${f.gameName} [${f.providerName}]`} />
          {f.freeSpinType === 1 ? (
            <DetailRow label={translate("free_spin")} value={translate("times", [String(f.count)])} />
          ) : (
            <DetailRow
              label={translate("bonus_game")}
              value={translate("free_round_worth", [EnvConfig.CURRENCY, formatAmount(f.betAmount)])}
            />
          )}
        </>
      ) : null}
      <PromotionInfoBlock
        data={{
          title: translate("bonus_info", [], true),
          activeFrom: s.activeFrom,
          activeTo: s.activeTo,
          periodType: bonus.promotionType,
          gameTypes: bonus.gameTypes,
          gameCodes: s.gameCodes,
          providerIds: s.providerGameCodes,
        }}
      />
      {bonus.expiredDate === null ? (
        <>
          <DetailSectionHeader title={translate("joining_requirement", [], true)} />
          <DetailRow label={translate("min_balance")} value={formatAmount(bonus.minBalance)} />
          <DetailRow label={translate("combine_promo_allowed")} value={translate(s.combinePromoAllowed ? "yes" : "no")} />
          {s.displayTurnover ? (
            <>
              <DetailSectionHeader title={translate("claim_requirement", [], true)} />
              {turnoverRow}
              <DetailRow label={translate("min_net_turnover")} value={slider ? translate(formula) : ""} />
              {slider ? null : <PromotionNoteBox text={translate("free_spin_formula_with_join_amount")} />}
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
                warning={s.currentTurnover < s.minTurnover ? translate("requirement_not_met") : null}
              />
              <DetailRow label={translate("current_bet_count")} value={String(s.currentBetCount)} />
            </>
          ) : null}
          <DetailSectionHeader title={translate("claim_requirement", [], true)} />
          {s.displayTurnover ? (
            <>
              {turnoverRow}
              <DetailRow label={translate("min_net_turnover")} value={slider ? formatAmount(s.minTurnover) : ""} />
              <FreeSpinSettingsBox settings={s} />
            </>
          ) : null}
          <DetailRow label={translate("expired_date")} value={formatDate(bonus.expiredDate)} />
        </>
      )}
    </>
  );
}

/**
 * The two activation states are handled by name because each needs its own dialog. Every other
 * state goes through the button that actionButton gives for it. The information button is drawn in
 * all cases.
 */
export function BonusActionBar({ bonus, callbacks }: { bonus: BonusPromotion; callbacks: BonusCallbacks }) {
  const state = bonusActionState(bonus);
  const button = actionButton("bonus", state);
  // Stays null when the state offers no action, as for a bonus not joined with eligibleStatus 1,
  // and the row then holds the information button alone.
  let control = null;
  if (state === "canBeActivated") {
    control = <TakePromotionButton bonusRecId={bonus.bonusRecId} releaseType={bonus.releaseType} onActivate={callbacks.onActivate} />;
  } else if (state === "canBeActivatedAsFreeSpin") {
    // The amount to join with is the bonus's minimum balance; the player is not asked to choose
    // one.
    control = <FreeSpinActivationButton bonusRecId={bonus.bonusRecId} amount={bonus.minBalance} onActivate={callbacks.onActivate} />;
  } else if (button?.label) {
    // Picks the callback by the button's action. Activation maps to null since it needs an amount
    // that run(recId) cannot give, and its states were taken by the branches above. A claimable
    // bonus has the action "claim", so the tap calls onClaim with the participation id.
    const run = { claim: callbacks.onClaim, cancel: callbacks.onCancel, expire: callbacks.onExpire, activate: null }[button.action];
    control = run ? <SecondaryButton label={translate(button.label)} onTap={() => run(bonus.recId)} /> : null;
  }
  return (
    <>
      <hr className={css.barDivider} />
      <div className={css.actionRow}>
        {control}
        <PromotionInfoButton
          content={{ title: bonus.promotionTitle, body: <BonusDetailsBody bonus={bonus} />, additionalInfo: bonus.promotionContent }}
        />
      </div>
    </>
  );
}

/**
 * The freeSpinStatus values that allow the play button. Any other value, such as 3 for a finished
 * game, hides it.
 */
const FREE_SPIN_PLAYABLE = new Set([1, 2]);

/**
 * The play button needs four things at once: a participation, a game to dispatch to, a remaining
 * free-spin count that is not null, and a playable status. The count is compared with null only,
 * so a 0 does not hide the button by itself.
 */
export function BonusCard({ bonus, callbacks }: { bonus: BonusPromotion; callbacks: BonusCallbacks }) {
  const joined = isJoined(bonus);
  // Both conditions matter: a bonus not joined shows its eligibility even when it has an expiry,
  // and a joined one without an expiry has nothing to count down to.
  const status =
    joined && bonus.expiredDate ? (
      <PromotionExpiryCountdown end={bonus.expiredDate} kind={translate("bonus")} />
    ) : (
      <EligibilityBadge eligibleStatus={bonus.eligibleStatus} />
    );
  const period = promotionPeriodLabel(bonus.promotionType).toUpperCase();
  // Null when there is no game to open. Held in a constant so that the null check made while
  // drawing still holds inside the onTap callback.
  const game = bonus.dispatchInfo;
  return (
    <TemplateCard padding="5px 10px" innerPadding={10}>
      <div data-claim-card={bonus.recId}>
        <ClaimCardHead period={period} status={status} />
        <div className={css.cardTitle}>{bonus.title}</div>
        {joined ? <div className={css.noteGap}>{bonusRowNote(bonus)}</div> : null}
        <PromotionProgressBar progress={bonus.turnoverPercentage} showPercentage remainingFreeSpin={bonus.remainingFreeSpin} />
        <BonusActionBar bonus={bonus} callbacks={callbacks} />
        {joined && game && bonus.remainingFreeSpin !== null && FREE_SPIN_PLAYABLE.has(bonus.freeSpinStatus) ? (
          <PrimaryButton
            label={translate("play_now")}
            width={Infinity}
            onTap={() => launchGame({ provider: game.provider, gameName: game.gameCode })}
          />
        ) : null}
      </div>
    </TemplateCard>
  );
}
