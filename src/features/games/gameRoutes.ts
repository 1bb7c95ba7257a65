// The game road's screens: the dispatch page on both its routes, and "/webview".
import { lazy } from "react";
import { Routes } from "@/core/routes";
import { readGameLaunchRequest } from "@/models/gameDispatch";
import { defineRoute } from "@/ui/navigation/routeModule";

const dispatchPage = lazy(() => import("./GameDispatchPage"));

export const gameDispatchRoute = defineRoute(Routes.gameDispatcher, { page: dispatchPage, readArguments: readGameLaunchRequest });
/** `FreeToPlayDispatchPage`: the same page, on the free endpoint. */
export const freeToPlayDispatchRoute = defineRoute(Routes.freeToPlayGameDispatcher, { page: dispatchPage, readArguments: readGameLaunchRequest });
export const webViewRoute = defineRoute(Routes.webView, { page: lazy(() => import("./WebViewPage")) });
