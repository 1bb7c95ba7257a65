// The deposit's figures: the total to transfer, opening to the fee, bonus and net amount; and the
// withdrawal's on the same card.
import Big from "big.js";
import { formatCurrencyAmount } from "@/core/format/amount";
import { translate } from "@/core/translation";
import { adminFeeText, depositAmounts, depositBonusText } from "../rules/depositRules";
import type { DepositBonus } from "@/models/depositBonus";
import type { AdminFeeInfo } from "../models/wallet";
import { ExpandableAmountSummary } from "@/ui/kit";
import { LoadingSpinner } from "@/ui/kit/StatusViews";
import css from "./parts.module.css";
import { usePlayerSummary } from "@/ui/globals";

export interface DepositSummaryProps {
  /**
   * The amount as entered. It has a row of its own, while the card's headline shows the total that
   * `depositAmounts` works out.
   */
  amount: Big | number;
  /** The channel's unique code, on the forms that add one. */
  uniqueCode?: Big | number | null;
  /**
   * Null does not remove the fee row: it is handed on to `depositAmounts` and `adminFeeText`,
   * which supplies the text shown. The channel details panel, by contrast, drops its fee line
   * then.
   */
  adminFee: AdminFeeInfo | null;
  bonus: DepositBonus | null;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={css.summaryRow}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * One call to `depositAmounts` supplies the total, bonus and net, so the headline and the rows
 * under it agree. A `uniqueCode` of null leaves its row out, but 0 is a code like any other and
 * gets a row.
 */
export function DepositSummary({ amount, uniqueCode = null, adminFee, bonus }: DepositSummaryProps) {
  const figures = depositAmounts(amount, uniqueCode, adminFee, bonus);
  // A free-spin bonus may be worth no money, so its info alone is enough to show the row. With a
  // bonus figure of 0 and `freeSpinInfo` set, the row appears and reads as the free-spin text
  // instead of an amount.
  const showBonus = figures.bonus.gt(0) || bonus?.freeSpinInfo;
  // The rows travel as an array, which is why each carries a key. Rows that do not apply are null
  // and are filtered out at the end, so the card receives elements only.
  const rows = [
    <div key="title" className={css.summaryTitle}>
      {translate("deposit_detail")}
    </div>,
    <Row key="amount" label={translate("transfer_amount")} value={formatCurrencyAmount(amount, 0)} />,
    uniqueCode !== null ? <Row key="code" label={translate("unique_code")} value={formatCurrencyAmount(uniqueCode)} /> : null,
    <Row key="fee" label={translate("admin_fee")} value={adminFeeText(adminFee)} />,
    showBonus ? (
      <Row
        key="bonus"
        label={translate("bonus")}
        value={bonus?.freeSpinInfo ? depositBonusText(bonus.freeSpinInfo) : formatCurrencyAmount(figures.bonus)}
      />
    ) : null,
    <hr key="rule" className={css.divider} />,
    <Row key="net" label={translate("net_amount")} value={formatCurrencyAmount(figures.net)} />,
  ].filter((row) => row !== null);
  // The card takes a plain number, so the `Big` total is converted only here, after all the
  // arithmetic is done.
  return (
    <div data-part="deposit-summary">
      <ExpandableAmountSummary label={translate("transfer_amount")} amount={Number(figures.total.toString())} details={rows} />
    </div>
  );
}

/** The withdrawal's figures on the same card: the amount, and what the balance keeps after it. */
export function WithdrawalDetails({ amount }: { amount: Big | number }) {
  const summary = usePlayerSummary();
  // Null means that the player summary has not come yet. The subtraction is done in `Big` to stay
  // exact in decimals: 0.3 less 0.1 gives 0.2, where plain numbers give 0.19999999999999998.
  const remaining = summary ? formatCurrencyAmount(new Big(summary.wallet.balance).minus(amount)) : null;
  // Only the remaining balance waits for the summary: a spinner takes the place of its value while
  // the other rows show at once.
  const rows = [
    <div key="title" className={css.summaryTitle}>
      {translate("withdrawal_detail")}
    </div>,
    <Row key="amount" label={translate("transfer_amount")} value={formatCurrencyAmount(amount, 0)} />,
    <hr key="rule" className={css.divider} />,
    remaining === null ? (
      <div key="remaining" className={css.summaryRow}>
        <span>{translate("remaining_balance")}</span>
        <LoadingSpinner size={30} />
      </div>
    ) : (
      <Row key="remaining" label={translate("remaining_balance")} value={remaining} />
    ),
    <p key="note" className={css.withdrawalNote}>
      {translate("bank_withdrawal_note_1")}
    </p>,
  ];
  // Wrapping in `Big` accepts both forms of `amount`, a number or a `Big`, before the conversion
  // to the number the card takes.
  return (
    <div data-part="withdrawal-details">
      <ExpandableAmountSummary label={translate("transfer_amount")} amount={Number(new Big(amount).toString())} details={rows} />
    </div>
  );
}
