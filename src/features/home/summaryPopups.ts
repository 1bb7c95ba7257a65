// Which single popup follows a fresh player summary, and the per-player time of the next daily
// check-in popup. The dialogs themselves are drawn by the features; core only chooses.
import type { CouponInfo, FreeSpinNotice, PlayerSummary, ResolvedTransaction } from "@/models/playerSummary";
import { heldHomeInfo } from "@/core/siteSettings";
import { currentUsername } from "@/core/session/state";
import { readNextDailyCheckInPopupViewTime, saveNextDailyCheckInPopupViewTime } from "@/core/storage/preferences";
import { logError } from "@/core/log";
import { CHECK_IN_BARRIER_COLOUR } from "@/core/navigation/overlays";

/** One popup of the sequence, in priority order; `step` is its place in that order. */
export type SummaryPopup =
  | { readonly step: 1; readonly kind: "resolvedTransactions"; readonly transactions: readonly ResolvedTransaction[] }
  | { readonly step: 2; readonly kind: "coupon"; readonly coupon: CouponInfo }
  | { readonly step: 3; readonly kind: "levelUp"; readonly loyaltyLevel: number }
  | { readonly step: 4; readonly kind: "freeSpin"; readonly notice: FreeSpinNotice }
  | { readonly step: 5; readonly kind: "dailyCheckIn" }
  | { readonly step: 6; readonly kind: "finalCheckIn" };

export interface SummaryPopupBarrier {
  /** 0xAARRGGBB; undefined takes the overlay's default, black at 54 %. */
  readonly colour: number | undefined;
  /** Whether a tap on the barrier closes the dialog. */
  readonly dismissible: boolean;
}

// The check-in popups sit over a darker barrier that a tap closes; the others keep the default
// barrier and wait for their own buttons.
const CHECK_IN_BARRIER: SummaryPopupBarrier = { colour: CHECK_IN_BARRIER_COLOUR, dismissible: true };
const DEFAULT_BARRIER: SummaryPopupBarrier = { colour: undefined, dismissible: false };

export function summaryPopupBarrier(popup: SummaryPopup): SummaryPopupBarrier {
  return popup.step >= 5 ? CHECK_IN_BARRIER : DEFAULT_BARRIER;
}

/** `enableDailyCheckIn` of the held home information; off while none is held. */
export function isDailyCheckInEnabled(): boolean {
  return heldHomeInfo()?.apkInfo.enableDailyCheckIn ?? false;
}

/** The next local midnight after `now`, from the date's fields (31 December gives 1 January of the next year). */
export function nextLocalMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
}

export interface SummaryPopupContext {
  readonly checkInEnabled: boolean;
  /** The stored time before which no check-in popup shows again to this player, or null. */
  readonly nextCheckInTime: Date | null;
  readonly now: Date;
}

/** The popup a summary calls for, first matching step first; null when none does. */
export function chooseSummaryPopup(summary: PlayerSummary, context: SummaryPopupContext): SummaryPopup | null {
  if (summary.wallet.resolvedTransactions.length > 0)
    return { step: 1, kind: "resolvedTransactions", transactions: summary.wallet.resolvedTransactions };
  if (summary.couponInfo) return { step: 2, kind: "coupon", coupon: summary.couponInfo };
  if (summary.loyaltyInfo.readyToRankUp) return { step: 3, kind: "levelUp", loyaltyLevel: summary.loyaltyInfo.loyaltyLevel };
  const notice = summary.freeSpinInfo;
  if (notice && (notice.isWhatsAppVerificationNeeded || (notice.isFreeSpinGranted && !notice.isGameUnderMaintenance))) {
    return { step: 4, kind: "freeSpin", notice };
  }
  if (summary.canDailyCheckIn && context.checkInEnabled) {
    // A stored time not yet passed silences the whole update: the final check-in is not tried.
    if (context.nextCheckInTime !== null && context.nextCheckInTime.getTime() >= context.now.getTime()) return null;
    return { step: 5, kind: "dailyCheckIn" };
  }
  if (summary.canClaimMysteryBox && !summary.canDailyCheckIn && context.checkInEnabled) return { step: 6, kind: "finalCheckIn" };
  return null;
}

export interface ShowNextPopupDeps {
  /** Opens the popup's dialog over its barrier; not waited for. */
  open: (popup: SummaryPopup, barrier: SummaryPopupBarrier) => void;
  now: () => Date;
  username: () => string;
  checkInEnabled: () => boolean;
  readNextCheckInTime: (username: string) => Date | null;
  saveNextCheckInTime: (username: string, at: Date) => Promise<unknown>;
}

const defaultDeps = (): ShowNextPopupDeps => ({
  open: () => {},
  now: () => new Date(),
  username: currentUsername,
  checkInEnabled: isDailyCheckInEnabled,
  readNextCheckInTime: readNextDailyCheckInPopupViewTime,
  saveNextCheckInTime: saveNextDailyCheckInPopupViewTime,
});

/**
 * Opens at most one popup for a fresh summary. The check-in popup stores the next midnight even
 * when a check-in dialog is still on screen and the opener refuses a copy: the player is looking
 * at one today.
 */
export function showNextPopup(summary: PlayerSummary, deps: Partial<ShowNextPopupDeps> = {}): void {
  const d = { ...defaultDeps(), ...deps };
  const now = d.now();
  const username = d.username();
  let nextCheckInTime: Date | null = null;
  try {
    nextCheckInTime = d.readNextCheckInTime(username);
  } catch (error) {
    // An unreadable stored time counts as none; the next write replaces it.
    logError(`Failed to read the next check-in popup time => ${String(error)}`);
  }
  const popup = chooseSummaryPopup(summary, { checkInEnabled: d.checkInEnabled(), nextCheckInTime, now });
  if (!popup) return;
  d.open(popup, summaryPopupBarrier(popup));
  if (popup.kind === "dailyCheckIn") {
    d.saveNextCheckInTime(d.username(), nextLocalMidnight(now)).catch((error: unknown) => {
      logError(`Failed to store the next check-in popup time => ${String(error)}`);
    });
  }
}
