// The entry: install the platform services (the Android shell's when its bridge is on the page,
// else the browser's), then start the app.
import { installPlatform } from "@/platform/services";
import { webPlatform } from "@/platform/web";
import { hasNativeBridge } from "@/platform/nativePlugins";
import { main } from "@/core/startup";
import { ApiUrlBuilder } from "@/core/api/client";
import { runRootApp } from "@/app/runRootApp";
import { installFeatures } from "@/app/installFeatures";
import { installClockCheck } from "@/ui/overlays";

function start(): void {
  installFeatures();
  // Browser-test hooks; the production build leaves this import out.
  if (import.meta.env.MODE !== "production") void import("@/test-probe").then((m) => m.installTestProbe());
  // The server search of start-up already needs the clock check.
  installClockCheck();
  // A start-up failure is left uncaught on purpose: nothing is shown and the error reaches the
  // console as an uncaught rejection. Its cause is printed too, since not every console shows it.
  main({ runRootApp }).catch((error: unknown) => {
    if (error instanceof Error && error.cause !== undefined) console.error("Start-up failed; cause:", error.cause);
    throw error;
  });
}

if (hasNativeBridge()) {
  // The plugins load in a chunk of their own, never with the browser's start script.
  void import("@/platform/native").then((native) => {
    native.installNativePlatform();
    start();
  });
} else {
  installPlatform(webPlatform({ apiOrigin: async () => new URL(await ApiUrlBuilder("")).origin }));
  start();
}
