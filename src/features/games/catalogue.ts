// The small shared operations over the site's menus, vendors and games: labels, the vendors'
// shortcut pictures and the way into a vendor's game list. The game pictures' addresses and the
// popular games are small modules of their own (menuPictures.ts, popularGames.ts).
import type { ListResponse } from "@/models/envelope";
import { vendorGameDisplayItem, type GameDisplayItem, type GameListArguments } from "@/models/games";
import type { GameItem } from "@/models/siteSettingsParts";
import type { FirstScreen } from "@/core/api/catalogueTabs";
import type { ScreenAhead } from "@/core/api/catalogueReaders";
import { fetchArcadeGames, fetchCasinoGames, fetchCrashGames, fetchRaceGames, fetchSlotsGames } from "./api/vendors";
import { appDialogs } from "@/core/home/dialogs";
import { logError } from "@/core/log";
import { appNavigator } from "@/core/navigation/navigator";
import { openNamedRoute } from "@/core/navigation/openers";
import { isLoggedIn } from "@/core/session/state";
import { goToLogin } from "@/core/session/signOut";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { RECOMMENDED_MATCHES_VENDOR } from "@/core/controllers/sportsWidget";
import { findVendorByCode } from "./vendors";
import { homeMenuGameIconUrl } from "@/core/gameMenus";

export { GameMenu, gameCategoryLabel, homeMenuGameIconUrl } from "@/core/gameMenus";
import { launchGame } from "./launch";

type VendorGameList = (provider: number, ahead?: ScreenAhead) => Promise<ListResponse<GameItem> | null>;

/** By menu number (its label is in core/gameMenus.ts): the endpoint of one vendor's games of the menu; most menus have none. */
const MENU_GAMES: readonly (VendorGameList | null)[] = [
  null,
  null,
  fetchCasinoGames,
  fetchSlotsGames,
  fetchArcadeGames,
  null,
  null,
  null,
  fetchCrashGames,
  null,
  fetchRaceGames,
];

/**
 * One vendor's games of one menu as tiles, in the server's order, every item of the menu asked
 * for. A menu without a per-vendor list asks nothing and gives none; a failure shows the error
 * code's message and gives none.
 */
export async function fetchVendorGamesByMenu(menu: number, provider: number, ahead?: ScreenAhead): Promise<GameDisplayItem[]> {
  const fetchGames = Number.isInteger(menu) ? MENU_GAMES[menu] : undefined;
  if (!fetchGames) return [];
  let response: ListResponse<GameItem> | null = null;
  try {
    response = await fetchGames(provider, ahead);
  } catch (error) {
    // A body that breaks the reading rules counts as no answer.
    logError(`The games of vendor ${provider} in menu ${menu} could not be read: ${String(error)}`);
  }
  const errorCode = response?.errorCode ?? 1;
  if (errorCode !== 0) {
    appDialogs.showMessage(null, errorCode);
    return [];
  }
  return (response?.data ?? []).map(vendorGameDisplayItem(menu));
}

/** The site's preferred category order of a vendor; empty when it names none. */
export function vendorCategorySequence(provider: number): readonly string[] {
  return siteSettingsOrNull()?.vendorGameCategorySequences?.get(provider) ?? [];
}

/** A list asked for by the tap that opens its page, and its first screen when that comes ahead of it. */
export interface OpenedGameList {
  readonly games: Promise<GameDisplayItem[]>;
  /** Hands on the first screen, at once when it has come. */
  onFirstScreen(take: (screen: FirstScreen) => void): void;
}

// Games enough for the first screen of any phone: rows of three tiles at least 100 px high.
const FIRST_SCREEN_GAMES = 3 * 12;

function openedLoad(args: GameListArguments): OpenedGameList {
  let came: FirstScreen | null = null;
  let taker: ((screen: FirstScreen) => void) | null = null;
  const ahead: ScreenAhead = {
    wish: {
      menu: args.menu,
      sequence: vendorCategorySequence(args.provider),
      initialCategory: args.initialCategory,
      games: FIRST_SCREEN_GAMES,
    },
    came: (screen) => {
      came = screen;
      taker?.(screen);
    },
  };
  return {
    games: fetchVendorGamesByMenu(args.menu, args.provider, ahead),
    onFirstScreen: (take) => {
      taker = take;
      if (came) take(came);
    },
  };
}

// A list asked for by the tap that opens its page, by the arguments that page is opened with:
// the answer is on its way while the page's chunk loads and renders. A page opened otherwise
// (or again) loads its own.
const openedLoads = new WeakMap<GameListArguments, OpenedGameList>();

/** "/game-list" for one vendor's games of one menu, its list asked for at once. */
export function openGameList(args: GameListArguments): Promise<void> {
  // No page opens over itself (`openNamedRoute`), so no list is asked for then.
  if (appNavigator.currentRouteName === "/game-list") return Promise.resolve();
  const opened = { ...args };
  openedLoads.set(opened, openedLoad(opened));
  // The page opens in the next task: its render would otherwise run before the request leaves.
  return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => openNamedRoute("/game-list", opened));
}

/** The load the opener started for these arguments, once; null when none did. */
export function takeOpenedGameList(args: GameListArguments): OpenedGameList | null {
  const load = openedLoads.get(args) ?? null;
  openedLoads.delete(args);
  return load;
}

/** Whether the vendor is listed and has a game list for the menu. */
export function vendorHasMenu(provider: number, menu: number): boolean {
  return findVendorByCode(provider)?.gameListMenus?.includes(menu) ?? false;
}

/** The vendor's name, or "" when no listed vendor has the code. */
export function vendorNameById(provider: number): string {
  return findVendorByCode(provider)?.name ?? "";
}

/**
 * A vendor's shortcut picture in the first site menu that lists it (menus and their games in
 * order); none when no menu does, since the address needs a menu number.
 */
export function vendorMenuIconUrl(provider: number): string | null {
  const menu = siteSettingsOrNull()?.menus.find((m) => m.games.some((g) => g.provider === provider));
  return menu ? homeMenuGameIconUrl(menu.menu, provider) : null;
}

/** A tap on a recommended match: the sports vendor for a player, the login page for a visitor. */
export function launchRecommendedMatchVendor(): void {
  if (isLoggedIn()) launchGame({ provider: RECOMMENDED_MATCHES_VENDOR, gameName: null });
  else void goToLogin();
}
