// Draws every entry of the navigator's stack. All but the top are hidden with <Activity> rather
// than unmounted, so the page below keeps its state (scroll, form input, its controllers).
import { Activity, Suspense, useEffect, useLayoutEffect, useSyncExternalStore, type ReactNode } from "react";
import { appNavigator, type RouteEntry } from "../../core/navigation/navigator";
import { RouteEntryContext } from "./entryContext";
import { routePages, type RoutePage } from "./routePages";
import { PlaceholderPage } from "./PlaceholderPage";
import { installAppProbe } from "../lifecycle/probe";
import { markFirstScreen } from "../perf/firstScreen";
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

function pageOf(entry: RouteEntry, pages: ReadonlyMap<string, RoutePage>): ReactNode {
  if (entry.page !== undefined) return entry.page as ReactNode;
  const Page = pages.get(entry.name);
  return Page ? <Page /> : <PlaceholderPage route={entry.name} />;
}

export function NavigatorHost({ pages = routePages }: { pages?: ReadonlyMap<string, RoutePage> }) {
  const stack = useSyncExternalStore(appNavigator.subscribe, appNavigator.getSnapshot, appNavigator.getSnapshot);
  useLayoutEffect(() => appNavigator.attachHost(), []);
  useLayoutEffect(() => appNavigator.markShown(), [stack]);
  useLayoutEffect(() => markFirstScreen(stack.at(-1)?.name), [stack]);
  useEffect(() => installAppProbe(), []);
  useBrowserBack();

  return (
    <>
      {stack.map((entry, index) => {
        const top = index === stack.length - 1;
        return (
          <Activity key={entry.id} mode={top ? "visible" : "hidden"}>
            <RouteEntryContext value={entry}>
              <div
                className={entry.kind === "fullScreenDialog" ? `${styles.entry} ${styles.fullScreenDialog}` : styles.entry}
                data-route={entry.name}
                data-kind={entry.kind}
              >
                <Suspense fallback={null}>{pageOf(entry, pages)}</Suspense>
              </div>
            </RouteEntryContext>
          </Activity>
        );
      })}
    </>
  );
}
