// The configured pair's theme, which the start writes on the document before the first page.
// Here it is computed from the colour tables, loaded apart from the start script; a production
// build replaces this module by a fetch of the pair's JSON file, which themeTable.ts makes for
// every pair at build time (vite.config.ts), so neither the tables nor the data are start script.
import type { ThemeData } from "@/ui/theme/applied";

export async function loadThemeData(): Promise<ThemeData> {
  const [{ configuredThemeData }, { installFeatureColours }] = await Promise.all([import("@/ui/theme"), import("./colours")]);
  installFeatureColours();
  return configuredThemeData();
}
