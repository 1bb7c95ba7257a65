// The named pushes of the bottom bar and the pages it opens.
import { heldHomeInfo } from "../globalControllers";
import { appNavigator } from "../navigation/navigator";
import { Routes } from "../routes";

/** Pushes the route over the current page; nothing when it is the current route already. */
export async function pushNamedRoute(name: string, args?: unknown): Promise<void> {
  if (appNavigator.currentRouteName === name) return;
  await appNavigator.toNamed(name, args);
}

/** "/promotion", pushed or, with `replace`, in place of the current page. */
export async function openPromotions({ replace = false }: { replace?: boolean } = {}): Promise<void> {
  if (appNavigator.currentRouteName === Routes.promotion) return;
  if (replace) await appNavigator.offNamed(Routes.promotion);
  else await appNavigator.toNamed(Routes.promotion);
}

export const openAccountSummary = (): Promise<void> => pushNamedRoute(Routes.accountSummary);

// Wallet pages that the account summary replaces, so that its back does not return to them.
const LEFT_FOR_ACCOUNT_SUMMARY: ReadonlySet<string> = new Set([Routes.withdrawal, Routes.paymentAccountBank, Routes.paymentAccountEMoney]);

export async function openAccountSummaryAfterWalletPage(): Promise<void> {
  if (LEFT_FOR_ACCOUNT_SUMMARY.has(appNavigator.currentRouteName)) await appNavigator.pop();
  await openAccountSummary();
}

/** Whether the site has announced a fund-transfer maintenance window. */
export function fundTransferUnderMaintenance(): boolean {
  return (heldHomeInfo()?.apkInfo.fundTransferMaintenanceTime ?? null) !== null;
}

/**
 * The deposit page, or the fund-transfer notice while a maintenance window is announced;
 * nothing when the target is current already.
 */
export async function openDeposit({ replace = false }: { replace?: boolean } = {}): Promise<void> {
  if (fundTransferUnderMaintenance()) {
    await pushNamedRoute(Routes.fundTransferOffline);
    return;
  }
  if (appNavigator.currentRouteName === Routes.deposit) return;
  if (replace) await appNavigator.offNamed(Routes.deposit);
  else await appNavigator.toNamed(Routes.deposit);
}
