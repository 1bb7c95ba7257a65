// The native web view: laid over the host element, it lets the app filter every navigation (app
// links are handed to the app, and only http and https load), run scripts in the page, hear the
// page's handler calls and see its new windows. The inline widgets stay frames (web.ts).
import type { NativeWebViewEvent, NativeWebViewPlugin, ViewRect } from "./plugin";
import type { WebViewController, WebViewHandle, WebViewOptions, WebViewPlatform } from "./types";

/** Follows where the host stands on the page; gives the way to stop. */
export type HostTracker = (host: unknown, onRect: (rect: ViewRect) => void) => () => void;

const loadsInView = (url: string | null): url is string => url !== null && /^https?:\/\//i.test(url);

/** The host element's place, again after every resize and scroll. */
export const trackElement: HostTracker = (host, onRect) => {
  if (!(host instanceof Element)) return () => undefined;
  const report = () => {
    const r = host.getBoundingClientRect();
    onRect({ x: r.left, y: r.top, width: r.width, height: r.height });
  };
  report();
  const observer = new ResizeObserver(report);
  observer.observe(host);
  window.addEventListener("scroll", report, true);
  window.addEventListener("resize", report);
  return () => {
    observer.disconnect();
    window.removeEventListener("scroll", report, true);
    window.removeEventListener("resize", report);
  };
};

export class CapacitorWebViewPlatform implements WebViewPlatform {
  private nextId = 0;
  private readonly views = new Map<number, (event: NativeWebViewEvent) => void>();
  private listening = false;
  // The native side catches a new window's first address and hands it over; a view made for that
  // window later opens there (only http and https, as any page).
  private readonly windowAddresses = new Map<number, string>();

  constructor(
    private readonly plugin: NativeWebViewPlugin,
    private readonly track: HostTracker = trackElement,
  ) {}

  create(host: unknown, options: WebViewOptions): WebViewHandle {
    this.listen();
    const id = ++this.nextId;
    const { events } = options;
    const handlers = new Map<string, (...args: unknown[]) => unknown>();
    let disposed = false;
    let rect: ViewRect = { x: 0, y: 0, width: 0, height: 0 };
    let created = false;
    const stopTracking = this.track(host, (next) => {
      rect = next;
      if (created && !disposed) void this.plugin.setRect({ id, rect });
    });
    const initial = options.initial;
    const first = rect;
    void this.plugin
      .create({
        id,
        rect,
        settings: options.settings,
        ...(initial.kind === "url"
          ? { url: initial.url }
          : initial.kind === "window"
            ? { url: this.windowAddresses.get(initial.windowId) ?? "about:blank" }
            : { data: initial.data, mimeType: initial.mimeType, encoding: initial.encoding }),
      })
      .then(() => {
        created = true;
        // The host may have moved while the view was being made.
        if (!disposed && rect !== first) void this.plugin.setRect({ id, rect });
      });

    this.views.set(id, (event) => {
      switch (event.type) {
        case "navigation":
          void (async () => {
            const decision = events.shouldOverrideUrlLoading ? await events.shouldOverrideUrlLoading({ url: event.url }) : "allow";
            const allow = decision === "allow" && loadsInView(event.url);
            if (!disposed) await this.plugin.resolveNavigation({ id, navigationId: event.navigationId, url: event.url, allow });
          })();
          break;
        case "loadStart":
          events.onLoadStart?.(event.url);
          break;
        case "loadStop":
          events.onLoadStop?.(event.url);
          break;
        case "loadError":
          // The native side reports the page's own failures only.
          events.onLoadError?.(
            { url: event.url, isForMainFrame: true },
            { type: event.errorType ?? "UNKNOWN", description: event.message },
          );
          break;
        case "progress":
          events.onProgressChanged?.(event.progress);
          break;
        case "enterFullscreen":
          events.onEnterFullscreen?.();
          break;
        case "exitFullscreen":
          events.onExitFullscreen?.();
          break;
        case "createWindow":
          if (loadsInView(event.url)) this.windowAddresses.set(event.windowId, event.url);
          void (async () => {
            const handled = (await events.onCreateWindow?.({ windowId: event.windowId, url: event.url })) ?? false;
            // A window the app does not take opens in place, under the same filter as any page.
            if (!handled && !disposed && loadsInView(event.url)) await this.plugin.loadUrl({ id, url: event.url });
          })();
          break;
        case "handler": {
          let args: unknown[];
          try {
            const parsed: unknown = JSON.parse(event.argsJson);
            args = Array.isArray(parsed) ? parsed : [];
          } catch {
            return;
          }
          if (event.name === "") for (const handler of handlers.values()) handler(args[0]);
          else handlers.get(event.name)?.(...args);
          break;
        }
      }
    });

    const controller: WebViewController = {
      evaluateJavascript: async (source) => {
        const { json } = await this.plugin.evaluate({ id, source });
        if (json === null) return null;
        try {
          return JSON.parse(json) as unknown;
        } catch {
          return json;
        }
      },
      addJavaScriptHandler: (name, handler) => void handlers.set(name, handler),
      reload: () => void this.plugin.reload({ id }),
      loadUrl: (url) => {
        if (loadsInView(url)) void this.plugin.loadUrl({ id, url });
      },
    };

    return {
      controller,
      dispose: () => {
        if (disposed) return;
        disposed = true;
        stopTracking();
        this.views.delete(id);
        void this.plugin.destroy({ id });
      },
    };
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    void this.plugin.addListener("webViewEvent", (event) => this.views.get(event.id)?.(event));
  }
}
