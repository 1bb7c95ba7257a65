// The transaction tab of the transaction history: the first open transaction with a link to all
// of them, the filters (range, status, type), then the range's transactions by day, newest first.
import { LoadState } from "@/core/controllers/loadState";
import type { DateFilterKind, ReportDateRange } from "@/core/reports/dateRange";
import { translate } from "@/core/translation";
import {
  DayGroupedTransactionList,
  PendingSection,
  transactionStatusLabel,
  transactionTypeLabel,
  type TransactionRowData,
} from "@/features/wallet";
import { EmptyResultView, LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { useBodyController } from "@/ui/navigation/bodyControllers";
import { showTemplateBottomSheet } from "@/ui/overlays";
import { DateFilterChip, ReportFilterChip } from "@/ui/reports";
import { useController } from "@/ui/useController";
import { ChoiceSheet } from "../bets/BetHistoryTab";
import { openTransactionDetailPage } from "../transactionDetail";
import { STATUS_FILTER_OPTIONS, TYPE_FILTER_OPTIONS, TransactionHistoryController, groupTransactionsByDay } from "./transactionController";
import type { TransactionHistoryItem } from "./transactionRecords";
import css from "./transactions.module.css";

/**
 * Leaves the pending transaction behind. The ticket number and transfer type must stay, as the
 * list hands the row back when tapped and the detail page is opened from those two.
 */
const rowOf = (t: TransactionHistoryItem): TransactionRowData => ({
  status: t.status,
  transferType: t.transferType,
  amount: t.amount,
  date: t.date,
  ticketNumber: t.ticketNumber,
});

/**
 * Draws whatever the controller holds and sends each filter change back to it. A date change
 * starts a new load, while a status or type change only filters the transactions already loaded.
 */
export function TransactionTab() {
  const c = useController(useBodyController("transactionHistory", () => new TransactionHistoryController()));
  if (c.state === LoadState.loading || c.state === LoadState.none) return <LoadingSpinner />;
  // A failure replaces the whole tab, filter bar included, so retrying is the way back; the
  // controller still holds the range that was asked for.
  if (c.state === LoadState.failedToLoad) return <LoadFailedView onRetry={() => void c.reload()} />;
  // Built from the filtered list, not from everything loaded. After a load that means statuses 4,
  // 7 and 8; after a picker change it is whatever matches both pickers, except statuses 1 and 2.
  const groups = groupTransactionsByDay(c.shownTransactions).map((g) => ({ day: g.day, transactions: g.transactions.map(rowOf) }));
  // The pending card depends on its own list, which the pickers never touch, so it stays in place
  // even when a choice leaves no days to show.
  return (
    <div className={css.tabBody} data-part="transaction-history">
      {c.pendingTransactions.length > 0 && (
        <div className={css.pending}>
          <PendingSection transactions={c.pendingTransactions} />
        </div>
      )}
      <TransactionFilterBar
        kind={c.dateFilterKind}
        range={c.range}
        statusFilter={c.statusFilter}
        typeFilter={c.typeFilter}
        onDateChanged={(range, kind) => c.changeDateFilter(range, kind)}
        onStatusChanged={(status) => c.changeStatusFilter(status)}
        onTypeChanged={(type) => c.changeTypeFilter(type)}
      />
      {groups.length === 0 ? (
        <EmptyResultView />
      ) : (
        <div className={css.days}>
          <DayGroupedTransactionList groups={groups} onOpen={(t) => void openTransactionDetailPage(t.ticketNumber, t.transferType)} />
        </div>
      )}
    </div>
  );
}

/**
 * The bar keeps no state of its own: values come in and changes go out through the callbacks. A
 * status or type of 0 means no filter. Range and kind travel together because the controller
 * ignores a date change only when both are the same as before.
 */
export interface TransactionFilterBarProps {
  kind: DateFilterKind;
  range: ReportDateRange;
  statusFilter: number;
  typeFilter: number;
  onDateChanged: (range: ReportDateRange, kind: DateFilterKind) => void;
  onStatusChanged: (status: number) => void;
  onTypeChanged: (type: number) => void;
}

/** The range, status and type filters in one row that scrolls sideways. */
export function TransactionFilterBar(p: TransactionFilterBarProps) {
  return (
    <div className={css.filterBar} data-part="transaction-filter-bar">
      <DateFilterChip kind={p.kind} range={p.range} onChanged={p.onDateChanged} />
      <TransactionStatusPicker options={STATUS_FILTER_OPTIONS} value={p.statusFilter} onChanged={p.onStatusChanged} />
      <TransactionTypePicker options={TYPE_FILTER_OPTIONS} value={p.typeFilter} onChanged={p.onTypeChanged} />
    </div>
  );
}

/**
 * The options leave out 0, which the picker adds itself as the choice for all.
 */
export interface TransactionPickerProps {
  options: readonly number[];
  value: number;
  onChanged: (value: number) => void;
}

/**
 * What sets one picker apart from the other. The text for all serves both as the sheet's first
 * choice and as the chip's text while the value is 0.
 */
interface PickerFace {
  allText: string;
  label: (code: number) => string;
  heightFactor: number;
}

function CodePicker({ options, value, onChanged, face }: TransactionPickerProps & { face: PickerFace }) {
  const open = () => {
    // For the status options 4 and 7 the sheet offers the values 0, 4 and 7, in that order.
    const choices = [{ title: face.allText, value: 0 }, ...options.map((code) => ({ title: face.label(code), value: code }))];
    void showTemplateBottomSheet(<ChoiceSheet choices={choices} selected={value} onChosen={onChanged} />, face.heightFactor);
  };
  // 0 is not a real code here, so its text must not be looked up through the label function.
  return <ReportFilterChip text={value === 0 ? face.allText : face.label(value)} onTap={open} />;
}

/** "all_status" and the status options; failed and the in-progress statuses come only under all. */
export function TransactionStatusPicker(p: TransactionPickerProps) {
  return <CodePicker {...p} face={{ allText: translate("all_status"), label: transactionStatusLabel, heightFactor: 0.3 }} />;
}

/**
 * Offers four choices, all and the codes 3, 4 and 5, against the status picker's three, and passes
 * a larger height factor.
 */
export function TransactionTypePicker(p: TransactionPickerProps) {
  return <CodePicker {...p} face={{ allText: translate("all_transaction"), label: transactionTypeLabel, heightFactor: 0.4 }} />;
}
