// The choice of a bonus to take with a deposit or at sign-up: nothing without offers, a prompt
// that opens the offers' titles, or the chosen offer with a chip that cancels it.
import { translate } from "@/core/translation";
import type { DepositBonus } from "@/models/depositBonus";
import { buildSelectionOption, showChoiceSheet } from "@/ui/overlays/sheets";
import { Icon } from "@/ui/form/icons";
import css from "./promotions.module.css";

export interface PreBonusSelectorProps {
  bonuses: readonly DepositBonus[];
  /** The amount the bonus would apply to; the sign-up offers take 0. */
  amount: number;
  selected: DepositBonus | null;
  onSelect: (bonus: DepositBonus) => void;
  onCancel: () => void;
}

const SHEET_HEIGHT = 0.5;

export function PreBonusSelector({ bonuses, selected, onSelect, onCancel }: PreBonusSelectorProps) {
  if (bonuses.length === 0) return null;
  const open = () =>
    void showChoiceSheet<DepositBonus>({
      heightFactor: SHEET_HEIGHT,
      options: bonuses.map((bonus) => buildSelectionOption(bonus, bonus.recId === selected?.recId, bonus.title)),
      onSelect,
    });
  if (!selected) {
    return (
      <button type="button" className={css.prompt} onClick={open} data-testid="pre-bonus">
        <span>{translate("select_bonus")}</span>
        <Icon name="chevronRight" size={20} />
      </button>
    );
  }
  return (
    <div className={css.chosen} data-testid="pre-bonus">
      <button type="button" className={css.chosenTitle} onClick={open}>{selected.title}</button>
      <button type="button" className={css.cancel} onClick={onCancel}>{translate("cancel_prebonus")}</button>
    </div>
  );
}
