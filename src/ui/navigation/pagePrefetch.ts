// Pages ask for the pages they lead to ahead of time by route name; the layer that maps routes to
// page modules installs how (pages do not import one another).
let prefetcher: (routes: readonly string[]) => void = () => undefined;

export function installPagePrefetch(prefetch: (routes: readonly string[]) => void): void {
  prefetcher = prefetch;
}

export function prefetchPages(routes: readonly string[]): void {
  prefetcher(routes);
}
