import { appBarBack } from "../../core/navigation/shared";
import { translate } from "../../core/translation";
import styles from "./scaffold.module.css";

/** The app bar's back button; what it does per template is the navigation's (`appBarBack`). */
export function BackButton() {
  return (
    <button
      type="button"
      className={`${styles.backButton} ${styles.backNavButton}`}
      aria-label={translate("back")}
      onClick={() => void appBarBack()}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
      </svg>
    </button>
  );
}

/** Brel's and sivon's name for the same button in their top bar. */
export const PageBackButton = BackButton;
