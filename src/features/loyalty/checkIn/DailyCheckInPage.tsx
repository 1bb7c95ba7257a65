// The check-in tab of the missions page: the cycle's grid with the final day under it, and the
// result of a claim in a dialog of the page's own.
import { useEffect } from "react";
import { translate } from "@/core/translation";
import { formatCurrencyAmount } from "@/core/format/amount";
import { CHECK_IN_BARRIER_COLOUR } from "@/core/navigation/overlays";
import { canShowOverlay } from "@/core/navigation/shared";
import { DashedNoteCard, LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { showDialog, useOverlay } from "@/ui/overlays";
import { CheckInViewState as S, type DailyCheckInController } from "./dailyCheckIn";
import { useCheckInController } from "./useCheckInController";
import { CheckInGrid } from "./CheckInGrid";
import { FinalDayView, RewardDialogButton, RewardRevealSequence } from "./CheckInDialogs";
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

export function DailyCheckInPage() {
  const controller = useCheckInController();
  const { viewState, status } = controller;
  useCheckInResultDialogs(controller);
  if (viewState === S.loading || (viewState === S.none && !status)) return <LoadingSpinner />;
  // A status parked in the final-day state after a failed load is not there to draw.
  if (viewState === S.failedToLoad || !status) return <LoadFailedView onRetry={() => void controller.load()} />;
  return (
    <div className={css.page} data-testid="daily-check-in-page">
      <h2 className={css.pageHeader}>{translate("daily_check_in_header")}</h2>
      <div>
        <CheckInGrid
          controller={controller}
          status={status}
          gap={15}
          lockedBorder="transparent"
          // Opens the box's dialog, as the home card and the popup do: its frame claims the box.
          onFinalTap={() => controller.setViewState(S.finalCheckInOpened)}
        />
      </div>
      {!status.isAllowedCheckIn && status.cycleCount !== status.currentCheckInStreak && (
        <RewardDialogButton label={translate("reward_claimed")} />
      )}
      <DashedNoteCard
        heading={`${translate("notes")}:`}
        lines={[
          translate("daily_check_in_note_1", [String(status.cycleCount)]),
          translate("daily_check_in_note_2"),
          translate("daily_check_in_note_3", [formatCurrencyAmount(status.requiredTotalDeposit), String(status.cycleCount)]),
        ]}
      />
    </div>
  );
}
