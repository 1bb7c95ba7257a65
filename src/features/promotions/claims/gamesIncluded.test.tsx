/*
 * Checks when a promotion offers its included games and what the dialog of those games lists. The
 * table test asks offersIncludedGames directly, while the others draw the block or the dialog over
 * CATALOGUE, which a controller with a stubbed fetch supplies. Game types and menus are different
 * scales: the block is given game types and maps them to menus, but the dialog takes menu numbers
 * as they are.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { registry } from "@/core/controllers/registry";
import { VendorGamesController } from "@/core/controllers/vendorGames";
import { ListResponse } from "@/models/envelope";
import type { GameItem } from "@/models/siteSettingsParts";
import { renderWithApp } from "@/test/app";
import { OverlayHost } from "@/ui/overlays";
import { GamesIncludedDialog, offersIncludedGames, PromotionInfoBlock } from "./promotionInfo";

// The demo site's vendors: Pragmo Play (11) and Habanara (12) list slots (menu 3), Evolva Live (31)
// casino (menu 2), Fachi Arcade (42) arcade (menu 4), Sabo Sports (5) no list at all.
const game = (provider: number, menu: number, name: string) => ({ provider, menu, name }) as GameItem;
/**
 * Fish Hunter is in menu 4 though its vendor also has slots, so it shows that the menu is matched
 * per game and not per vendor. Two vendors hold a "Gates" title in different case for the search.
 */
const CATALOGUE = [
  game(11, 3, "Gates of Sand"),
  game(11, 3, "Sweet Reels"),
  game(11, 4, "Fish Hunter"),
  game(12, 3, "GATES of Olympia"),
  game(31, 2, "Baccarat Live"),
  game(42, 4, "Crash Rocket"),
];

/** Drawn in the app as start-up leaves it: the global catalogue held. */
async function withCatalogue(ui: React.ReactElement) {
  // An empty element is drawn first because the dialog looks the controller up while it renders:
  // `ui` may come in only after the controller is registered and its refresh has filled the games.
  const view = renderWithApp(<i />);
  const controller = new VendorGamesController({ fetchVendorGames: async () => new ListResponse(0, null, true, CATALOGUE) });
  await act(async () => void registry.put(controller, { permanent: true }));
  await act(() => controller.refresh());
  view.rerender(
    <>
      {ui}
      <OverlayHost />
    </>,
  );
  return view;
}

/** The dialog's lines after its heading: each vendor's name, then its games. */
const linesShown = (dialog: HTMLElement) => [...dialog.querySelectorAll("[data-item-index]")].map((line) => line.textContent);

describe("whether a promotion offers its included games", () => {
  // Type 1 maps to menu 3, which vendor 11 lists. Type 5 maps to menu 2, which 31 lists but 11 and
  // 12 do not, so one matching vendor decides the two casino rows. Type 99 maps to no menu and
  // leaves nothing to ask the vendors for.
  it.each<[string, number[] | null, number[], boolean]>([
    ["slots with a slots vendor", [11, 31], [1], true],
    ["game types but no vendors", null, [1, 5], false],
    ["an empty vendor list", [], [1], false],
    ["casino with vendors none of which lists casino", [11, 12], [5], false],
    ["casino with one vendor that does", [11, 31], [5], true],
    ["a vendor without any list", [5], [3], false],
    ["a game type with no menu", [11], [99], false],
  ])("%s: %s", (_name, vendors, gameTypes, offered) => {
    renderWithApp(<i />);
    expect(offersIncludedGames(vendors, gameTypes)).toBe(offered);
  });

  it("the block's view-all chip opens the dialog with the block's title", async () => {
    // Game type 1 becomes menu 3 and vendor 11 lists it; without such a match the block would draw
    // no chip to click.
    await withCatalogue(
      <PromotionInfoBlock
        data={{ title: "BONUS INFO", activeFrom: null, activeTo: null, periodType: 1, gameTypes: [1], gameCodes: [], providerIds: [11] }}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "View all" }));
    expect(within(screen.getByRole("dialog")).getByText("Games included in BONUS INFO")).toBeTruthy();
  });
});

describe("the games-included dialog", () => {
  const NOTES = ["Arcade and crash games do not count towards the turnover.", "Arcade and crash games cannot be opened from this list."];
  // The notes need menu 3 to be the sole menu: adding 4 hides them, and so does a single menu
  // other than 3.
  it.each<[number[], boolean]>([
    [[3], true],
    [[3, 4], false],
    [[1], false],
  ])("menus %j show the arcade and crash notes: %s", async (menus, shown) => {
    await withCatalogue(<GamesIncludedDialog title="Promo" providerIds={[11]} menus={menus} />);
    expect(NOTES.map((n) => screen.queryByText(n) !== null)).toEqual([shown, shown]);
  });

  it("lists each vendor's games of the menus, in the vendors' order, and leaves out a vendor with none", async () => {
    // The vendors' order differs from the catalogue's, where 11 comes first, so the result shows
    // which one counts. Vendor 42 has a game in menu 4 only and loses its name line too.
    const { container } = await withCatalogue(<GamesIncludedDialog title="Promo" providerIds={[31, 12, 11, 42]} menus={[3, 2]} />);
    expect(linesShown(container.ownerDocument.body)).toEqual([
      "Evolva Live",
      "- Baccarat Live",
      "Habanara",
      "- GATES of Olympia",
      "Pragmo Play",
      "- Gates of Sand",
      "- Sweet Reels",
    ]);
  });

  it("finds games whose names hold the query in any case, and drops a vendor all of whose games are filtered out", async () => {
    const { container } = await withCatalogue(<GamesIncludedDialog title="Promo" providerIds={[31, 12, 11]} menus={[3, 2]} />);
    // The field's value is lower-cased to "gates" and compared with lower-cased names, while the
    // lines keep the names' own case.
    fireEvent.change(screen.getByRole("textbox", { name: "Search for games" }), { target: { value: "gAtEs" } });
    expect(linesShown(container.ownerDocument.body)).toEqual(["Habanara", "- GATES of Olympia", "Pragmo Play", "- Gates of Sand"]);
  });
});
