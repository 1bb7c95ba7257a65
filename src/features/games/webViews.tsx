// The embedded web views: one component over the platform's web view, and the three forms the
// games and promotions show (a game as HTML, a game by address, a back-end text).
import { useEffect, useId, useRef } from "react";
import { couldNotLaunchMessage, isWebAddress, onCreateWindow, openLinkExternally } from "./launch";
import { appDialogs } from "@/core/home/dialogs";
import { gameHtmlDocument, htmlContentDataUri, htmlContentFontSize } from "./webContent";
import { translate } from "@/core/translation";
import { platform } from "@/platform/services";
import type { WebViewContent, WebViewController, WebViewEvents, WebViewSettings } from "@/platform/webView/types";
import { useEntryScope } from "@/ui/navigation/entryContext";
import { useHtmlSanitizerReady } from "@/ui/html/HtmlText";
import { sanitizeBackendHtml } from "@/ui/html/sanitize";
import css from "./games.module.css";

export interface PlatformWebViewProps {
  initial: WebViewContent;
  /** The view's name for assistive technology. */
  title: string;
  settings: WebViewSettings;
  events: WebViewEvents;
  onCreated?: (controller: WebViewController) => void;
  className?: string;
}

/**
 * One platform web view. On a route's page it lives as long as the page's entry: a page covered
 * by another is hidden, not left, and its game must go on where it was.
 */
export function PlatformWebView({ initial, title, settings, events, onCreated, className }: PlatformWebViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const scope = useEntryScope();
  const id = useId();
  // The view is made once; later renders only change which callbacks its events reach.
  const latest = useRef({ events, onCreated });
  latest.current = { events, onCreated };
  const first = useRef({ initial, settings, title });
  useEffect(() => {
    const held = scope?.once(`webView:${id}`, () => ({ made: false }));
    if (held?.made || scope?.isClosed) return;
    const forward: WebViewEvents = {
      shouldOverrideUrlLoading:
        latest.current.events.shouldOverrideUrlLoading && ((r) => latest.current.events.shouldOverrideUrlLoading?.(r) ?? "allow"),
      onLoadStart: (u) => latest.current.events.onLoadStart?.(u),
      onProgressChanged: (p) => latest.current.events.onProgressChanged?.(p),
      onLoadStop: (u) => latest.current.events.onLoadStop?.(u),
      onLoadError: (u, m) => latest.current.events.onLoadError?.(u, m),
      onEnterFullscreen: () => latest.current.events.onEnterFullscreen?.(),
      onExitFullscreen: () => latest.current.events.onExitFullscreen?.(),
      onCreateWindow: latest.current.events.onCreateWindow && ((r) => latest.current.events.onCreateWindow?.(r) ?? false),
    };
    const view = platform("webView").create(host.current, { ...first.current, events: forward });
    latest.current.onCreated?.(view.controller);
    if (!held || !scope) return () => view.dispose();
    held.made = true;
    scope.onRemoved(() => view.dispose());
  }, [scope, id]);
  return <div ref={host} className={className ?? css.webView} data-part="web-view" />;
}

export interface GameWebViewCallbacks {
  onCreated: (controller: WebViewController) => void;
  onEnterFullscreen: () => void;
  onExitFullscreen: () => void;
}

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
