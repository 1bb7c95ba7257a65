// The transaction history's records ("Reporting/TransactionHistory"): the range's deposits,
// withdrawals and adjustments in reply order, each open one with its pending record. The reply's
// cache expiry and search restrictions are checked for their types and dropped: this list has no
// throttle message.
import type { RecordReader } from "@/models/reader";
import {
  readReportCacheExpiry,
  readReportSearchCriteria,
  readReportSearchRestrictions,
  type ReportSearchCriteria,
} from "@/core/reports/reportRecords";
import { readPendingTransaction, type PendingTransaction } from "@/models/pendingTransaction";

export interface TransactionHistoryItem {
  readonly ticketNumber: string;
  readonly amount: number;
  readonly date: Date;
  readonly status: number;
  readonly transferType: number;
  readonly pendingTransaction: PendingTransaction | null;
}

export interface TransactionHistory {
  readonly transactions: readonly TransactionHistoryItem[];
  readonly searchCriteria: ReportSearchCriteria;
}

export const readTransactionHistoryItem = (r: RecordReader): TransactionHistoryItem => {
  const ticketNumber = r.text("ticketNumber");
  r.int("paymentType");
  const amount = r.num("requestedAmount");
  r.num("finalAmount");
  return {
    ticketNumber,
    amount,
    date: r.dateTime("createdDate"),
    status: r.int("transferStatus"),
    transferType: r.int("transferType"),
    pendingTransaction: r.optRecord("pendingTransaction", readPendingTransaction),
  };
};

export const readTransactionHistory = (r: RecordReader): TransactionHistory => {
  const transactions = r.records("transactions", readTransactionHistoryItem);
  const searchCriteria = r.record("searchCriteria", readReportSearchCriteria);
  r.optRecord("cacheExpiry", readReportCacheExpiry);
  r.optRecord("searchRestrictions", readReportSearchRestrictions);
  return { transactions, searchCriteria };
};
