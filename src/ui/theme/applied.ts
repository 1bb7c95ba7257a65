// The theme as the document carries it: the configured pair's custom properties and the few facts
// that components read while they render. A build ships this as data, one small JSON file per pair
// (src/app/themeData.ts), so the start script holds no colour tables and no code that derives them.
import { byTemplate, currentTemplate, templateTraits, type Brightness, type TemplateTraits } from "@/core/template";
import { processValue } from "@/core/process/values";
import type { VerticalGradient } from "./accent";
import type { ColourTokens } from "./cssVars";
import { customPropertyOf } from "./tokenNames";

export interface ThemeData {
  readonly brightness: Brightness;
  /** The notched bottom bar's fill; absent when the pair has no theme to take it from. */
  readonly notchedBar?: VerticalGradient;
  /** Every custom property the theme writes on the document root, by name. */
  readonly vars: Readonly<Record<string, string>>;
}

// What the document carries: it stays until another theme is written.
const held = processValue((): { data: ThemeData | null } => ({ data: null }));

/** Writes a theme on the document root and keeps it for the components' lookups. */
export function applyThemeData(data: ThemeData, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(data.vars)) root.style.setProperty(name, value);
  root.dataset.template = currentTemplate();
  // Each trait the template has marks the root ("data-upper-case-titles"), for the CSS that follows it.
  for (const [trait, on] of Object.entries(byTemplate<TemplateTraits>(templateTraits))) {
    root.toggleAttribute(`data-${trait.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase())}`, on);
  }
  root.dataset.brightness = data.brightness;
  // The theme is fixed per build: the device's dark mode must not restyle native controls.
  root.style.colorScheme = data.brightness;
  held.current.data = data;
}

function applied(): ThemeData {
  const data = held.current.data;
  if (!data) throw new Error("The theme is read before it was applied to the document");
  return data;
}

/** The brightness of the theme's colour set: what per-brightness lookups are given. */
export function themeBrightness(): Brightness {
  return applied().brightness;
}

export function notchedBarFill(): VerticalGradient | undefined {
  return applied().notchedBar;
}

/** A token's colour as the applied theme has it: for a value that must be a colour, not a var(). */
export function appliedTokenColour(token: keyof ColourTokens): string {
  return applied().vars[customPropertyOf(token)] ?? "";
}
