// The frame of the member pages: app bar with the template's back button, body, bottom
// navigation with the centre deposit button, the drawer, and a back handling of its own.
import { useEffect, useState, type ReactNode } from "react";
import { appNavigator } from "@/core/navigation/navigator";
import { useRouteEntry } from "../navigation/entryContext";
import { handlePageBack } from "./backHandling";
import {
  BackButton,
  CentreDepositButton,
  HomeBottomNavigation,
  PageAppBar,
  DrawerLayer,
  useKeyboardOpen,
  useFrameDrawer,
  UnderDrawer,
  usePrefetchedSideDrawer,
} from "./frameParts";
import { PageScaffoldController } from "./PageScaffoldController";
import styles from "./scaffold.module.css";

export interface PageScaffoldProps {
  body: ReactNode;
  title: ReactNode;
  /** Docked under the app bar (the tab bar of the tabbed pages). */
  bottom?: ReactNode;
  /** Total app bar height, bottom included; 50 when not given. */
  appBarHeight?: number;
  showActions?: boolean;
  showBack?: boolean;
}

export function PageScaffold({ body, title, bottom, appBarHeight, showActions = true, showBack = true }: PageScaffoldProps) {
  const [controller] = useState(() => new PageScaffoldController());
  const { prepared, openDrawer, closeDrawer } = useFrameDrawer(controller);
  const keyboardOpen = useKeyboardOpen();
  usePrefetchedSideDrawer();
  const entry = useRouteEntry();

  // The route never closes by itself: the frame decides what each back gesture does.
  useEffect(() => {
    if (!entry) return;
    return appNavigator.setBackHandler(entry.id, () => handlePageBack(controller));
  }, [entry, controller]);

  return (
    <div className={styles.frame}>
      <UnderDrawer controller={controller}>
        <PageAppBar
          title={title}
          leading={showBack ? <BackButton /> : null}
          height={appBarHeight}
          bottom={bottom}
          showActions={showActions}
          onOpenDrawer={openDrawer}
        />
        <main className={styles.body}>{body}</main>
        <div className={styles.floating}>{keyboardOpen ? <div /> : <CentreDepositButton />}</div>
        <HomeBottomNavigation />
      </UnderDrawer>
      <DrawerLayer controller={controller} prepared={prepared} onClose={closeDrawer} />
    </div>
  );
}
