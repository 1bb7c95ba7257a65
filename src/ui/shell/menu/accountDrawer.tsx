// The signed-in player's part of the drawer: the account card with balance and points, the
// shortcut box and the member entries. All of it reads the global controllers when drawn.
import type { CSSProperties } from "react";
import { EnvConfig } from "../../../core/config/env";
import { PlayerSummaryController } from "../../../core/controllers/playerSummary";
import { formatAmount } from "../../../core/format/amount";
import { Routes } from "../../../core/routes";
import { forceLogout } from "../../../core/session/signOut";
import { translate } from "../../../core/translation";
import { LoadingSpinner } from "../../../ui/kit/StatusViews";
import { variantTemplate } from "../../../ui/variants/TemplateVariants";
import { formatPoints, loyaltyTierBadgeUrl, loyaltyTierGradient, loyaltyTierLabel } from "@/core/neighbours/loyalty";
import { cssColour } from "@/ui/theme/palette";
import {
  openDeposit, openFortuneWheel, openInbox, openNamedRoute, openPaymentAccountList, openPromotionHistory, openWithdrawal,
} from "@/core/navigation/openers";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { currentUsername } from "@/core/session/state";
import { useController } from "@/ui/useController";
import {
  primaryMenuIconAsset, sideMenuIconAsset,
} from "./menuLinks";
import { DrawerShortcutTile, SideMenuTile, isDark } from "./menuTiles";
import css from "./menu.module.css";

const LOGOUT_RED = "#f44032";


const redemptionStoreOn = (): boolean => siteSettingsOrNull()?.enableRedemptionStore ?? false;

function usePlayerSummary() {
  return useController(PlayerSummaryController)?.summary ?? null;
}

function TierBadge({ level }: { level: number }) {
  const tarvo = variantTemplate() === "tarvo";
  const [top, bottom] = loyaltyTierGradient(level).map(cssColour);
  const name = loyaltyTierLabel(level);
  const size = tarvo ? 20 : 24;
  const paint: CSSProperties = { background: `linear-gradient(${top}, ${bottom})`, WebkitBackgroundClip: "text", backgroundClip: "text", color: "transparent" };
  return (
    <span className={css.tier}>
      <img src={loyaltyTierBadgeUrl(level)} width={size} height={size} alt="" style={tarvo ? { marginRight: 5 } : undefined} />
      <span style={paint} data-part="tier-name">{tarvo ? name.toUpperCase() : name}</span>
    </span>
  );
}

export function DrawerBalanceRow({ balance }: { balance: number }) {
  const tarvo = variantTemplate() === "tarvo";
  return (
    <div className={css.balanceRow} style={tarvo ? { padding: "8px 12px 0", gap: 8 } : { padding: "5px 0", gap: 5, justifyContent: "center" }}>
      <span>{EnvConfig.CURRENCY}</span>
      <span className={css.amount} style={{ color: tarvo ? "#4caf50" : "#00a307" }} data-part="balance">{formatAmount(balance)}</span>
      <span aria-hidden="true" style={tarvo ? { marginLeft: "auto" } : undefined}>▾</span>
    </div>
  );
}

export function DrawerLockedBalanceRow({ has, amount }: { has: boolean; amount: number }) {
  if (!has) return null;
  const tarvo = variantTemplate() === "tarvo";
  const dark = isDark();
  const style: CSSProperties = tarvo
    ? { borderRadius: 4, background: dark ? "rgba(255, 255, 255, 0.2)" : "#cecece", padding: "8px 12px", justifyContent: "space-between" }
    : { borderRadius: 2, background: dark ? "#171717" : "#17171714", justifyContent: "center", gap: 5, margin: "0 12px 8px" };
  return (
    <div className={css.balanceRow} style={style} data-part="locked-balance">
      <span aria-hidden="true">🔒</span>
      <span>{EnvConfig.CURRENCY}</span>
      <span className={css.amount} style={{ color: tarvo ? "#4caf50" : "#00a307" }}>{formatAmount(amount)}</span>
    </div>
  );
}

/** Balance and points of the held player summary; a spinner until the first one arrives. */
export function DrawerAccountCard() {
  const summary = usePlayerSummary();
  if (!summary) return <div data-part="account-card"><LoadingSpinner size={60} padding={15} /></div>;
  const tarvo = variantTemplate() === "tarvo";
  const dark = isDark();
  const card: CSSProperties = tarvo
    ? { background: dark ? "#201f24" : "#f6f6f6", gap: 12 }
    : { background: dark ? "#1c1c1c" : "#e2e1e7", borderRadius: 8, gap: 5 };
  const box = (border: string): CSSProperties => tarvo
    ? { background: dark ? "#000000" : "#f0f0f0", border: `1px solid ${dark ? "#323232" : "#dadada"}` }
    : { borderRadius: 4, background: dark ? "#060606" : "#ffffff", border: dark ? "none" : `1px solid ${border}` };
  const username = currentUsername();
  const { wallet, loyaltyInfo } = summary;
  return (
    <div className={css.accountCard} style={card} data-part="account-card">
      <div className={css.cardHeader}>
        <span style={{ fontWeight: 700, fontSize: tarvo ? 14 : 16 }}>{tarvo ? translate("hello", [username]) : username}</span>
        <TierBadge level={loyaltyInfo.loyaltyLevel} />
      </div>
      <div style={{ ...box("#cccbcb"), paddingBottom: tarvo ? 8 : undefined }} data-part="balance-box">
        <DrawerBalanceRow balance={wallet.balance} />
        <DrawerLockedBalanceRow has={wallet.hasLockedBalance} amount={wallet.lockedBalance} />
      </div>
      <div className={css.points} style={box("#cecece")}>
        <span className={css.pointGroup}>
          <span className={css.pointBadge} style={tarvo ? { background: "linear-gradient(#ffa800, #b46700)", borderRadius: 4, padding: "1px 6px" } : { background: "#ff9100", border: "1px solid #b86800", borderRadius: 16, padding: "1px 7px" }}>LP</span>
          <span style={{ color: "#e28103" }} data-part="loyalty-points">{formatPoints(loyaltyInfo.loyaltyPoint)}</span>
        </span>
        <span className={css.pointGroup}>
          {!tarvo && <span className={css.pointDivider} />}
          <span className={css.pointBadge} style={tarvo ? { background: "linear-gradient(#c0c0c0, #606060)", borderRadius: 4, padding: "1px 6px" } : { background: "#444444", border: "1px solid #949494", borderRadius: 16, padding: "1px 7px", color: "#dbdbdb" }}>EXP</span>
          <span style={{ color: dark ? "#ffffff" : "#000000" }} data-part="experience-points">{formatPoints(loyaltyInfo.totalExperiencePoint)}</span>
        </span>
        <span />
      </div>
    </div>
  );
}

/** Deposit, withdrawal, payment account and (with the redemption store) redemption. */
export function DrawerShortcutBox() {
  const template = variantTemplate();
  const dark = isDark();
  const colour = "var(--app-text-body)";
  const tiles = (
    <>
      <DrawerShortcutTile label={translate("deposit")} icon={primaryMenuIconAsset("deposit.svg")} colour={colour} onTap={() => void openDeposit()} />
      <DrawerShortcutTile label={translate("withdrawal")} icon={primaryMenuIconAsset("withdrawal.svg")} colour={colour} onTap={() => void openWithdrawal()} />
      <DrawerShortcutTile label={translate(template === "tarvo" ? "payment_account_shortcut" : "payment_account")} icon={primaryMenuIconAsset("accounts.svg")} colour={colour} onTap={() => void openPaymentAccountList(0)} />
      {redemptionStoreOn() && (
        <DrawerShortcutTile label={translate("redemption")} icon={primaryMenuIconAsset("redemption_store.svg")} colour={colour} onTap={() => void openNamedRoute(Routes.loyaltyRedemptionStore)} />
      )}
    </>
  );
  const background = template === "tarvo" ? (dark ? "#232323" : "#ebebeb") : !dark ? "#e1e0e6" : template === "sivon" ? "#414141" : "#1c1c1c";
  return (
    <div className={css.shortcutBox} data-template={template} style={{ background }} data-part="shortcut-box">
      {tiles}
    </div>
  );
}

/** The account card with the shortcut box under it (tarvo: the box is the next menu item). */
export function DrawerAccountBlock() {
  const tarvo = variantTemplate() === "tarvo";
  return (
    <div data-part="account-block" style={tarvo ? undefined : { padding: "0 10px", marginBottom: 6 }}>
      <DrawerAccountCard />
      <DrawerShortcutBox />
    </div>
  );
}

export const FavouriteGamesEntry = () => (
  <SideMenuTile icon={sideMenuIconAsset("favourite_games.svg")} label={translate("favourite_games")} onTap={() => void openNamedRoute(Routes.favouriteGames)} />
);
export const MessageEntry = () => <SideMenuTile icon={sideMenuIconAsset("message.svg")} label={translate("message")} onTap={() => void openInbox()} />;

export function LoyaltyRewardEntry() {
  if (!redemptionStoreOn()) return <span style={{ width: 0, height: 0, display: "block" }} />;
  return <SideMenuTile icon={sideMenuIconAsset("loyalty_reward.svg")} label={translate("loyalty_reward")} onTap={() => void openNamedRoute(Routes.loyaltyReward)} />;
}

export const BetHistoryEntry = () => (
  <SideMenuTile icon={sideMenuIconAsset("bet_history.svg")} label={translate("bet_and_banking_history")} onTap={() => void openNamedRoute(Routes.betHistory)} />
);
export const ClaimedHistoryEntry = () => (
  <SideMenuTile icon={sideMenuIconAsset("claims_history.svg")} label={translate("claimed_history")} onTap={() => void openPromotionHistory(1)} />
);
export const SpinWheelEntry = () => <SideMenuTile icon={sideMenuIconAsset("spin_wheel.svg")} label={translate("spin_wheel")} onTap={() => void openFortuneWheel()} />;
export const DownloadAppEntry = () => (
  <SideMenuTile icon={sideMenuIconAsset("vendor_apk.svg")} label={translate("download_apk")} onTap={() => void openNamedRoute(Routes.vendorApk)} />
);

/** Signs out at once, without a confirmation. */
export const LogoutEntry = () => (
  <SideMenuTile icon={sideMenuIconAsset("logout.svg")} label={translate("logout")} colour={LOGOUT_RED} onTap={() => void forceLogout()} />
);
