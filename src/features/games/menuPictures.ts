// The addresses of the home's game pictures: the game menu's and the game tiles'. A module of its
// own, with nothing but the CDN's addresses and the vendor list behind it: the first screen's
// prefetch computes them before the menu's and the tiles' code arrives.
import { assetVersionQuery, CdnPaths, cdnAssetUrl, providerImageUrl, templateCdnAssetBase } from "@/core/cdn";
import type { SiteMenu } from "@/models/siteSettingsParts";
import { findVendorByCode } from "./vendors";

const MENU_ICON_WORDS: readonly string[] = [
  "hot-games",
  "sports",
  "casino",
  "slots",
  "arcade",
  "poker",
  "others",
  "esports",
  "crash-game",
  "cockfight",
  "race",
];

/** The app's own picture of a menu tile under "/home-menus/"; a number above 10 gives the bare ".png". */
export function homeMenuIconUrl(menu: number, selected: boolean): string {
  const word = (Number.isInteger(menu) ? MENU_ICON_WORDS[menu] : undefined) ?? "";
  return `${templateCdnAssetBase()}/home-menus/${word}${selected ? "-active" : ""}.png${assetVersionQuery()}`;
}

/** The site's own pair of icon addresses when both are given, else the app's picture. */
export function homeMenuTileIcon(iconPath: string | null, activeIconPath: string | null, menu: number, selected: boolean): string {
  if (iconPath && activeIconPath) return selected ? activeIconPath : iconPath;
  return homeMenuIconUrl(menu, selected);
}

/** The pictures the home's game menu shows before any tap: each tile's icon, none chosen, and its status mark. */
export function homeMenuPictureUrls(hotMenu: SiteMenu, menus: readonly SiteMenu[]): string[] {
  if (hotMenu.games.length === 0 || menus.length === 0) return [];
  return [
    homeMenuTileIcon(hotMenu.iconPath, hotMenu.activeIconPath, 0, false),
    ...menus.flatMap((m) => [
      homeMenuTileIcon(m.iconPath, m.activeIconPath, m.menu, false),
      ...(m.floatingMenuIcon === 0 ? [] : [providerStatusIconUrl(m.floatingMenuIcon)]),
    ]),
  ];
}

/** The status mark of a menu or vendor ("hot", "new" …), by its number. */
export function providerStatusIconUrl(floatingIcon: number, disabled = false): string {
  return cdnAssetUrl(CdnPaths.floatingIcons, `provider-status-${floatingIcon}${disabled ? "-disabled.webp" : ".webp"}`);
}

/** The vendor's image folder, or its code in decimal when it names none. */
export function providerImageFolder(provider: number): string {
  return findVendorByCode(provider)?.gameListFolder ?? String(provider);
}

/** A game's picture: the vendor's image folder, then the image file. */
export function gameImageUrl(provider: number, gameImage: string): string {
  return providerImageUrl(providerImageFolder(provider), gameImage);
}
