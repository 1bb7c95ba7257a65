// One opener per destination that several screens share (the bottom bar, the menus, banners, app
// links). Each opens nothing when its target is the current route already, through the two
// helpers below, so that rule is written once.
import { heldHomeInfo, siteSettingsOrNull } from "../siteSettings";
import { openOutsideLink } from "../links";
import { appNavigator } from "./navigator";
import type { ArgumentsOf, RouteName, RouteParams } from "./routeParams";
import { byTemplate } from "../template";

/** Pushes the route over the current page; nothing when it is the current route already. */
export async function openNamedRoute<K extends RouteName>(name: K, ...args: ArgumentsOf<RouteParams, K>): Promise<void> {
  if (appNavigator.currentRouteName === name) return;
  await appNavigator.toNamed(name, ...args);
}

/** Replaces the current page by the route; nothing when it is the current route already. */
export async function openNamedRouteVariant<K extends RouteName>(name: K, ...args: ArgumentsOf<RouteParams, K>): Promise<void> {
  if (appNavigator.currentRouteName === name) return;
  await appNavigator.offNamed(name, ...args);
}

/** "/promotion", pushed or, with `replace`, in place of the current page. */
export function openPromotions({ replace = false }: { replace?: boolean } = {}): Promise<void> {
  return replace ? openNamedRouteVariant("/promotion") : openNamedRoute("/promotion");
}

/** "/contact-us", pushed over the current page. */
export const openContactUs = (): Promise<void> => openNamedRoute("/contact-us");

export const openAccountSummary = (): Promise<void> => openNamedRoute("/account-summary");

// Wallet pages that the account summary replaces, so that its back does not return to them.
const LEFT_FOR_ACCOUNT_SUMMARY: ReadonlySet<string> = new Set<RouteName>([
  "/withdrawal",
  "/payment-account/bank",
  "/payment-account/emoney",
]);

export async function openAccountSummaryAfterWalletPage(): Promise<void> {
  if (LEFT_FOR_ACCOUNT_SUMMARY.has(appNavigator.currentRouteName)) await appNavigator.pop();
  await openAccountSummary();
}

/** The bottom bar's account entry; tarvo leaves the wallet pages first, so that going back from the summary skips them. */
export function openAccountFromBottomBar(): Promise<void> {
  return byTemplate({ tarvo: openAccountSummaryAfterWalletPage, brel: openAccountSummary })();
}

/** Whether the site has announced a fund-transfer maintenance window. */
export function fundTransferUnderMaintenance(): boolean {
  return (heldHomeInfo()?.apkInfo.fundTransferMaintenanceTime ?? null) !== null;
}

/**
 * The deposit page, or the fund-transfer notice (always pushed) while a maintenance window is
 * announced; with `replace` the deposit page takes the current page's place.
 */
export function openDeposit({ replace = false }: { replace?: boolean } = {}): Promise<void> {
  if (fundTransferUnderMaintenance()) return openNamedRoute("/fund-transfer/offline");
  return replace ? openNamedRouteVariant("/deposit") : openNamedRoute("/deposit");
}

/** The withdrawal page, or the fund-transfer notice while a maintenance window is announced. */
export const openWithdrawal = (): Promise<void> =>
  openNamedRoute(fundTransferUnderMaintenance() ? "/fund-transfer/offline" : "/withdrawal");

/** The settings page, signed in or not. */
export const openSettingsPage = (): Promise<void> => openNamedRoute("/settings");
/** The vendor apps and their downloads. */
export const openVendorAppsPage = (): Promise<void> => openNamedRoute("/vendor-apk");
/** The vendor apps' login switch and their password. */
export const openApkSettings = (): Promise<void> => openNamedRoute("/apk-settings");
/** The change of a password the account has. */
export const openChangePassword = (): Promise<void> => openNamedRoute("/password");
/** The first password of an account that signed up without one. */
export const openSetPassword = (): Promise<void> => openNamedRoute("/set-password");
export const openBetHistory = (): Promise<void> => openNamedRoute("/bet-history");
export const openProfilePage = (): Promise<void> => openNamedRoute("/profile");
/** The list of the player's accounts of one payment type. */
export const openPaymentAccountsOfType = (paymentType: number): Promise<void> => openNamedRoute("/payment-accounts", paymentType);

/** Kind 0 the bank accounts, 1 the e-money accounts, any other nothing. */
export function openPaymentAccountList(kind = 0): Promise<void> {
  if (kind === 0) return openNamedRoute("/payment-account/bank");
  if (kind === 1) return openNamedRoute("/payment-account/emoney");
  return Promise.resolve();
}

/** The transaction history ("/transaction/history"). */
export const openTransactionHistory = (): Promise<void> => openNamedRoute("/transaction/history");

/** The wallet's payment-account tab, as the bank-card carousel's last card opens it: the menu's opener under the wallet's name. */
export const openPaymentAccountsTab = openPaymentAccountList;

/** The add-account page of type 0 (bank) or 1 (e-money); any other type opens nothing. */
export function openAddPaymentAccountPage(type: number): Promise<void> {
  if (type === 0) return openNamedRoute("/payment-account/bank/new");
  if (type === 1) return openNamedRoute("/payment-account/emoney/new");
  return Promise.resolve();
}

/** One account's detail page, with its default switch. */
export const openPaymentAccountDetails = (args: RouteParams["/payment-account/details"]): Promise<void> =>
  openNamedRoute("/payment-account/details", args);

/** "/inbox" on top (nothing when it is current), or, with `replace`, in place of the top-most page. */
export async function openInbox(replace = false): Promise<void> {
  if (!replace) return openNamedRoute("/inbox");
  await appNavigator.offNamed("/inbox");
}

/** The loyalty level and benefit page. */
export const openLoyaltyLevelPage = (): Promise<void> => openNamedRoute("/loyalty/benefit");
// The loyalty programme's name for the same opener.
export { openLoyaltyLevelPage as openLoyaltyBenefitPage };

/** The redemption store. */
export const openLoyaltyRewardPage = (): Promise<void> => openNamedRoute("/loyalty/reward");
/** Pushes the redemption store's product page with its id; nothing when it is current. */
export const openRedemptionProduct = (productId: string): Promise<void> => openNamedRoute("/loyalty/redemption-product", productId);
export const openFortuneWheel = (): Promise<void> => openNamedRoute("/fortune-wheel");
/** The redemption store's product list. */
export const openRedemptionStore = (): Promise<void> => openNamedRoute("/loyalty/redemption-store");
/** The player's redeemed products. */
export const openRedemptionHistory = (): Promise<void> => openNamedRoute("/loyalty/redemption-history");
export const openLuckyDrawList = (): Promise<void> => openNamedRoute("/loyalty/lucky-draw-list");
// The loyalty menu's other entries (the store's product list is above).
export const openLoyaltyMissions = (): Promise<void> => openNamedRoute("/loyalty/mission");
export const openLuckyDrawResult = (): Promise<void> => openNamedRoute("/loyalty/lucky-draw-result");
export const openLoyaltyHistory = (): Promise<void> => openNamedRoute("/loyalty/history");
export const openHowItWorks = (): Promise<void> => openNamedRoute("/loyalty/how-it-works");
export const openRedemptionProductList = (): Promise<void> => openNamedRoute("/loyalty/redemption-product-list");
/** The referral programme. */
export const openReferral = (): Promise<void> => openNamedRoute("/referral");

/** One announcement's detail; the page reads the map's "recId" (text) and "messageSubCategory" (int). */
export const openAnnouncementDetail = (recId: string, type: number): Promise<void> =>
  openNamedRoute("/announcement-detail", { recId, messageSubCategory: type });

const PROMOTION_ROUTES = { 1: "/bonus", 2: "/cashback", 3: "/commission", 4: "/combine-promo" } as const;
const HISTORY_ROUTES = { 1: "/history/bonus", 2: "/history/cashback", 3: "/history/commission", 4: "/history/combine-promo" } as const;

const routeOfKind = <T extends object>(routes: T, kind: number): T[keyof T] | undefined => (routes as Record<number, T[keyof T]>)[kind];

/** The promotion page of a kind (1 bonus, 2 cashback, 3 commission, 4 combined); any other kind opens nothing. */
export function openPromotionDetail(kind: number, argument?: string): Promise<void> {
  const route = routeOfKind(PROMOTION_ROUTES, kind);
  return route ? openNamedRoute(route, argument) : Promise.resolve();
}

/** The claimed history of a promotion kind, bonus unless told; any other kind opens nothing. */
export function openPromotionHistory(kind = 1): Promise<void> {
  const route = routeOfKind(HISTORY_ROUTES, kind);
  return route ? openNamedRoute(route) : Promise.resolve();
}

/** Opens the site's Telegram link (its bot) when it is a web address the platform can open; otherwise nothing. */
export async function openTelegramBanner(): Promise<void> {
  await openOutsideLink(siteSettingsOrNull()?.telegramBotUrl, "platformDefault");
}
