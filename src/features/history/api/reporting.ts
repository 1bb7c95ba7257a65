// API area "Reporting" of the bet history: the categories and providers of its filters, the day
// totals of a range, and one provider-day's bets. Replies are never cached.
import { callReadable } from "@/core/api/call";
import { data, endpoint } from "@/core/api/endpoint";
import {
  readConsolidateStatement,
  readStatementCriteria,
  readStatementDetails,
  type ConsolidateStatementRequest,
  type StatementDetailsRequest,
} from "../bets/betRecords";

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
} as const;

// An unreadable reply counts as no reply: the controllers treat both as error code 1.
export const fetchStatementCriteria = () => callReadable(ReportingApi.consolidateStatementCriteria);
export const fetchConsolidateStatement = (request: ConsolidateStatementRequest) => callReadable(ReportingApi.consolidateStatement, request);
export const fetchStatementDetails = (request: StatementDetailsRequest) => callReadable(ReportingApi.statementDetails, request);
