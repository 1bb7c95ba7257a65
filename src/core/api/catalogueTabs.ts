// The rules that turn a vendor's loaded games into category tabs and the tiles a tab shows. The
// game list page and the lists' worker both apply them (the worker to hand the page its first
// screen ahead of the whole list), so they import nothing of the page's.
import { compareGameDisplayItems, GameMenu, type GameDisplayItem } from "@/models/games";
import type { GameCategoryTag } from "@/models/siteSettingsParts";

/** The category whose games "all" shows, when a vendor's games carry it. */
export const DEFAULT_CATEGORY = "DEFAULT";

/**
 * Slots games that carry a list of tags are sorted into categories by those tags; every other
 * game by its single category. The tabs and the filter read the same field, so a tab always
 * shows the games it was made from.
 */
const taggedByList = (item: GameDisplayItem): item is GameDisplayItem & { categories: readonly GameCategoryTag[] } =>
  item.menu === GameMenu.slots && item.categories !== null && item.categories.length > 0;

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

/** What a list's first draw is worked out from: the list's menu, the vendor's category order, the tab asked for and how many games fill a screen. */
export interface FirstScreenWish {
  readonly menu: number;
  readonly sequence: readonly string[];
  readonly initialCategory: string | null;
  readonly games: number;
}

/** The tabs, the tab chosen first and the start of its games: all a list's first draw needs of it. */
export interface FirstScreen {
  readonly tabs: readonly string[];
  readonly category: string;
  /** All the vendor's games. */
  readonly count: number;
  /** The chosen tab's games, of which `shown` is the start. */
  readonly shownCount: number;
  readonly shown: readonly GameDisplayItem[];
}

export function firstScreenOf(items: readonly GameDisplayItem[], wish: FirstScreenWish): FirstScreen {
  const tabs = gameListTabs(items, wish.sequence);
  const category = firstSelectedCategory(tabs, wish.initialCategory);
  const shown = filterGameList(items, category, "");
  return { tabs, category, count: items.length, shownCount: shown.length, shown: shown.slice(0, wish.games) };
}
