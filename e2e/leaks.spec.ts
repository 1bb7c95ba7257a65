import { test, expect, type Page } from "@playwright/test";
import { appProbe as probe, serveEnv, storeDemoSession, type AppProbe } from "./support";

// One walk at a time: a second browser walking beside it slows the first one's pages enough to
// blur its counts.
test.describe.configure({ mode: "serial" });

/** What must not grow: the app's screen timers and page controllers, and the page's listeners. */
async function counts(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const dom = await cdp.send("Memory.getDOMCounters");
  await cdp.detach();
  const app = await probe(page, (p) => ({ timers: p.screenTimers(), controllers: p.pageControllers(), routes: p.routes() }));
  return { ...app, listeners: dom.jsEventListeners };
}

test("walking the routes back and forth 100 times leaves no timer, controller or listener behind", async ({ page }) => {
  test.setTimeout(120_000);
  await serveEnv(page);
  // The registration page draws its dialling prefixes' flags from an outside host, which this
  // machine cannot reach: an image still loading keeps the page it was on alive until its request
  // ends, which the count would read as a leak of that whole page whenever the lookup is slow.
  await page.goto("/");
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 20_000 });
  await probe(page, (p) => p.offAllNamed("/login"));
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  // One walk first, so pages and modules loaded once (lazy chunks, caches) count as the baseline.
  const walk = (times: number) =>
    page.evaluate(async (n) => {
      const p = (globalThis as unknown as { __appProbe: AppProbe }).__appProbe;
      for (let i = 0; i < n; i += 1) {
        await p.toNamed("/register");
        await p.toNamed("/contact-us");
        await p.toNamed("/webview");
        // A vendor's game list, left every other turn before its games have come.
        await p.toNamed("/game-list", { menu: 8, provider: 81, providerName: "Aviatrix", initialCategory: null });
        if (i % 2 === 1) await new Promise((r) => setTimeout(r, 150));
        await p.back();
        // The free game's page, left by the app itself while its request may still be pending.
        await p.toNamed("/free-to-play-game-dispatcher", { provider: 11, gameName: "vx-star-catcher" });
        // Every other turn the game has time to arrive and start in its frame.
        if (i % 2 === 0) await new Promise((r) => setTimeout(r, 120));
        await p.pop();
        await p.back();
        await p.back();
        await p.back();
      }
    }, times);
  await walk(1);
  await page.waitForTimeout(500);
  const before = await counts(page);

  await walk(100);
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  // Frames left behind are torn down and collected a little later on a busy machine; what
  // really leaks never comes back down.
  await expect.poll(() => counts(page), { timeout: 15_000, intervals: [500] }).toEqual(before);
});

test("a signed-in player opening live TV and leaving it 40 times leaves no timer, controller or listener behind", async ({ page }) => {
  test.setTimeout(120_000);
  await storeDemoSession(page);
  await serveEnv(page);
  await page.goto("/");
  await expect(page.locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
  await page.getByRole("dialog").locator('[data-button="confirm"]').click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  const walk = (times: number) =>
    page.evaluate(async (n) => {
      const p = (globalThis as unknown as { __appProbe: AppProbe }).__appProbe;
      for (let i = 0; i < n; i += 1) {
        await p.toNamed("/sports-live-tv");
        // Every other turn the matches and the stream have time to arrive and start playing;
        // else the page goes while its requests are still open.
        if (i % 2 === 0) await new Promise((r) => setTimeout(r, 400));
        await p.back();
      }
    }, times);
  await walk(2);
  await page.waitForTimeout(800);
  const before = await counts(page);

  await walk(40);
  await expect.poll(() => probe(page, (p) => p.routes())).toEqual(["/"]);
  await expect.poll(() => counts(page), { timeout: 15_000, intervals: [500] }).toEqual(before);
});

test("opening and leaving the wallet page and the fund-transfer notice 100 times, the forms loaded or still loading, leaves nothing behind", async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Signed in, on a merchant code of its own, which no deposit of another test reaches.
  await storeDemoSession(page);
  await serveEnv(page, { MERCHANT_CODE: "vyxleaks" });
  await page.goto("/");
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 20_000 });
  await page.getByRole("dialog").locator('[data-button="confirm"]').click();
  // The deposit and withdrawal popups open the first time their forms load, then not for 8 hours.
  for (const open of [(p: AppProbe) => p.toNamed("/deposit"), (p: AppProbe) => p.toNamed("/withdrawal")]) {
    await probe(page, open);
    await page.getByRole("dialog").locator('[data-button="confirm"]').click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await probe(page, (p) => p.pop());
  }
  const walk = (times: number) =>
    page.evaluate(async (n) => {
      const p = (globalThis as unknown as { __appProbe: AppProbe }).__appProbe;
      for (let i = 0; i < n; i += 1) {
        // The notice runs its 5 s re-check while it is open.
        await p.toNamed(["/deposit", "/withdrawal", "/payment-account/bank", "/fund-transfer/offline"][i % 4]!);
        // Every other turn the criteria have time to arrive and the form to show.
        if (i % 2 === 0) await new Promise((r) => setTimeout(r, 150));
        await p.pop();
      }
    }, times);
  await walk(4);
  await page.waitForTimeout(800);
  const before = await counts(page);
  await walk(100);
  await page.waitForTimeout(800);
  expect(await counts(page)).toEqual({ ...before, routes: ["/"] });
});
