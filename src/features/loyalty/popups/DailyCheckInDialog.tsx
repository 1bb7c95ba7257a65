// The daily check-in rewards dialog, in its plain form: today's check-in, or the mystery box that
// the final check-in opened.
import { translate } from "@/core/translation";
import { AppDialog } from "@/ui/overlays";
import css from "@/features/shared/popups.module.css";

/** The view the dialog opens in; none is today's check-in. */
export type CheckInViewState = "finalCheckInOpened";

export function DailyCheckInDialog({ initialState }: { initialState?: CheckInViewState }) {
  return (
    <AppDialog
      title={translate("daily_check_in")}
      content={
        <div className={css.facts}>
          <span>{translate(initialState === "finalCheckInOpened" ? "mystery_box_ready" : "daily_check_in_today")}</span>
        </div>
      }
    />
  );
}
