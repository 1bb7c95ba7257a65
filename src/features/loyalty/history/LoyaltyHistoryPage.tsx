// "/loyalty/history": the note of the days kept, the filter by point type, and one card per
// movement. After a failed load the spinner stays (the snackbar said why); reopening loads again.
import { LoadState } from "@/core/controllers/loadState";
import { formatDate } from "@/core/format/date";
import { translate } from "@/core/translation";
import { PaddedIndexedList } from "@/features/promotions";
import { DashedNoteBox, EmptyResultView, LoadingSpinner } from "@/ui/kit";
import { DropdownField } from "@/ui/selection/DropdownField";
import { usePageController } from "@/ui/navigation/entryContext";
import { TemplatePage } from "@/ui/shell";
import { tokenColour } from "@/ui/theme/cssVars";
import { useController } from "@/ui/useController";
import type { LoyaltyHistoryEntry } from "../records";
import {
  HISTORY_POINT_FILTERS,
  LoyaltyHistoryController,
  filteredHistoryEntries,
  historyAmountText,
  historyFilterLabel,
  historyStatusIconUrl,
  type HistoryPointFilter,
} from "./loyaltyHistory";
import css from "./history.module.css";

/**
 * The selector holds no choice of its own: a pick goes up through onChanged and comes back as
 * filter on the next draw, so the controller stays the one owner of the value.
 */
export interface HistoryFilterSelectorProps {
  filter: HistoryPointFilter;
  onChanged: (filter: HistoryPointFilter) => void;
}

/**
 * Offers the values of HISTORY_POINT_FILTERS in their order. The open menu shows each label in a
 * styled span, while the closed field gets the plain text from selectedItem; both go through
 * historyFilterLabel, so the two wordings cannot drift apart.
 */
export function HistoryFilterSelector({ filter, onChanged }: HistoryFilterSelectorProps) {
  // Built during the draw because the label of "all" is translated when historyFilterLabel is
  // called.
  const items = HISTORY_POINT_FILTERS.map((value) => ({
    value,
    content: <span className={css.filterItem}>{historyFilterLabel(value)}</span>,
  }));
  return (
    <div className={css.filter}>
      <DropdownField
        items={items}
        value={filter}
        onChanged={onChanged}
        selectedItem={(item) => historyFilterLabel(item.value)}
        ariaLabel={translate("all_history")}
        menuWidth={120}
      />
    </div>
  );
}

/** The point type's chip is grey only for "EXP" as spelt; any other spelling or type is amber. */
const isExpChip = (pointType: string) => pointType === "EXP";

/**
 * One movement's card. The colour and the chip come from two separate tests: the sign of the
 * amount and the exact spelling of the point type.
 */
export function LoyaltyHistoryRow({ entry }: { entry: LoyaltyHistoryEntry }) {
  // Zero is not a gain, so it takes the loss colour. historyAmountText uses the same "> 0" test,
  // which keeps the plus sign and the gain colour together: 50 gives "+ 50" as a gain, 0 gives "
  // 0" as a loss.
  const gain = entry.finalAmount > 0;
  const exp = isExpChip(entry.pointType);
  return (
    <article className={css.card} data-testid="loyalty-history-row">
      <div className={css.row}>
        <img src={historyStatusIconUrl(entry.isClaimed)} alt={translate(entry.isClaimed ? "success" : "pending")} className={css.status} />
        <span className={css.remark}>{entry.remark}</span>
        <span className={css.amount} data-gain={gain} style={{ color: tokenColour(gain ? "historyGain" : "historyLoss") }}>
          {historyAmountText(entry.finalAmount)}
        </span>
        <span
          className={css.chip}
          data-exp={exp}
          style={{
            background: tokenColour(exp ? "historyExpChip" : "historyOtherChip"),
            color: tokenColour("historyChipText"),
          }}
        >
          {entry.pointType}
        </span>
      </div>
      <div className={css.rule} style={{ background: tokenColour("historyRule") }} />
      <div className={css.date} style={{ color: tokenColour("historyDate") }}>
        {formatDate(entry.statementDate)}
      </div>
    </article>
  );
}

/**
 * The entries arrive already filtered; filter is passed on just for the selector to show, and the
 * list does not apply it again.
 */
export interface LoyaltyHistoryListProps {
  entries: readonly LoyaltyHistoryEntry[];
  cutOffDays: number;
  filter: HistoryPointFilter;
  onFilterChanged: (filter: HistoryPointFilter) => void;
}

/**
 * The note, the selector and the rows share one indexed list, with the header as its first item.
 */
export function LoyaltyHistoryList({ entries, cutOffDays, filter, onFilterChanged }: LoyaltyHistoryListProps) {
  // The no-result picture sits inside the header and not in place of the list, so the selector
  // stays on the page when a filter keeps nothing and the player can choose another.
  const header = (
    <div className={css.header}>
      <div className={css.note}>
        <DashedNoteBox>
          <span className={css.noteText}>{translate("loyalty_history_note", [String(cutOffDays)])}</span>
        </DashedNoteBox>
      </div>
      <div className={css.card}>
        <div className={css.headerRow}>
          <span className={css.headerTitle}>{translate("all_history")}</span>
          <HistoryFilterSelector filter={filter} onChanged={onFilterChanged} />
        </div>
      </div>
      {entries.length === 0 && <EmptyResultView text="" />}
    </div>
  );
  // The header takes index 0, which shifts each entry by one: 3 entries give a count of 4, and
  // item 3 reads entries[2]. With no entries the count is 1 and the header stands alone, so the
  // "!" is never reached with a missing entry.
  return (
    <div className={css.listArea}>
      <PaddedIndexedList count={entries.length + 1} item={(i) => (i === 0 ? header : <LoyaltyHistoryRow entry={entries[i - 1]!} />)} />
    </div>
  );
}

export default function LoyaltyHistoryPage() {
  // Made with the page's route entry and removed with it.
  const controller = usePageController("loyaltyHistory", () => new LoyaltyHistoryController());
  // Subscribes the page to the controller, so a finished load or a new filter draws it again.
  const c = useController(controller);
  // A successful load sets the entries, the days and the state in one step. The null test also
  // backs the "!" on cutOffDays below; while loading or after a failure the spinner is drawn
  // instead.
  const ready = c.state === LoadState.loadedSuccessfully && c.cutOffDays !== null;
  return (
    <TemplatePage showAppBar titleText={translate("history")}>
      {ready ? (
        <LoyaltyHistoryList
          entries={filteredHistoryEntries(c)}
          cutOffDays={c.cutOffDays!}
          filter={c.filter}
          onFilterChanged={(filter) => controller.setFilter(filter)}
        />
      ) : (
        <LoadingSpinner />
      )}
    </TemplatePage>
  );
}
export { LoyaltyHistoryPage };
