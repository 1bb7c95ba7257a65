// API area "Wallet": the transfer criteria every wallet screen starts from, the deposits and
// withdrawals, the player's payment accounts (their criteria, the default account, a new account), and one pending
// transaction by its ticket number.
import type { DataResponse, ResponseEnvelope } from "@/models/envelope";
import {
  readAccountCreationCriteria,
  type AccountCreationCriteria,
  type BankAccountCreationRequest,
  type DefaultPaymentAccountRequest,
  type EMoneyAccountCreationRequest,
} from "@/models/paymentAccount";
import {
  readDepositResult,
  readPendingTransaction,
  readTransferCriteria,
  readWithdrawalValidationResult,
  type DepositResult,
  type PendingTransaction,
  type TransferCriteria,
  type TransferCriteriaRequest,
  type WithdrawalValidationResult,
} from "../models/wallet";
import { call, noneIfUnreadable } from "@/core/api/call";
import { data, endpoint, envelope } from "@/core/api/endpoint";

/** The body of "Wallet/BankDeposit". */
export interface BankDepositRequest {
  /** The typed amount times the site's conversion rate. */
  amount: number;
  /** The source account's bank name. */
  bank: string;
  /** The source account's number without "-". */
  accountNumber: string;
  companyBankId: string;
  referenceNumber: string | null;
  transactionReceiptDataUri: string | null;
  bonusRecId: string | null;
}

/** The body of "Wallet/EMoneyDeposit". */
export interface EMoneyDepositRequest {
  amount: number;
  /** The source account's provider name. */
  eMoney: string;
  /** The source account's number without "-". */
  accountNumber: string;
  companyEMoneyId: string;
  referenceNumber: string | null;
  transactionReceiptDataUri: string | null;
  bonusRecId: string | null;
}

/** The body of "Wallet/PulsaDeposit": both numbers go whatever the method, null while never typed. */
export interface PulsaDepositRequest {
  amount: number;
  companyPulsaId: string;
  /** 2 by voucher serial number, 1 by phone transfer. */
  depositMethod: number;
  serialNumber: string | null;
  telephoneNumber: string | null;
  transactionReceiptDataUri: string | null;
  bonusRecId: string | null;
}

/** The body of "Wallet/QrDeposit"; the form has neither a reference number nor a receipt. */
export interface QrDepositRequest {
  /** The amount plus the channel's unique code. */
  amount: number;
  companyAccountId: string;
  referenceNumber: null;
  transactionReceiptDataUri: null;
  bonusRecId: string | null;
}

/** The body of "Wallet/VaDeposit". */
export interface VaDepositRequest {
  amount: number;
  companyBankId: string;
  referenceNumber: string | null;
  bonusRecId: string | null;
}

/** The body of "Wallet/BankWithdrawalValidation"; the withdrawal adds "otp". */
export interface BankWithdrawalValidationRequest {
  /** The typed amount times the site's conversion rate. */
  amount: number;
  /** The destination account's bank name. */
  bank: string;
  /** The destination account's number without "-". */
  accountNumber: string;
}

export interface BankWithdrawalRequest extends BankWithdrawalValidationRequest {
  /** The code the player typed; null when the withdrawal goes without one. */
  otp: string | null;
}

/** The body of "Wallet/EMoneyWithdrawalValidation"; the withdrawal adds "otp". */
export interface EMoneyWithdrawalValidationRequest {
  amount: number;
  /** The destination account's provider name. */
  eMoney: string;
  accountNumber: string;
}

export interface EMoneyWithdrawalRequest extends EMoneyWithdrawalValidationRequest {
  otp: string | null;
}

/** The receipt service's page of a withdrawal (an address, not an endpoint: it answers HTML). */
export const WITHDRAWAL_RECEIPT_PATH = "Files/WithdrawalTransactionReceipt";

export const WalletApi = {
  transferCriteria: endpoint<TransferCriteriaRequest>()({
    path: "Wallet/TransferCriteria",
    token: "session",
    read: data(readTransferCriteria),
  }),
  bankDeposit: endpoint<BankDepositRequest>()({ path: "Wallet/BankDeposit", token: "session", read: data(readDepositResult) }),
  eMoneyDeposit: endpoint<EMoneyDepositRequest>()({ path: "Wallet/EMoneyDeposit", token: "session", read: data(readDepositResult) }),
  pulsaDeposit: endpoint<PulsaDepositRequest>()({ path: "Wallet/PulsaDeposit", token: "session", read: data(readDepositResult) }),
  qrDeposit: endpoint<QrDepositRequest>()({ path: "Wallet/QrDeposit", token: "session", read: data(readDepositResult) }),
  vaDeposit: endpoint<VaDepositRequest>()({ path: "Wallet/VaDeposit", token: "session", read: data(readDepositResult) }),
  bankWithdrawalValidation: endpoint<BankWithdrawalValidationRequest>()({
    path: "Wallet/BankWithdrawalValidation",
    token: "session",
    read: envelope,
  }),
  bankWithdrawal: endpoint<BankWithdrawalRequest>()({ path: "Wallet/BankWithdrawal", token: "session", read: data(readDepositResult) }),
  eMoneyWithdrawalValidation: endpoint<EMoneyWithdrawalValidationRequest>()({
    path: "Wallet/EMoneyWithdrawalValidation",
    token: "session",
    read: data(readWithdrawalValidationResult),
  }),
  eMoneyWithdrawal: endpoint<EMoneyWithdrawalRequest>()({
    path: "Wallet/EMoneyWithdrawal",
    token: "session",
    read: data(readDepositResult),
  }),
  accountCreationCriteria: endpoint<TransferCriteriaRequest>()({
    path: "Wallet/AccountCreationCriteria",
    token: "session",
    read: data(readAccountCreationCriteria),
  }),
  enableDefaultPaymentAccount: endpoint<DefaultPaymentAccountRequest>()({
    path: "Wallet/EnableDefaultPaymentAccount",
    token: "session",
    read: envelope,
  }),
  bankAccountCreation: endpoint<BankAccountCreationRequest>()({ path: "Wallet/BankAccountCreation", token: "session", read: envelope }),
  eMoneyAccountCreation: endpoint<EMoneyAccountCreationRequest>()({
    path: "Wallet/EMoneyAccountCreation",
    token: "session",
    read: envelope,
  }),
  pendingTransactionDetails: endpoint<PendingTransactionDetailsRequest>()({
    path: "Wallet/PendingTransactionDetails",
    token: "session",
    read: data(readPendingTransaction),
  }),
} as const;

export interface PendingTransactionDetailsRequest {
  ticketNumber: string;
}

/** "Wallet/AccountCreationCriteria" of one payment type; null without a readable reply. */
export function fetchAccountCreationCriteria(request: TransferCriteriaRequest): Promise<DataResponse<AccountCreationCriteria> | null> {
  return noneIfUnreadable("fetchAccountCreationCriteria", () =>
    call(WalletApi.accountCreationCriteria, { paymentType: request.paymentType }),
  );
}

/** "Wallet/EnableDefaultPaymentAccount"; null when no answer came or it cannot be read. */
export function postEnableDefaultPaymentAccount(request: DefaultPaymentAccountRequest): Promise<ResponseEnvelope | null> {
  return noneIfUnreadable("postEnableDefaultPaymentAccount", () => call(WalletApi.enableDefaultPaymentAccount, { recId: request.recId }));
}

/** "Wallet/BankAccountCreation"; null when no answer came or it cannot be read. */
export function postBankAccountCreation(request: BankAccountCreationRequest): Promise<ResponseEnvelope | null> {
  return noneIfUnreadable("postBankAccountCreation", () =>
    call(WalletApi.bankAccountCreation, {
      bankRecId: request.bankRecId,
      accountName: request.accountName,
      accountNumber: request.accountNumber,
      otp: request.otp,
    }),
  );
}

/** "Wallet/EMoneyAccountCreation"; null when no answer came or it cannot be read. */
export function postEMoneyAccountCreation(request: EMoneyAccountCreationRequest): Promise<ResponseEnvelope | null> {
  return noneIfUnreadable("postEMoneyAccountCreation", () =>
    call(WalletApi.eMoneyAccountCreation, {
      eMoneyRecId: request.eMoneyRecId,
      accountName: request.accountName,
      accountNumber: request.accountNumber,
      otp: request.otp,
    }),
  );
}

/**
 * "Wallet/TransferCriteria" of one payment type; null when no answer came or its data cannot be
 * read (a key missing or of another type): the callers treat both as error code 1.
 */
export function fetchTransferCriteria(request: TransferCriteriaRequest): Promise<DataResponse<TransferCriteria> | null> {
  return noneIfUnreadable("fetchTransferCriteria", () => call(WalletApi.transferCriteria, { paymentType: request.paymentType }));
}

/**
 * "Wallet/PendingTransactionDetails" of one ticket; null when no answer came or its transaction
 * cannot be read, which the callers treat alike: they show nothing.
 */
export function fetchPendingTransactionDetails(
  request: PendingTransactionDetailsRequest,
): Promise<DataResponse<PendingTransaction> | null> {
  return noneIfUnreadable("fetchPendingTransactionDetails", () =>
    call(WalletApi.pendingTransactionDetails, { ticketNumber: request.ticketNumber }),
  );
}

/** "Wallet/BankDeposit"; null when no answer came or its data cannot be read. */
export function postBankDeposit(request: BankDepositRequest): Promise<DataResponse<DepositResult> | null> {
  return noneIfUnreadable("postBankDeposit", () => call(WalletApi.bankDeposit, request));
}

/** "Wallet/EMoneyDeposit"; null when no answer came or its data cannot be read. */
export function postEMoneyDeposit(request: EMoneyDepositRequest): Promise<DataResponse<DepositResult> | null> {
  return noneIfUnreadable("postEMoneyDeposit", () => call(WalletApi.eMoneyDeposit, request));
}

/** "Wallet/PulsaDeposit"; null when no answer came or its data cannot be read. */
export function postPulsaDeposit(request: PulsaDepositRequest): Promise<DataResponse<DepositResult> | null> {
  return noneIfUnreadable("postPulsaDeposit", () => call(WalletApi.pulsaDeposit, request));
}

/** "Wallet/QrDeposit"; null when no answer came or its data cannot be read. */
export function postQrDeposit(request: QrDepositRequest): Promise<DataResponse<DepositResult> | null> {
  return noneIfUnreadable("postQrDeposit", () => call(WalletApi.qrDeposit, request));
}

/** "Wallet/VaDeposit"; null when no answer came or its data cannot be read. */
export function postVaDeposit(request: VaDepositRequest): Promise<DataResponse<DepositResult> | null> {
  return noneIfUnreadable("postVaDeposit", () => call(WalletApi.vaDeposit, request));
}

// The withdrawal bodies are written key by key, so their order is the one the back end reads.

/** "Wallet/BankWithdrawalValidation"; null when no answer came or it cannot be read. */
export function postBankWithdrawalValidation(request: BankWithdrawalValidationRequest): Promise<ResponseEnvelope | null> {
  return noneIfUnreadable("postBankWithdrawalValidation", () =>
    call(WalletApi.bankWithdrawalValidation, { amount: request.amount, bank: request.bank, accountNumber: request.accountNumber }),
  );
}

/** "Wallet/BankWithdrawal"; null when no answer came or its data cannot be read. */
export function postBankWithdrawal(request: BankWithdrawalRequest): Promise<DataResponse<DepositResult> | null> {
  return noneIfUnreadable("postBankWithdrawal", () =>
    call(WalletApi.bankWithdrawal, { amount: request.amount, bank: request.bank, accountNumber: request.accountNumber, otp: request.otp }),
  );
}

/** "Wallet/EMoneyWithdrawalValidation"; null when no answer came or its data cannot be read. */
export function postEMoneyWithdrawalValidation(
  request: EMoneyWithdrawalValidationRequest,
): Promise<DataResponse<WithdrawalValidationResult> | null> {
  return noneIfUnreadable("postEMoneyWithdrawalValidation", () =>
    call(WalletApi.eMoneyWithdrawalValidation, { amount: request.amount, eMoney: request.eMoney, accountNumber: request.accountNumber }),
  );
}

/** "Wallet/EMoneyWithdrawal"; null when no answer came or its data cannot be read. */
export function postEMoneyWithdrawal(request: EMoneyWithdrawalRequest): Promise<DataResponse<DepositResult> | null> {
  return noneIfUnreadable("postEMoneyWithdrawal", () =>
    call(WalletApi.eMoneyWithdrawal, {
      amount: request.amount,
      eMoney: request.eMoney,
      accountNumber: request.accountNumber,
      otp: request.otp,
    }),
  );
}
