// One platform web view as a component, for every feature that shows a web page: games, streams,
// back-end texts and the loyalty pages.
import { useEffect, useId, useRef } from "react";
import { platform } from "@/platform/services";
import type { WebViewContent, WebViewController, WebViewEvents, WebViewSettings } from "@/platform/webView/types";
import { useEntryScope } from "@/ui/navigation/entryContext";
import css from "./webView.module.css";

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
      onLoadError: (r, e) => latest.current.events.onLoadError?.(r, e),
      onReceivedHttpError: (r, s) => latest.current.events.onReceivedHttpError?.(r, s),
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
