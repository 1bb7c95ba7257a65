// The level and history pages in Chromium, per template: the demo player taps the level half of
// the home's level card, the level page opens on the current level, other levels change the info
// box and the privileges, a privilege opens its explanation; the history page, opened by route,
// filters to EXP and to LP; a refused load keeps the history's spinner and gives the level page
// its reload.
import { expect, test, type Page } from "@playwright/test";
import { checkScreen } from "./accessChecks";
import { DEMO_API, appProbe, type AppProbe, collectErrors, freshDemoPlayer, shown, openMemberHome, HISTORY_PAIRS } from "./support";

/**
 * The route is handed over as an argument because the callback runs in the browser and cannot see
 * this scope. void drops what toNamed returns, so evaluate neither waits for it nor serialises it.
 */
const openRoute = (page: Page, route: string) =>
  page.evaluate((r) => void (globalThis as { __appProbe?: AppProbe }).__appProbe!.toNamed(r), route);

for (const [template, scheme] of HISTORY_PAIRS) {
  test(`${template} (${scheme}): the level card opens the level page, whose levels and privileges explain themselves`, async ({ page }) => {
    const errors = collectErrors(page);
    await openMemberHome(page, template, scheme);
    await shown(page, "/").locator('[data-home-body="member"] [data-part="level-half"]').click();
    const levels = shown(page, "/loyalty/benefit");
    const gold = levels.getByRole("button", { name: "Gold", exact: true });
    // The 15 seconds cover the page's first load; once Gold is pressed, the checks below work on
    // loaded levels.
    await expect(gold).toHaveAttribute("aria-pressed", "true", { timeout: 15_000 });
    // Matches by the attribute's presence, not its value, so the same locator follows the box as
    // its standing changes to "passed" and then "ahead".
    const info = levels.locator("[data-standing]");
    await expect(info).toContainText("Congratulations!");
    await expect(info).toContainText("You are at Gold.");
    // Retries until the five marks are there. The evaluateAll that follows reads once, so it needs
    // this wait before it.
    await expect(levels.locator("[data-reached]")).toHaveCount(5);
    // Dataset values are strings, hence "true" in quotes. With Gold as the current level, the
    // first three marks count as reached and the last two do not.
    expect(await levels.locator("[data-reached]").evaluateAll((all) => all.map((m) => (m as HTMLElement).dataset.reached))).toEqual([
      "true",
      "true",
      "true",
      "false",
      "false",
    ]);
    await expect(gold).toContainText("1M EXP");
    await checkScreen(page, "loyalty-level", `${template}-current`);

    // Choosing a level only changes what is explained: Silver lies behind the player and Diamond
    // still ahead, while Gold remains the level held.
    await levels.getByRole("button", { name: "Silver", exact: true }).click();
    await expect(info).toHaveAttribute("data-standing", "passed");
    await expect(info).toHaveText("You have already passed this level.");
    await levels.getByRole("button", { name: "Diamond", exact: true }).click();
    await expect(info).toHaveAttribute("data-standing", "ahead");
    await expect(info).toContainText("Collect more EXP to reach Diamond");
    // Resolved anew at each use, so it shows the privileges of the level chosen last, here
    // Diamond. The text checks need exactly one section on the page.
    const privileges = levels.locator("section");
    await expect(privileges).toContainText(/diamond/i);
    await expect(privileges.locator("[data-lock]")).toHaveCount(1);
    await expect(privileges).toContainText("30% ");
    await checkScreen(page, "loyalty-level", `${template}-locked`);

    await privileges.getByRole("button", { name: /transaction priority/i }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText(/transaction priority/i);
    // Measured once the dialog has faded in.
    await page.waitForTimeout(500);
    await checkScreen(page, "loyalty-level", `${template}-privilege`);
    await dialog.getByRole("button", { name: /close/i }).click();
    await expect(dialog).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test(`${template} (${scheme}): the history filters to EXP and to LP`, async ({ page }) => {
    const errors = collectErrors(page);
    await openMemberHome(page, template, scheme);
    await openRoute(page, "/loyalty/history");
    const history = shown(page, "/loyalty/history");
    // Counted again after each filter: six rows in all, then three for EXP and three for LP.
    const rows = history.getByTestId("loyalty-history-row");
    await expect(rows).toHaveCount(6, { timeout: 15_000 });
    await expect(history).toContainText("Only the last 30 days of history are shown.");
    await checkScreen(page, "loyalty-level", `${template}-history`);
    const filter = history.getByRole("combobox", { name: "All history" });
    await filter.click();
    // The options are sought on the whole page, as the list may open outside the history's
    // element. exact keeps a longer option name containing "EXP" from matching.
    await page.getByRole("option", { name: "EXP", exact: true }).click();
    await expect(rows).toHaveCount(3);
    // Compares order and letter case as well, and reads without retrying, so the count above has
    // to settle first.
    expect(await rows.locator("[data-exp]").allTextContents()).toEqual(["EXP", "exp", "EXP"]);
    // The box is found by its accessible name again, so it must still be called "All history"
    // although EXP is now selected.
    await filter.click();
    await page.getByRole("option", { name: "LP", exact: true }).click();
    // EXP also left three rows, so the count alone cannot tell the two filters apart; the first
    // row's amount is checked too.
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText("+ 50");
    await checkScreen(page, "loyalty-level", `${template}-history-lp`);
    expect(errors).toEqual([]);
  });
}

test("refused loads: the level page offers its reload, the history keeps its spinner; empty lists", async ({ page, request }) => {
  const errors = collectErrors(page);
  // The answers set below are stored under a username, so this test takes a player of its own and
  // leaves the shared demo player's pages as they are.
  const username = await freshDemoPlayer(page, "levels", "brel");
  const answer = (data: Record<string, string>) => request.post(`${DEMO_API}/__demo/loyalty-progress`, { data: { username, ...data } });
  // Sent before the home opens, so that the first loads already meet the refusal.
  await answer({ benefits: "refuse", history: "refuse" });
  await openMemberHome(page, "brel", "dark-blue", username);
  await openRoute(page, "/loyalty/benefit");
  const levels = shown(page, "/loyalty/benefit");
  const reload = levels.getByRole("button", { name: "Reload" });
  await expect(reload).toBeVisible({ timeout: 15_000 });
  // The snackbar says the code's text, not the server's words.
  await expect(page.getByText("The loyalty programme is under maintenance.")).toHaveCount(0);
  // Names only the benefits. The history's refusal stays in force, and the spinner checks further
  // down depend on that.
  await answer({ benefits: "empty" });
  await reload.click();
  // Without journeys the strip is empty and nothing is explained.
  await expect(levels.getByRole("progressbar", { name: "Loyalty Level" })).toBeVisible();
  await expect(levels.locator("[data-standing]")).toHaveCount(0);
  await checkScreen(page, "loyalty-level", "brel-no-journeys");
  // Returns to the home first, so the history opens from there and not on top of the level page.
  await appProbe(page, (p) => p.pop());

  await openRoute(page, "/loyalty/history");
  const history = shown(page, "/loyalty/history");
  // Seen twice, a second apart: the first check catches the spinner appearing, the second shows
  // that the refused answer did not take it away.
  await expect(history.getByRole("progressbar")).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(history.getByRole("progressbar")).toBeVisible();
  await appProbe(page, (p) => p.pop());
  // The new answer is set while the history is closed; opening the route again is what makes it
  // load afresh.
  await answer({ history: "empty" });
  await openRoute(page, "/loyalty/history");
  await expect(shown(page, "/loyalty/history").locator('img[src*="no-result"]')).toBeVisible({ timeout: 15_000 });
  await checkScreen(page, "loyalty-level", "brel-history-empty");
  expect(errors).toEqual([]);
});
