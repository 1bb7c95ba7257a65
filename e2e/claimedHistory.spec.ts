// The claimed histories in each template: the drawer's entry opens the bonus tab, which sends
// nothing until "search"; a typed range of the last 90 days fills a long list that is scrolled to
// its end while only the cards near the screen are drawn; then the commission, adjustment and
// mystery-box tabs each search on their own.
import { test, expect } from "@playwright/test";
import { seriousFindings, smallHitAreas } from "./accessChecks";
import { collectErrors, day, daysBefore, DEMO_API, scrollToEnd, searchRange, shown, startAtHome } from "./support";

const PAIRS = [
  ["tarvo", "dark-red"],
  ["brel", "light-green"],
  ["sivon", "dark-gold"],
] as const;

interface Received {
  path: string;
  body: { startingDate?: string; endingDate?: string } | null;
}

for (const [template, scheme] of PAIRS) {
  test(`the claimed histories in ${template} ${scheme}: search on request, a long list, the other tabs`, async ({ page, request }) => {
    test.setTimeout(150_000);
    const merchant = `vyxclaimed${template}`;
    const received = async (): Promise<Received[]> =>
      ((await (await request.get(`${DEMO_API}/__demo/claimed-history?merchant=${merchant}`)).json()) as { received: Received[] }).received;
    const errors = collectErrors(page);
    await startAtHome(page, template, scheme, merchant);
    const before = (await received()).length;

    await shown(page, "/").getByRole("button", { name: "Open menu" }).click();
    await page.getByTestId("account-drawer").getByText("Claimed History").click();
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
    await searchRange(page, history, from, to);
    await expect
      .poll(async () => (await received()).at(-1))
      .toEqual({
        path: "Reporting/BonusHistory",
        body: { startingDate: `${day(from)}T00:00:00`, endingDate: `${day(to)}T00:00:00` },
      });
    const records = history.locator('[data-part="claimed-record"]');
    await expect(records.first()).toContainText("Promotion name");
    await expect(history).toContainText(/Search result/);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `test-results/claimed-history/${template}-bonus.png` });
    expect(await seriousFindings(page)).toEqual([]);
    const { last, mostDrawn } = await scrollToEnd(page, history);
    expect(last).toBeGreaterThan(250);
    expect(mostDrawn).toBeLessThan(40);
    await expect(history.locator(`[data-item-index="${last}"]`)).toBeInViewport();
    await page.screenshot({ path: `test-results/claimed-history/${template}-bonus-end.png` });

    // The commission tab starts on today and waits for its own search.
    await history.getByRole("tab", { name: "Commission" }).click();
    await expect(records).toHaveCount(0);
    await searchRange(page, history, daysBefore(6), to);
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
    await expect.poll(async () => (await received()).at(-1)?.path).toBe("Reporting/MysteryBoxCreditHistory");
    await expect(records.first()).toContainText("Ticket number");
    await expect(history.getByText("Available", { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: `test-results/claimed-history/${template}-mystery-box.png` });
    expect(await seriousFindings(page)).toEqual([]);
    expect(await smallHitAreas(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}
