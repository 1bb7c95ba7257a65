// The first section of the member home: the player's name, balance and locked balance at a glance.
import { EnvConfig } from "../../../core/config/env";
import { PlayerSummaryController } from "../../../core/controllers/playerSummary";
import { formatAmount } from "../../../core/format/amount";
import { currentUsername } from "@/core/session/state";
import type { PlayerSummary, WalletSummary } from "../../../models/playerSummary";
import { RefreshButton } from "../../../ui/countdown/Countdown";
import { LoadingSpinner } from "../../../ui/kit";
import { useController } from "@/ui/useController";
import css from "./sections.module.css";

const currency = () => EnvConfig.CURRENCY;

/** The balance box: the currency, the balance in green and a drop-down mark. */
export function BalanceChip({ wallet }: { wallet: WalletSummary }) {
  return (
    <div className={css.balanceChip} data-part="balance-chip">
      <div className={css.balanceChipInner}>
        <span className={css.balanceCurrency}>{currency()}</span>
        <span className={css.balanceAmount} data-part="balance">{formatAmount(wallet.balance)}</span>
        <span className={css.balanceArrow} aria-hidden>
          <svg width={25} height={25} viewBox="0 0 24 24" fill="currentColor">
            <path d="M8.71 11.71l2.59 2.59c.39.39 1.02.39 1.41 0l2.59-2.59c.63-.63.18-1.71-.71-1.71H9.41c-.89 0-1.33 1.08-.7 1.71z" />
          </svg>
        </span>
      </div>
    </div>
  );
}

function LockIcon() {
  return (
    <svg width={12} height={12} viewBox="0 0 24 24" fill="currentColor" aria-hidden>
      <path d="M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2Zm-6 9a2 2 0 1 1 0-4 2 2 0 0 1 0 4Zm3.1-9H8.9V6a3.1 3.1 0 0 1 6.2 0v2Z" />
    </svg>
  );
}

/** The locked balance line; nothing unless the wallet says it has a locked balance. */
export function LockedBalanceRow({ wallet }: { wallet: WalletSummary }) {
  if (wallet.hasLockedBalance !== true) return <span className={css.empty} data-part="locked-balance" data-empty="true" />;
  return (
    <div className={css.lockedRow} data-part="locked-balance">
      <LockIcon />
      <span className={css.lockedCurrency}>{currency()}</span>
      <span className={css.lockedAmount}>
        {formatAmount(wallet.lockedBalance)}
      </span>
    </div>
  );
}

export function HomeBalanceHeader({ wallet }: { wallet: WalletSummary }) {
  const username = currentUsername();
  return (
    <div className={css.balanceHeader}>
      <span className={css.balanceUsername} data-part="username">{username}</span>
      <div className={css.balanceColumn}>
        <div className={css.balanceRow}>
          <div className={css.balanceBox}>
            <BalanceChip wallet={wallet} />
          </div>
          <RefreshButton />
        </div>
        <LockedBalanceRow wallet={wallet} />
      </div>
    </div>
  );
}

// The loyalty level card under the balance comes with the loyalty programme; until then it takes no space.
export function HomeAccountPanel({ summary }: { summary: PlayerSummary }) {
  return (
    <div className={css.accountPanel}>
      <HomeBalanceHeader wallet={summary.wallet} />
      <span className={css.empty} data-part="loyalty-level-card" data-empty="true" />
    </div>
  );
}

export function HomeAccountCard() {
  const summary = useController(PlayerSummaryController)?.summary ?? null;
  if (!summary) {
    return (
      <div data-section="HomeAccountCard">
        <LoadingSpinner size={40} />
      </div>
    );
  }
  return (
    <div className={css.accountCard} data-section="HomeAccountCard">
      <HomeAccountPanel summary={summary} />
    </div>
  );
}
