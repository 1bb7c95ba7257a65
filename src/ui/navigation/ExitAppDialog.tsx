// The exit confirmation of the home page.
import { translate } from "@/core/translation";
import { platform } from "@/platform/services";
import { DialogCancelButton, DialogConfirmButton, showDialog } from "../overlays/AppDialog";
import { useOverlay } from "../overlays/overlayContext";
import styles from "./ExitAppDialog.module.css";

/** Closes with true for "yes" and false for "no". */
export function ExitAppDialog() {
  const overlay = useOverlay();
  return (
    <div className={styles.dialog}>
      <div className={styles.title}>{translate("exit_apk_title")}</div>
      <div className={styles.content}>{translate("exit_apk_content")}</div>
      <div className={styles.buttons}>
        <DialogCancelButton label={translate("no")} onPressed={() => overlay.close(false)} />
        <DialogConfirmButton label={translate("yes")} onPressed={() => overlay.close(true)} />
      </div>
    </div>
  );
}

/** Shows the exit confirmation; settles once it is closed. "yes" asks the platform to close the app. */
export async function showExitAppDialog(): Promise<void> {
  const answer = await showDialog<boolean>(<ExitAppDialog />);
  if (answer !== true) return;
  try {
    await platform("appExit").exit();
  } catch {
    // No way to close the app here: the player stays.
  }
}
