// How a check-in view binds to the one controller that the open views share, and the
// total-deposit dialog that the controller shows through it.
import { useLayoutEffect, useState } from "react";
import { translate } from "@/core/translation";
import { openDeposit } from "@/core/navigation/openers";
import { registry } from "@/core/controllers/registry";
import { AppDialog, showDialogOnce } from "@/ui/overlays";
import { useController } from "@/ui/useController";
import { acquireCheckInController, DailyCheckInController, releaseCheckInController } from "./dailyCheckIn";

/** Settles once the player has closed it; its "ok" then opens the deposit. */
export function showDepositNotMetDialog(): Promise<unknown> {
  return showDialogOnce(
    <AppDialog
      content={<div style={{ padding: "30px 10px" }}>{translate("mission_total_deposit_not_met")}</div>}
      defaultButtons
      onOk={() => void openDeposit()}
    />,
  );
}

/**
 * The registered controller, or this view's own, registered (and loading) while the view lives.
 * Views open at the same time share one; the last to go removes it. Redrawn on its changes.
 */
export function useCheckInController(): DailyCheckInController {
  const [own] = useState(() => new DailyCheckInController({ showDepositNotMetDialog }));
  const [bound, setBound] = useState(() => registry.findOrNull(DailyCheckInController) ?? own);
  // Before the first paint, so the view never shows a state that the start replaces at once.
  useLayoutEffect(() => {
    const held = acquireCheckInController(own);
    setBound(held);
    return () => releaseCheckInController(held);
  }, [own]);
  useController(bound);
  return bound;
}
