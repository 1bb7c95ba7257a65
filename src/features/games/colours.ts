// The games' colour tokens: the game-list boxes and tiles, the RTP bar, the game pages and the live TV page.
import { colourGroup, schemeValue, type ColoursOf, type SchemeTable } from "@/ui/theme/colourKinds";
import type { Argb } from "@/ui/theme/palette";

/** Game tiles of the schemes that have a colour of their own (tarvo's). */
const TILE_SCHEMES: SchemeTable<Argb> = { tarvo: { "purple-orange": 0xff35184c, "blue-magenta": 0xff28267d, "blue-red": 0xff04357a } };
/** Brel's recently played box on "dark-turquoise". */
const RECENT_SECTION_SCHEMES: SchemeTable<Argb> = { brel: { "dark-turquoise": 0xff012520 } };

export const gamesColours = colourGroup("games", {
  fixed: {
    /** The search page's "recent_search" and "clear_search". */
    recentSearchText: 0xff6c6c6c,
    // The RTP bar's label and the ends of its red, yellow and green bands.
    rtpText: 0xffbdbdbd,
    rtpRedStart: 0xfffd7b7b,
    rtpRedEnd: 0xffc40d0d,
    rtpYellowStart: 0xfffef076,
    rtpYellowEnd: 0xffffba07,
    rtpGreenStart: 0xff99dfb7,
    rtpGreenEnd: 0xff01c818,
    // A favourite's heart; the idle layout icon of the game menu; the "live" badge of a match.
    favouriteOn: 0xffffa200,
    gridIdle: 0xff9e9e9e,
    liveBadge: 0xffd32f2f,
    // The live TV page, dark in every scheme: its ground, match cards (a gradient, a grey edge or a blue one when chosen), badges and texts.
    liveTvPage: 0xff12151c,
    liveCardTop: 0xff3b4048,
    liveCardBottom: 0xff272c33,
    liveCardEdge: 0xff5b616b,
    liveCardChosen: 0xff00b5ff,
    liveTvBadge: 0xff111d31,
    liveTvBadgeEdge: 0xff4b5c78,
    // Lighter than the design's grey, so small texts keep 4.5:1 on the cards' lighter top.
    liveTvGrey: 0xffb4b4b4,
    liveTvTeams: 0xffe0e0e0,
    // White and black at 54 %: the player's secondary texts and its full-screen button.
    liveTvDim: 0x8affffff,
    liveTvScrim: 0x8a000000,
    // The game pages: their black page and white spinner.
    gamePage: 0xff000000,
    gameSpinner: 0xffffffff,
    /** Behind the RTP gauge at a tile's foot: black at 54 %. */
    rtpGaugeScrim: 0x8a000000,
    /** Brel's and sivon's entry to the vendor apps' settings: a dark grey card, its label and icon. */
    apkSettingsEntry: 0xff424242,
    apkSettingsEntryText: 0xffffffff,
  },
  // A match of the sports lists: its card, its league and score boxes and its odds buttons, tinted over the page.
  byBrightness: {
    light: { matchCard: 0x0f000000, matchLeagueBox: 0x14000000, matchScoreBox: 0x0d000000, matchOddsButton: 0x14000000 },
    dark: { matchCard: 0x14ffffff, matchLeagueBox: 0x14000000, matchScoreBox: 0x0d000000, matchOddsButton: 0x14000000 },
  },
  derived: (c) => {
    // The home's game-list boxes (brel and sivon).
    const gameSection = c.dark ? 0xff343434 : 0xffe4e7ee;
    const tile = schemeValue(TILE_SCHEMES, c);
    return {
      gameSection,
      // Brel's recently played box: its own green on "dark-turquoise", else the box's colour.
      recentSection: schemeValue(RECENT_SECTION_SCHEMES, c) ?? gameSection,
      // Game tiles: tarvo's own colours on three schemes, else the theme's card.
      gameTile: tile ?? c.core.card,
      // Tarvo's band under the favourites and recently played: three schemes' own colours in light brightness, else see-through (light) or the card (dark).
      personalBand: c.dark ? c.core.card : (tile ?? 0x00000000),
    };
  },
});

export type GamesColours = ColoursOf<typeof gamesColours>;

declare module "@/ui/theme/cssVars" {
  interface ColourGroups {
    games: GamesColours;
  }
}
