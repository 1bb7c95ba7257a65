// The browser entry: install the browser's platform services, then start the app.
import { installPlatform } from "@/platform/services";
import { webPlatform } from "@/platform/web";
import { main } from "@/core/startup";
import { ApiUrlBuilder } from "@/core/api/client";
import { runRootApp } from "@/app/runRootApp";
import { installFeatures } from "@/app/installFeatures";
import { installClockCheck } from "@/ui/overlays";
import { loadThemeData } from "@/app/themeData";
import type { ThemeData } from "@/ui/theme/applied";

installPlatform(webPlatform({ apiOrigin: async () => new URL(await ApiUrlBuilder("")).origin }));
installFeatures();
// Browser-test hooks; the production build leaves this import out.
if (import.meta.env.MODE !== "production") void import("@/test-probe").then((m) => m.installTestProbe());
// The server search of start-up already needs the clock check.
installClockCheck();
// A start-up failure is left uncaught on purpose: nothing is shown and the error reaches the
// console as an uncaught rejection. Its cause is printed too, since not every console shows it.
// The theme's file needs only the configuration: it loads while the server is searched for.
let theme: Promise<ThemeData> | null = null;
main({
  onConfigured: () => void (theme = loadThemeData()),
  runRootApp: async () => runRootApp(await (theme ?? loadThemeData())),
}).catch((error: unknown) => {
  if (error instanceof Error && error.cause !== undefined) console.error("Start-up failed; cause:", error.cause);
  throw error;
});
