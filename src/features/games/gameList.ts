// One vendor's game list as "/game-list" shows it: the controller that loads it once, and the
// rules that turn the loaded games into category tabs, chips and the shown tiles.
import { compareGameDisplayItems, type GameDisplayItem } from "@/models/games";
import type { GameCategoryTag } from "@/models/siteSettingsParts";
import { LoadState } from "@/core/controllers/loadState";
import { Controller } from "@/core/controllers/registry";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { fetchVendorGamesByMenu, GameMenu } from "./catalogue";

/** The category whose games "all" shows, when a vendor's games carry it. */
export const DEFAULT_CATEGORY = "DEFAULT";

export class GameListController extends Controller {
  state: LoadState = LoadState.none;
  /** Unset until the first load ends; empty after a failed one. */
  items: readonly GameDisplayItem[] | null = null;

  constructor(
    readonly menu: number,
    readonly provider: number,
    private readonly fetchGames: (menu: number, provider: number) => Promise<GameDisplayItem[]> = fetchVendorGamesByMenu,
    /** The list the page's opener already asked for; the first load takes it instead of asking again. */
    private opened: Promise<GameDisplayItem[]> | null = null,
  ) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.set({ state: LoadState.loading });
    const games = this.opened ?? this.fetchGames(this.menu, this.provider);
    this.opened = null;
    this.set({ items: await games, state: LoadState.loadedSuccessfully });
  }
}

/**
 * Slots games that carry a list of tags are sorted into categories by those tags; every other
 * game by its single category. The tabs and the filter read the same field, so a tab always
 * shows the games it was made from.
 */
const taggedByList = (item: GameDisplayItem): item is GameDisplayItem & { categories: readonly GameCategoryTag[] } =>
  item.menu === GameMenu.slots && item.categories !== null && item.categories.length > 0;

/** The site's preferred category order of a vendor; empty when it names none. */
export function vendorCategorySequence(provider: number): readonly string[] {
  return siteSettingsOrNull()?.vendorGameCategorySequences?.get(provider) ?? [];
}

/**
 * The tab names: the empty tab of all games first, then one per category type (the first name
 * seen for it), the vendor's sequence types first in sequence order, then the others as first
 * seen. Sequence types that no game carries make no tab.
 */
export function gameListTabs(items: readonly GameDisplayItem[], sequence: readonly string[]): string[] {
  const names = new Map<string, string>();
  const see = (tag: GameCategoryTag) => {
    if (!names.has(tag.gameType)) names.set(tag.gameType, tag.name);
  };
  for (const item of items) {
    if (taggedByList(item)) item.categories.forEach(see);
    else if (item.category) see(item.category);
  }
  const first = sequence.filter((type, index) => sequence.indexOf(type) === index);
  const types = [...first, ...[...names.keys()].filter((type) => !first.includes(type))];
  return ["", ...types.flatMap((type) => (names.has(type) ? [names.get(type)!] : []))];
}

/**
 * The tab chosen on the first build after the load: "DEFAULT" when there is one, else all games;
 * a category the page was opened with wins when a tab has it, and falls back to all games when none has.
 */
export function firstSelectedCategory(tabs: readonly string[], initialCategory: string | null): string {
  if (initialCategory) return tabs.includes(initialCategory) ? initialCategory : "";
  return tabs.includes(DEFAULT_CATEGORY) ? DEFAULT_CATEGORY : "";
}

/** Whether the item belongs under the tab, and its place there (none for games matched by their one category). */
function placeInCategory(item: GameDisplayItem, category: string): { sortKey: number | null } | null {
  if (!taggedByList(item)) return item.category?.name === category ? { sortKey: null } : null;
  const tag = item.categories.find((t) => t.name === category);
  // A negative position hides the game in that category; it still shows under all games.
  if (!tag || tag.seqNo < 0) return null;
  return { sortKey: tag.seqNo };
}

/**
 * Keyed items are put in key order (stable for equal keys) in the places keyed items hold;
 * items without a key stay where they are.
 */
export function sortByKeyInPlace(items: readonly GameDisplayItem[]): GameDisplayItem[] {
  const keyed = items.filter((i) => i.sortKey !== null).sort(compareGameDisplayItems);
  let next = 0;
  return items.map((item) => (item.sortKey === null ? item : keyed[next++]!));
}

/** The games shown under a tab and a search text (matched in any letter case), each with its place in the tab. */
export function filterGameList(items: readonly GameDisplayItem[], category: string, searchText: string): GameDisplayItem[] {
  const needle = searchText.toLowerCase();
  const shown: GameDisplayItem[] = [];
  for (const item of items) {
    let sortKey: number | null = null;
    if (category !== "") {
      const place = placeInCategory(item, category);
      if (!place) continue;
      sortKey = place.sortKey;
    }
    if (needle !== "" && !item.name.toLowerCase().includes(needle)) continue;
    shown.push(item.sortKey === sortKey ? item : { ...item, sortKey });
  }
  return shown.length > 0 && shown[0]!.sortKey !== null ? sortByKeyInPlace(shown) : shown;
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
