// Pages ask for the pages they lead to ahead of time by route name; the layer that maps routes to
// page modules installs how (pages do not import one another).
import type { RouteName } from "@/core/navigation/routeParams";

let prefetcher: (routes: readonly RouteName[]) => void = () => undefined;

export function installPagePrefetch(prefetch: (routes: readonly RouteName[]) => void): void {
  prefetcher = prefetch;
}

export function prefetchPages(routes: readonly RouteName[]): void {
  prefetcher(routes);
}
