import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { RootApp } from "@/ui/RootApp";
import { startNavigation } from "@/core/routes";
import { installHomeDialogs } from "@/features/home/homeDialogs";
import { installCoreMessages } from "@/ui/overlays/coreMessages";
import { installPagePrefetch } from "@/ui/navigation/pagePrefetch";
import { installFeatureColours } from "./colours";
import { prefetchRoutePages, routeBindings, routePages } from "./routePages";
import { installShellSlots } from "./shellSlots";
import { fillSeams } from "@/core/seams";
import { initFirebaseCloudMessaging } from "@/features/inbox";

export function runRootApp(): void {
  const host = document.getElementById("root");
  if (!host) throw new Error("The page has no #root element.");
  installFeatureColours();
  installHomeDialogs();
  installShellSlots();
  fillSeams({ initPushMessaging: initFirebaseCloudMessaging });
  installCoreMessages();
  installPagePrefetch(prefetchRoutePages);
  void startNavigation(routeBindings);
  createRoot(host).render(
    <StrictMode>
      <RootApp pages={routePages} />
    </StrictMode>,
  );
}
