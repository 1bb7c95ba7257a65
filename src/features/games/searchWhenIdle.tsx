// The home prepares the search's matching while the player looks at it: 10,000 names take tens of
// milliseconds, which would otherwise fall on the search page's first paint or keystroke.
import { useEffect } from "react";
import { LoadState } from "@/core/controllers/loadState";
import { VendorGamesController } from "@/core/controllers/vendorGames";
import { useController } from "@/ui/useController";

// Not beside the other paint helpers: those load with the start script, this only with the home.
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === "undefined") {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(work, { timeout: 2_000 });
  return () => cancelIdleCallback(id);
}

/** Once the catalogue is in, its matching is prepared at idle time (its code fetched first). */
export function useSearchPreparedWhenIdle(): void {
  const catalogue = useController(VendorGamesController);
  const games = catalogue?.state === LoadState.loadedSuccessfully ? catalogue.games : null;
  useEffect(() => {
    if (!games) return undefined;
    let cancel: (() => void) | null = null;
    let live = true;
    void import("./preparedSearch").then(({ preparedSearchIndex }) => {
      if (live) cancel = whenIdle(() => void preparedSearchIndex(games));
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, [games]);
}
