// A deposit or withdrawal still open, as the wallet's replies and the transaction history carry
// it: its amount, how to pay it, and what the site adds (a remark, a bonus, a QR code's expiry).
import { readRewardClaimResult, type RewardClaimResult } from "./playerSummary";
import type { RecordReader } from "./reader";

export interface PendingTransaction {
  readonly ticketNumber: string;
  readonly date: Date;
  readonly amount: number;
  /** 3 deposit, 4 withdrawal. */
  readonly transferType: number;
  readonly paymentType: number;
  readonly paymentLink: string;
  readonly paymentAccountName: string;
  readonly paymentAccountNumber: string;
  readonly paymentAccountType: string;
  readonly paymentQrCodeUrl: string;
  readonly destinationAccountName: string;
  readonly destinationAccountBankName: string;
  readonly destinationAccountNumber: string;
  /** Base64 image. */
  readonly destinationAccountQrCode: string;
  readonly customRemark: string | null;
  readonly participatedBonus: RewardClaimResult | null;
  readonly qrCodeExpiredDate: Date | null;
  readonly externalTransactionReceiptUrl: string | null;
}

export const readPendingTransaction = (r: RecordReader): PendingTransaction => {
  r.validate("status", "text");
  const ticketNumber = r.text("ticketNumber");
  const date = r.dateTime("date");
  const amount = r.num("amount");
  r.validateIfPresent("finalAmount", "num");
  const transferType = r.int("transferType");
  const paymentType = r.int("paymentType");
  const paymentLink = r.text("paymentLink");
  const paymentAccountName = r.text("paymentAccountName");
  const paymentAccountNumber = r.text("paymentAccountNumber");
  const paymentAccountType = r.text("paymentAccountType");
  const paymentQrCodeUrl = r.text("paymentQrCodeUrl");
  r.validate("paymentAdminFee", "text");
  return {
    ticketNumber,
    date,
    amount,
    transferType,
    paymentType,
    paymentLink,
    paymentAccountName,
    paymentAccountNumber,
    paymentAccountType,
    paymentQrCodeUrl,
    destinationAccountName: r.text("destinationAccountName"),
    destinationAccountBankName: r.text("destinationAccountBankName"),
    destinationAccountNumber: r.text("destinationAccountNumber"),
    destinationAccountQrCode: r.text("destinationAccountQrCode"),
    customRemark: r.optText("customRemark"),
    participatedBonus: r.optRecord("participatedBonus", readRewardClaimResult),
    // "" (no expiry) reads as none, like an absent key.
    qrCodeExpiredDate: r.lenientDateTime("qrCodeExpiredDate"),
    externalTransactionReceiptUrl: r.optText("externalTransactionReceiptUrl"),
  };
};
