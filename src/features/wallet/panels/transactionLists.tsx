// The pending section of the history's transaction tab and a list of transactions grouped by day.
import { memo, useMemo } from "react";
import { openNamedRoute } from "@/core/navigation/openers";
import { translate } from "@/core/translation";
import { useAppLanguage } from "@/ui/variants/appLanguage";
import type { PendingTransaction } from "../models/wallet";
import { formatShortDate } from "@/core/format/date";
import { TransactionCard } from "../controls/transactionParts";
import { buildTransactionDivider } from "../transactions/TransactionStatus";
import { pendingTransactionRow, TransactionRow, type TransactionRowData } from "../transactions/TransactionRow";
import { PaddedIndexedList } from "@/features/promotions";
import { tokenColour } from "@/ui/theme/cssVars";
import css from "./lists.module.css";

/** The first pending transaction and a link to all of them; nothing without any. */
export function PendingSection({ transactions }: { transactions: readonly PendingTransaction[] }) {
  const first = transactions[0];
  if (!first) return null;
  return (
    <section className={css.section} data-part="pending-section">
      <div className={css.header}>
        <strong>{translate("pending")}</strong>
        <button type="button" className={css.seeAll} onClick={() => void openNamedRoute("/pending-transactions-history")}>
          {`${translate("see_all")} (${transactions.length})`}
        </button>
      </div>
      <TransactionCard>
        <TransactionRow data={pendingTransactionRow(first)} onTap={() => void openPendingPage(first)} />
      </TransactionCard>
    </section>
  );
}

// The pending pages bring the deposit and withdrawal detail views: loaded on the first tap, so a
// list that shows the card does not carry them.
async function openPendingPage(t: PendingTransaction): Promise<void> {
  const { openPendingTransactionPage } = await import("./PendingTransactionDialog");
  await openPendingTransactionPage(t, t.transferType);
}

export interface TransactionDayGroup {
  readonly day: Date;
  readonly transactions: readonly TransactionRowData[];
}

type DayListLine =
  | { readonly kind: "day"; readonly day: Date; readonly first: boolean }
  | { readonly kind: "row"; readonly data: TransactionRowData; readonly first: boolean; readonly last: boolean };

/** The groups as one flat run of day headers and rows, so that a long range draws only what is near the screen. */
export function dayListLines(groups: readonly TransactionDayGroup[]): DayListLine[] {
  return groups.flatMap((group, g): DayListLine[] => [
    { kind: "day", day: group.day, first: g === 0 },
    ...group.transactions.map((data, i) => ({ kind: "row" as const, data, first: i === 0, last: i === group.transactions.length - 1 })),
  ]);
}

/**
 * Per day a header and a card of its transactions, the rows apart by the divider; a tap on a row
 * reaches `onOpen` (the histories open the transaction's detail page). Only the lines near the
 * screen are in the document.
 */
export function DayGroupedTransactionList({
  groups,
  onOpen,
}: {
  groups: readonly TransactionDayGroup[];
  onOpen: (row: TransactionRowData) => void;
}) {
  const lines = useMemo(() => dayListLines(groups), [groups]);
  return (
    <div className={css.groups} data-part="day-groups">
      <PaddedIndexedList count={lines.length} top={0} item={(index) => <DayLine line={lines[index]!} onOpen={onOpen} />} />
    </div>
  );
}

// The list redraws as a scroll brings lines in; the lines that stay are left as they are.
const DayLine = memo(function DayLine({ line, onOpen }: { line: DayListLine; onOpen: (row: TransactionRowData) => void }) {
  useAppLanguage();
  if (line.kind === "day") {
    return (
      <strong className={css.day} data-first={line.first}>
        {formatShortDate(line.day)}
      </strong>
    );
  }
  const t = line.data;
  return (
    <div className={css.cardLine} data-first={line.first} data-last={line.last} style={{ background: tokenColour("transactionCard") }}>
      {!line.first && buildTransactionDivider()}
      <TransactionRow data={t} onTap={() => onOpen(t)} />
    </div>
  );
});
