// The bet tab of the transaction history: the filters (range, category, provider) over the days
// of the range, each day opening its page by provider.
import { LoadState } from "@/core/controllers/loadState";
import { formatCurrencyCompact } from "@/core/format/amount";
import type { ReportDateRange } from "@/core/reports/dateRange";
import { translate } from "@/core/translation";
import { appNavigator } from "@/core/navigation/navigator";
import { vendorNameById } from "@/features/games";
import { gameTypeLabel } from "@/features/promotions";
import { EmptyResultView, LoadFailedView, LoadingSpinner, TemplateCard } from "@/ui/kit";
import { useBodyController } from "@/ui/navigation/bodyControllers";
import { showTemplateBottomSheet, useOverlay } from "@/ui/overlays";
import { DateRangeChip, ReportFilterChip, ReportRadioLine } from "@/ui/reports";
import { useController } from "@/ui/useController";
import { ConsolidateStatementController } from "./betControllers";
import type { DailyStatement, StatementCriterion } from "./betRecords";
import { formatStatementDate } from "./statementFormat";
import css from "./bets.module.css";

/**
 * The controller holds the criteria, the chosen filters and the days; this component picks a view
 * by its state and hands each filter change back to it. Retrying after a failure runs onInit
 * again. An empty result replaces just the day list: the filter bar stays, so the player can still
 * choose another range, category or provider.
 */
export function BetHistoryTab() {
  // A factory is passed, not an instance: a plain `new` here would build another controller at
  // each render.
  const controller = useController(useBodyController("consolidateStatement", () => new ConsolidateStatementController()));
  const c = controller;
  if (c.state === LoadState.loading) return <LoadingSpinner />;
  if (c.state === LoadState.failedToLoad) return <LoadFailedView onRetry={() => c.onInit()} />;
  return (
    <div className={css.tabBody} data-part="bet-history">
      <HistoryFilterBar
        criteria={c.criteria}
        range={c.range}
        gameType={c.gameType}
        game={c.game}
        onRangeChanged={(range) => c.changeRange(range)}
        onCategoryChanged={(gameType) => c.changeCategory(gameType)}
        onProviderChanged={(game) => c.changeProvider(game)}
      />
      {c.statements.length === 0 ? <EmptyResultView /> : <StatementDayList statements={c.statements} />}
    </div>
  );
}

/**
 * The bar keeps no choice of its own: it shows the values it is given and reports picks through
 * the callbacks. In both gameType and game, 0 stands for "all".
 */
export interface HistoryFilterBarProps {
  criteria: readonly StatementCriterion[];
  range: ReportDateRange;
  gameType: number;
  game: number;
  onRangeChanged: (range: ReportDateRange) => void;
  onCategoryChanged: (gameType: number) => void;
  onProviderChanged: (game: number) => void;
}

export function HistoryFilterBar(p: HistoryFilterBarProps) {
  return (
    <div className={css.filterBar} data-part="history-filter-bar">
      <DateRangeChip range={p.range} onChanged={p.onRangeChanged} label={translate("date_range")} />
      <GameCategoryPicker criteria={p.criteria} gameType={p.gameType} onChanged={p.onCategoryChanged} />
      <GameProviderPicker criteria={p.criteria} gameType={p.gameType} game={p.game} onChanged={p.onProviderChanged} />
    </div>
  );
}

interface Choice {
  title: string;
  value: number;
}

/**
 * Shared by the category and provider pickers. A choice's value is also its React key, so the
 * values within one list must be distinct.
 */
export function ChoiceSheet({
  choices,
  selected,
  onChosen,
}: {
  choices: readonly Choice[];
  selected: number;
  onChosen: (value: number) => void;
}) {
  const overlay = useOverlay();
  return (
    <div role="radiogroup" className={css.sheet}>
      {choices.map((choice) => (
        <ReportRadioLine
          key={choice.value}
          title={choice.title}
          selected={choice.value === selected}
          onSelect={() => {
            // The sheet is told to close before the pick is reported, so the handler's work does
            // not come ahead of the closing. The value is passed on even when it equals the
            // selected one.
            overlay.close();
            onChosen(choice.value);
          }}
        />
      ))}
    </div>
  );
}

/** The categories of the criteria only: an "all" line only when the criteria carry gameType 0. */
export function GameCategoryPicker({
  criteria,
  gameType,
  onChanged,
}: {
  criteria: readonly StatementCriterion[];
  gameType: number;
  onChanged: (gameType: number) => void;
}) {
  // The choices are built at the tap, from the criteria of the latest render; a sheet already open
  // keeps the list it was given.
  const open = () => {
    const choices = criteria.map((c) => ({ title: c.name, value: c.gameType }));
    void showTemplateBottomSheet(<ChoiceSheet choices={choices} selected={gameType} onChosen={onChanged} />);
  };
  // The chip's text comes from gameTypeLabel, while the sheet's lines use the names in the
  // criteria, so the two wordings have separate sources.
  const text = gameType !== 0 ? gameTypeLabel(gameType) : translate("all_categories");
  return <ReportFilterChip text={text} onTap={open} label={translate("game_category")} />;
}

/** "all_providers", then the chosen category's providers; under all categories, "all_providers" alone. */
export function GameProviderPicker({
  criteria,
  game,
  gameType,
  onChanged,
}: {
  criteria: readonly StatementCriterion[];
  game: number;
  gameType: number;
  onChanged: (game: number) => void;
}) {
  const open = () => {
    // Category 0 is never looked up, even when the criteria carry an entry for it. A gameType
    // missing from the criteria also gives undefined, which leaves "all_providers" as the single
    // line. For a category whose games have the codes 32 and 24, the sheet offers the values 0, 32
    // and 24, in that order.
    const category = gameType === 0 ? undefined : criteria.find((c) => c.gameType === gameType);
    const choices = [
      { title: translate("all_providers"), value: 0 },
      ...(category?.games ?? []).map((g) => ({ title: g.name, value: g.code })),
    ];
    void showTemplateBottomSheet(<ChoiceSheet choices={choices} selected={game} onChosen={onChanged} />, 0.8);
  };
  // The chosen provider's name is looked up by its code among the vendors, not in the criteria, so
  // the chip does not depend on the category's list of games.
  const text = game !== 0 ? vendorNameById(game) : translate("all_providers");
  return <ReportFilterChip text={text} onTap={open} label={translate("game_provider")} />;
}

/**
 * Days appear in the order the controller supplies; nothing is sorted here. Rows are keyed by
 * position, which suits rows without state of their own. A tap passes the whole day record as the
 * argument of the details route, so that page receives the record itself and not an index into
 * this list.
 */
export function StatementDayList({ statements }: { statements: readonly DailyStatement[] }) {
  return (
    <TemplateCard padding="5px 10px" innerPadding={0}>
      <ul className={css.dayList}>
        {statements.map((day, i) => (
          <li key={i}>
            <button type="button" className={css.dayRow} onClick={() => void appNavigator.toNamed("/bet-history/details", day)}>
              <span className={css.dayDate}>{formatStatementDate(day.date)}</span>
              <span className={css.dayTotal}>
                <span>{translate("total_bet_amount")}</span>
                <span>{formatCurrencyCompact(day.totalBet)}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </TemplateCard>
  );
}
