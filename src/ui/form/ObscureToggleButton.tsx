// The eye button of a password field: a crossed-out eye while the text is hidden, an open one while it shows.
import { translate } from "@/core/translation";
import { Icon } from "./icons";
import styles from "./form.module.css";

/**
 * The path is drawn on a 24 by 24 grid, the same as the viewBox of the svg below; the icon's size
 * is set by that svg's width and height, so the numbers here stay as they are.
 */
const CROSSED_EYE =
  "M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z";

/**
 * Keeps no state: the owner passes obscured and has to flip it in onTap. aria-pressed is the
 * inverse of obscured, so hidden text reads as not pressed.
 */
export function ObscureToggleButton({ obscured, onTap }: { obscured: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.obscureToggle} aria-label={translate("show_password")} aria-pressed={!obscured} onClick={onTap}>
      {obscured ? (
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" data-icon="visibility-off">
          <path fill="currentColor" d={CROSSED_EYE} />
        </svg>
      ) : (
        <Icon name="visibility" size={20} />
      )}
    </button>
  );
}
