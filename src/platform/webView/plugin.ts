import { registerPlugin, type PluginListenerHandle } from "@capacitor/core";
import { NATIVE_PLUGIN_NAMES } from "../nativePlugins";
import type { WebViewSettings } from "./types";

/** Where a native view stands over the app's page, in CSS pixels. */
export interface ViewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a native view reports; every navigation its page starts waits for `resolveNavigation`. */
export type NativeWebViewEvent = { id: number } & (
  | { type: "navigation"; navigationId: number; url: string | null }
  | { type: "loadStart" | "loadStop"; url: string | null }
  | { type: "loadError"; url: string | null; message: string; errorType?: string }
  | { type: "progress"; progress: number }
  | { type: "enterFullscreen" | "exitFullscreen" }
  | { type: "createWindow"; windowId: number; url: string | null }
  /** A posted message (name "") or a named handler call, its arguments as JSON. */
  | { type: "handler"; name: string; argsJson: string }
);

export interface NativeWebViewPlugin {
  create(options: {
    id: number;
    url?: string;
    data?: string;
    mimeType?: string;
    encoding?: string;
    rect: ViewRect;
    settings: WebViewSettings;
  }): Promise<void>;
  setRect(options: { id: number; rect: ViewRect }): Promise<void>;
  /** What the script gave, as JSON ("null" when nothing readable). */
  evaluate(options: { id: number; source: string }): Promise<{ json: string | null }>;
  loadUrl(options: { id: number; url: string }): Promise<void>;
  reload(options: { id: number }): Promise<void>;
  resolveNavigation(options: { id: number; navigationId: number; url: string | null; allow: boolean }): Promise<void>;
  destroy(options: { id: number }): Promise<void>;
  addListener(eventName: "webViewEvent", listener: (event: NativeWebViewEvent) => void): Promise<PluginListenerHandle>;
}

export const VyxWebView = registerPlugin<NativeWebViewPlugin>(NATIVE_PLUGIN_NAMES.webView);
