// The app language as the UI shows it: setting it re-renders the whole tree from the root, so
// every translated text changes at once while pages, forms and an open drawer keep their state.
import { useSyncExternalStore } from "react";
import { setAppLocale } from "@/core/translation";

type Listener = () => void;
const listeners = new Set<Listener>();
let version = 0;

export const appLanguageStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getSnapshot: (): number => version,
};

/** The locale becomes the language alone (no country); the root re-renders. */
export async function applyAppLanguage(code: string): Promise<void> {
  setAppLocale(code);
  if (typeof document !== "undefined") document.documentElement.lang = code;
  version += 1;
  for (const listener of [...listeners]) listener();
}

/**
 * For a part drawn under `memo`: the root's redraw passes it by when its props stay, so it follows
 * the language itself.
 */
export function useAppLanguage(): number {
  return useSyncExternalStore(appLanguageStore.subscribe, appLanguageStore.getSnapshot, appLanguageStore.getSnapshot);
}
