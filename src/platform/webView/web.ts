// The browser's web view: one sandboxed frame per view. What a frame cannot do is said once in the
// README: a cross-origin page's navigations and window requests never reach the app (its links
// load in place, its windows open tabs), progress is only "loaded", scripts cannot be run in it
// (except leaving the web full screen, which the app's own document does), and its script handlers
// hear only the messages the page posts to its parent. A frame never reports a load error of its
// own, an HTTP status or a frame inside the page; it cannot read the device's files, and the
// browser blocks an https page's http parts whatever the settings say.
import type { WebViewContent, WebViewHandle, WebViewOptions, WebViewPlatform, WebViewSettings } from "./types";

/** The frame page that runs a game delivered as HTML: loaded by address, under its own policy. */
export const GAME_FRAME_PAGE = "game-frame.html";
/** The message that hands the frame page its document. */
export const GAME_FRAME_MESSAGE = "vyx-game-document";

const EXIT_FULLSCREEN = "document.exitFullscreen()";

// Scripts, forms and windows are what a game page needs; the origin is the page's own only when
// that is not the app's, so that no page runs with the app's storage and cookies.
const PAGE_SANDBOX = [
  "allow-scripts",
  "allow-forms",
  "allow-popups",
  "allow-popups-to-escape-sandbox",
  "allow-modals",
  "allow-pointer-lock",
  "allow-presentation",
  "allow-orientation-lock",
  "allow-downloads",
];
// A document given as data shows text only: no scripts and no origin of its own; its links may open tabs.
const TEXT_SANDBOX = ["allow-popups", "allow-popups-to-escape-sandbox"];

function parsedUrl(url: string): URL | null {
  try {
    return new URL(url, window.location.href);
  } catch {
    return null;
  }
}

function frameAllow(settings: WebViewSettings): string {
  const allow = ["fullscreen"];
  if (settings.mediaPlaybackRequiresUserGesture === false) allow.push("autoplay");
  return allow.join("; ");
}

/** The frame's address, sandbox and, for HTML documents, what to hand the frame page once it has loaded. */
function framePlan(initial: WebViewContent, settings: WebViewSettings): { src: string; sandbox: string[]; document: string | null } | null {
  const scripts = settings.javaScriptEnabled !== false;
  // A browser gives a page's new window a tab of its own: no frame can take it over.
  if (initial.kind === "window") return null;
  if (initial.kind === "data") {
    if (initial.mimeType !== "text/html") return null;
    if (!scripts) return { src: `data:text/html;charset=utf-8,${encodeURIComponent(initial.data)}`, sandbox: TEXT_SANDBOX, document: null };
    return { src: new URL(GAME_FRAME_PAGE, document.baseURI).href, sandbox: PAGE_SANDBOX, document: initial.data };
  }
  const url = parsedUrl(initial.url);
  if (!url) return null;
  if (url.protocol === "data:") {
    // Only the app's own text documents come as data addresses; they never run scripts.
    if (!/^data:text\/html[;,]/i.test(initial.url)) return null;
    return { src: withDefaultFontSize(initial.url, settings.defaultFontSize), sandbox: TEXT_SANDBOX, document: null };
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  const ownOrigin = url.origin !== window.location.origin;
  const sandbox = scripts ? [...PAGE_SANDBOX, ...(ownOrigin ? ["allow-same-origin"] : [])] : TEXT_SANDBOX;
  return { src: url.href, sandbox, document: null };
}

// A frame has no default-font-size setting: the data document gets it as its root size.
function withDefaultFontSize(dataUrl: string, size: number | undefined): string {
  if (!size) return dataUrl;
  const comma = dataUrl.indexOf(",");
  return `${dataUrl.slice(0, comma + 1)}${encodeURIComponent(`<style>:root{font-size:${size}px}</style>`)}${dataUrl.slice(comma + 1)}`;
}

export class WebWebViewPlatform implements WebViewPlatform {
  create(host: unknown, { initial, settings, events, title }: WebViewOptions): WebViewHandle {
    const parent = host as HTMLElement;
    const frame = document.createElement("iframe");
    frame.className = "app-web-view";
    if (title) frame.title = title;
    frame.style.cssText = "border:0;width:100%;height:100%;display:block";
    if (settings.transparentBackground) frame.style.background = "transparent";
    frame.allowFullscreen = true;
    frame.allow = frameAllow(settings);
    frame.referrerPolicy = "no-referrer";
    let plan = framePlan(initial, settings);
    let address = initial.kind === "url" ? initial.url : null;
    const cleanups: (() => void)[] = [];
    let handedOver = false;

    const onLoad = () => {
      if (plan?.document != null && !handedOver) {
        // The frame page has an opaque origin: the target cannot be named, the source is checked there.
        handedOver = true;
        frame.contentWindow?.postMessage({ type: GAME_FRAME_MESSAGE, html: plan.document }, "*");
        return;
      }
      events.onProgressChanged?.(100);
      events.onLoadStop?.(address);
    };
    frame.addEventListener("load", onLoad);
    cleanups.push(() => frame.removeEventListener("load", onLoad));

    let fullscreen = false;
    const onFullscreenChange = () => {
      const now = document.fullscreenElement === frame;
      if (now === fullscreen) return;
      fullscreen = now;
      if (now) events.onEnterFullscreen?.();
      else events.onExitFullscreen?.();
    };
    document.addEventListener("fullscreenchange", onFullscreenChange);
    cleanups.push(() => document.removeEventListener("fullscreenchange", onFullscreenChange));

    // A frame in the document that is given a new address by its attribute adds an entry to the
    // browser's history, and the browser's back would then turn the frame back instead of the
    // app: a later page replaces the frame's own entry. The attribute names the frame's address.
    const navigate = (src: string) => {
      const shown = frame.isConnected ? frame.contentWindow : null;
      frame.dataset.address = src;
      if (!shown) frame.src = src;
      else shown.location.replace(src);
    };
    // A frame takes a new sandbox with its next navigation.
    const open = () => {
      if (plan) {
        frame.setAttribute("sandbox", plan.sandbox.join(" "));
        navigate(plan.src);
        events.onLoadStart?.(address);
      } else {
        frame.setAttribute("sandbox", "");
        // A refused address must not leave the page before it showing.
        if (frame.hasAttribute("src")) navigate("about:blank");
        events.onLoadError?.({ url: address }, { type: "refused", description: "not a web address" });
      }
    };
    open();
    parent.appendChild(frame);

    return {
      controller: {
        async evaluateJavascript(source: string): Promise<unknown> {
          if (source.trim() === EXIT_FULLSCREEN) {
            if (document.fullscreenElement === frame) await document.exitFullscreen().catch(() => undefined);
            return null;
          }
          throw new Error("Scripts cannot be run in a browser frame.");
        },
        addJavaScriptHandler(_name: string, handler: (...args: unknown[]) => unknown) {
          // A frame's page reaches the app only by posting a message to its parent. Only messages
          // from this very frame, while it shows a page of its address's origin, reach the handler:
          // a frame inside the page, or a page the frame was led to elsewhere, is not heard.
          const origin = initial.kind === "url" ? parsedUrl(initial.url)?.origin : undefined;
          if (!plan || plan.document !== null || !origin || origin === "null") return;
          const onMessage = (event: MessageEvent) => {
            if (event.source !== frame.contentWindow || event.origin !== origin) return;
            handler(event.data);
          };
          window.addEventListener("message", onMessage);
          cleanups.push(() => window.removeEventListener("message", onMessage));
        },
        reload() {
          handedOver = false;
          if (plan) navigate(plan.src);
        },
        loadUrl(url: string) {
          address = url;
          plan = framePlan({ kind: "url", url }, settings);
          open();
        },
      },
      dispose() {
        for (const cleanup of cleanups) cleanup();
        if (document.fullscreenElement === frame) void document.exitFullscreen().catch(() => undefined);
        frame.remove();
      },
    };
  }
}
