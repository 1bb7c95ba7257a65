// The popup of free spins in the player's summary, in its plain form: the bonus, the count, the
// provider and game, and the way to verify WhatsApp when the spins wait for it.
import type { FreeSpinNotice } from "@/models/playerSummary";
import { translate } from "@/core/translation";
import { AppDialog, DialogConfirmButton, useOverlay } from "@/ui/overlays";
import { showWhatsAppVerificationNotice } from "@/features/profile";
import css from "@/features/shared/popups.module.css";

export function FreeSpinPopup({ notice }: { notice: FreeSpinNotice }) {
  const overlay = useOverlay();
  const verify = () => {
    overlay.close(undefined);
    void showWhatsAppVerificationNotice(notice);
  };
  return (
    <AppDialog
      title={notice.bonusName}
      content={
        <div className={css.facts}>
          <span className={css.emphasis}>{translate("register_verify_whatsapp_freespin", [String(notice.count)])}</span>
          <span>{`${notice.providerName} - ${notice.gameName}`}</span>
        </div>
      }
      buttons={
        notice.isWhatsAppVerificationNeeded ? (
          <div className={css.facts}>
            <DialogConfirmButton label={translate("verify_whatsapp")} onPressed={verify} />
          </div>
        ) : undefined
      }
    />
  );
}
