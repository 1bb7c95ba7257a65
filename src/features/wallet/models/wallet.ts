// The wallet's records: what "Wallet/TransferCriteria" tells about one payment type (the
// player's accounts, the site's deposit channels, pending transactions, deposit bonuses), the
// deposit replies, and the rule that pre-selects a deposit channel for a player's account.
import { readDepositBonus, type DepositBonus } from "@/models/depositBonus";
import { OtpVerificationChannel } from "@/models/otpChannel";
import { RecordFormatError, type RecordReader } from "@/models/reader";

/** The payment channels' codes; 3 is not used. */
export const PaymentType = { bank: 0, eMoney: 1, pulsa: 2, qr: 4, va: 5 } as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

/** The body of "Wallet/TransferCriteria" and "Wallet/AccountCreationCriteria". */
export interface TransferCriteriaRequest {
  paymentType: number;
}

/** An entry of "wallets": validated, none of its values is kept. */
export type PaymentWalletInfo = Record<string, never>;

export const readPaymentWalletInfo = (r: RecordReader): PaymentWalletInfo => {
  r.validate("paymentType", "int");
  r.validate("name", "text");
  r.validate("isOnline", "bool");
  r.validate("displayLogo", "bool");
  return {};
};

/** An account the player registered. */
export interface PlayerPaymentAccount {
  /** Bank or provider name; matched against the channels' names. */
  readonly name: string;
  readonly accountHolder: string;
  /** May contain "-". */
  readonly accountNumber: string;
  readonly allowToWithdraw: boolean | null;
  readonly minimumWithdrawalAmount: number;
  readonly maximumWithdrawalAmount: number;
}

export const readPlayerPaymentAccount = (r: RecordReader): PlayerPaymentAccount => {
  const name = r.text("name");
  const accountHolder = r.text("accountHolder");
  const accountNumber = r.text("accountNumber");
  r.validate("isOnline", "bool");
  return {
    name,
    accountHolder,
    accountNumber,
    allowToWithdraw: r.optBool("allowToWithdraw"),
    minimumWithdrawalAmount: r.optNum("minimumWithdrawalAmount", 0),
    maximumWithdrawalAmount: r.optNum("maximumWithdrawalAmount", 0),
  };
};

/** Whether a withdrawal may go to the account: only an explicit "allowToWithdraw" false forbids it. */
export const isWithdrawable = (account: Pick<PlayerPaymentAccount, "allowToWithdraw">): boolean => account.allowToWithdraw !== false;

/** The accounts a withdrawal may go to, in their order. */
export const canWithdrawFrom = <A extends Pick<PlayerPaymentAccount, "allowToWithdraw">>(accounts: readonly A[]): A[] =>
  accounts.filter(isWithdrawable);

/** The first account a withdrawal may go to, or null. */
export const firstWithdrawableAccount = <A extends Pick<PlayerPaymentAccount, "allowToWithdraw">>(accounts: readonly A[]): A | null =>
  accounts.find(isWithdrawable) ?? null;

export interface AdminFeeInfo {
  readonly value: number;
  /** True: `value` is a percentage of the amount; false: a flat amount in `currency`. */
  readonly isPercentage: boolean;
  readonly currency: string;
}

export const readAdminFeeInfo = (r: RecordReader): AdminFeeInfo => ({
  value: r.num("value"),
  isPercentage: r.bool("isPercentage"),
  currency: r.text("currency"),
});

/** A deposit channel: a company bank or e-money account, a pulsa number, a QR code or a gateway. */
export interface CompanyAccount {
  readonly name: string;
  readonly accountHolder: string;
  readonly accountNumber: string;
  readonly paymentType: number | null;
  /** None: the channel charges no admin fee. */
  readonly adminFeeInfo: AdminFeeInfo | null;
  /** Sent with a deposit ("companyBankId" and its twins). */
  readonly id: string;
  /** Base64 image of the channel's QR code; "" when none. */
  readonly qrCode: string;
  /** The player banks or providers the channel accepts; empty: all. */
  readonly supportedAccounts: readonly string[];
  readonly autoApprove: boolean;
  readonly conversionRate: number;
  /** 0: no minimum. */
  readonly minimumDepositAmount: number;
  /** 0: no maximum. */
  readonly maximumDepositAmount: number;
  readonly highPriority: boolean;
  /** Never chosen automatically. */
  readonly isUnderMaintenance: boolean;
  /** The unique code added to a deposit amount. */
  readonly fastDepositNumber: number | null;
  /** A maximum per player bank, by bank name. */
  readonly maximumDepositByBanks: ReadonlyMap<string, number> | null;
}

function readAmountsByName(r: RecordReader): Map<string, number> {
  const out = new Map<string, number>();
  for (const key of r.keys()) {
    const value = r.raw(key);
    if (typeof value !== "number" || !Number.isFinite(value)) throw new RecordFormatError(r.pathOf(key), "a number", value);
    out.set(key, value);
  }
  return out;
}

export const readCompanyAccount = (r: RecordReader): CompanyAccount => {
  const name = r.text("name");
  r.validate("title", "text");
  const accountHolder = r.text("accountHolder");
  const accountNumber = r.text("accountNumber");
  const paymentType = r.optInt("paymentType");
  const adminFeeInfo = r.optRecord("adminFeeInfo", readAdminFeeInfo);
  const id = r.text("id");
  const qrCode = r.text("qrCode");
  const supportedAccounts = r.texts("supportedAccounts");
  const autoApprove = r.bool("autoApprove");
  const conversionRate = r.num("conversionRate");
  r.validate("isOnline", "bool");
  const minimumDepositAmount = r.num("minimumDepositAmount");
  const maximumDepositAmount = r.num("maximumDepositAmount");
  const highPriority = r.bool("highPriority");
  r.validate("depositAmountRange", "text");
  return {
    name,
    accountHolder,
    accountNumber,
    paymentType,
    adminFeeInfo,
    id,
    qrCode,
    supportedAccounts,
    autoApprove,
    conversionRate,
    minimumDepositAmount,
    maximumDepositAmount,
    highPriority,
    isUnderMaintenance: r.bool("isUnderMaintenance"),
    fastDepositNumber: r.optNum("fastDepositNumber"),
    maximumDepositByBanks: r.optRecord("maximumDepositByBanks", readAmountsByName),
  };
};

/** One pending deposit or withdrawal; text keys carry "" when they do not apply. */
import { readPendingTransaction, type PendingTransaction } from "@/models/pendingTransaction";

export { readPendingTransaction, type PendingTransaction };

export interface PendingTransactionSummary {
  readonly pendingTransactions: readonly PendingTransaction[];
  readonly totalDeposits: number;
  readonly totalWithdrawals: number;
  readonly transactionLimit: number;
}

export const readPendingTransactionSummary = (r: RecordReader): PendingTransactionSummary => ({
  pendingTransactions: r.records("pendingTransactions", readPendingTransaction),
  totalDeposits: r.int("totalDeposits"),
  totalWithdrawals: r.int("totalWithdrawals"),
  transactionLimit: r.int("transactionLimit"),
});

/** The data of every deposit reply. */
export interface DepositResult {
  /** The transactions now pending, the new deposit among them. */
  readonly pendingTransactions: readonly PendingTransaction[];
  /** A gateway's payment page; "" when the channel has none. */
  readonly paymentLink: string;
}

export const readDepositResult = (r: RecordReader): DepositResult => ({
  pendingTransactions: r.records("pendingTransactions", readPendingTransaction),
  paymentLink: r.text("paymentLink"),
});

/** The data of "Wallet/EMoneyWithdrawalValidation": whether the withdrawal needs a one-time password. */
export interface WithdrawalValidationResult {
  readonly isOtpRequired: boolean;
}

export const readWithdrawalValidationResult = (r: RecordReader): WithdrawalValidationResult => ({ isOtpRequired: r.bool("isOtpRequired") });

/** The data of "Wallet/TransferCriteria" for one payment type. */
export interface TransferCriteria {
  readonly playerAccounts: readonly PlayerPaymentAccount[];
  readonly companyAccounts: readonly CompanyAccount[];
  readonly availablePlayerAccountPaymentTypes: readonly number[];
  readonly pendingTransactionSummary: PendingTransactionSummary | null;
  readonly enableTransactionReceipt: boolean;
  readonly enableReferenceNumber: boolean;
  readonly supportedDepositPaymentTypes: readonly number[];
  readonly supportedWithdrawalPaymentTypes: readonly number[];
  readonly withdrawalOtpVerificationChannels: readonly OtpVerificationChannel[];
  readonly readyForOtp: boolean;
  readonly conversionRate: number;
  /** False: the player has reached the transaction limit. */
  readonly stillCanTransfer: boolean;
  readonly depositBonuses: readonly DepositBonus[];
  readonly stillCanAddingNewAccount: boolean;
}

export const readTransferCriteria = (r: RecordReader): TransferCriteria => {
  const playerAccounts = r.records("playerAccounts", readPlayerPaymentAccount);
  const companyAccounts = r.records("companyAccounts", readCompanyAccount);
  const availablePlayerAccountPaymentTypes = r.ints("availablePlayerAccountPaymentTypes");
  const pendingTransactionSummary = r.optRecord("pendingTransactionSummary", readPendingTransactionSummary);
  const enableTransactionReceipt = r.bool("enableTransactionReceipt");
  const enableReferenceNumber = r.bool("enableReferenceNumber");
  r.records("wallets", readPaymentWalletInfo);
  return {
    playerAccounts,
    companyAccounts,
    availablePlayerAccountPaymentTypes,
    pendingTransactionSummary,
    enableTransactionReceipt,
    enableReferenceNumber,
    supportedDepositPaymentTypes: r.ints("supportedDepositPaymentTypes"),
    supportedWithdrawalPaymentTypes: r.ints("supportedWithdrawalPaymentTypes"),
    withdrawalOtpVerificationChannels: r.records("withdrawalOtpVerificationChannels", OtpVerificationChannel.fromJson),
    readyForOtp: r.bool("readyForOtp"),
    conversionRate: r.num("conversionRate"),
    stillCanTransfer: r.bool("stillCanTransfer"),
    depositBonuses: r.records("depositBonuses", readDepositBonus),
    stillCanAddingNewAccount: r.optBool("stillCanAddingNewAccount", true),
  };
};

type Channel = Pick<CompanyAccount, "name" | "supportedAccounts" | "isUnderMaintenance" | "highPriority">;

/** The channels that accept the player's bank, in order; none for an absent or empty bank name. Names compare exactly. */
export function channelsForBank<C extends Channel>(bankName: string | null | undefined, channels: readonly C[]): C[] {
  if (!bankName) return [];
  return channels.filter((c) => c.supportedAccounts.length === 0 || c.supportedAccounts.includes(bankName));
}

/**
 * The channel to pre-select for a player account, never one under maintenance. Preferring high
 * priority: a priority channel, else one named like the bank; otherwise the other way round,
 * falling back to a normal one before a priority one. Either way the first candidate is the last resort.
 */
export function pickCompanyAccount<C extends Channel>(
  bankName: string | null | undefined,
  channels: readonly C[],
  preferHighPriority = true,
): C | null {
  const candidates = channelsForBank(bankName, channels).filter((c) => !c.isUnderMaintenance);
  const named = candidates.find((c) => c.name === bankName);
  const preferred = preferHighPriority
    ? (candidates.find((c) => c.highPriority) ?? named)
    : (named ?? candidates.find((c) => !c.highPriority));
  return preferred ?? candidates[0] ?? null;
}
