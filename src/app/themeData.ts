// The configured pair's theme, which the start writes on the document before the first page.
// Here it is computed from the colour tables, loaded apart from the start script; a production
// build replaces this module by a lookup of one small data file per pair, made by
// themeTable.ts at build time (vite.config.ts), so the tables never reach the phone.
import type { ThemeData } from "@/ui/theme/applied";

export async function loadThemeData(): Promise<ThemeData> {
  const [{ configuredThemeData }, { installFeatureColours }] = await Promise.all([import("@/ui/theme"), import("./colours")]);
  installFeatureColours();
  return configuredThemeData();
}
