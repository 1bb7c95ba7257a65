// The lighter page frame: an optional app bar and a body, without bottom navigation or drawer.
import type { CSSProperties, ReactNode } from "react";
import { appNavigator } from "@/core/navigation/navigator";
import { BackButton } from "./BackButton";
import { pageTitleText } from "./pageTitleText";
import { useRouteEntry } from "../navigation/entryContext";
import styles from "./scaffold.module.css";

export interface TemplatePageProps {
  showAppBar?: boolean;
  titleText?: string;
  /** Wins over titleText. */
  titleWidget?: ReactNode;
  actions?: ReactNode[];
  /** A CSS background, such as the entrance gradient. */
  background?: CSSProperties["background"];
  /** Passed through to the frame; the frame draws behind the app bar when it is off. */
  extendBodyBehindAppBar?: boolean;
  children: ReactNode;
}

export function TemplatePage({ showAppBar = false, titleText, titleWidget, actions, background, children }: TemplatePageProps) {
  const entry = useRouteEntry();
  const canGoBack = entry !== null && appNavigator.stack.indexOf(entry) > 0;
  return (
    <div className={styles.frame}>
      {showAppBar && (
        <header className={styles.appBar}>
          <div className={styles.leading}>{canGoBack && <BackButton />}</div>
          <div className={styles.titleSlot}>{titleWidget ?? pageTitleText(titleText)}</div>
          <div className={styles.actions}>{actions}</div>
        </header>
      )}
      <div className={styles.templateBody} style={background ? { background } : undefined}>
        {children}
      </div>
    </div>
  );
}
