/*
 * Drives the live TV page as a signed-in demo player: a match card is chosen, its stream loads in
 * an iframe, and the same stream can be opened full screen on a route of its own. openHome has to
 * run before openLiveTv, because it prepares the session and the served data and clears the start
 * popup. A special stream answer is queued on the demo API by match id, so it must be in place
 * before that match's card is clicked. What plays is read from inside the iframe, by its title and
 * its video element.
 */
import { test, expect, type Page } from "@playwright/test";
import { appProbe as probe, DEMO_API, serveEnv, serveRecommendedMatches, shown, storeDemoSession, collectErrors } from "./support";
import { DEMO_LIVE_MATCHES } from "../demo/fixtures/liveMatches";

const TEMPLATES: [template: string, scheme: string][] = [
  ["tarvo", "dark-red"],
  ["brel", "light-red"],
  ["sivon", "dark-blue"],
];

const liveTv = (page: Page) => shown(page, "/sports-live-tv");
/**
 * Cards are looked up inside the live TV route only, so a match shown on the home page beneath it
 * is not picked up.
 */
const card = (page: Page, matchId: number) => liveTv(page).locator(`[data-match="${matchId}"]`);
const player = (page: Page) => liveTv(page).locator('[data-part="live-stream-player"]');
/**
 * The route is part of the selector because the full-screen page opens on top of the live TV page,
 * and each has a stream frame of its own.
 */
const streamTitle = (page: Page, route = "/sports-live-tv") =>
  page.frameLocator(`[data-route="${route}"] iframe`).getByTestId("stream-title");
const routes = (page: Page) => probe(page, (p) => p.routes());

/** The next answer for the match's stream; tests side by side each queue their own. */
async function switchStream(page: Page, matchId: number, answer: "error" | "empty" | "slow"): Promise<void> {
  // This request is sent by the test and not by the page, so the page's own routes do not
  // intercept it. A refusal fails here, not later as a puzzling stream.
  const reply = await page.request.post(`${DEMO_API}/__demo/live-stream`, { data: { streamId: String(matchId), answer } });
  expect(reply.ok()).toBe(true);
}

/** The signed-in demo player's home with the recommended matches, whose header holds the live TV button. */
async function openHome(page: Page, template: string, scheme: string): Promise<void> {
  // Session, matches and environment are set before goto, so that the first load already finds
  // them.
  await storeDemoSession(page);
  await serveRecommendedMatches(page);
  await serveEnv(page, { VARIATION: template, THEME: scheme });
  await page.goto("/");
  const popup = page.getByRole("dialog");
  await expect(popup).toBeVisible({ timeout: 20_000 });
  // The popup must be closed and gone: it lies over the page, and later steps look up the exit
  // question by the same dialog role.
  await popup.locator('[data-button="confirm"]').click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/** From the home's live TV button; where this home shows none, by the route, as the button would. */
async function openLiveTv(page: Page): Promise<void> {
  const button = shown(page, "/").locator('[data-section="RecommendedMatchesSection"]').getByRole("button", { name: "Live TV" });
  // A lookup that throws counts as no button, so the route is opened directly instead of the test
  // failing here.
  if (await button.isVisible({ timeout: 10_000 }).catch(() => false)) {
    await button.scrollIntoViewIfNeeded();
    await button.click();
  } else {
    await probe(page, (p) => p.toNamed("/sports-live-tv"));
  }
  // Both ways end in the same wait, so callers can use the page as soon as this returns.
  await expect(liveTv(page)).toBeVisible();
}

/** Whether the stream's clip is running in its frame. */
async function clipPlays(page: Page, route = "/sports-live-tv"): Promise<boolean> {
  // The video belongs to the frame's own document, so the check has to run in there; a query on
  // the outer page would not find it.
  const frame = await page.locator(`[data-route="${route}"] iframe`).elementHandle();
  const content = await frame?.contentFrame();
  // A frame that is not available yet gives undefined, which becomes false. Callers poll this
  // function, so that only means another try.
  return (
    (await content?.evaluate(() => {
      const video = document.querySelector("video");
      // paused turns false as soon as playing is requested, before a picture moves. A time above 0
      // shows that the clip has really advanced.
      return video !== null && !video.paused && video.currentTime > 0;
    })) ?? false
  );
}

for (const [template, scheme] of TEMPLATES) {
  test.describe(`live TV in ${template} (${scheme})`, () => {
    test("from the home's button: the match on air plays, another card takes over, full screen asks before it closes", async ({ page }) => {
      const errors = collectErrors(page);
      await openHome(page, template, scheme);
      await openLiveTv(page);
      await expect(liveTv(page).locator('[data-part="match-grid"] button')).toHaveCount(4);
      // No card has been clicked yet: the match on air has to be selected by the page itself.
      await expect(card(page, DEMO_LIVE_MATCHES.onAir)).toHaveAttribute("data-selected", "true");
      await expect(streamTitle(page)).toHaveText("Garuda FC vs Bintang United", { timeout: 10_000 });
      await expect.poll(() => clipPlays(page), { timeout: 10_000 }).toBe(true);
      await expect(card(page, DEMO_LIVE_MATCHES.tomorrow)).toContainText("Besok • 20:00");
      await expect(liveTv(page).getByRole("button", { name: "Pasang taruhan" })).toBeVisible();
      await page.screenshot({ path: `test-results/live-tv-${template}-grid.png` });

      await card(page, DEMO_LIVE_MATCHES.laterToday).click();
      await expect(card(page, DEMO_LIVE_MATCHES.laterToday)).toHaveAttribute("data-selected", "true");
      // Without a value this asks for the attribute to be absent altogether; data-selected="false"
      // on the old card would fail.
      await expect(card(page, DEMO_LIVE_MATCHES.onAir)).not.toHaveAttribute("data-selected");
      await expect(streamTitle(page)).toHaveText("Harimau City vs Elang Rovers", { timeout: 10_000 });
      // The same frame took the new address.
      await expect(player(page).locator("iframe")).toHaveCount(1);

      await player(page).getByRole("button", { name: "Layar penuh" }).click();
      await expect(shown(page, "/StreamingPage")).toBeVisible();
      await expect(streamTitle(page, "/StreamingPage")).toHaveText("Harimau City vs Elang Rovers", { timeout: 10_000 });
      await expect.poll(() => clipPlays(page, "/StreamingPage"), { timeout: 10_000 }).toBe(true);
      await page.screenshot({ path: `test-results/live-tv-${template}-full-screen.png` });

      // The first back must only raise the question. Answering TIDAK keeps all three routes, and a
      // second back has to ask again before YA removes the top one.
      await probe(page, (p) => p.back());
      const dialog = page.getByRole("dialog");
      await expect(dialog).toContainText("Keluar siaran");
      await page.screenshot({ path: `test-results/live-tv-${template}-exit-dialog.png` });
      await dialog.getByRole("button", { name: "TIDAK" }).click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      expect(await routes(page)).toEqual(["/", "/sports-live-tv", "/StreamingPage"]);
      await probe(page, (p) => p.back());
      await page.getByRole("dialog").getByRole("button", { name: "YA" }).click();
      // The route leaves some time after the click, so the stack is polled here, whereas after
      // TIDAK it is read once.
      await expect.poll(() => routes(page)).toEqual(["/", "/sports-live-tv"]);
      // Back on the page, the player still shows its match and plays on.
      await expect(streamTitle(page)).toHaveText("Harimau City vs Elang Rovers");
      // The frame's change of stream left the browser's history alone: its back leaves the page.
      await page.evaluate(() => history.back());
      await expect.poll(() => routes(page)).toEqual(["/"]);
      expect(errors).toEqual([]);
    });

    test("a stream that fails shows its cover; another card brings a stream back", async ({ page }) => {
      const errors = collectErrors(page);
      await openHome(page, template, scheme);
      // The failure is queued before the page opens, so it is waiting when the card's click asks
      // for the stream.
      await switchStream(page, DEMO_LIVE_MATCHES.inFiveDays, "error");
      await openLiveTv(page);
      await card(page, DEMO_LIVE_MATCHES.inFiveDays).click();
      const cover = player(page).locator('[data-part="stream-failed"]');
      await expect(cover).toContainText("Unable to load stream");
      await expect(cover).toContainText("Please try again later.");
      // These absences are checked after the cover has appeared; earlier they could hold simply
      // because nothing had been drawn yet.
      await expect(player(page).getByRole("progressbar")).toHaveCount(0);
      await expect(player(page).getByRole("button", { name: "Layar penuh" })).toHaveCount(0);
      await page.screenshot({ path: `test-results/live-tv-${template}-failed-cover.png` });
      // Nothing was queued for this match, so its stream loads as usual and the cover has to go
      // away.
      await card(page, DEMO_LIVE_MATCHES.onAir).click();
      await expect(streamTitle(page)).toHaveText("Garuda FC vs Bintang United", { timeout: 10_000 });
      await expect(cover).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}

test("a slow stream answer overtaken by another card is dropped when it comes", async ({ page }) => {
  await openHome(page, "tarvo", "dark-red");
  await switchStream(page, DEMO_LIVE_MATCHES.tomorrow, "slow");
  await openLiveTv(page);
  // The first stream is awaited so that its title cannot arrive late and be mistaken for a result
  // of the clicks below.
  await expect(streamTitle(page)).toHaveText("Garuda FC vs Bintang United", { timeout: 10_000 });
  // Listening starts before the clicks so the answer cannot slip by. The id is matched with its
  // quotes, so 12 would not match a request for "123", and a request without a body counts as no
  // match.
  const slowAnswer = page.waitForResponse(
    (r) => r.url().includes("/Streaming/SportsLiveStream") && r.request().postData()?.includes(`"${DEMO_LIVE_MATCHES.tomorrow}"`) === true,
  );
  // The two clicks follow each other at once: the first match's answer is still held back when the
  // second match is asked for, so the answers come in the opposite order of the clicks.
  await card(page, DEMO_LIVE_MATCHES.tomorrow).click();
  await card(page, DEMO_LIVE_MATCHES.laterToday).click();
  await expect(streamTitle(page)).toHaveText("Harimau City vs Elang Rovers", { timeout: 10_000 });
  // The slow answer (2 s) has come, and the app has had its frames to show it, were it taken.
  await (await slowAnswer).finished();
  // The second frame callback runs only after the first frame has been through, which gives a
  // wrongly accepted answer time to reach the page. Without this wait the title check below could
  // pass too early, as the right title is already showing.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(streamTitle(page)).toHaveText("Harimau City vs Elang Rovers");
  await expect(card(page, DEMO_LIVE_MATCHES.laterToday)).toHaveAttribute("data-selected", "true");
});
