// The root of the UI: the app's title, language and theme on the document, the navigator's
// pages, the overlays and the loading overlay above everything.
import { useEffect, useSyncExternalStore } from "react";
import { EnvConfig } from "@/core/config/env";
import { availableLanguageCodes } from "@/core/languages";
import { currentLanguageCode, setAppLocale } from "@/core/translation";
import { appNavigator } from "@/core/navigation/navigator";
import { applyThemeData, type ThemeData } from "./theme/applied";
// The theme's font faces and the base sheet, with the root of everything they style.
import "./theme/fonts";
import { NavigatorHost } from "./navigation/NavigatorHost";
import type { RoutePage } from "./navigation/routeModule";
import { OverlayLayer } from "./overlays/OverlayLayer";
import { LoadingOverlayHost, type OverlayStyle } from "./loadingOverlay/LoadingOverlayHost";
import { useAppLanguage } from "./variants/appLanguage";
import { rememberSplashHint } from "./perf/bootSplash";
import { processValue } from "@/core/process/values";

export const INITIAL_ROUTE = "/splash-screen";

/** The app language; with none stored or configured, the build's first offered language. */
export function rootLanguageCode(): string {
  return currentLanguageCode() ?? availableLanguageCodes()[0] ?? "en";
}

const DARK_QUERY = "(prefers-color-scheme: dark)";

function subscribeBrightness(listener: () => void): () => void {
  const query = window.matchMedia(DARK_QUERY);
  query.addEventListener("change", listener);
  return () => query.removeEventListener("change", listener);
}

/** Dark when the platform is; it only picks the loading overlay's style, never the theme. */
export function rootThemeMode(): OverlayStyle {
  return window.matchMedia(DARK_QUERY).matches ? "dark" : "light";
}

const initialRouteOpened = processValue(() => ({ done: false }));

/** Applies the root settings to the document and opens the first page once per process. */
export function startRootApp(theme: ThemeData): void {
  document.title = EnvConfig.APP_NAME;
  const language = rootLanguageCode();
  setAppLocale(language);
  document.documentElement.lang = language;
  applyThemeData(theme);
  rememberSplashHint();
  // Effects run twice under StrictMode and the navigator commits asynchronously: the flag, not
  // the stack, makes this happen once.
  if (!initialRouteOpened.current.done && appNavigator.stack.length === 0) {
    initialRouteOpened.current.done = true;
    void appNavigator.offAllNamed(INITIAL_ROUTE);
  }
}

export function RootApp({ pages, theme }: { pages: ReadonlyMap<string, RoutePage>; theme: ThemeData }) {
  const overlayStyle = useSyncExternalStore(subscribeBrightness, rootThemeMode);
  // A language change re-renders everything below with the new texts.
  useAppLanguage();
  useEffect(() => startRootApp(theme), [theme]);
  return (
    <>
      <NavigatorHost pages={pages} />
      <OverlayLayer />
      <LoadingOverlayHost overlayStyle={overlayStyle} />
    </>
  );
}
