// A web view for tests: nothing is loaded; the test plays the page (navigations, window requests,
// progress, full screen) and reads what the app answered and ran. A view attached to a window a
// page asked for names that window in its first content (`attachedWindowId`).
import type { NavigationDecision, WebViewController, WebViewHandle, WebViewOptions, WebViewPlatform } from "./types";

const initialUrl = (options: WebViewOptions): string | null => (options.initial.kind === "url" ? options.initial.url : null);

export class MemoryWebView implements WebViewController {
  readonly evaluated: string[] = [];
  readonly handlers = new Map<string, (...args: unknown[]) => unknown>();
  /** Each navigation the page asked for, with the app's answer. */
  readonly navigations: { url: string | null; decision: NavigationDecision }[] = [];
  /** Each new-window request, with whether the app handled it. */
  readonly windowRequests: { windowId: number; url: string | null; handled: boolean }[] = [];
  reloads = 0;
  /** The addresses given to `loadUrl`, in order. */
  readonly loads: string[] = [];
  disposed = false;
  private nextWindowId = 1;

  constructor(
    readonly host: unknown,
    readonly options: WebViewOptions,
  ) {}

  async evaluateJavascript(source: string): Promise<unknown> {
    this.evaluated.push(source);
    return null;
  }

  addJavaScriptHandler(name: string, handler: (...args: unknown[]) => unknown): void {
    this.handlers.set(name, handler);
  }

  reload(): void {
    this.reloads += 1;
  }

  /** The window this view shows, when it was made for one; none otherwise. */
  get attachedWindowId(): number | null {
    return this.options.initial.kind === "window" ? this.options.initial.windowId : null;
  }

  loadUrl(url: string): void {
    this.loads.push(url);
    this.options.events.onLoadStart?.(url);
  }

  /** The current page fails to load. */
  loadError(message = "failed"): void {
    this.options.events.onLoadError?.(this.loads.at(-1) ?? initialUrl(this.options), message);
  }

  /** The page navigates; without a filter every navigation is allowed. */
  async navigate(url: string | null): Promise<NavigationDecision> {
    const filter = this.options.events.shouldOverrideUrlLoading;
    const decision = filter ? await filter({ url }) : "allow";
    this.navigations.push({ url, decision });
    return decision;
  }

  /** The page asks for a window (window.open or a link with a target). */
  async requestWindow(url: string | null): Promise<boolean> {
    const windowId = this.nextWindowId++;
    const handled = (await this.options.events.onCreateWindow?.({ windowId, url })) ?? false;
    this.windowRequests.push({ windowId, url, handled });
    return handled;
  }

  progress(value: number): void {
    this.options.events.onProgressChanged?.(value);
    if (value === 100) this.options.events.onLoadStop?.(this.loads.at(-1) ?? initialUrl(this.options));
  }

  enterFullscreen(): void {
    this.options.events.onEnterFullscreen?.();
  }

  exitFullscreen(): void {
    this.options.events.onExitFullscreen?.();
  }
}

export class MemoryWebViewPlatform implements WebViewPlatform {
  readonly views: MemoryWebView[] = [];

  create(host: unknown, options: WebViewOptions): WebViewHandle {
    const view = new MemoryWebView(host, options);
    this.views.push(view);
    return {
      controller: view,
      dispose: () => {
        view.disposed = true;
      },
    };
  }

  /** The last view made that is still shown. */
  get current(): MemoryWebView | undefined {
    return this.views.filter((v) => !v.disposed).at(-1);
  }
}
