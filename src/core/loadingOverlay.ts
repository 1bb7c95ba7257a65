// The app-wide loading overlay, shown and hidden by controllers; the root app renders it.

type Listener = () => void;

let shown = false;
const listeners = new Set<Listener>();

function set(next: boolean): void {
  if (shown === next) return;
  shown = next;
  for (const listener of [...listeners]) listener();
}

export function showLoadingOverlay(): void {
  set(true);
}

export function hideLoadingOverlay(): void {
  set(false);
}

export function isLoadingOverlayShown(): boolean {
  return shown;
}

export function subscribeLoadingOverlay(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
