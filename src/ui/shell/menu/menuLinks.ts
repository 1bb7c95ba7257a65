// Icon paths of the menu folders and the menu's readings of the site settings. What the menus
// open is in src/core/navigation/openers.ts.
import { assetVersionQuery, cdnBaseUrl, templateCdnAssetBase } from "@/core/cdn";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { templateAssetRoot } from "@/core/template";
import { translate, type TranslationKey } from "@/core/translation";
import { cssColour, LOYALTY_TIER_BLENDS } from "@/ui/theme/palette";

export const sideMenuIconAsset = (file: string) => `${templateAssetRoot()}/side_menu/${file}`;
export const primaryMenuIconAsset = (file: string) => `${templateAssetRoot()}/menu/primary/${file}`;
export const topMenuIconAsset = (file: string) => `${templateAssetRoot()}/top_menu/${file}`;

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

export function telegramSideMenuBannerUrl(languageCode: string | null): string {
  return `${cdnBaseUrl()}/apk/telegram/side-menu/${languageCode ?? ""}.png${assetVersionQuery()}`;
}

export { siteName } from "../../kit/SiteLogo";

// Each tier's text key, also the name of its badge picture.
const TIER_WORDS: readonly TranslationKey[] = ["bronze", "silver", "gold", "platinum", "diamond"];
// Top and bottom of each tier's name gradient; any other level takes bronze's.
const TIER_GRADIENTS: readonly (readonly [string, string])[] = LOYALTY_TIER_BLENDS.map(([top, bottom]) => [cssColour(top), cssColour(bottom)] as const);
const tierIndex = (level: number): number | null => (Number.isInteger(level) && level >= 0 && level < TIER_WORDS.length ? level : null);

export function loyaltyTierLabel(level: number): string {
  const i = tierIndex(level);
  return i === null ? "-" : translate(TIER_WORDS[i]!);
}

export function loyaltyTierBadgeUrl(level: number): string {
  const i = tierIndex(level);
  return `${templateCdnAssetBase()}/loyalty/badge/${i === null ? "lock" : TIER_WORDS[i]}.svg${assetVersionQuery()}`;
}

export const loyaltyTierGradient = (level: number): readonly [string, string] => TIER_GRADIENTS[tierIndex(level) ?? 0]!;

/** "###,###,###": grouped thousands, no decimals. */
export const formatPoints = (points: number): string => Math.trunc(points).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ",");
