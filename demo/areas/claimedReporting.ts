// API area "Reporting", the claimed histories of the signed-in player for the range received (cut to
// the last 90 days of records; the range echoed as received). GET /__demo/claimed-history?merchant=
// gives the bodies received for that merchant code, in order; the fault switches (a success without
// data among them) reach these paths.
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { ClaimedReportingApi } from "../../src/features/history/api/claimedReporting";
import type { DateRangeRequestBody } from "../../src/core/reports/reportRules";
import { demoMessage, requestLanguage } from "../language";
import { playerByToken } from "./account";
import { demoClaimedRecords, type ClaimedHistoryList } from "../fixtures/claimedHistory";

const INVALID_REQUEST = 1;
const INVALID_SESSION = 3;
const CACHE_SECONDS = 60;

/** The local day of a request date ("yyyy-MM-ddT00:00:00"); null when it is none. */
function requestDay(value: unknown): Date | null {
  const m = typeof value === "string" ? /^(\d{4})-(\d{2})-(\d{2})T/.exec(value) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

type Echo = (body: DateRangeRequestBody) => Record<string, unknown>;
const searchTimes: Echo = (b) => ({ searchStartingTime: b.startingDate, searchEndingTime: b.endingDate });

const ANSWERS: readonly [endpoint: (typeof ClaimedReportingApi)[keyof typeof ClaimedReportingApi], list: ClaimedHistoryList, echo: Echo][] =
  [
    [ClaimedReportingApi.bonusHistory, "bonuses", searchTimes],
    [ClaimedReportingApi.cashbackHistory, "cashbacks", searchTimes],
    [ClaimedReportingApi.commissionHistory, "commissions", searchTimes],
    [ClaimedReportingApi.combinePromoHistory, "combinePromos", searchTimes],
    [ClaimedReportingApi.mysteryBoxCreditHistory, "histories", (b) => ({ startingDate: b.startingDate, endingDate: b.endingDate })],
    [
      ClaimedReportingApi.promotionAdjustmentHistory,
      "adjustments",
      (b) => ({
        searchCriteria: { startingDate: b.startingDate, endingDate: b.endingDate, adjustmentTypes: [1, 2] },
        cacheExpiry: { timestamp: new Date().toISOString(), expirationInSeconds: CACHE_SECONDS },
      }),
    ],
  ];

export function registerClaimedReporting(app: Hono, state: DemoState): void {
  app.get("/__demo/claimed-history", (c) => {
    const merchant = c.req.query("merchant") ?? "";
    return c.json({
      received: state.claimedHistory.received.filter((r) => r.merchant === merchant).map(({ path, body }) => ({ path, body })),
    });
  });

  for (const [endpoint, list, echo] of ANSWERS) {
    serve(app, state, endpoint, (body: DateRangeRequestBody | null, c: Context) => {
      state.claimedHistory.received.push({ merchant: c.req.param("merchant") ?? "", path: endpoint.path, body });
      if (playerByToken(state, c.req.header("Token")) === null) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
      const start = requestDay(body?.startingDate);
      const end = requestDay(body?.endingDate);
      if (!body || !start || !end || start > end) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
      const records = demoClaimedRecords(list, new Date(), requestLanguage(c.req.header("Accept-Language")), start, end);
      return c.json(ok({ [list]: records, ...echo(body) }));
    });
  }
}
