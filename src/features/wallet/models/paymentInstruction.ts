// Where and how much a player pays for a pending deposit: one of three instructions, chosen from
// the fields the back end filled in, and the channel line shown under the deposit's title.
import type { PendingTransaction } from "./wallet";

export interface VirtualAccountInstruction {
  readonly kind: "virtualAccount";
  readonly accountName: string;
  readonly bankName: string;
  readonly accountNumber: string;
  readonly accountType: string;
  readonly amount: number;
}

export interface QrisInstruction {
  readonly kind: "qris";
  readonly qrCodeUrl: string;
  readonly merchantId: string;
  readonly expiresAt: Date | null;
}

export interface TransferInstruction {
  readonly kind: "transfer";
  readonly bankName: string;
  readonly holderName: string;
  readonly accountNumber: string;
  /** Base64 image of the destination's QR code; "" when none. */
  readonly qrCode: string;
  readonly paymentType: number;
  readonly amount: number;
  readonly paymentLink: string;
}

export type PaymentInstruction = VirtualAccountInstruction | QrisInstruction | TransferInstruction;

/** How a QR code's text is to be read: a base64 image or an image address. */
export const QrCodeType = { base64: "base64", url: "url" } as const;
export type QrCodeType = (typeof QrCodeType)[keyof typeof QrCodeType];

/** A virtual account wins over a QR address; without a destination bank there is nothing to show. */
export function choosePaymentInstruction(t: PendingTransaction): PaymentInstruction | null {
  if (t.paymentAccountName !== "" && t.paymentAccountNumber !== "") {
    return {
      kind: "virtualAccount",
      accountName: t.paymentAccountName,
      bankName: t.destinationAccountBankName,
      accountNumber: t.paymentAccountNumber,
      accountType: t.paymentAccountType,
      amount: t.amount,
    };
  }
  if (t.paymentQrCodeUrl !== "")
    return { kind: "qris", qrCodeUrl: t.paymentQrCodeUrl, merchantId: t.destinationAccountNumber, expiresAt: t.qrCodeExpiredDate };
  if (t.destinationAccountBankName === "") return null;
  return {
    kind: "transfer",
    bankName: t.destinationAccountBankName,
    holderName: t.destinationAccountName,
    accountNumber: t.destinationAccountNumber,
    qrCode: t.destinationAccountQrCode,
    paymentType: t.paymentType,
    amount: t.amount,
    paymentLink: t.paymentLink,
  };
}

/** The channel a pending deposit goes through, as the site names it (not translated). */
export function pendingChannelLabel(
  t: Pick<PendingTransaction, "paymentType" | "destinationAccountBankName" | "paymentAccountType">,
): string {
  switch (t.paymentType) {
    case 0:
      return `Bank - ${t.destinationAccountBankName}`;
    case 1:
      return `E-Wallet - ${t.destinationAccountBankName}`;
    case 2:
      return `Pulsa - ${t.destinationAccountBankName}`;
    case 4:
      return "QRIS";
    case 5:
      return `VA - ${t.paymentAccountType}`;
    default:
      return String(t.paymentType);
  }
}
