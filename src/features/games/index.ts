// The games: the site menus' vendors and their game lists, the lobbies, the search, the
// favourites and recently played games, the game road (dispatch, launch, web views), live TV and
// the jackpot.
//   api/         endpoint declarations and thin functions ("Game", "Search", "Streaming", "Vendors")
//   models/      records only the games read (personal games, live TV, keywords, vendor apps)
//   *.ts         rules and controllers, no React (catalogue, gameList, search, fuzzy, launch …)
//   tiles/       the tiles, grid and home menu that the home places too
//   *Page.tsx    the screens, each loaded lazily through gameRoutes.ts
// Other features import only what is exported here.
export { launchRecommendedMatchVendor, openGameList, popularGamesForDisplay } from "./catalogue";
export { JackpotController, jackpotLogoUrl, openJackpotGames } from "./jackpot";
export { isWebAddress, launchGame, openWebViewPage, openWebViewPageAndWait } from "./launch";
export type { PersonalGame } from "./models/personalGame";
export { PersonalGamesStore, clearPersonalGames } from "./personalGames";
export { FreeToPlayWidgetList, LiveTvButton, RecommendedMatchCard, RecommendedMatchesList } from "./tiles/sports";
export { GameTile, PersonalGameTile } from "./tiles/tileParts";
export { HomeGameMenu } from "./tiles/HomeGameMenu";
export { gamesEndpoints } from "./api/endpoints";
export { gameRoutes } from "./gameRoutes";
