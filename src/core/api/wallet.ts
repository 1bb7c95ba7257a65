// API area "Wallet": the transfer criteria every wallet screen starts from, the deposits, and one
// pending transaction by its ticket number.
import type { DataResponse } from "../../models/envelope";
import { RecordFormatError } from "../../models/reader";
import {
  readDepositResult, readPendingTransaction, readTransferCriteria,
  type DepositResult, type PendingTransaction, type TransferCriteria, type TransferCriteriaRequest,
} from "../../models/wallet";
import { logError } from "../log";
import { call } from "./call";
import { data, endpoint } from "./endpoint";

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

export const WalletApi = {
  transferCriteria: endpoint<TransferCriteriaRequest>()({ path: "Wallet/TransferCriteria", token: "session", read: data(readTransferCriteria) }),
  bankDeposit: endpoint<BankDepositRequest>()({ path: "Wallet/BankDeposit", token: "session", read: data(readDepositResult) }),
  pendingTransactionDetails: endpoint<PendingTransactionDetailsRequest>()({ path: "Wallet/PendingTransactionDetails", token: "session", read: data(readPendingTransaction) }),
} as const;

export interface PendingTransactionDetailsRequest {
  ticketNumber: string;
}

/**
 * "Wallet/TransferCriteria" of one payment type; null when no answer came or its data cannot be
 * read (a key missing or of another type): the callers treat both as error code 1.
 */
export async function fetchTransferCriteria(request: TransferCriteriaRequest): Promise<DataResponse<TransferCriteria> | null> {
  try {
    return await call(WalletApi.transferCriteria, { paymentType: request.paymentType });
  } catch (error) {
    if (!(error instanceof RecordFormatError)) throw error;
    logError(`fetchTransferCriteria => unreadable criteria, ${error.message}`);
    return null;
  }
}

/** "Wallet/BankDeposit"; null when no answer came or its data cannot be read. */
export async function postBankDeposit(request: BankDepositRequest): Promise<DataResponse<DepositResult> | null> {
  try {
    return await call(WalletApi.bankDeposit, request);
  } catch (error) {
    if (!(error instanceof RecordFormatError)) throw error;
    logError(`postBankDeposit => unreadable reply, ${error.message}`);
    return null;
  }
}

/**
 * "Wallet/PendingTransactionDetails" of one ticket; null when no answer came or its transaction
 * cannot be read, which the callers treat alike: they show nothing.
 */
export async function fetchPendingTransactionDetails(request: PendingTransactionDetailsRequest): Promise<DataResponse<PendingTransaction> | null> {
  try {
    return await call(WalletApi.pendingTransactionDetails, { ticketNumber: request.ticketNumber });
  } catch (error) {
    if (!(error instanceof RecordFormatError)) throw error;
    logError(`fetchPendingTransactionDetails => unreadable transaction, ${error.message}`);
    return null;
  }
}
