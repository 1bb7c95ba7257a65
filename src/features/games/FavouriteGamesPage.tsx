// "/favourite-games": the player's favourites by vendor, with a vendor filter, a remove
// confirmation and a play button per game. The page follows the favourites store; the lists are
// reloaded when the route opens (see gameRoutes.ts). Its forms differ in many places, so each
// template's lives in its own file; sivon takes brel's.
import { byTemplate } from "@/core/template";
import { brelFavouriteGames } from "./FavouriteGamesPage.brel";
import { tarvoFavouriteGames } from "./FavouriteGamesPage.tarvo";
import { FavouriteGamesView } from "./favouriteGameParts";

export function FavouriteGamesPage() {
  return <FavouriteGamesView form={byTemplate({ tarvo: tarvoFavouriteGames, brel: brelFavouriteGames })} />;
}

export default FavouriteGamesPage;
