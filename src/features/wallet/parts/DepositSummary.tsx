// The deposit's figures: the total to transfer, opening to the fee, bonus and net amount.
import type Big from "big.js";
import { formatCurrencyAmount } from "@/core/format/amount";
import { translate } from "@/core/translation";
import { adminFeeText, depositAmounts, depositBonusText } from "@/core/wallet/depositRules";
import type { DepositBonus } from "@/models/depositBonus";
import type { AdminFeeInfo } from "@/models/wallet";
import { ExpandableAmountSummary } from "@/ui/kit";
import css from "./parts.module.css";

export interface DepositSummaryProps {
  amount: Big | number;
  /** The channel's unique code, on the forms that add one. */
  uniqueCode?: Big | number | null;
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

export function DepositSummary({ amount, uniqueCode = null, adminFee, bonus }: DepositSummaryProps) {
  const figures = depositAmounts(amount, uniqueCode, adminFee, bonus);
  const showBonus = figures.bonus.gt(0) || bonus?.freeSpinInfo;
  const rows = [
    <div key="title" className={css.summaryTitle}>{translate("deposit_detail")}</div>,
    <Row key="amount" label={translate("transfer_amount")} value={formatCurrencyAmount(amount, 0)} />,
    uniqueCode !== null ? <Row key="code" label={translate("unique_code")} value={formatCurrencyAmount(uniqueCode)} /> : null,
    <Row key="fee" label={translate("admin_fee")} value={adminFeeText(adminFee)} />,
    showBonus ? <Row key="bonus" label={translate("bonus")} value={bonus?.freeSpinInfo ? depositBonusText(bonus.freeSpinInfo) : formatCurrencyAmount(figures.bonus)} /> : null,
    <hr key="rule" className={css.divider} />,
    <Row key="net" label={translate("net_amount")} value={formatCurrencyAmount(figures.net)} />,
  ].filter((row) => row !== null);
  return (
    <div data-part="deposit-summary">
      <ExpandableAmountSummary label={translate("transfer_amount")} amount={Number(figures.total.toString())} details={rows} />
    </div>
  );
}
