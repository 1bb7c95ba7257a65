// The player's registered payment accounts, what "Wallet/AccountCreationCriteria" tells about
// opening one more of a type, and the bodies that set the default account and create one.
import { OtpVerificationChannel } from "./otpChannel";
import type { RecordReader } from "./reader";
import { readNameValueOption, type NameValueOption } from "./siteSettingsParts";

/** One registered bank or e-money account. */
export interface PaymentAccountSummary {
  /** Bank or provider name; also the key of its logo and card picture. */
  readonly paymentName: string;
  readonly accountHolder: string;
  readonly accountNumber: string;
  readonly isDefault: boolean;
  readonly recId: string;
  /** A payment type code (0 bank, 1 e-money). */
  readonly paymentType: number;
}

export const readPaymentAccountSummary = (r: RecordReader): PaymentAccountSummary => ({
  paymentName: r.text("paymentName"),
  accountHolder: r.text("accountHolder"),
  accountNumber: r.text("accountNumber"),
  isDefault: r.bool("isDefault"),
  recId: r.text("recId"),
  paymentType: r.int("paymentType"),
});

/** The data of "Wallet/AccountCreationCriteria" for one payment type. */
export interface AccountCreationCriteria {
  /** Banks or providers an account may be opened for; "value" is the id sent with a new account. */
  readonly payments: readonly NameValueOption[];
  readonly paymentAccounts: readonly PaymentAccountSummary[];
  /** The holder name the site already knows; "" when none. */
  readonly accountName: string;
  /** Empty: a new account needs no one-time password. */
  readonly otpVerificationChannels: readonly OtpVerificationChannel[];
  readonly readyForOtp: boolean;
  /** False: the site's limit of accounts of this type is reached. */
  readonly stillCanAddingNewAccount: boolean;
  /** True lets an e-money account carry another name than `accountName`. */
  readonly allowedToWithdrawWithDifferentName: boolean;
}

export const readAccountCreationCriteria = (r: RecordReader): AccountCreationCriteria => ({
  payments: r.records("payments", readNameValueOption),
  paymentAccounts: r.records("paymentAccounts", readPaymentAccountSummary),
  accountName: r.text("accountName"),
  otpVerificationChannels: r.records("otpVerificationChannels", OtpVerificationChannel.fromJson),
  readyForOtp: r.bool("readyForOtp"),
  stillCanAddingNewAccount: r.bool("stillCanAddingNewAccount"),
  allowedToWithdrawWithDifferentName: r.optBool("allowedToWithdrawWithDifferentName", false),
});

/** The body of "Wallet/EnableDefaultPaymentAccount". */
export interface DefaultPaymentAccountRequest {
  recId: string;
}

/** The body of "Wallet/BankAccountCreation"; every key is sent, null ones included. */
export interface BankAccountCreationRequest {
  bankRecId: string | null;
  accountName: string | null;
  /** Digits only; "" when none was typed. */
  accountNumber: string;
  otp: string | null;
}

/** The body of "Wallet/EMoneyAccountCreation". */
export interface EMoneyAccountCreationRequest {
  eMoneyRecId: string | null;
  accountName: string | null;
  accountNumber: string;
  otp: string | null;
}
