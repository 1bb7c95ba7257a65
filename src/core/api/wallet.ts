// API area "Wallet": the transfer criteria every wallet screen starts from.
import type { DataResponse } from "../../models/envelope";
import { RecordFormatError } from "../../models/reader";
import { readTransferCriteria, type TransferCriteria, type TransferCriteriaRequest } from "../../models/wallet";
import { logError } from "../log";
import { call } from "./call";
import { data, endpoint } from "./endpoint";

export const WalletApi = {
  transferCriteria: endpoint<TransferCriteriaRequest>()({ path: "Wallet/TransferCriteria", token: "session", read: data(readTransferCriteria) }),
} as const;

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
