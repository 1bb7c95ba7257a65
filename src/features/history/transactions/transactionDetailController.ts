// A transaction detail page's controller: one ticket of one type, loaded once when the page opens.
import { LoadState } from "@/core/controllers/loadState";
import { NO_REPLY_CODE, ReportController, type ReportDeps } from "@/core/reports/reportController";
import { fetchTransactionDetail } from "../api/transactionHistory";
import { appReportDeps } from "../bets/betControllers";
import type { TransactionDetail } from "./transactionDetailRecords";

export class TransactionDetailController extends ReportController {
  detail: TransactionDetail | null = null;

  constructor(
    readonly ticketNumber: string,
    readonly transferType: number,
    deps: ReportDeps = appReportDeps,
  ) {
    super(deps);
  }

  override async load(): Promise<LoadState> {
    const reply = await fetchTransactionDetail({ ticketNumber: this.ticketNumber, transferType: this.transferType });
    const code = reply?.errorCode ?? NO_REPLY_CODE;
    if (code !== 0) return this.failed(code);
    // A success without data leaves nothing to show: the page shows its failed panel.
    this.detail = reply?.data ?? null;
    return this.detail ? LoadState.loadedSuccessfully : LoadState.failedToLoad;
  }
}
