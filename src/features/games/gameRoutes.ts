// The game road's screens: the dispatch page on both its routes, "/webview", the live TV page and the favourites.
import { Routes } from "@/core/routes";
import { readGameLaunchRequest } from "@/models/gameDispatch";
import { defineRoute, lazyPage } from "@/ui/navigation/routeModule";
import { reloadPersonalGames } from "@/features/games/personalGames";
import { reloadSearchKeywords } from "@/features/games/search";
import { isLoggedIn } from "@/core/session/state";

const dispatchPage = lazyPage(() => import("./GameDispatchPage"));

export const gameDispatchRoute = defineRoute(Routes.gameDispatcher, { ...dispatchPage, readArguments: readGameLaunchRequest });
/** `FreeToPlayDispatchPage`: the same page, on the free endpoint. */
export const freeToPlayDispatchRoute = defineRoute(Routes.freeToPlayGameDispatcher, { ...dispatchPage, readArguments: readGameLaunchRequest });
export const webViewRoute = defineRoute(Routes.webView, lazyPage(() => import("./WebViewPage")));
export const sportsLiveTvRoute = defineRoute(Routes.sportsLiveTv, lazyPage(() => import("./SportsLiveTvPage")));
// The lists are loaded afresh at every opening: another device may have changed them.
export const favouriteGamesRoute = defineRoute(Routes.favouriteGames, {
  ...lazyPage(() => import("./FavouriteGamesPage")),
  binding: () => void reloadPersonalGames(),
});
export const gameListRoute = defineRoute(Routes.gameList, lazyPage(() => import("./GameListPage")));
export const availableGamesRoute = defineRoute(Routes.availableGames, lazyPage(() => import("./AvailableGamesPage")));
// A signed-in player's recent keywords are asked for at every opening.
export const gameSearchRoute = defineRoute(Routes.search, {
  ...lazyPage(() => import("./GameSearchPage")),
  binding: () => {
    if (isLoggedIn()) void reloadSearchKeywords();
  },
});
