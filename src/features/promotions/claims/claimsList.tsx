// What every claims list shares: the filter bar of the list's header, the list's move to the
// promotion the page was opened for, and the way a card's value finds its record again.
import { useEffect, useRef, useState } from "react";
import { translate } from "@/core/translation";
import { LabelledDropdownField } from "@/ui/form/LabelledDropdownField";
import { TapLayer } from "@/ui/kit";
import { buildSelectionOption, showChoiceSheet } from "@/ui/overlays";
import { gameTypeLabel, promotionPeriodLabel } from "../labels";
import {
  isJoined,
  type BonusPromotion,
  type CashbackPromotion,
  type CombinePromotion,
  type CommissionPromotion,
} from "../models/claimRecords";
import { ScrollToIndexController } from "../shared/PaddedIndexedList";
import css from "./listParts.module.css";

const SCROLL_DELAY_MS = 250;

/**
 * The list's own controller, made when the list is made; when the page was opened for a promotion,
 * the card of the first record carrying its code is brought up once (item 0 is the header).
 */
export function useScrollToPromotion(records: readonly { readonly cmsRecId: string | null }[], target: string | null | undefined) {
  const [controller] = useState(() => new ScrollToIndexController());
  const first = useRef({ records, target });
  useEffect(() => {
    const { records: given, target: id } = first.current;
    const index = id ? given.findIndex((r) => r.cmsRecId === id) : -1;
    const timer = index >= 0 ? setTimeout(() => controller.scrollToIndex(index + 1), SCROLL_DELAY_MS) : null;
    return () => {
      if (timer) clearTimeout(timer);
      controller.dispose();
    };
  }, [controller]);
  return controller;
}

export interface ClaimsFilterBarProps {
  categories: readonly number[];
  category: number;
  onCategory: (value: number) => void;
  types: readonly number[];
  type: number;
  onType: (value: number) => void;
}

function FilterField({
  label,
  options,
  chosen,
  labelOf,
  heightFactor,
  onChange,
}: {
  label: string;
  options: readonly number[];
  chosen: number;
  labelOf: (code: number) => string;
  heightFactor: number;
  onChange: (value: number) => void;
}) {
  const open = () =>
    void showChoiceSheet({
      heightFactor,
      options: options.map((code) => buildSelectionOption(code, code === chosen, labelOf(code))),
      onSelect: onChange,
    });
  return (
    <div className={css.filterField}>
      <LabelledDropdownField
        label={label}
        hintText={label}
        items={options.map((code) => ({ value: code, content: labelOf(code) }))}
        value={chosen}
      />
      <TapLayer onTap={open} label={label} />
    </div>
  );
}

/** The period and game-type choices over a claims list; each opens a sheet instead of a menu. */
export function ClaimsFilterBar({ categories, category, onCategory, types, type, onType }: ClaimsFilterBarProps) {
  return (
    <div className={css.filterBar}>
      <FilterField
        label={translate("category")}
        options={categories}
        chosen={category}
        labelOf={promotionPeriodLabel}
        heightFactor={0.25}
        onChange={onCategory}
      />
      <FilterField label={translate("type")} options={types} chosen={type} labelOf={gameTypeLabel} heightFactor={0.5} onChange={onType} />
    </div>
  );
}

/** A period and a game type of 0 pass every record. */
export function passesFilters(
  record: { readonly promotionType: number; readonly gameTypes: readonly number[] },
  period: number,
  game: number,
) {
  return (period === 0 || record.promotionType === period) && (game === 0 || record.gameTypes.includes(game));
}

/** Which id of a record a card's button passes, and so which one finds the record again. */
export interface ClaimKeys<T> {
  /** Claim, cancel and close. */
  action: (record: T) => string;
  activate: (record: T) => string;
}

// A cashback or commission the player has not joined carries the all-zero participation id, which
// every other not-joined record shares: it is named by the promotion's own id, so a tap claims the
// promotion that was tapped and not the first not-joined one.
const participationOr = (record: { readonly recId: string }, own: string) => (isJoined(record) ? record.recId : own);

export const bonusKeys: ClaimKeys<BonusPromotion> = { action: (r) => r.recId, activate: (r) => r.bonusRecId };
export const cashbackKeys: ClaimKeys<CashbackPromotion> = {
  action: (r) => participationOr(r, r.cashbackRecId),
  activate: (r) => r.cashbackRecId,
};
export const commissionKeys: ClaimKeys<CommissionPromotion> = {
  action: (r) => participationOr(r, r.commissionRecId),
  activate: (r) => r.commissionRecId,
};
export const combinePromoKeys: ClaimKeys<CombinePromotion> = { action: (r) => r.combinePromoId, activate: (r) => r.combinePromoId };
/** The first record of the whole list that a card's value names; none when the list has changed since. */
export function recordForValue<T>(records: readonly T[], keyOf: (record: T) => string, value: string): T | null {
  return records.find((r) => keyOf(r) === value) ?? null;
}
