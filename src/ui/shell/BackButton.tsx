import { appBarBack } from "@/core/navigation/shared";
import { translate } from "@/core/translation";
import { Icon } from "../form/icons";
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
      <Icon name="arrowBack" />
    </button>
  );
}

/** Brel's and sivon's name for the same button in their top bar. */
export const PageBackButton = BackButton;
