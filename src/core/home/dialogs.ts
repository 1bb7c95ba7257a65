// The dialogs that the session and the way home open. Core code cannot draw them, so the UI
// installs the openers once at start; until then nothing is shown.
import type { HomePopup } from "../../models/homeInfo";

export interface AppDialogOpeners {
  /** The "failed" dialog with the given message and its single "ok" button. */
  showFailed: (message: string) => void;
  /** A home popup: its banner image, title and HTML description, and an "ok" button. */
  showHomePopup: (popup: HomePopup) => void;
}

const none: AppDialogOpeners = { showFailed: () => {}, showHomePopup: () => {} };

export const appDialogs: AppDialogOpeners = { ...none };

export function installAppDialogs(openers: AppDialogOpeners): void {
  Object.assign(appDialogs, openers);
}

/** Back to drawing nothing; for tests. */
export function resetAppDialogs(): void {
  Object.assign(appDialogs, none);
}
