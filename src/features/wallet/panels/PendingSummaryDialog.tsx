// The summary of the player's pending transactions against the limit, which the deposit and
// withdrawal forms show before they let the player go on.
import { Fragment } from "react";
import { openNamedRoute } from "@/core/navigation/openers";
import { translate } from "@/core/translation";
import type { PendingTransactionSummary } from "../models/wallet";
import { AppDialog, showDialog } from "@/ui/overlays";
import { ActionButton, TransactionCard, WarningBox } from "../controls";
import { pendingTransactionRow, TransactionRow } from "../transactions";
import { openPendingTransactionPage } from "./PendingTransactionDialog";
import css from "./dialogs.module.css";

/** The limit reached, or pending transactions below it; {0} is the limit. */
export function pendingSummaryText(summary: PendingTransactionSummary): string {
  // The count is taken from the list itself, and only an exact match picks the first text: a limit
  // of 3 with three listed transactions gives "transaction_summary", with two
  // "transaction_summary_1".
  const key = summary.transactionLimit === summary.pendingTransactions.length ? "transaction_summary" : "transaction_summary_1";
  // Both texts get the same single argument, turned into a string because the placeholders are
  // passed as strings, so the wording of either can use {0} and no other placeholder.
  return translate(key, [String(summary.transactionLimit)]);
}

/**
 * The two totals are shown as the summary carries them and are not added up from the listed rows.
 * A divider goes before each row but the first, so three rows have two dividers. A tapped row
 * passes its own transfer type to openPendingTransactionPage, which logs and opens nothing when
 * the type is neither deposit nor withdrawal.
 */
export function PendingSummaryDialog({ summary }: { summary: PendingTransactionSummary }) {
  return (
    <AppDialog
      content={
        <div className={css.scroll} data-part="pending-summary">
          <WarningBox
            infoIcon
            child={
              <div className={css.summaryText}>
                <span>{pendingSummaryText(summary)}</span>
                <div className={css.summaryNumbers}>
                  <span>
                    {translate("deposit")}: {summary.totalDeposits}
                  </span>
                  <span>
                    {translate("withdrawal")}: {summary.totalWithdrawals}
                  </span>
                </div>
              </div>
            }
            action={
              <ActionButton
                label={translate("view_pending_transactions")}
                onPress={() => void openNamedRoute("/pending-transactions-history")}
              />
            }
          />
          <div className={css.summaryList}>
            <TransactionCard>
              {summary.pendingTransactions.map((t, i) => (
                <Fragment key={t.ticketNumber}>
                  {i > 0 && <div className={css.divider} role="separator" />}
                  <TransactionRow data={pendingTransactionRow(t)} onTap={() => void openPendingTransactionPage(t, t.transferType)} />
                </Fragment>
              ))}
            </TransactionCard>
          </div>
        </div>
      }
    />
  );
}

/**
 * The dialog is built from the summary handed in here, so newer figures need another call. Leaving
 * out the options, or just `dismissible`, lets the barrier dismiss it.
 */
export function showPendingSummaryDialog(
  summary: PendingTransactionSummary,
  { dismissible = true }: { dismissible?: boolean } = {},
): Promise<unknown> {
  return showDialog(<PendingSummaryDialog summary={summary} />, { barrierDismissible: dismissible });
}
