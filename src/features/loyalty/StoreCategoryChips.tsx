// The category chips above the loyalty reward page's redemption store.
import { translate, type TranslationKey } from "@/core/translation";
import { tokenColour } from "@/ui/theme/cssVars";
import css from "./LoyaltyPanels.module.css";

export const StoreCategory = { all: "all", flashSale: "flashSale", luckyDraw: "luckyDraw", others: "others" } as const;
export type StoreCategory = (typeof StoreCategory)[keyof typeof StoreCategory];

const LABELS: Record<StoreCategory, TranslationKey> = {
  all: "all",
  flashSale: "flash_sale",
  luckyDraw: "lucky_draw",
  others: "other_products",
};

export const storeCategoryLabel = (category: StoreCategory): string => translate(LABELS[category]);

/** The chips the store data calls for: each kind it holds, in order, and "all" before them. */
export function storeCategoriesOf(holds: { flashSale: boolean; luckyDraw: boolean; others: boolean }): StoreCategory[] {
  const kinds = ([StoreCategory.flashSale, StoreCategory.luckyDraw, StoreCategory.others] as const).filter((k) => holds[k]);
  return kinds.length === 0 ? [] : [StoreCategory.all, ...kinds];
}

export interface StoreCategoryChipsProps {
  categories: readonly StoreCategory[];
  selected: StoreCategory;
  onSelect: (category: StoreCategory) => void;
}

// A choice chip shows its selection as a tint of the accent over its fill, also where the labels are alike (dark).
const selectedFill = `linear-gradient(${tokenColour("storeChipTint")}, ${tokenColour("storeChipTint")}), ${tokenColour("storeChip")}`;

/** The chips' labels are upper-cased in every template. */
export function StoreCategoryChips({ categories, selected, onSelect }: StoreCategoryChipsProps) {
  return (
    <div className={css.chips} role="toolbar">
      {categories.map((category) => {
        const on = category === selected;
        return (
          <button
            key={category}
            type="button"
            className={css.chip}
            aria-pressed={on}
            style={{
              background: on ? selectedFill : tokenColour("storeChip"),
              color: tokenColour(on ? "storeChipSelected" : "storeChipIdle"),
            }}
            onClick={() => on || onSelect(category)}
          >
            {translate(LABELS[category], [], true)}
          </button>
        );
      })}
    </div>
  );
}
