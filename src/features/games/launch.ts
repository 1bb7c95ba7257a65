// The game road and the web view openers. Every screen opens a vendor's game through
// `launchGame`; every address shown inside the app goes through `openWebViewPage`.
import { formatDate } from "@/core/format/date";
import { goHome } from "@/core/home/goHome";
import { openNamedRoute, openNamedRouteVariant } from "@/core/navigation/openers";
import { appNavigator } from "@/core/navigation/navigator";
import { isLoggedIn } from "@/core/session/state";
import { translate } from "@/core/translation";
import { parseAppLink, appUrlScheme, DeepLinkKind } from "@/core/deepLinks";
import type { GameLaunchRequest } from "@/models/gameDispatch";
import type { NavigationDecision, NavigationRequest } from "@/platform/webView/types";
import { webLinkOf } from "@/core/links";
import { appDialogs } from "@/core/home/dialogs";
import { couldNotLaunchMessage } from "@/features/shared/webView/HtmlContentWebView";
import { vendorIdForCode, vendorIsFreePlay } from "./vendors";

/** A visitor on a free-to-play vendor gets the notice, then the free game; anyone else the real-money page. */
export function launchGame(request: GameLaunchRequest): void {
  if (!isLoggedIn() && vendorIsFreePlay(request.provider)) {
    appDialogs.showNotice(translate("play_free_notice"), () => void openFreeToPlayDispatcher(request));
    return;
  }
  // A visitor is turned to "/login" by the route's guard.
  void openNamedRoute("/game-dispatcher", request);
}

export function openFreeToPlayDispatcher(request: GameLaunchRequest): Promise<void> {
  return openNamedRoute("/free-to-play-game-dispatcher", request);
}

/** "game_under_maintenance" with the window's start as placeholder 0 and its end as 1. */
export function gameMaintenanceMessage(start: Date, end: Date): string {
  return translate("game_under_maintenance", [formatDate(start), formatDate(end)]);
}

// ---- addresses inside the app ----------------------------------------------------------------

/** Pages shown inside the app load only web addresses; anything else could run in the app's frame. */
export const isWebAddress = (address: string): boolean => webLinkOf(address) !== null;

/**
 * "/webview" with the address, pushed or (with `replace`) in place of the current page; nothing
 * when "/webview" is current. An address that is not http or https is refused with a message.
 */
export async function openWebViewPage(address: string, { replace = false }: { replace?: boolean } = {}): Promise<void> {
  if (!isWebAddress(address)) {
    appDialogs.showMessage(couldNotLaunchMessage(address));
    return;
  }
  await (replace ? openNamedRouteVariant("/webview", address) : openNamedRoute("/webview", address));
}

/**
 * `openWebViewPage`, then waits until the page it opened has left the stack; settles at once
 * when none opened (a refused address, "/webview" current already).
 */
export async function openWebViewPageAndWait(address: string, options: { replace?: boolean } = {}): Promise<void> {
  const before = appNavigator.current;
  await openWebViewPage(address, options);
  const opened = appNavigator.current;
  if (!opened || opened === before || opened.name !== "/webview") return;
  await new Promise<void>((resolve) => appNavigator.scopeOf(opened.id).onRemoved(resolve));
}

/** Leaving "/webview" by the back action; a payment page left over the deposit form leads home. */
export async function popWebViewPage(): Promise<void> {
  const popped = await appNavigator.pop();
  if (popped && appNavigator.currentRouteName === "/deposit") await goHome();
}

/** The window a web page asked for, on "/webview/child". */
export function openWebViewChildWindow(windowId: number): Promise<void> {
  return openNamedRoute("/webview/child", windowId);
}

/** The new-window handler of the game web views: the window opens on its own page. */
export function onCreateWindow({ windowId }: { windowId: number }): boolean {
  void openWebViewChildWindow(windowId);
  return true;
}

// ---- app links inside web pages --------------------------------------------------------------

/** A game link ("gameName" and the vendor's "gameCode" value) launches that game; any other does nothing. */
export function launchGameFromLink(link: string): void {
  const query = parseAppLink(link)?.query;
  const gameName = query?.get("gameName") ?? "";
  if (gameName === "") return;
  const vendor = vendorIdForCode(query?.get("gameCode") ?? "");
  if (vendor > 0) launchGame({ provider: vendor, gameName });
}

/** The scheme of an address, in lower case; null when it has none. */
export function addressScheme(url: string): string | null {
  return /^\s*([A-Za-z][A-Za-z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase() ?? null;
}

/**
 * The navigation filter of pages that may link back into the app: links of the app's own scheme
 * (compared whole, in any letter case) are cancelled and handled here, a game link by launching
 * it and any other by `fallback`; every other navigation goes ahead. Only the page itself may
 * link into the app: a frame inside it (an advert, an embedded document) is only cancelled.
 */
export function interceptAppLink(fallback: () => void): (request: NavigationRequest) => NavigationDecision {
  return ({ url, isForMainFrame }) => {
    if (url === null) return "allow";
    if (addressScheme(url) !== appUrlScheme()) return "allow";
    if (isForMainFrame === false) return "cancel";
    if (parseAppLink(url)?.host === DeepLinkKind.gameDispatcher) launchGameFromLink(url);
    else fallback();
    return "cancel";
  };
}

/** `WebViewPage`'s fallback for app links it does not know: home. */
export const goHomeFromWebView = (): void => void goHome();
