// The start script's main part: install the platform services (the Android shell's when its
// bridge is on the page, else the browser's), then start the app. The entry runs it once the
// start-up's first requests are out.
import { hasNativeBridge } from "@/platform/nativePlugins";
import { installPlatform } from "@/platform/services";
import { webPlatform } from "@/platform/web";
import { main } from "@/core/startup";
import { ApiUrlBuilder } from "@/core/api/client";
import { installCatalogueReader, installVendorListReader } from "@/core/api/catalogueReaders";
import type { ThemeData } from "@/ui/theme/applied";
import { installClockCheck } from "@/ui/overlays/clockCheck";
import { answeringFromEarly, type EarlyRequests } from "./earlyStart";
import { installFeatures } from "./installFeatures";
import { runRootApp } from "./runRootApp";
import { loadThemeData } from "./themeData";

export function startApp(early: EarlyRequests): void {
  if (hasNativeBridge()) {
    // The plugins load in a chunk of their own, never with the browser's start script; the shell
    // asks for its own first requests again through the device's services.
    void import("@/platform/native").then((native) => {
      native.installNativePlatform();
      startInstalled();
    });
    return;
  }
  const services = webPlatform({ apiOrigin: async () => new URL(await ApiUrlBuilder("")).origin });
  installPlatform({ ...services, ...answeringFromEarly(early, services.assets, services.internet) });
  startInstalled(early.probe);
}

/** `probeAnswered`: the server search's first request leaves within the task that answers it. */
function startInstalled(probeAnswered?: Promise<unknown>): void {
  installFeatures();
  // Held once loaded: a fresh import() of a loaded module still answers a task later.
  let loaded: Promise<typeof import("@/platform/catalogueWorker/web")> | undefined;
  const listWorker = () => (loaded ??= import("@/platform/catalogueWorker/web"));
  const prepareListWorker = async () => (await listWorker()).prepareListWorker();
  installCatalogueReader(async (text) => (await listWorker()).readCatalogueInWorker(text), prepareListWorker);
  // The worker's script is asked for a task after that request: on a slow link its answer then
  // follows the server's instead of arriving beside it, and is in before the catalogue's.
  void probeAnswered?.then(
    () => setTimeout(() => void prepareListWorker().catch(() => undefined), 0),
    () => undefined,
  );
  installVendorListReader(
    async (text) => (await listWorker()).readGameListInWorker(text),
    async (request, ahead) => (await listWorker()).sendGameListRequest(request, ahead),
  );
  // Browser-test hooks; the production build leaves this import out.
  if (import.meta.env.MODE !== "production") void import("@/test-probe").then((m) => m.installTestProbe());
  // The server search of start-up already needs the clock check.
  installClockCheck();
  // The theme's file needs only the configuration: it loads while the server is searched for.
  let theme: Promise<ThemeData> | null = null;
  // A start-up failure is left uncaught on purpose: nothing is shown and the error reaches the
  // console as an uncaught rejection. Its cause is printed too, since not every console shows it.
  main({
    onConfigured: () => void (theme = loadThemeData()),
    runRootApp: async () => runRootApp(await (theme ?? loadThemeData())),
  }).catch((error: unknown) => {
    if (error instanceof Error && error.cause !== undefined) console.error("Start-up failed; cause:", error.cause);
    throw error;
  });
}
