// The notice a registration with free spins opens: the spins wait for a verified WhatsApp number,
// which the player confirms here with a code or skips. The form loads with the first notice, so
// the code kit stays out of the start script.
import { lazy, Suspense, useEffect, useRef } from "react";
import type { FreeSpinNotice } from "@/models/playerSummary";
import { scheduledUpdateJob } from "@/core/jobs";
import { translate } from "@/core/translation";
import { DashedInfoNote, LoadingSpinner } from "@/ui/kit";
import { showDialog, useOverlay } from "@/ui/overlays";
import { WhatsAppFreeSpinBanner } from "@/features/shared/WhatsAppFreeSpinBanner";
import { loadContactVerificationPrompt } from "./loadPrompt";
import css from "./contactVerification.module.css";

const WhatsAppVerificationForm = lazy(() => loadContactVerificationPrompt().then((m) => ({ default: m.WhatsAppVerificationForm })));

/** The grant carries the number without its "+", which the prefix split needs. */
const internationalNumber = (number: string) => (number === "" || number.startsWith("+") ? number : `+${number}`);

export function WhatsAppVerificationNotice({ notice }: { notice: FreeSpinNotice }) {
  const overlay = useOverlay();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const close = () => {
    if (!open.current) return;
    open.current = false;
    overlay.close(undefined);
  };
  // "Verify now" has closed the notice already; a second close would leave the page under it.
  const onVerified = () => {
    close();
    void scheduledUpdateJob();
  };
  return (
    <div className={css.notice} data-testid="whatsapp-verification-notice">
      <DashedInfoNote
        padding="20px 0 0"
        innerPadding={8}
        child={
          <>
            <strong className={css.noticeTitle}>{translate("whatsapp_number_not_verified")}</strong>
            <WhatsAppFreeSpinBanner notice={notice} />
          </>
        }
      />
      <strong className={css.noticeHeading}>{translate("verify_whatsapp")}</strong>
      <Suspense fallback={<LoadingSpinner />}>
        <WhatsAppVerificationForm number={internationalNumber(notice.whatsAppNumber)} onVerified={onVerified} onSkip={close} />
      </Suspense>
    </div>
  );
}

/** Shown until its own buttons close it; settles then. */
export async function showWhatsAppVerificationNotice(notice: FreeSpinNotice): Promise<void> {
  await showDialog(<WhatsAppVerificationNotice notice={notice} />, { barrierDismissible: false });
}
