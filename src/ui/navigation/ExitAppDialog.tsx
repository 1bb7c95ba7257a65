// The exit confirmation of the home page.
import { overlays } from "../../core/navigation/overlays";
import { translate } from "../../core/translation";
import { platform } from "../../platform/services";
import styles from "./ExitAppDialog.module.css";

export interface ExitAppDialogProps {
  onNo: () => void;
  onYes: () => void;
}

export function ExitAppDialog({ onNo, onYes }: ExitAppDialogProps) {
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby="exit-app-title">
      <div id="exit-app-title" className={styles.title}>
        {translate("exit_apk_title")}
      </div>
      <div className={styles.content}>{translate("exit_apk_content")}</div>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={onNo}>
          {translate("no")}
        </button>
        <button type="button" className={styles.confirm} onClick={onYes}>
          {translate("yes")}
        </button>
      </div>
    </div>
  );
}

/** Shows the exit confirmation; settles once it is closed. "yes" asks the platform to close the app. */
export async function showExitAppDialog(): Promise<void> {
  const answer = await overlays.open<boolean>(
    "dialog",
    <ExitAppDialog onNo={() => overlays.closeTop()} onYes={() => closeTopWith(true)} />,
  );
  if (answer === true) {
    try {
      await platform("appExit").exit();
    } catch {
      // No way to close the app here: the player stays.
    }
  }
}

function closeTopWith(value: unknown): void {
  const top = overlays.entries[overlays.entries.length - 1];
  if (top) overlays.close(top.id, value);
}
