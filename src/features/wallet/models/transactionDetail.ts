// What the deposit and withdrawal detail bodies show of one transaction, whether it came from the
// history's detail request or from a transaction the site has just resolved.
import type { ResolvedTransaction, RewardClaimResult } from "@/models/playerSummary";

export interface TransactionDetailView {
  readonly status: number;
  readonly transferType: number;
  readonly paymentType: number | null;
  readonly amount: number;
  readonly finalAmount: number | null;
  readonly date: Date;
  readonly ticketNumber: string;
  readonly remark: string | null;
  readonly rejectionReason: string | null;
  readonly participatedBonus: RewardClaimResult | null;
  readonly receiptFilePath: string | null;
  readonly externalReceiptUrl: string | null;
  /** The payment gateway failed the transaction. */
  readonly failedGatewayTransaction: boolean;
  readonly adminFee: number | null;
}

/** A resolved transaction as the detail bodies read it: its audit date is its date. */
export function toTransactionDetailView(t: ResolvedTransaction): TransactionDetailView {
  return {
    status: t.transferStatus,
    transferType: t.transferType,
    paymentType: t.paymentType,
    amount: t.amount,
    finalAmount: t.finalAmount,
    date: t.auditDate,
    ticketNumber: t.ticketNumber,
    remark: t.remarks,
    rejectionReason: t.rejectionReason,
    participatedBonus: t.participatedBonus,
    receiptFilePath: t.transactionReceiptFilePath,
    externalReceiptUrl: t.externalTransactionReceiptUrl,
    failedGatewayTransaction: t.failedDividOvuTransaction,
    adminFee: t.adminFeeAmount,
  };
}
