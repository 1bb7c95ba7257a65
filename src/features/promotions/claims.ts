// The promotion kind the side menu's claims entry opens, named through the labels.
import { siteSettingsOrNull } from "@/core/siteSettings";
import type { PromotionSwitches } from "@/models/siteSettingsParts";
import { promotionTypeLabel } from "./kindLabel";

export type PromotionKind = 1 | 2 | 3 | 4;

/** Bonus, then commission, then cashback, then the combined promotion; none when all are off or before the settings are held. */
export function firstEnabledPromotionKind(
  p: PromotionSwitches | undefined = siteSettingsOrNull()?.promotionSettings,
): PromotionKind | null {
  if (!p) return null;
  if (p.enableBonus) return 1;
  if (p.enableCommission) return 3;
  if (p.enableCashback) return 2;
  if (p.enableCombinePromo) return 4;
  return null;
}

/** The claims entry of the side menu: the first enabled kind's name and page; none when every kind is off. */
export function claimsMenuEntry(): { label: string; open: () => Promise<void> } | null {
  const kind = firstEnabledPromotionKind();
  if (kind === null) return null;
  // The openers load with the tap: the side menu that shows this entry is itself loaded on first show.
  return { label: promotionTypeLabel(kind), open: async () => (await import("@/core/navigation/openers")).openPromotionDetail(kind) };
}
