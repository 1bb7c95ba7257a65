// games
export { gameCategoryLabel, homeMenuGameIconUrl, launchRecommendedMatchVendor, openGameList, popularGamesForDisplay } from "./catalogue";
export { JackpotController, jackpotLogoUrl, openJackpotGames } from "./jackpot";
export { isWebAddress, launchGame, openWebViewPage, openWebViewPageAndWait } from "./launch";
export type { PersonalGame } from "./models/personalGame";
export { PersonalGamesStore, clearPersonalGames } from "./personalGames";
export { FreeToPlayWidgetList, LiveTvButton, RecommendedMatchCard, RecommendedMatchesList } from "./tiles/sports";
export { GameTile, PersonalGameTile } from "./tiles/tileParts";
export { HomeGameMenu } from "./tiles/HomeGameMenu";
export { forgetSearchKeywords } from "./search";
export { reloadPersonalGames } from "./personalGames";
export { gamesEndpoints } from "./api/endpoints";
