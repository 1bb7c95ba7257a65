// The check-in rewards popup that the home shows once a day: the day grid, the claimed rewards,
// and on the cycle's last day the mystery box and its prize, chosen by the controller's state.
import { useEffect, useRef } from "react";
import { translate } from "@/core/translation";
import { LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { useOverlay } from "@/ui/overlays";
import { CheckInViewState as S, type CheckInViewState } from "../checkIn/dailyCheckIn";
import { useCheckInController } from "../checkIn/useCheckInController";
import { CheckInGrid } from "../checkIn/CheckInGrid";
import {
  MysteryBoxDialog,
  MysteryBoxResult,
  NextClaimCountdown,
  RewardDialogButton,
  RewardRevealSequence,
  useNextCheckInTime,
} from "../checkIn/CheckInDialogs";
import css from "../checkIn/checkIn.module.css";

/** Opened on the final day (`finalCheckInOpened`), it brings up the mystery box as soon as the status has loaded. */
export function DailyCheckInDialog({ initialState }: { initialState?: Extract<CheckInViewState, "finalCheckInOpened"> }) {
  const controller = useCheckInController();
  const overlay = useOverlay();
  const nextTime = useNextCheckInTime();
  const finalDay = useRef(initialState === S.finalCheckInOpened);
  useEffect(() => {
    if (!finalDay.current) return;
    finalDay.current = false;
    controller.openFinalDialog();
  }, [controller]);
  const { viewState, status } = controller;
  let body;
  // The tapped box stays while its claim runs, so that its reel can land.
  if (viewState === S.finalCheckInOpened || controller.claimingMysteryBox) body = <MysteryBoxDialog controller={controller} />;
  else if (viewState === S.loading || (viewState === S.none && !status)) body = <LoadingSpinner />;
  else if (viewState === S.checkInClaimed)
    body = <RewardRevealSequence rewards={controller.claimedRewards} onDone={() => void controller.load()} />;
  else if (viewState === S.finalCheckInClaimed)
    body = <MysteryBoxResult prizes={controller.prizes} onDone={() => void controller.load()} />;
  else if (viewState === S.failedToLoad || !status) body = <LoadFailedView onRetry={() => void controller.load()} />;
  else
    body = (
      <>
        <h2 className={css.dialogTitle} data-dialog-title>
          {translate("daily_check_in_rewards")}
        </h2>
        <p className={css.dialogLine}>{translate("daily_check_in_rewards_description")}</p>
        <div style={{ height: 20 }} />
        <CheckInGrid controller={controller} status={status} gap={25} onFinalTap={() => controller.setViewState(S.finalCheckInOpened)} />
        <div style={{ height: 14 }} />
        {status.isAllowedCheckIn ? (
          <RewardDialogButton label={translate("claim_later")} outlined onTap={() => overlay.close()} />
        ) : (
          <RewardDialogButton label={translate("reward_claimed")} />
        )}
        {nextTime && !status.isAllowedCheckIn && (
          <div style={{ marginTop: 20, textAlign: "center" }}>
            <NextClaimCountdown target={nextTime} controller={controller} />
          </div>
        )}
      </>
    );
  return (
    <div className={css.popup} data-testid="check-in-popup" data-view-state={viewState}>
      {body}
    </div>
  );
}
