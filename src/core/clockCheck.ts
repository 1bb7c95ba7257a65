// When the back end rejects the device's time, a device that does not set its clock automatically
// leads the player to the date and time settings; one such dialog at a time.
import { platform } from "@/platform/services";
import { translate } from "./translation";
import { processValue } from "./process/values";

/** One entry of the "errors" list of a 400 answer. */
export function isInvalidTimestampError(error: unknown): boolean {
  return typeof error === "object" && error !== null && (error as { message?: unknown }).message === "Invalid timestamp";
}

/** Shows the time-settings dialog and settles when it has closed; the UI installs it. */
export type TimeSettingsDialogOpener = (title: string, message: string, buttonLabel: string) => Promise<void>;

const clock = processValue((): { openTimeSettingsDialog: TimeSettingsDialogOpener | null; dialogOpen: boolean } => ({
  openTimeSettingsDialog: null,
  dialogOpen: false,
}));

export function setTimeSettingsDialogOpener(opener: TimeSettingsDialogOpener | null): void {
  clock.current.openTimeSettingsDialog = opener;
}

/** Settles at once when there is nothing to do or a clock dialog is already up; otherwise once its dialog has closed. */
export async function ClockSyncCheck(): Promise<void> {
  const state = clock.current;
  const open = state.openTimeSettingsDialog;
  if (state.dialogOpen || !open) return;
  // Flag before the first await: requests failing together must not each open a dialog.
  state.dialogOpen = true;
  try {
    const settings = platform("dateTimeSettings");
    // Only a plain "no" counts: a missing answer is taken as automatic.
    if ((await settings.isTimeAutomatic()) !== false && (await settings.isTimeZoneAutomatic()) !== false) return;
    await open(translate("time_out_of_synced"), translate("time_out_of_synced_description"), translate("go_to_time_setting"));
  } finally {
    state.dialogOpen = false;
  }
}
