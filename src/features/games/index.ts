// The games: the site menus' vendors and their game lists, the lobbies, the search, the
// favourites and recently played games, the game road (dispatch, launch, web views), live TV and
// the jackpot.
//   api/         endpoint declarations and thin functions ("Game", "Search", "Streaming", "Vendors")
//   models/      records only the games read (personal games, live TV, keywords, vendor apps)
//   *.ts         rules and controllers, no React (catalogue, gameList, search, fuzzy, launch …)
//   playerListHooks.tsx  the hooks over the player's lists (personal games, recent keywords)
//   tiles/       the tiles, grid and home menu that the home places too
//   *Page.tsx    the screens, each loaded lazily through gameRoutes.ts
// A long list of games is GameTileGrid (tiles/): it keeps in the document only the rows near the
// visible part of its GamePageFrame's scroll area, works them out while drawing (never in a layout
// effect), keys them by row number and loads pictures only in rows that stood still for 100 ms.
// The favourites page and the home's personal lists window their rows by the same means
// (tiles/windowing.tsx, `useWindowedRows`); lists of items of differing heights build on its
// `useListView`. The
// search's matching (fuzzy.ts; the bounds are argued above QueryScorer) is all searchIndex.ts
// imports, so the bench bundles it alone.
// Other features import only what is exported here.
export { launchRecommendedMatchVendor, openGameList, vendorHasMenu, vendorNameById } from "./catalogue";
export { gameImageUrl, homeMenuPictureUrls } from "./menuPictures";
export { drawPopularGamesAhead, popularGamesForDisplay } from "./popularGames";
export { JackpotController, jackpotLogoUrl, openJackpotGames } from "./jackpot";
export { isWebAddress, launchGame, openWebViewPage, openWebViewPageAndWait } from "./launch";
// The link filter of the pages that show a web page: the loyalty pages filter through it too.
export { addressScheme, interceptAppLink } from "./launch";
export { matchesName, vendorByName } from "./vendors";
export type { PersonalGame } from "./models/personalGame";
export { PersonalGamesStore, clearPersonalGames } from "./personalGames";
export { FreeToPlayWidgetList, LiveTvButton, RecommendedMatchCard } from "./tiles/sports";
// The home pages' name for the carousel.
export { RecommendedMatchCarousel as RecommendedMatchesList } from "./tiles/sports";
export { usePersonalGames, useRecentKeywords } from "./playerListHooks";
export { useSearchPreparedWhenIdle } from "./searchWhenIdle";
export { GameTile, PersonalGameTile } from "./tiles/tileParts";
// The animated RTP figure of a tile and the box every tile picture is fitted into, under the names other screens know them by.
export { RtpBadge as RtpCounter, ContainedImage as containedImageBox } from "./tiles/tileParts";
export { HomeGameMenu } from "./tiles/HomeGameMenu";
export { UNMEASURED, scrollingAncestor, useListView, useWindowedRows, type ListView } from "./tiles/windowing";
// The brel lobby of "/available-games" under the name the loyalty pieces give it.
export { GameLobby as AvailableGamesList } from "./GameLobby";
