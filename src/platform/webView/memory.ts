// A web view for tests: nothing is loaded; the test plays the page (navigations, window requests,
// progress, load errors and HTTP statuses, full screen) and reads what the app answered and ran. A view
// attached to a window a page asked for names that window in its first content (`attachedWindowId`).
import type { NavigationDecision, WebViewController, WebViewHandle, WebViewOptions, WebViewPlatform } from "./types";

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

  /** The address shown now: the last one loaded, else the first. */
  get address(): string | null {
    return this.loads.at(-1) ?? (this.options.initial.kind === "url" ? this.options.initial.url : null);
  }

  /** A page starts to load (a navigation inside the page, or the first load). */
  loadStart(url: string | null = this.address): void {
    this.options.events.onLoadStart?.(url);
  }

  /** The page has loaded (no progress report comes with it). */
  loadStop(url: string | null = this.address): void {
    this.options.events.onLoadStop?.(url);
  }

  /** A request of the page fails to load: the page itself unless `frame` says "sub". */
  loadError(description = "failed", { type = "HOST_LOOKUP", url = this.address, frame = "main" as "main" | "sub" } = {}): void {
    this.options.events.onLoadError?.({ url, isForMainFrame: frame === "main" }, { type, description });
  }

  /** The server answers a request of the page with an HTTP error status. */
  httpError(statusCode: number, { url = this.address, frame = "main" as "main" | "sub" } = {}): void {
    this.options.events.onReceivedHttpError?.({ url, isForMainFrame: frame === "main" }, statusCode);
  }

  /** The page navigates (in a frame inside it when `frame` says "sub"); without a filter every navigation is allowed. */
  async navigate(url: string | null, frame: "main" | "sub" = "main"): Promise<NavigationDecision> {
    const filter = this.options.events.shouldOverrideUrlLoading;
    const decision = filter ? await filter({ url, isForMainFrame: frame === "main" }) : "allow";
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
    if (value === 100) this.options.events.onLoadStop?.(this.address);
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
