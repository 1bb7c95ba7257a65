// API area "Reporting", the transaction history: kept apart from the other reports because its
// records hold the wallet's pending record, and the wallet reaches the history's surface.
import { callReadable } from "@/core/api/call";
import { data, endpoint, list } from "@/core/api/endpoint";
import { readPendingTransaction } from "@/models/pendingTransaction";
import { DateRangeRequest } from "@/core/reports/reportRules";
import type { ReportDateRange } from "@/core/reports/dateRange";
import { readTransactionDetail, type TransactionDetailRequest } from "../transactions/transactionDetailRecords";
import { readTransactionHistory } from "../transactions/transactionRecords";
import type { DateRangeRequest as DateRangeBody } from "./reporting";

export const TransactionReportingApi = {
  transactionHistory: endpoint<DateRangeBody>()({
    path: "Reporting/TransactionHistory",
    token: "session",
    read: data(readTransactionHistory),
  }),
  transactionDetail: endpoint<TransactionDetailRequest>()({
    path: "Reporting/TransactionDetail",
    token: "session",
    read: data(readTransactionDetail),
  }),
  /** Every transaction the back end still holds as pending; no range, and a null body. */
  pendingTransactions: endpoint()({
    path: "Reporting/PendingTransactions",
    token: "session",
    read: list(readPendingTransaction),
  }),
} as const;

/** The range's transactions; null when no reply came or it could not be read. */
export const fetchTransactionHistory = (range: ReportDateRange) =>
  callReadable(TransactionReportingApi.transactionHistory, DateRangeRequest(range));

/** The player's pending transactions; null when no reply came or it could not be read. */
export const fetchPendingTransactions = () => callReadable(TransactionReportingApi.pendingTransactions);

/** One transaction of the history; null when no reply came or it could not be read. */
export const fetchTransactionDetail = (request: TransactionDetailRequest) =>
  callReadable(TransactionReportingApi.transactionDetail, request);
