// The overlays' layer as the root draws it: loaded with the first overlay to show (or ahead of it,
// while the splash waits), since the start shows none; once there it stays.
import { Suspense, lazy, useState, useSyncExternalStore } from "react";
import { overlays } from "@/core/navigation/overlays";

export const loadOverlayLayer = () => import("./OverlayHost");
const OverlayHost = lazy(() => loadOverlayLayer().then((m) => ({ default: m.OverlayHost })));

const anyShown = (): boolean => {
  const state = overlays.getSnapshot();
  return state.stack.length > 0 || state.snackbar !== null;
};

export function OverlayLayer() {
  const shown = useSyncExternalStore(overlays.subscribe, anyShown, anyShown);
  const [needed, setNeeded] = useState(shown);
  if (shown && !needed) setNeeded(true);
  return needed ? (
    <Suspense>
      <OverlayHost />
    </Suspense>
  ) : null;
}
