// The least of the member frame's pieces that the home and navigation part of the app will
// complete: app bar, bottom navigation, centre deposit button and drawer.
import { useEffect, useState, type ReactNode } from "react";
import { appNavigator } from "../../core/navigation/navigator";
import { Routes } from "../../core/routes";
import { currentColourScheme } from "../../core/template";
import { themeBrightness } from "../theme";
import { BackButton } from "./BackButton";
import { useSignedIn } from "./signedIn";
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

/** The accent on the two schemes that ask for it; else a near-black bar on light schemes and the theme's own on dark ones. */
function appBarBackground(): string | undefined {
  try {
    const scheme = currentColourScheme();
    if (scheme === "dark-turquoise" || scheme === "dark-pink") return "var(--app-accent)";
    return themeBrightness() === "light" ? "#242426ff" : undefined;
  } catch {
    return undefined;
  }
}

export function PageAppBar({ title, leading, height = 50, bottom, showActions, onOpenDrawer }: PageAppBarProps) {
  const signedIn = useSignedIn();
  return (
    <header className={styles.appBar} style={{ minHeight: height, background: appBarBackground() }}>
      <div className={styles.toolbar}>
        <div className={styles.leading}>{leading}</div>
        <div className={styles.titleSlot}>{title}</div>
        <div className={styles.actions}>
          {signedIn && showActions && (
            <button type="button" className={styles.iconButton} aria-label="inbox" onClick={() => void appNavigator.toNamed(Routes.announcement)}>
              <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                <path fill="currentColor" d="M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z" />
              </svg>
            </button>
          )}
          <button type="button" className={styles.iconButton} aria-label="menu" onClick={onOpenDrawer}>
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path fill="currentColor" d="M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z" />
            </svg>
          </button>
        </div>
      </div>
      {bottom}
    </header>
  );
}

export { BackButton };

export function HomeBottomNavigation({ children }: { children?: ReactNode }) {
  return (
    <nav className={styles.bottomNavigation} aria-label="bottom navigation">
      {children}
    </nav>
  );
}

export function DepositNavButton() {
  return (
    <button type="button" className={styles.depositButton} aria-label="deposit" onClick={() => void appNavigator.toNamed(Routes.deposit)}>
      <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
        <path fill="currentColor" d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
      </svg>
    </button>
  );
}

/** The account drawer for a signed-in player, the side menu otherwise. */
export function SideDrawer() {
  const signedIn = useSignedIn();
  return signedIn ? (
    <div className={styles.drawerContent} data-testid="account-drawer" />
  ) : (
    <div className={styles.drawerContent} data-testid="side-menu" />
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
    update();
    return () => viewport.removeEventListener("resize", update);
  }, []);
  return open;
}
