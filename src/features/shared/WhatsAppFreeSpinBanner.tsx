// The paragraph that tells a new player which free spins wait for a verified WhatsApp number.
import type { FreeSpinNotice } from "@/models/playerSummary";
import { translate } from "@/core/translation";
import css from "./popups.module.css";

type Notice = Pick<FreeSpinNotice, "bonusName" | "count" | "providerName" | "gameName">;

/**
 * The spaces between the pieces sit inside the template strings, because JSX drops the line breaks
 * between elements. None follows the game name, so the suffix joins it directly and must bring any
 * space itself.
 */
export function WhatsAppFreeSpinBanner({ notice }: { notice: Notice }) {
  return (
    <p className={css.banner} data-testid="whatsapp-free-spin-banner">
      {`${translate("register_verify_whatsapp_prefix")} `}
      <strong>{`${notice.bonusName} `}</strong>
      <strong>{`${translate("register_verify_whatsapp_freespin", [String(notice.count)])} `}</strong>
      {`${translate("register_verify_whatsapp_on")} `}
      <strong>{`${notice.providerName} - ${notice.gameName}`}</strong>
      {translate("register_verify_whatsapp_suffix")}
    </p>
  );
}
