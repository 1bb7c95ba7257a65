// API area "Reporting": the signed-in player's free-spin history, one grant of every origin and
// status, some still running and some not, with the searched range echoed back.
import type { Hono } from "hono";
import { fail, ok } from "../envelope";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { demoMessage } from "../language";
import { playerByToken } from "./account";
import { ReportingApi, type DateRangeRequest } from "../../src/features/history/api/reporting";

const INVALID_SESSION = 3;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, "0");
/** Local wall-clock time as the back end writes it, without a zone. */
const localText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

type Grant = [origin: number, status: number, running: boolean, used: number, total: number, provider: number, game: string, code: string];

// Origins 1 registration, 2 deposit, 3 giveaway, 4 redemption, 5 spin wheel; statuses 1 claimed,
// 2 ongoing, 3 completed, 4 expired, 5 cancelled.
const GRANTS: readonly Grant[] = [
  [1, 2, true, 4, 10, 11, "Gerbang Olympus", "vs20olympgate"],
  [2, 1, true, 0, 20, 11, "Bintang Bonanza", "vs20starlight"],
  [3, 3, false, 15, 15, 12, "Koi Gate", "vx-koi-gate"],
  [4, 4, false, 3, 10, 12, "Star Catcher", "vx-star-catcher"],
  [5, 5, false, 0, 5, 11, "Gerbang Olympus", "vs20olympgate"],
  [2, 2, true, 12, 50, 12, "Koi Gate", "vx-koi-gate"],
];

const VENDOR_NAMES: Readonly<Record<number, string>> = { 11: "Pragmo Play", 12: "Habanara" };

/** The demo's grants, each made some days before `now` and valid for a week. */
export function demoFreeSpinHistory(now: Date, range: DateRangeRequest | null): Record<string, unknown> {
  const day = localText(now).slice(0, 10);
  return {
    freeSpins: GRANTS.map(([origin, status, running, used, total, provider, gameName, gameCode], i) => {
      const activated = new Date(now.getTime() - (i + 1) * DAY_MS);
      return {
        origin,
        providerName: VENDOR_NAMES[provider],
        provider,
        usedFreeSpin: used,
        totalFreeSpin: total,
        activateDate: localText(activated),
        expiredDate: localText(new Date(activated.getTime() + 7 * DAY_MS)),
        status,
        gameName,
        gameCode,
        isFreeSpinOngoing: running,
      };
    }),
    searchStartingTime: range?.startingDate || `${day}T00:00:00`,
    searchEndingTime: range?.endingDate || `${day}T00:00:00`,
  };
}

export function registerReporting(app: Hono, state: DemoState): void {
  serve(app, state, ReportingApi.freeSpinHistory, (body: DateRangeRequest | null, c) => {
    if (!playerByToken(state, c.req.header("Token"))) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    return c.json(ok(demoFreeSpinHistory(new Date(), body)));
  });
}
