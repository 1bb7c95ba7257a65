// The one app theme for the configured template and scheme, built once and written to the
// document root as CSS custom properties (see cssVars.ts for their names).
import { byTemplate, currentColourScheme, currentTemplate, templateTraits, type Brightness, type TemplateTraits } from "@/core/template";
import { schemeAccentColour, templateBackgroundGradient, cssGradient } from "./accent";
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

/** The brightness of the theme's colour set: what per-brightness lookups are given. */
export function themeBrightness(): Brightness {
  return currentTheme().colourSet.brightness;
}

/** Writes the theme's CSS custom properties on the document root. */
export function applyAppTheme(root: HTMLElement = document.documentElement): void {
  const t = currentTheme();
  const vars = themeCssVariables(t, schemeAccentColour(t), cssGradient(templateBackgroundGradient()), currentTemplate());
  for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
  root.dataset.template = currentTemplate();
  // Each trait the template has marks the root ("data-upper-case-titles"), for the CSS that follows it.
  for (const [trait, on] of Object.entries(byTemplate<TemplateTraits>(templateTraits))) {
    root.toggleAttribute(`data-${trait.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase())}`, on);
  }
  root.dataset.brightness = t.colourSet.brightness;
  // The theme is fixed per build: the device's dark mode must not restyle native controls.
  root.style.colorScheme = t.colourSet.brightness;
}

export type { AppTheme } from "./themes";
export { schemeAccentColour } from "./accent";
export { colourTokens } from "./cssVars";
export { cssColour, withAlpha, readableTextOn } from "./palette";
