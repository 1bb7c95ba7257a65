// API area "Wallet": the transfer criteria every wallet screen starts from, and one pending
// transaction by its ticket number.
import type { DataResponse } from "../../models/envelope";
import { RecordFormatError } from "../../models/reader";
import {
  readPendingTransaction, readTransferCriteria, type PendingTransaction, type TransferCriteria, type TransferCriteriaRequest,
} from "../../models/wallet";
import { logError } from "../log";
import { call } from "./call";
import { data, endpoint } from "./endpoint";

export const WalletApi = {
  transferCriteria: endpoint<TransferCriteriaRequest>()({ path: "Wallet/TransferCriteria", token: "session", read: data(readTransferCriteria) }),
  pendingTransactionDetails: endpoint<PendingTransactionDetailsRequest>()({ path: "Wallet/PendingTransactionDetails", token: "session", read: data(readPendingTransaction) }),
} as const;

export interface PendingTransactionDetailsRequest {
  ticketNumber: string;
}

/**
 * "Wallet/TransferCriteria" of one payment type; null when no answer came or its data cannot be
 * read (a key missing or of another type): the callers treat both as error code 1.
 */
export function fetchTransferCriteria(request: TransferCriteriaRequest): Promise<DataResponse<TransferCriteria> | null> {
  return readableOrNone("fetchTransferCriteria", () => call(WalletApi.transferCriteria, { paymentType: request.paymentType }));
}

/** An answer whose data cannot be read counts as no answer, with a log line saying why. */
async function readableOrNone<T>(name: string, request: () => Promise<T | null>): Promise<T | null> {
  try {
    return await request();
  } catch (error) {
    if (!(error instanceof RecordFormatError)) throw error;
    logError(`${name} => unreadable data, ${error.message}`);
    return null;
  }
}

/**
 * "Wallet/PendingTransactionDetails" of one ticket; null when no answer came or its transaction
 * cannot be read, which the callers treat alike: they show nothing.
 */
export function fetchPendingTransactionDetails(request: PendingTransactionDetailsRequest): Promise<DataResponse<PendingTransaction> | null> {
  return readableOrNone("fetchPendingTransactionDetails", () => call(WalletApi.pendingTransactionDetails, { ticketNumber: request.ticketNumber }));
}
