// The dialog of each popup that the summary sequence chooses, opened so that no kind is stacked
// on a copy of itself still on screen.
import type { ReactElement } from "react";
import type { SummaryPopup, SummaryPopupBarrier } from "./summaryPopups";
import { showDialogOnce } from "@/ui/overlays";
import { ResolvedTransactionPopup } from "@/features/wallet";
import { CouponPopup, DailyCheckInDialog, FreeSpinPopup, LevelUpPopup } from "@/features/loyalty";

function dialogOf(popup: SummaryPopup): ReactElement {
  switch (popup.kind) {
    case "resolvedTransactions":
      return <ResolvedTransactionPopup transactions={popup.transactions} />;
    case "coupon":
      return <CouponPopup coupon={popup.coupon} />;
    case "levelUp":
      return <LevelUpPopup loyaltyLevel={popup.loyaltyLevel} />;
    case "freeSpin":
      return <FreeSpinPopup notice={popup.notice} />;
    case "dailyCheckIn":
      return <DailyCheckInDialog />;
    case "finalCheckIn":
      return <DailyCheckInDialog initialState="finalCheckInOpened" />;
  }
}

export function openSummaryPopup(popup: SummaryPopup, barrier: SummaryPopupBarrier): Promise<unknown> {
  return showDialogOnce(dialogOf(popup), barrier.colour, barrier.dismissible);
}
