// The three referral lists on the report pattern: the commission statements and the referees load
// only on "search"; the downlines load all at once and again on each search. A failure keeps the
// lists as they were (the downline tab goes on showing its last list).
import type { DataResponse, ListResponse } from "@/models/envelope";
import { LoadState } from "@/core/controllers/loadState";
import { ReportDateRange } from "@/core/reports/dateRange";
import { NO_REPLY_CODE, ReportController, type ReportDeps } from "@/core/reports/reportController";
import { appReportDeps } from "@/features/history";
import { DownlineQuery, fetchRefereeInfos, fetchReferralDownlines, fetchReferralHistories } from "./api/referral";
import type { Downline, RefereeInfo, RefereeInfos, ReferralHistories, ReferralStatement } from "./referralRecords";

abstract class RangeSearchController<Reply> extends ReportController {
  range: ReportDateRange;

  constructor(deps: ReportDeps = appReportDeps, now: () => Date = () => new Date()) {
    super(deps);
    this.range = ReportDateRange.singleDay(now());
  }

  /** Nothing loads when the tab opens. */
  override onInit(): void {}

  /** Stores the range as the searched one, then loads it. */
  override search(range: ReportDateRange = this.range): Promise<LoadState> {
    this.range = range;
    return super.search();
  }

  protected abstract fetch(range: ReportDateRange): Promise<DataResponse<Reply> | null>;
  protected abstract store(data: Reply): void;

  protected override async load(): Promise<LoadState> {
    const reply = await this.fetch(this.range);
    const code = reply?.errorCode ?? NO_REPLY_CODE;
    if (code !== 0 || !reply?.data) return this.failed(code !== 0 ? code : NO_REPLY_CODE);
    this.store(reply.data);
    return LoadState.loadedSuccessfully;
  }
}

export class ReferralHistoriesController extends RangeSearchController<ReferralHistories> {
  statements: readonly ReferralStatement[] = [];
  enableVerification = false;
  protected fetch = fetchReferralHistories;
  protected store(data: ReferralHistories): void {
    this.statements = data.histories;
    this.enableVerification = data.enableVerification;
  }
}

export class RefereeInfosController extends RangeSearchController<RefereeInfos> {
  referees: readonly RefereeInfo[] = [];
  protected fetch = fetchRefereeInfos;
  protected store(data: RefereeInfos): void {
    this.referees = data.histories;
  }
}

export class DownlinesController extends ReportController {
  downlines: readonly Downline[] = [];
  /** None searches every join date. */
  range: ReportDateRange | null = null;
  username: string | null = null;

  constructor(deps: ReportDeps = appReportDeps) {
    super(deps);
  }

  changeUsername(username: string): void {
    this.username = username;
  }

  override search(range: ReportDateRange | null = this.range): Promise<LoadState> {
    this.range = range;
    return super.search();
  }

  /** Every downline: no range, no username. */
  loadAll(): Promise<LoadState> {
    this.range = null;
    this.username = null;
    return super.search();
  }

  protected override async load(): Promise<LoadState> {
    const reply: ListResponse<Downline> | null = await fetchReferralDownlines(DownlineQuery(this.range, this.username));
    const code = reply?.errorCode ?? NO_REPLY_CODE;
    if (code !== 0) return this.failed(code);
    this.downlines = reply?.data ?? [];
    return LoadState.loadedSuccessfully;
  }
}
