// What an offer's tile in the bonus sheet says about it: its title, what the typed amount would
// earn (or its free spins), and its conditions as bullet rows.
import { EnvConfig } from "@/core/config/env";
import { formatAmount, formatCurrencyAmount } from "@/core/format/amount";
import { gameTypeLabel } from "./labels";
import { translate } from "@/core/translation";
import { DepositBonus } from "@/models/depositBonus";
import type { FreeSpinReward } from "@/models/playerSummary";
import { tokenColour } from "@/ui/theme/cssVars";
import css from "./promotions.module.css";

/** One condition: a bullet, the label, ":" and the value; brighter while the tile is the chosen one. */
export function ConditionBulletRow({ label, value, selected }: { label: string; value: string; selected: boolean }) {
  return (
    <div className={css.bulletRow} style={{ color: tokenColour(selected ? "bonusRowChosen" : "bonusRowIdle") }} data-part="condition-row">
      <span aria-hidden>•</span>
      <span>{label}</span>
      <span className={css.bulletColon}>:</span>
      <span className={css.bulletValue}>{value}</span>
    </div>
  );
}

/** The free spins or free rounds an offer pays, in one line. */
export function FreeSpinOfferLine({
  reward,
  colour,
}: {
  reward: Pick<FreeSpinReward, "freeSpinType" | "count" | "betAmount">;
  colour: string;
}) {
  const spins = reward.freeSpinType === 1;
  return (
    <div className={css.freeSpinLine} style={{ color: colour }}>
      {translate(spins ? "bonus_free_spin_title" : "bonus_free_round_title")}{" "}
      {spins
        ? translate("times", [String(reward.count)])
        : translate("free_round_worth", [EnvConfig.CURRENCY, formatAmount(reward.betAmount)])}
    </div>
  );
}

/** What the amount would earn with an offer that pays no free spins. */
export function DepositBonusAmountRow({ offer, amount, colour }: { offer: DepositBonus; amount: number; colour: string }) {
  return (
    <div className={css.amountRow} style={{ color: colour }}>
      <span>{translate("bonus_balance")}</span>
      <span>{formatCurrencyAmount(DepositBonus.bonusFor(offer, amount))}</span>
    </div>
  );
}

export function DepositBonusSummary({ offer, selected, amount }: { offer: DepositBonus; selected: boolean; amount: number }) {
  const text = tokenColour("textBody");
  const spins = offer.freeSpinInfo;
  return (
    <div className={css.summary}>
      <div className={css.summaryTitle}>{offer.title}</div>
      {spins ? <FreeSpinOfferLine reward={spins} colour={text} /> : <DepositBonusAmountRow offer={offer} amount={amount} colour={text} />}
      <div className={css.conditions}>
        {spins ? (
          <ConditionBulletRow label={translate("game")} value={`${spins.gameName} [${spins.providerName}]`} selected={selected} />
        ) : (
          <ConditionBulletRow label={translate("game_type")} value={offer.gameTypes.map(gameTypeLabel).join(" + ")} selected={selected} />
        )}
        {offer.minDeposit > 0 && (
          <ConditionBulletRow label={translate("min_deposit")} value={formatCurrencyAmount(offer.minDeposit)} selected={selected} />
        )}
        {offer.multiplier > 0 && (
          <ConditionBulletRow label={translate("net_turnover")} value={`${Math.round(offer.multiplier)}x`} selected={selected} />
        )}
      </div>
    </div>
  );
}
