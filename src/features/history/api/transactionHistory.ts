// API area "Reporting", the transaction history: kept apart from the other reports because its
// records hold the wallet's pending record, and the wallet reaches the history's surface.
import { callReadable } from "@/core/api/call";
import { data, endpoint } from "@/core/api/endpoint";
import { DateRangeRequest } from "@/core/reports/reportRules";
import type { ReportDateRange } from "@/core/reports/dateRange";
import { readTransactionHistory } from "../transactions/transactionRecords";
import type { DateRangeRequest as DateRangeBody } from "./reporting";

export const TransactionReportingApi = {
  transactionHistory: endpoint<DateRangeBody>()({
    path: "Reporting/TransactionHistory",
    token: "session",
    read: data(readTransactionHistory),
  }),
} as const;

/** The range's transactions; null when no reply came or it could not be read. */
export const fetchTransactionHistory = (range: ReportDateRange) =>
  callReadable(TransactionReportingApi.transactionHistory, DateRangeRequest(range));
