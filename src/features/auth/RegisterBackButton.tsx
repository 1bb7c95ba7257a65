// The back control of the registration pages: tarvo's arrow, brel's (and sivon's) chevron.
import { appNavigator } from "../../core/navigation/navigator";
import { translate } from "../../core/translation";
import { Icon } from "../../ui/form/icons";
import { byTemplate } from "../../ui/templates";
import css from "./register.module.css";

/**
 * Both icons are functions, so choosing by template builds only the one that is used.
 */
const backArrow = () => (
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
    <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
  </svg>
);
const backChevron = () => <Icon name="chevronLeft" size={28} />;

/**
 * byTemplate returns one of the two functions, and the trailing call turns it into the icon. The
 * icons carry no text, so the button's name comes from its translated label.
 */
export function RegisterBackButton() {
  return (
    <button type="button" className={css.iconButton} aria-label={translate("back")} onClick={() => void appNavigator.back()}>
      {byTemplate({ tarvo: backArrow, brel: backChevron })()}
    </button>
  );
}
