// The free-spin tab's controller: one range's grants, on the report pattern of src/core/reports.
// It loads today when the tab opens and then shows the range the server says it searched.
import { LoadState } from "@/core/controllers/loadState";
import { ReportDateRange } from "@/core/reports/dateRange";
import { NO_REPLY_CODE, ReportController, type ReportDeps } from "@/core/reports/reportController";
import type { FreeSpinHistoryItem } from "@/models/freeSpinHistory";
import { fetchFreeSpinHistory } from "../api/reporting";
import { appReportDeps } from "../bets/betControllers";

export type { FreeSpinHistoryItem } from "@/models/freeSpinHistory";

export class FreeSpinHistoryController extends ReportController {
  freeSpins: readonly FreeSpinHistoryItem[] = [];
  range: ReportDateRange;

  constructor(
    deps: ReportDeps = appReportDeps,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(deps);
    this.range = ReportDateRange.singleDay(now());
  }

  override async load(): Promise<LoadState> {
    const reply = await fetchFreeSpinHistory(this.range);
    const code = reply?.errorCode ?? NO_REPLY_CODE;
    if (code !== 0) return this.failed(code);
    const data = reply?.data ?? null;
    this.freeSpins = data?.freeSpins ?? [];
    this.range = data ? new ReportDateRange(data.searchStartingTime, data.searchEndingTime) : ReportDateRange.singleDay(this.now());
    return LoadState.loadedSuccessfully;
  }

  /** A range of other instants searches again; the one already held changes nothing. */
  changeRange(range: ReportDateRange): void {
    if (range.equals(this.range)) return;
    this.range = range;
    void this.search();
  }
}
