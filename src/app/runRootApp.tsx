import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { RootApp } from "@/ui/RootApp";
import { startNavigation } from "@/core/routes";
import { installHomeDialogs } from "@/features/home/homeDialogs";
import { installCoreMessages } from "@/ui/overlays/coreMessages";
import { installPagePrefetch } from "@/ui/navigation/pagePrefetch";
import type { ThemeData } from "@/ui/theme/applied";
import { appRouteTable, prefetchRoutePages, routePages } from "./routePages";
import { installShellSlots } from "./shellSlots";

export function runRootApp(theme: ThemeData): void {
  const host = document.getElementById("root");
  if (!host) throw new Error("The page has no #root element.");
  installHomeDialogs();
  installShellSlots();
  installCoreMessages();
  installPagePrefetch(prefetchRoutePages);
  void startNavigation(appRouteTable);
  createRoot(host).render(
    <StrictMode>
      <RootApp pages={routePages} theme={theme} />
    </StrictMode>,
  );
}
