/*
 * Exercises the games' rules end to end: requests leave through an installed transport that
 * records them in `sent`, then takes the reply from `answers` or from a demo server running in the
 * same process. The set-up hooks rebuild the platform, session, home information and routes before
 * each test, and most tests then act and compare the requests, the stores, the route stack or the
 * launcher. `signedIn` is read through closures, so a test can switch between visitor and player
 * midway. The demo server itself lives as long as the module, so a test that changes a player's
 * data there has to put it back.
 */
import { envText } from "@/test/requestRoad";
import { GameSearchPageState } from "./gameSearchPageState";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { createDemoServer } from "../../../demo/server";
import { DEMO_PLAYER_TOKEN } from "../../../demo/fixtures/playerSummary";
import { demoHomeInfo } from "../../../demo/fixtures/homeInfo";
import { readHomeInfo } from "@/models/homeInfo";
import { readRecord } from "@/models/reader";
import { MemorySecureStore } from "@/platform/secureStore/memory";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import { installPlatform } from "@/platform/services";
import { loadEnvironmentFromText } from "@/core/config/env";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { registry } from "@/core/controllers/registry";
import { SessionController } from "@/core/controllers/session";
import { appNavigator } from "@/core/navigation/navigator";
import { overlays } from "@/core/navigation/overlays";
import { popCurrentRoute } from "@/core/navigation/shared";
import { installRoutes } from "@/core/routes";
import { fillSeams } from "@/core/seams";
import { clearSession } from "@/core/session/signOut";
import { startLoggedInServices } from "@/core/session/loggedInServices";
import { cancelSessionJobs } from "@/core/jobs";
import { FetchTransport } from "@/core/transport/fetchTransport";
import { installTransport } from "@/core/transport";
import { setAppLocale, translationTables } from "@/core/translation";
import { appRouteTable } from "@/test/routeTable";
import { englishTexts } from "@/test/fixtures";
import { installAppDialogs } from "@/core/home/dialogs";
import {
  fetchVendorGamesByMenu,
  gameCategoryLabel,
  homeMenuGameIconUrl,
  launchRecommendedMatchVendor,
  vendorHasMenu,
  vendorNameById,
} from "./catalogue";
import { gameImageUrl, homeMenuIconUrl, homeMenuTileIcon, providerImageFolder, providerStatusIconUrl } from "./menuPictures";
import { drawPopularGamesAhead, popularGamesForDisplay } from "./popularGames";
import { clearPersonalGames, isFavouriteGame, PersonalGamesStore, reloadPersonalGames, toggleFavouriteGame } from "./personalGames";
import { handleWidgetEvent, widgetScript } from "./widgetEvents";
import { fuzzyTopMatches, weightedRatio } from "./fuzzy";
import {
  addSearchKeyword,
  clearSearchKeywords,
  forgetSearchKeywords,
  onKeywordChosen,
  RecentSearchKeywords,
  reloadSearchKeywords,
  removeSearchKeyword,
  searchableMenuGames,
} from "./search";
import { GameSearchIndex } from "./searchIndex";
import { DEMO_START_KEYWORDS } from "../../../demo/areas/search";
import { demoCatalogue } from "../../../demo/fixtures/catalogue";
import { readGameItem, type GameItem } from "@/models/siteSettingsParts";
import { providerImageUrl } from "@/core/cdn";
import { compareGameDisplayItems, homeGameDisplayItem, type GameDisplayItem } from "@/models/games";

/**
 * Shared by the tests of this module, with its state carried from one to the next. The set-up
 * clears its faults; the keywords are reset by a hook of their own, and the favourites by the test
 * that changes them.
 */
const demo = createDemoServer();
/**
 * In the order the requests went out. Emptied through `length = 0`, also midway in a test, to
 * leave the loading before the step under test out of the comparison.
 */
const sent: { path: string; body: unknown }[] = [];
/** Answers given in place of the demo's, by path. */
const answers = new Map<string, unknown>();
/**
 * Read at the moment of each question by the session's spies and the seams, so assigning it takes
 * effect at once without registering a new session.
 */
let signedIn = false;
let launcher: MemoryUrlLauncher;

// The demo CDN names the template's image set "kelmor" at version 7.
const CDN = "http://127.0.0.1:8787/cdn";
/**
 * CDN_URL here differs on purpose from `CDN`: the expected picture addresses begin with the demo's
 * CDN, so an address built on this value would fail the picture tests.
 */
const ENV = envText({
  API_URL: "http://127.0.0.1:8787",
  APK_VERSION: "1.0.0",
  APP_NAME: "x",
  THEME: "dark-red",
  CDN_URL: "http://cdn",
  SECRET_KEY: "k",
  SALT: "s",
  LANGUAGE: "en",
});

// Installed before each test: the app is reset after each.
beforeEach(() => {
  installTransport(
    new FetchTransport(
      () => ({ kind: "other", code: null }),
      async (url, init) => {
        // Cuts the leading "/api/" and the trailing "/vyxdemo" in one pass, which needs the g
        // flag: "/api/Search/AllKeywords/vyxdemo" becomes "Search/AllKeywords", the form used as
        // key in `answers`.
        const path = new URL(url).pathname.replace(/^\/api\/|\/vyxdemo$/g, "");
        // Recorded before the reply is chosen, so requests that end in a fault or a replaced
        // answer count too. A body of the text "null" is recorded as null, which is what the
        // reloads send.
        sent.push({ path, body: JSON.parse(String(init.body)) });
        // A new Response for each request, since a response's body can be read just once and a
        // test may ask the same path repeatedly.
        if (answers.has(path)) return new Response(JSON.stringify(answers.get(path)), { headers: { "Content-Type": "application/json" } });
        return demo.app.request(url, init);
      },
    ),
  );
});

// Runs after the hook above, so the transport is in place before the session and the home
// information are registered.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  loadEnvironmentFromText(ENV);
  const store = new MemorySecureStore();
  store.values.set("apiUrl", "http://127.0.0.1:8787");
  launcher = new MemoryUrlLauncher();
  installPlatform({ secureStore: store, urlLauncher: launcher });
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  installRoutes(appRouteTable);
  signedIn = false;
  // The callbacks answer null, so no stored session is found and nothing about the session reaches
  // a server.
  const session = new SessionController({
    timeoutMinutes: () => 30,
    readStoredSession: async () => null,
    postSessionOnline: async () => null,
    postLogout: async () => null,
  });
  // The spies go on before the session is registered, so nothing that registering sets off can run
  // the real `onInit`.
  vi.spyOn(session, "onInit").mockImplementation(() => {});
  vi.spyOn(session, "isLoggedIn").mockImplementation(() => signedIn);
  // Defined on the instance, where it hides whatever the class has under that name. As a getter it
  // follows `signedIn`; a plain value would stay at what it was during set-up.
  Object.defineProperty(session, "currentLoginToken", { get: () => (signedIn ? DEMO_PLAYER_TOKEN : "") });
  registry.put(session, { permanent: true });
  // Gives code that asks through the seams the same answers as code that asks the session; if the
  // two differed, one test could meet a visitor and a player at once.
  fillSeams({ isLoggedIn: () => signedIn, currentLoginToken: () => (signedIn ? DEMO_PLAYER_TOKEN : "") });
  const home = registry.put(new HomeInfoController({ fetchHomeInfo: async () => null }), { permanent: true });
  // Set by hand because the fetch above gives null. It passes through the reader, so the tests
  // work on records of the shape the app holds, not on raw demo data.
  home.homeInfo = readRecord(demoHomeInfo(), readHomeInfo);
  installAppDialogs({ showNotice: () => {}, showMessage: () => {} });
  // Both stores belong to their modules and would otherwise keep the lists of the test before.
  clearPersonalGames();
  forgetSearchKeywords();
  sent.length = 0;
  answers.clear();
  demo.state.faults.clear();
});
afterEach(() => {
  // Jobs begun by a test that started the logged-in services must not go on into the next one,
  // where their requests would show up in `sent`.
  cancelSessionJobs();
});

/**
 * Looks the controller up on each call, so it also sees a home information that a test has
 * replaced since. It needs one to be present.
 */
const settings = () => registry.find(HomeInfoController).homeInfo!.apkInfo;
const stack = () => appNavigator.stack.map((e) => [e.name, e.arguments]);
/**
 * Waits for one turn of the timer queue, by which time promise callbacks already queued have run.
 * Steps that wait on a longer chain of replies use `vi.waitFor` instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Reads new items on each call, so a test that compares items by identity must hold on to one
 * result.
 */
const demoCatalogueItems = () => demoCatalogue().map((g) => readRecord(g as unknown as Record<string, unknown>, readGameItem));
const titles = (list: readonly { gameTitle: string }[]) => list.map((g) => g.gameTitle);

describe("picture addresses", () => {
  // The addresses are given as functions because this table is evaluated while tests are being
  // collected, before the set-up hooks have put the home information and its image set in place.
  it.each([
    ["a selected menu takes its active picture", () => homeMenuIconUrl(3, true), `${CDN}/apk/v-kelmor/home-menus/slots-active.png?v=7`],
    [
      "hot games and live casino have words of their own",
      () => [homeMenuIconUrl(0, false), homeMenuIconUrl(2, false)].join(" "),
      `${CDN}/apk/v-kelmor/home-menus/hot-games.png?v=7 ${CDN}/apk/v-kelmor/home-menus/casino.png?v=7`,
    ],
    ["a menu above 10 has no word", () => homeMenuIconUrl(11, false), `${CDN}/apk/v-kelmor/home-menus/.png?v=7`],
    [
      "both site icons: the active one while selected",
      () => homeMenuTileIcon("https://s/i.png", "https://s/a.png", 3, true),
      "https://s/a.png",
    ],
    ["both site icons: the plain one otherwise", () => homeMenuTileIcon("https://s/i.png", "https://s/a.png", 3, false), "https://s/i.png"],
    [
      "only one site icon: the app's picture",
      () => homeMenuTileIcon("https://s/i.png", null, 3, false),
      `${CDN}/apk/v-kelmor/home-menus/slots.png?v=7`,
    ],
    [
      "an empty site icon counts as none",
      () => homeMenuTileIcon("", "https://s/a.png", 3, true),
      `${CDN}/apk/v-kelmor/home-menus/slots-active.png?v=7`,
    ],
    ["a vendor's shortcut within a menu", () => homeMenuGameIconUrl(3, 7), `${CDN}/apk/v-kelmor/shortcuts/home-menu-3/game-code-7.png?v=7`],
    ["a disabled status mark", () => providerStatusIconUrl(7, true), `${CDN}/apk/floating-icons/provider-status-7-disabled.webp?v=7`],
    ["a status mark", () => providerStatusIconUrl(7), `${CDN}/apk/floating-icons/provider-status-7.webp?v=7`],
    ["a game of a vendor with its own folder", () => gameImageUrl(11, "vs-mahjong.png"), `${CDN}/Images/providers/pragmo/vs-mahjong.png`],
    ["a game of a vendor without one: the code as folder", () => gameImageUrl(12, "k.png"), `${CDN}/Images/providers/12/k.png`],
    [
      "a server name cannot leave its folder",
      () => gameImageUrl(12, "../../apk/x.png?y"),
      `${CDN}/Images/providers/12/..%2F..%2Fapk%2Fx.png%3Fy`,
    ],
    [
      "a folder and a name with slashes and blanks stay one segment each",
      () => providerImageUrl("new folder/a", "big win/1 2.png"),
      `${CDN}/Images/providers/new%20folder%2Fa/big%20win%2F1%202.png`,
    ],
  ])("%s", (_name, address, expected) => {
    expect(address()).toBe(expected);
  });

  // 11 and -1 lie just beyond the two ends of the menus 0 to 10 and get a dash instead of an error
  // or an empty label.
  it.each([
    [2, true, "LIVE CASINO"],
    [2, false, "Live Casino"],
    [11, true, "-"],
    [-1, true, "-"],
  ])("menu %i (upper case %s) is labelled %s", (menu, upper, label) => {
    expect(gameCategoryLabel(menu, upper)).toBe(label);
  });

  it("vendors: the menus with game lists, the image folder, the name", () => {
    expect([vendorHasMenu(11, 3), vendorHasMenu(11, 2), vendorHasMenu(14, 3), vendorHasMenu(999, 3)]).toEqual([true, false, false, false]);
    // A vendor without a folder of its own falls back to its code as text, known or not: 31 gives
    // "evolva", 14 gives "14" and the unknown 999 gives "999".
    expect([providerImageFolder(31), providerImageFolder(14), providerImageFolder(999)]).toEqual(["evolva", "14", "999"]);
    expect([vendorNameById(31), vendorNameById(999)]).toEqual(["Evolva Live", ""]);
  });
});

describe("one vendor's game list", () => {
  // The menus that have a list to ask for. A number missing here means that the menu sends no
  // request and gives no games.
  const LIST_PATHS: Record<number, string> = {
    2: "Vendors/CasinoGames",
    3: "Vendors/SlotsGames",
    4: "Vendors/ArcadeGames",
    8: "Vendors/CrashGames",
    10: "Vendors/RaceGames",
  };

  // Covers menus 0 to 10. A gap in the paths becomes null, which the test reads as "asks nothing":
  // menu 3 expects "Vendors/SlotsGames", menu 5 expects no request.
  it.each(Array.from({ length: 11 }, (_, menu) => [menu, LIST_PATHS[menu] ?? null] as const))("menu %i asks %s", async (menu, path) => {
    const record = {
      provider: 11,
      menu: 0,
      category: null,
      name: "Naga Emas",
      gameCode: "vs-1",
      gameImage: "vs-1.png",
      rtpValue: 96.1,
      rtpChanged: { from: 95, to: 97 },
      playerCount: 12,
    };
    // The records say menu 0 and menu 7, neither of which is among the menus with a list, so a
    // menu taken over from a record would show up in each of those runs.
    if (path) answers.set(path, { errorCode: 0, isSuccess: true, message: null, data: [record, { ...record, gameCode: "vs-2", menu: 7 }] });
    const shown = vi.fn();
    installAppDialogs({ showMessage: shown });
    const items = await fetchVendorGamesByMenu(menu, 11);
    expect(sent).toEqual(path ? [{ path, body: { gameCode: 11 } }] : []);
    // Every item carries the menu it was loaded for, whatever its record says.
    expect(items.map((i) => [i.gameCode, i.menu])).toEqual(
      path
        ? [
            ["vs-1", menu],
            ["vs-2", menu],
          ]
        : [],
    );
    // The whole item is compared, so the vendor code of the record must not be carried over, while
    // `categories` and `sortKey`, which the record lacks, must come out as null.
    if (path)
      expect(items[0]).toEqual({
        gameCode: "vs-1",
        name: "Naga Emas",
        gameImage: "vs-1.png",
        menu,
        category: null,
        categories: null,
        rtpValue: 96.1,
        rtpChanged: { from: 95, to: 97 },
        playerCount: 12,
        sortKey: null,
      });
    // A menu without a list counts as an ordinary empty result, not as a failure to tell the
    // player about.
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    ["an error code shows its message", { kind: "errorCode", errorCode: 5 } as const, 5],
    ["no answer counts as error 1", { kind: "status", status: 500 } as const, 1],
  ])("%s and gives no games", async (_name, fault, code) => {
    const shown = vi.fn();
    installAppDialogs({ showMessage: shown });
    demo.state.faults.set("Vendors/SlotsGames", fault);
    expect(await fetchVendorGamesByMenu(3, 11)).toEqual([]);
    // The text is null in both cases, so the code is what tells them apart: 5 as the server sent
    // it, 1 where status 500 left no answer to read a code from.
    expect(shown).toHaveBeenCalledWith(null, code);
  });

  it("a success without a list gives none; the demo's slots vendor has its long list", async () => {
    // The answer has no `data` at all, which must give an empty list and not throw.
    answers.set("Vendors/ArcadeGames", { errorCode: 0, isSuccess: true, message: null });
    expect(await fetchVendorGamesByMenu(4, 42)).toEqual([]);
    const slots = await fetchVendorGamesByMenu(3, 11);
    expect(slots.length).toBeGreaterThan(1000);
    // A set with the single member 3 shows that the whole long list carries the menu it was asked
    // for.
    expect(new Set(slots.map((g) => g.menu))).toEqual(new Set([3]));
  });

  it("tiles sort by their key; an item without one is equal to any", () => {
    // Starts from a real tile of the home information and changes just the code and the key, so
    // the comparison can depend on nothing else that differs.
    const item = (gameCode: string, sortKey: number | null): GameDisplayItem => ({
      ...homeGameDisplayItem(settings().newGames[0]!),
      gameCode,
      sortKey,
    });
    expect([item("a", 5), item("b", 2)].sort(compareGameDisplayItems).map((i) => i.gameCode)).toEqual(["b", "a"]);
    // A missing key on either side gives 0, so the pair keeps its order in a stable sort. Only the
    // sign of the result matters to a sort. The `!` is for the types; null still reaches the
    // comparison as null.
    expect(
      [
        [5, null],
        [null, 2],
        [3, 3],
        [2, 5],
        [5, 2],
      ].map(([a, b]) => Math.sign(compareGameDisplayItems(item("a", a!), item("b", b!)))),
    ).toEqual([0, 0, 0, -1, 1]);
  });
});

describe("closing the topmost route", () => {
  // Traced: the first call closes "second", the second call closes "first", and the third, with no
  // dialog left, takes "/favourite-games" off the stack. The snackbar was opened last and still
  // has no part in this order.
  it("closes the top dialog first, then the page, and leaves a snackbar showing", async () => {
    await appNavigator.toNamed("/");
    await appNavigator.toNamed("/favourite-games");
    void overlays.open("dialog", "first");
    void overlays.open("dialog", "second");
    void overlays.showSnackbar("note");
    await popCurrentRoute();
    expect(overlays.entries.map((e) => e.content)).toEqual(["first"]);
    await popCurrentRoute();
    await popCurrentRoute();
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/"]);
    expect(overlays.getSnapshot().snackbar?.content).toBe("note");
  });
});

describe("popular games", () => {
  const seededRandom = (seed: number) => () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  // Puts a new home information in place instead of changing the held one, which is what lets the
  // draw made ahead be recognised as outdated.
  const withGroups = (groups: readonly (readonly GameItem[])[] | null) => {
    const home = registry.find(HomeInfoController);
    home.homeInfo = { ...home.homeInfo!, apkInfo: { ...settings(), popularGamesGroups: groups } };
  };
  const codes = (games: readonly GameItem[]) => games.map((g) => g.gameCode);

  it.each([
    ["absent", null],
    ["empty", []],
  ])("groups %s: the plain popular list as it is", (_, groups) => {
    withGroups(groups);
    // `toBe` asks for the very list held in the settings, not a copy: without groups nothing is
    // drawn or shuffled.
    expect(popularGamesForDisplay(seededRandom(7))).toBe(settings().popularGames);
  });

  it("a group of one always gives its game; a group of several is shuffled in place, each of its games drawn", () => {
    const [three, one] = settings().popularGamesGroups!;
    expect([three!.length, one!.length]).toEqual([3, 1]);
    // Noted before the first draw, since the draws reorder `three` itself.
    const before = codes(three!);
    const random = seededRandom(42);
    const drawn = new Set<string>();
    // With a fixed seed these 30 draws come out the same in each run, so the check that all three
    // games turn up cannot fail by chance.
    for (let i = 0; i < 30; i++) {
      const shown = popularGamesForDisplay(random);
      expect(shown).toHaveLength(settings().popularGamesGroups!.length);
      // The shown game is the first of its group after the shuffle. That this holds for `three`,
      // taken before the loop, shows that the shuffle works on the group in the settings.
      expect(shown[0]).toBe(three![0]);
      expect(shown[1]!.gameCode).toBe("hb-koigate");
      drawn.add(shown[0]!.gameCode);
    }
    expect([...drawn].sort()).toEqual([...before].sort());
    // The shuffles must neither lose nor double a game. `codes` builds a new array, so sorting it
    // leaves the group's order alone.
    expect(codes(three!).sort()).toEqual([...before].sort());
  });

  it("a group without a game gives none", () => {
    withGroups([[], settings().popularGamesGroups![1]!]);
    // Two groups, one game: the empty group is left out and puts no undefined entry into the list.
    expect(codes(popularGamesForDisplay(seededRandom(1)))).toEqual(["hb-koigate"]);
  });

  it("a draw made ahead is the next call's, and only that one's", () => {
    const random = seededRandom(3);
    const ahead = drawPopularGamesAhead(random);
    expect(ahead).toHaveLength(settings().popularGamesGroups!.length);
    // Compared by identity, since a second draw could by chance hold the same games.
    expect(popularGamesForDisplay(random)).toBe(ahead);
    // The call after draws anew.
    expect(popularGamesForDisplay(random)).not.toBe(ahead);
  });

  it("a draw made ahead of a home information since replaced is not shown", () => {
    const ahead = drawPopularGamesAhead(seededRandom(3));
    // The new groups hold one game in all, taken from the old settings before they are replaced.
    withGroups([[settings().popularGamesGroups![1]![0]!]]);
    expect(codes(popularGamesForDisplay(seededRandom(3)))).toEqual(["hb-koigate"]);
    // Makes the check above count: the draw made ahead had more than one game, so the single game
    // shown cannot have come from it.
    expect(ahead.length).toBeGreaterThan(1);
  });
});

describe("search results", () => {
  // A function, because the index takes its vendors from the home information of the moment; a
  // test that changes the menus must do so before calling it.
  const index = () => new GameSearchIndex(searchableMenuGames(), demoCatalogueItems());

  it("a vendor's name finds its entry; a word of the game names finds games at 70 or more", () => {
    const { providers, games, suggestions } = index().results("jackpot");
    expect(providers.map((p) => [p.menu, p.provider, p.name])).toEqual([[3, 7, "Jackpot Play"]]);
    expect(games.map((g) => g.name)).toContain("Jackpot Naga Emas");
    expect(games.length).toBeLessThanOrEqual(10);
    expect(games.every((g) => weightedRatio("jackpot", g.name) >= 70)).toBe(true);
    // Suggestions stand in for missing games, so with games found there are none.
    expect(suggestions).toEqual([]);
  });

  it.each([
    ["a near miss gives suggestions at 50 only", "gxrbqnz", 1],
    ["a text that nothing reaches gives nothing", "qqqqqqqqqqqqqq", 0],
  ])("%s", (_, query, atLeast) => {
    const { providers, games, suggestions } = index().results(query);
    expect([providers.length, games.length]).toEqual([0, 0]);
    expect(suggestions.length).toBeGreaterThanOrEqual(atLeast);
    // The second number of the table sets both bounds: 1 allows one to three suggestions, 0
    // demands exactly none.
    expect(suggestions.length).toBeLessThanOrEqual(atLeast === 0 ? 0 : 3);
    for (const g of suggestions) expect(weightedRatio(query, g.name)).toBeGreaterThanOrEqual(50);
  });

  it("a vendor listed in two menus gives an entry for each menu", () => {
    const home = registry.find(HomeInfoController);
    const menus = settings().menus;
    const casino = menus.find((m) => m.menu === 2)!;
    // Adds vendor 11, which the slots menu already lists, to the casino menu as well. The other
    // fields are copied from a casino entry to keep the record complete.
    const twice = { ...casino, games: [...casino.games, { ...casino.games[0]!, provider: 11, name: "Pragmo Play" }] };
    home.homeInfo = { ...home.homeInfo!, apkInfo: { ...settings(), menus: menus.map((m) => (m === casino ? twice : m)) } };
    expect(
      index()
        .results("pragmo play")
        .providers.map((p) => [p.menu, p.provider]),
    ).toEqual([
      [3, 11],
      [2, 11],
    ]);
  });

  it("a text of spaces is matched unchanged, not as an empty text", () => {
    const catalogue = demoCatalogueItems();
    const { games, suggestions } = new GameSearchIndex(searchableMenuGames(), catalogue).results("  ");
    // One of the two lists must be empty for this to hold: either up to 10 games at 70 or more,
    // or, with no such game, up to 3 suggestions at 50 or more.
    expect([...games, ...suggestions]).toEqual(
      fuzzyTopMatches("  ", catalogue, (g) => g.name, games.length ? 10 : 3, games.length ? 70 : 50),
    );
    expect(weightedRatio("  ", "Koi Gate")).toBeGreaterThan(0);
  });

  it("the page's state answers its first query from the matching it prepared once painted, and prepares anew for another catalogue", () => {
    const state = new GameSearchPageState();
    const catalogue = demoCatalogueItems();
    const prepared = state.prepare(catalogue);
    state.query = "mahjong";
    expect(state.results(catalogue)).toEqual(prepared.results("mahjong"));
    // The same catalogue gives back the same index, so the costly preparing is not repeated when a
    // query arrives.
    expect(state.prepare(catalogue)).toBe(prepared);
    const fewer = catalogue.slice(0, 10);
    expect(state.prepare(fewer)).not.toBe(prepared);
    // `includes` compares by identity, so results must be the catalogue's own items, and none may
    // come from the index prepared for the longer list.
    expect(state.results(fewer).games.every((g) => fewer.includes(g))).toBe(true);
  });
});

describe("search keywords", () => {
  const paths = () => sent.map((s) => [s.path, s.body]);
  // Puts the demo player's keywords back to the start list, as the server keeps what earlier tests
  // stored. It calls the demo directly, past the transport, so `sent` stays empty.
  beforeEach(async () => {
    await demo.app.request("/__demo/search-keywords", {
      method: "POST",
      body: JSON.stringify({ player: "demoplayer" }),
      headers: { "Content-Type": "application/json" },
    });
  });

  it("a chosen name is stored only for a signed-in player, without waiting, then the list is reloaded", async () => {
    onKeywordChosen("Koi Gate");
    await settle();
    expect(sent).toEqual([]);
    signedIn = true;
    onKeywordChosen("Koi Gate");
    // Still empty right after the call, which shows that choosing a name does not hold up the
    // caller until the server has answered.
    expect(RecentSearchKeywords.keywords).toEqual([]);
    await vi.waitFor(() => expect(RecentSearchKeywords.keywords).toEqual(["Koi Gate", ...DEMO_START_KEYWORDS]));
    // The order matters: a reload sent before the new keyword was stored would bring back a list
    // without it.
    expect(paths()).toEqual([
      ["Search/NewKeyword", { keyword: "Koi Gate" }],
      ["Search/AllKeywords", null],
    ]);
  });

  it("removing one and clearing all send their bodies and show the server's list, telling its subscribers", async () => {
    signedIn = true;
    const told = vi.fn();
    // `subscribe` returns the function that ends the subscription; handing it to `onTestFinished`
    // ends it even when an expectation fails.
    onTestFinished(RecentSearchKeywords.subscribe(told));
    await reloadSearchKeywords();
    await removeSearchKeyword("pragmo play");
    expect(RecentSearchKeywords.keywords).toEqual(["Mahjong Ways", "koi"]);
    await clearSearchKeywords();
    expect(RecentSearchKeywords.keywords).toEqual([]);
    expect(paths()).toEqual([
      ["Search/AllKeywords", null],
      ["Search/KeywordRemoval", { keyword: "pragmo play" }],
      ["Search/AllKeywords", null],
      ["Search/AllKeywordsRemoval", null],
      ["Search/AllKeywords", null],
    ]);
    // One call for each of the three reloads. Sending a removal tells no one by itself;
    // subscribers hear of it when the server's list arrives.
    expect(told).toHaveBeenCalledTimes(3);
  });

  it.each([
    ["an error code", { errorCode: 3, message: "Session expired", data: null }],
    ["no data", { errorCode: 0, message: "Success", data: null }],
  ])("a reload with %s keeps the list and tells no one", async (_, answer) => {
    signedIn = true;
    await reloadSearchKeywords();
    const held = RecentSearchKeywords.keywords;
    const told = vi.fn();
    onTestFinished(RecentSearchKeywords.subscribe(told));
    // Set after the first reload, so there is a list to keep. The new keyword itself still reaches
    // the demo; it is the reload after it that gets this answer.
    answers.set("Search/AllKeywords", answer);
    await addSearchKeyword("Candi Emas");
    expect(RecentSearchKeywords.keywords).toEqual(held);
    expect(told).not.toHaveBeenCalled();
  });

  it("sign-out empties the list and tells its subscribers", async () => {
    signedIn = true;
    await reloadSearchKeywords();
    expect(RecentSearchKeywords.keywords.length).toBeGreaterThan(0);
    const told = vi.fn();
    onTestFinished(RecentSearchKeywords.subscribe(told));
    await clearSession();
    expect(RecentSearchKeywords.keywords).toEqual([]);
    expect(told).toHaveBeenCalled();
  });
});

describe("recommended match taps", () => {
  it.each([
    ["a visitor goes to the login page", false, [["/login", undefined]]],
    ["a player opens the sports vendor", true, [["/game-dispatcher", { provider: 5, gameName: null }]]],
  ])("%s", async (_name, player, expected) => {
    signedIn = player;
    launchRecommendedMatchVendor();
    await settle();
    expect(stack()).toEqual(expected);
  });
});

describe("widget events", () => {
  // Columns: whether a player is signed in, the event as the widget sent it, the routes expected
  // and the addresses expected outside the app. Events of the wrong shape must leave both empty
  // without throwing.
  it.each([
    ["a text instead of an object", false, "U003", [], []],
    ["an array", false, [{ eventCode: "U003" }], [], []],
    ["a game event from a visitor: the login page", false, { eventCode: "U003_2" }, [["/login", undefined]], []],
    [
      "a game event from a player: the widget's vendor",
      true,
      { eventCode: "U003_2" },
      [["/game-dispatcher", { provider: 23, gameName: null }]],
      [],
    ],
    [
      "a link event with an address, opened outside the app",
      false,
      { eventCode: "S103", redirectUrl: "https://w.example/rules" },
      [],
      ["https://w.example/rules"],
    ],
    [
      "the other link event with a plain http address",
      true,
      { eventCode: "S104", redirectUrl: "http://w.example/news" },
      [],
      ["http://w.example/news"],
    ],
    ["a link event whose address is not a text", false, { eventCode: "S103", redirectUrl: 5 }, [], []],
    ["a link event without one", false, { eventCode: "S104" }, [], []],
    ["a script address is refused", true, { eventCode: "S103", redirectUrl: "javascript:alert(1)" }, [], []],
    ["an unknown code", true, { eventCode: "X1", redirectUrl: "https://w.example" }, [], []],
  ])("%s", async (_name, player, event, routes, opened) => {
    signedIn = player;
    // 23 is the vendor whose widget sent the event, and it is the vendor a game event opens.
    handleWidgetEvent(event, 23);
    await settle();
    expect(stack()).toEqual(routes);
    // The launcher keeps addresses and modes in two lists that run in step, so they are paired by
    // position.
    expect(launcher.opened.map((url, i) => [url, launcher.modes[i]])).toEqual(opened.map((url) => [url, "externalApplication"]));
  });

  // At most one link opens per second. With moments 0, 999 and 1000 and ten events at each, the
  // first event at 0 opens, 999 is still too early, and the first at 1000 opens again: 2 opened,
  // 28 dropped.
  it.each([
    ["30 at once open one", [0], 30, 1],
    ["one a second opens each", [0, 1000, 2000], 1, 3],
    ["a burst after a second opens one more", [0, 999, 1000], 10, 2],
  ])("link events from widgets: %s, the rest are dropped and logged", async (_name, moments, perMoment, opens) => {
    const logged = vi.spyOn(console, "log").mockImplementation(() => undefined);
    // The vendor alternates between 23 and 24, so the limit must be shared by the widgets and not
    // counted per vendor. The last argument is the time of the event in milliseconds.
    for (const at of moments)
      for (let i = 0; i < perMoment; i++)
        handleWidgetEvent({ eventCode: "S103", redirectUrl: `https://w.example/rules/${at}/${i}` }, 23 + (i % 2), 5000 + at);
    await settle();
    expect(launcher.opened).toHaveLength(opens);
    expect(launcher.opened[0]).toBe("https://w.example/rules/0/0");
    expect(logged.mock.calls.filter(([line]) => String(line).includes("dropped a link event"))).toHaveLength(
      moments.length * perMoment - opens,
    );
  });

  it("a link event that opens nothing takes no turn: a web link right after it opens", async () => {
    // Refused, so it must not start the one-second wait. Had it done so, the link 300 ms later
    // would be dropped.
    handleWidgetEvent({ eventCode: "S103", redirectUrl: "javascript:alert(1)" }, 23, 5000);
    handleWidgetEvent({ eventCode: "S103", redirectUrl: "https://w.example/rules" }, 23, 5300);
    await settle();
    expect(launcher.opened).toEqual(["https://w.example/rules"]);
  });

  it("the page script sets a black ground only in a dark theme", () => {
    expect(widgetScript(true)).toContain("const isDark = true;");
    expect(widgetScript(false)).toContain("const isDark = false;");
  });
});

describe("favourite and recently played games", () => {
  it("load when a session begins and are emptied at sign-out, with the store's subscribers told once", async () => {
    const told = vi.fn();
    onTestFinished(PersonalGamesStore.subscribe(told));
    signedIn = true;
    await startLoggedInServices();
    // The lists may arrive after `startLoggedInServices` has returned, hence the waiting.
    await vi.waitFor(() => expect(titles(PersonalGamesStore.favourites)).toEqual(["Mahjong Ways", "Koi Gate"]));
    expect(titles(PersonalGamesStore.recentlyPlayed)).toEqual(["Gerbang Olympus", "Baccarat Nusantara", "Mahjong Ways"]);
    // Forgets the calls made while loading, so the count below belongs to the sign-out alone: one
    // call for the two lists together.
    told.mockClear();
    await clearSession();
    expect([PersonalGamesStore.favourites.length, PersonalGamesStore.recentlyPlayed.length]).toEqual([0, 0]);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it("a toggle adds a game that is not a favourite and removes it again, each time reloading", async () => {
    signedIn = true;
    await reloadPersonalGames();
    sent.length = 0;
    await toggleFavouriteGame(31, "evl-baccarat");
    expect(isFavouriteGame(31, "evl-baccarat")).toBe(true);
    await toggleFavouriteGame(31, "evl-baccarat");
    expect(isFavouriteGame(31, "evl-baccarat")).toBe(false);
    // Each toggle sends its change first and then reads both lists again, so the answer of
    // `isFavouriteGame` comes from the server's list.
    expect(sent.map((s) => [s.path, s.body])).toEqual([
      ["Game/NewFavouriteGame", { provider: 31, gameCode: "evl-baccarat" }],
      ["Game/PersonalizedGames", null],
      ["Game/FavouriteGameRemoval", { provider: 31, gameCode: "evl-baccarat" }],
      ["Game/PersonalizedGames", null],
    ]);
  });

  it("an empty game code matches any favourite of the vendor and removes with the empty code", async () => {
    signedIn = true;
    await reloadPersonalGames();
    expect([isFavouriteGame(12, ""), isFavouriteGame(31, "")]).toEqual([true, false]);
    sent.length = 0;
    // Vendor 12 has a favourite, so the empty code counts as one and the toggle removes instead of
    // adding.
    await toggleFavouriteGame(12, "");
    expect(sent[0]).toEqual({ path: "Game/FavouriteGameRemoval", body: { provider: 12, gameCode: "" } });
    expect(isFavouriteGame(12, "")).toBe(false);
    // Adds the removed game again, because the demo keeps the player's favourites and the tests
    // below count on two of them.
    await toggleFavouriteGame(12, "hb-koigate");
  });

  it("a reload that succeeds replaces both lists, then tells the store's subscribers once", async () => {
    signedIn = true;
    const told: string[] = [];
    onTestFinished(
      PersonalGamesStore.subscribe(() =>
        told.push(`recent ${PersonalGamesStore.recentlyPlayed.length}, favourites ${PersonalGamesStore.favourites.length}`),
      ),
    );
    await reloadPersonalGames();
    expect(told).toEqual(["recent 3, favourites 2"]);
  });

  it("a reload that fails keeps both lists and tells no one", async () => {
    signedIn = true;
    await reloadPersonalGames();
    const told = vi.fn();
    onTestFinished(PersonalGamesStore.subscribe(told));
    // Set after a first good reload, so there are lists to lose. It fails the second reload and
    // stays until the next set-up clears the faults.
    demo.state.faults.set("Game/PersonalizedGames", { kind: "errorCode", errorCode: 3 });
    await reloadPersonalGames();
    expect(titles(PersonalGamesStore.favourites)).toEqual(["Mahjong Ways", "Koi Gate"]);
    expect(told).not.toHaveBeenCalled();
  });
});
