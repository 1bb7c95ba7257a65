// The redemption store's categories: the chips its data calls for, in order, and their labels.
import { translate, type TranslationKey } from "@/core/translation";

export const StoreCategory = { all: "all", flashSale: "flashSale", luckyDraw: "luckyDraw", others: "others" } as const;
export type StoreCategory = (typeof StoreCategory)[keyof typeof StoreCategory];

export const STORE_CATEGORY_LABELS: Readonly<Record<StoreCategory, TranslationKey>> = {
  all: "all",
  flashSale: "flash_sale",
  luckyDraw: "lucky_draw",
  others: "other_products",
};

export const storeCategoryLabel = (category: StoreCategory): string => translate(STORE_CATEGORY_LABELS[category]);

/** The chips the store data calls for: each kind it holds, in order, and "all" before them. */
export function storeCategoriesOf(holds: { flashSale: boolean; luckyDraw: boolean; others: boolean }): StoreCategory[] {
  const kinds = ([StoreCategory.flashSale, StoreCategory.luckyDraw, StoreCategory.others] as const).filter((k) => holds[k]);
  return kinds.length === 0 ? [] : [StoreCategory.all, ...kinds];
}
