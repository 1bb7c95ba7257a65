// The amount rules and texts every deposit form shows: total, admin fee, bonus and net amount,
// the channel and account labels, the limits hint and the channel details' small lines.
import Big from "big.js";
import { EnvConfig } from "@/core/config/env";
import { formatAmount, formatCurrencyAmount, formatCurrencyCompact, type Amount } from "@/core/format/amount";
import { formatNumber } from "@/core/format/number";
import { translate } from "@/core/translation";
import { DepositBonus, truncateToCents } from "@/models/depositBonus";
import type { FreeSpinReward } from "@/models/playerSummary";
import { PaymentType, type AdminFeeInfo, type CompanyAccount } from "../models/wallet";

/** What the details panel shows of the chosen channel; the form adds its own payment type. */
export interface ChannelDetails {
  readonly name: string;
  readonly accountHolder: string;
  readonly accountNumber: string;
  readonly qrCode: string;
  readonly conversionRate: number;
  readonly adminFeeInfo: AdminFeeInfo | null;
  readonly highPriority: boolean;
  /** The form's payment type, 0 for the bank form. */
  readonly paymentType: number;
}

export function channelDetailsOf(channel: CompanyAccount, paymentType: number): ChannelDetails {
  const { name, accountHolder, accountNumber, qrCode, conversionRate, adminFeeInfo, highPriority } = channel;
  return { name, accountHolder, accountNumber, qrCode, conversionRate, adminFeeInfo, highPriority, paymentType };
}

/** A priority channel is known by its name; the others, and every pulsa channel, also by their number. */
export function channelLabel(channel: Pick<CompanyAccount, "name" | "accountNumber" | "highPriority" | "paymentType">): string {
  if (channel.highPriority && channel.paymentType !== PaymentType.pulsa) return channel.name;
  return `${channel.name} | ${channel.accountNumber}`;
}

/** "name | number" of a source account; null when either part is missing. */
export function accountLabel(name: string | null | undefined, number: string | null | undefined): string | null {
  if (!name || !number) return null;
  return `${name} | ${number}`;
}

/** "-" without a fee; "0.00" for a fee of 0; else the flat amount with its currency or the percentage. */
export function adminFeeText(fee: AdminFeeInfo | null | undefined): string {
  if (!fee) return "-";
  const value = formatAmount(fee.value);
  if (fee.value === 0) return value;
  return fee.isPercentage ? `${formatNumber(fee.value, 2)}%` : `${fee.currency} ${value}`;
}

/** The amount the site credits before any bonus: a percentage fee is cut to cents, a flat one taken off. */
export function amountAfterAdminFee(fee: AdminFeeInfo | null | undefined, amount: Amount): Big {
  const total = new Big(amount);
  if (!fee) return total;
  if (fee.isPercentage) return truncateToCents(total.times(new Big(1).minus(new Big(fee.value).div(100))));
  return total.minus(fee.value);
}

export interface DepositAmounts {
  /** The amount plus the unique code: what the player transfers. */
  readonly total: Big;
  readonly afterFee: Big;
  readonly bonus: Big;
  readonly net: Big;
}

/** The summary's figures for an amount, the channel's unique code (0 when the form passes none), fee and bonus. */
export function depositAmounts(
  amount: Amount,
  uniqueCode: Amount | null,
  fee: AdminFeeInfo | null | undefined,
  bonus: DepositBonus | null | undefined,
): DepositAmounts {
  const total = new Big(amount).plus(uniqueCode ?? 0);
  const afterFee = amountAfterAdminFee(fee, total);
  const bonusAmount = DepositBonus.bonusFor(bonus, afterFee);
  return { total, afterFee, bonus: bonusAmount, net: afterFee.plus(bonusAmount) };
}

/** A free-spin bonus in words: the spins and their count, or the rounds and their bet. */
export function depositBonusText(reward: Pick<FreeSpinReward, "freeSpinType" | "betAmount" | "count">): string {
  if (reward.freeSpinType === 1) return `${translate("free_spin")} ${translate("times", [String(reward.count)])}`;
  if (reward.freeSpinType === 2) return `${translate("free_round")} ${formatCurrencyAmount(reward.betAmount)}`;
  return "-";
}

const normalisedBankKey = (text: string) => text.trim().toLocaleLowerCase("en-US");

/** The channel's maximum, or the per-bank maximum of its name's first word when that is above 0. */
function maximumDepositOf(channel: Pick<CompanyAccount, "name" | "maximumDepositAmount" | "maximumDepositByBanks">): number {
  const byBanks = channel.maximumDepositByBanks;
  if (!byBanks) return channel.maximumDepositAmount;
  const firstWord = normalisedBankKey(channel.name).split(" ")[0] ?? "";
  for (const [key, value] of byBanks) {
    if (normalisedBankKey(key) !== firstWord) continue;
    return value > 0 ? value : channel.maximumDepositAmount;
  }
  return channel.maximumDepositAmount;
}

/** The limits line under an amount field; "" when the channel sets neither limit. Shown only, never enforced. */
export function depositLimitsHint(
  channel: Pick<CompanyAccount, "name" | "minimumDepositAmount" | "maximumDepositAmount" | "maximumDepositByBanks">,
): string {
  const maximum = maximumDepositOf(channel);
  if (channel.minimumDepositAmount === 0 && maximum === 0) return "";
  return `${translate("minimum")}: ${formatCurrencyCompact(channel.minimumDepositAmount)} | ${translate("maximum")}: ${formatCurrencyCompact(maximum)}`;
}

/** Whether a details line offers a copy button: not for an empty or masked text, nor on a QR channel. */
export function isCopyable(text: string, paymentType: number): boolean {
  return text !== "" && !text.includes("*") && paymentType !== PaymentType.qr;
}

/** "1 Unit =  1000.0 IDR": the rate written as a real number; none for a rate of 0 or less. */
export function conversionLine(rate: number): string | null {
  if (!(rate > 0)) return null;
  const written = Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
  return `1 Unit =  ${written} ${EnvConfig.CURRENCY}`;
}
