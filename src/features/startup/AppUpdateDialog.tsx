// The update dialog: starts the download, follows its progress and offers the install at the end.
import { useEffect, useState } from "react";
import { logError } from "@/core/log";
import { startApkUpdate } from "./appUpdate";
import { translate } from "@/core/translation";
import { platform } from "@/platform/services";
import { processValue } from "@/core/process/values";
import type { ApkDownloadEvent } from "@/platform/apkInstaller/types";
import { DialogCancelButton, DialogConfirmButton, showDialog } from "@/ui/overlays/AppDialog";
import { useOverlay } from "@/ui/overlays/overlayContext";
import { showMessageSnackbar } from "@/ui/overlays";
import css from "./startup.module.css";

/**
 * Shown when an error event brings no text of its own, as the one built in update() does.
 */
export const APP_NOT_INSTALLED = "App not installed!";

// One handler for the downloader's events, installed once: the dialog on screen follows the
// progress; an error is reported even after its dialog has closed.
const installer = processValue((): { shownDialog: ((event: ApkDownloadEvent) => void) | null; handlerInstalled: boolean } => ({
  shownDialog: null,
  handlerInstalled: false,
}));

/**
 * Takes events from two sources: the platform's installer and the catch in update(). The snackbar
 * does not depend on a dialog, while the forwarding does nothing when shownDialog is null.
 */
export function AppUpdateProgressHandler(event: ApkDownloadEvent): void {
  // With || an empty exception text falls back as well, not just null, so the snackbar is not
  // blank.
  if (event.type === "error") void showMessageSnackbar({ message: event.exception || APP_NOT_INSTALLED });
  installer.current.shownDialog?.(event);
}

function installProgressHandler(): void {
  if (installer.current.handlerInstalled) return;
  // Set before the handler is registered and kept outside the component, so a dialog opened later
  // finds the flag and does not register a second time.
  installer.current.handlerInstalled = true;
  platform("apkInstaller").onEvent(AppUpdateProgressHandler);
}

/**
 * Both the upgrade and the install button run this with the same address. It catches a failed
 * start itself, so the callers can drop the promise with void.
 */
async function update(downloadUrl: string): Promise<void> {
  try {
    await startApkUpdate(downloadUrl);
  } catch (error) {
    logError(`startApkUpdate => ${String(error)}`);
    // A start that fails is turned into an ordinary error event, so it takes the same path as the
    // downloader's own errors. The null exception selects APP_NOT_INSTALLED; the real cause goes
    // only to the log.
    AppUpdateProgressHandler({ type: "error", max: 0, progress: 0, path: null, exception: null });
  }
}

export interface AppUpdateDialogProps {
  critical: boolean;
  latestVersion: string;
  currentVersion: string;
  /**
   * Has to be an https address: startApkUpdate throws on another one before it reaches the
   * installer, and the user sees the error snackbar.
   */
  downloadUrl: string;
}

export function AppUpdateDialog({ critical, latestVersion, currentVersion, downloadUrl }: AppUpdateDialogProps) {
  const overlay = useOverlay();
  // A fraction that alone picks the view: exactly 0 shows the buttons, between 0 and 1 the bar, 1
  // or more the install button. An event with progress 45 of max 180 gives 0.25, a bar at 25%.
  const [progress, setProgress] = useState(0);
  const [, redraw] = useState(0);
  useEffect(() => {
    installProgressHandler();
    const follow = (event: ApkDownloadEvent) => {
      // Without the check on max, 0 of 0 would give NaN, which meets none of the three conditions
      // in the markup: neither bar nor button would be drawn.
      if (event.type === "downloading" && event.max > 0) setProgress(event.progress / event.max);
      else if (event.type === "done") redraw((n) => n + 1);
    };
    // The single slot belongs to the dialog mounted last; it takes over from an earlier one.
    installer.current.shownDialog = follow;
    return () => {
      // Clears the slot only while it still holds this dialog's function. If a newer dialog has
      // already taken it, this cleanup must not cut that one off from its events.
      if (installer.current.shownDialog === follow) installer.current.shownDialog = null;
    };
  }, []);
  const message = `${translate("current_version", [currentVersion])}${
    critical ? ` ${translate("critical_update_description")}` : " Do you want to proceed the update?"
  }`;
  return (
    <div className={css.dialog} data-testid="app-update-dialog">
      <div className={css.dialogTitle}>{translate("upgrade_to_version", [latestVersion])}</div>
      <div className={css.dialogMessage}>{message}</div>
      {progress > 0 && progress < 1 && (
        <div className={css.progress} role="progressbar" aria-valuenow={Math.round(progress * 100)} aria-label={translate("loading")}>
          <div className={css.progressFill} style={{ width: `${progress * 100}%` }} />
          <span className={css.progressLabel}>{Math.round(progress * 100)}%</span>
        </div>
      )}
      {progress >= 1 && <DialogConfirmButton label={translate("install")} onPressed={() => void update(downloadUrl)} />}
      {progress === 0 && (
        <div className={css.dialogButtons}>
          {!critical && <DialogCancelButton label={translate("cancel")} onPressed={() => overlay.close()} />}
          <DialogConfirmButton label={translate("upgrade")} onPressed={() => void update(downloadUrl)} />
        </div>
      )}
    </div>
  );
}

/** Opens the dialog; the barrier never closes it, the back gesture only when it is not critical. */
export function openAppUpdateDialog(props: AppUpdateDialogProps): Promise<unknown> {
  return showDialog(<AppUpdateDialog {...props} />, { barrierDismissible: false, closeOnBack: !props.critical });
}
