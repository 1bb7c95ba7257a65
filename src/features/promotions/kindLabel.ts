// A promotion's kind as the player reads it. The side menu names its claims entry with it at start,
// so it lives apart from the other labels and the date formatting they bring.
import { translate, type TranslationKey } from "@/core/translation";

const PROMOTION_TYPE_KEYS: Readonly<Record<number, TranslationKey>> = { 1: "bonus", 2: "cashback", 3: "commission", 4: "combine_promo" };

/** The kind of a promotion (1 bonus to 4 combined); "-" (not translated) for any other code. */
export function promotionTypeLabel(kind: number): string {
  const key = PROMOTION_TYPE_KEYS[kind];
  return key ? translate(key) : "-";
}
