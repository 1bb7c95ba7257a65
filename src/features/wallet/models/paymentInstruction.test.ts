import { describe, expect, it } from "vitest";
import { demoPendingTransactions, DEMO_TICKETS } from "../../../../demo/fixtures/pendingTransactions";
import { choosePaymentInstruction, pendingChannelLabel } from "./paymentInstruction";
import { readRecord } from "@/models/reader";
import { readPendingTransaction, type PendingTransaction } from "./wallet";

const demo = (ticket: string): PendingTransaction =>
  readRecord(
    demoPendingTransactions("en").find((t) => t.ticketNumber === ticket)!,
    readPendingTransaction,
  );

const blank = (changes: Partial<PendingTransaction>): PendingTransaction => ({
  ...demo(DEMO_TICKETS.transfer),
  paymentLink: "",
  destinationAccountQrCode: "",
  ...changes,
});

describe("choosing the payment instruction of a pending deposit", () => {
  it.each([
    [
      "a virtual account wins over a QR address",
      { paymentAccountName: "Demo Player", paymentAccountNumber: "8808", paymentQrCodeUrl: "https://cdn/qr.png" },
      "virtualAccount",
    ],
    [
      "a virtual account needs its name",
      { paymentAccountName: "", paymentAccountNumber: "8808", paymentQrCodeUrl: "https://cdn/qr.png" },
      "qris",
    ],
    ["and its number", { paymentAccountName: "Demo Player", paymentAccountNumber: "", paymentQrCodeUrl: "" }, "transfer"],
    ["a QR address without a bank", { paymentQrCodeUrl: "https://cdn/qr.png", destinationAccountBankName: "" }, "qris"],
    ["nothing without a destination bank", { destinationAccountBankName: "" }, null],
    ["a transfer to the destination bank", {}, "transfer"],
  ] as const)("%s", (_name, changes, kind) => {
    expect(choosePaymentInstruction(blank(changes))?.kind ?? null).toBe(kind);
  });

  it("takes each instruction's fields from the keys the back end fills for it", () => {
    expect(choosePaymentInstruction(demo(DEMO_TICKETS.virtualAccount))).toEqual({
      kind: "virtualAccount",
      accountName: "Demo Player",
      bankName: "BCA",
      accountNumber: "8808-1234-5678-9012",
      accountType: "BCA",
      amount: 100000,
    });
    const qris = choosePaymentInstruction(demo(DEMO_TICKETS.expiredQris));
    expect(qris).toMatchObject({ kind: "qris", merchantId: "ID1020304050607", expiresAt: new Date(2024, 2, 6, 8, 30) });
    expect(choosePaymentInstruction(demo(DEMO_TICKETS.transfer))).toMatchObject({
      kind: "transfer",
      bankName: "BCA",
      holderName: "PT Vyx Hiburan",
      accountNumber: "8730-***-554",
      paymentType: 0,
      amount: 250000,
      paymentLink: "http://127.0.0.1:8787/demo-pages/gateway?ticket=DP-20240306-0101",
    });
  });
});

describe("the channel line of a pending deposit", () => {
  it.each([
    [0, "Bank - BCA"],
    [1, "E-Wallet - BCA"],
    [2, "Pulsa - BCA"],
    [4, "QRIS"],
    [5, "VA - Mandiri"],
    [3, "3"],
    [9, "9"],
  ])("payment type %i: %s", (paymentType, label) => {
    expect(pendingChannelLabel({ paymentType, destinationAccountBankName: "BCA", paymentAccountType: "Mandiri" })).toBe(label);
  });
});
