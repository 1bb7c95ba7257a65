// The overlays' layer as the root draws it: loaded with the first overlay to show (or ahead of it,
// while the splash waits), since the start shows none; once there it stays. A layer whose module
// has loaded draws at once: a `lazy()` one would suspend on its first draw however early its
// module came, and React holds a revealed boundary back a further 300 ms.
import { Suspense, lazy, useState, useSyncExternalStore, type ComponentType } from "react";
import { overlays } from "@/core/navigation/overlays";

let loaded: ComponentType | null = null;
export const loadOverlayLayer = () =>
  import("./OverlayHost").then((m) => {
    loaded = m.OverlayHost;
    return m;
  });
const LazyOverlayHost = lazy(() => loadOverlayLayer().then((m) => ({ default: m.OverlayHost })));

const anyShown = (): boolean => {
  const state = overlays.getSnapshot();
  return state.stack.length > 0 || state.snackbar !== null;
};

// Chosen once, when the layer is first needed, so that the layer is never drawn anew under an open overlay.
function FirstNeededLayer() {
  const [Host] = useState<ComponentType>(() => loaded ?? LazyOverlayHost);
  return (
    <Suspense>
      <Host />
    </Suspense>
  );
}

export function OverlayLayer() {
  const shown = useSyncExternalStore(overlays.subscribe, anyShown, anyShown);
  const [needed, setNeeded] = useState(shown);
  if (shown && !needed) setNeeded(true);
  return needed ? <FirstNeededLayer /> : null;
}
