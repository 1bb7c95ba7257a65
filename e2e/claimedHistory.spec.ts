// The claimed histories in each template: the drawer's entry opens the bonus tab, which sends
// nothing until "search"; a typed range of the last 90 days fills a long list that is scrolled to
// its end while only the cards near the screen are drawn; then the commission, adjustment and
// mystery-box tabs each search on their own.
import { test, expect, type Locator, type Page } from "@playwright/test";
import { seriousFindings, smallHitAreas } from "./accessChecks";
import { collectErrors, HISTORY_PAIRS, isoDay, receivedReports, reportDate, scrollToEnd, serveEnv, shown, startAtHome } from "./support";

/**
 * The body of a history search as the demo received it. Its dates are compared with reportDate
 * output, not with the ISO form typed into the picker.
 */
interface Range {
  startingDate?: string;
  endingDate?: string;
}

/**
 * Local midnight n calendar days ago. The Date constructor carries a day below 1 into the month
 * before: on 5 March, n = 6 gives day -1, which is 27 February in a non-leap year. Counting
 * calendar days instead of 24-hour spans keeps the date right across a clock change.
 */
const daysBefore = (n: number) => new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() - n);

/** Types a range into the search bar's picker and searches it. */
async function searchRange(page: Page, tab: Locator, from: Date, to: Date): Promise<void> {
  await tab.getByRole("button", { name: "Date range" }).click();
  const picker = page.getByRole("dialog");
  // The picker is switched to typed entry because the two fills below need its text boxes.
  await picker.getByRole("button", { name: "Switch entry mode" }).click();
  await picker.getByRole("textbox", { name: "Start date" }).fill(isoDay(from));
  await picker.getByRole("textbox", { name: "End date" }).fill(isoDay(to));
  await picker.getByRole("button", { name: "OK" }).click();
  // The dialog has to be gone before Search is clicked, since the button belongs to the tab behind
  // it. OK merely sets the range; the request follows from Search.
  await expect(picker).toHaveCount(0);
  await tab.getByRole("button", { name: "Search" }).click();
}

for (const [template, scheme] of HISTORY_PAIRS) {
  test(`the claimed histories in ${template} ${scheme}: search on request, a long list, the other tabs`, async ({ page, request }) => {
    test.setTimeout(150_000);
    // A merchant code per template, also handed to receivedReports, keeps this run's requests
    // apart from those of the other templates.
    const merchant = `vyxclaimed${template}`;
    const received = receivedReports<Range>(request, "claimed-history", merchant);
    const errors = collectErrors(page);
    await startAtHome(page, template, scheme, merchant);
    // Requests up to here are the baseline. The same count after the tab has opened proves that
    // opening it sent no search.
    const before = (await received()).length;

    await shown(page, "/").getByRole("button", { name: "Open menu" }).click();
    await page.getByTestId("account-drawer").getByText("Claimed History").click();
    // This locator serves the other tabs as well, because they are switched inside the same page.
    const history = shown(page, "/history/bonus");
    await expect(history.getByRole("tab", { name: "Bonus" })).toHaveAttribute("aria-selected", "true");
    await expect(history.getByRole("tab")).toHaveText([
      "Bonus",
      "Commission",
      "Cashback",
      "Combined Promotion",
      "Adjustment",
      "Mystery box",
    ]);
    await expect(history.getByRole("button", { name: "Search" })).toBeVisible();
    expect((await received()).length).toBe(before);
    expect(await seriousFindings(page)).toEqual([]);
    expect(await smallHitAreas(page)).toEqual([]);

    // The last 90 days of bonuses: several hundred cards, scrolled to the end, few drawn at a time.
    const [from, to] = [daysBefore(89), daysBefore(0)];
    // Both ends count, so 89 days before today up to today makes 90 days. The later searches reuse
    // the same end date.
    await searchRange(page, history, from, to);
    // The request reaches the demo some time after the click, so its latest entry is polled
    // instead of read once.
    await expect
      .poll(async () => (await received()).at(-1))
      .toEqual({
        path: "Reporting/BonusHistory",
        body: { startingDate: reportDate(from), endingDate: reportDate(to) },
      });
    // A locator is resolved anew at each use, so this one finds the cards of whichever tab is
    // open.
    const records = history.locator('[data-part="claimed-record"]');
    await expect(records.first()).toContainText("Promotion name");
    await expect(history).toContainText(/Search result/);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `test-results/claimed-history/${template}-bonus.png` });
    expect(await seriousFindings(page)).toEqual([]);
    const { last, mostDrawn } = await scrollToEnd(page, history);
    // The two limits belong together: the list must reach past item index 250 while fewer than 40
    // cards are drawn at once. Drawing the whole list would break the second, and a short list
    // would prove nothing about it.
    expect(last).toBeGreaterThan(250);
    expect(mostDrawn).toBeLessThan(40);
    await expect(history.locator(`[data-item-index="${last}"]`)).toBeInViewport();
    await page.screenshot({ path: `test-results/claimed-history/${template}-bonus-end.png` });

    // The commission tab starts on today and waits for its own search.
    await history.getByRole("tab", { name: "Commission" }).click();
    // The bonus cards must be gone first; otherwise the check for a first card after the search
    // could match one of them.
    await expect(records).toHaveCount(0);
    await searchRange(page, history, daysBefore(6), to);
    // The path is enough here, as the bonus search has already shown that typed dates reach the
    // request.
    await expect.poll(async () => (await received()).at(-1)?.path).toBe("Reporting/CommissionHistory");
    await expect(records.first()).toContainText("Release date");

    await history.getByRole("tab", { name: "Adjustment" }).click();
    await searchRange(page, history, daysBefore(29), to);
    await expect.poll(async () => (await received()).at(-1)?.path).toBe("Reporting/PromotionAdjustmentHistory");
    await expect(records.first()).toContainText("Ticket number");
    await page.screenshot({ path: `test-results/claimed-history/${template}-adjustment.png` });
    expect(await seriousFindings(page)).toEqual([]);

    await history.getByRole("tab", { name: "Mystery box" }).click();
    await searchRange(page, history, daysBefore(6), to);
    // Adjustment cards also carry "Ticket number", so the request path is what shows that this tab
    // ran its own search.
    await expect.poll(async () => (await received()).at(-1)?.path).toBe("Reporting/MysteryBoxCreditHistory");
    await expect(records.first()).toContainText("Ticket number");
    await expect(history.getByText("Available", { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: `test-results/claimed-history/${template}-mystery-box.png` });
    expect(await seriousFindings(page)).toEqual([]);
    expect(await smallHitAreas(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test("as a new player would: sign in through the login form, open the claimed history from the drawer, search the last month", async ({
  page,
  request,
}) => {
  const merchant = "vyxclaimedlogin";
  const received = receivedReports<Range>(request, "claimed-history", merchant);
  const errors = collectErrors(page);
  await serveEnv(page, { VARIATION: "brel", THEME: "dark-red", LANGUAGE: "en", MERCHANT_CODE: merchant });
  await page.goto("/");
  const home = shown(page, "/");
  await expect(home).toBeVisible({ timeout: 20_000 });
  await home.getByRole("button", { name: "Open menu" }).click();
  // The exact match keeps other buttons whose names merely contain "Login" out of the result.
  await page.getByTestId("guest-drawer").getByRole("button", { name: "Login", exact: true }).click();
  const login = shown(page, "/login");
  await login.getByRole("textbox", { name: "Username" }).fill("demoplayer");
  // The form submits on Enter.
  await login.getByLabel("Password", { exact: true }).fill("demo1234");
  await login.getByLabel("Password", { exact: true }).press("Enter");
  // The login ends on the home's member body, where the popup must be closed before the menu can
  // be used. The menu button now opens the account drawer instead of the guest one.
  await expect(home.locator('[data-home-body="member"]')).toBeVisible({ timeout: 15_000 });
  await page.getByRole("dialog").locator('[data-button="confirm"]').click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await home.getByRole("button", { name: "Open menu" }).click();
  await page.getByTestId("account-drawer").getByText("Claimed History").click();
  const history = shown(page, "/history/bonus");
  await expect(history.getByRole("tab", { name: "Bonus" })).toHaveAttribute("aria-selected", "true");
  // From 30 days ago to today, both ends included, is 31 calendar days.
  const [from, to] = [daysBefore(30), daysBefore(0)];
  await searchRange(page, history, from, to);
  await expect
    .poll(async () => (await received()).at(-1))
    .toEqual({ path: "Reporting/BonusHistory", body: { startingDate: reportDate(from), endingDate: reportDate(to) } });
  await expect(history.locator('[data-part="claimed-record"]').first()).toContainText("Promotion name");
  await page.screenshot({ path: "test-results/claimed-history/new-player-last-month.png" });
  expect(errors).toEqual([]);
});
