// The site's menus as every screen names them: the menu numbers, shared by the site's menus and
// game categories, each menu's label and a vendor's shortcut picture within a menu. The credit
// balance sheet of the shell reads them beside the games.
import { assetVersionQuery, templateCdnAssetBase } from "./cdn";
import { translate, type TranslationKey } from "./translation";
import { GameMenu } from "@/models/games";

export { GameMenu };

/** By menu number. */
const MENU_LABELS: readonly TranslationKey[] = [
  "hot_games",
  "sports",
  "live_casino",
  "slots",
  "arcade",
  "poker",
  "lottery",
  "esports",
  "crash_game",
  "cockfight",
  "race",
];

/** The category's label, upper-cased unless told otherwise; "-" for a number outside 0 to 10. */
export function gameCategoryLabel(category: number, upperCase = true): string {
  const label = Number.isInteger(category) ? MENU_LABELS[category] : undefined;
  return label === undefined ? "-" : translate(label, [], upperCase);
}

/** A vendor's shortcut picture within a site menu. */
export function homeMenuGameIconUrl(menu: number, provider: number): string {
  return `${templateCdnAssetBase()}/shortcuts/home-menu-${menu}/game-code-${provider}.png${assetVersionQuery()}`;
}
