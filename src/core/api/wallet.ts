// API area "Wallet": the transfer criteria every wallet screen starts from, the player's payment
// accounts (their criteria, the default account, a new account), and one pending transaction by
// its ticket number.
import type { DataResponse, ResponseEnvelope } from "../../models/envelope";
import {
  readAccountCreationCriteria,
  type AccountCreationCriteria,
  type BankAccountCreationRequest,
  type DefaultPaymentAccountRequest,
  type EMoneyAccountCreationRequest,
} from "../../models/paymentAccount";
import { RecordFormatError } from "../../models/reader";
import {
  readPendingTransaction, readTransferCriteria, type PendingTransaction, type TransferCriteria, type TransferCriteriaRequest,
} from "../../models/wallet";
import { logError } from "../log";
import { call } from "./call";
import { data, endpoint, envelope } from "./endpoint";

export const WalletApi = {
  transferCriteria: endpoint<TransferCriteriaRequest>()({ path: "Wallet/TransferCriteria", token: "session", read: data(readTransferCriteria) }),
  accountCreationCriteria: endpoint<TransferCriteriaRequest>()({ path: "Wallet/AccountCreationCriteria", token: "session", read: data(readAccountCreationCriteria) }),
  enableDefaultPaymentAccount: endpoint<DefaultPaymentAccountRequest>()({ path: "Wallet/EnableDefaultPaymentAccount", token: "session", read: envelope }),
  bankAccountCreation: endpoint<BankAccountCreationRequest>()({ path: "Wallet/BankAccountCreation", token: "session", read: envelope }),
  eMoneyAccountCreation: endpoint<EMoneyAccountCreationRequest>()({ path: "Wallet/EMoneyAccountCreation", token: "session", read: envelope }),
  pendingTransactionDetails: endpoint<PendingTransactionDetailsRequest>()({ path: "Wallet/PendingTransactionDetails", token: "session", read: data(readPendingTransaction) }),
} as const;

export interface PendingTransactionDetailsRequest {
  ticketNumber: string;
}

/** A reply whose data cannot be read counts as no reply: the callers treat both as error code 1. */
async function readable<T>(name: string, request: () => Promise<T>): Promise<T | null> {
  try {
    return await request();
  } catch (error) {
    if (!(error instanceof RecordFormatError)) throw error;
    logError(`${name} => unreadable reply, ${error.message}`);
    return null;
  }
}

/** "Wallet/AccountCreationCriteria" of one payment type; null without a readable reply. */
export function fetchAccountCreationCriteria(request: TransferCriteriaRequest): Promise<DataResponse<AccountCreationCriteria> | null> {
  return readable("fetchAccountCreationCriteria", () => call(WalletApi.accountCreationCriteria, { paymentType: request.paymentType }));
}

export function postEnableDefaultPaymentAccount(request: DefaultPaymentAccountRequest): Promise<ResponseEnvelope | null> {
  return call(WalletApi.enableDefaultPaymentAccount, { recId: request.recId });
}

export function postBankAccountCreation(request: BankAccountCreationRequest): Promise<ResponseEnvelope | null> {
  return call(WalletApi.bankAccountCreation, { bankRecId: request.bankRecId, accountName: request.accountName, accountNumber: request.accountNumber, otp: request.otp });
}

export function postEMoneyAccountCreation(request: EMoneyAccountCreationRequest): Promise<ResponseEnvelope | null> {
  return call(WalletApi.eMoneyAccountCreation, { eMoneyRecId: request.eMoneyRecId, accountName: request.accountName, accountNumber: request.accountNumber, otp: request.otp });
}

/**
 * "Wallet/TransferCriteria" of one payment type; null when no answer came or its data cannot be
 * read (a key missing or of another type): the callers treat both as error code 1.
 */
export function fetchTransferCriteria(request: TransferCriteriaRequest): Promise<DataResponse<TransferCriteria> | null> {
  return readable("fetchTransferCriteria", () => call(WalletApi.transferCriteria, { paymentType: request.paymentType }));
}

/**
 * "Wallet/PendingTransactionDetails" of one ticket; null when no answer came or its transaction
 * cannot be read, which the callers treat alike: they show nothing.
 */
export function fetchPendingTransactionDetails(request: PendingTransactionDetailsRequest): Promise<DataResponse<PendingTransaction> | null> {
  return readable("fetchPendingTransactionDetails", () => call(WalletApi.pendingTransactionDetails, { ticketNumber: request.ticketNumber }));
}
