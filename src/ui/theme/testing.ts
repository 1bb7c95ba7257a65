// Tests that render themed components choose the configured pair here.
import { loadEnvironmentFromText } from "../../core/config/env";
import { currentTemplate, resetTemplateForTests } from "../../core/template";
import type { ColourContext } from "./colourKinds";
import { colourContext } from "./cssVars";
import { applyAppTheme, currentTheme, resetThemeForTests, schemeAccentColour } from ".";

export function configureThemeForTests(template: string, scheme: string, extraEnv = "CURRENCY=IDR"): void {
  loadEnvironmentFromText(`VARIATION=${template}\nTHEME=${scheme}\n${extraEnv}`);
  resetTemplateForTests();
  resetThemeForTests();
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
