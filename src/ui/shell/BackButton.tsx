import { appNavigator } from "../../core/navigation/navigator";
import { closeOverlaysAndBack } from "../../core/navigation/shared";
import { frameTemplate } from "./template";
import { translate } from "../../core/translation";
import styles from "./scaffold.module.css";

/**
 * The app bar's back button. On tarvo it is the standard back, which goes through the page's own
 * back handling like the system gesture; on brel and sivon it closes every overlay, then goes back.
 */
export function BackButton() {
  const tarvo = frameTemplate() === "tarvo";
  return (
    <button
      type="button"
      className={tarvo ? styles.backButton : `${styles.backButton} ${styles.backNavButton}`}
      aria-label={translate("back")}
      onClick={() => void (tarvo ? appNavigator.back() : closeOverlaysAndBack())}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
      </svg>
    </button>
  );
}

/** Brel's and sivon's name for the same button in their top bar. */
export const PageBackButton = BackButton;
