// The small shared operations over the site's menus, vendors and games: labels, addresses of their
// pictures, the way into a vendor's game list, and the popular games the home shows.
import type { GameListArguments } from "../../models/games";
import type { GameItem } from "../../models/siteSettingsParts";
import { assetVersionQuery, CdnPaths, cdnAssetUrl, providerImageUrl, templateCdnAssetBase } from "../cdn";
import { openNamedRoute } from "../navigation/openers";
import { Routes } from "../routes";
import { isLoggedIn } from "../session/state";
import { goToLogin } from "../session/signOut";
import { siteSettingsOrNull } from "../siteSettings";
import { translate, type TranslationKey } from "../translation";
import { RECOMMENDED_MATCHES_VENDOR } from "../controllers/sportsWidget";
import { findVendorByCode } from "./vendors";
import { launchGame } from "./launch";

/** Menu numbers, shared by the site's menus and game categories. */
export const GameMenu = {
  hot: 0,
  sports: 1,
  liveCasino: 2,
  slots: 3,
  arcade: 4,
  poker: 5,
  lottery: 6,
  esports: 7,
  crash: 8,
  cockfight: 9,
  race: 10,
} as const;

const CATEGORY_LABELS: readonly TranslationKey[] = [
  "hot_games", "sports", "live_casino", "slots", "arcade", "poker", "lottery", "esports", "crash_game", "cockfight", "race",
];

/** The category's label, upper-cased unless told otherwise; "-" for a number outside 0 to 10. */
export function gameCategoryLabel(category: number, upperCase = true): string {
  const key = Number.isInteger(category) ? CATEGORY_LABELS[category] : undefined;
  return key === undefined ? "-" : translate(key, [], upperCase);
}

/** "/game-list" for one vendor's games of one menu. */
export function openGameList(args: GameListArguments): Promise<void> {
  return openNamedRoute(Routes.gameList, args);
}

/** Whether the vendor is listed and has a game list for the menu. */
export function vendorHasMenu(provider: number, menu: number): boolean {
  return findVendorByCode(provider)?.gameListMenus?.includes(menu) ?? false;
}

/** The vendor's image folder, or its code in decimal when it names none. */
export function providerImageFolder(provider: number): string {
  return findVendorByCode(provider)?.gameListFolder ?? String(provider);
}

// Folder and file come from the server; as path segments they are encoded, so a "../" or a "?"
// in either stays inside the name instead of moving the address.
const segment = (text: string) => encodeURIComponent(text);

/** A game's picture: the vendor's image folder, then the image file. */
export function gameImageUrl(provider: number, gameImage: string): string {
  return providerImageUrl(`${segment(providerImageFolder(provider))}/${segment(gameImage)}`);
}

/** The vendor's name, or "" when no listed vendor has the code. */
export function vendorNameById(provider: number): string {
  return findVendorByCode(provider)?.name ?? "";
}

const MENU_ICON_WORDS: readonly string[] = [
  "hot-games", "sports", "casino", "slots", "arcade", "poker", "others", "esports", "crash-game", "cockfight", "race",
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

/** A vendor's shortcut picture within a site menu. */
export function homeMenuGameIconUrl(menu: number, provider: number): string {
  return `${templateCdnAssetBase()}/shortcuts/home-menu-${menu}/game-code-${provider}.png${assetVersionQuery()}`;
}

/** The status mark of a menu or vendor ("hot", "new" …), by its number. */
export function providerStatusIconUrl(floatingIcon: number, disabled = false): string {
  return cdnAssetUrl(CdnPaths.floatingIcons, `provider-status-${floatingIcon}${disabled ? "-disabled.webp" : ".webp"}`);
}

/**
 * The popular games: one per popular group when the site groups them (a random one of each
 * group, drawn anew at every call), else the plain popular list.
 */
export function popularGamesForDisplay(random: () => number = Math.random): readonly GameItem[] {
  const settings = siteSettingsOrNull();
  if (!settings) return [];
  const groups = settings.popularGamesGroups;
  if (!groups || groups.length === 0) return settings.popularGames;
  return groups.flatMap((group) => {
    if (group.length === 0) return [];
    const index = Math.min(group.length - 1, Math.floor(random() * group.length));
    return [group[index]!];
  });
}

/** A tap on a recommended match: the sports vendor for a player, the login page for a visitor. */
export function launchRecommendedMatchVendor(): void {
  if (isLoggedIn()) launchGame({ provider: RECOMMENDED_MATCHES_VENDOR, gameName: null });
  else void goToLogin();
}
