// The dialogs that follow a claim on the check-in page and the home card: the reward reveal, and
// the final day's mystery box with its prize, each reloading the status once it closes.
import { useEffect } from "react";
import { CHECK_IN_BARRIER_COLOUR } from "@/core/navigation/overlays";
import { canShowOverlay } from "@/core/navigation/shared";
import { showDialog, useOverlay } from "@/ui/overlays";
import { CheckInViewState as S, type DailyCheckInController } from "./dailyCheckIn";
import { FinalDayView, RewardRevealSequence } from "./CheckInDialogs";
import css from "./checkIn.module.css";

function RevealDialog({ controller }: { controller: DailyCheckInController }) {
  const overlay = useOverlay();
  return (
    <div className={css.popup} style={{ padding: 40 }}>
      <RewardRevealSequence rewards={controller.claimedRewards} onDone={() => overlay.close()} />
    </div>
  );
}

function FinalDialog({ controller }: { controller: DailyCheckInController }) {
  const overlay = useOverlay();
  return (
    <div className={css.popup} style={{ padding: 40 }}>
      <FinalDayView controller={controller} onDone={() => overlay.close()} />
    </div>
  );
}

/** After the frame, unless a dialog is already open: the result dialog, and a reload once it closes by any means. */
function openResultDialog(controller: DailyCheckInController, finalDay: boolean): () => void {
  const frame = requestAnimationFrame(() => {
    if (!canShowOverlay()) return;
    const dialog = finalDay ? <FinalDialog controller={controller} /> : <RevealDialog controller={controller} />;
    void showDialog(dialog, { barrierColour: CHECK_IN_BARRIER_COLOUR, barrierDismissible: true }).then(() => controller.load());
  });
  return () => cancelAnimationFrame(frame);
}

/** The result dialog of the controller's state, opened after the frame (the page's and the home card's). */
export function useCheckInResultDialogs(controller: DailyCheckInController): void {
  const { viewState } = controller;
  const resultDialog =
    viewState === S.checkInClaimed ? "reveal" : viewState === S.finalCheckInOpened || viewState === S.finalCheckInClaimed ? "final" : null;
  useEffect(() => (resultDialog ? openResultDialog(controller, resultDialog === "final") : undefined), [controller, resultDialog]);
}
