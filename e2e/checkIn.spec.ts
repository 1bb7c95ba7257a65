// The daily check-in in Chromium, per template: a player whose check-in is due signs in, gets the
// rewards popup after a summary update, claims day 4, steps through the reveal and sees the new
// grid; a player whose mystery box is due taps its frame, the reel lands and the prize shows.
import { expect, test } from "@playwright/test";
import { checkScreen } from "./accessChecks";
import { DEMO_API, collectErrors, openHomeThroughSummaryUpdate as signIn, freshDemoPlayer, HISTORY_PAIRS } from "./support";

for (const [template, scheme] of HISTORY_PAIRS) {
  test(`${template} (${scheme}): the check-in popup claims day 4 and reveals its rewards one by one`, async ({ page, request }) => {
    // Collecting starts before sign-in, so errors raised during the app's start also count in the
    // final check.
    const errors = collectErrors(page);
    const username = await freshDemoPlayer(page, "checkin", template);
    // The player's state is posted before sign-in, so the popup opens on it. "streak3" gives three
    // claimed days and makes the fourth claimable.
    await request.post(`${DEMO_API}/__demo/check-in`, { data: { username, reset: true, cycle: "streak3", claim: 2 } });
    await request.post(`${DEMO_API}/__demo/summary`, { data: { username, popups: ["dailyCheckIn"] } });
    await signIn(page, username, template, scheme);
    const popup = page.getByTestId("check-in-popup");
    // The attribute and the tile count are awaited first because evaluateAll below reads the tiles
    // once, without retrying.
    await expect(popup).toHaveAttribute("data-view-state", "loadedSuccessfully");
    const days = popup.getByTestId("check-in-day");
    await expect(days).toHaveCount(6);
    expect(await days.evaluateAll((tiles) => tiles.map((t) => (t as HTMLElement).dataset.state))).toEqual([
      "claimed",
      "claimed",
      "claimed",
      "claimable",
      "locked",
      "locked",
    ]);
    await checkScreen(page, "check-in", `${template}-grid`);
    // Indexes start at zero, so nth(3) is day 4, the one claimable tile in the list above.
    await days.nth(3).click();
    const reveal = popup.getByTestId("reward-reveal");
    await expect(reveal).toContainText("Free Spin 5");
    // Moves the page's clock on by 500 ms, so timers due in that span have fired before the screen
    // is checked.
    await page.clock.runFor(500);
    await checkScreen(page, "check-in", `${template}-reveal`);
    // Each OK moves the reveal one step: the first replaces "Free Spin 5" with "LP 100", the
    // second ends it and brings the grid back.
    await reveal.getByRole("button", { name: /^ok$/i }).click();
    await page.clock.runFor(500);
    await expect(reveal).toContainText("LP 100");
    await reveal.getByRole("button", { name: /^ok$/i }).click();
    await page.clock.runFor(500);
    await expect(popup).toHaveAttribute("data-view-state", "loadedSuccessfully");
    // Compared with the first reading, just index 3 has changed, from claimable to claimed. Day 5
    // stays locked, so one claim must not open the next day.
    expect(await days.evaluateAll((tiles) => tiles.map((t) => (t as HTMLElement).dataset.state))).toEqual([
      "claimed",
      "claimed",
      "claimed",
      "claimed",
      "locked",
      "locked",
    ]);
    await expect(popup.getByRole("button", { name: /reward claimed/i })).toBeDisabled();
    await checkScreen(page, "check-in", `${template}-claimed`);
    expect(errors).toEqual([]);
  });

  test(`${template} (${scheme}): the mystery box's reel lands on the prize`, async ({ page, request }) => {
    const errors = collectErrors(page);
    const username = await freshDemoPlayer(page, "mysterybox", template);
    // The prize kind is fixed here, which lets the test expect an exact text once the reel stops.
    await request.post(`${DEMO_API}/__demo/check-in`, { data: { username, reset: true, cycle: "streak6", mysteryBox: "freeSpin" } });
    await request.post(`${DEMO_API}/__demo/summary`, { data: { username, popups: ["mysteryBox"] } });
    await signIn(page, username, template, scheme);
    const popup = page.getByTestId("check-in-popup");
    const box = popup.getByTestId("mystery-box");
    await expect(box).toBeVisible();
    await page.clock.runFor(500);
    await checkScreen(page, "check-in", `${template}-mystery-box`);
    await box.getByRole("button", { name: "Open the mystery box" }).click();
    // The spin is checked at two points: 1,000 ms after the tap the box must still show, and after
    // 2,500 ms more, 3,500 in total, the result must be there. A change to the spin's length has
    // to keep both true.
    await page.clock.runFor(1000);
    // Mid-spin the box is still the one tapped.
    await expect(box).toBeVisible();
    await page.clock.runFor(2500);
    const result = popup.getByTestId("mystery-box-result");
    await expect(result).toContainText("Free Spin 5.5");
    await page.clock.runFor(500);
    await checkScreen(page, "check-in", `${template}-prize`);
    await result.getByRole("button", { name: /^ok$/i }).click();
    await expect(popup).toHaveAttribute("data-view-state", "loadedSuccessfully");
    // The last day has a test id of its own, so it is not among the six tiles counted in the test
    // above.
    await expect(popup.getByTestId("check-in-final-day")).toHaveAttribute("data-state", "claimed");
    expect(errors).toEqual([]);
  });
}
