// The signed-in player's part of the drawer: the account card with balance and points, the
// shortcut box and the member entries. All of it reads the global controllers when drawn.
import type { CSSProperties } from "react";
import { EnvConfig } from "@/core/config/env";
import { formatAmount } from "@/core/format/amount";
import { openCreditBalanceSheet } from "../openCreditBalance";
import { forceLogout } from "@/core/session/signOut";
import { translate } from "@/core/translation";
import { LoadingSpinner } from "../../kit/StatusViews";
import { byTemplate, currentTemplate } from "../../templates";
import { tokenColour } from "../../theme/cssVars";
import { formatPoints } from "@/core/format/number";
import { loyaltyTier } from "../../theme/palette";
import {
  openDeposit,
  openFortuneWheel,
  openInbox,
  openLoyaltyRewardPage,
  openNamedRoute,
  openPaymentAccountList,
  openPromotionHistory,
  openRedemptionStore,
  openWithdrawal,
} from "@/core/navigation/openers";
import { Icon } from "../../form/icons";
import { primaryMenuIconAsset, sideMenuIconAsset } from "./menuLinks";
import { menuSlots } from "./menuSlots";
import { DrawerShortcutTile, SideMenuTile } from "./menuTiles";
import css from "./menu.module.css";
import { usePlayerSummary, useSession, useSiteSettings } from "../../globals";

/**
 * False while the settings are null or the flag is missing, so what depends on it stays hidden
 * until a true value is read. It is a hook and must run on every render of its caller, never
 * inside a condition.
 */
const useRedemptionStoreOn = (): boolean => useSiteSettings((settings) => settings?.enableRedemptionStore ?? false);

/**
 * The level is used in two ways: loyaltyTier turns it into the tier that picks the colours, while
 * menuSlots gets the raw level for the name and the picture. Until fillMenuSlots has supplied a
 * tierLabel, the name drawn is "-".
 */
function TierBadge({ level }: { level: number }) {
  const tier = loyaltyTier(level);
  // The token names are put together at run time: a tier of 3 would read loyaltyTier3TextTop and
  // loyaltyTier3TextBottom. The theme needs both for each tier that loyaltyTier can return, and a
  // search for the full name does not lead here.
  const [top, bottom] = [tokenColour(`loyaltyTier${tier}TextTop`), tokenColour(`loyaltyTier${tier}TextBottom`)];
  const name = menuSlots.tierLabel(level);
  const size = byTemplate({ tarvo: 20, brel: 24 });
  // The gradient shows through the letters: the background is clipped to the text and the text
  // itself is transparent. Without the clip a coloured box with invisible text would remain;
  // without the transparent colour the letters would cover the gradient.
  const paint: CSSProperties = {
    background: `linear-gradient(${top}, ${bottom})`,
    WebkitBackgroundClip: "text",
    backgroundClip: "text",
    color: "transparent",
  };
  return (
    <span className={css.tier}>
      <img src={menuSlots.tierBadgeUrl(level)} width={size} height={size} alt="" className={css.tierBadge} />
      <span style={paint} data-part="tier-name">
        {byTemplate({ tarvo: name.toUpperCase(), brel: name })}
      </span>
    </span>
  );
}

/**
 * Draws the row only. DrawerAccountCard wraps it in the button that opens the balance sheet, so
 * the arrow is decoration and is hidden from screen readers.
 */
export function DrawerBalanceRow({ balance }: { balance: number }) {
  return (
    <div className={`${css.balanceRow} ${css.drawerBalance}`}>
      <span>{EnvConfig.CURRENCY}</span>
      <span className={css.amount} data-part="balance">
        {formatAmount(balance)}
      </span>
      <span aria-hidden="true" className={css.balanceMark}>
        ▾
      </span>
    </div>
  );
}

/**
 * The flag decides, not the amount: has = true with amount 0 still draws a row for zero, and has =
 * false with amount 50 draws nothing.
 */
export function DrawerLockedBalanceRow({ has, amount }: { has: boolean; amount: number }) {
  if (!has) return null;
  return (
    <div className={`${css.balanceRow} ${css.drawerLocked}`} data-part="locked-balance">
      <Icon name="lock" size={18} />
      <span>{EnvConfig.CURRENCY}</span>
      <span className={css.amount}>{formatAmount(amount)}</span>
    </div>
  );
}

/** Balance and points of the held player summary; a spinner until the first one arrives. */
export function DrawerAccountCard() {
  // Both hooks stand above the early return for a missing summary. With useSession below it, the
  // number of hooks would change when the summary arrives, and React fails on that.
  const summary = usePlayerSummary();
  const username = useSession().session?.username ?? "";
  // The spinner's wrapper carries the same data-part as the finished card, so a selector for
  // "account-card" matches in both states.
  if (!summary)
    return (
      <div data-part="account-card">
        <LoadingSpinner size={60} padding={15} />
      </div>
    );
  // Balance, locked balance and points all come from this one summary, so they belong to the same
  // reading. The balance sheet is handed the same wallet object that the row was drawn from.
  const { wallet, loyaltyInfo } = summary;
  return (
    <div className={css.accountCard} data-part="account-card">
      <div className={css.cardHeader}>
        <span className={css.greeting}>{byTemplate({ tarvo: translate("hello", [username]), brel: username })}</span>
        <TierBadge level={loyaltyInfo.loyaltyLevel} />
      </div>
      <div className={`${css.drawerBox} ${css.balanceBox}`} data-part="balance-box">
        <button type="button" className={css.balanceTap} aria-haspopup="dialog" onClick={() => void openCreditBalanceSheet(wallet)}>
          <DrawerBalanceRow balance={wallet.balance} />
        </button>
        <DrawerLockedBalanceRow has={wallet.hasLockedBalance} amount={wallet.lockedBalance} />
      </div>
      <div className={`${css.drawerBox} ${css.points}`}>
        <span className={css.pointGroup}>
          <span className={`${css.pointBadge} ${css.loyaltyBadge}`}>LP</span>
          <span className={css.loyaltyPoints} data-part="loyalty-points">
            {formatPoints(loyaltyInfo.loyaltyPoint)}
          </span>
        </span>
        <span className={css.pointGroup}>
          <span className={css.pointDivider} />
          <span className={`${css.pointBadge} ${css.experienceBadge}`}>EXP</span>
          <span className={css.experiencePoints} data-part="experience-points">
            {formatPoints(loyaltyInfo.totalExperiencePoint)}
          </span>
        </span>
        <span />
      </div>
    </div>
  );
}

/** Deposit, withdrawal, payment account and (with the redemption store) redemption. */
export function DrawerShortcutBox() {
  // A CSS variable that the browser resolves, so this string stays the same whatever value the
  // theme gives it.
  const colour = "var(--app-text-body)";
  // Read before the tiles are built because a hook may not sit inside the conditional tile below.
  const redemptionStoreOn = useRedemptionStoreOn();
  const tiles = (
    <>
      <DrawerShortcutTile
        label={translate("deposit")}
        icon={primaryMenuIconAsset("deposit.svg")}
        colour={colour}
        onTap={() => void openDeposit()}
      />
      <DrawerShortcutTile
        label={translate("withdrawal")}
        icon={primaryMenuIconAsset("withdrawal.svg")}
        colour={colour}
        onTap={() => void openWithdrawal()}
      />
      <DrawerShortcutTile
        label={translate(byTemplate({ tarvo: "payment_account_shortcut", brel: "payment_account" }))}
        icon={primaryMenuIconAsset("accounts.svg")}
        colour={colour}
        onTap={() => void openPaymentAccountList(0)}
      />
      {redemptionStoreOn && (
        <DrawerShortcutTile
          label={translate("redemption")}
          icon={primaryMenuIconAsset("redemption_store.svg")}
          colour={colour}
          onTap={() => void openRedemptionStore()}
        />
      )}
    </>
  );
  // The template's name is put on the element as an attribute, so selectors can tell the templates
  // apart without a class for each.
  return (
    <div className={css.shortcutBox} data-template={currentTemplate()} data-part="shortcut-box">
      {tiles}
    </div>
  );
}

/** The account card with the shortcut box under it (tarvo: the box is the next menu item). */
export function DrawerAccountBlock() {
  // The shortcut box does not read the player summary, so its tiles can be used while the card
  // above still shows its spinner.
  return (
    <div data-part="account-block" className={css.accountBlock}>
      <DrawerAccountCard />
      <DrawerShortcutBox />
    </div>
  );
}

/**
 * The entries are components rather than ready-made elements, so label and icon path are worked
 * out on each render. A constant built at import would keep the language and template of that
 * moment.
 */
export const FavouriteGamesEntry = () => (
  <SideMenuTile
    icon={sideMenuIconAsset("favourite_games.svg")}
    label={translate("favourite_games")}
    onTap={() => void openNamedRoute("/favourite-games")}
  />
);
/**
 * Goes through openInbox, while the top bar's inbox button names the "/announcement" route itself;
 * a change of destination has to be considered in both places.
 */
export const MessageEntry = () => (
  <SideMenuTile icon={sideMenuIconAsset("message.svg")} label={translate("message")} onTap={() => void openInbox()} />
);

/**
 * Hangs on the same switch as the redemption tile in DrawerShortcutBox, so turning the store off
 * removes both.
 */
export function LoyaltyRewardEntry() {
  // Returns an empty element of no size instead of null, so the parent still gets a child in this
  // position. It is a block because width and height have no effect on an inline span.
  if (!useRedemptionStoreOn()) return <span style={{ width: 0, height: 0, display: "block" }} />;
  return (
    <SideMenuTile
      icon={sideMenuIconAsset("loyalty_reward.svg")}
      label={translate("loyalty_reward")}
      onTap={() => void openLoyaltyRewardPage()}
    />
  );
}

export const BetHistoryEntry = () => (
  <SideMenuTile
    icon={sideMenuIconAsset("bet_history.svg")}
    label={translate("bet_and_banking_history")}
    onTap={() => void openNamedRoute("/bet-history")}
  />
);
/**
 * The claims test finds its entry as the one right after the "Claimed History" label, so moving
 * this entry in the drawer affects that test.
 */
export const ClaimedHistoryEntry = () => (
  <SideMenuTile
    icon={sideMenuIconAsset("claims_history.svg")}
    label={translate("claimed_history")}
    onTap={() => void openPromotionHistory(1)}
  />
);
export const SpinWheelEntry = () => (
  <SideMenuTile icon={sideMenuIconAsset("spin_wheel.svg")} label={translate("spin_wheel")} onTap={() => void openFortuneWheel()} />
);
export const DownloadAppEntry = () => (
  <SideMenuTile
    icon={sideMenuIconAsset("vendor_apk.svg")}
    label={translate("download_apk")}
    onTap={() => void openNamedRoute("/vendor-apk")}
  />
);

/** Signs out at once, without a confirmation. */
export const LogoutEntry = () => (
  <SideMenuTile
    icon={sideMenuIconAsset("logout.svg")}
    label={translate("logout")}
    colour={tokenColour("logout")}
    onTap={() => void forceLogout()}
  />
);
