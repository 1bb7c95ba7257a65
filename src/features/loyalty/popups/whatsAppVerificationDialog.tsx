// The dialog that asks for a verified WhatsApp number before free spins are granted. Only its own
// buttons close it; closing refreshes the summary quietly, since the player may have verified.
import type { FreeSpinNotice } from "@/models/playerSummary";
import { scheduledUpdateJob } from "@/core/jobs";
import { translate } from "@/core/translation";
import { AppDialog, DialogConfirmButton, showDialog, useOverlay } from "@/ui/overlays";
import css from "@/features/shared/popups.module.css";

function WhatsAppNotVerifiedDialog({ notice }: { notice: FreeSpinNotice }) {
  const overlay = useOverlay();
  return (
    <AppDialog
      title={translate("whatsapp_number_not_verified")}
      content={
        <div className={css.facts}>
          <span className={css.emphasis}>{`+${notice.whatsAppNumber.replace(/^\+/, "")}`}</span>
        </div>
      }
      buttons={
        <div className={css.facts}>
          <DialogConfirmButton label={translate("verify_whatsapp")} onPressed={() => overlay.close(undefined)} />
        </div>
      }
    />
  );
}

/** Completes once the dialog has closed and the quiet refresh has been asked for. */
export async function showWhatsAppVerificationDialog(notice: FreeSpinNotice): Promise<void> {
  await showDialog(<WhatsAppNotVerifiedDialog notice={notice} />, { barrierDismissible: false });
  void scheduledUpdateJob();
}
