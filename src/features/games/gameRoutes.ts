// The game road's screens: the web views, the search, the lists, the dispatch page on both its
// routes, the vendor apps, the favourites and the live TV page.
import type { GameLaunchRequest } from "@/models/gameDispatch";
import type { GameListArguments } from "@/models/games";
import { readGameLaunchRequest } from "@/models/gameDispatch";
import { arg, defineRoute, lazyPage } from "@/ui/navigation/routeModule";
// The reloads of the bindings load with their route, not with the route table.
const personalGames = () => import("./personalGames");
const searchKeywords = () => import("./search");
import { isLoggedIn } from "@/core/session/state";

/** Opened with the address to show, or none for the site's own. */
export const webViewRoute = defineRoute({
  path: "/webview",
  guard: "none",
  fullScreenDialog: true,
  args: arg<string | undefined>(),
  ...lazyPage(() => import("./WebViewPage")),
});
export const childWebViewRoute = defineRoute({
  path: "/webview/child",
  guard: "none",
  fullScreenDialog: true,
  args: arg<number | undefined>(),
  ...lazyPage(() => import("./ChildWindowPage")),
});
// A signed-in player's recent keywords are asked for at every opening.
export const gameSearchRoute = defineRoute({
  path: "/search",
  guard: "none",
  ...lazyPage(() => import("./GameSearchPage")),
  binding: () => {
    if (isLoggedIn()) void searchKeywords().then((m) => m.reloadSearchKeywords());
  },
});
export const availableGamesRoute = defineRoute({
  path: "/available-games",
  guard: "none",
  ...lazyPage(() => import("./AvailableGamesPage")),
});
export const gameListRoute = defineRoute({
  path: "/game-list",
  guard: "none",
  args: arg<GameListArguments>(),
  ...lazyPage(() => import("./GameListPage")),
});

const dispatchPage = lazyPage(() => import("./GameDispatchPage"));
// The probe and app links can put anything here: `read` gives null for what is not a request.
/** `FreeToPlayDispatchPage`: the dispatch page, on the free endpoint. */
export const freeToPlayDispatchRoute = defineRoute({
  path: "/free-to-play-game-dispatcher",
  guard: "none",
  tab: "freeToPlay",
  fullScreenDialog: true,
  args: arg<GameLaunchRequest>(),
  read: readGameLaunchRequest,
  ...dispatchPage,
});
export const gameDispatchRoute = defineRoute({
  path: "/game-dispatcher",
  guard: "login",
  fullScreenDialog: true,
  args: arg<GameLaunchRequest>(),
  read: readGameLaunchRequest,
  ...dispatchPage,
});
export const vendorApkRoute = defineRoute({ path: "/vendor-apk", guard: "login", ...lazyPage(() => import("./VendorAppsPage")) });
// The lists are loaded afresh at every opening: another device may have changed them.
export const favouriteGamesRoute = defineRoute({
  path: "/favourite-games",
  guard: "login",
  ...lazyPage(() => import("./FavouriteGamesPage")),
  binding: () => void personalGames().then((m) => m.reloadPersonalGames()),
});
export const sportsLiveTvRoute = defineRoute({ path: "/sports-live-tv", guard: "login", ...lazyPage(() => import("./SportsLiveTvPage")) });

export const gameRoutes = [
  webViewRoute,
  childWebViewRoute,
  gameSearchRoute,
  availableGamesRoute,
  gameListRoute,
  freeToPlayDispatchRoute,
  gameDispatchRoute,
  vendorApkRoute,
  favouriteGamesRoute,
  sportsLiveTvRoute,
] as const;
