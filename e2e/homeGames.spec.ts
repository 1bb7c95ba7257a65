/*
 * Walks the app's home page in a browser as a visitor and as a signed-in demo player, once per
 * template, then checks once how a flood of link events from a widget is held back. The error
 * collector, any stored session and the environment are put in place before page.goto, so the
 * first load already runs with them. Sections are found by their data-section name inside the home
 * route, while appProbe reads the route stack to prove where a tap led. The signed-in tests must
 * close the login popup before they touch anything beneath it.
 */
import { test, expect, type Page } from "@playwright/test";
import { appProbe, collectErrors, serveEnv, serveRecommendedMatches, shown, storeDemoSession } from "./support";

/**
 * Screenshot names carry only the template, so a second row with the same template and another
 * scheme would write over the first row's pictures.
 */
const TEMPLATES: [template: string, scheme: string][] = [
  ["tarvo", "dark-red"],
  ["brel", "light-red"],
  ["sivon", "dark-blue"],
];

/**
 * Both helpers return lazy locators that look the elements up anew at each use, so one kept in a
 * constant still works after a goBack or a second load.
 */
const home = (page: Page) => shown(page, "/");
const section = (page: Page, name: string) => home(page).locator(`[data-section="${name}"]`);

/**
 * Waits for the popup to appear before closing it: a check for no dialog made too early would
 * pass, and the popup would then cover the next click. The closing count is page-wide, so no other
 * dialog may be left open either.
 */
async function closeLoginPopup(page: Page): Promise<void> {
  const popup = page.getByRole("dialog");
  await expect(popup).toBeVisible({ timeout: 20_000 });
  await popup.locator('[data-button="confirm"]').click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/** The demo's banners cut down to its tournament banner, whose link is an https address. */
async function onlyHttpsBanner(page: Page): Promise<void> {
  // Must be set before the load it should affect. The real answer is fetched and only its banner
  // groups are changed; groups left empty by the filter are dropped, so the first slide is an
  // https one.
  await page.route("**/api/Home/Info/**", async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data: { bannerGroups: { link: string }[][] } };
    // Only the https slides: a group may also hold an http one beside them.
    json.data.bannerGroups = json.data.bannerGroups.map((g) => g.filter((b) => b.link.startsWith("https:"))).filter((g) => g.length > 0);
    await route.fulfill({ response, json });
  });
}

/** The names of the sections that take space, top to bottom. */
const visibleSections = (page: Page) =>
  home(page)
    .locator("[data-section]")
    .evaluateAll((all) =>
      all
        .filter((e) => e.getBoundingClientRect().height > 0 && !e.parentElement?.closest("[data-section]"))
        .map((e) => e.getAttribute("data-section")),
    );

// The demo keeps one favourites list for its one player: the tests that change it run one by one.
test.describe.configure({ mode: "default" });

// Registers three tests per template, nine in all. The template and scheme in the describe title
// keep the repeated test names apart.
for (const [template, scheme] of TEMPLATES) {
  test.describe(`home game sections in ${template} (${scheme})`, () => {
    test("a visitor browses the game menu and the popular games; a vendor opens its game list and an https banner its web view", async ({
      page,
    }) => {
      const errors = collectErrors(page);
      await serveEnv(page, { VARIATION: template, THEME: scheme });
      await page.goto("/");
      await expect(home(page).locator('[data-home-body="guest"]')).toBeVisible({ timeout: 20_000 });
      // Waiting for five tiles first gives the later check for hearts its meaning: a section still
      // empty would show no heart buttons either.
      await expect(section(page, "PopularGamesSection").locator("[data-game-tile]")).toHaveCount(5);
      // The comparison below minds the order: tarvo has the marquee above the carousel, brel and
      // sivon the carousel first. The other four sections follow in the same order everywhere.
      const first = template === "tarvo" ? ["AnnouncementMarquee", "BannerCarousel"] : ["BannerCarousel", "AnnouncementMarquee"];
      // The later sections come in tasks of their own after the first screen.
      await expect
        .poll(() => visibleSections(page))
        .toEqual([...first, "HomeGameMenu", "PopularGamesSection", "TelegramHomeBanner", "PaymentMethodsSection"]);
      // A visitor's tiles carry no heart, and no one's lists show.
      await expect(section(page, "PopularGamesSection").getByRole("button", { name: "Tambah ke favorit" })).toHaveCount(0);

      const menu = section(page, "HomeGameMenu");
      await expect(menu.locator("[data-vendor]")).toHaveCount(0);
      await menu.locator('[data-menu="3"]').click();
      await expect(menu.locator("[data-vendor]")).toHaveCount(5);
      await expect(menu.locator('[data-vendor="13"][data-maintenance]')).toBeVisible();
      await menu.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/home-games-${template}-guest-menu.png` });
      // Another menu: the grid folds, then shows the live casino's vendors.
      await menu.locator('[data-menu="2"]').click();
      // The count is retried, so the five vendors of the earlier menu may still be folding away
      // when the check starts; it passes once just the new two are left.
      await expect(menu.locator("[data-vendor]")).toHaveCount(2);
      await menu.locator('[data-vendor="31"] button').click();
      await expect(shown(page, "/game-list")).toBeVisible();
      // The stack is read once, without retries, so the wait for the visible page has to come
      // first. Two entries prove that the tap opened the list a single time, above the home.
      const args = await appProbe(page, (p) => p.routes());
      expect(args).toEqual(["/", "/game-list"]);
      await page.goBack();
      await expect(shown(page, "/game-list")).toHaveCount(0);

      await section(page, "PopularGamesSection").scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/home-games-${template}-guest-popular.png` });

      // The tournament banner (an https address, and a game as well): the web address wins.
      await onlyHttpsBanner(page);
      // Loads the home again so that it asks for its banners through the route just added; those
      // already on screen came from the unfiltered answer.
      await page.goto("/");
      const banner = section(page, "BannerCarousel").locator("[data-banner-slide]").first();
      await banner.click();
      await expect(shown(page, "/webview")).toBeVisible();
      expect(await appProbe(page, (p) => p.routes())).toEqual(["/", "/webview"]);
      expect(errors.filter((e) => !e.includes("vyxdemo.id"))).toEqual([]);
    });

    test("a signed-in player finds favourites, recently played games and the demo widget; a heart toggles a favourite", async ({
      page,
    }) => {
      const errors = collectErrors(page);
      await storeDemoSession(page);
      await serveEnv(page, { VARIATION: template, THEME: scheme });
      await page.goto("/");
      await closeLoginPopup(page);
      const favourites = section(page, "FavouriteGamesSection");
      await expect(favourites.locator("[data-game-tile]")).toHaveCount(2);
      await expect(section(page, "RecentlyPlayedSection").locator("[data-game-tile]")).toHaveCount(3);
      const widget = section(page, "RecommendedMatchesSection");
      await expect(widget.locator("iframe")).toHaveCount(2);
      await widget.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/home-games-${template}-member-widget.png` });

      await favourites.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/home-games-${template}-member-favourites.png` });
      // Taking Koi Gate off the favourites empties its heart on the popular tile too.
      const removed = page.waitForRequest((r) => r.url().includes("/api/Game/FavouriteGameRemoval/"));
      // nth counts from zero, so this is the second favourite. The wait for the request is armed
      // before the click, since a quick request could otherwise leave unseen.
      await favourites.getByRole("button", { name: "Hapus dari favorit" }).nth(1).click();
      expect(JSON.parse((await removed).postData() ?? "{}")).toEqual({ provider: 12, gameCode: "hb-koigate" });
      await expect(favourites.locator("[data-game-tile]")).toHaveCount(1);
      const added = page.waitForRequest((r) => r.url().includes("/api/Game/NewFavouriteGame/"));
      await section(page, "RecentlyPlayedSection").getByRole("button", { name: "Tambah ke favorit" }).first().click();
      expect(JSON.parse((await added).postData() ?? "{}")).toEqual({ provider: 11, gameCode: "vs20olympgate" });
      await expect(favourites.locator("[data-game-tile]")).toHaveCount(2);
      await page.screenshot({ path: `test-results/home-games-${template}-member-toggled.png` });
      // And back, in the same order: the demo keeps one list for its one player.
      await favourites.getByRole("button", { name: "Hapus dari favorit" }).nth(1).click();
      await expect(favourites.locator("[data-game-tile]")).toHaveCount(1);
      await section(page, "PopularGamesSection").scrollIntoViewIfNeeded();
      await section(page, "PopularGamesSection")
        .locator('[data-game-tile]:has-text("Koi Gate")')
        .getByRole("button", { name: "Tambah ke favorit" })
        .click();
      await expect(favourites.locator("[data-game-tile]")).toHaveCount(2);
      expect(errors).toEqual([]);
    });

    test("recommended matches show their cards when the site chose them", async ({ page }) => {
      const errors = collectErrors(page);
      await storeDemoSession(page);
      await serveRecommendedMatches(page);
      await serveEnv(page, { VARIATION: template, THEME: scheme });
      await page.goto("/");
      await closeLoginPopup(page);
      const matches = section(page, "RecommendedMatchesSection");
      // With the matches served, the section that held two iframes in the test before draws cards
      // instead.
      await expect(matches.locator("button[data-live]")).toHaveCount(1);
      await expect(matches.locator("[data-locked]")).toHaveCount(2);
      await matches.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/home-games-${template}-member-matches.png` });
      await matches.locator("[data-live]").click();
      await expect(shown(page, "/game-dispatcher")).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}

test("a widget that posts 30 link events at once opens one outside page, and the rest are dropped", async ({ page, context }) => {
  const errors = collectErrors(page);
  await storeDemoSession(page);
  await serveEnv(page, {});
  await page.goto("/");
  await closeLoginPopup(page);
  await expect(section(page, "RecommendedMatchesSection").locator("iframe")).toHaveCount(2, { timeout: 20_000 });
  // An iframe element can exist before its frame has reached its address, so the frames are
  // counted by URL as well. That also makes the non-null find below sound.
  await expect.poll(() => page.frames().filter((f) => f.url().includes("/widgets/")).length, { timeout: 10_000 }).toBe(2);
  const widget = page.frames().find((f) => f.url().includes("/widgets/"))!;
  await widget.waitForFunction(() => document.readyState === "complete");
  const opened: Page[] = [];
  // Listens on the context, because an outside page opens as a page of its own; both listeners
  // must be in place before the burst.
  context.on("page", (p) => opened.push(p));
  const logged = page.waitForEvent("console", (m) => m.text().includes("dropped a link event"));
  // Runs inside the widget's frame, so the app receives the messages from the widget's own window.
  // The number n makes thirty different addresses, 0 to 29, so a single opened page cannot come
  // from merging equal ones.
  await widget.evaluate(() => {
    for (let i = 0; i < 30; i++)
      window.parent.postMessage({ eventCode: "S103", redirectUrl: `${location.origin}/demo-pages/rules?n=${i}` }, "*");
  });
  await logged;
  await expect.poll(() => opened.length).toBe(1);
  // Nothing else opens once the events have all been handled.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  // The poll above is content as soon as the first page opens; this second look, half a second
  // later, is what catches a late extra one.
  expect(opened.length).toBe(1);
  expect(errors).toEqual([]);
});
