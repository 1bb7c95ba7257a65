// The app-wide loading overlay, shown and hidden by controllers; the root app renders it.

import { processValue } from "./process/values";

type Listener = () => void;

const overlay = processValue(() => ({ shown: false }));
const listeners = new Set<Listener>();

function set(next: boolean): void {
  // Two shows in a row notify once, and a single hide then ends both, since no count of callers is
  // kept.
  if (overlay.current.shown === next) return;
  overlay.current.shown = next;
  // Walks a copy, so a listener that subscribes or unsubscribes while being called does not change
  // this round.
  for (const listener of [...listeners]) listener();
}

export function showLoadingOverlay(): void {
  set(true);
}

export function hideLoadingOverlay(): void {
  set(false);
}

export function isLoadingOverlayShown(): boolean {
  return overlay.current.shown;
}

export function subscribeLoadingOverlay(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
