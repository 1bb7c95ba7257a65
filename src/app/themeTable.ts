// Every pair's theme as data, for the build (vite.config.ts), computed by the code the app runs.
import { loadEnvironmentFromText } from "@/core/config/env";
import { forgetKeptConfiguration } from "@/core/process/declared";
import { TEMPLATE_NAMES, TEMPLATE_SCHEMES } from "@/core/template";
import { configuredThemeData } from "@/ui/theme";
import type { ThemeData } from "@/ui/theme/applied";
import { installFeatureColours } from "./colours";

/** Every pair's theme by "template/scheme". It replaces the configuration it runs under. */
export function everyThemeData(): Record<string, ThemeData> {
  installFeatureColours();
  const out: Record<string, ThemeData> = {};
  for (const template of TEMPLATE_NAMES) {
    for (const scheme of TEMPLATE_SCHEMES[template]) {
      loadEnvironmentFromText(`VARIATION=${template}\nTHEME=${scheme}`);
      forgetKeptConfiguration();
      out[`${template}/${scheme}`] = configuredThemeData();
    }
  }
  return out;
}
