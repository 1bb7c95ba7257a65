// The bar over the deposit and withdrawal forms: a link to the history of that kind of transfer
// and the player's balance, which opens the credit balance sheet.
import { formatAmount } from "@/core/format/amount";
import { openTransactionHistory } from "@/core/navigation/openers";
import { translate } from "@/core/translation";
import { templateTrait } from "@/core/template";
import { Icon } from "@/ui/form/icons";
import { SecondaryButton } from "@/ui/kit";
import { LoadingSpinner } from "@/ui/kit/StatusViews";
import { TemplateSwitch } from "@/ui/templates";
import { showCreditBalanceSheet } from "@/ui/shell/CreditBalanceSheet";
import css from "./parts.module.css";
import { usePlayerSummary } from "@/ui/globals";

/** 3: deposits, 4: withdrawals. */
export type WalletTransferType = number;

/** "transaction_deposit_history" for 3, "transaction_withdrawal_history" for 4, else ""; in capitals where the template writes its links so. */
export function walletFormHistoryTitle(transferType: WalletTransferType): string {
  const key = transferType === 3 ? "transaction_deposit_history" : transferType === 4 ? "transaction_withdrawal_history" : null;
  return key ? translate(key, [], templateTrait("upperCaseButtons")) : "";
}

/**
 * The balance, or a small spinner until the first player summary has come; a tap opens the credit
 * balance sheet. The mark after the amount shows that the balance opens more.
 */
function Balance({ className, title, mark }: { className?: string; title: string; mark: "expandMore" | "arrowDropDown" }) {
  const summary = usePlayerSummary();
  if (!summary) return <LoadingSpinner size={30} />;
  return (
    <button
      type="button"
      className={`${css.balanceButton} ${className ?? ""}`}
      data-part="wallet-balance"
      aria-haspopup="dialog"
      onClick={() => void showCreditBalanceSheet(summary.wallet)}
    >
      <span className={css.balanceText}>
        <span className={css.balanceTitle} data-part="balance-title">
          {title}
        </span>
        <span className={css.balanceAmount}>{formatAmount(summary.wallet.balance)}</span>
      </span>
      <Icon name={mark} />
    </button>
  );
}

export function WalletFormHeader({ transferType }: { transferType: WalletTransferType }) {
  const title = walletFormHistoryTitle(transferType);
  return (
    <TemplateSwitch
      tarvo={() => (
        <div className={`${css.formHeader} ${css.formHeaderTarvo}`} data-part="wallet-form-header">
          <button type="button" className={css.historyLink} onClick={() => void openTransactionHistory()}>
            {title}
          </button>
          <Balance className={css.balanceTarvo} title={translate("my_balance", [], true)} mark="arrowDropDown" />
        </div>
      )}
      brel={() => (
        <div className={`${css.formHeader} ${css.formHeaderBrel}`} data-part="wallet-form-header">
          <div className={css.half}>
            {/* Its padding makes the raised button a 44 px tap target. */}
            <SecondaryButton label={title} padding="12px 16px" onTap={() => void openTransactionHistory()} />
          </div>
          <div className={css.half}>
            <Balance className={css.balanceBrel} title={translate("my_balance")} mark="expandMore" />
          </div>
        </div>
      )}
    />
  );
}
