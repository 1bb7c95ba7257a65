// The dialogs and messages that core code opens (the session, the way home, the game road).
// Core code cannot draw them, so the UI installs the openers once at start; until then nothing
// is shown.
import type { HomePopup } from "@/models/homeInfo";
import { processObject } from "../process/values";

export interface AppDialogOpeners {
  /** The "failed" dialog with the given message and its single "ok" button. */
  showFailed: (message: string) => void;
  /** A home popup: its banner image, title and HTML description, and an "ok" button. */
  showHomePopup: (popup: HomePopup) => void;
  /** The template dialog with a message, no title and a single "ok"; a tap outside does not close it. */
  showNotice: (message: string, onOk: () => void) => void;
  /** The message snackbar: the text when there is one, else the text of the error code. */
  showMessage: (message: string | null, errorCode?: number) => void;
}

const none: AppDialogOpeners = { showFailed: () => {}, showHomePopup: () => {}, showNotice: () => {}, showMessage: () => {} };

export const appDialogs: AppDialogOpeners = processObject(() => ({ ...none }));

export function installAppDialogs(openers: Partial<AppDialogOpeners>): void {
  Object.assign(appDialogs, openers);
}
