// The frame of the game list: one scroll area whose header is the app bar with the page's search
// and filters under it, and the side-menu drawer. With `pinnedAppBar` the header stays in place;
// without it the header scrolls away and comes back as soon as the player scrolls up.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import { appNavigator } from "@/core/navigation/navigator";
import { useRouteEntry } from "../navigation/entryContext";
import { handlePageBack } from "./backHandling";
import { BackButton, DrawerLayer, UnderDrawer, useFrameDrawer, usePrefetchedSideDrawer } from "./frameParts";
import { topBarBackground } from "./menu/TopBar";
import { PageScaffoldController } from "./PageScaffoldController";
import { pageTitleText } from "./pageTitleText";
import styles from "./scaffold.module.css";

const ScrollAreaContext = createContext<RefObject<HTMLElement | null> | null>(null);

/** The scroll area of the frame around a component; null outside one. Long lists window their rows by it. */
export function useScrollArea(): RefObject<HTMLElement | null> | null {
  return useContext(ScrollAreaContext);
}

export interface GamePageFrameProps {
  title: string | null;
  /** The 125 px box under the bar: the page's search field and filters. */
  filters: ReactNode;
  /** The bar's one action, given the opener of the side menu. */
  action?: (openDrawer: () => void) => ReactNode;
  pinnedAppBar: boolean;
  children: ReactNode;
}

/** Whether the header shows: always when pinned; else at the top, and from the first upward scroll. */
function useHeaderShown(scroll: RefObject<HTMLElement | null>, pinned: boolean): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const node = scroll.current;
    if (pinned || !node) return;
    let last = node.scrollTop;
    const onScroll = () => {
      const top = node.scrollTop;
      if (top < last || top <= 0) setShown(true);
      else if (top > last) setShown(false);
      last = top;
    };
    node.addEventListener("scroll", onScroll, { passive: true });
    return () => node.removeEventListener("scroll", onScroll);
  }, [scroll, pinned]);
  return pinned || shown;
}

export function GamePageFrame({ title, filters, action, pinnedAppBar, children }: GamePageFrameProps) {
  const [controller] = useState(() => new PageScaffoldController());
  const { prepared, openDrawer, closeDrawer } = useFrameDrawer(controller);
  const entry = useRouteEntry();
  const scroll = useRef<HTMLDivElement | null>(null);
  const headerShown = useHeaderShown(scroll, pinnedAppBar);
  usePrefetchedSideDrawer();

  useEffect(() => {
    if (!entry) return;
    return appNavigator.setBackHandler(entry.id, () => handlePageBack(controller));
  }, [entry, controller]);

  return (
    <div className={`${styles.frame} ${styles.gameFrame}`}>
      <UnderDrawer controller={controller}>
        <div ref={scroll} className={styles.gameScroll} data-part="game-scroll">
          <ScrollAreaContext.Provider value={scroll}>
            <header className={styles.gameHeader} data-shown={headerShown} data-part="top-bar" style={{ background: topBarBackground() }}>
              <div className={styles.toolbar}>
                <div className={styles.leading}>
                  <BackButton />
                </div>
                <div className={styles.titleSlot}>{pageTitleText(title)}</div>
                <div className={styles.actions}>{action?.(openDrawer)}</div>
              </div>
              <div className={styles.gameFilters}>{filters}</div>
            </header>
            <main>{children}</main>
          </ScrollAreaContext.Provider>
        </div>
      </UnderDrawer>
      <DrawerLayer controller={controller} prepared={prepared} onClose={closeDrawer} />
    </div>
  );
}
