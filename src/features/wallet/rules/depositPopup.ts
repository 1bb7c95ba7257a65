// The deposit popup: the site's popup 12, at most once per 8 hours over all deposit forms; and
// how the wallet's timed popups show.
import { appDialogs } from "@/core/home/dialogs";
import { isDialogOpen } from "@/core/home/goHome";
import { findHomePopup, HomePopupKey, takeGatedPopup, type HomePopup, type PopupGateDeps } from "@/core/home/popups";
import { readLastDepositPopupViewTime, saveLastDepositPopupViewTime } from "@/core/storage/preferences";

export { saveLastDepositPopupViewTime };

const depositGate = (): PopupGateDeps => ({
  readLast: readLastDepositPopupViewTime,
  saveLast: saveLastDepositPopupViewTime,
  now: () => new Date(),
  find: findHomePopup,
});

/** The deposit popup to show now, or none; a due check starts a new window even without a popup. */
export const depositPopupDue = (deps: PopupGateDeps = depositGate()): HomePopup | null => takeGatedPopup(HomePopupKey.deposit, deps);

/** Shows a due popup unless a dialog is open; its window has restarted either way. */
export function showDuePopup(popup: HomePopup | null): void {
  if (popup && !isDialogOpen()) appDialogs.showHomePopup(popup);
}

export const showDepositPopup = (deps: PopupGateDeps = depositGate()): void => showDuePopup(depositPopupDue(deps));
