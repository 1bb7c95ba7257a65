// The least of the member frame's pieces that the home and navigation part of the app will
// complete: app bar, bottom navigation, centre deposit button and drawer.
import { useEffect, useState, type ReactNode } from "react";
import { BackButton } from "./BackButton";
import { SideMenu } from "./menu/SideMenu";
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

/** The side menu: the account drawer for a signed-in player, the guest drawer otherwise. */
export function SideDrawer({ onClose }: { onClose?: () => void }) {
  return <SideMenu onClose={onClose} />;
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
