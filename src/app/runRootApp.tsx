import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { RootApp } from "@/ui/RootApp";
import { installLaterRoutes, startNavigation } from "@/core/routes";
import type { RouteName } from "@/core/navigation/routeParams";
import { installHomeDialogs } from "@/features/home/installHomeDialogs";
import { installCoreMessages } from "@/ui/overlays/coreMessages";
import { installPagePrefetch } from "@/ui/navigation/pagePrefetch";
import type { RoutePage } from "@/ui/navigation/routeModule";
import type { ThemeData } from "@/ui/theme/applied";
import { loadHomeInfoOnce } from "@/core/globalControllers";
import { firstRoutePages, firstRouteTable, prefetchFirstRoutePages } from "./firstRoutes";

export function runRootApp(theme: ThemeData): void {
  const host = document.getElementById("root");
  if (!host) throw new Error("The page has no #root element.");
  installHomeDialogs();
  // Settles with the start-up's first load of the home information, whatever its outcome.
  const homeInfoSettled = Promise.resolve()
    .then(loadHomeInfoOnce)
    .catch(() => undefined);
  // The side menu's slots load beside the splash, long before the menu can first open (after the
  // home information's requests, like the rest of the table below).
  void homeInfoSettled.then(() => import("./shellSlots")).then((m) => m.installShellSlots());
  installCoreMessages();
  installPagePrefetch(prefetchFirstRoutePages);
  void startNavigation(firstRouteTable);
  const root = createRoot(host);
  const render = (pages: ReadonlyMap<RouteName, RoutePage>) =>
    root.render(
      <StrictMode>
        <RootApp pages={pages} theme={theme} />
      </StrictMode>,
    );
  render(firstRoutePages);
  // The first screen's pictures go out as soon as the home information names them; their small
  // module is asked for now, long before the splash's page has drawn and asks for the home.
  import("@/features/home/firstScreenPictures").then(
    (pictures) => pictures.prefetchFirstScreenPictures(),
    () => undefined,
  );
  // The rest of the table loads while the splash shows, once the home information's requests are
  // over (beside them, its chunks took the link's throughput that each of them waits for); a
  // navigation to one of its routes waits for it, and finds its page drawn.
  installLaterRoutes(
    homeInfoSettled.then(async () => {
      const { appRouteTable, prefetchRoutePages, routePages } = await import("./routePages");
      installPagePrefetch(prefetchRoutePages);
      render(routePages);
      return appRouteTable;
    }),
  );
}
