// The account page's menu: the four primary tiles and the grid of member pages under "other pages",
// each shown by its rule over the site settings (and the summary, for the password tile). The rules
// are read when the menu is drawn, so a changed setting shows at the next draw.
import {
  openBetHistory,
  openChangePassword,
  openDeposit,
  openFortuneWheel,
  openInbox,
  openLoyaltyRewardPage,
  openPaymentAccountList,
  openProfilePage,
  openPromotionDetail,
  openPromotionHistory,
  openRedemptionHistory,
  openRedemptionStore,
  openReferral,
  openSetPassword,
  openVendorAppsPage,
  openWithdrawal,
} from "@/core/navigation/openers";
import type { TranslationKey } from "@/core/translation";
import { byTemplate } from "@/core/template";
import type { SiteSettings } from "@/models/siteSettings";
import { firstEnabledPromotionKind } from "@/features/promotions";
import type { AccountSummary } from "@/features/profile";

export interface AccountMenuEntry {
  readonly label: TranslationKey;
  /** The icon's file in the template's menu folder. */
  readonly icon: string;
  readonly open: () => Promise<void>;
}

/** The store tile asks for the lucky-draw results too on brel and sivon, whose store page shows them. */
const redemptionTileShown = (settings: SiteSettings): boolean =>
  byTemplate<(s: SiteSettings) => boolean>({
    tarvo: (s) => s.enableRedemptionStore,
    brel: (s) => s.enableRedemptionStore && s.enableLuckyDrawResult,
  })(settings);

/** The primary row, in its order; the third tile's label differs by template. */
export function accountPrimaryTiles(settings: SiteSettings): AccountMenuEntry[] {
  const tiles: (AccountMenuEntry | null)[] = [
    { label: "deposit", icon: "deposit.svg", open: () => openDeposit() },
    { label: "withdrawal", icon: "withdrawal.svg", open: openWithdrawal },
    { label: byTemplate({ tarvo: "add_account", brel: "payment_account" }), icon: "accounts.svg", open: () => openPaymentAccountList(0) },
    redemptionTileShown(settings) ? { label: "redemption", icon: "redemption_store.svg", open: openRedemptionStore } : null,
  ];
  return tiles.filter((tile) => tile !== null);
}

/** The grid of member pages, the same on every template; without a summary the password tile changes the password. */
export function accountMenuEntries(settings: SiteSettings, summary: AccountSummary | null): AccountMenuEntry[] {
  const store = settings.enableRedemptionStore;
  const entries: (AccountMenuEntry | false)[] = [
    { label: "bet_history", icon: "bet_history.svg", open: openBetHistory },
    { label: "claimed_history", icon: "claimed_history.svg", open: () => openPromotionHistory(1) },
    settings.referralSettings.enabled && { label: "referral", icon: "referral.svg", open: openReferral },
    { label: "profile", icon: "profil.svg", open: openProfilePage },
    { label: "password", icon: "password.svg", open: summary?.isPasswordEmpty === true ? openSetPassword : openChangePassword },
    { label: "message", icon: "message.svg", open: () => openInbox() },
    // Any promotion switch shows it; it opens the bonus page whichever is on.
    firstEnabledPromotionKind(settings.promotionSettings) !== null && {
      label: "bonus",
      icon: "claim.svg",
      open: () => openPromotionDetail(1),
    },
    { label: "download_apk", icon: "vendor_apk.svg", open: openVendorAppsPage },
    store && { label: "redemption_history", icon: "redemption_history.svg", open: openRedemptionHistory },
    store && { label: "loyalty_reward", icon: "loyalty_reward.svg", open: openLoyaltyRewardPage },
    { label: "spin_wheel", icon: "spin_wheel.svg", open: openFortuneWheel },
  ];
  return entries.filter((entry) => entry !== false);
}
