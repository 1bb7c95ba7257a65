/*
 * Renders the lobby, the home menu and the game list page against demo data and checks what a tap
 * opens, what is drawn and when requests go out. The lobby tests replace the route opener with a
 * spy and read the route and arguments it was given. The game list tests run the real navigator
 * inside its host: one group feeds the page a fixed list under fake timers, the other sends
 * requests to a demo server and counts them. The setup before each test comes first, since the
 * groups change its theme, session or home data afterwards.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { registry } from "@/core/controllers/registry";
import { SessionController } from "@/core/controllers/session";
import * as gameApi from "./api/game";
import * as catalogue from "./catalogue";
import { clearPersonalGames } from "./personalGames";
import { appNavigator } from "@/core/navigation/navigator";
import * as navigation from "@/core/navigation/openers";
import { installRoutes } from "@/core/routes";
import { appRouteTable } from "@/test/routeTable";
import { DataResponse } from "@/models/envelope";
import type { GameDisplayItem } from "@/models/games";
import type { PersonalGamesResponse } from "./models/personalGame";
import { activeScreenTimers } from "@/ui/lifecycle/timers";
import { NavigatorHost } from "@/ui/navigation/NavigatorHost";
import type { RoutePage } from "@/ui/navigation/routeModule";
import { configureThemeForTests } from "@/test/theme";
import { HomeGameMenu } from "./tiles/HomeGameMenu";
import { GameLobby } from "./GameLobby";
import GameListPage from "./GameListPage";
import { filterGameList, firstSelectedCategory, gameListTabs } from "./gameList";
import { installVendorListReader } from "@/core/api/catalogueReaders";
import { readCatalogueText } from "@/core/api/catalogueText";
import { transport } from "@/core/transport";
import { setUpApp } from "@/test/app";
import { answerFromDemo } from "@/test/demoRoad";
import { createDemoServer } from "../../../demo/server";

/**
 * Set before each lobby test only; the game list groups navigate for real and do not use it.
 */
let push: ReturnType<typeof vi.spyOn>;
let session: SessionController;

// The language is fixed to English because the tests find chips, buttons and hearts by their
// English names.
beforeEach(() => {
  ({ session } = setUpApp({ template: "sivon", scheme: "dark-blue", env: "LANGUAGE=en\nAPP_NAME=Vyx\nAPK_VERSION=1.0.0" }));
});

describe("the lobby", () => {
  // Runs after the outer setup. A tap then records its route and arguments without opening a page,
  // so the lobby can be rendered without a navigator.
  beforeEach(() => {
    push = vi.spyOn(navigation, "openNamedRoute").mockResolvedValue();
  });

  // The same six sections under two templates: the first writes its headers in capitals, the
  // second as they are. The number in brackets is the vendor count.
  it.each([
    ["tarvo", "dark-red", ["SLOTS (5)", "LIVE CASINO (2)", "SPORTS (2)", "CRASH GAME (1)", "POKER (1)", "ARCADE (0)"]],
    ["sivon", "dark-blue", ["Slots (5)", "Live Casino (2)", "Sports (2)", "Crash Game (1)", "Poker (1)", "Arcade (0)"]],
  ])("%s: a section per site menu with its vendor count, every one closed at first", (template, scheme, headers) => {
    // Replaces the theme of the outer setup, and has to come before the render that reads it.
    configureThemeForTests(template, scheme, "LANGUAGE=en");
    const home = registry.find(HomeInfoController);
    const apk = home.homeInfo!.apkInfo;
    // Adds a sixth menu without vendors, taking its other fields from the first one. The objects
    // are copied on the way down, so the original menu list is not changed in place.
    home.homeInfo = { ...home.homeInfo!, apkInfo: { ...apk, menus: [...apk.menus, { ...apk.menus[0]!, menu: 4, games: [] }] } };
    const { container } = render(<GameLobby />);
    // Finds collapsed buttons only. A section that started open would be missing here, so matching
    // all six headers also proves that they are closed.
    const buttons = screen.getAllByRole("button", { expanded: false });
    expect(buttons.map((b) => b.textContent)).toEqual(headers);
    // An empty menu opens to nothing.
    fireEvent.click(buttons[5]!);
    // Shows that the tap did open the section, so the missing rows below come from the empty menu
    // and not from a tap that was ignored.
    expect(buttons[5]).toHaveAttribute("aria-expanded", "true");
    expect(container.querySelectorAll("[data-vendor]")).toHaveLength(0);
  });

  // Three slots vendors, three outcomes: 13 opens nothing, 11 opens its game list and 14 goes to
  // the dispatcher with no game name. The last column holds the expected arguments of the opener,
  // or null for no call.
  it.each([
    ["under maintenance: nothing", "13", null],
    [
      "a vendor with the menu's list: its game list",
      "11",
      ["/game-list", { menu: 3, provider: 11, providerName: "Pragmo Play", initialCategory: null }],
    ],
    ["a vendor without game lists: the vendor's game", "14", ["/game-dispatcher", { provider: 14, gameName: null }]],
  ] as const)("a slots vendor row %s", async (_name, vendor, opened) => {
    const { container } = render(<GameLobby />);
    // The section is opened first, because a closed one draws no vendor rows to tap.
    fireEvent.click(screen.getByRole("button", { name: /^Slots/ }));
    fireEvent.click(container.querySelector(`[data-vendor="${vendor}"]`)!);
    // A game list opens in the task after the tap, once its list has been asked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
    // The vendor that opens nothing is checked after the same wait, so an opening that came late
    // would be caught too.
    if (opened) expect(push).toHaveBeenCalledExactlyOnceWith(...opened);
    else expect(push).not.toHaveBeenCalled();
  });

  // The menus are emptied before the render. The column itself must still be there, as getByTestId
  // throws when it finds nothing.
  it("with no site menus the lobby is an empty column", () => {
    const home = registry.find(HomeInfoController);
    home.homeInfo = { ...home.homeInfo!, apkInfo: { ...home.homeInfo!.apkInfo, menus: [] } };
    render(<GameLobby />);
    expect(screen.getByTestId("game-lobby").childElementCount).toBe(0);
  });

  // The tap is made under menu 0, yet the route must carry menu 3, the slots menu. The arguments
  // equal those of the lobby's row for vendor 11, so both ways lead to the same list.
  it("the home menu's hot vendor of the slots category opens its slots list", async () => {
    const apk = registry.find(HomeInfoController).homeInfo!.apkInfo;
    const { container } = render(<HomeGameMenu hotMenu={apk.hotMenu} menus={apk.menus} />);
    fireEvent.click(container.querySelector('[data-menu="0"]')!);
    // The vendor's mark sits on an element around the button, so the button is looked up inside
    // it.
    fireEvent.click(within(container.querySelector('[data-vendor="11"]') as HTMLElement).getByRole("button"));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
    expect(push).toHaveBeenCalledExactlyOnceWith("/game-list", {
      menu: 3,
      provider: 11,
      providerName: "Pragmo Play",
      initialCategory: null,
    });
  });
});

/**
 * A game with one category, whose type and name are the same text, so the tests can find its chip
 * by the name given here.
 */
const item = (code: string, name: string, category: string): GameDisplayItem => ({
  gameCode: code,
  name,
  gameImage: `${code}.png`,
  menu: 3,
  category: null,
  categories: [{ gameType: category, name: category, seqNo: 1 }],
  rtpValue: null,
  rtpChanged: null,
  playerCount: null,
  sortKey: null,
});
/**
 * Three games are in DEFAULT and one in Baru, and a "Naga" game is in each. A search for that word
 * therefore shows whether the chosen chip still applies.
 */
const GAMES = [
  item("a", "Naga Emas", "DEFAULT"),
  item("b", "Candi", "DEFAULT"),
  item("c", "Naga Api", "Baru"),
  item("d", "Rimba", "DEFAULT"),
];

describe("the game list page", () => {
  // The root page draws nothing, so queries over the whole document meet only the game list.
  const pages = new Map<string, RoutePage>([
    ["/game-list", GameListPage],
    ["/", () => null],
  ]);
  // Tile names in the order they are drawn, read afresh at each call.
  const tileNames = () => [...document.querySelectorAll("[data-game-tile] > button")].map((b) => b.getAttribute("aria-label"));
  const count = () => document.querySelector('[data-part="game-count"]')?.textContent;

  // Opens the page by route name with the given games as its list. The root goes in first, so that
  // back has a page to return to. The load spy is returned for tests that check how the list was
  // asked for.
  async function open(games: GameDisplayItem[]) {
    // Has to come before the render, or timers started by the page would run on the real clock.
    vi.useFakeTimers();
    installRoutes(appRouteTable);
    const load = vi.spyOn(catalogue, "fetchVendorGamesByMenu").mockResolvedValue(games);
    render(<NavigatorHost pages={pages} />);
    await act(() => appNavigator.offAllNamed("/"));
    await act(() => appNavigator.toNamed("/game-list", { menu: 3, provider: 11, providerName: "Pragmo Play", initialCategory: null }));
    // Moves no time forward, but lets the mocked list arrive and tasks without delay run. Pictures
    // are still missing at this point.
    await act(() => vi.advanceTimersByTimeAsync(0));
    return load;
  }

  it("loads once, opens on DEFAULT, counts every game while a chip and a search hide some", async () => {
    const load = await open(GAMES);
    // One call, with the menu first and the vendor second.
    expect(load.mock.calls).toEqual([[3, 11]]);
    // The chip called "All" stands for the DEFAULT category, not for the whole list: "Naga Api" is
    // only in Baru and is missing from the names below.
    expect(screen.getByRole("radio", { name: "All" })).toHaveAttribute("aria-checked", "true");
    expect(tileNames()).toEqual(["Naga Emas", "Candi", "Rimba"]);
    fireEvent.click(screen.getByRole("radio", { name: "Baru" }));
    expect(tileNames()).toEqual(["Naga Api"]);
    fireEvent.click(screen.getByRole("radio", { name: "All" }));
    // The capitals check that the search ignores case.
    fireEvent.change(screen.getByRole("textbox", { name: "Search game or provider" }), { target: { value: "NAGA" } });
    // The search waits 500 ms after typing: at 499 the three tiles are unchanged, and one
    // millisecond later the filter applies.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(tileNames()).toEqual(["Naga Emas", "Candi", "Rimba"]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // "Naga Api" matches the word too but belongs to another chip, so chip and search work
    // together.
    expect(tileNames()).toEqual(["Naga Emas"]);
    // One tile is left, yet the count still gives the four games of the list.
    expect(count()).toBe("Total games: 4");
  });

  // The list comes back empty here, and the count is still drawn, as 0.
  it("a failed load shows a count of 0; a pending search ends with the page", async () => {
    await open([]);
    expect(count()).toBe("Total games: 0");
    // Taken as a baseline, since the page may have timers of its own; typing must add exactly one.
    const before = activeScreenTimers();
    fireEvent.change(screen.getByRole("textbox", { name: "Search game or provider" }), { target: { value: "x" } });
    expect(activeScreenTimers()).toBe(before + 1);
    await act(() => appNavigator.back());
    // Only 100 ms of the search's 500 have passed, so the timer cannot have gone by firing. It is
    // gone because the page closed.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(activeScreenTimers()).toBe(before);
  });

  // Hearts need both a signed-in player and two columns. The three hearts are those of the DEFAULT
  // games, as the Baru game is not drawn.
  it.each([
    ["a visitor, two columns", false, "Two columns", 0],
    ["a player, two columns", true, "Two columns", 3],
    ["a player, three columns", true, "Three columns", 0],
  ])("hearts: %s", async (_name, signedIn, columns, hearts) => {
    // The session is set before the page opens, so the first draw already knows the player.
    if (signedIn)
      session.setSession({
        token: "t",
        timestamp: new Date(),
        username: "demoplayer",
        isLoyaltyHomeGuidanceRead: true,
        requiredToChangePassword: false,
        onlineId: null,
      });
    await open(GAMES);
    fireEvent.click(screen.getByRole("button", { name: columns }));
    // The grid follows the switch once the switch has been painted.
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Two of the cases expect none, so this uses the query that returns an empty list instead of
    // throwing.
    expect(screen.queryAllByRole("button", { name: "Add to favourites" })).toHaveLength(hearts);
  });

  it("a switch of columns keeps the pictures it had drawn, and the new tiles get theirs", async () => {
    // Before the grid is laid out it draws 8 rows: 16 games in two columns, 24 (of 20) in three.
    const games = Array.from({ length: 20 }, (_, n) => item(`g${n}`, `Game ${n}`, "DEFAULT"));
    await open(games);
    // Gives the first pictures time to come, so that the switch has something to keep.
    await act(() => vi.advanceTimersByTimeAsync(200));
    const pictured = () => [...document.querySelectorAll("[data-game-tile]")].map((tile) => tile.querySelector("img") !== null);
    // Eight rows of two make 16 tiles, though the list holds 20 games.
    expect(pictured()).toEqual(Array(16).fill(true));
    fireEvent.click(screen.getByRole("button", { name: "Three columns" }));
    // The switch is painted, then the grid follows in a task of its own.
    await act(() => vi.advanceTimersByTimeAsync(17));
    expect(document.querySelector("[data-columns]")).toHaveAttribute("data-columns", "3");
    // Eight rows of three would hold 24, so all 20 games are drawn, four of them new.
    expect(pictured()).toHaveLength(20);
    // Looks at the first 16 only: the four new tiles may still be without a picture here, and get
    // theirs by the last check.
    expect(pictured().slice(0, 16)).toEqual(Array(16).fill(true));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(pictured()).toEqual(Array(20).fill(true));
  });

  it("the first grid is painted before its pictures are asked for, and they follow in the next task", async () => {
    const games = Array.from({ length: 20 }, (_, n) => item(`g${n}`, `Game ${n}`, "DEFAULT"));
    await open(games);
    const pictured = () => [...document.querySelectorAll("[data-game-tile]")].map((tile) => tile.querySelector("img") !== null);
    // The list is in and its tiles are drawn, but no time has passed since, so none has a picture.
    // After 17 ms all 16 have one.
    expect(pictured()).toEqual(Array(16).fill(false));
    await act(() => vi.advanceTimersByTimeAsync(17));
    expect(pictured()).toEqual(Array(16).fill(true));
  });

  it("a heart of the grid turns on once the favourites come back with its game", async () => {
    session.setSession({
      token: "t",
      timestamp: new Date(),
      username: "demoplayer",
      isLoyaltyHomeGuidanceRead: true,
      requiredToChangePassword: false,
      onlineId: null,
    });
    // Personal games outlive the rendered page, so they are cleared for the tests that follow.
    // Registering this early makes it run even when a check below fails.
    onTestFinished(clearPersonalGames);
    const added = vi.spyOn(gameApi, "postNewFavouriteGame").mockResolvedValue(null);
    // The favourite is matched by code: its gameName is "b", the gameCode of "Candi", while the
    // readable name is in gameTitle.
    const favourite = { provider: 11, gameName: "b", gameTitle: "Candi", gameImage: "b.png", category: null, playerCount: null };
    vi.spyOn(gameApi, "fetchPersonalizedGames").mockResolvedValue(
      new DataResponse<PersonalGamesResponse>(0, null, true, { favouriteGames: [favourite], recentlyPlayedGames: [] }, null),
    );
    await open(GAMES);
    // Looks the heart up again at each call, and its pattern fits both the "Add to" and the
    // "Remove from" name, so one helper serves before and after the tap.
    const candi = () =>
      within(document.querySelector('[data-game-tile]:has(> button[aria-label="Candi"])') as HTMLElement).getByRole("button", {
        name: /favourites/,
      });
    // The mocked favourites already hold this game, yet the heart starts off. What turns it on is
    // therefore the read that follows the tap.
    expect(candi()).toHaveAccessibleName("Add to favourites");
    fireEvent.click(candi());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(added).toHaveBeenCalledExactlyOnceWith({ provider: 11, gameCode: "b" });
    expect(candi()).toHaveAccessibleName("Remove from favourites");
    // Three tiles are drawn, so two hearts must be left as they were.
    expect(screen.getAllByRole("button", { name: "Add to favourites" })).toHaveLength(2);
  });
});

describe("the game list opened by a vendor's tap", () => {
  // One server serves the whole group and its hit counts add up, which is why they are cleared
  // before each test.
  const demo = createDemoServer();
  const pages = new Map<string, RoutePage>([
    ["/game-list", GameListPage],
    ["/", () => null],
  ]);
  const ARGS = { menu: 3, provider: 11, providerName: "Pragmo Play", initialCategory: null };
  // A path that has not been asked for has no entry in the map and counts as 0.
  const asked = () => demo.state.hits.get("Vendors/SlotsGames") ?? 0;
  const tiles = () => document.querySelectorAll("[data-game-tile]").length;
  // Reads the list directly, with no page involved. It counts as a request like the others.
  const fetchVendorGamesByMenuOnce = () => catalogue.fetchVendorGamesByMenu(ARGS.menu, ARGS.provider);

  beforeEach(async () => {
    configureThemeForTests(
      "sivon",
      "dark-blue",
      "LANGUAGE=en\nAPP_NAME=Vyx\nAPK_VERSION=1.0.0\nMERCHANT_CODE=vyxdemo\nSECRET_KEY=demo-secret-key",
    );
    answerFromDemo(demo);
    demo.state.hits.clear();
    // The route table has to be in place before the next line navigates by name.
    installRoutes(appRouteTable);
    await appNavigator.offAllNamed("/");
  });

  // No host is rendered yet when the request is counted, so it can only come from the opener. The
  // page is drawn afterwards and the count stays at 1, so it used that answer instead of asking
  // again.
  it("asks for its list with the tap, before the page is drawn, and the page takes that answer", async () => {
    await catalogue.openGameList(ARGS);
    await vi.waitFor(() => expect(asked()).toBe(1));
    render(<NavigatorHost pages={pages} />);
    await vi.waitFor(() => expect(tiles()).toBeGreaterThan(0));
    expect(document.querySelector('[data-part="game-count"]')?.textContent).toMatch(/^Total games: [1-9]\d*$/);
    expect(asked()).toBe(1);
  });

  it("draws the first screen handed over ahead of its list, and keeps those tiles and their pictures once the list is in", async () => {
    // The whole list as the road reads it, and its first screen by the page's own rules.
    const list = (await fetchVendorGamesByMenuOnce()).slice();
    // The expected tiles come from the page's own functions, so the test does not depend on which
    // games the demo data holds.
    const tabs = gameListTabs(list, []);
    const all = filterGameList(list, firstSelectedCategory(tabs, null), "");
    // Set inside the reader below once it starts to wait, so it may be called only after the first
    // tiles are on screen.
    let release!: () => void;
    // Replaces how the list is fetched: the request goes out as usual, the first six games are
    // handed over, and then the full answer is held back until release is called. That keeps the
    // state in between on screen long enough to check.
    installVendorListReader(
      async (text) => readCatalogueText(text),
      async (request, ahead) => {
        const answer = await transport().send(request);
        // count covers the whole list and shownCount only the chosen tab. The page needs both, as
        // it has just six games to draw so far.
        ahead?.came({
          tabs,
          category: firstSelectedCategory(tabs, null),
          count: list.length,
          shownCount: all.length,
          shown: all.slice(0, 6),
        });
        await new Promise<void>((done) => (release = done));
        return answer;
      },
    );
    render(<NavigatorHost pages={pages} />);
    await act(() => catalogue.openGameList(ARGS));
    await vi.waitFor(() => expect(tiles()).toBe(6));
    const names = () => [...document.querySelectorAll("[data-game-tile] > button")].map((b) => b.getAttribute("aria-label"));
    expect(names()).toEqual(all.slice(0, 6).map((game) => game.name));
    // The total is that of the full list, although only six tiles are drawn.
    expect(document.querySelector('[data-part="game-count"]')?.textContent).toBe(`Total games: ${list.length}`);
    // The grid stands at the whole tab's height already, so the page does not jump when the list joins.
    const height = () => (document.querySelector('[data-testid="game-tile-grid"]') as HTMLElement).style.height;
    const before = height();
    await vi.waitFor(() => expect(document.querySelectorAll("[data-game-tile] img")).toHaveLength(6));
    // Kept to compare with the pictures after the rest of the list has joined.
    const pictures = [...document.querySelectorAll("[data-game-tile] img")];
    // Run inside act, so that the updates set off by the full answer are applied before the checks
    // go on.
    await act(async () => release());
    await vi.waitFor(() => expect(tiles()).toBeGreaterThan(6));
    expect(names().slice(0, 6)).toEqual(all.slice(0, 6).map((game) => game.name));
    expect(height()).toBe(before);
    // The same picture elements: none was dropped and fetched again.
    expect([...document.querySelectorAll("[data-game-tile] img")].slice(0, 6)).toEqual(pictures);
    // One request came from the direct read at the top and one from the opener. The early tiles
    // did not cost a third.
    expect(asked()).toBe(2);
  });

  // Of the four attempts to open, three ask: the first, the one after going back, and the one by
  // route name without the opener. The attempt for vendor 12 while the list is already on top adds
  // nothing.
  it("asks once per open; a page opened without the opener, or over itself, asks as before", async () => {
    render(<NavigatorHost pages={pages} />);
    await act(() => catalogue.openGameList(ARGS));
    await vi.waitFor(() => expect(tiles()).toBeGreaterThan(0));
    // Over itself nothing opens, so nothing is asked.
    await act(() => catalogue.openGameList({ ...ARGS, provider: 12 }));
    await act(() => appNavigator.back());
    // The same vendor is asked for again, so the answer of the earlier open is not used twice.
    await act(() => catalogue.openGameList(ARGS));
    await vi.waitFor(() => expect(tiles()).toBeGreaterThan(0));
    await act(() => appNavigator.back());
    await act(() => appNavigator.toNamed("/game-list", ARGS));
    await vi.waitFor(() => expect(tiles()).toBeGreaterThan(0));
    // Leaves 50 ms of real time for a surplus request to reach the server before the total is
    // checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(asked()).toBe(3);
  });
});
