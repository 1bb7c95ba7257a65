// The transaction tab's controller: one range's transactions, what the two pickers let through,
// and the open ones the pending card shows. It follows the report pattern of src/core/reports.
import { LoadState } from "@/core/controllers/loadState";
import { DateFilterKind, ReportDateRange } from "@/core/reports/dateRange";
import { NO_REPLY_CODE, ReportController, type ReportDeps } from "@/core/reports/reportController";
import type { PendingTransaction } from "@/features/wallet";
import { fetchTransactionHistory } from "../api/transactionHistory";
import { appReportDeps } from "../bets/betControllers";
import type { TransactionHistoryItem } from "./transactionRecords";

/** The statuses a load lists; a picker choice also lets the in-progress ones through. */
const LOADED_STATUSES: ReadonlySet<number> = new Set([4, 7, 8]);
/** Open transactions that only the pending card shows. */
const PENDING_ONLY_STATUSES: ReadonlySet<number> = new Set([1, 2]);

/** The picker options: approved and rejected; the type picker's deposit, withdrawal and adjustment. */
export const STATUS_FILTER_OPTIONS: readonly number[] = [4, 7];
export const TYPE_FILTER_OPTIONS: readonly number[] = [3, 4, 5];

export class TransactionHistoryController extends ReportController {
  transactions: readonly TransactionHistoryItem[] = [];
  range: ReportDateRange;
  dateFilterKind: DateFilterKind = DateFilterKind.today;
  statusFilter = 0;
  typeFilter = 0;
  shownTransactions: readonly TransactionHistoryItem[] = [];
  pendingTransactions: readonly PendingTransaction[] = [];

  constructor(deps: ReportDeps = appReportDeps, now: Date = new Date()) {
    super(deps);
    this.range = ReportDateRange.singleDay(now);
  }

  /** The search after a date change: the same load without the first-open step. */
  reloadFromList(): Promise<LoadState> {
    return this.search();
  }

  override async load(): Promise<LoadState> {
    const reply = await fetchTransactionHistory(this.range);
    const code = reply?.errorCode ?? NO_REPLY_CODE;
    if (code !== 0) return this.failed(code);
    const data = reply?.data ?? null;
    const transactions = data?.transactions ?? [];
    this.transactions = transactions;
    this.statusFilter = 0;
    this.typeFilter = 0;
    this.pendingTransactions = transactions.flatMap((t) => (t.pendingTransaction ? [t.pendingTransaction] : []));
    this.shownTransactions = transactions.filter((t) => LOADED_STATUSES.has(t.status));
    if (data) this.range = new ReportDateRange(data.searchCriteria.startingDate, data.searchCriteria.endingDate);
    return LoadState.loadedSuccessfully;
  }

  applyFilters(): void {
    const { statusFilter, typeFilter } = this;
    this.shownTransactions = this.transactions.filter(
      (t) =>
        (statusFilter === 0 || t.status === statusFilter) &&
        (typeFilter === 0 || t.transferType === typeFilter) &&
        !PENDING_ONLY_STATUSES.has(t.status),
    );
    this.notify();
  }

  changeDateFilter(range: ReportDateRange, kind: DateFilterKind): void {
    if (range.equals(this.range) && kind === this.dateFilterKind) return;
    this.range = range;
    this.dateFilterKind = kind;
    void this.reloadFromList();
  }

  changeStatusFilter(status: number): void {
    this.statusFilter = status;
    this.applyFilters();
  }

  changeTypeFilter(type: number): void {
    this.typeFilter = type;
    this.applyFilters();
  }
}

export interface TransactionDay {
  readonly day: Date;
  readonly transactions: readonly TransactionHistoryItem[];
}

/** Groups by the calendar day of each date as read, newest day first; reply order within a day. */
export function groupTransactionsByDay(transactions: readonly TransactionHistoryItem[]): TransactionDay[] {
  const groups = new Map<number, TransactionHistoryItem[]>();
  for (const t of transactions) {
    const day = new Date(t.date.getFullYear(), t.date.getMonth(), t.date.getDate()).getTime();
    const group = groups.get(day);
    if (group) group.push(t);
    else groups.set(day, [t]);
  }
  return [...groups.entries()].sort(([a], [b]) => b - a).map(([day, list]) => ({ day: new Date(day), transactions: list }));
}
