// Icon paths of the menu folders, the menu's readings of the site settings, and the least of
// the promotion and inbox ways that the menu opens.
import { EnvConfig } from "../../../core/config/env";
import { assetVersionQuery, cdnBaseUrl } from "../../../core/cdn";
import { appNavigator } from "../../../core/navigation/navigator";
import { Routes } from "../../../core/routes";
import { templateAssetRoot } from "../../../core/template";
import { translate, type TranslationKey } from "../../../core/translation";
import { currentSiteSettings } from "../../../models/siteSettings";

export const sideMenuIconAsset = (file: string) => `${templateAssetRoot()}/side_menu/${file}`;
export const primaryMenuIconAsset = (file: string) => `${templateAssetRoot()}/menu/primary/${file}`;
export const topMenuIconAsset = (file: string) => `${templateAssetRoot()}/top_menu/${file}`;

export type PromotionKind = 1 | 2 | 3 | 4;

/** Bonus, then commission, then cashback, then the combined promotion; none when all are off. */
export function firstEnabledPromotionKind(): PromotionKind | null {
  const p = currentSiteSettings().promotionSettings;
  if (p.enableBonus) return 1;
  if (p.enableCommission) return 3;
  if (p.enableCashback) return 2;
  if (p.enableCombinePromo) return 4;
  return null;
}

const PROMOTION_LABELS: Readonly<Record<number, TranslationKey>> = { 1: "bonus", 2: "cashback", 3: "commission", 4: "combine_promo" };
const PROMOTION_ROUTES: Record<number, string> = { 1: Routes.bonus, 2: Routes.cashback, 3: Routes.commission, 4: Routes.combinePromo };

export function promotionTypeLabel(kind: number): string {
  const key = PROMOTION_LABELS[kind];
  return key ? translate(key) : "-";
}

/** The promotion page of a kind; any other kind opens nothing. */
export function openPromotionDetail(kind: number, argument?: unknown): Promise<unknown> {
  const route = PROMOTION_ROUTES[kind];
  return route ? openRoute(route, argument) : Promise.resolve();
}

/** The router's named push; nothing when the route is current already. */
export function openRoute(route: string, argument?: unknown): Promise<unknown> {
  if (appNavigator.currentRouteName === route) return Promise.resolve();
  return appNavigator.toNamed(route, argument);
}

export function telegramSideMenuBannerUrl(languageCode: string | null): string {
  return `${cdnBaseUrl()}/apk/telegram/side-menu/${languageCode ?? ""}.png${assetVersionQuery()}`;
}

export const siteLogoUrl = (): string => currentSiteSettings().logo;

/** The site's `website`, else the build's app name. */
export function siteName(): string {
  let website: string | null = null;
  try {
    website = currentSiteSettings().website;
  } catch {
    website = null;
  }
  return website ? website : EnvConfig.APP_NAME;
}

/** Reads the settings defensively: a menu drawn before the home information shows no optional entry. */
export function settingsOrNull() {
  try {
    return currentSiteSettings();
  } catch {
    return null;
  }
}

const fundTransferClosed = (): boolean => settingsOrNull()?.fundTransferMaintenanceTime != null;

/** Deposit, or its offline page while fund transfers are under maintenance. */
export const openDeposit = (): Promise<unknown> => openRoute(fundTransferClosed() ? Routes.fundTransferOffline : Routes.deposit);

/** Withdrawal, or its offline page while fund transfers are under maintenance. */
export const openWithdrawal = (): Promise<unknown> => openRoute(fundTransferClosed() ? Routes.fundTransferOffline : Routes.withdrawal);

/** Kind 0 the bank accounts, 1 the e-money accounts, any other nothing. */
export function openPaymentAccountList(kind = 0): Promise<unknown> {
  if (kind === 0) return openRoute(Routes.paymentAccountBank);
  if (kind === 1) return openRoute(Routes.paymentAccountEMoney);
  return Promise.resolve();
}

export const openInbox = (): Promise<unknown> => openRoute(Routes.inbox);
export const openFortuneWheel = (): Promise<unknown> => openRoute(Routes.fortuneWheel);

const HISTORY_ROUTES: Record<number, string> = { 1: Routes.bonusHistory, 2: Routes.cashbackHistory, 3: Routes.commissionHistory, 4: Routes.combinePromoHistory };

export function openPromotionHistory(kind: number): Promise<unknown> {
  const route = HISTORY_ROUTES[kind];
  return route ? openRoute(route) : Promise.resolve();
}
