// The popup that lists the player's transactions the site has just resolved. Its plain form: one
// line per transaction with its ticket number, status and amount.
import type { ResolvedTransaction } from "@/models/playerSummary";
import { formatCurrencyAmount } from "@/core/format/amount";
import { translate } from "@/core/translation";
import { transactionStatusLabel } from "@/core/wallet/transactionLabels";
import { AppDialog } from "@/ui/overlays";
import css from "../popups.module.css";

export function ResolvedTransactionPopup({ transactions }: { transactions: readonly ResolvedTransaction[] }) {
  return (
    <AppDialog
      title={translate("resolved_transactions")}
      defaultButtons
      content={
        <ul className={css.lines}>
          {transactions.map((t) => (
            <li key={t.ticketNumber} className={css.line} data-testid="resolved-transaction">
              <span className={css.ticket}>{t.ticketNumber}</span>
              <span>{transactionStatusLabel(t.transferStatus)}</span>
              <span>{formatCurrencyAmount(t.amount)}</span>
            </li>
          ))}
        </ul>
      }
    />
  );
}
