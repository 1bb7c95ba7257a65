// The one app theme for the configured template and scheme, built once from the colour tables
// (see cssVars.ts for the custom properties' names). The app's start reads the same result as
// data (applied.ts); this module computes it, for the build and for code that needs the tables.
import { currentColourScheme, currentTemplate, type Brightness } from "@/core/template";
import { schemeAccentColour, templateBackgroundGradient, cssGradient, notchedBarGradient } from "./accent";
import { applyThemeData, type ThemeData } from "./applied";
import { themeCssVariables } from "./cssVars";
import { defaultLightTheme, themeForScheme, type AppTheme } from "./themes";
import "./fonts";
import { keptFromConfiguration } from "@/core/process/values";

const built = keptFromConfiguration((): { theme: AppTheme | null } => ({ theme: null }));

/** The theme of the configured pair, or undefined when the pair has none. */
export function configuredTheme(): AppTheme | undefined {
  return themeForScheme(currentTemplate(), currentColourScheme());
}

/** The app's theme: the configured pair's, else the plain light fallback. Built once. */
export function currentTheme(): AppTheme {
  built.current.theme ??= configuredTheme() ?? defaultLightTheme();
  return built.current.theme;
}

/** What the document carries of the configured pair's theme. */
export function configuredThemeData(): ThemeData {
  const t = currentTheme();
  const brightness: Brightness = t.colourSet.brightness;
  const notchedBar = notchedBarGradient(configuredTheme());
  return {
    brightness,
    ...(notchedBar ? { notchedBar } : {}),
    vars: themeCssVariables(t, schemeAccentColour(t), cssGradient(templateBackgroundGradient()), currentTemplate()),
  };
}

/** Computes the configured pair's theme and writes it on the document root. */
export function applyAppTheme(root: HTMLElement = document.documentElement): void {
  applyThemeData(configuredThemeData(), root);
}

export type { AppTheme } from "./themes";
export type { ThemeData } from "./applied";
export { themeBrightness } from "./applied";
export { schemeAccentColour } from "./accent";
export { colourTokens } from "./cssVars";
