// The transaction history in each template: "/transaction/history" shows the pending card over
// today's day group; the last 7 days and "rejected" narrow it, a ticket number is copied, the
// week's list scrolls to its end drawing only what is near the screen, and the bet tab is one tap
// away. Then as a new player finds it: the drawer's history entry, the transaction tab (back at
// today with both filters at all) and the last 7 days.
import { test, expect, type Page } from "@playwright/test";
import { seriousFindings, smallHitAreas } from "./accessChecks";
import { appProbe, collectErrors, scrollToEnd, shown, startAtHome } from "./support";

const PAIRS = [
  ["tarvo", "light-red"],
  ["brel", "dark-blue"],
  ["sivon", "dark-gold"],
] as const;

const chooseInSheet = async (page: Page, line: string) => {
  const sheet = page.getByRole("dialog");
  await sheet.getByText(line, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
};

for (const [template, scheme] of PAIRS) {
  test(`the transaction history in ${template} ${scheme}: pending card, day groups, filters, copy and the long list`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    const errors = collectErrors(page);
    await startAtHome(page, template, scheme, `vyxtx${template}`);
    await appProbe(page, (p) => p.toNamed("/transaction/history"));
    const history = shown(page, "/transaction/history");
    const tab = history.locator('[data-part="transaction-history"]');
    await expect(history.getByRole("tab", { name: "Transaction" })).toHaveAttribute("aria-selected", "true");
    await expect(tab.getByRole("button", { name: "See all (3)" })).toBeVisible();
    const groups = tab.locator('[data-part="day-groups"]');
    // Today: approved, rejected and failed only, the open ones under the pending card.
    await expect(groups.locator('[data-part="status-badge"]')).toHaveCount(5);
    const bar = tab.locator('[data-part="transaction-filter-bar"]');
    await expect(bar.getByRole("button")).toHaveText(["Today", "All Status", "All Transaction"]);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `test-results/transaction-history/${template}-tab.png` });
    expect(await seriousFindings(page)).toEqual([]);
    expect(await smallHitAreas(page)).toEqual([]);

    // Custom dates bring the range calendar, which loads with the sheet; the browser's back leaves it, the range unchanged.
    await bar.getByRole("button", { name: "Today" }).click();
    await page.getByRole("dialog").getByText("Custom dates", { exact: true }).click();
    await expect(page.getByRole("dialog").getByRole("grid")).toBeVisible();
    await page.screenshot({ path: `test-results/transaction-history/${template}-custom.png` });
    await page.goBack();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(bar.getByRole("button", { name: "Today" })).toBeVisible();

    // The last 7 days, then rejected only.
    await bar.getByRole("button", { name: "Today" }).click();
    await chooseInSheet(page, "Last 7 days");
    await expect(bar.getByRole("button")).toHaveText(["Last 7 days", "All Status", "All Transaction"]);
    await bar.getByRole("button", { name: "All Status" }).click();
    await expect(page.getByRole("dialog").getByRole("radio")).toHaveCount(3);
    await chooseInSheet(page, "Rejected");
    await expect(bar.getByRole("button", { name: "Rejected" })).toBeVisible();
    const badges = groups.locator('[data-part="status-badge"]');
    await expect(badges.first()).toBeVisible();
    expect(new Set(await badges.evaluateAll((b) => b.map((e) => (e as HTMLElement).dataset.status)))).toEqual(new Set(["7"]));
    await page.screenshot({ path: `test-results/transaction-history/${template}-rejected.png` });

    // A ticket number is copied without its dashes.
    const row = groups.locator('[data-part="transaction-row"]').first();
    const ticket = (await row.getAttribute("data-ticket")) ?? "";
    expect(ticket).toContain("-");
    await row.getByRole("button", { name: "Copy the ticket number" }).click();
    await expect(page.getByText("Copied")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ticket.replaceAll("-", ""));

    // The whole week: only the lines near the screen are drawn, down to its oldest day.
    await bar.getByRole("button", { name: "Rejected" }).click();
    await chooseInSheet(page, "All Status");
    const rows = groups.locator('[data-part="transaction-row"]');
    await expect(rows.first()).toBeVisible();
    const firstTicket = await rows.first().getAttribute("data-ticket");
    for (let i = 0; i < 40; i++) {
      await page.mouse.wheel(0, 1500);
      if (await page.getByText("No result found").count()) break;
    }
    await expect(rows.first()).not.toHaveAttribute("data-ticket", firstTicket ?? "");
    expect(await rows.count()).toBeLessThan(30);
    await page.screenshot({ path: `test-results/transaction-history/${template}-end.png` });

    // "See all": the pending transactions by day, a pending deposit's page, and back (once the
    // copy snackbar has left: a back while it shows only closes it).
    await expect(page.getByText("Copied")).toHaveCount(0, { timeout: 10_000 });
    await tab.getByRole("button", { name: "See all (3)" }).click();
    const pending = shown(page, "/pending-transactions-history");
    const pendingRows = pending.locator('[data-part="transaction-row"]');
    await expect(pendingRows).toHaveCount(3);
    await expect(pendingRows.first().getByRole("button", { name: "Download QR" })).toHaveCount(2);
    await page.screenshot({ path: `test-results/transaction-history/${template}-pending.png` });
    expect(await seriousFindings(page)).toEqual([]);
    await pendingRows
      .nth(2)
      .getByRole("button", { name: /Deposit/ })
      .click();
    await expect(page.getByText("Transaction detail", { exact: false }).first()).toBeVisible();
    await page.goBack();
    await expect(pendingRows.first()).toBeVisible();
    await page.goBack();
    await expect(shown(page, "/transaction/history")).toBeVisible();

    // The bet tab.
    await history.getByRole("tab", { name: "Bet" }).click();
    await expect(history.locator('[data-part="bet-history"]')).toBeVisible();

    // Back home by the app bar (on tarvo a snackbar still showing takes the first back), then as a
    // new player: the drawer's history entry, and the transaction tab from today again.
    await expect(page.getByText("Copied")).toHaveCount(0, { timeout: 10_000 });
    await history.getByRole("button", { name: "Back" }).first().click();
    const home = shown(page, "/");
    await home.getByRole("button", { name: "Open menu" }).click();
    await page.getByTestId("account-drawer").getByText("Bet & Banking History").click();
    const bets = shown(page, "/bet-history");
    await bets.getByRole("tab", { name: "Transaction" }).click();
    const again = bets.locator('[data-part="transaction-filter-bar"]');
    await expect(again.getByRole("button")).toHaveText(["Today", "All Status", "All Transaction"]);
    await again.getByRole("button", { name: "Today" }).click();
    await chooseInSheet(page, "Last 7 days");
    await expect(bets.locator('[data-part="day-groups"] [data-part="transaction-row"]').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
}

for (const [template, scheme] of PAIRS) {
  test(`a deposit's and a withdrawal's details in ${template} ${scheme}: the bonus, and the receipt on the web view`, async ({ page }) => {
    test.setTimeout(90_000);
    const errors = collectErrors(page);
    await startAtHome(page, template, scheme, `vyxtxd${template}`);
    await appProbe(page, (p) => p.toNamed("/transaction/history"));
    const rows = shown(page, "/transaction/history").locator('[data-part="day-groups"] [data-part="transaction-row"]');
    const row = (suffix: string) =>
      rows.filter({ has: page.locator(`xpath=self::*[substring(@data-ticket, string-length(@data-ticket) - 4) = "-${suffix}"]`) });

    // An approved deposit whose free spins wait on their game, with its 2,500 fee.
    await row("9001")
      .getByRole("button", { name: /Deposit/ })
      .click();
    const deposit = page.locator('[data-part="deposit-detail"]');
    await expect(deposit.locator('[data-part="bonus-section"]')).toBeVisible();
    await expect(deposit.getByRole("button", { name: "Play now" })).toBeVisible();
    await expect(deposit).toContainText("IDR 2,500.00");
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `test-results/transaction-history/${template}-deposit.png`, fullPage: true });
    expect(await seriousFindings(page)).toEqual([]);
    expect(await smallHitAreas(page)).toEqual([]);
    await page.goBack();

    // An approved withdrawal: its receipt file opens on the web view.
    await row("9002")
      .getByRole("button", { name: /Withdrawal/ })
      .click();
    const withdrawal = page.locator('[data-part="withdrawal-detail"]');
    await expect(withdrawal).toBeVisible();
    await expect(withdrawal.getByRole("note")).toHaveCount(0);
    await withdrawal.getByRole("button", { name: "View transaction receipt" }).click();
    await expect(page.frameLocator('[data-route="/webview"] iframe').locator('[data-receipt="file-path"]')).toContainText(
      "WD-20240304-0007",
    );
    expect(errors).toEqual([]);
  });
}

const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const shortDay = (d: Date) => `${String(d.getDate()).padStart(2, "0")}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`;
const daysBefore = (n: number) => new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() - n);

for (const [template, scheme] of PAIRS) {
  test(`the free-spin tab in ${template} ${scheme}: today's grants, a month's long list and a running one's game`, async ({ page }) => {
    test.setTimeout(90_000);
    const errors = collectErrors(page);
    await startAtHome(page, template, scheme, `vyxfs${template}`);
    await appProbe(page, (p) => p.toNamed("/transaction/history"));
    const history = shown(page, "/transaction/history");
    await history.getByRole("tab", { name: "Free spin" }).click();
    const tab = history.locator('[data-part="free-spin-history"]');
    const rows = tab.locator('[data-part="free-spin-row"]');
    // Today's grants, one of every status; only the running ones can be played.
    await expect(rows.first()).toBeVisible();
    await expect(rows.nth(0).getByRole("button", { name: "Play" })).toBeEnabled();
    await expect(rows.nth(2).getByRole("button", { name: "Play" })).toBeDisabled();
    await expect(rows.nth(0)).toContainText("4/10");
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `test-results/transaction-history/${template}-free-spins.png` });
    expect(await seriousFindings(page)).toEqual([]);
    expect(await smallHitAreas(page)).toEqual([]);

    // From the first of last month to today, tapped on the range chip's calendar: the chip shows the range searched.
    const to = daysBefore(0);
    const from = new Date(to.getFullYear(), to.getMonth() - 1, 1);
    await tab.getByRole("button", { name: `${shortDay(to)} - ${shortDay(to)}` }).click();
    const picker = page.getByRole("dialog");
    await picker.getByRole("button", { name: "Go to the Previous Month" }).click();
    await picker.getByRole("button", { name: new RegExp(`${MONTH_NAMES[from.getMonth()]} 1st`) }).click();
    await picker.getByRole("button", { name: "Go to the Next Month" }).click();
    await picker.getByRole("button", { name: /^Today/ }).click();
    await picker.getByRole("button", { name: "Apply" }).click();
    await expect(picker).toHaveCount(0);
    await expect(tab.getByRole("button", { name: `${shortDay(from)} - ${shortDay(to)}` })).toBeVisible();

    // Down to the month's oldest grant, drawing only the cards near the screen, then back up.
    await expect(tab.locator("[data-item-index]").first()).toBeVisible();
    const { last, mostDrawn } = await scrollToEnd(page, tab);
    expect(last).toBeGreaterThan(50);
    expect(mostDrawn).toBeLessThan(20);
    await expect(rows.last().getByRole("button", { name: "Play" })).toBeDisabled();
    await page.screenshot({ path: `test-results/transaction-history/${template}-free-spins-end.png` });
    await tab.getByRole("button", { name: `${shortDay(from)} - ${shortDay(to)}` }).scrollIntoViewIfNeeded();
    await expect(tab.locator('[data-item-index="0"]')).toBeVisible();

    // A running grant opens its game's dispatch page.
    await rows.first().getByRole("button", { name: "Play" }).click();
    await expect(shown(page, "/game-dispatcher")).toBeVisible();
    expect(errors).toEqual([]);
  });
}
