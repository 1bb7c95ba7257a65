// The back control of the entrance pages' header: tarvo's arrow, brel's (and sivon's) chevron.
import { translate } from "@/core/translation";
import { Icon } from "@/ui/form/icons";
import { byTemplate } from "@/ui/templates";
import css from "./password.module.css";

const backArrow = () => <Icon name="arrowBack" />;
const backChevron = () => <Icon name="chevronLeft" size={28} />;

export function AuthBackButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={css.iconButton} aria-label={translate("back")} onClick={onTap}>
      {byTemplate({ tarvo: backArrow, brel: backChevron })()}
    </button>
  );
}
