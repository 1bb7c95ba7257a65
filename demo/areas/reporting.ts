// API area "Reporting": the signed-in player's free-spin history (demo/fixtures/freeSpinHistory.ts).
import type { Hono } from "hono";
import { fail, ok } from "../envelope";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { demoMessage } from "../language";
import { playerByToken } from "./account";
import { ReportingApi, type DateRangeRequest } from "../../src/features/history/api/reporting";
import { demoFreeSpinHistory } from "../fixtures/freeSpinHistory";

const INVALID_SESSION = 3;

export function registerReporting(app: Hono, state: DemoState): void {
  serve(app, state, ReportingApi.freeSpinHistory, (body: DateRangeRequest | null, c) => {
    if (!playerByToken(state, c.req.header("Token"))) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    return c.json(ok(demoFreeSpinHistory(new Date(), body)));
  });
}
