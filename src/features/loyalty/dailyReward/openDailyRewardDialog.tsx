// The chest's way into the daily reward dialog, which start-up hands to core as its seam.
import { showDialogOnce } from "@/ui/overlays";
import { DailyRewardDialog } from "./DailyRewardDialog";

/** A tap outside does not close it; settles once it is closed. */
export async function openDailyRewardDialog(): Promise<void> {
  await showDialogOnce(<DailyRewardDialog />);
}
