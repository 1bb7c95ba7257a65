// One vendor's game list as "/game-list" shows it: the controller that loads it once, and the
// chips of its category tabs (the tabs' and the filter's rules are shared with the lists' worker).
import type { GameDisplayItem } from "@/models/games";
import { DEFAULT_CATEGORY, type FirstScreen } from "@/core/api/catalogueTabs";
import { LoadState } from "@/core/controllers/loadState";
import { Controller } from "@/core/controllers/registry";
import { fetchVendorGamesByMenu, type OpenedGameList } from "./catalogue";

export { vendorCategorySequence } from "./catalogue";

export { filterGameList, firstSelectedCategory, gameListTabs } from "@/core/api/catalogueTabs";

export class GameListController extends Controller {
  state: LoadState = LoadState.none;
  /** Unset until the first load ends; empty after a failed one. */
  items: readonly GameDisplayItem[] | null = null;
  /** The list's first screen, when it came ahead of the list; unset again once the list is in. */
  firstScreen: FirstScreen | null = null;

  constructor(
    readonly menu: number,
    readonly provider: number,
    private readonly fetchGames: (menu: number, provider: number) => Promise<GameDisplayItem[]> = fetchVendorGamesByMenu,
    /** The list the page's opener already asked for; the first load takes it instead of asking again. */
    private opened: OpenedGameList | null = null,
  ) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.set({ state: LoadState.loading });
    const opened = this.opened;
    this.opened = null;
    const games = opened?.games ?? this.fetchGames(this.menu, this.provider);
    opened?.onFirstScreen((firstScreen) => {
      if (this.state === LoadState.loading) this.set({ firstScreen });
    });
    this.set({ items: await games, firstScreen: null, state: LoadState.loadedSuccessfully });
  }
}

export interface CategoryChip {
  readonly value: string;
  /** Null for the chip of all games, whose label is translated; a category's name shows as it stands. */
  readonly name: string | null;
}

/** The chips of the tab names: "all" first (standing for "DEFAULT" when the games carry it), then the names. */
export function gameCategoryChipItems(names: readonly string[]): CategoryChip[] {
  const hasDefault = names.includes(DEFAULT_CATEGORY);
  return names
    .filter((name) => name !== DEFAULT_CATEGORY)
    .map((name) => (name === "" ? { value: hasDefault ? DEFAULT_CATEGORY : "", name: null } : { value: name, name }));
}
