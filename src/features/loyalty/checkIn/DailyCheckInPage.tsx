// The check-in tab of the missions page: the cycle's grid with the final day under it, and the
// result of a claim in a dialog of the page's own.
import { translate } from "@/core/translation";
import { formatCurrencyAmount } from "@/core/format/amount";
import { DashedNoteCard, LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { CheckInViewState as S } from "./dailyCheckIn";
import { useCheckInResultDialogs } from "./resultDialogs";
import { useCheckInController } from "./useCheckInController";
import { CheckInGrid } from "./CheckInGrid";
import { RewardDialogButton } from "./CheckInDialogs";
import css from "./checkIn.module.css";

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
