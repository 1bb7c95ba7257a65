// The least of the member frame's pieces that the home and navigation part of the app will
// complete: app bar, bottom navigation, centre deposit button and drawer.
import {
  createElement,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from "react";
import { translate } from "@/core/translation";
import { useSession } from "../globals";
import { lazyPage } from "../navigation/routeModule";
import { afterNextPaint, useIdleAfterPaint, whenIdle } from "../perf/afterNextPaint";
import type { PageScaffoldController } from "./PageScaffoldController";
import { BackButton } from "./BackButton";
import { TopBar } from "./menu/TopBar";
import styles from "./scaffold.module.css";

export interface PageAppBarProps {
  title: ReactNode;
  leading: ReactNode;
  /** 50 when not given. */
  height?: number;
  bottom?: ReactNode;
  showActions: boolean;
  onOpenDrawer: () => void;
}

export function PageAppBar({ title, leading, height = 50, bottom, showActions, onOpenDrawer }: PageAppBarProps) {
  return (
    <TopBar
      title={title}
      leading={leading}
      bottom={bottom}
      showActions={showActions}
      onOpenMenu={onOpenDrawer}
      height={height}
      className={styles.appBar}
      toolbarClassName={styles.toolbar}
      slots={{ leading: styles.leading, title: styles.titleSlot, actions: styles.actions }}
    />
  );
}

export { BackButton };

// The bottom bar, the centre buttons and the top bar's small buttons.
export { HomeBottomNavigation, CentreDepositButton, TopMenuButton } from "./bottomNav/BottomNavigation";

// The drawer's content loads apart from the page frame, which every page carries; a frame asks for
// it once it is drawn, so the menu opens at once on the first tap.
const sideMenu = lazyPage(() => import("./menu/SideMenu").then((m) => ({ default: m.SideMenu })));
const SideMenu = sideMenu.page as ComponentType<{ onClose?: () => void; lowerAfterPaint?: boolean; shown?: boolean }>;

/** Loads the drawer's content after the frame's first draw. */
export function usePrefetchedSideDrawer(): void {
  useEffect(() => sideMenu.prefetch(), []);
}

/**
 * The side menu: the account drawer for a signed-in player, the guest drawer otherwise. It is not
 * drawn again when its layer opens or closes (what it shows comes through its own subscriptions),
 * so an opening costs no render of the menu.
 */
const SideDrawer = memo(function SideDrawer({ onClose }: { onClose: () => void }) {
  return <Suspense fallback={null}>{createElement(SideMenu, { onClose, lowerAfterPaint: true, shown: false })}</Suspense>;
});

/**
 * The frame's drawer over its scrim. Once the frame is drawn and the browser idle, the closed
 * drawer is drawn too, invisible: a tap then only shows it, its style, layout and pictures ready.
 * While closed it is neither seen, hit, focused nor read, and carries no test ids. A drawer that
 * was open is drawn anew at idle after its close, so each opening starts as a fresh one.
 */
export function DrawerLayer({
  controller,
  prepared,
  onClose,
}: {
  controller: PageScaffoldController;
  prepared: boolean;
  onClose: () => void;
}) {
  // The layer alone follows the drawer's state: an opening draws nothing of the frame around it.
  const open = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const { loggedIn } = useSession();
  const [generation, setGeneration] = useState(0);
  const opened = useRef(false);
  useEffect(() => {
    if (open) opened.current = true;
    if (open || !opened.current) return undefined;
    return whenIdle(() => {
      opened.current = false;
      setGeneration((g) => g + 1);
    });
  }, [open]);
  if (!open && !prepared) return null;
  return (
    <div
      className={open ? styles.drawerLayer : `${styles.drawerLayer} ${styles.drawerClosed}`}
      inert={!open || undefined}
      aria-hidden={!open || undefined}
    >
      <div className={styles.scrim} data-testid={open ? "drawer-scrim" : undefined} onClick={onClose} />
      <aside className={styles.drawer} aria-label={translate("side_menu")} data-testid={open ? "side-menu" : undefined}>
        <div className={styles.drawerMenu} data-testid={open ? (loggedIn ? "account-drawer" : "guest-drawer") : undefined}>
          <SideDrawer key={generation} onClose={onClose} />
        </div>
      </aside>
    </div>
  );
}

/**
 * The frame's drawer state, whether its drawer has been drawn ahead (at idle after the frame's
 * first paint), and the menu button's opener. A drawer drawn ahead shows within the tap, as an
 * opacity change of its own layer; one not drawn yet is drawn after the tap's paint, since drawing
 * it within the tap doubled the tap's own answer at 4x CPU.
 */
export function useFrameDrawer(controller: PageScaffoldController): {
  prepared: boolean;
  openDrawer: () => void;
  closeDrawer: () => void;
} {
  const prepared = useIdleAfterPaint();
  const openDrawer = () => {
    if (prepared) controller.setDrawerOpen(true);
    else afterNextPaint(() => controller.setDrawerOpen(true));
  };
  // One closer for the frame's life, so the drawn-ahead menu keeps its props.
  const closeDrawer = useCallback(() => controller.setDrawerOpen(false), [controller]);
  return { prepared, openDrawer, closeDrawer };
}

/**
 * Whether the page under an open drawer is inert. It turns so once the drawer has been painted:
 * making a whole page inert restyles all of it, and the drawer's scrim takes its taps meanwhile.
 * A close frees it in the closing draw.
 */
function useInertUnderDrawer(controller: PageScaffoldController): boolean {
  const [inert, setInert] = useState(controller.drawerOpen);
  useEffect(() => {
    let cancel = () => {};
    const follow = () => {
      cancel();
      if (controller.drawerOpen) cancel = afterNextPaint(() => setInert(controller.drawerOpen));
      else setInert(false);
    };
    follow();
    const unsubscribe = controller.subscribe(follow);
    return () => {
      cancel();
      unsubscribe();
    };
  }, [controller]);
  return inert;
}

/**
 * What lies under the frame's drawer. The open drawer is modal: this takes neither taps, focus nor
 * a screen reader's attention then. Only this box follows it, not what it holds.
 */
export function UnderDrawer({ controller, children }: { controller: PageScaffoldController; children: ReactNode }) {
  const inert = useInertUnderDrawer(controller);
  return (
    <div className={styles.underDrawer} inert={inert || undefined}>
      {children}
    </div>
  );
}

/** Whether the on-screen keyboard covers part of the page (the visual viewport has shrunk). */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setOpen(window.innerHeight - viewport.height > 120);
    viewport.addEventListener("resize", update);
    // The first look waits until the page has been laid out: reading the viewport while a page
    // is being shown would force a style and layout pass of it in the middle of the render.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(update, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      viewport.removeEventListener("resize", update);
    };
  }, []);
  return open;
}
