// The player's loyalty day in Chromium, per template: the member home's check-in card claims a day;
// the level card's chest opens the daily reward and "claim_now" turns it to the claimed view; the
// missions page lists the missions, claims one and starts the deposit one, with the check-in on its
// second tab; a player ready to rank up gets the popup and lands on the benefit page.
import { expect, test, type Page } from "@playwright/test";
import { checkScreen, seriousFindings, smallHitAreas } from "./accessChecks";
import { DEMO_API, appProbe, collectErrors, serveEnv, shown, storeDemoSession, freshDemoPlayer, HISTORY_PAIRS } from "./support";

/**
 * The third test moves the page's clock one second past this period to make the rank-up popup
 * appear.
 */
const UPDATE_PERIOD_MS = 30_000;

/**
 * Session, clock and environment are all prepared before the page loads, because the app starts
 * with them. It returns once the member home is drawn. The username must be the one whose demo
 * state the test has set, since the token is built from it.
 */
async function signIn(page: Page, username: string, template: string, scheme: string, { clock = false } = {}): Promise<void> {
  await storeDemoSession(page, { username, token: `demo-${username}-token`, onlineId: null });
  // The clock has to be replaced before the page's scripts run, so that the timers they set can be
  // fired by runFor.
  if (clock) await page.clock.install();
  await serveEnv(page, { VARIATION: template, THEME: scheme, LANGUAGE: "en" });
  await page.goto("/");
  await expect(shown(page, "/").locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
}

/** checkScreen for one part of a page: its picture, axe inside it, and the hit areas of its own controls. */
async function checkPart(page: Page, shot: string, scope: string): Promise<void> {
  await page.screenshot({ path: `test-results/daily-loyalty/${shot}.png` });
  // Soft expectations record a failure and carry on, so the hit areas are still measured when axe
  // finds something.
  expect.soft(await seriousFindings(page, { include: scope }), `axe on ${shot}`).toEqual([]);
  // Collects the names of the controls inside the part: the aria-label, or else the first 30
  // characters of the trimmed text.
  const own = await page
    .locator(scope)
    .locator("button, a, [role=button]")
    .evaluateAll((all) => all.map((e) => e.getAttribute("aria-label") ?? e.textContent?.trim().slice(0, 30) ?? e.tagName));
  // The hit areas are measured over the whole page, so the list is narrowed by name: a control
  // called Close keeps entries starting with "Close (". A control elsewhere with the same name is
  // kept too.
  const small = (await smallHitAreas(page)).filter((entry) => own.some((name) => entry.startsWith(`${name} (`)));
  expect.soft(small, `hit areas on ${shot}`).toEqual([]);
}

/**
 * Reads each tile's data-state in page order, once and without waiting. After an action that
 * changes the tiles it has to be polled.
 */
const states = (tiles: ReturnType<Page["getByTestId"]>) => tiles.evaluateAll((all) => all.map((t) => (t as HTMLElement).dataset.state));

for (const [template, scheme] of HISTORY_PAIRS) {
  test.describe(`${template} (${scheme})`, () => {
    test("the home card claims the day and the chest gives its EXP", async ({ page, request }) => {
      const errors = collectErrors(page);
      const username = await freshDemoPlayer(page, "homeday", template);
      // Demo state is set before signing in, so the first load already shows it. This cycle gives
      // three claimed days and one open to claim, as the tile states below expect.
      await request.post(`${DEMO_API}/__demo/check-in`, { data: { username, reset: true, cycle: "streak3", claim: 1 } });
      await request.post(`${DEMO_API}/__demo/summary`, { data: { username, popups: [] } });
      await request.post(`${DEMO_API}/__demo/loyalty-day`, { data: { username, chest: "waits", claimedExp: 12.5, sound: "plays" } });
      await signIn(page, username, template, scheme);
      // The site's popup of the day comes first.
      const promo = page.getByRole("dialog", { name: "Promo Hari Ini" });
      await expect(promo).toBeVisible({ timeout: 10_000 });
      await promo.locator('[data-button="confirm"]').click();
      const card = page.getByTestId("home-check-in-card");
      await card.scrollIntoViewIfNeeded();
      const days = card.getByTestId("home-check-in-day");
      // The final day has a test id of its own and is not among these six.
      await expect(days).toHaveCount(6);
      expect(await states(days)).toEqual(["claimed", "claimed", "claimed", "claimable", "locked", "locked"]);
      await expect(card.getByTestId("home-check-in-final-day")).toHaveAttribute("data-state", "locked");
      await checkPart(page, `${template}-home-card`, '[data-testid="home-check-in-card"]');
      // The index counts from zero, so 3 is the fourth tile, the claimable one.
      await days.nth(3).click();
      const reveal = page.getByTestId("reward-reveal");
      await expect(reveal).toBeVisible({ timeout: 10_000 });
      await checkScreen(page, "daily-loyalty", `${template}-home-card-reveal`);
      await reveal.getByRole("button", { name: /^ok$/i }).click();
      // The reveal has to be gone before the page beneath can be used again.
      await expect(page.getByRole("dialog")).toHaveCount(0, { timeout: 10_000 });
      // Polled because the card updates some time after the claim. Just the fourth tile changes,
      // from claimable to claimed.
      await expect
        .poll(() => states(page.getByTestId("home-check-in-day")))
        .toEqual(["claimed", "claimed", "claimed", "claimed", "locked", "locked"]);

      // The chest beside the level.
      await page.evaluate(() => window.scrollTo(0, 0));
      // The page was scrolled down to the check-in card, so it is brought back to the top before
      // the chest is used.
      await shown(page, "/").getByRole("button", { name: "Daily reward" }).first().click();
      const dialog = page.getByTestId("daily-reward-dialog");
      await expect(dialog.getByTestId("daily-reward-unclaimed")).toBeVisible({ timeout: 10_000 });
      await checkScreen(page, "daily-loyalty", `${template}-daily-reward`);
      await dialog.getByRole("button", { name: /^claim now$/i }).click();
      // The 12.5 is the claimedExp given to the demo at the start of the test.
      await expect(page.getByText("+ 12.5 EXP")).toBeVisible();
      await expect(dialog.getByTestId("daily-reward-claimed")).toBeVisible({ timeout: 10_000 });
      // The hours may read 01 or 02, so both 02:00:00 and 01:59:58 pass while the countdown runs,
      // but 00:59:59 does not.
      await expect(dialog.getByTestId("double-exp-countdown")).toContainText(/^0[12]:\d\d:\d\d/);
      await checkScreen(page, "daily-loyalty", `${template}-daily-reward-claimed`);
      // A tap outside leaves it; its close button closes it.
      await page.mouse.click(5, 5);
      await expect(dialog).toBeVisible();
      await dialog.getByRole("button", { name: "Close" }).click();
      await expect(dialog).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test("the missions page claims a mission, starts the deposit one and shows the check-in tab", async ({ page, request }) => {
      const errors = collectErrors(page);
      const username = await freshDemoPlayer(page, "missions", template);
      await request.post(`${DEMO_API}/__demo/summary`, { data: { username, popups: [] } });
      // The reset puts the missions back to a known start, and the claim mode makes the demo
      // answer with the message expected after the e-mail mission is claimed.
      await request.post(`${DEMO_API}/__demo/loyalty-day`, { data: { username, resetMissions: true, missionClaim: "message" } });
      await signIn(page, username, template, scheme);
      await appProbe(page, (p) => p.toNamed("/loyalty/mission"));
      const missions = shown(page, "/loyalty/mission");
      const cards = missions.getByTestId("mission-card");
      await expect(cards).toHaveCount(6, { timeout: 15_000 });
      await expect(missions.getByRole("tab", { name: "Mission" })).toHaveAttribute("aria-selected", "true");
      // The first card shows the checklist from the start; the e-mail card has to show it after
      // its claim.
      await expect(cards.nth(0).getByTestId("mission-checklist")).toBeVisible();
      await checkScreen(page, "daily-loyalty", `${template}-missions`);
      // Found by its text, so the card is still the right one if the list changes order after the
      // claim.
      const email = cards.filter({ hasText: "Verify your e-mail address" });
      await email.getByRole("button", { name: /^claim$/i }).click();
      await expect(page.getByText("Mission complete: the EXP has been added.")).toBeVisible();
      await expect(email.getByTestId("mission-checklist")).toBeVisible();

      // A swipe to the left turns to the check-in tab.
      const view = await missions.getByTestId("mission-list").boundingBox();
      // The drag starts 20 pixels inside the right edge and ends 40 from the left, dropping 10 on
      // the way. On a list 400 wide at x 0 it runs from 380 to 40, so it is clearly sideways. The
      // five steps give the page intermediate moves to follow.
      await page.mouse.move(view!.x + view!.width - 20, view!.y + 120);
      await page.mouse.down();
      await page.mouse.move(view!.x + 40, view!.y + 130, { steps: 5 });
      await page.mouse.up();
      await expect(missions.getByRole("tab", { name: "Check-in" })).toHaveAttribute("aria-selected", "true");
      await expect(missions.getByTestId("daily-check-in-page")).toBeVisible({ timeout: 10_000 });
      // The header follows the tab, so it is checked after the swipe and again after going back.
      await expect(missions.locator("header")).toContainText(/daily check-in/i);
      await checkScreen(page, "daily-loyalty", `${template}-missions-check-in`);
      await missions.getByRole("tab", { name: "Mission" }).click();
      await expect(missions.locator("header")).toContainText(/mission/i);

      await cards
        .filter({ hasText: "Make your first deposit" })
        .getByRole("button", { name: /^start$/i })
        .click();
      await expect(shown(page, "/deposit")).toHaveCount(1, { timeout: 10_000 });
      // Starting the deposit mission leaves the missions page, not just covers it with the deposit
      // one.
      await expect(shown(page, "/loyalty/mission")).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test("a player ready to rank up gets the popup and lands on the benefit page", async ({ page, request }) => {
      const errors = collectErrors(page);
      const username = await freshDemoPlayer(page, "rankup", template);
      await request.post(`${DEMO_API}/__demo/summary`, { data: { username, popups: ["rankUp"], loyaltyLevel: 3 } });
      // The first attempt is to be refused; the demo is switched to accept later, while the popup
      // is still open.
      await request.post(`${DEMO_API}/__demo/loyalty-day`, { data: { username, rankUp: "refuse" } });
      await signIn(page, username, template, scheme, { clock: true });
      // Runs the page's timers through 31,000 milliseconds without a real wait of that length,
      // which brings the update that carries the popup.
      await page.clock.runFor(UPDATE_PERIOD_MS + 1000);
      const popup = page.getByTestId("level-up-popup");
      await expect(popup).toBeVisible({ timeout: 10_000 });
      await expect(popup.getByTestId("level-up-badge")).toHaveAttribute("src", /\/loyalty\/badge\/diamond\.svg/);
      await expect(popup).toContainText("Diamond");
      await checkScreen(page, "daily-loyalty", `${template}-level-up`);
      await popup.getByRole("button", { name: /^level up$/i }).click();
      await expect(page.getByText("Your EXP is not enough for the next level yet.")).toBeVisible();
      // A refusal leaves the popup and its button in place, so the player can try again without
      // reloading.
      await expect(popup.getByRole("button", { name: /^level up$/i })).toBeVisible();
      await request.post(`${DEMO_API}/__demo/loyalty-day`, { data: { username, rankUp: "ok" } });
      await popup.getByRole("button", { name: /^level up$/i }).click();
      // Once the server accepts, the popup closes by itself and the benefit page follows.
      await expect(popup).toHaveCount(0);
      await expect(shown(page, "/loyalty/benefit")).toHaveCount(1, { timeout: 10_000 });
      expect(errors).toEqual([]);
    });
  });
}
