// The favourites page in each template: a player of this run opens it from the account drawer,
// filters by vendor, removes a game through the dialog, plays another, and after signing out and
// in again finds the list as the server keeps it.
import { test, expect, type Page } from "@playwright/test";
import { collectErrors, appProbe, DEMO_API, serveEnv, shown, freshDemoPlayer } from "./support";
import { checkScreen } from "./accessChecks";

const TEMPLATES: [string, string][] = [
  ["tarvo", "dark-red"],
  ["brel", "light-blue"],
  ["sivon", "dark-gold"],
];

/** A player of this run only, with favourites of several vendors (or `count` of the catalogue's). */
async function addPlayerWithFavourites(page: Page, count?: number): Promise<string> {
  const username = await freshDemoPlayer(page, "fav");
  const lists = count === undefined ? { player: username } : { player: username, favourites: count };
  expect((await page.request.post(`${DEMO_API}/__demo/personal-games`, { data: lists })).ok()).toBe(true);
  return username;
}

async function signIn(page: Page, username: string): Promise<void> {
  const login = shown(page, "/login");
  await expect(login.getByTestId("login-page")).toBeVisible({ timeout: 20_000 });
  await login.getByRole("textbox", { name: "Username" }).fill(username);
  await login.getByLabel("Password", { exact: true }).fill("demo1234");
  await login.getByRole("button", { name: /^login$/i }).click();
  // The member home greets with its login popup.
  await expect.poll(() => appProbe(page, (p) => p.routes())).toEqual(["/"]);
  const popup = page.getByRole("dialog");
  await expect(popup).toBeVisible({ timeout: 20_000 });
  await popup.getByRole("button", { name: /close/i }).last().click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/** The account drawer; it stays open under the pages it opens, so it may still be. */
async function openDrawer(page: Page): Promise<void> {
  if (await page.getByTestId("account-drawer").isVisible()) return;
  await shown(page, "/")
    .getByRole("button", { name: /^(Open menu|Buka menu)$/ })
    .click();
}

async function openFavouritesFromDrawer(page: Page): Promise<void> {
  // Right after a sign-in the drawer can still be redrawn from the guest's to the member's, and a
  // tap that lands in that redraw is lost, as a finger's would be: tap again, as a player would.
  await expect(async () => {
    await openDrawer(page);
    await page.getByTestId("account-drawer").getByRole("button", { name: "Favourite Games", exact: true }).click({ timeout: 5_000 });
    await expect(shown(page, "/favourite-games").getByTestId("favourite-games")).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
}

const favourites = (page: Page) => shown(page, "/favourite-games");
/** The sections shown: each vendor's name and its games' titles. */
const sections = (page: Page) =>
  favourites(page)
    .locator("[data-vendor-section]")
    .evaluateAll((all) =>
      all.map((s) => [
        s.getAttribute("aria-label"),
        [...s.querySelectorAll("[data-favourite]")].map((t) => t.querySelector("span span")?.textContent),
      ]),
    );

/** What the server keeps once Koi Gate is taken off. */
const WITHOUT_KOI_GATE = [
  ["PRAGMO PLAY", ["Mahjong Ways", "Gerbang Olympus"]],
  ["EVOLVA LIVE", ["Baccarat Nusantara"]],
  ["AVIATRIX", ["Aviatrix Jet"]],
];

for (const [variation, theme] of TEMPLATES) {
  test.describe(`${variation} (${theme})`, () => {
    test.beforeEach(async ({ page }) => {
      await serveEnv(page, { VARIATION: variation, THEME: theme, LANGUAGE: "en" });
    });

    test("a player sees the favourites by vendor, filters, removes one, plays another, and finds the list kept after signing in again", async ({
      page,
    }) => {
      // Two sign-ins and a game on a shared machine.
      test.setTimeout(120_000);
      const errors = collectErrors(page);
      const username = await addPlayerWithFavourites(page);
      await page.goto("/");
      await expect(shown(page, "/")).toBeVisible({ timeout: 20_000 });
      await appProbe(page, (p) => p.toNamed("/login"));
      await signIn(page, username);
      await openFavouritesFromDrawer(page);

      await expect
        .poll(() => sections(page))
        .toEqual([
          ["PRAGMO PLAY", ["Mahjong Ways", "Gerbang Olympus"]],
          ["EVOLVA LIVE", ["Baccarat Nusantara"]],
          ["HABANARA", ["Koi Gate"]],
          ["AVIATRIX", ["Aviatrix Jet"]],
        ]);
      await expect(favourites(page).locator("[data-favourite] img[data-state=shown]")).toHaveCount(5);
      await checkScreen(page, "favourites", `${variation}-${theme}-page`);

      // The filter: all providers, then the vendors in the order of their sections.
      await favourites(page).getByRole("button", { name: "Filter providers" }).click();
      const sheet = page.getByTestId("favourite-vendor-filter");
      await expect(sheet.getByRole("button")).toHaveText([/all providers/i, "Pragmo Play", "Evolva Live", "Habanara", "Aviatrix"]);
      await expect(sheet.locator("img[data-state=shown]")).toHaveCount(4);
      await checkScreen(page, "favourites", `${variation}-${theme}-filter`);
      await sheet.getByRole("button", { name: "Evolva Live" }).click();
      await expect(sheet).toHaveCount(0);
      await expect.poll(() => sections(page)).toEqual([["EVOLVA LIVE", ["Baccarat Nusantara"]]]);
      await favourites(page).getByRole("button", { name: "Filter providers" }).click();
      await page
        .getByTestId("favourite-vendor-filter")
        .getByRole("button", { name: /all providers/i })
        .click();
      await expect(favourites(page).locator("[data-vendor-section]")).toHaveCount(4);

      // Remove Koi Gate through the dialog: its section goes with it.
      const removed = page.waitForRequest((r) => r.url().includes("/api/Game/FavouriteGameRemoval/"));
      await favourites(page).getByRole("button", { name: "Remove from favourites: Koi Gate" }).click();
      const dialog = page.getByRole("dialog");
      await expect(dialog).toContainText("Are you sure you want to remove Koi Gate from your favourite games?");
      await checkScreen(page, "favourites", `${variation}-${theme}-remove`);
      await dialog.getByRole("button", { name: "Yes", exact: true }).click();
      expect(JSON.parse((await removed).postData() ?? "{}")).toEqual({ provider: 12, gameCode: "hb-koigate" });
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await expect.poll(() => sections(page)).toEqual(WITHOUT_KOI_GATE);

      // Play another: the dispatch page opens.
      await favourites(page).getByRole("button", { name: "Play: Baccarat Nusantara" }).click();
      await expect(shown(page, "/game-dispatcher")).toBeVisible();
      expect(await appProbe(page, (p) => p.routes())).toEqual(["/", "/favourite-games", "/game-dispatcher"]);

      // Out and in again: the page shows what the server keeps, not the last player's copy.
      await appProbe(page, (p) => p.pop());
      await expect(shown(page, "/game-dispatcher")).toHaveCount(0);
      await favourites(page).getByRole("button", { name: /back/i }).first().click();
      await expect.poll(() => appProbe(page, (p) => p.routes())).toEqual(["/"]);
      await openDrawer(page);
      await page.getByTestId("account-drawer").getByRole("button", { name: "Logout", exact: true }).click();
      await signIn(page, username);
      await openFavouritesFromDrawer(page);
      await expect.poll(() => sections(page)).toEqual(WITHOUT_KOI_GATE);
      expect(errors).toEqual([]);
    });

    test("2,000 favourites: the page and the home's section draw only what is near the screen, and scroll to the last", async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const errors = collectErrors(page);
      const username = await addPlayerWithFavourites(page, 2000);
      await page.goto("/");
      await expect(shown(page, "/")).toBeVisible({ timeout: 20_000 });
      await appProbe(page, (p) => p.toNamed("/login"));
      await signIn(page, username);
      // The home's favourites: one row as wide as all of them, a screen's worth of tiles in it.
      const homeSection = shown(page, "/").locator('[data-section="FavouriteGamesSection"]');
      await expect(homeSection).toBeVisible({ timeout: 20_000 });
      expect(await homeSection.locator("*").count()).toBeLessThan(500);
      expect(await homeSection.evaluate((s) => s.querySelector("[data-windowed]")?.getBoundingClientRect().width)).toBeGreaterThan(
        2000 * 140,
      );
      await openFavouritesFromDrawer(page);
      const rows = favourites(page).locator("[data-favourite]");
      await expect.poll(() => rows.count()).toBeGreaterThan(3);
      expect(await rows.count()).toBeLessThan(40);
      expect(await favourites(page).locator("*").count()).toBeLessThan(1500);
      // The rows the page opens with fill the screen to its foot, with their pictures.
      const screenFoot = page.viewportSize()!.height;
      await expect
        .poll(() =>
          favourites(page).evaluate((p) =>
            Math.max(...[...p.querySelectorAll("[data-favourite]")].map((r) => r.getBoundingClientRect().bottom)),
          ),
        )
        .toBeGreaterThanOrEqual(screenFoot);
      await expect(favourites(page).locator('[data-favourite] img[data-state="shown"]').first()).toBeVisible();
      await page.screenshot({ path: `test-results/favourites-2000-opened-${variation}-${theme}.png` });
      // The last vendor's last favourite, drawn once it scrolls near.
      await page.locator('[data-route="/favourite-games"]').evaluate((entry) => entry.scrollTo({ top: entry.scrollHeight }));
      const lastSection = favourites(page).locator("[data-vendor-section]").last();
      await expect(lastSection.locator("[data-favourite]").last()).toBeInViewport();
      // Rows brought in by the jump take their pictures once the list has rested: look at it then.
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/favourites-2000-${variation}-${theme}.png` });
      expect(await rows.count()).toBeLessThan(40);
      expect(errors).toEqual([]);
    });
  });
}
