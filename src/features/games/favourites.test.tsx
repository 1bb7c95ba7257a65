/*
 * Drives the rendered favourites page against a mocked game API whose list lives in `server`.
 * `openPage` sets up the app, fills that list, loads it into the personal games and then draws the
 * page beside the overlay host; the tests click through the page, its filter sheet and its remove
 * dialog. They judge the outcome by the sections drawn, the requests in `server.posts` and the
 * launches in `launched`, which are emptied before each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DataResponse } from "@/models/envelope";
import type { FavouriteGameRequest, PersonalGame, PersonalGamesResponse } from "./models/personalGame";
import { overlays } from "@/core/navigation/overlays";
import { clearPersonalGames, reloadPersonalGames } from "./personalGames";
import { OverlayHost } from "@/ui/overlays";
import { englishTexts as en } from "@/test/fixtures";
import { FavouriteGamesPage } from "./FavouriteGamesPage";
import { setUpApp } from "@/test/app";

// The back end's favourites: the removal takes a game off, and the reload reads what is left.
const server = vi.hoisted(() => ({ favourites: [] as PersonalGame[], posts: [] as [string, FavouriteGameRequest][] }));
// The factory may run before this module's own values exist, so the state it shares with the tests
// comes from `vi.hoisted`.
vi.mock("./api/game", () => ({
  fetchPersonalizedGames: async () =>
    new DataResponse<PersonalGamesResponse>(0, null, true, { favouriteGames: [...server.favourites], recentlyPlayedGames: [] }, null),
  postNewFavouriteGame: async (request: FavouriteGameRequest) => void server.posts.push(["add", request]),
  // The request calls the game `gameCode` where the favourite has `gameName`. Vendor and code must
  // both match for a game to go.
  postFavouriteGameRemoval: async (request: FavouriteGameRequest) => {
    server.posts.push(["remove", request]);
    server.favourites = server.favourites.filter((g) => !(g.provider === request.provider && g.gameName === request.gameCode));
  },
}));
const launched = vi.hoisted(() => [] as unknown[]);
vi.mock("./launch", () => ({ launchGame: (request: unknown) => void launched.push(request) }));

const game = (provider: number, gameName: string, gameTitle: string, category: string | null = null): PersonalGame => ({
  provider,
  gameName,
  gameTitle,
  gameImage: `${gameName}.png`,
  category,
  playerCount: null,
});
// Vendors 7, 3, 7: two sections, vendor 7 first with its two games in list order.
const SEVEN_THREE_SEVEN = [
  game(7, "naga-1", "Naga Emas", "Slot"),
  game(3, "dewa-1", "Dewa Petir"),
  game(7, "naga-2", "Naga Perak", "Jackpot"),
];

/**
 * Pairs a section's label with its game titles. The pattern is anchored and case-sensitive, so the
 * heading "TUJUH NAGA" is not taken for a title, while "Naga Emas" is.
 */
const sections = () =>
  [...document.querySelectorAll("[data-vendor-section]")].map((s) => [
    s.getAttribute("aria-label"),
    within(s as HTMLElement)
      .queryAllByText(/^(Naga|Dewa)/)
      .map((t) => t.textContent),
  ]);
/**
 * A zero timer fires after the promise callbacks already queued, which lets the mocked removal,
 * the reload and the closing of the dialog run out inside `act`.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

async function openPage(favourites: PersonalGame[], template = "tarvo") {
  setUpApp({
    template,
    scheme: { tarvo: "dark-red", brel: "light-blue", sivon: "dark-gold" }[template]!,
    settings: {
      vendors: [
        { gameCode: 7, gameCodeValue: "TJN", name: "Tujuh Naga", freeToPlay: false },
        { gameCode: 3, gameCodeValue: "TGD", name: "Tiga Dewa", freeToPlay: false },
      ],
      // Vendor 3 is listed in the arcade menu; vendor 7 in none.
      menus: [
        {
          menu: 4,
          name: "Arcade",
          floatingMenuIcon: 0,
          games: [{ category: 4, provider: 3, name: "Tiga Dewa", isMaintenance: false, floatingMenuIcon: 0 }],
        },
      ],
    },
  });
  // The list must be in place before the reload, which reads it through the mocked fetch; the page
  // then has its favourites at the first draw.
  server.favourites = favourites;
  await act(() => reloadPersonalGames());
  render(
    <>
      <FavouriteGamesPage />
      <OverlayHost />
    </>,
  );
}

beforeEach(() => {
  server.posts = [];
  // Emptied in place, because the launch mock pushes into this very array; `posts` can be
  // replaced, as the mock looks it up on `server` at each call.
  launched.length = 0;
});
// Open overlays and the loaded lists are held outside the rendered components, so they would carry
// over into the next test.
afterEach(async () => {
  await act(async () => overlays.closeAll());
  clearPersonalGames();
});

describe("the favourites page", () => {
  it.each([["tarvo"], ["brel"], ["sivon"]])("in %s groups the favourites by vendor in the order of their first game", async (template) => {
    await openPage(SEVEN_THREE_SEVEN, template);
    expect(sections()).toEqual([
      ["TUJUH NAGA", ["Naga Emas", "Naga Perak"]],
      ["TIGA DEWA", ["Dewa Petir"]],
    ]);
    // The "all providers" label follows the template's upper-case trait, whereas the section names
    // above are in capitals in all three templates.
    expect(screen.getByText(template === "tarvo" ? "ALL PROVIDERS" : "All Providers")).toBeInTheDocument();
    // A favourite without a category has an empty subtitle.
    expect(screen.getByText("JACKPOT")).toBeInTheDocument();
  });

  it("without favourites shows only the empty result, no header and no filter", async () => {
    await openPage([]);
    expect(screen.getByText(en.no_result_found!)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: en.filter_providers })).toBeNull();
    expect(sections()).toEqual([]);
  });

  it("the filter lists all providers, then each vendor in group order, and shows only the vendor picked", async () => {
    await openPage(SEVEN_THREE_SEVEN);
    fireEvent.click(screen.getByRole("button", { name: en.filter_providers }));
    const sheet = screen.getByTestId("favourite-vendor-filter");
    expect(
      within(sheet)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["ALL PROVIDERS", "Tujuh Naga", "Tiga Dewa"]);
    // Vendor 3's icon is its shortcut in the first menu listing it; vendor 7, in no menu, asks for nothing.
    expect(sheet.querySelector('[data-filter-vendor="3"] img')?.getAttribute("src")).toMatch(
      /\/apk\/v-kelmor\/shortcuts\/home-menu-4\/game-code-3\.png\?v=7$/,
    );
    // Without an address the row draws an error icon in place of the picture.
    expect(sheet.querySelector('[data-filter-vendor="7"] img')).toBeNull();
    // The page sets its filter after awaiting the sheet's result, so the click needs an
    // asynchronous `act` before the sections are read.
    await act(async () => fireEvent.click(within(sheet).getByRole("button", { name: /Tiga Dewa/ })));
    expect(screen.queryByTestId("favourite-vendor-filter")).toBeNull();
    expect(sections()).toEqual([["TIGA DEWA", ["Dewa Petir"]]]);

    // Removing vendor 3's last favourite leaves the header row and no section.
    fireEvent.click(screen.getByRole("button", { name: `${en.favourite_remove}: Dewa Petir` }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: en.yes })));
    await settle();
    expect(server.posts).toEqual([["remove", { provider: 3, gameCode: "dewa-1" }]]);
    // The filter still stands at vendor 3, which has no group any more, so nothing matches. The
    // header stays because it depends on all groups, and vendor 7 still has one.
    expect(sections()).toEqual([]);
    expect(screen.getByRole("button", { name: en.filter_providers })).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: en.filter_providers }));
    // "All providers" closes the sheet with 0, a real pick that resets the filter; only an
    // undefined result, from a sheet closed without a pick, leaves the filter as it was.
    await act(async () =>
      fireEvent.click(within(screen.getByTestId("favourite-vendor-filter")).getByRole("button", { name: /ALL PROVIDERS/ })),
    );
    expect(sections()).toEqual([["TUJUH NAGA", ["Naga Emas", "Naga Perak"]]]);
  });

  it("the remove dialog names the game; no keeps it, and yes closes only after the lists are reloaded", async () => {
    await openPage(SEVEN_THREE_SEVEN);
    fireEvent.click(screen.getByRole("button", { name: `${en.favourite_remove}: Naga Perak` }));
    const dialog = screen.getByRole("dialog");
    expect(dialog).toHaveTextContent(`${en.remove_favourite_game}`);
    expect(dialog).toHaveTextContent(`${en.remove_favourite_game_1} Naga Perak ${en.remove_favourite_game_2}`);
    // The title stands in its own element between the two halves of the sentence, so it can be
    // found by its exact text.
    expect(within(dialog).getByText("Naga Perak").tagName).toBe("STRONG");
    await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: en.no })));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(server.posts).toEqual([]);

    fireEvent.click(screen.getByRole("button", { name: `${en.favourite_remove}: Naga Perak` }));
    // "Yes" awaits the removal before it closes the dialog, so the dialog's absence and the
    // shorter list are checked after `settle`.
    await act(async () => fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: en.yes })));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(sections()).toEqual([
      ["TUJUH NAGA", ["Naga Emas"]],
      ["TIGA DEWA", ["Dewa Petir"]],
    ]);
  });

  it("play opens the game by its vendor and code", async () => {
    await openPage(SEVEN_THREE_SEVEN);
    fireEvent.click(screen.getByRole("button", { name: `${en.play_game}: Dewa Petir` }));
    // The whole request is compared: the title and picture of the favourite are not passed on.
    expect(launched).toEqual([{ provider: 3, gameName: "dewa-1" }]);
  });
});
