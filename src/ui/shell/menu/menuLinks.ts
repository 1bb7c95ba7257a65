// Icon paths of the menu folders and the menu's readings of the site settings. What the menus
// open is in src/core/navigation/openers.ts.
import { assetVersionQuery, cdnBaseUrl } from "@/core/cdn";
import { templateAssetRoot } from "@/core/template";

export const sideMenuIconAsset = (file: string) => `${templateAssetRoot()}/side_menu/${file}`;
export const primaryMenuIconAsset = (file: string) => `${templateAssetRoot()}/menu/primary/${file}`;
export const topMenuIconAsset = (file: string) => `${templateAssetRoot()}/top_menu/${file}`;

export function telegramSideMenuBannerUrl(languageCode: string | null): string {
  return `${cdnBaseUrl()}/apk/telegram/side-menu/${languageCode ?? ""}.png${assetVersionQuery()}`;
}

export { useSiteName } from "../../kit/SiteLogo";
