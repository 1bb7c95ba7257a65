// The three forms of the embedded web view that the games and promotions show: a game as HTML, a
// game by address, a back-end text.
import { useEffect } from "react";
import { couldNotLaunchMessage, isWebAddress, onCreateWindow, openLinkExternally } from "./launch";
import { appDialogs } from "@/core/home/dialogs";
import { gameHtmlDocument, htmlContentDataUri, htmlContentFontSize } from "./webContent";
import { translate } from "@/core/translation";
import type { WebViewEvents, WebViewSettings } from "@/platform/webView/types";
import { PlatformWebView, type GameWebViewCallbacks } from "@/features/shared/webView/PlatformWebView";
import { useHtmlSanitizerReady } from "@/ui/html/HtmlText";
import { sanitizeBackendHtml } from "@/ui/html/sanitize";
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

/** A back-end text in a small web view without scripts; its links open outside the app. */
export function HtmlContentWebView({ html }: { html: string }) {
  const ready = useHtmlSanitizerReady();
  // The profile sends every link to a new tab, which is where a frame's links can go.
  const text = ready ? sanitizeBackendHtml(html) : null;
  // The view is made once, with its first content: it waits for the cleaner.
  if (text === null) return <div className={css.htmlContent} data-part="web-view" />;
  return (
    <PlatformWebView
      initial={{ kind: "url", url: htmlContentDataUri(text) }}
      title={translate("web_page")}
      settings={{
        defaultFontSize: htmlContentFontSize(window.devicePixelRatio || 1),
        transparentBackground: true,
        useShouldOverrideUrlLoading: true,
        javaScriptEnabled: false,
      }}
      events={{ shouldOverrideUrlLoading: openLinkExternally }}
      className={css.htmlContent}
    />
  );
}
