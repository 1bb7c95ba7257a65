/*
 * Pins down the words, colour families, icons and signed amounts shown for transaction status and
 * type codes. Each row feeds one code to several functions at once, so a change to one table entry
 * shows up beside the values that belong with it. Codes without an entry are covered too, since
 * they fall back to "-" and to the look of an open transaction.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadEnvironmentFromText } from "@/core/config/env";
import { setAppLocale, translationTables } from "@/core/translation";
import { englishTexts } from "@/test/fixtures";
import {
  formatSignedTransactionAmount,
  isGainAmount,
  transactionBadgeIcon,
  transactionDetailIcon,
  transactionStatusLabel,
  transactionTone,
  transactionTypeLabel,
} from "./transactionLabels";

beforeEach(() => {
  loadEnvironmentFromText("CURRENCY=IDR");
  translationTables.set("en", englishTexts);
  setAppLocale("en");
});

describe("the status vocabulary of transactions", () => {
  it.each([
    [1, "Pending", "pending", "pending.svg", "clock.svg"],
    [2, "Pending", "pending", "pending.svg", "clock.svg"],
    [3, "Processing", "pending", "pending.svg", "clock.svg"],
    [4, "Approved", "approved", "deposit.svg", "check.svg"],
    [5, "Processing", "pending", "pending.svg", "clock.svg"],
    [6, "First approval", "pending", "pending.svg", "clock.svg"],
    [7, "Rejected", "rejected", "rejected.svg", "x-mark.svg"],
    [8, "Failed", "rejected", "failed.svg", "x-mark.svg"],
    [9, "Pending", "pending", "pending.svg", "clock.svg"],
    [0, "-", "pending", "pending.svg", "clock.svg"],
  ])("status %i: %s", (status, label, tone, badge, detail) => {
    // The badge is asked for type 3 throughout. That matters only for status 4, whose icon comes
    // from the type: hence deposit.svg in that row.
    expect([
      transactionStatusLabel(status),
      transactionTone(status),
      transactionBadgeIcon(status, 3),
      transactionDetailIcon(status),
    ]).toEqual([label, tone, badge, detail]);
  });

  it.each([
    [3, "Deposit", "deposit.svg"],
    [4, "Withdrawal", "withdrawal.svg"],
    [5, "Adjustment", "adjustment.svg"],
    [1, "-", "approved.svg"],
  ])("type %i: %s, approved with %s", (type, label, icon) => {
    // Status 4 lets the type choose the icon; type 1 has no entry and ends at approved.svg.
    expect([transactionTypeLabel(type), transactionBadgeIcon(4, type)]).toEqual([label, icon]);
  });
});

describe("the signed amount", () => {
  // Sign and green are separate rules. A sign needs status 4, but a positive adjustment is green
  // at any status, so 20 at status 2 is green without a "+". The sign is put before the absolute
  // amount: -20 approved reads "- IDR 20".
  it.each([
    ["an approved deposit is money in", 4, 3, 50000, "+ IDR 50,000", true],
    ["an approved withdrawal is money out", 4, 4, 50000, "- IDR 50,000", false],
    ["a pending deposit carries no sign and is not green", 2, 3, 50000, "IDR 50,000", false],
    ["an approved negative adjustment shows its absolute amount", 4, 5, -20, "- IDR 20", false],
    ["a positive adjustment is green even before approval, without a sign", 2, 5, 20, "IDR 20", true],
    ["an approved positive adjustment", 4, 5, 20.5, "+ IDR 20.5", true],
    ["an approved transaction of another type", 4, 1, 1000, "IDR 1,000", false],
  ])("%s", (_name, status, type, amount, text, gain) => {
    expect([formatSignedTransactionAmount(status, type, amount), isGainAmount(status, type, amount)]).toEqual([text, gain]);
  });
});
