// What a free-to-play widget may ask of the app: open an outside link, or the vendor's real game
// (the login page for a visitor). The view checks who sent an event; this reads only its shape.
import { openOutsideLink, webLinkOf } from "@/core/links";
import { logError } from "@/core/log";
import { processValue } from "@/core/process/values";
import { goToLogin } from "@/core/session/signOut";
import { isLoggedIn } from "@/core/session/state";
import { launchGame } from "./launch";

const OPEN_LINK = new Set(["S103", "S104"]);
const OPEN_GAME = new Set(["U003", "U003_2", "U003_3"]);

/**
 * A widget page may post link events without any tap of the player (a frame of another origin
 * shows the app none of its taps), and each would open a page outside the app: at most one opens
 * in this time, across every widget; the rest are dropped.
 */
export const WIDGET_LINK_INTERVAL_MS = 1000;
const lastWidgetLinkAt = processValue<number | null>(() => null);

function mayOpenWidgetLink(url: string, nowMs: number): boolean {
  const last = lastWidgetLinkAt.current;
  if (last !== null && nowMs - last >= 0 && nowMs - last < WIDGET_LINK_INTERVAL_MS) {
    logError(`handleWidgetEvent => dropped a link event within ${WIDGET_LINK_INTERVAL_MS} ms of the last one, url: ${url}`);
    return false;
  }
  lastWidgetLinkAt.current = nowMs;
  return true;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/** Handles one widget event of the widget whose games belong to `vendor`; anything else is ignored. */
export function handleWidgetEvent(event: unknown, vendor: number, nowMs: number = Date.now()): void {
  if (!isRecord(event)) return;
  const code = event.eventCode;
  if (typeof code !== "string") return;
  if (OPEN_LINK.has(code)) {
    const url = event.redirectUrl;
    // Only web addresses, and outside the app: a javascript: or data: link would run in the app's own origin.
    if (typeof url !== "string") return;
    // An address that opens nothing (the launcher's helper refuses it, and says so) takes no turn.
    if (webLinkOf(url) !== null && !mayOpenWidgetLink(url, nowMs)) return;
    void openOutsideLink(url, "externalApplication").catch(() => false);
    return;
  }
  if (OPEN_GAME.has(code)) {
    if (isLoggedIn()) launchGame({ provider: vendor, gameName: null });
    else void goToLogin();
  }
}

/**
 * The script run in a widget page once it has loaded: a black page ground in a dark theme, and
 * the page's messages handed to the app's "widgetEvent" handler where the view has a script bridge.
 */
export function widgetScript(dark: boolean): string {
  return [
    `const isDark = ${dark ? "true" : "false"};`,
    `if (isDark) { const root = document.getElementById("root"); if (root) root.style.backgroundColor = "rgb(0, 0, 0)"; }`,
    `window.addEventListener("message", (event) => { if (window.appBridge) window.appBridge.callHandler("widgetEvent", event.data); });`,
  ].join("\n");
}
