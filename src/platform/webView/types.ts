// The embedded web view: one view per host element, with its first content, its settings and the
// events the app listens to. Android brings a native view; the browser build uses frames (web.ts)
// and says in the README what a frame cannot report.

/**
 * What a view shows first: an address, a document given as data, or the window a page of another
 * view asked for (`CreateWindowRequest.windowId`), which the platform keeps until a view attaches to it.
 */
export type WebViewContent =
  | { readonly kind: "url"; readonly url: string }
  | { readonly kind: "data"; readonly data: string; readonly mimeType: string; readonly encoding: string }
  | { readonly kind: "window"; readonly windowId: number };

export interface WebViewSettings {
  /** Scripts may open windows without a user gesture. */
  javaScriptCanOpenWindowsAutomatically?: boolean;
  /** New-window requests reach `onCreateWindow` instead of loading in place. */
  supportMultipleWindows?: boolean;
  transparentBackground?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserGesture?: boolean;
  /** Scripts run in the page (on unless switched off). */
  javaScriptEnabled?: boolean;
  /** The page's default font size, in the view's pixels. */
  defaultFontSize?: number;
  /** Every navigation the page starts goes through `shouldOverrideUrlLoading`. */
  useShouldOverrideUrlLoading?: boolean;
  /** Pages may read the device's files (off unless switched on). */
  allowFileAccess?: boolean;
  /** An https page may load http parts (off unless switched on). */
  allowMixedContent?: boolean;
}

export type NavigationDecision = "allow" | "cancel";

export interface NavigationRequest {
  /** None for a navigation without an address. */
  readonly url: string | null;
  /** False for a frame inside the page; a platform that cannot tell leaves it out (the main frame). */
  readonly isForMainFrame?: boolean;
}

/** Why a page failed to load: the platform's name for the kind, and its words. */
export interface WebViewLoadError {
  readonly type: string;
  readonly description: string;
}

export interface CreateWindowRequest {
  /** What names the new window; a second view attaches to it by this id. */
  readonly windowId: number;
  readonly url: string | null;
}

export interface WebViewEvents {
  shouldOverrideUrlLoading?: (request: NavigationRequest) => NavigationDecision | Promise<NavigationDecision>;
  /** A page starts to load in the view (its first one, or one given by `loadUrl`). */
  onLoadStart?: (url: string | null) => void;
  /** 0 to 100. */
  onProgressChanged?: (progress: number) => void;
  onLoadStop?: (url: string | null) => void;
  onLoadError?: (request: NavigationRequest, error: WebViewLoadError) => void;
  /** The server answered a request of the page with an HTTP error status. */
  onReceivedHttpError?: (request: NavigationRequest, statusCode: number) => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  /** True when the app has handled the request (the page gets no window of its own). */
  onCreateWindow?: (request: CreateWindowRequest) => boolean | Promise<boolean>;
}

export interface WebViewController {
  /** Runs a script in the page; what it gives, when the platform can read it. */
  evaluateJavascript(source: string): Promise<unknown>;
  /** Page scripts call the handler by name with their arguments. */
  addJavaScriptHandler(name: string, handler: (...args: unknown[]) => unknown): void;
  reload(): void;
  /** Loads another address in the same view. */
  loadUrl(url: string): void;
}

export interface WebViewOptions {
  initial: WebViewContent;
  /** What assistive technology names the view. */
  title?: string;
  settings: WebViewSettings;
  events: WebViewEvents;
}

export interface WebViewHandle {
  controller: WebViewController;
  /** Takes the view away and stops every listener. */
  dispose(): void;
}

export interface WebViewPlatform {
  /** Builds a view inside the host element (a DOM element in the browser; any host in tests). */
  create(host: unknown, options: WebViewOptions): WebViewHandle;
  /** Loads ahead of the first view what building one needs, where that loads on demand. */
  prepare?(): Promise<void>;
}
