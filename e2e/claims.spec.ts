// The claims pages in each template, as a player uses them: the side menu's claims entry, a move
// to the cashback tab by route, the filters, a bonus taken on the slider, a cashback claimed by its
// own id, and a claim the server refuses.
import { test, expect, type Locator, type Page } from "@playwright/test";
import { appProbe, collectErrors, DEMO_API, freshDemoPlayer, shown, openMemberHome } from "./support";

// Each template, light and dark between them (sivon has dark schemes only).
const TEMPLATES: [string, string][] = [
  ["tarvo", "light-blue"],
  ["brel", "dark-red"],
  ["sivon", "dark-gold"],
];

const sent = async (page: Page, username: string, path: string): Promise<unknown[]> => {
  const all = (await (await page.request.get(`${DEMO_API}/__demo/promotion-requests?token=demo-${username}-token`)).json()) as {
    path: string;
    body: unknown;
  }[];
  return all.filter((r) => r.path === path).map((r) => r.body);
};

const cards = (page: Page, route: string) => shown(page, route).locator('[aria-hidden="false"] [data-claim-card]');
const card = (page: Page, route: string, title: string) => cards(page, route).filter({ hasText: title });

/** The list keeps only the cards near the screen: it is scrolled until the card is drawn. */
async function scrollUntilShown(page: Page, target: Locator): Promise<void> {
  for (let step = 0; step < 40 && (await target.count()) === 0; step++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await target.scrollIntoViewIfNeeded();
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/claims/${name}.png` });
}

for (const [variation, theme] of TEMPLATES) {
  test(`${variation} (${theme}): claims from the side menu, the cashback tab by route, filters, the slider, a claim refused`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors = collectErrors(page);
    const username = await freshDemoPlayer(page, "cl", variation);
    await openMemberHome(page, variation, theme, username);
    const home = shown(page, "/");

    // The side menu's claims entry opens the first kind the site switches on: the bonus tab.
    await home.getByRole("button", { name: "Open menu" }).click();
    await page.getByTestId("account-drawer").getByRole("button", { name: "Bonus", exact: true }).click();
    const bonus = shown(page, "/bonus");
    await expect(bonus.getByRole("tab", { selected: true })).toHaveText("Bonus");
    await expect(card(page, "/bonus", "Welcome bonus 100%")).toBeVisible({ timeout: 15_000 });
    await expect(bonus.getByText("09:00 - 17:00", { exact: false }).first()).toBeVisible();
    await shot(page, `${variation}-bonus`);

    // The welcome bonus's details name the games it counts, by vendor, searched in any case.
    await card(page, "/bonus", "Welcome bonus 100%").getByRole("button", { name: "Info" }).click();
    await page.locator("[data-promotion-info]").getByRole("button", { name: "View all" }).click();
    const included = page.locator("[data-games-included]");
    await expect(included).toContainText("Pragmo Play");
    await included.getByRole("textbox", { name: "Search for games" }).fill("eMaS");
    await expect(included.getByText(/^- /)).not.toHaveCount(0);
    for (const line of await included.getByText(/^- /).allTextContents()) expect(line.toLowerCase()).toContain("emas");
    await shot(page, `${variation}-games-included`);
    // Back closes the top dialog first, then the one under it.
    await appProbe(page, (p) => p.back());
    await expect(included).toHaveCount(0);
    await appProbe(page, (p) => p.back());
    await expect(page.locator("[data-promotion-info]")).toHaveCount(0);

    // The welcome bonus's slider, untouched: 10 % of the 5,000 maximum, and 5,000 sent.
    await card(page, "/bonus", "Welcome bonus 100%").getByRole("button", { name: "Take this promotion" }).click();
    const slider = page.locator("[data-claim-bonus]");
    await expect(slider.locator("[data-bonus-amount]")).toHaveText(/500\.00/);
    await shot(page, `${variation}-slider`);
    await slider.getByRole("button", { name: "OK" }).click();
    const done = page.getByRole("dialog").filter({ hasText: "Success" });
    await expect(done).toBeVisible();
    await shot(page, `${variation}-success`);
    await done.locator('[data-button="confirm"]').click();
    expect(await sent(page, username, "Promotions/Activation")).toEqual([
      { promotionName: 1, promotionRecId: "bonus-welcome", joinAmount: 5000 },
    ]);
    // The reloaded list holds the bonus as joined: it no longer offers itself.
    await expect(card(page, "/bonus", "Welcome bonus 100%").getByRole("button", { name: "Take this promotion" })).toHaveCount(0);

    // By route to "/cashback": the same page, on its third tab.
    await appProbe(page, (p) => p.toNamed("/cashback"));
    const cashback = shown(page, "/cashback");
    await expect(cashback.getByRole("tab", { selected: true })).toHaveText("Cashback");
    await expect(cashback.getByRole("tab").nth(2)).toHaveAttribute("aria-selected", "true");
    await expect(card(page, "/cashback", "Weekly auto cashback")).toBeVisible({ timeout: 15_000 });

    // The period filter: only the weekly ones, and the choice holds over the reload after a claim.
    await cashback.locator('[aria-hidden="false"]').getByRole("button", { name: "Category" }).click();
    await page.getByRole("dialog").getByText("Redeposit", { exact: true }).click();
    await expect(cards(page, "/cashback")).toHaveCount(1);
    await expect(card(page, "/cashback", "Weekly auto cashback")).toBeVisible();
    await shot(page, `${variation}-cashback-filtered`);

    // The second not-joined auto-join cashback is claimed as itself, not as the first one.
    await card(page, "/cashback", "Weekly auto cashback").getByRole("button", { name: "Claim" }).click();
    const claimed = page.getByRole("dialog").filter({ hasText: "Success" });
    await expect(claimed).toBeVisible();
    await claimed.locator('[data-button="confirm"]').click();
    expect(await sent(page, username, "Promotions/Claim")).toEqual([
      { promotionName: 2, promotionRecId: "cashback-auto-weekly", autoJoin: true },
    ]);
    // The reloaded list has no redeposit cashback left, and the choice still filters it.
    await expect(cards(page, "/cashback")).toHaveCount(0);
    await expect(cashback.locator('[aria-hidden="false"]').getByText("No result found")).toBeVisible();

    // Back to every period; far down the list, a claim the server refuses says so and leaves the list.
    await cashback.locator('[aria-hidden="false"]').getByRole("button", { name: "Category" }).click();
    await page.getByRole("dialog").getByText("All", { exact: true }).click();
    await expect(card(page, "/cashback", "Slots cashback 5%")).toBeVisible();
    await scrollUntilShown(page, card(page, "/cashback", "Mobile cashback"));
    await shot(page, `${variation}-cashback-scrolled`);
    await card(page, "/cashback", "Mobile cashback").getByRole("button", { name: "Claim" }).click();
    const refused = page.getByRole("dialog").filter({ hasText: "Failed" });
    await expect(refused).toBeVisible();
    await shot(page, `${variation}-refused`);
    await refused.locator('[data-button="confirm"]').click();
    // The list is loaded again after every action, and drawn from its top: the card is still there.
    await expect(card(page, "/cashback", "Slots cashback 5%")).toBeVisible();
    await scrollUntilShown(page, card(page, "/cashback", "Mobile cashback"));
    await expect(card(page, "/cashback", "Mobile cashback").getByRole("button", { name: "Claim" })).toBeVisible();
    expect(errors).toEqual([]);
  });
}
