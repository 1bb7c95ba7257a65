// The bet history in each template: the drawer's entry opens the bet tab on today; a day opens
// its page by provider and a provider its bets, paged far into the long provider-day; range,
// category and provider then change the days, and a restricted search shows the throttle dialog
// over its result.
import { test, expect } from "@playwright/test";
import { seriousFindings, smallHitAreas } from "./accessChecks";
import { collectErrors, DEMO_API, HISTORY_PAIRS, receivedReports, reportDate, shown, startAtHome } from "./support";

interface Body {
  gameType?: number;
  game?: number;
  startingDate?: string;
  endingDate?: string;
  gameCode?: number;
  date?: string;
}

for (const [template, scheme] of HISTORY_PAIRS) {
  test(`the bet history in ${template} ${scheme}: days, a day by provider, a provider's bets and the filters`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const merchant = `vyxbets${template}`;
    const received = receivedReports<Body>(request, "reporting", merchant);
    const errors = collectErrors(page);
    await startAtHome(page, template, scheme, merchant);
    const home = shown(page, "/");
    const before = (await received()).length;

    // The drawer's entry opens the bet tab on today.
    await home.getByRole("button", { name: "Open menu" }).click();
    await page.getByTestId("account-drawer").getByText("Bet & Banking History").click();
    const history = shown(page, "/bet-history");
    await expect(history.getByRole("tab", { name: "Bet" })).toHaveAttribute("aria-selected", "true");
    const days = history.locator('[data-part="bet-history"] li');
    await expect(days).toHaveCount(1);
    const today = reportDate(new Date());
    expect((await received()).slice(before)).toEqual([
      { path: "Reporting/ConsolidateStatementCriteria", body: null },
      { path: "Reporting/ConsolidateStatement", body: { gameType: 0, game: 0, startingDate: today, endingDate: today } },
    ]);
    const bar = history.locator('[data-part="history-filter-bar"]');
    await expect(bar.getByRole("button")).toHaveText([/ - /, "All categories", "All Providers"]);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `test-results/bet-history/${template}-tab.png` });
    expect(await seriousFindings(page)).toEqual([]);
    expect(await smallHitAreas(page)).toEqual([]);

    // A day by provider, then the long provider-day's bets paged far in.
    await days.first().getByRole("button").click();
    const dayPage = shown(page, "/bet-history/details");
    await expect(dayPage.locator('[data-part="provider-statement"]')).toHaveCount(3);
    await expect(dayPage).toContainText("Total turnover");
    await page.screenshot({ path: `test-results/bet-history/${template}-day.png` });
    expect(await seriousFindings(page)).toEqual([]);
    await dayPage.getByRole("button", { name: "Pragmo Play" }).click();
    const table = page.locator('[data-part="paged-table"]');
    await expect(table.locator("tbody tr")).toHaveCount(10);
    expect((await received()).at(-1)).toEqual({ path: "Reporting/StatementDetails", body: { gameCode: 11, date: today } });
    for (let i = 0; i < 29; i++) await table.getByRole("button", { name: "Next" }).click();
    await expect(table).toContainText("Page 30 of 34");
    await expect(table.locator("tbody tr").first()).toContainText("0291");
    await expect(table.locator("tbody td", { hasText: /^-$/ }).first()).toBeVisible();
    await page.screenshot({ path: `test-results/bet-history/${template}-details.png` });
    expect(await seriousFindings(page)).toEqual([]);
    // A player's second back comes after the first has been taken; two in one task would leave the app's history entry.
    await page.goBack();
    await expect(table).toHaveCount(0);
    await page.goBack();
    await expect(days).toHaveCount(1);

    // A range of the month before, picked in the calendar and applied.
    await bar.getByRole("button").first().click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("button", { name: "Go to the Previous Month" }).click();
    await sheet.locator(".rdp-day_button", { hasText: /^10$/ }).click();
    await sheet.locator(".rdp-day_button", { hasText: /^20$/ }).click();
    await sheet.getByRole("button", { name: /apply/i }).click();
    await expect(sheet).toHaveCount(0);
    const month = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
    const [from, to] = [new Date(month.getFullYear(), month.getMonth(), 10), new Date(month.getFullYear(), month.getMonth(), 20)];
    await expect
      .poll(async () => (await received()).at(-1)?.body)
      .toEqual({
        gameType: 0,
        game: 0,
        startingDate: reportDate(from),
        endingDate: reportDate(to),
      });
    await expect(days).not.toHaveCount(1);
    const rangeDays = await days.count();

    // Slots, then one of its providers: fewer days each time, and the provider stays on its chip.
    await bar.getByRole("button", { name: /All categories/ }).click();
    await page.getByRole("dialog").getByText("Slots", { exact: true }).click();
    await expect(bar.getByRole("button").nth(1)).toHaveText("Slots");
    await bar.getByRole("button", { name: /All Providers/ }).click();
    await expect(page.getByRole("dialog").locator("label")).toHaveText([
      "All Providers",
      "Jackpot Play",
      "Pragmo Play",
      "Habanara",
      "Jokra",
      "Nagara Slot",
      "Spadeon",
    ]);
    await page.getByRole("dialog").getByText("Pragmo Play").click();
    await expect(bar.getByRole("button").nth(2)).toHaveText("Pragmo Play");
    await expect.poll(async () => (await received()).at(-1)?.body).toMatchObject({ gameType: 1, game: 11 });
    await expect.poll(() => days.count()).toBeLessThan(rangeDays);

    // A restricted search: its days, and the throttle dialog over them.
    await request.post(`${DEMO_API}/__demo/reporting`, { data: { merchant, restricted: true } });
    await bar.getByRole("button").nth(2).click();
    await page.getByRole("dialog").getByText("All Providers").click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Please check back in 3 minutes.");
    await expect(days.first()).toBeVisible();
    await page.screenshot({ path: `test-results/bet-history/${template}-throttle.png` });
    await dialog.getByRole("button", { name: /ok/i }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await request.post(`${DEMO_API}/__demo/reporting`, { data: { merchant, restricted: false } });
    expect(errors).toEqual([]);
  });
}
