// The two forms of the embedded web view a game shows: as HTML, and by address.
import { useEffect } from "react";
import { isWebAddress, onCreateWindow } from "./launch";
import { appDialogs } from "@/core/home/dialogs";
import { gameHtmlDocument } from "./webContent";
import { translate } from "@/core/translation";
import type { WebViewEvents, WebViewSettings } from "@/platform/webView/types";
import { PlatformWebView, type GameWebViewCallbacks } from "@/features/shared/webView/PlatformWebView";
import { couldNotLaunchMessage } from "@/features/shared/webView/HtmlContentWebView";
import css from "./games.module.css";

// The two settings both game views switch on: a game may open windows, and they reach the app.
const GAME_VIEW_SETTINGS: WebViewSettings = { javaScriptCanOpenWindowsAutomatically: true, supportMultipleWindows: true };

function gameEvents({ onEnterFullscreen, onExitFullscreen }: GameWebViewCallbacks): WebViewEvents {
  return { onEnterFullscreen, onExitFullscreen, onCreateWindow };
}

/** A game delivered as HTML. */
export function GameHtmlWebView({ html, ...callbacks }: { html: string } & GameWebViewCallbacks) {
  return (
    <PlatformWebView
      initial={{ kind: "data", data: gameHtmlDocument(html), mimeType: "text/html", encoding: "utf8" }}
      title={translate("game_view")}
      settings={GAME_VIEW_SETTINGS}
      events={gameEvents(callbacks)}
      onCreated={callbacks.onCreated}
    />
  );
}

/** A game delivered as an address; "" gives an empty view, an address that is not http(s) a message. */
export function GameUrlWebView({ url, ...callbacks }: { url: string } & GameWebViewCallbacks) {
  const refused = url !== "" && !isWebAddress(url);
  useEffect(() => {
    if (refused) appDialogs.showMessage(couldNotLaunchMessage(url));
  }, [refused, url]);
  if (url === "" || refused) return <div className={css.webView} data-part="web-view" />;
  return (
    <PlatformWebView
      initial={{ kind: "url", url }}
      title={translate("game_view")}
      settings={GAME_VIEW_SETTINGS}
      events={gameEvents(callbacks)}
      onCreated={callbacks.onCreated}
    />
  );
}
