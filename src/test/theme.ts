// Tests that render themed components choose the configured pair here.
import { loadEnvironmentFromText } from "@/core/config/env";
import { forgetKeptConfiguration } from "@/core/process/declared";
import { currentTemplate } from "@/core/template";
import type { ColourContext } from "@/ui/theme/colourKinds";
import { colourContext } from "@/ui/theme/cssVars";
import { applyAppTheme, currentTheme, schemeAccentColour } from "@/ui/theme";

/** Loads a configuration with the pair (and the other lines), forgets what the last one left kept, and paints the theme. */
export function configureThemeForTests(template: string, scheme: string, extraEnv = "CURRENCY=IDR"): void {
  loadEnvironmentFromText(`VARIATION=${template}\nTHEME=${scheme}\n${extraEnv}`);
  forgetKeptConfiguration();
  applyAppTheme();
}
/** A colour as the configured theme paints it: its var(--…) replaced by the root's value, in the rgb() form jsdom gives. */
export function resolvedColour(value: string): string {
  const root = document.documentElement.style;
  const plain = value.replace(/var\((--[a-z0-9-]+)\)/g, (_, name: string) => root.getPropertyValue(name));
  const probe = document.createElement("span");
  probe.style.color = plain;
  return probe.style.color || plain;
}

/** What the configured pair's colour groups derive from, to resolve one group alone. */
export function configuredColourContext(): ColourContext {
  const theme = currentTheme();
  return colourContext(theme, schemeAccentColour(theme), currentTemplate());
}
