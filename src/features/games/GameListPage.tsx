// "/game-list": one vendor's games of one menu, with a search (applied 500 ms after the last
// keystroke), category chips, the count of all the vendor's games and a switch between three and
// two columns.
import { memo, useMemo, type ReactNode } from "react";
import { useAppLanguage } from "@/ui/variants/appLanguage";
import { LoadState } from "@/core/controllers/loadState";
import { filterGameList, gameCategoryChipItems, gameListTabs, GameListController, vendorCategorySequence } from "./gameList";
import { translate } from "@/core/translation";
import { GameTileGrid } from "./tiles/GameTileGrid";
import { GridColumnsSwitch } from "./tiles/tileParts";
import { ChoiceChipBar, LoadingSpinner } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { useValueAfterPaint } from "@/ui/perf/afterNextPaint";
import { GamePageFrame, TopMenuButton } from "@/ui/shell";
import { topMenuIconAsset } from "@/ui/shell/menu/menuLinks";
import { byTemplate } from "@/ui/templates";
import { useController } from "@/ui/useController";
import { GameSearchForm } from "./GameSearchForm";
import { GameListPageState } from "./gameListPageState";
import { takeOpenedGameList } from "./catalogue";
import { gameListRoute } from "./gameRoutes";
import css from "./games.module.css";

/** The category chips: "all" first, then the category names as the games carry them. */
export function GameCategoryChips({
  names,
  selected,
  onChanged,
}: {
  names: readonly string[];
  selected: string | null;
  onChanged: (value: string) => void;
}) {
  const items = gameCategoryChipItems(names).map((chip) => ({ value: chip.value, label: chip.name ?? translate("all") }));
  return <ChoiceChipBar items={items} value={selected} onChanged={onChanged} />;
}

/**
 * How the list's frame differs by template: tarvo keeps the bar in place and clears the search
 * from the field; brel and sivon let the bar scroll away and give it the side menu's button.
 */
const listFrame = () =>
  byTemplate<{ pinnedAppBar: boolean; clearableSearch: boolean; action?: (openDrawer: () => void) => ReactNode }>({
    tarvo: { pinnedAppBar: true, clearableSearch: true },
    brel: {
      pinnedAppBar: false,
      clearableSearch: false,
      action: (openDrawer) => <TopMenuButton icon={topMenuIconAsset("menu.svg")} label={translate("open_menu")} onPressed={openDrawer} />,
    },
  });

/** The search and the chips; a switch of columns passes them by. */
const GameListFilters = memo(function GameListFilters({
  state,
  tabs,
  selectedCategory,
}: {
  state: GameListPageState;
  tabs: readonly string[];
  selectedCategory: string | null;
}) {
  useAppLanguage();
  return (
    <>
      <GameSearchForm
        text={state.searchText}
        hint="search_game_or_provider"
        onEdited={() => state.requestRebuild()}
        onClear={() => state.clearSearch()}
        clearable={listFrame().clearableSearch}
        glyphSize={16}
        className={css.searchForm}
      />
      <GameCategoryChips names={tabs} selected={selectedCategory} onChanged={(value) => state.chooseCategory(value)} />
    </>
  );
});

/** The count of all the vendor's games and the switch of columns; a chip passes them by. */
const GameCountRow = memo(function GameCountRow({
  state,
  threeColumns,
  count,
}: {
  state: GameListPageState;
  threeColumns: boolean;
  count: number | null;
}) {
  useAppLanguage();
  return (
    <div className={css.countRow}>
      <span data-part="game-count">{`${translate("total_games")}: ${count ?? "-"}`}</span>
      <GridColumnsSwitch
        threeColumns={threeColumns}
        onChanged={(three) => state.setThreeColumns(three)}
        tarvoIconSize={30}
        className={css.gridSwitch}
      />
    </div>
  );
});

export default function GameListPage() {
  const args = gameListRoute.useArgs();
  const controller = useController(
    usePageController("gameList", () => new GameListController(args.menu, args.provider, undefined, takeOpenedGameList(args))),
  );
  const state = useController(usePageController("gameListPage", () => new GameListPageState()));
  // The load always ends with a list; an empty one after a failure.
  const loaded = controller.state === LoadState.loadedSuccessfully ? controller.items : null;
  // Until then its first screen may have come ahead: the tabs and the first tab's first games.
  const ahead = loaded ? null : controller.firstScreen;

  const tabs = useMemo(
    () => (loaded ? gameListTabs(loaded, vendorCategorySequence(args.provider)) : (ahead?.tabs ?? [])),
    [loaded, ahead, args.provider],
  );
  const category = loaded || ahead ? state.settleCategory(tabs, args.initialCategory) : null;
  // A tapped chip or switch is painted at once and the grid follows once that paint is done, in a
  // render of its own: the tap answers within a frame however many tiles it redraws. The first
  // grid after the load is drawn at once.
  const gridCategory = useValueAfterPaint(category) ?? category;
  const gridThreeColumns = useValueAfterPaint(state.threeColumns);
  const shown = useMemo(
    () => (loaded && gridCategory !== null ? filterGameList(loaded, gridCategory, state.appliedSearch) : null),
    [loaded, gridCategory, state.appliedSearch],
  );
  // The first screen stands for the grid only as it was worked out: its tab, no search.
  const early = ahead && gridCategory === ahead.category && state.appliedSearch === "" ? ahead : null;

  const filters = (
    <>
      <GameListFilters state={state} tabs={tabs} selectedCategory={state.selectedCategory} />
      <GameCountRow state={state} threeColumns={state.threeColumns} count={loaded ? loaded.length : (ahead?.count ?? null)} />
    </>
  );

  const frame = listFrame();
  return (
    <GamePageFrame title={args.providerName} filters={filters} pinnedAppBar={frame.pinnedAppBar} action={frame.action}>
      <div data-testid="game-list">
        {shown ? (
          <GameTileGrid threeColumns={gridThreeColumns} provider={args.provider} items={shown} />
        ) : early ? (
          <GameTileGrid threeColumns={gridThreeColumns} provider={args.provider} items={early.shown} count={early.shownCount} />
        ) : (
          <LoadingSpinner />
        )}
      </div>
    </GamePageFrame>
  );
}
