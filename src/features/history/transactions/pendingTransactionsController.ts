// The pending transactions page's controller: every open deposit and withdrawal, with no range.
import { LoadState } from "@/core/controllers/loadState";
import { NO_REPLY_CODE, ReportController, type ReportDeps } from "@/core/reports/reportController";
import type { PendingTransaction } from "@/features/wallet";
import { fetchPendingTransactions } from "../api/transactionHistory";
import { appReportDeps } from "../bets/betControllers";

/**
 * Supplies only the load step; the page reads the list once the state says it succeeded.
 */
export class PendingTransactionsController extends ReportController {
  pendingTransactions: readonly PendingTransaction[] = [];

  constructor(deps: ReportDeps = appReportDeps) {
    super(deps);
  }

  override async load(): Promise<LoadState> {
    const reply = await fetchPendingTransactions();
    const code = reply?.errorCode ?? NO_REPLY_CODE;
    // Returns before the assignment, so a failed load leaves the earlier list untouched.
    if (code !== 0) return this.failed(code);
    // A success without data becomes an empty list, which the page can group without a null check.
    this.pendingTransactions = reply?.data ?? [];
    return LoadState.loadedSuccessfully;
  }
}
