// Tests that render themed components choose the configured pair here.
import { loadEnvironmentFromText } from "../../core/config/env";
import { resetTemplateForTests } from "../../core/template";
import { applyAppTheme, resetThemeForTests } from ".";

export function configureThemeForTests(template: string, scheme: string, extraEnv = "CURRENCY=IDR"): void {
  loadEnvironmentFromText(`VARIATION=${template}\nTHEME=${scheme}\n${extraEnv}`);
  resetTemplateForTests();
  resetThemeForTests();
  applyAppTheme();
}
