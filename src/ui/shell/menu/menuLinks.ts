// Icon paths of the menu folders and the menu's readings of the site settings. What the menus
// open is in src/core/navigation/openers.ts.
import { assetVersionQuery, cdnBaseUrl } from "@/core/cdn";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { templateAssetRoot } from "@/core/template";
import { translate, type TranslationKey } from "@/core/translation";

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
