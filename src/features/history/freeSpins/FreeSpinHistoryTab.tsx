// The free-spin tab of the transaction history: the range chip over the range's grants, one card
// each in the reply's order; a running grant's "play" opens its game. Only the cards near the
// screen are drawn, since a long range holds hundreds.
import { LoadState } from "@/core/controllers/loadState";
import { FreeSpinRewardCard, PaddedIndexedList } from "@/features/promotions";
import { EmptyResultView, LoadFailedView, LoadingSpinner, TemplateCard } from "@/ui/kit";
import { useBodyController } from "@/ui/navigation/bodyControllers";
import { DateRangeChip } from "@/ui/reports";
import { tokenColour } from "@/ui/theme/cssVars";
import { useController } from "@/ui/useController";
import { FreeSpinHistoryController } from "./freeSpinHistoryController";
import bar from "../transactions/transactions.module.css";
import css from "./freeSpins.module.css";

export function FreeSpinHistoryTab() {
  const c = useController(useBodyController("freeSpinHistory", () => new FreeSpinHistoryController()));
  if (c.state === LoadState.loading || c.state === LoadState.none) return <LoadingSpinner />;
  if (c.state === LoadState.failedToLoad) return <LoadFailedView onRetry={() => void c.reload()} />;
  const entries = c.freeSpins;
  const background = tokenColour("transactionCard");
  return (
    <div className={bar.tabBody} data-part="free-spin-history">
      <div className={bar.filterBar}>
        <DateRangeChip range={c.range} onChanged={(range) => c.changeRange(range)} />
      </div>
      {entries.length === 0 ? (
        <EmptyResultView />
      ) : (
        <PaddedIndexedList
          count={entries.length}
          top={0}
          item={(index) => (
            <div className={css.card}>
              <TemplateCard backgroundColour={background}>
                <FreeSpinRewardCard entry={entries[index]!} />
              </TemplateCard>
            </div>
          )}
        />
      )}
    </div>
  );
}
