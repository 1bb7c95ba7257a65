// The one way back to "/": the whole route stack is replaced by the home page and, once it is
// current, the arrival step shows at most one dialog.
import { overlays } from "../navigation/overlays";
import { appNavigator } from "../navigation/navigator";
import { navigateToRoute } from "../routes";
import { messageForCode } from "../translation";
import { appDialogs } from "./dialogs";
import { findUngatedHomePopup, takeGatedHomePopup } from "./popups";
import { sessionLoyaltyGuidanceRead } from "../session/state";

export interface GoHomeFlags {
  /** Show the restricted-game failure and nothing else. */
  restrictedGame?: boolean;
  /** Offer the login popup instead of the gated home popup. */
  afterLogin?: boolean;
  /** Show no popup. */
  skipPopups?: boolean;
}

const RESTRICTED_GAME = 23;

/** Whether the router has a dialog open. */
export const isDialogOpen = (): boolean => overlays.entries.some((e) => e.kind === "dialog");

export function showRestrictedGameDialog(): void {
  appDialogs.showFailed(messageForCode({ code: RESTRICTED_GAME }) ?? "");
}

/** The arrival step; the first rule that matches decides. */
export function showHomeArrivalDialog(flags: GoHomeFlags = {}): void {
  if (flags.restrictedGame) {
    showRestrictedGameDialog();
    return;
  }
  if (flags.skipPopups) return;
  if (!sessionLoyaltyGuidanceRead()) return;
  // An open dialog (such as a summary popup) keeps the gate unconsumed.
  if (isDialogOpen()) return;
  const popup = flags.afterLogin ? findUngatedHomePopup() : takeGatedHomePopup();
  if (popup) appDialogs.showHomePopup(popup);
}

/** Returns at once; nothing happens when "/" is current already, whatever the flags. */
export function goHome(flags: GoHomeFlags = {}): Promise<void> {
  return navigateToRoute("/", () => showHomeArrivalDialog(flags));
}

/** Lets the home be drawn ahead, hidden, while the splash waits: `goHome` then only shows it. */
export function prepareHome(): void {
  appNavigator.prepare("/");
}
