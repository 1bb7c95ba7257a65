// The bet history's records: the day totals of "Reporting/ConsolidateStatement", the categories
// and providers of "Reporting/ConsolidateStatementCriteria", and one provider-day's bets of
// "Reporting/StatementDetails". Amounts are JSON numbers: a whole amount written without a
// fraction reads as well, since JSON keeps no difference between 5 and 5.0.
import { RecordFormatError, type RecordReader } from "@/models/reader";
import {
  readReportCacheExpiry,
  readReportSearchCriteria,
  readReportSearchRestrictions,
  type ReportSearchCriteria,
  type ReportSearchRestrictions,
} from "@/core/reports/reportRecords";

/**
 * The two dates are already formatted day texts, not Date objects; 0 for gameType and game asks
 * for all categories and all providers.
 */
export interface ConsolidateStatementRequest {
  gameType: number;
  game: number;
  startingDate: string;
  endingDate: string;
}

/**
 * Carries its own date, so a provider's bets can be opened from this record without the day around
 * it.
 */
export interface ProviderStatement {
  readonly gameCode: number;
  readonly gameName: string;
  readonly date: Date;
  readonly betCount: number;
  readonly totalBet: number;
  readonly totalTurnover: number;
  readonly totalWinLose: number;
}

export interface DailyStatement {
  readonly date: Date;
  readonly betCount: number;
  readonly totalBet: number;
  readonly totalTurnover: number;
  readonly totalWinLose: number;
  /**
   * The day's split by provider. The totals above are read from the reply separately and are not
   * summed from these entries.
   */
  readonly statements: readonly ProviderStatement[];
}

export interface ConsolidateStatement {
  readonly statements: readonly DailyStatement[];
  readonly searchCriteria: ReportSearchCriteria;
  /**
   * Null when the reply names no restriction; otherwise it holds the seconds shown in the throttle
   * dialog.
   */
  readonly searchRestrictions: ReportSearchRestrictions | null;
}

/** One category of the filters, with its providers in the order the reply lists them. */
export interface StatementCriterion {
  readonly gameType: number;
  readonly name: string;
  readonly games: readonly { readonly code: number; readonly name: string }[];
}

/**
 * The list itself may be null, which the controller turns into an empty one.
 */
export interface StatementCriteria {
  readonly criteria: readonly StatementCriterion[] | null;
}

export interface StatementDetailsRequest {
  gameCode: number;
  date: string;
}

export interface StatementDetails {
  readonly headers: readonly string[];
  /**
   * Cells are ready-made texts placed by position under the headers. Null marks a cell without a
   * value.
   */
  readonly rows: readonly (readonly (string | null)[])[];
}

const readProviderStatement = (r: RecordReader): ProviderStatement => ({
  gameCode: r.int("gameCode"),
  gameName: r.text("gameName"),
  date: r.dateTime("date"),
  betCount: r.int("betCount"),
  totalBet: r.num("totalBet"),
  totalTurnover: r.num("totalTurnover"),
  totalWinLose: r.num("totalWinLose"),
});

export const readDailyStatement = (r: RecordReader): DailyStatement => ({
  date: r.dateTime("date"),
  betCount: r.int("betCount"),
  totalBet: r.num("totalBet"),
  totalTurnover: r.num("totalTurnover"),
  totalWinLose: r.num("totalWinLose"),
  statements: r.records("statements", readProviderStatement),
});

/**
 * Reads the whole reply but returns only what the controller uses: the days, the range searched
 * and a possible restriction.
 */
export const readConsolidateStatement = (r: RecordReader): ConsolidateStatement => {
  const statements = r.records("statements", readDailyStatement);
  // The grand totals go through the reader like the other fields, but the result is not kept.
  r.record("grandTotals", (t) => [t.num("totalBet"), t.num("totalTurnover"), t.num("totalWinLose")]);
  // Only the range is returned; the category and provider the server repeats are read and dropped,
  // since the controller keeps its own.
  const searchCriteria = r.record("searchCriteria", (c) => {
    const range = readReportSearchCriteria(c);
    c.int("gameType");
    c.int("gameCode");
    return range;
  });
  // Optional, and not part of the record returned.
  r.optRecord("cacheExpiry", readReportCacheExpiry);
  return { statements, searchCriteria, searchRestrictions: r.optRecord("searchRestrictions", readReportSearchRestrictions) };
};

/**
 * The games arrive as an object from code to name, not as a list. A key "12" with the text
 * "Habanara" becomes { code: 12, name: "Habanara" }.
 */
const readCriterion = (r: RecordReader): StatementCriterion => ({
  gameType: r.int("gameType"),
  name: r.text("name"),
  games: r.record("games", (g) => g.keys().map((key) => ({ code: Number.parseInt(key, 10), name: g.text(key) }))),
});

/**
 * Reads the categories as optional, which is why the type allows null.
 */
export const readStatementCriteria = (r: RecordReader): StatementCriteria => ({
  criteria: r.optRecords("criteria", readCriterion),
});

/**
 * The reader's typed helpers do not cover rows of mixed text and null, so the rows are taken raw
 * and checked here cell by cell. One bad cell rejects the whole reply.
 */
export const readStatementDetails = (r: RecordReader): StatementDetails => {
  // The table pages through the rows it receives, whatever this says.
  r.int("totalPages");
  const headers = r.texts("headers");
  // Must come before the raw read: the cast below checks nothing at run time, and map needs a real
  // list.
  r.validate("rows", "list");
  const rows = (r.raw("rows") as unknown[]).map((row, i) => {
    // Names the row for error messages; a bad cell adds its own index, so the third cell of the
    // first row ends in rows[0][2].
    const at = r.pathOf(`rows[${i}]`);
    if (!Array.isArray(row)) throw new RecordFormatError(at, "a list", row);
    return row.map((cell, j) => {
      // Numbers and booleans are refused, not converted, so the table only ever receives texts and
      // nulls.
      if (cell !== null && typeof cell !== "string") throw new RecordFormatError(`${at}[${j}]`, "a text or null", cell);
      return cell;
    });
  });
  return { headers, rows };
};
