// The bodies of the claimed history's tabs: the four promotion lists of one family, the promotion
// adjustments and the mystery-box credits. Each makes its controller for as long as it is shown
// and searches only on "search".
import type { ReactNode } from "react";
import { LoadState } from "@/core/controllers/loadState";
import type { Controller } from "@/core/controllers/registry";
import { translate } from "@/core/translation";
import { displayTurnoverEnabled } from "@/core/reports/reportRules";
import { HistoryRowTable, type HistoryCell } from "@/features/promotions";
import { useSiteSettings } from "@/ui/globals";
import { useBodyController } from "@/ui/navigation/bodyControllers";
import { DateRangeSearchBar, SearchedDateRangeHeader } from "@/ui/reports";
import { useController } from "@/ui/useController";
import {
  BonusHistoryController,
  CashbackHistoryController,
  CombinePromoHistoryController,
  CommissionHistoryController,
  MysteryBoxCreditHistoryController,
  PromotionAdjustmentHistoryController,
} from "./claimedControllers";
import {
  bonusLines,
  cashbackLines,
  combinePromoLines,
  mysteryBoxCreditLines,
  mysteryBoxStatusText,
  promotionAdjustmentLines,
} from "./claimedLines";
import type { ClaimedHistoryKind, MysteryBoxCreditHistoryItem } from "./claimedRecords";
import { PromotionHistoryList } from "./PromotionHistoryList";
import css from "./claimed.module.css";

type SearchController<T> = Controller & {
  state: LoadState;
  records: readonly T[];
  range: { start: Date; end: Date };
  changeStart(start: Date): void;
  changeEnd(end: Date): void;
  search(): Promise<LoadState>;
};

/** The search bar over the list, wired to a tab's controller; records only when its last search succeeded. */
function ClaimedSearchBody<T>({ controller: c, card }: { controller: SearchController<T>; card: (record: T) => ReactNode }) {
  const loaded = c.state === LoadState.loadedSuccessfully;
  return (
    <PromotionHistoryList
      searchBar={
        <DateRangeSearchBar
          start={c.range.start}
          end={c.range.end}
          onStartChanged={(start) => c.changeStart(start)}
          onEndChanged={(end) => c.changeEnd(end)}
          onSearch={() => void c.search()}
        />
      }
      loading={c.state === LoadState.loading}
      failed={c.state === LoadState.failedToLoad}
      empty={loaded && c.records.length === 0}
      header={loaded ? <SearchedDateRangeHeader start={c.range.start} end={c.range.end} /> : null}
      records={loaded ? c.records : []}
      card={card}
    />
  );
}

type PromotionKind = Exclude<ClaimedHistoryKind, "mysteryBoxClaimedHistory" | "promotionAdjustmentHistory">;

/** A promotion kind's controller and card lines, with its record type erased for the table below. */
const promotionPage = <T,>(make: () => SearchController<T>, lines: (record: T, turnover: boolean) => HistoryCell[]) =>
  ({ make, lines }) as unknown as { make: () => SearchController<unknown>; lines: (record: unknown, turnover: boolean) => HistoryCell[] };

const PROMOTION_PAGES = {
  bonusHistory: promotionPage(() => new BonusHistoryController(), bonusLines),
  cashbackHistory: promotionPage(() => new CashbackHistoryController(), cashbackLines),
  // A commission reads as a cashback.
  commissionHistory: promotionPage(() => new CommissionHistoryController(), cashbackLines),
  combinePromoHistory: promotionPage(() => new CombinePromoHistoryController(), combinePromoLines),
} as const satisfies Record<PromotionKind, unknown>;

/** The list page of one of the four promotion kinds; turnover lines only where the site displays turnover. */
export function PromotionHistoryPage({ kind }: { kind: PromotionKind }) {
  const { make, lines } = PROMOTION_PAGES[kind];
  const turnover = useSiteSettings((s) => displayTurnoverEnabled(s));
  const c = useController(useBodyController(kind, make));
  return <ClaimedSearchBody controller={c} card={(r) => <HistoryRowTable rows={lines(r, turnover)} />} />;
}

export function PromotionAdjustmentHistoryTab() {
  const c = useController(useBodyController("promotionAdjustmentHistory", () => new PromotionAdjustmentHistoryController()));
  return <ClaimedSearchBody controller={c} card={(a) => <HistoryRowTable rows={promotionAdjustmentLines(a)} />} />;
}

export function MysteryBoxStatusChip({ status }: { status: number }) {
  return <span className={css.statusChip}>{mysteryBoxStatusText(status)}</span>;
}

function MysteryBoxCreditCard({ credit }: { credit: MysteryBoxCreditHistoryItem }) {
  return (
    <>
      <HistoryRowTable rows={[{ title: translate("status"), value: "", trailing: <MysteryBoxStatusChip status={credit.status} /> }]} />
      <div className={css.divider} role="separator" />
      <HistoryRowTable rows={mysteryBoxCreditLines(credit)} />
    </>
  );
}

export function MysteryBoxCreditHistoryTab() {
  const c = useController(useBodyController("mysteryBoxCreditHistory", () => new MysteryBoxCreditHistoryController()));
  return <ClaimedSearchBody controller={c} card={(m) => <MysteryBoxCreditCard credit={m} />} />;
}
