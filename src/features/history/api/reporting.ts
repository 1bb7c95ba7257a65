// API area "Reporting": the player's histories. So far the free-spin history, for a range of days.
import type { DataResponse } from "@/models/envelope";
import { readFreeSpinHistory, type FreeSpinHistory } from "@/models/freeSpinHistory";
import { call } from "@/core/api/call";
import { data, endpoint } from "@/core/api/endpoint";
import { formatRequestDate } from "@/core/format/date";

/** A range of days as the reports take it: each day at midnight ("yyyy-MM-ddT00:00:00"). */
export interface DateRangeRequest {
  startingDate: string;
  endingDate: string;
}

export const ReportingApi = {
  freeSpinHistory: endpoint<DateRangeRequest>()({ path: "Reporting/FreeSpinHistory", token: "session", read: data(readFreeSpinHistory) }),
} as const;

/** The free spins granted from the first to the last day of the range; null when no answer came. */
export function fetchFreeSpinHistory(range: { start: Date; end: Date }): Promise<DataResponse<FreeSpinHistory> | null> {
  return call(ReportingApi.freeSpinHistory, { startingDate: formatRequestDate(range.start), endingDate: formatRequestDate(range.end) });
}
