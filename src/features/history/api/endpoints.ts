// The histories' API areas, as the app's endpoint list takes them.
import type { EndpointArea } from "@/core/api/endpoints";
import { ReportingApi } from "./reporting";
import { ClaimedReportingApi } from "./claimedReporting";
import { TransactionReportingApi } from "./transactionHistory";

export const historyEndpoints: readonly EndpointArea[] = [ReportingApi, ClaimedReportingApi, TransactionReportingApi];
