// The category chips above the loyalty reward page's redemption store.
import { translate } from "@/core/translation";
import { STORE_CATEGORY_LABELS, type StoreCategory } from "./storeCategories";
import { tokenColour } from "@/ui/theme/cssVars";
import { byTemplate } from "@/ui/templates";
import css from "./LoyaltyPanels.module.css";

export interface StoreCategoryChipsProps {
  categories: readonly StoreCategory[];
  selected: StoreCategory;
  onSelect: (category: StoreCategory) => void;
}

// A choice chip shows its selection as a tint of the accent over its fill, also where the labels are alike (dark).
const selectedFill = `linear-gradient(${tokenColour("storeChipTint")}, ${tokenColour("storeChipTint")}), ${tokenColour("storeChip")}`;

/** The chips' labels are upper-cased except on tarvo, which shows them as translated. */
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
            {byTemplate({
              tarvo: translate(STORE_CATEGORY_LABELS[category]),
              brel: translate(STORE_CATEGORY_LABELS[category], [], true),
            })}
          </button>
        );
      })}
    </div>
  );
}
