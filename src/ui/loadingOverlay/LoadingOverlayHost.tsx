// The app-wide loading overlay: a fading-circle indicator on a full-screen layer that takes every
// touch (it covers the page), so the page below cannot be used while a controller waits.
import { useSyncExternalStore } from "react";
import { isLoadingOverlayShown, subscribeLoadingOverlay } from "@/core/loadingOverlay";
import styles from "./LoadingOverlayHost.module.css";
import { translate } from "@/core/translation";

export const LOADING_INDICATOR_SIZE = 45;
const DOTS = 12;

export type OverlayStyle = "light" | "dark";

export function FadingCircle({ size = LOADING_INDICATOR_SIZE }: { size?: number }) {
  return (
    <span className={styles.circle} style={{ width: size, height: size }} aria-hidden="true">
      {Array.from({ length: DOTS }, (_, i) => (
        <span
          key={i}
          className={styles.dot}
          style={{ transform: `rotate(${(360 / DOTS) * i}deg)`, animationDelay: `${-1.2 + (1.2 / DOTS) * i}s` }}
        />
      ))}
    </span>
  );
}

export function LoadingOverlayHost({ overlayStyle }: { overlayStyle: OverlayStyle }) {
  const shown = useSyncExternalStore(subscribeLoadingOverlay, isLoadingOverlayShown);
  if (!shown) return null;
  return (
    <div className={styles.layer} data-testid="loading-overlay" role="progressbar" aria-busy="true" aria-label={translate("loading")}>
      <div className={overlayStyle === "dark" ? styles.boxDark : styles.boxLight}>
        <FadingCircle />
      </div>
    </div>
  );
}
