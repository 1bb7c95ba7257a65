// The QR form's header: the QRIS logo of the scheme's brightness and the "instant" badge.
import { qrisLogoUrl } from "@/core/cdn";
import { translate } from "@/core/translation";
import { tokenColour } from "@/ui/theme/cssVars";
import { themeBrightness } from "@/ui/theme";
import css from "./parts.module.css";

export function QrisHeader() {
  return (
    <div className={css.qrisHeader} data-part="qris-header">
      <img src={qrisLogoUrl(themeBrightness())} alt="QRIS" height={28} />
      <span className={css.instantBadge} style={{ background: tokenColour("channelBadgeInstant"), color: tokenColour("channelBadgeText") }}>
        {translate("instant")}
      </span>
    </div>
  );
}
