// The game search in each template: a signed-in player opens "/search" from the side menu, finds
// the recent keywords and the popular and new games, types a vendor's name, plays a found game and
// finds it among the keywords on coming back; a visitor finds a game by a misspelt name.
import { test, expect, type Page } from "@playwright/test";
import { appProbe, collectErrors, serveEnv, shown, storeDemoSession, freshDemoPlayer } from "./support";
import { checkScreen } from "./accessChecks";

const TEMPLATES: [string, string][] = [
  ["tarvo", "light-red"],
  ["brel", "dark-blue"],
  ["sivon", "dark-gold"],
];

const search = (page: Page) => shown(page, "/search");
const field = (page: Page) => search(page).getByRole("textbox", { name: "Search games" });
const chips = (page: Page) => search(page).locator('[data-part="recent-keywords"] [data-keyword]');

for (const [variation, theme] of TEMPLATES) {
  test(`${variation} (${theme}): a player searches a vendor's name, plays a game and finds it among the keywords`, async ({ page }) => {
    test.setTimeout(90_000);
    const errors = collectErrors(page);
    await storeDemoSession(page, await freshDemoPlayer(page, "srch"));
    await serveEnv(page, { VARIATION: variation, THEME: theme, LANGUAGE: "en" });
    await page.goto("/");
    await page.getByRole("dialog").locator('[data-button="confirm"]').click({ timeout: 20_000 });
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await shown(page, "/").getByRole("button", { name: "Open menu" }).click();
    await page.getByTestId("account-drawer").getByRole("button", { name: "Search", exact: true }).click();

    // The empty text: the keywords in lower case with their count, the popular and new games.
    await expect(chips(page)).toHaveText(["mahjong ways", "pragmo play", "koi"]);
    await expect(search(page).getByRole("button", { name: "Clear (3)" })).toBeVisible();
    const popular = search(page).locator('[data-part="popular_games"] [data-game]');
    await expect(popular).toHaveCount(5);
    await expect(search(page).locator('[data-part="new_games"] [data-game]')).toHaveCount(3);
    await expect(search(page).locator('[data-part="new_games"]')).toContainText(variation === "tarvo" ? "NEW GAMES" : "New Games");
    await expect(search(page).locator("[data-game] img[data-state=shown]").first()).toBeVisible();
    await checkScreen(page, "game-search", `${variation}-${theme}-start`);

    // A vendor's name: its entry beside the games that carry the name.
    await field(page).pressSequentially("Jackpot", { delay: 30 });
    const providers = search(page).locator('[data-part="provider-results"] [data-provider]');
    await expect(providers).toHaveCount(1);
    await expect(providers).toContainText("Jackpot Play");
    const games = search(page).locator('[data-part="game-results"] [data-game]');
    await expect(games.first()).toBeVisible();
    await expect(search(page).locator('[data-part="game-results"]')).toContainText("Jackpot Naga Emas");
    await checkScreen(page, "game-search", `${variation}-${theme}-results`);

    // A game opens its dispatch page; back on the search, the game is the newest keyword.
    await search(page).locator('[data-game="jpp-naga-emas"]').click();
    await expect(shown(page, "/game-dispatcher")).toBeVisible();
    await appProbe(page, (p) => p.back());
    await expect(search(page)).toBeVisible();
    await field(page).fill("");
    await expect(chips(page).first()).toHaveText("jackpot naga emas");
    await expect(search(page).getByRole("button", { name: "Clear (4)" })).toBeVisible();

    // A chip puts its keyword into the field and searches it; nothing is stored.
    await chips(page).filter({ hasText: "pragmo play" }).getByRole("button", { name: "pragmo play", exact: true }).click();
    await expect(field(page)).toHaveValue("pragmo play");
    await expect(providers).toContainText("Pragmo Play");
    await field(page).fill("");
    await expect(chips(page)).toHaveCount(4);

    // The close icon removes one keyword, "clear" all of them.
    await search(page).getByRole("button", { name: "Remove koi" }).click();
    await expect(chips(page)).toHaveCount(3);
    await search(page).getByRole("button", { name: "Clear (3)" }).click();
    await expect(chips(page)).toHaveCount(0);
    await expect(search(page).getByRole("button", { name: "Clear (0)" })).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test("a visitor finds a game by a misspelt name and plays it; a text nothing resembles shows the empty result", async ({ page }) => {
  const errors = collectErrors(page);
  // The catalogue is read off the page's thread.
  const workers: string[] = [];
  page.on("worker", (worker) => workers.push(new URL(worker.url()).pathname));
  await serveEnv(page, { VARIATION: "tarvo", THEME: "dark-red", LANGUAGE: "en" });
  await page.goto("/");
  await expect(shown(page, "/").locator('[data-home-body="guest"]')).toBeVisible({ timeout: 20_000 });
  await shown(page, "/").getByRole("button", { name: "Open menu" }).click();
  await page.getByTestId("side-menu").getByRole("button", { name: "Search", exact: true }).click();
  // No keywords for a visitor.
  await expect(search(page).locator('[data-part="popular_games"]')).toBeVisible();
  await expect(search(page).locator('[data-part="recent-keywords"]')).toHaveCount(0);

  await field(page).fill("qqqqqqqqqqqqqqqq");
  await expect(search(page).getByText("No result found")).toBeVisible();
  await expect(search(page).locator('[data-part="suggestions"]')).toHaveCount(0);

  await field(page).fill("gerbang olimpus");
  await field(page).press("Enter");
  const found = search(page).locator('[data-part="game-results"] [data-game]');
  await expect(found.first()).toContainText("Gerbang Olympus");
  expect(workers).toEqual([expect.stringMatching(/worker/)]);
  await checkScreen(page, "game-search", "tarvo-dark-red-misspelt");
  await found.first().click();
  // A visitor plays this vendor for free, after its notice.
  await page.getByRole("dialog").locator('[data-button="confirm"]').click();
  await expect(shown(page, "/free-to-play-game-dispatcher")).toBeVisible();
  expect(await appProbe(page, (p) => p.routes())).toEqual(["/", "/search", "/free-to-play-game-dispatcher"]);
  expect(errors).toEqual([]);
});
