// The back control of the entrance pages' header: tarvo's arrow, brel's (and sivon's) chevron.
import { translate } from "../../core/translation";
import { Icon } from "../../ui/form/icons";
import { byTemplate } from "../../ui/templates";
import css from "./password.module.css";

const backArrow = () => (
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
    <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
  </svg>
);
const backChevron = () => <Icon name="chevronLeft" size={28} />;

export function AuthBackButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={css.iconButton} aria-label={translate("back")} onClick={onTap}>
      {byTemplate({ tarvo: backArrow, brel: backChevron })()}
    </button>
  );
}
