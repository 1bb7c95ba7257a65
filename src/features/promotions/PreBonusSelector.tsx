// The bonus a player takes with a deposit or at sign-up: nothing without offers, a prompt that
// opens the sheet of offers, or the chosen offer with what it earns and a chip that drops it.
// The selector holds no state: what it shows is the form's chosen offer.
import { formatCurrencyAmount } from "@/core/format/amount";
import { sortOffersEligibleFirst } from "./preBonus";
import { translate } from "@/core/translation";
import { DepositBonus } from "@/models/depositBonus";
import { Icon } from "@/ui/form/icons";
import { showTemplateBottomSheet } from "@/ui/overlays/sheets";
import css from "./promotions.module.css";

export interface PreBonusSelectorProps {
  bonuses: readonly DepositBonus[];
  /** The amount the bonus would go with, as the form holds it; the sign-up offers take 0. */
  amount: number;
  selected: DepositBonus | null;
  onSelect: (bonus: DepositBonus) => void;
  onCancel: () => void;
}

const SHEET_HEIGHT = 0.75;

/** The chosen offer's title and the bonus it adds to the amount. */
export function ChosenOfferSummary({ offer, amount }: { offer: DepositBonus; amount: number }) {
  return (
    <span className={css.chosenSummary}>
      <span className={css.chosenTitle}>{offer.title}</span>
      <span className={css.chosenLine}>
        <span className={css.chosenLabel}>{`${translate("bonus")}:`}</span>
        <span className={css.chosenAmount}>{formatCurrencyAmount(DepositBonus.bonusFor(offer, amount))}</span>
      </span>
    </span>
  );
}

/** The chosen offer's title and its free spins (type 1) or the worth of its free rounds. */
export function ChosenFreeSpinOfferSummary({ offer }: { offer: DepositBonus }) {
  const reward = offer.freeSpinInfo;
  const line = !reward
    ? ""
    : reward.freeSpinType === 1
      ? translate("bonus_free_spin", [String(reward.count)])
      : translate("bonus_free_round", [formatCurrencyAmount(reward.betAmount)]);
  return (
    <span className={css.chosenSummary}>
      <span className={`${css.chosenTitle} ${css.chosenTitleLarge}`}>{offer.title}</span>
      <span className={css.chosenAmount}>{line}</span>
    </span>
  );
}

export function PreBonusSelector({ bonuses, amount, selected, onSelect, onCancel }: PreBonusSelectorProps) {
  if (bonuses.length === 0) return null;
  const open = async () => {
    // Sorted anew at every opening, for the amount of that moment; the form's own list keeps its order.
    const offers = sortOffersEligibleFirst([...bonuses], amount);
    const { PreBonusSheet } = await import("./PreBonusSheet");
    void showTemplateBottomSheet(
      <PreBonusSheet offers={offers} amount={amount} chosen={selected} onApply={onSelect} onCancel={onCancel} />,
      SHEET_HEIGHT,
    );
  };
  return (
    <div className={css.selector} data-testid="pre-bonus">
      <button type="button" className={css.selectorButton} aria-haspopup="dialog" onClick={() => void open()}>
        {selected ? (
          selected.freeSpinInfo ? (
            <ChosenFreeSpinOfferSummary offer={selected} />
          ) : (
            <ChosenOfferSummary offer={selected} amount={amount} />
          )
        ) : (
          <>
            <span className={css.prompt}>{translate("select_bonus")}</span>
            <Icon name="arrowForward" size={14} />
          </>
        )}
      </button>
      {selected && (
        <button type="button" className={css.cancelChip} onClick={onCancel}>
          {translate("cancel_prebonus")}
        </button>
      )}
    </div>
  );
}
