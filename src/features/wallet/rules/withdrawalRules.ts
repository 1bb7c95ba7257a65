// The withdrawal forms' texts and their popup: the account's limits line, and the site's popup
// 13, at most once per 8 hours over both withdrawal forms.
import { formatCurrencyCompact } from "@/core/format/amount";
import { findHomePopup, HomePopupKey, takeGatedPopup, type HomePopup, type PopupGateDeps } from "@/core/home/popups";
import { readLastWithdrawalPopupViewTime, saveLastWithdrawalPopupViewTime } from "@/core/storage/preferences";
import { translate } from "@/core/translation";
import { showDuePopup } from "./depositPopup";
import type { PlayerPaymentAccount } from "../models/wallet";

/**
 * The limits line of a withdrawal account: "" without limits, the minimum alone when there is no
 * maximum, else both (a minimum of 0 written out too).
 */
export function withdrawalLimitsHint(account: Pick<PlayerPaymentAccount, "minimumWithdrawalAmount" | "maximumWithdrawalAmount">): string {
  const { minimumWithdrawalAmount: minimum, maximumWithdrawalAmount: maximum } = account;
  if (minimum === 0 && maximum === 0) return "";
  const minimumText = `${translate("minimum")}: ${formatCurrencyCompact(minimum)}`;
  if (maximum === 0) return minimumText;
  return `${minimumText} | ${translate("maximum")}: ${formatCurrencyCompact(maximum)}`;
}

const withdrawalGate = (): PopupGateDeps => ({
  readLast: readLastWithdrawalPopupViewTime,
  saveLast: saveLastWithdrawalPopupViewTime,
  now: () => new Date(),
  find: findHomePopup,
});

/** The withdrawal popup to show now, or none; a due check starts a new window even without a popup. */
export const withdrawalPopupDue = (deps: PopupGateDeps = withdrawalGate()): HomePopup | null =>
  takeGatedPopup(HomePopupKey.withdrawal, deps);

/** Shows the due popup unless a dialog is open; the window restarts either way. */
export const showWithdrawalPopup = (deps: PopupGateDeps = withdrawalGate()): void => showDuePopup(withdrawalPopupDue(deps));
