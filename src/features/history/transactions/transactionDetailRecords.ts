// One transaction of the history as "Reporting/TransactionDetail" reports it, and what the
// wallet's detail bodies read of it.
import type { TransactionDetailView } from "@/features/wallet";
import { readRewardClaimResult, type RewardClaimResult } from "@/models/playerSummary";
import type { RecordReader } from "@/models/reader";

/**
 * The two values that name one transaction for the detail report: its ticket and its kind.
 */
export interface TransactionDetailRequest {
  readonly ticketNumber: string;
  /** 3 deposit, 4 withdrawal, 5 adjustment. */
  readonly transferType: number;
}

/**
 * A detail after reading. The four nullable fields are optional in the reply, while the others
 * come from required reads. Both fees are kept side by side, so a caller has to choose the right
 * one.
 */
export interface TransactionDetail {
  readonly ticketNumber: string;
  readonly paymentType: number;
  readonly requestedAmount: number;
  /** No page shows it: the fee the player pays is `playerFeeAmount`. */
  readonly adminFee: number;
  readonly finalAmount: number;
  readonly createdDate: Date;
  /**
   * Holds the reply's numeric `transferStatus`, not the reply's own `status`, which is text.
   */
  readonly status: number;
  readonly transferType: number;
  readonly receiptFilePath: string | null;
  readonly externalReceiptUrl: string | null;
  readonly rejectionReason: string | null;
  readonly remark: string | null;
  readonly participatedBonus: RewardClaimResult | null;
  readonly playerFeeAmount: number;
}

/**
 * Pulls the fields out of the reply one by one through the reader.
 */
export const readTransactionDetail = (r: RecordReader): TransactionDetail => {
  const ticketNumber = r.text("ticketNumber");
  const paymentType = r.int("paymentType");
  const requestedAmount = r.num("requestedAmount");
  const adminFee = r.num("adminFee");
  // The percentage is checked as a number when the reply carries it, and its value is not kept.
  r.validateIfPresent("adminFeePercentage", "num");
  const finalAmount = r.num("finalAmount");
  const createdDate = r.dateTime("createdDate");
  // Checks the reply's text `status` without storing it; the record's `status` is filled below
  // from `transferStatus`.
  r.validate("status", "text");
  return {
    ticketNumber,
    paymentType,
    requestedAmount,
    adminFee,
    finalAmount,
    createdDate,
    status: r.int("transferStatus"),
    transferType: r.int("transferType"),
    receiptFilePath: r.optText("transactionReceiptFilePath"),
    externalReceiptUrl: r.optText("externalTransactionReceiptUrl"),
    rejectionReason: r.optText("rejectionReason"),
    remark: r.optText("remark"),
    participatedBonus: r.optRecord("participatedBonus", readRewardClaimResult),
    playerFeeAmount: r.num("playerFeeAmount"),
  };
};

/** The bodies' view of a detail: the fee the player pays, and never a failed gateway. */
export function transactionDetailViewOf(d: TransactionDetail): TransactionDetailView {
  // The names shift here: `requestedAmount` becomes `amount`, `createdDate` becomes `date`, and
  // the view's `adminFee` takes `playerFeeAmount`. With an `adminFee` of 5 and a `playerFeeAmount`
  // of 2, the view says 2.
  return {
    status: d.status,
    transferType: d.transferType,
    paymentType: d.paymentType,
    amount: d.requestedAmount,
    finalAmount: d.finalAmount,
    date: d.createdDate,
    ticketNumber: d.ticketNumber,
    remark: d.remark,
    rejectionReason: d.rejectionReason,
    participatedBonus: d.participatedBonus,
    receiptFilePath: d.receiptFilePath,
    externalReceiptUrl: d.externalReceiptUrl,
    failedGatewayTransaction: false,
    adminFee: d.playerFeeAmount,
  };
}
