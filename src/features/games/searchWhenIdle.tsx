// The home prepares the search's matching while the player looks at it: 10,000 names take tens of
// milliseconds, which would otherwise fall on the search page's first paint or keystroke.
import { useEffect } from "react";
import { LoadState } from "@/core/controllers/loadState";
import { VendorGamesController } from "@/core/controllers/vendorGames";
import { whenIdle } from "@/ui/perf/afterNextPaint";
import { useController } from "@/ui/useController";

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
