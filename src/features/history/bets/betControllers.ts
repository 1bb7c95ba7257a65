// The bet history's two report controllers: the day totals with their filters, and one
// provider-day's bets. Both follow the report pattern of src/core/reports.
import { LoadState } from "@/core/controllers/loadState";
import { DateRangeRequest } from "@/core/reports/reportRules";
import { ReportController, NO_REPLY_CODE, type ReportDeps } from "@/core/reports/reportController";
import { ReportDateRange } from "@/core/reports/dateRange";
import { formatRequestDate } from "@/core/format/date";
import { showMessageSnackbar } from "@/ui/overlays";
import { showReportThrottleDialog } from "@/ui/reports";
import { fetchConsolidateStatement, fetchStatementCriteria, fetchStatementDetails } from "../api/reporting";
import type { DailyStatement, StatementCriterion, StatementDetails } from "./betRecords";

/**
 * The default for both controllers. Either function starts its overlay and drops the result, so a
 * load never waits for the player to close anything.
 */
export const appReportDeps: ReportDeps = {
  showSnackbar: (code) => void showMessageSnackbar({ code }),
  showThrottleDialog: (seconds) => void showReportThrottleDialog(seconds),
};

/**
 * Holds the filters and the days they produced. Opening or reloading runs criteria and then
 * statements; a changed filter runs the statements alone. Every statements request is built from
 * the current gameType, game and range, so a filter must be set before its search starts.
 */
export class ConsolidateStatementController extends ReportController {
  criteria: readonly StatementCriterion[] = [];
  statements: readonly DailyStatement[] = [];
  /**
   * Before a search this is the range asked for, after a successful one the range the server
   * reports.
   */
  range: ReportDateRange;
  gameType = 0;
  game = 0;

  constructor(
    deps: ReportDeps = appReportDeps,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(deps);
    this.range = ReportDateRange.singleDay(now());
  }

  protected override firstLoad(): Promise<LoadState> {
    return this.loadCriteria();
  }

  protected override load(): Promise<LoadState> {
    return this.loadStatements();
  }

  /** The filters' categories, then the statements; a failed criteria request only leaves the sheet empty. */
  async loadCriteria(): Promise<LoadState> {
    const reply = await fetchStatementCriteria();
    // Missing reply, missing data and null criteria all end as an empty list. The reply's error
    // code is not looked at here, so no snackbar appears.
    this.criteria = reply?.data?.criteria ?? [];
    return this.loadStatements();
  }

  async loadStatements(): Promise<LoadState> {
    const reply = await fetchConsolidateStatement({
      gameType: this.gameType,
      game: this.game,
      ...DateRangeRequest(this.range),
    });
    // With no reply at all there is no code to show, so a fixed one stands in; the tests see it as
    // 1.
    const code = reply?.errorCode ?? NO_REPLY_CODE;
    // Leaves before anything below is assigned, so the days of the last successful search stay in
    // place beside the failed state.
    if (code !== 0) return this.failed(code);
    const data = reply?.data ?? null;
    // Shown in addition to the result, not instead of it: the days that came with a restricted
    // reply are still taken over.
    if (data?.searchRestrictions) this.deps.showThrottleDialog(data.searchRestrictions.expirationInSeconds);
    this.statements = data?.statements ?? [];
    // The range shown is the one the server says it searched.
    const now = this.now();
    // A success without data names no range, so the view falls back to the current day.
    this.range = data
      ? new ReportDateRange(data.searchCriteria.startingDate, data.searchCriteria.endingDate)
      : ReportDateRange.singleDay(now);
    return LoadState.loadedSuccessfully;
  }

  changeRange(range: ReportDateRange): void {
    // Compares the two ranges by value, so choosing the same days again sends nothing.
    if (range.equals(this.range)) return;
    this.range = range;
    void this.search();
  }

  /** The chosen provider stays: the server decides what a provider outside the category gives. */
  changeCategory(gameType: number): void {
    this.gameType = gameType;
    void this.search();
  }

  /**
   * The category is left as it is; a provider of 0 goes out with the request for all providers.
   */
  changeProvider(game: number): void {
    this.game = game;
    void this.search();
  }
}

/**
 * Provider and day are fixed at construction, so another provider-day needs another controller.
 */
export class StatementDetailsController extends ReportController {
  details: StatementDetails | null = null;

  constructor(
    readonly gameCode: number,
    readonly date: Date,
    deps: ReportDeps = appReportDeps,
  ) {
    super(deps);
  }

  /**
   * Without a first-load step of its own, opening and retrying both come down to this one request.
   */
  override async load(): Promise<LoadState> {
    // Formatting reduces the date to its day, so any time within that day asks for the same bets.
    const reply = await fetchStatementDetails({ gameCode: this.gameCode, date: formatRequestDate(this.date) });
    const code = reply?.errorCode ?? NO_REPLY_CODE;
    if (code !== 0) return this.failed(code);
    // Null here still counts as loaded; the page checks details as well as the state and shows its
    // failed view.
    this.details = reply?.data ?? null;
    return LoadState.loadedSuccessfully;
  }
}
