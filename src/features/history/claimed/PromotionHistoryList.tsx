// The list every claimed-history tab shows: item 0 the search block (bar, searched range, spinner,
// empty view or failed panel), then one card per record in the order received, drawn only near
// the screen.
import type { ReactNode } from "react";
import { EmptyResultView, LoadFailedPanel, LoadingSpinner, TemplateCard } from "@/ui/kit";
import { PagedHistoryList } from "@/features/promotions";
import css from "./claimed.module.css";

export interface PromotionHistoryListProps<T> {
  searchBar: ReactNode;
  loading: boolean;
  empty: boolean;
  failed: boolean;
  header: ReactNode;
  /** Only those of a successful last search. */
  records: readonly T[];
  card: (record: T) => ReactNode;
}

export function PromotionHistoryList<T>({ searchBar, loading, empty, failed, header, records, card }: PromotionHistoryListProps<T>) {
  return (
    <PagedHistoryList
      count={records.length + 1}
      item={(i) => (
        <TemplateCard padding="5px 10px" innerPadding={10}>
          {i === 0 ? (
            <div className={css.searchBlock} data-part="claimed-search">
              {searchBar}
              {header}
              {loading && (
                <div className={css.spinner}>
                  <LoadingSpinner />
                </div>
              )}
              {empty && <EmptyResultView />}
              {failed && <LoadFailedPanel />}
            </div>
          ) : (
            <div data-part="claimed-record">{card(records[i - 1]!)}</div>
          )}
        </TemplateCard>
      )}
    />
  );
}
