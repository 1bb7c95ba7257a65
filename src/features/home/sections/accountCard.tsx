// The first section of the member home: the player's name, balance and locked balance at a glance.
import { EnvConfig } from "@/core/config/env";
import { formatAmount } from "@/core/format/amount";
import { CompletedUserAction, type PlayerSummary, type WalletSummary } from "@/models/playerSummary";
import { RefreshButton } from "@/ui/countdown/Countdown";
import { FitWidthText, LoadingSpinner } from "@/ui/kit";
import { translate } from "@/core/translation";
import { TargetKey } from "@/ui/targetKey";
import { byTemplate } from "@/ui/templates";
import { openCreditBalanceSheet } from "@/ui/shell/openCreditBalance";
import { HomeLoyaltyLevelCard } from "@/features/loyalty";
import { useState } from "react";
import css from "./sections.module.css";
import { usePlayerSummary, useSession } from "@/ui/globals";

const currency = () => EnvConfig.CURRENCY;

/**
 * The balance shrinks from 14 down to 10 before it is cut: at 10 every balance below a trillion keeps
 * all its digits in the 164-wide box of each template, beside the currency code and the arrow.
 */
const BALANCE_MIN_SCALE = 10 / 14;

/** The balance box: the currency, the balance in green and a drop-down mark; a tap opens the credit balance sheet. */
export function BalanceChip({ wallet, balanceKey }: { wallet: WalletSummary; balanceKey?: TargetKey }) {
  return (
    <button
      type="button"
      ref={balanceKey?.attach}
      data-target-key={balanceKey?.id}
      className={css.balanceChip}
      data-part="balance-chip"
      aria-haspopup="dialog"
      aria-label={`${translate("credit_balance")} ${currency()} ${formatAmount(wallet.balance)}`}
      onClick={() => void openCreditBalanceSheet(wallet)}
    >
      <div className={css.balanceChipInner}>
        <span className={css.balanceCurrency}>{currency()}</span>
        <FitWidthText text={formatAmount(wallet.balance)} className={css.balanceAmount} part="balance" minScale={BALANCE_MIN_SCALE} />
        <span className={css.balanceArrow} aria-hidden>
          <svg width={25} height={25} viewBox="0 0 24 24" fill="currentColor">
            <path d="M8.71 11.71l2.59 2.59c.39.39 1.02.39 1.41 0l2.59-2.59c.63-.63.18-1.71-.71-1.71H9.41c-.89 0-1.33 1.08-.7 1.71z" />
          </svg>
        </span>
      </div>
    </button>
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
      <span className={css.lockedAmount}>{formatAmount(wallet.lockedBalance)}</span>
    </div>
  );
}

/** Tarvo rules the header off from the loyalty card under it; brel and sivon frame it as the card's top. */
const balanceHeaderForm = () => byTemplate({ tarvo: "ruled", brel: "boxed" });

export function HomeBalanceHeader({ wallet, balanceKey }: { wallet: WalletSummary; balanceKey: TargetKey }) {
  const username = useSession().session?.username ?? "";
  return (
    <div className={css.balanceHeader} data-form={balanceHeaderForm()} data-part="balance-header">
      <span className={css.balanceUsername} data-part="username">
        {username}
      </span>
      <div className={css.balanceColumn}>
        <div className={css.balanceRow}>
          <div className={css.balanceBox}>
            <BalanceChip wallet={wallet} balanceKey={balanceKey} />
          </div>
          <RefreshButton />
        </div>
        <LockedBalanceRow wallet={wallet} />
      </div>
    </div>
  );
}

/** The balance, then the loyalty level card; the balance's key is made once and kept through newer summaries. */
export function HomeAccountPanel({ summary }: { summary: PlayerSummary }) {
  const [balanceKey] = useState(() => new TargetKey("balance"));
  const actions = summary.completedUserActions;
  return (
    <div className={css.accountPanel}>
      <HomeBalanceHeader wallet={summary.wallet} balanceKey={balanceKey} />
      <HomeLoyaltyLevelCard
        loyaltyInfo={summary.loyaltyInfo}
        homeTourDone={actions.includes(CompletedUserAction.homeLoyaltyTour)}
        newBalanceTourDone={actions.includes(CompletedUserAction.newBalanceTour)}
        balanceKey={balanceKey}
      />
    </div>
  );
}

export function HomeAccountCard() {
  const summary = usePlayerSummary();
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
