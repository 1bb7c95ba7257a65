// The promotion kind the side menu's claims entry opens, and the kinds' names.
import { openPromotionDetail } from "@/core/navigation/openers";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { translate, type TranslationKey } from "@/core/translation";

export type PromotionKind = 1 | 2 | 3 | 4;

/** Bonus, then commission, then cashback, then the combined promotion; none when all are off or before the settings are held. */
export function firstEnabledPromotionKind(): PromotionKind | null {
  const p = siteSettingsOrNull()?.promotionSettings;
  if (!p) return null;
  if (p.enableBonus) return 1;
  if (p.enableCommission) return 3;
  if (p.enableCashback) return 2;
  if (p.enableCombinePromo) return 4;
  return null;
}

const PROMOTION_LABELS: Readonly<Record<number, TranslationKey>> = { 1: "bonus", 2: "cashback", 3: "commission", 4: "combine_promo" };

export function promotionTypeLabel(kind: number): string {
  const key = PROMOTION_LABELS[kind];
  return key ? translate(key) : "-";
}

/** The claims entry of the side menu: the first enabled kind's name and page; none when every kind is off. */
export function claimsMenuEntry(): { label: string; open: () => Promise<void> } | null {
  const kind = firstEnabledPromotionKind();
  if (kind === null) return null;
  return { label: promotionTypeLabel(kind), open: () => openPromotionDetail(kind) };
}
