// API area "Reporting": of the bet history, the categories with their providers, the demo player's
// day totals for the range, category and provider asked (a range longer than 90 days is cut to its
// last 90, and the reply says so in its criteria), and one provider-day's bets. Test switches,
// by merchant code so tests side by side keep apart: POST /__demo/reporting {"merchant", "criteria":
// "normal" | "withAll" | "none", "restricted": bool, "detailsWithoutData": bool}; GET
// /__demo/reporting?merchant= gives the bodies received, in order. Also the signed-in player's free-spin
// history (demo/fixtures/freeSpinHistory.ts: the grants of the range received, which it echoes; a
// range ending before it starts is refused in the request's language) and transaction history (demo/fixtures/transactionHistory.ts:
// the range received, cut to its last 90 days; a range of several days adds the cache expiry, one
// of seven or more also a search restriction), the pending transactions (the history's open ones)
// and the detail of every listed transaction (demo/fixtures/transactionDetails.ts).
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import type { DemoState, DemoReporting } from "../state";
import { serve } from "../endpoints";
import { ReportingApi, type DateRangeRequest } from "../../src/features/history/api/reporting";
import type { ConsolidateStatementRequest, StatementDetailsRequest } from "../../src/features/history/bets/betRecords";
import { demoMessage, requestLanguage } from "../language";
import { playerByToken } from "./account";
import { demoFreeSpinHistory } from "../fixtures/freeSpinHistory";
import { TRANSACTION_DAYS, demoPendingList, demoTransactionHistory } from "../fixtures/transactionHistory";
import { demoTransactionDetail } from "../fixtures/transactionDetails";
import { TransactionReportingApi } from "../../src/features/history/api/transactionHistory";
import { DETAIL_HEADERS, STATEMENT_CATEGORIES, STATEMENT_DAYS, dayKey, demoBetRows, demoProviderDays } from "../fixtures/statements";

/**
 * The refusal codes are followed by two lifetimes in seconds, which the replies send next to a
 * timestamp so that the receiver can work out when a restriction or a cached result ends.
 */
const INVALID_REQUEST = 1;
const INVALID_SESSION = 3;
const RESTRICTION_SECONDS = 125;
const CACHE_SECONDS = 60;

/**
 * Creates the merchant's record with default switches on first use, whether a test switch, a read
 * of the received bodies or an API call comes first. Callers get the stored object itself, so
 * setting a switch or pushing a body takes effect at once.
 */
function reportingOf(state: DemoState, merchant: string): DemoReporting {
  let reporting = state.reporting.get(merchant);
  if (!reporting) {
    reporting = { criteria: "normal", restricted: false, detailsWithoutData: false, received: [] };
    state.reporting.set(merchant, reporting);
  }
  return reporting;
}

/** The local day of a request date ("yyyy-MM-ddT00:00:00"); null when it is none. */
function requestDay(value: unknown): Date | null {
  // The pattern stops at the "T", so whatever time follows is dropped: "2026-03-05T18:30:00"
  // becomes local midnight of 5 March. The range checks and the day loop below rely on dates that
  // are at midnight.
  const m = typeof value === "string" ? /^(\d{4})-(\d{2})-(\d{2})T/.exec(value) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/**
 * Counts in calendar days through the Date constructor, which carries over month ends: 1 March
 * 2026 minus 1 gives 28 February. Adding 24-hour steps instead would miss midnight where the
 * clocks change.
 */
const addDays = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
const isoDay = (d: Date) => `${dayKey(d)}T00:00:00`;
/**
 * Rounds to two decimals to remove floating-point residue: 0.1 + 0.2 adds up to
 * 0.30000000000000004 and comes out as 0.3. An empty list gives 0.
 */
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

export function registerReporting(app: Hono, state: DemoState): void {
  app.post("/__demo/reporting", async (c) => {
    const body = (await c.req.json()) as Partial<Omit<DemoReporting, "received">> & { merchant?: unknown };
    if (typeof body.merchant !== "string") return c.json({ ok: false }, 400);
    const reporting = reportingOf(state, body.merchant);
    // Each switch is changed only when the body carries a valid value for it, so a test can set
    // one and leave the others as they were.
    if (body.criteria === "normal" || body.criteria === "withAll" || body.criteria === "none") reporting.criteria = body.criteria;
    if (typeof body.restricted === "boolean") reporting.restricted = body.restricted;
    if (typeof body.detailsWithoutData === "boolean") reporting.detailsWithoutData = body.detailsWithoutData;
    return c.json({ ok: true });
  });
  app.get("/__demo/reporting", (c) => c.json({ received: reportingOf(state, c.req.query("merchant") ?? "").received }));

  const signedIn = (c: Context) => playerByToken(state, c.req.header("Token")) !== null;
  // Records the body under the merchant named in the route and returns that merchant's switches.
  // The handlers call it before the session check, so the received list also holds calls that were
  // then refused.
  const reportingFor = (c: Context, path: string, body: unknown) => {
    const reporting = reportingOf(state, c.req.param("merchant") ?? "");
    reporting.received.push({ path, body });
    return reporting;
  };

  serve(app, state, ReportingApi.consolidateStatementCriteria, (body: null, c) => {
    const reporting = reportingFor(c, ReportingApi.consolidateStatementCriteria.path, body);
    if (!signedIn(c)) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    // This switch answers with success and null criteria, which differs from an empty list and
    // from a failure.
    if (reporting.criteria === "none") return c.json(ok({ criteria: null }));
    const language = requestLanguage(c.req.header("Accept-Language"));
    // Provider codes become object keys. JavaScript orders whole-number keys by value, so codes 12
    // and 5 come out as 5, 12 whatever their order in the fixture.
    const criteria = STATEMENT_CATEGORIES.map((category) => ({
      gameType: category.gameType,
      name: category.name[language],
      games: Object.fromEntries(category.providers.map(([code, name]) => [String(code), name])),
    }));
    // Type 0 is the value the statement handler reads as "no category filter", so choosing this
    // entry asks for the bets of all categories.
    const all = { gameType: 0, name: language === "id" ? "Semua" : "All", games: {} };
    return c.json(ok({ criteria: reporting.criteria === "withAll" ? [all, ...criteria] : criteria }));
  });

  serve(app, state, ReportingApi.consolidateStatement, (body: ConsolidateStatementRequest | null, c) => {
    const reporting = reportingFor(c, ReportingApi.consolidateStatement.path, body);
    if (!signedIn(c)) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    let start = requestDay(body?.startingDate);
    const end = requestDay(body?.endingDate);
    const gameType = body?.gameType;
    const game = body?.game;
    // A null body leaves the four values null or undefined and is refused here as well.
    // Number.isInteger also turns away numbers sent as text, such as "0".
    if (!start || !end || start > end || !Number.isInteger(gameType) || !Number.isInteger(game)) {
      return c.json(fail(INVALID_REQUEST, "Invalid request"));
    }
    // Both ends count as days, hence the minus 1: with a limit of 90 and an end of 31 March 2026,
    // the earliest day is 89 days back, 1 January. A later start is kept as asked.
    const earliest = addDays(end, -(STATEMENT_DAYS - 1));
    if (start < earliest) start = earliest;
    // Taken once before the loop, so each day of the range is generated against the same moment
    // even if midnight passes meanwhile.
    const today = new Date();
    const statements = [];
    // The newest day first, as the site lists them.
    for (let day = end; day >= start; day = addDays(day, -1)) {
      // A 0 opens its filter, and a provider must pass both. The day totals below are built from
      // this filtered list, so they agree with the provider rows sent under them.
      const providers = demoProviderDays(day, today).filter(
        (p) => (gameType === 0 || p.gameType === gameType) && (game === 0 || p.gameCode === game),
      );
      // Days with no matching provider are left out, so the reply can hold fewer days than the
      // range, or none.
      if (providers.length === 0) continue;
      statements.push({
        date: isoDay(day),
        betCount: providers.reduce((n, p) => n + p.betCount, 0),
        totalBet: sum(providers.map((p) => p.totalBet)),
        totalTurnover: sum(providers.map((p) => p.totalTurnover)),
        totalWinLose: sum(providers.map((p) => p.totalWinLose)),
        statements: providers.map((p) => ({
          gameCode: p.gameCode,
          gameName: p.gameName,
          date: isoDay(day),
          betCount: p.betCount,
          totalBet: p.totalBet,
          totalTurnover: p.totalTurnover,
          totalWinLose: p.totalWinLose,
        })),
      });
    }
    // One timestamp serves both the cache expiry and the restriction, so their lifetimes start
    // together.
    const now = new Date().toISOString();
    // The grand totals add up the day totals already rounded, so they match the figures listed.
    // The criteria carry the start after the cut, which is how the receiver learns that the range
    // was shortened.
    return c.json(
      ok({
        statements,
        grandTotals: {
          totalBet: sum(statements.map((s) => s.totalBet)),
          totalTurnover: sum(statements.map((s) => s.totalTurnover)),
          totalWinLose: sum(statements.map((s) => s.totalWinLose)),
        },
        searchCriteria: { startingDate: isoDay(start), endingDate: isoDay(end), gameType, gameCode: game },
        cacheExpiry: { timestamp: now, expirationInSeconds: CACHE_SECONDS },
        ...(reporting.restricted
          ? { searchRestrictions: { distinctSearchCount: 5, timestamp: now, expirationInSeconds: RESTRICTION_SECONDS } }
          : {}),
      }),
    );
  });

  serve(app, state, ReportingApi.statementDetails, (body: StatementDetailsRequest | null, c) => {
    const reporting = reportingFor(c, ReportingApi.statementDetails.path, body);
    if (!signedIn(c)) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const day = requestDay(body?.date);
    const gameCode = body?.gameCode;
    if (!day || !Number.isInteger(gameCode)) return c.json(fail(INVALID_REQUEST, "Invalid request"));
    // Stands after the session and request checks, so those refusals still apply while the switch
    // is on. The reply is a success without data, unlike the empty rows of an unknown provider
    // below.
    if (reporting.detailsWithoutData) return c.json(ok());
    // Uses the same generator as the day totals and passes on its bet count, which ties the rows
    // to the provider-day being opened. A provider absent on that day gives no rows and 0 pages,
    // but still the headers.
    const provider = demoProviderDays(day, new Date()).find((p) => p.gameCode === gameCode);
    const rows = provider ? demoBetRows(dayKey(day), provider.gameCode, provider.betCount) : [];
    return c.json(
      ok({
        // The site's own paging of the rows, which the app does not follow.
        totalPages: Math.ceil(rows.length / 50),
        headers: DETAIL_HEADERS[requestLanguage(c.req.header("Accept-Language"))],
        rows,
      }),
    );
  });

  serve(app, state, ReportingApi.freeSpinHistory, (body: DateRangeRequest | null, c) => {
    reportingFor(c, ReportingApi.freeSpinHistory.path, body);
    if (!signedIn(c)) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    // A null history stands for a refused request, whether the body was missing or the fixture
    // turned the range down.
    const history = body ? demoFreeSpinHistory(new Date(), body) : null;
    return c.json(history ? ok(history) : fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
  });

  serve(app, state, TransactionReportingApi.transactionHistory, (body: DateRangeRequest | null, c) => {
    reportingFor(c, TransactionReportingApi.transactionHistory.path, body);
    if (!signedIn(c)) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    let start = requestDay(body?.startingDate);
    const end = requestDay(body?.endingDate);
    if (!start || !end || start > end) return c.json(fail(INVALID_REQUEST, "Invalid request"));
    const earliest = addDays(end, -(TRANSACTION_DAYS - 1));
    if (start < earliest) start = earliest;
    // Counted after the cut, with both ends included: 1 to 7 March is 6 days apart, so 7, which
    // brings both the cache expiry and the restriction; a single day brings neither. Rounding
    // absorbs the hour gained or lost when the clocks change within the range.
    const days = Math.round((end.getTime() - start.getTime()) / 86_400_000) + 1;
    const language = requestLanguage(c.req.header("Accept-Language"));
    const now = new Date().toISOString();
    return c.json(
      ok({
        transactions: demoTransactionHistory(start, end, new Date(), language),
        searchCriteria: { startingDate: isoDay(start), endingDate: isoDay(end) },
        ...(days > 1 ? { cacheExpiry: { timestamp: now, expirationInSeconds: CACHE_SECONDS } } : {}),
        ...(days >= 7 ? { searchRestrictions: { distinctSearchCount: 5, timestamp: now, expirationInSeconds: RESTRICTION_SECONDS } } : {}),
      }),
    );
  });

  serve(app, state, TransactionReportingApi.pendingTransactions, (body: null, c) => {
    reportingFor(c, TransactionReportingApi.pendingTransactions.path, body);
    if (!signedIn(c)) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    // The request has no range to check, so the session is the one ground for refusal here; the
    // language picks the wording of the list.
    return c.json(ok(demoPendingList(requestLanguage(c.req.header("Accept-Language")), new Date())));
  });

  serve(app, state, TransactionReportingApi.transactionDetail, (body: { ticketNumber?: unknown; transferType?: unknown } | null, c) => {
    reportingFor(c, TransactionReportingApi.transactionDetail.path, body);
    if (!signedIn(c)) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    // Missing or wrongly typed fields become an empty ticket and type 0, so the lookup gets the
    // types it expects. There is no separate check of the request: a lookup without a result is
    // what leads to the refusal.
    const ticket = typeof body?.ticketNumber === "string" ? body.ticketNumber : "";
    const type = typeof body?.transferType === "number" ? body.transferType : 0;
    const detail = demoTransactionDetail(ticket, type, new Date(), requestLanguage(c.req.header("Accept-Language")));
    return c.json(detail ? ok(detail) : fail(INVALID_REQUEST, "Invalid request"));
  });
}
