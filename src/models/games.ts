// The records of the game lists: a tile's item, and the argument of the game list page.
import type { GameCategoryTag, GameItem, RtpChange } from "./siteSettingsParts";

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

/** The item of one game tile. */
export interface GameDisplayItem {
  readonly gameCode: string;
  readonly name: string;
  readonly gameImage: string;
  readonly menu: number;
  readonly category: GameCategoryTag | null;
  readonly categories: readonly GameCategoryTag[] | null;
  readonly rtpValue: number | null;
  readonly rtpChanged: RtpChange | null;
  readonly playerCount: number | null;
  /** Set by the game list's category filter; none when built. */
  readonly sortKey: number | null;
}

/** A game of the site settings as a home tile shows it: the record's own menu, no categories, no RTP change. */
export const homeGameDisplayItem = (game: GameItem): GameDisplayItem => ({
  gameCode: game.gameCode,
  name: game.name,
  gameImage: game.gameImage,
  menu: game.menu,
  category: game.category,
  categories: null,
  rtpValue: game.rtpValue,
  rtpChanged: null,
  playerCount: game.playerCount,
  sortKey: null,
});

/** The argument of "/game-list": one vendor's games of one menu. */
export interface GameListArguments {
  readonly menu: number;
  readonly provider: number;
  /** The page's title. */
  readonly providerName: string;
  /** The category tab chosen first; none for the first tab. */
  readonly initialCategory: string | null;
}

/**
 * Tiles sort by `sortKey`; an item without one is equal to every item, so a stable sort keeps
 * such items where the server put them.
 */
export function compareGameDisplayItems(a: GameDisplayItem, b: GameDisplayItem): number {
  if (a.sortKey === null || b.sortKey === null) return 0;
  return a.sortKey - b.sortKey;
}

/** A game of one vendor's list as its tile shows it: the menu is the list's own, whatever the record says. */
export const vendorGameDisplayItem =
  (menu: number) =>
  (game: GameItem): GameDisplayItem => ({
    gameCode: game.gameCode,
    name: game.name,
    gameImage: game.gameImage,
    menu,
    category: game.category,
    categories: game.categories,
    rtpValue: game.rtpValue,
    rtpChanged: game.rtpChanged,
    playerCount: game.playerCount,
    sortKey: null,
  });
