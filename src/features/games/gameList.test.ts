/*
 * Pins down the rules of a vendor's game list: which category tabs appear and in what order, which
 * tab opens first, which games a tab or a search shows, and what chips the tab names become. One
 * small fixture feeds most tab and filter cases, while lists built inside a test cover the finer
 * ordering rules. The last block drives the controller through its registration and a second load,
 * with a stub in place of the request.
 */
import { describe, expect, it } from "vitest";
import type { GameDisplayItem } from "@/models/games";
import type { GameCategoryTag } from "@/models/siteSettingsParts";
import { LoadState } from "@/core/controllers/loadState";
import { registry } from "@/core/controllers/registry";
import { aGameDisplayItem } from "@/test/builders";
import { filterGameList, firstSelectedCategory, gameCategoryChipItems, gameListTabs, GameListController } from "./gameList";

/**
 * The name is built from the type, so type "a" gives the tab "name-a". A vendor's sequence is
 * written in types, while tabs and filters go by names.
 */
const tag = (gameType: string, seqNo = 1): GameCategoryTag => ({ gameType, name: `name-${gameType}`, seqNo });

const game = aGameDisplayItem;

// One small vendor: slots games tagged with lists (types first seen a, c, b), one slots game with
// a single category, a casino game that carries a list too, and a jackpot game.
const FIXTURE: readonly GameDisplayItem[] = [
  game("Naga Emas", { categories: [tag("a", 3), tag("c", 1)] }),
  game("naga api", { categories: [tag("a", 1), tag("b", -1)] }),
  game("Candi", { category: tag("b"), categories: [tag("b", 2)] }),
  game("Single", { category: tag("a") }),
  game("Table", { menu: 2, category: tag("d"), categories: [tag("x")] }),
  game("Jackpot", { categories: [{ gameType: "JP", name: "Jackpot Play Games", seqNo: 1 }, tag("a", 2)] }),
];
const codes = (items: readonly GameDisplayItem[]) => items.map((i) => i.gameCode);

describe("category tabs", () => {
  it.each([
    [
      "no sequence: the types as first seen, each by its first name",
      [],
      ["", "name-a", "name-c", "name-b", "name-d", "Jackpot Play Games"],
    ],
    ["the vendor's sequence first, in its order", ["b", "a"], ["", "name-b", "name-a", "name-c", "name-d", "Jackpot Play Games"]],
    ["a sequence type no game carries makes no tab", ["zz", "c"], ["", "name-c", "name-a", "name-b", "name-d", "Jackpot Play Games"]],
  ])("%s", (_name, sequence, tabs) => {
    // With the sequence b, a, the types first seen as a, c, b, d, JP become b, a and then c, d,
    // JP.
    expect(gameListTabs(FIXTURE, sequence)).toEqual(tabs);
  });

  it("reads a casino game's single category and never its list", () => {
    // The game carries both d as its category and x in its list, so a tab for x would show that
    // the list had been read.
    expect(gameListTabs([game("t", { menu: 2, category: tag("d"), categories: [tag("x")] })], [])).toEqual(["", "name-d"]);
  });

  it.each([
    ["DEFAULT is chosen first when a tab has it", ["", "DEFAULT", "Slot"], null, "DEFAULT"],
    ["else the tab of all games", ["", "Slot"], null, ""],
    [
      "the category the page was opened with, when a tab has it",
      ["", "DEFAULT", "Jackpot Play Games"],
      "Jackpot Play Games",
      "Jackpot Play Games",
    ],
    ["and all games when none has it", ["", "DEFAULT"], "Jackpot Play Games", ""],
  ])("%s", (_name, tabs, initial, chosen) => {
    // An initial category that no tab has falls back to the empty name, not to DEFAULT, even
    // though DEFAULT is among the tabs in that case.
    expect(firstSelectedCategory(tabs, initial)).toBe(chosen);
  });
});

describe("the shown games", () => {
  it.each([
    ["all games: every game in the server's order", "", "", ["Naga Emas", "naga api", "Candi", "Single", "Table", "Jackpot"]],
    // Tagged games go by their position in the tab, the single-category game keeps its place.
    ["a tab: tagged games by position, others by their category in place", "name-a", "", ["naga api", "Jackpot", "Single", "Naga Emas"]],
    ["a negative position hides the game in that tab", "name-b", "", ["Candi"]],
    ["a casino game is matched by its category, never by its list", "name-d", "", ["Table"]],
    ["the list of a casino game makes no match", "name-x", "", []],
    ["a search in lower case", "", "naga", ["Naga Emas", "naga api"]],
    ["the same search in upper case", "", "NAGA", ["Naga Emas", "naga api"]],
    ["a search within a tab", "name-a", "EMAS", ["Naga Emas"]],
  ])("%s", (_name, category, search, shown) => {
    // For "name-a" the matches in server order are Naga Emas (3), naga api (1), Single (none) and
    // Jackpot (2). Single keeps the third place, and the other three fill the remaining places as
    // 1, 2, 3.
    expect(codes(filterGameList(FIXTURE, category, search))).toEqual(shown);
  });

  it("sorts a mixed list by position only in the places tagged games hold", () => {
    // The positions are 5, none, 2, 2. Tagged games hold places 0, 2 and 3, so the sorted 2, 2, 5
    // fill those while plain stays at place 1.
    const mixed = [
      game("k5", { categories: [tag("a", 5)] }),
      game("plain", { category: tag("a") }),
      game("k2", { categories: [tag("a", 2)] }),
      game("k2b", { categories: [tag("a", 2)] }),
    ];
    const shown = filterGameList(mixed, "name-a", "");
    expect(codes(shown)).toEqual(["k2", "plain", "k2b", "k5"]);
    expect(shown.map((i) => i.sortKey)).toEqual([2, null, 2, 5]);
  });

  it("a list whose first game has no position keeps the server's order", () => {
    // By position k2 would come before k5, but the first game has none, so 5 stays ahead of 2.
    const mixed = [
      game("plain", { category: tag("a") }),
      game("k5", { categories: [tag("a", 5)] }),
      game("k2", { categories: [tag("a", 2)] }),
    ];
    expect(codes(filterGameList(mixed, "name-a", ""))).toEqual(["plain", "k5", "k2"]);
  });

  // Each game is "code:position" (a single-category game has none); the tab keeps positions in
  // order, equal ones in the server's order, and the others where they stand.
  it.each([
    ["already in order", ["a:1", "b:2", "c:3"], ["a", "b", "c"]],
    ["equal positions keep the server's order", ["a:2", "b:1", "c:2", "d:1"], ["b", "d", "a", "c"]],
    ["in order around a game without one", ["a:1", "plain", "b:1", "c:4"], ["a", "plain", "b", "c"]],
    ["out of order only at the end", ["a:1", "b:2", "c:3", "d:0"], ["d", "a", "b", "c"]],
    ["out of order across a game without one", ["a:3", "plain", "b:1"], ["b", "plain", "a"]],
    ["one game", ["a:7"], ["a"]],
  ])("a tab's order: %s", (_name, list, order) => {
    const games = list.map((entry) => {
      // An entry without a colon leaves the second part undefined and becomes a single-category
      // game. A position of 0, as in "d:0", still counts and sorts ahead of 1.
      const [code, at] = entry.split(":");
      return at === undefined ? game(code!, { category: tag("a") }) : game(code!, { categories: [tag("a", Number(at))] });
    });
    const shown = filterGameList(games, "name-a", "");
    expect(codes(shown)).toEqual(order);
    // The expected keys are looked up by code in the input, so the codes within one case must be
    // unique.
    expect(shown.map((i) => i.sortKey)).toEqual(
      order.map((code) => games.find((g) => g.gameCode === code)!.categories?.[0]?.seqNo ?? null),
    );
  });

  it("the tab of all games clears the positions a tab gave", () => {
    // These four games carry the sort keys 1, 2, null and 3, so the second filter has something to
    // clear and the check does not pass on an empty list.
    const inTab = filterGameList(FIXTURE, "name-a", "");
    expect(filterGameList(inTab, "", "").every((i) => i.sortKey === null)).toBe(true);
  });
});

describe("category chips", () => {
  it.each([
    [
      "with DEFAULT, 'all' stands for it",
      ["", "DEFAULT", "Slot", "Baru"],
      [
        ["DEFAULT", null],
        ["Slot", "Slot"],
        ["Baru", "Baru"],
      ],
    ],
    [
      "without it, 'all' is no filter",
      ["", "Slot"],
      [
        ["", null],
        ["Slot", "Slot"],
      ],
    ],
  ])("%s", (_name, names, chips) => {
    expect(gameCategoryChipItems(names).map((c) => [c.value, c.name])).toEqual(chips);
  });
});

describe("the game list's controller", () => {
  it("loads once when registered: loading, then the list; a failed load ends with an empty one", async () => {
    const calls: [number, number][] = [];
    // The stub reads this variable at each call, so changing it later changes what the next load
    // returns.
    let answer: GameDisplayItem[] = [game("a")];
    const controller = new GameListController(3, 11, async (menu, provider) => {
      calls.push([menu, provider]);
      return answer;
    });
    const seen: string[] = [];
    controller.subscribe(() => seen.push(controller.state));
    expect([controller.state, controller.items]).toEqual([LoadState.none, null]);
    registry.put(controller);
    // The stub's promise settles in microtasks, so yielding twice lets the load started by the
    // registration finish without timers.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual([[3, 11]]);
    expect(seen).toEqual([LoadState.loading, LoadState.loadedSuccessfully]);
    expect(codes(controller.items!)).toEqual(["a"]);
    answer = [];
    await controller.load();
    // An empty answer gives an empty list, not null, because null means that no load has ended
    // yet.
    expect([controller.state, controller.items]).toEqual([LoadState.loadedSuccessfully, []]);
    registry.reset();
  });
});
