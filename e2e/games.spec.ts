/*
 * Launches games and a web page inside the app, once per template, and checks what the embedded
 * frame shows and which routes remain open. Each test begins with start, which brings the app to a
 * settled home as a member or a visitor; most then act through the app's probe instead of tapping
 * through menus. Content is read through the frame of the route that holds it, and the route stack
 * tells whether a page was opened, kept or closed. Leaving a game goes through a dialog, so a back
 * alone doesn't change the stack there.
 */
import { test, expect, type Page } from "@playwright/test";
import { seriousFindings } from "./accessChecks";
import { appProbe as probe, DEMO_API, serveEnv, shown, storeDemoSession, collectErrors, type AppProbe } from "./support";

const TEMPLATES: [template: string, scheme: string][] = [
  ["tarvo", "dark-red"],
  ["brel", "light-red"],
  ["sivon", "dark-blue"],
];

/**
 * Resolves with the home in view and no dialog open, which the tests rely on when they look up the
 * page's only dialog. Session and environment are set up before goto so that the first load
 * already finds them. No LANGUAGE is passed, and the tests expect Indonesian texts.
 */
async function start(page: Page, template: string, scheme: string, member: boolean): Promise<void> {
  if (member) await storeDemoSession(page);
  await serveEnv(page, { VARIATION: template, THEME: scheme });
  await page.goto("/");
  await expect(shown(page, "/").locator(`[data-home-body="${member ? "member" : "guest"}"]`)).toBeVisible({ timeout: 20_000 });
  if (member) {
    // The login popup of a start with a stored session.
    await page.getByRole("dialog").locator('[data-button="confirm"]').click();
    // Waits until the popup is gone; otherwise a later dialog lookup could still find this one.
    await expect(page.getByRole("dialog")).toHaveCount(0);
  }
}

/** axe's serious findings on the app, the game's own document aside. */
const appFindings = (page: Page) => seriousFindings(page, { exclude: "iframe" });

/**
 * Reads the stack once, without retrying; where a page may still be closing, the tests wrap it in
 * expect.poll.
 */
const routes = (page: Page) => probe(page, (p) => p.routes());
/**
 * The route picks the frame: members' games open under the default one, a visitor's free game
 * under its own route, which the caller passes.
 */
const gameFrame = (page: Page, route = "/game-dispatcher") => page.frameLocator(`[data-route="${route}"] iframe`);

for (const [template, scheme] of TEMPLATES) {
  test.describe(`games in ${template} (${scheme})`, () => {
    test("the HTML game runs without the app's storage; back asks, YES returns home", async ({ page }) => {
      const errors = collectErrors(page);
      await start(page, template, scheme, true);
      await probe(page, (p) => p.launchGame({ provider: 11, gameName: "vx-star-catcher" }));
      const game = gameFrame(page);
      await expect(game.getByRole("heading", { name: "Star Catcher" })).toBeVisible({ timeout: 10_000 });
      // A sandboxed frame without allow-same-origin gets an opaque origin, where reading
      // localStorage throws. The game reports that effect here, and the sandbox attribute is
      // checked further down.
      await expect(game.getByTestId("storage")).toHaveText("storage: blocked");
      await expect(shown(page, "/game-dispatcher").locator("iframe")).toHaveAttribute("title", "Permainan");
      await game.getByRole("button", { name: "star" }).click();
      await expect(game.locator("#score")).toHaveText("1");
      // The frame runs the game's scripts under its own policy, without the app's origin.
      const sandbox = await shown(page, "/game-dispatcher").locator("iframe").getAttribute("sandbox");
      // Scripts are needed for the star to score. A document of the app's own origin that held
      // both tokens could remove its sandbox, so the second must stay out.
      expect(sandbox).toContain("allow-scripts");
      expect(sandbox).not.toContain("allow-same-origin");
      await page.screenshot({ path: `test-results/games-${template}-html-game.png` });

      // Back on an open game brings up the question first; the route leaves the stack only after
      // YA.
      await probe(page, (p) => p.back());
      const dialog = page.getByRole("dialog");
      await expect(dialog).toContainText("Keluar permainan");
      expect(await appFindings(page)).toEqual([]);
      await page.screenshot({ path: `test-results/games-${template}-exit-dialog.png` });
      await dialog.getByRole("button", { name: "YA" }).click();
      await expect.poll(() => routes(page)).toEqual(["/"]);
      expect(errors).toEqual([]);
    });

    test("tapping the home's game banner opens its game", async ({ page }) => {
      await start(page, template, scheme, true);
      // Measured once, as the fixed window against which the moving slides and arrows are
      // compared.
      const frame = (await shown(page, "/").locator('[data-slider="groups"]').boundingBox())!;
      const slides = shown(page, "/").locator("[data-banner-slide]", { has: page.locator('img[src*="/mahjong.png"]') });
      const arrows = shown(page, "/").locator('[data-arrow="down"]');
      // One pixel of slack on each side absorbs fractional layout. With a frame from x 16 to 374,
      // a slide from 15.4 to 373.4 counts as inside, while its neighbour starting at 374 ends far
      // beyond the edge and doesn't. A slide with no box is never inside.
      const inside = (b: { x: number; y: number; width: number; height: number } | null) =>
        b !== null &&
        b.x >= frame.x - 1 &&
        b.y >= frame.y - 1 &&
        b.x + b.width <= frame.x + frame.width + 1 &&
        b.y + b.height <= frame.y + frame.height + 1;
      // Set by the polling callback and used after it; -1 means that no matching slide is in view
      // yet.
      let target = -1;
      // The slider holds copies of its pages at its ends, and the game's banner is the second of
      // its group: turn the group in view with its arrow until the banner is there, then tap it.
      await expect
        .poll(
          async () => {
            // The boxes keep the order of the locator's matches, so the index found here is also
            // the one that nth takes for the tap.
            const boxes = await Promise.all((await slides.all()).map((s) => s.boundingBox()));
            target = boxes.findIndex(inside);
            if (target >= 0) return true;
            // Other groups have arrows too, so the one to click is found by its horizontal place
            // within the frame. A pass clicks at most one arrow and returns false; the 400 ms
            // interval then gives the slider time to turn before the boxes are measured again.
            for (const arrow of await arrows.all()) {
              const box = await arrow.boundingBox();
              if (box && box.x >= frame.x && box.x + box.width <= frame.x + frame.width) {
                await arrow.click();
                break;
              }
            }
            return false;
          },
          { timeout: 20_000, intervals: [400] },
        )
        .toBe(true);
      await slides.nth(target).click();
      await expect(gameFrame(page).getByRole("heading", { name: "Star Catcher" })).toBeVisible({ timeout: 10_000 });
      expect(await routes(page)).toEqual(["/", "/game-dispatcher"]);
    });

    test("the URL game loads from the vendor's origin; NO keeps the game open", async ({ page }) => {
      const errors = collectErrors(page);
      await start(page, template, scheme, true);
      await probe(page, (p) => p.launchGame({ provider: 12, gameName: "vx-koi-gate" }));
      await expect(gameFrame(page).getByTestId("game-title")).toHaveText("vx-koi-gate", { timeout: 10_000 });
      // The attribute is read from the app's own iframe element, not from inside the frame, and
      // must be the demo back end's address for this very game.
      expect(await shown(page, "/game-dispatcher").locator("iframe").getAttribute("src")).toBe(`${DEMO_API}/demo-games/vx-koi-gate`);
      await page.screenshot({ path: `test-results/games-${template}-url-game.png` });
      await probe(page, (p) => p.back());
      await page.getByRole("dialog").getByRole("button", { name: "TIDAK" }).click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      expect(await routes(page)).toEqual(["/", "/game-dispatcher"]);
      expect(errors).toEqual([]);
    });

    test("a visitor gets the free-play notice, then the free game", async ({ page }) => {
      const errors = collectErrors(page);
      // A visitor's start has no login popup, so the dialog that follows the launch is the notice.
      await start(page, template, scheme, false);
      await probe(page, (p) => p.launchGame({ provider: 11, gameName: "vx-star-catcher" }));
      const notice = page.getByRole("dialog");
      await expect(notice).toContainText("mode main gratis");
      expect(await appFindings(page)).toEqual([]);
      await page.screenshot({ path: `test-results/games-${template}-free-notice.png` });
      await notice.locator('[data-button="confirm"]').click();
      // Role names match by substring, so "Star Catcher" alone would also accept the paid game's
      // heading; the longer name tells the two apart.
      await expect(gameFrame(page, "/free-to-play-game-dispatcher").getByRole("heading", { name: "Star Catcher (free play)" })).toBeVisible(
        { timeout: 10_000 },
      );
      expect(await routes(page)).toEqual(["/", "/free-to-play-game-dispatcher"]);
      expect(errors).toEqual([]);
    });

    test("a maintenance answer closes the page with its snackbar", async ({ page }) => {
      await start(page, template, scheme, true);
      await probe(page, (p) => p.launchGame({ provider: 11, gameName: "vx-maintenance" }));
      await expect(
        page.getByText("Permainan ini sedang dalam pemeliharaan dari 02-Jan-2030 01:00:00 sampai 02-Jan-2030 03:30:00."),
      ).toBeVisible();
      // Read once, right after the snackbar is seen, so the game's route must already be off the
      // stack when the text shows.
      expect(await routes(page)).toEqual(["/"]);
      await page.screenshot({ path: `test-results/games-${template}-maintenance.png` });
    });

    test("/webview shows a web page with a spinner until it has loaded; closing it over /deposit leads home", async ({ page }) => {
      const errors = collectErrors(page);
      await start(page, template, scheme, true);
      await probe(page, (p) => p.toNamed("/deposit"));
      // The deposit form's popup, shown once its criteria have loaded.
      await page.getByRole("dialog").locator('[data-button="confirm"]').click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      // The function runs in the page and can't see DEMO_API, so the address travels as an
      // argument.
      await page.evaluate(
        (url) => (globalThis as unknown as { __appProbe: AppProbe }).__appProbe.toNamed("/webview", url),
        `${DEMO_API}/demo-pages/links`,
      );
      const frame = page.frameLocator('[data-route="/webview"] iframe');
      await expect(frame.getByRole("heading", { name: "Links" })).toBeVisible();
      await expect(shown(page, "/webview").getByRole("progressbar")).toHaveCount(0);
      await page.screenshot({ path: `test-results/games-${template}-webview.png` });
      await probe(page, (p) => p.back());
      // One back takes the stack from home, deposit and webview straight to home; the deposit page
      // underneath must go as well.
      await expect.poll(() => routes(page)).toEqual(["/"]);
      expect(errors).toEqual([]);
    });
  });
}
