// Navigation steps that many screens share.
import { appNavigator } from "./navigator";
import { overlays } from "./overlays";
import { byTemplate } from "../template";

/** Back with every overlay closed first: snackbars, dialogs and sheets, then the page when it can go. */
export async function closeOverlaysAndBack(): Promise<void> {
  overlays.closeSnackbars();
  // Bounded so that a store that fails to drop an entry cannot spin here.
  for (let left = overlays.entries.length; left > 0 && overlays.closeTop(); left--);
  // A dialog that refuses to close (a forced update) keeps the page under it; one that a page
  // opened from it covers stays for the way back.
  if (overlays.entries.some((e) => !overlays.isCovered(e))) return;
  await appNavigator.pop();
}

/**
 * Closes the topmost route: the top dialog or sheet, else the current page. Snackbars stay, and a
 * page's own back handling is not asked (the "no" of a confirmation).
 */
export async function popCurrentRoute(): Promise<void> {
  const top = overlays.entries[overlays.entries.length - 1];
  if (top) {
    overlays.close(top.id);
    return;
  }
  await appNavigator.pop();
}

/**
 * The app bar's back button. On tarvo it is the standard back, which goes through the page's own
 * back handling like the system gesture; on brel and sivon it closes every overlay, then goes back.
 */
export function appBarBack(): Promise<void> {
  return byTemplate({ tarvo: () => appNavigator.back(), brel: closeOverlaysAndBack })();
}

/** Whether a feature tour may show now: not suppressed and no dialog open. */
export function canShowOverlay(suppressed = false): boolean {
  return !suppressed && !overlays.entries.some((e) => e.kind === "dialog");
}
