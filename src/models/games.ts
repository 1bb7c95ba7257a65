// The records of the game lists: a tile's item, and the argument of the game list page.
import type { GameCategoryTag, GameItem, RtpChange } from "./siteSettingsParts";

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
  readonly providerName: string;
  readonly initialCategory?: string | null;
}
