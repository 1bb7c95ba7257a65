// The games from the side menu in each template: the lobby opens, a section expands, a vendor's
// game list opens, a chip and a search narrow it, the grid switches, the long list scrolls to its
// end, and a tile opens the game.
import { test, expect, type Page } from "@playwright/test";
import AxeBuilder from "@axe-core/playwright";
import { appProbe, collectErrors, serveEnv, shown, storeDemoSession } from "./support";
import { checkScreen } from "./accessChecks";

const TEMPLATES: [string, string][] = [
  ["tarvo", "light-red"],
  ["brel", "dark-blue"],
  ["sivon", "dark-gold"],
];

const lobby = (page: Page) => shown(page, "/available-games");
const list = (page: Page) => shown(page, "/game-list");
const tiles = (page: Page) => list(page).locator("[data-game-tile]");
const tileNames = (page: Page) =>
  tiles(page).evaluateAll((all) => all.map((t) => t.querySelector("button")?.getAttribute("aria-label") ?? ""));
const count = (page: Page) => list(page).locator('[data-part="game-count"]');

for (const [variation, theme] of TEMPLATES) {
  test.describe(`${variation} (${theme})`, () => {
    test.beforeEach(async ({ page }) => {
      await serveEnv(page, { VARIATION: variation, THEME: theme, LANGUAGE: "en" });
    });

    test("a visitor opens the games from the side menu, narrows a vendor's long list and plays a game", async ({ page }) => {
      test.setTimeout(90_000);
      const errors = collectErrors(page);
      await page.goto("/");
      await expect(shown(page, "/").locator('[data-home-body="guest"]')).toBeVisible({ timeout: 20_000 });
      await shown(page, "/").getByRole("button", { name: "Open menu" }).click();
      await page.getByTestId("side-menu").getByRole("button", { name: "Games", exact: true }).click();
      await expect(lobby(page).getByTestId("game-lobby")).toBeVisible();

      // Every section starts closed; the slots section lists its five vendors.
      const sections = lobby(page).locator("[data-lobby-menu]");
      await expect(sections).toHaveCount(5);
      await expect(lobby(page).locator("[data-lobby-menu] [data-vendor]")).toHaveCount(0);
      const slots = lobby(page).locator('[data-lobby-menu="3"]');
      await expect(slots.getByRole("button", { expanded: false })).toHaveText(variation === "tarvo" ? "SLOTS (5)" : "Slots (5)");
      await slots.getByRole("button", { expanded: false }).click();
      await expect(slots.locator("[data-vendor]")).toHaveCount(5);
      await expect(slots.locator("[data-vendor] img[data-state=shown]")).toHaveCount(5);
      await checkScreen(page, "game-lobby", `${variation}-${theme}-lobby`);
      // Under maintenance a row does nothing.
      await slots.locator('[data-vendor="13"]').click();
      expect(await appProbe(page, (p) => p.routes())).toEqual(["/", "/available-games"]);

      await slots.locator('[data-vendor="11"]').click();
      await expect(list(page)).toBeVisible();
      await expect(list(page).getByRole("banner")).toContainText(variation === "tarvo" ? "PRAGMO PLAY" : "Pragmo Play");
      // The long list: every game counted, the "all" chip standing for DEFAULT, few tiles drawn.
      await expect(count(page)).toHaveText(/^Total games: 15\d\d$/);
      await expect(list(page).getByRole("radio", { name: "All" })).toHaveAttribute("aria-checked", "true");
      await expect(tiles(page).first()).toBeVisible();
      await expect(list(page).locator("[data-game-tile] img[data-state=shown]").first()).toBeVisible();
      expect(await tiles(page).count()).toBeLessThan(60);
      await checkScreen(page, "game-lobby", `${variation}-${theme}-list`);
      // The count sits in the bar's box, yet on the page's ground: it must read on the page.
      const contrast = await new AxeBuilder({ page })
        .withRules(["color-contrast"])
        .include('[data-route="/game-list"] [data-part="game-count"]')
        .analyze();
      expect
        .soft(
          contrast.violations.flatMap((v) => v.nodes.map((n) => n.target.join(" "))),
          `contrast of the count on ${variation}-${theme}`,
        )
        .toEqual([]);

      // A chip narrows the grid at once.
      const before = await tileNames(page);
      await list(page).getByRole("radio", { name: "Megaways" }).click();
      await expect(list(page).getByRole("radio", { name: "Megaways" })).toHaveAttribute("aria-checked", "true");
      await expect.poll(() => tileNames(page)).not.toEqual(before);
      await expect(count(page)).toHaveText(/^Total games: 15\d\d$/);

      // The search waits 500 ms after the last key, and ignores letter case.
      await list(page).getByRole("radio", { name: "All" }).click();
      const field = list(page).getByRole("textbox", { name: "Search game or provider" });
      await field.pressSequentially("NAGA", { delay: 30 });
      const typedAt = Date.now();
      await expect.poll(async () => (await tileNames(page)).every((n) => n.toLowerCase().includes("naga")), { intervals: [50] }).toBe(true);
      expect(Date.now() - typedAt).toBeGreaterThanOrEqual(400);
      const found = await tileNames(page);
      expect(found.length).toBeGreaterThan(0);

      // The grid: two columns at first, three on the switch.
      const grid = list(page).getByTestId("game-tile-grid");
      await expect(grid).toHaveAttribute("data-columns", "2");
      await list(page).getByRole("button", { name: "Three columns" }).click();
      await expect(grid).toHaveAttribute("data-columns", "3");
      await checkScreen(page, "game-lobby", `${variation}-${theme}-list-search`);

      // Back to the whole list, scrolled to its end: its last row is drawn, the first ones are not.
      await field.fill("");
      await expect.poll(async () => (await tileNames(page)).some((n) => !n.toLowerCase().includes("naga"))).toBe(true);
      const rowCount = await grid.evaluate((g) => {
        const cell = g.querySelector("[data-row]") as HTMLElement;
        return Math.round((g.getBoundingClientRect().height - 10) / (cell.getBoundingClientRect().height + 10));
      });
      expect(rowCount).toBeGreaterThan(100);
      await list(page)
        .locator('[data-part="game-scroll"]')
        .evaluate((s) => s.scrollTo(0, s.scrollHeight));
      await expect
        .poll(async () => Number(await list(page).locator("[data-row]").last().getAttribute("data-row")), { timeout: 5000 })
        .toBe(rowCount - 1);
      await expect(list(page).locator('[data-row="0"]')).toHaveCount(0);
      expect(await tiles(page).count()).toBeLessThan(60);
      await expect(list(page).locator("[data-game-tile] img[data-state=shown]").last()).toBeVisible();
      await checkScreen(page, "game-lobby", `${variation}-${theme}-list-end`);

      // A tile opens its game: a visitor plays this vendor for free, after its notice.
      await tiles(page).last().locator("button").first().click();
      await page.getByRole("dialog").locator('[data-button="confirm"]').click();
      await expect(shown(page, "/free-to-play-game-dispatcher")).toBeVisible();
      expect(await appProbe(page, (p) => p.routes())).toEqual(["/", "/available-games", "/game-list", "/free-to-play-game-dispatcher"]);
      expect(errors).toEqual([]);
    });
  });
}

test("a signed-in player sees hearts only in the two-column grid", async ({ page }) => {
  const errors = collectErrors(page);
  await storeDemoSession(page);
  await serveEnv(page, { VARIATION: "brel", THEME: "light-blue", LANGUAGE: "en" });
  await page.goto("/");
  // The member home greets with its login popup.
  await page.getByRole("dialog").locator('[data-button="confirm"]').click({ timeout: 20_000 });
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await appProbe(page, (p) => p.toNamed("/game-list", { menu: 3, provider: 12, providerName: "Habanara", initialCategory: null }));
  await expect(tiles(page).first()).toBeVisible();
  await expect(list(page).getByRole("radio", { name: "All" })).toHaveAttribute("aria-checked", "true");
  const hearts = list(page)
    .locator("[data-game-tile]")
    .getByRole("button", { name: /favourites/ });
  expect(await hearts.count()).toBe(await tiles(page).count());
  await list(page).getByRole("button", { name: "Three columns" }).click();
  await expect(hearts).toHaveCount(0);
  expect(errors).toEqual([]);
});
