/*
 * Renders the home's game sections and match cards with an app set up afresh for each test, and
 * checks which tiles, headers and texts come out. The tests steer the sections through shared
 * state: the settings copy in info, the registered sports controller, the personal games store and
 * the recorded web views. State a section reads only when it is built must be set before render. A
 * change made while a section is mounted goes through act, so the redraw is finished before the
 * next expectation.
 */
import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { demoRecommendedMatches } from "../../../../demo/fixtures/matches";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { registry } from "@/core/controllers/registry";
import { SportsWidgetController } from "@/core/controllers/sportsWidget";
import { clearPersonalGames, PersonalGamesStore } from "@/features/games";
import { type HomeInfo } from "@/models/homeInfo";
import { readRecord } from "@/models/reader";
import { readRecommendedMatch, type RecommendedMatch } from "@/models/recommendedMatch";
import type { GameItem } from "@/models/siteSettingsParts";
import { MemoryWebViewPlatform } from "@/platform/webView/memory";
import { installPlatform } from "@/platform/services";
import { setUpApp } from "@/test/app";
import { RecommendedMatchCard } from "@/features/games";
import {
  FavouriteGamesSection,
  PopularGamesSection,
  popularColumns,
  RecentlyPlayedSection,
  RecommendedMatchesSection,
} from "./gameSections";

let info: HomeInfo;
let sports: SportsWidgetController;
let webViews: MemoryWebViewPlatform;

/**
 * Lays the change over the settings captured in beforeEach, not over those now held, so a second
 * call in the same test would drop the first one's change. Call it before render, since
 * PopularGamesSection picks its games only when it is built.
 */
function holdSettings(change: Partial<HomeInfo["apkInfo"]>) {
  registry.find(HomeInfoController).homeInfo = { ...info, apkInfo: { ...info.apkInfo, ...change } };
}

beforeEach(() => {
  info = setUpApp({ template: "sivon", scheme: "dark-blue" }).homeInfo.homeInfo!;
  sports = new SportsWidgetController();
  // Stubbed before the controller is registered, so its own start-up cannot disturb the vendor,
  // matches and addresses the tests set by hand.
  vi.spyOn(sports, "onInit").mockImplementation(() => {});
  registry.put(sports, { permanent: true });
  webViews = new MemoryWebViewPlatform();
  installPlatform({ webView: webViews });
  // The store is shared by the whole module; without this, lists held by one test could show up in
  // the next.
  clearPersonalGames();
});

const matches = (): RecommendedMatch[] => demoRecommendedMatches("https://cdn").map((m) => readRecord(m, readRecommendedMatch));
/**
 * A copy of the first popular game whose code doubles as its name, so an expected order can be
 * written as plain codes. The settings must hold at least one popular game.
 */
const game = (code: string): GameItem => ({ ...info.apkInfo.popularGames[0]!, gameCode: code, name: code });

describe("popular games", () => {
  it.each([
    [1, [["g0", null]]],
    [
      5,
      [
        ["g0", "g1"],
        ["g2", "g3"],
        ["g4", null],
      ],
    ],
    [
      6,
      [
        ["g0", "g1"],
        ["g2", "g3"],
        ["g4", "g5"],
      ],
    ],
  ])("%i games run top to bottom, then left to right", (count, columns) => {
    const games = Array.from({ length: count }, (_, i) => game(`g${i}`));
    // A column without a lower game reads as null: with 5 games the last step starts at index 4,
    // finds nothing at index 5 and gives ["g4", null].
    expect(popularColumns(games).map(([a, b]) => [a.gameCode, b?.gameCode ?? null])).toEqual(columns);
  });

  it("keeps its draw when a heart changes, and gives a visitor no hearts", () => {
    const random = vi.spyOn(Math, "random").mockReturnValue(0);
    const { container } = render(<PopularGamesSection />);
    const names = () => [...container.querySelectorAll("[data-game-tile] button[aria-label]")].map((b) => b.getAttribute("aria-label"));
    const first = names();
    expect(["Mahjong Ways", "Gerbang Olympus", "Jackpot Naga Emas"]).toContain(first[0]);
    // From here a second draw would use 0.99 instead of 0, so unchanged names show that the redraw
    // kept the games picked at first.
    random.mockReturnValue(0.99);
    // The new favourites array makes the mounted section redraw, since it follows that list.
    act(() => PersonalGamesStore.hold({ favourites: [], recentlyPlayed: [] }));
    expect(names()).toEqual(first);
    expect(container.querySelectorAll("[aria-pressed]")).toHaveLength(0);
  });
});

describe("sections that take no space", () => {
  it("empty favourites, recently played and popular games leave no header behind", () => {
    // Both the groups and the plain list are emptied, so no popular games are left to draw.
    holdSettings({ popularGamesGroups: null, popularGames: [] });
    const { container } = render(
      <>
        <FavouriteGamesSection />
        <RecentlyPlayedSection />
        <PopularGamesSection />
      </>,
    );
    // Only the empty box carries data-empty; a full frame would give null here, even with no tiles
    // in it.
    expect([...container.querySelectorAll("[data-section]")].map((e) => e.getAttribute("data-empty"))).toEqual(["true", "true", "true"]);
    expect(container).toHaveTextContent("");
  });

  it("the personal lists fill once loaded and empty after sign-out", () => {
    const { container } = render(
      <>
        <FavouriteGamesSection />
        <RecentlyPlayedSection />
      </>,
    );
    const entry = {
      provider: 11,
      gameName: "vs-mahjong",
      gameTitle: "Mahjong Ways",
      gameImage: "vs-mahjong.png",
      category: "Slot",
      playerCount: 3,
    };
    act(() => {
      // The second recent game needs its own gameName, because tiles are keyed by provider and
      // gameName: "11/vs-mahjong" and "11/x". Two tiles, at 0 and 150 px, are few enough for the
      // windowed list to draw both.
      PersonalGamesStore.hold({ favourites: [entry], recentlyPlayed: [entry, { ...entry, gameName: "x", gameTitle: "X" }] });
    });
    expect(container.querySelectorAll('[data-section="FavouriteGamesSection"] [data-game-tile]')).toHaveLength(1);
    expect(container.querySelectorAll('[data-section="RecentlyPlayedSection"] [data-game-tile]')).toHaveLength(2);
    expect(container.querySelector('[data-section="FavouriteGamesSection"]')).toHaveTextContent("Favourite Games");
    // The sections stay mounted and go back to their empty boxes, which a fresh render would not
    // prove.
    act(() => clearPersonalGames());
    expect(container.querySelectorAll("[data-game-tile]")).toHaveLength(0);
  });

  it("widget 23 shows nothing until an address arrives, then its header and one view per address", () => {
    sports.chosenVendor = 23;
    const { container } = render(<RecommendedMatchesSection />);
    expect(container).toHaveTextContent("");
    expect(webViews.views).toHaveLength(0);
    act(() => {
      // The map is changed in place, so it is notify that tells the mounted section to draw again.
      sports.widgetUrls.set("w1", "https://w.example/1");
      sports.notify();
    });
    expect(container).toHaveTextContent("Recommended Matches");
    expect(webViews.current?.options.initial).toEqual({ kind: "url", url: "https://w.example/1" });
    // The handler is registered on the view; a widget's game event reaches the app through it.
    expect([...webViews.current!.handlers.keys()]).toEqual(["widgetEvent"]);
  });

  it.each([
    [false, ["Recommended Matches"]],
    [true, ["Recommended Matches", "Live TV"]],
  ])("widget 5 with live TV %s: the header row holds %j", (liveTv, header) => {
    holdSettings({ displayLiveTv: liveTv });
    sports.chosenVendor = 5;
    sports.recommendedMatches = matches();
    const { container } = render(<RecommendedMatchesSection />);
    const row = container.querySelector('[data-widget-kind="matches"] > div > div')!;
    // The button is left out altogether when live TV is off, so the row then has one child and not
    // an empty second one.
    expect([...row.children].map((c) => c.textContent)).toEqual(header);
    expect(container.querySelectorAll("button[data-live], button:not([data-live])").length).toBeGreaterThanOrEqual(3);
  });

  it("any other choice, or matches chosen without any, shows nothing", () => {
    // The vendor alone is set and no matches are given, so the header handed to the list must stay
    // hidden as well.
    sports.chosenVendor = 5;
    const { container } = render(<RecommendedMatchesSection />);
    expect(container).toHaveTextContent("");
  });
});

describe("match cards", () => {
  // Draws one card and returns its findings as plain values, read before unmount takes the
  // elements away. Fields in over win over the fixture's, and kick-off equals the default now, so
  // a card is not live unless a test moves one of them.
  const card = (over: Partial<RecommendedMatch>, now = new Date("2030-01-01T00:00:00Z")) => {
    const match = { ...matches()[1]!, kickOffTime: new Date("2030-01-01T00:00:00Z"), ...over };
    const { container, unmount } = render(<RecommendedMatchCard match={match} onTap={() => {}} now={now} />);
    // Each entry joins a button's words, point and price with nothing between: "Over 2.5" and
    // "1.9" read as "Over 2.51.9".
    const text = [...container.querySelectorAll("button > span:last-child > span")].map((s) => s.textContent);
    const result = {
      live: container.querySelector("[data-live]") !== null,
      label: container.querySelector("button > span:nth-last-child(2)")!.textContent,
      odds: text,
      locked: container.querySelectorAll("[data-locked]").length,
    };
    unmount();
    return result;
  };

  // The label ignores letter case, but the words Over and Under need the exact spelling
  // "OverUnder": "overunder" keeps the label and gets Home and Away. A point of 0 is a real value
  // and shows as "0.0", and whole prices gain a decimal, 2 becoming "2.0".
  it.each([
    [
      "over/under",
      { betType: "OverUnder", odds: { homeOdds: 1.9, awayOdds: 2, point: 2.5 } },
      "Over/Under",
      ["Over 2.51.9", "Under 2.52.0"],
    ],
    [
      "handicap in capitals",
      { betType: "HANDICAP", odds: { homeOdds: 2, awayOdds: 1.8, point: -0.25 } },
      "Handicap",
      ["Home -0.252.0", "Away -0.251.8"],
    ],
    [
      "over/under in lower case",
      { betType: "overunder", odds: { homeOdds: 1.5, awayOdds: 2.5, point: 1 } },
      "Over/Under",
      ["Home 1.01.5", "Away 1.02.5"],
    ],
    [
      "a point of 0",
      { betType: "OverUnder", odds: { homeOdds: 1.9, awayOdds: 1.9, point: 0 } },
      "Over/Under",
      ["Over 0.01.9", "Under 0.01.9"],
    ],
  ])("%s", (_name, over, label, odds) => {
    const shown = card(over);
    expect([shown.label, shown.odds, shown.locked]).toEqual([label, odds, 0]);
  });

  it("without odds both buttons are locked and carry no numbers", () => {
    // One lock for each of the two buttons; the label is not compared here.
    expect(card({ odds: null })).toMatchObject({ odds: ["", ""], locked: 2 });
  });

  it("kick-off exactly now is not live yet; a moment later it is", () => {
    const kickOff = new Date("2030-01-01T00:00:00Z");
    // Live needs a time strictly after kick-off: equal times give false, 1000 ms later gives true.
    expect([card({}, kickOff).live, card({}, new Date(kickOff.getTime() + 1000)).live]).toEqual([false, true]);
  });
});
