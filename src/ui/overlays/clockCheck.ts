import { ClockSyncCheck, setTimeSettingsDialogOpener } from "@/core/clockCheck";
import { fillSeams } from "@/core/seams";

/**
 * Wires the clock check into the API client; call once at start, after the platform services are
 * installed. The dialog loads when it first opens: the start does not need it.
 */
export function installClockCheck(): void {
  setTimeSettingsDialogOpener(async (title, message, buttonLabel) =>
    (await import("./timeSettingsDialog")).showTimeSettingsDialog(title, message, buttonLabel),
  );
  fillSeams({ clockSyncCheck: ClockSyncCheck });
}
