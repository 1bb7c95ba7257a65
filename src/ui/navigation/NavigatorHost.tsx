// Draws every entry of the navigator's stack. All but the top are hidden with <Activity> rather
// than unmounted, so the page below keeps its state (scroll, form input, its controllers); an
// entry prepared ahead of its navigation is drawn hidden too.
import { Activity, lazy, Suspense, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from "react";
import { appNavigator, type RouteEntry } from "@/core/navigation/navigator";
import { RouteEntryContext } from "./entryContext";
import type { RoutePage } from "./routeModule";
import { installAppProbe } from "../lifecycle/probe";
import { FirstScreenMark } from "../perf/firstScreen";
import { useAppLanguage } from "../variants/appLanguage";
import { dismissBootSplash } from "../perf/bootSplash";
import { loadHiddenPictures } from "../perf/hiddenPictures";
import { layOutWhileHidden } from "../perf/laidOutAhead";
import styles from "./NavigatorHost.module.css";

const HISTORY_MARK = "appBack";

/**
 * The browser's back button goes through the navigator's back: one history entry of our own is
 * kept on top, and each time the browser leaves it, the navigator goes back and the entry is
 * restored.
 */
function useBrowserBack(): void {
  useEffect(() => {
    const mark = () => {
      const state = window.history.state as Record<string, unknown> | null;
      if (state?.[HISTORY_MARK] !== true) window.history.pushState({ [HISTORY_MARK]: true }, "");
    };
    const onPopState = () => {
      void appNavigator.back();
      mark();
    };
    mark();
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, []);
}

// Only a route without a page of its own shows it, never the first screen: it stays out of the start script.
const PlaceholderPage = lazy(() => import("./PlaceholderPage").then((m) => ({ default: m.PlaceholderPage })));

function pageOf(entry: RouteEntry, pages: ReadonlyMap<string, RoutePage>): ReactNode {
  if (entry.page !== undefined) return entry.page as ReactNode;
  const Page = pages.get(entry.name);
  return Page ? <Page /> : <PlaceholderPage route={entry.name} />;
}

/**
 * The entries to draw: the stack, and the entries that just left it, still in their places.
 * A page that leaves is first hidden and only removed once the browser has drawn the frame
 * without it: taking a whole laid-out page out of the document in the same task as the page
 * that replaces it is shown makes one long task of both.
 */
function useDrawnEntries(stack: readonly RouteEntry[]): { entries: readonly RouteEntry[]; leaving: ReadonlySet<number> } {
  const [drawn, setDrawn] = useState<{ stack: readonly RouteEntry[]; entries: readonly RouteEntry[] }>({ stack, entries: stack });
  let current = drawn;
  if (drawn.stack !== stack) {
    // New entries only ever come on top, so the entries already drawn keep their order below them
    // (moving a drawn page would take it out of the layout as well).
    const added = stack.filter((e) => !drawn.entries.includes(e));
    current = { stack, entries: [...drawn.entries, ...added] };
    setDrawn(current);
  }
  const leaving = new Set(current.entries.filter((e) => !stack.includes(e)).map((e) => e.id));
  useEffect(() => {
    if (leaving.size === 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn((d) => (d.stack === stack ? { stack, entries: stack } : d)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  });
  return { entries: current.entries, leaving };
}

/** `pages` maps each route name to its page (src/app composes it); a route without one names itself. */
export function NavigatorHost({ pages }: { pages: ReadonlyMap<string, RoutePage> }) {
  const stack = useSyncExternalStore(appNavigator.subscribe, appNavigator.getSnapshot, appNavigator.getSnapshot);
  const prepared = useSyncExternalStore(appNavigator.subscribe, appNavigator.getPrepared, appNavigator.getPrepared);
  const { entries, leaving } = useDrawnEntries(stack);
  // Held until the entry shows or is dropped, whichever comes first.
  useEffect(() => (prepared ? loadHiddenPictures(() => document.querySelector(`[data-entry="${prepared.id}"]`)) : undefined), [prepared]);
  // Released in the commit that shows it (a layout effect's cleanup), before that frame is painted.
  const hiddenAhead = prepared && prepared !== stack.at(-1) ? prepared : null;
  useLayoutEffect(() => {
    if (!hiddenAhead) return;
    const still = () => appNavigator.getPrepared() === hiddenAhead && appNavigator.stack.at(-1) !== hiddenAhead;
    return layOutWhileHidden(() => document.querySelector(`[data-entry="${hiddenAhead.id}"]`), still);
  }, [hiddenAhead]);
  useLayoutEffect(() => appNavigator.attachHost(), []);
  useLayoutEffect(() => appNavigator.markShown(), [stack]);
  useLayoutEffect(() => {
    const top = stack.at(-1)?.name;
    // The splash takes the still away itself once its picture shows; any other page at once.
    if (top !== undefined && top !== "/splash-screen") dismissBootSplash();
  }, [stack]);
  useEffect(() => installAppProbe(), []);
  useBrowserBack();
  // One element per entry, made once: a navigation redraws no page that stays (nor one that
  // leaves, whose entry is closed), only the Activity around it changes. A language change makes
  // them anew, so every page on the stack shows its texts in the new language at once (the pages
  // keep their state: the elements are of the same types in the same places).
  const language = useAppLanguage();
  const [drawnPages] = useState(
    () => new WeakMap<RouteEntry, { pages: ReadonlyMap<string, RoutePage>; language: number; node: ReactNode }>(),
  );
  const pageElement = (entry: RouteEntry): ReactNode => {
    const made = drawnPages.get(entry);
    if (made?.pages === pages && made.language === language) return made.node;
    const node = (
      <RouteEntryContext value={entry}>
        <div
          className={entry.kind === "fullScreenDialog" ? `${styles.entry} ${styles.fullScreenDialog}` : styles.entry}
          data-route={entry.name}
          data-kind={entry.kind}
          data-entry={entry.id}
        >
          <Suspense fallback={null}>
            {pageOf(entry, pages)}
            <FirstScreenMark route={entry.name} />
          </Suspense>
        </div>
      </RouteEntryContext>
    );
    drawnPages.set(entry, { pages, language, node });
    return node;
  };

  // An entry prepared ahead is drawn last, hidden (React renders hidden content when nothing else
  // waits); its navigation puts it on top of the stack, where it is drawn in the same place.
  const drawn = prepared && !entries.includes(prepared) ? [...entries, prepared] : entries;
  return (
    <>
      {drawn.map((entry) => {
        const top = entry === stack.at(-1) && !leaving.has(entry.id);
        return (
          <Activity key={entry.id} mode={top ? "visible" : "hidden"}>
            {pageElement(entry)}
          </Activity>
        );
      })}
    </>
  );
}
