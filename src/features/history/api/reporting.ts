// API area "Reporting": the player's histories. The bet history's categories and providers, the
// day totals of a range and one provider-day's bets (replies never cached), and the free-spin
// history for a range of days.
import type { DataResponse } from "@/models/envelope";
import { readFreeSpinHistory, type FreeSpinHistory } from "@/models/freeSpinHistory";
import { callReadable } from "@/core/api/call";
import { data, endpoint } from "@/core/api/endpoint";
import { formatRequestDate } from "@/core/format/date";
import {
  readConsolidateStatement,
  readStatementCriteria,
  readStatementDetails,
  type ConsolidateStatementRequest,
  type StatementDetailsRequest,
} from "../bets/betRecords";

/** A range of days as the reports take it: each day at midnight ("yyyy-MM-ddT00:00:00"). */
export interface DateRangeRequest {
  startingDate: string;
  endingDate: string;
}

export const ReportingApi = {
  consolidateStatementCriteria: endpoint()({
    path: "Reporting/ConsolidateStatementCriteria",
    token: "session",
    read: data(readStatementCriteria),
  }),
  consolidateStatement: endpoint<ConsolidateStatementRequest>()({
    path: "Reporting/ConsolidateStatement",
    token: "session",
    read: data(readConsolidateStatement),
  }),
  statementDetails: endpoint<StatementDetailsRequest>()({
    path: "Reporting/StatementDetails",
    token: "session",
    read: data(readStatementDetails),
  }),
  freeSpinHistory: endpoint<DateRangeRequest>()({ path: "Reporting/FreeSpinHistory", token: "session", read: data(readFreeSpinHistory) }),
} as const;

// An unreadable reply counts as no reply: the controllers treat both as error code 1.
export const fetchStatementCriteria = () => callReadable(ReportingApi.consolidateStatementCriteria);
export const fetchConsolidateStatement = (request: ConsolidateStatementRequest) => callReadable(ReportingApi.consolidateStatement, request);
export const fetchStatementDetails = (request: StatementDetailsRequest) => callReadable(ReportingApi.statementDetails, request);

/** The free spins granted from the first to the last day of the range; null when no answer came. */
export function fetchFreeSpinHistory(range: { start: Date; end: Date }): Promise<DataResponse<FreeSpinHistory> | null> {
  return callReadable(ReportingApi.freeSpinHistory, {
    startingDate: formatRequestDate(range.start),
    endingDate: formatRequestDate(range.end),
  });
}
