// The promotions page as a visitor and a player use it, in each template: the bottom bar's entry,
// a category, a promotion's detail with its countdown, and get-promo to the claims page at that
// promotion; and the bonus choice of the registration form.
import { test, expect, type Page } from "@playwright/test";
import { animationsDone, collectErrors, serveEnv, shown, openMemberHome } from "./support";
import { openRegisterFromSideMenu } from "./registration";

const TEMPLATES: [string, string][] = [
  ["tarvo", "light-blue"],
  ["brel", "dark-red"],
  ["sivon", "dark-gold"],
];

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/promotion/${name}.png` });
/**
 * Takes only cards in a panel marked as not hidden, so cards of a tab that is mounted but out of
 * sight stay out of the counts. The locator is looked up anew at each use, so the same call serves
 * before and after a change of category or tab.
 */
const cards = (page: Page) => shown(page, "/promotion").locator('[aria-hidden="false"] [data-promotion]');

for (const [variation, theme] of TEMPLATES) {
  test.describe(`${variation} (${theme})`, () => {
    test("a visitor opens the promotions from the bottom bar, picks a category and reads a promotion with its countdown", async ({
      page,
    }) => {
      // The demo's welcome text carries an event handler: the cleaner reads it without a console line.
      const errors = collectErrors(page);
      // The template, theme and language have to be in place before the first navigation, as the
      // page loads with them.
      await serveEnv(page, { VARIATION: variation, THEME: theme, LANGUAGE: "en" });
      await page.goto("/");
      const home = shown(page, "/");
      await expect(home).toBeVisible({ timeout: 20_000 });
      await shown(page, "/").locator(`[data-route-target="/promotion"]`).click();
      const promotions = shown(page, "/promotion");
      await expect(promotions.getByRole("tab", { selected: true })).toHaveText("Promotion");
      await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
      const chips = promotions.locator('[aria-hidden="false"] [role="radio"]');
      // A list given to toHaveText fixes the number and the order too: a ninth chip or two swapped
      // ones would fail.
      await expect(chips).toHaveText(["All promotions", "New member", "Slots", "Sports", "Special", "Event", "Live Casino", "VIP"]);
      await shot(page, `${variation}-list`);

      await chips.filter({ hasText: "Slots" }).click();
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).first()).toContainText("Slots cashback 5%");
      // The card of a promotion without a claims page offers its detail only.
      await chips.filter({ hasText: "VIP" }).click();
      await expect(cards(page).first().getByRole("button")).toHaveText(["Detail"]);

      await chips.filter({ hasText: "All promotions" }).click();
      await cards(page).filter({ hasText: "Welcome bonus 100%" }).getByRole("button", { name: "Detail" }).click();
      // The list's own card also holds this title, so the filter can match both the list page and
      // the detail opened over it; the last match is the one on top.
      const detail = page.locator("[data-route]").filter({ hasText: "Welcome bonus 100%" }).last();
      await expect(detail.locator('[data-countdown="promotion"]')).toBeVisible();
      await expect(detail.locator("iframe")).toBeVisible();
      // The content's script did not run: the page's title is the app's.
      await page.waitForTimeout(500);
      // A negative check passes at once, so without the half second before it a script that sets
      // the title late would go unnoticed.
      expect(await page.title()).not.toBe("taken");
      await shot(page, `${variation}-detail`);
      // The pattern fits any button name with "back" in it, "cashback" included; taking the first
      // keeps the click from failing on several matches.
      await detail.getByRole("button", { name: /back/i }).first().click();
      await expect(cards(page).first()).toBeVisible();

      // The providers' events are the second tab.
      await promotions.getByRole("tab", { name: "Provider events" }).click();
      await expect(cards(page).filter({ hasText: "Vendor A spin festival" })).toBeVisible({ timeout: 15_000 });
      // The tabs slide over 300 ms.
      await animationsDone(page);
      await shot(page, `${variation}-providers`);
      expect(errors).toEqual([]);
    });

    test("the demo player's get-promo lands on the cashback claims at that promotion", async ({ page }) => {
      const errors = collectErrors(page);
      await openMemberHome(page, variation, theme);
      await shown(page, "/").locator(`[data-route-target="/promotion"]`).click();
      await cards(page).filter({ hasText: "Slots cashback 5%" }).getByRole("button", { name: "Get promo" }).click();
      const cashback = shown(page, "/cashback");
      await expect(cashback.getByRole("tab", { selected: true })).toHaveText("Cashback");
      const marked = cashback.locator('[aria-hidden="false"] [data-highlighted="true"]');
      await expect(marked).toContainText("Slots cashback 5%", { timeout: 15_000 });
      // Being visible is not enough here, since an element below the fold counts as visible too.
      // This one proves that the page has brought the marked promotion into view.
      await expect(marked).toBeInViewport();
      await shot(page, `${variation}-get-promo`);
      expect(errors).toEqual([]);
    });

    test("the registration form's bonus: an ineligible offer dimmed with its reason, apply fills the choice, cancel clears it", async ({
      page,
    }) => {
      const errors = collectErrors(page);
      await serveEnv(page, { VARIATION: variation, THEME: theme, LANGUAGE: "en" });
      await openRegisterFromSideMenu(page);
      const choice = shown(page, "/register").getByTestId("pre-bonus");
      await choice.scrollIntoViewIfNeeded();
      await choice.getByRole("button", { name: "Select a bonus" }).click();
      const sheet = page.getByRole("dialog");
      const offer = sheet.locator('[data-offer="BNS-NEW-100"]');
      await expect(offer.locator('[data-part="ineligibility-note"]')).toHaveText("Enter a deposit amount to take this bonus.");
      await animationsDone(page);
      await shot(page, `${variation}-register-sheet`);
      // The wait starts before the click and is awaited after it: started later it could miss the
      // request, and awaited here it would hold up the click that causes the request.
      const checked = page.waitForRequest((r) => r.url().includes("/api/Promotions/IsAllowActivateBonus/"));
      await offer.getByRole("button", { name: "Apply" }).click();
      // This test types no deposit, so the amount sent is 0. The offer can still be applied while
      // its note asks for a deposit, and the checks below expect the choice to be filled.
      expect((await checked).postDataJSON()).toEqual({ bonusRecId: "BNS-NEW-100", depositAmount: 0 });
      await expect(sheet).toHaveCount(0, { timeout: 5_000 });
      await expect(choice).toContainText("Bonus Member Baru 100%");
      await shot(page, `${variation}-register-bonus-taken`);
      await choice.getByRole("button", { name: "Cancel bonus" }).click();
      await expect(choice.getByRole("button", { name: "Select a bonus" })).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}

// A promotion's text lies in a frame of its own, whose document would take the browser's black on
// white: on a dark scheme of each template it takes the scheme's colours on no ground of its own,
// and the frame fills its card rather than a frame's default height.
const DARK: [string, string][] = [
  ["tarvo", "dark-navy"],
  ["brel", "dark-turquoise"],
  ["sivon", "dark-blue"],
];
for (const [variation, theme] of DARK) {
  test(`${variation} (${theme}): a promotion's text reads in the scheme's colours and fills its card`, async ({ page }) => {
    const errors = collectErrors(page);
    await serveEnv(page, { VARIATION: variation, THEME: theme, LANGUAGE: "en" });
    await page.goto("/");
    await expect(shown(page, "/")).toBeVisible({ timeout: 20_000 });
    await shown(page, "/").locator(`[data-route-target="/promotion"]`).click();
    await cards(page).filter({ hasText: "Welcome bonus 100%" }).getByRole("button", { name: "Detail" }).click();
    const detail = page.locator("[data-route]").filter({ hasText: "Welcome bonus 100%" }).last();
    const view = detail.locator("iframe");
    await expect(view).toBeVisible();
    // The iframe element can be visible before its document has loaded, and page.frames() does not
    // wait. Polling for a frame with a data: address first is what lets the lookup below assume
    // that it finds one.
    await expect.poll(() => page.frames().some((f) => f.url().startsWith("data:"))).toBe(true);
    const frame = page.frames().find((f) => f.url().startsWith("data:"))!;
    await frame.waitForLoadState();
    // Runs inside the frame's own document, where the app page's styles do not reach. If the text
    // had no link, the last entry would be null and the comparison with the app's link colour
    // would fail.
    const inFrame = await frame.evaluate(() => {
      const body = getComputedStyle(document.body);
      const link = document.querySelector("a[href]");
      return [
        getComputedStyle(document.documentElement).colorScheme,
        body.backgroundColor,
        body.color,
        link && getComputedStyle(link).color,
      ];
    });
    const app = await page.evaluate(() =>
      ["--app-text-body", "--app-html-link"].map((name) => {
        // A custom property reads back as it was written, while a computed colour has one fixed
        // form: #fff becomes rgb(255, 255, 255). Passing each variable through a throwaway span
        // gives values that can be compared with the frame's as plain strings.
        const probe = document.body.appendChild(document.createElement("span"));
        probe.style.color = `var(${name})`;
        const colour = getComputedStyle(probe).color;
        probe.remove();
        return colour;
      }),
    );
    // The order matters: scheme, background, text colour, link colour, the last two matching the
    // order of the variable names above. The zero alpha means that the frame paints no background,
    // so the card shows through.
    expect(inFrame).toEqual(["dark", "rgba(0, 0, 0, 0)", ...app]);
    // The card is the element two levels above the iframe. The frame may fall short of it by less
    // than 20 pixels, so a card 600 high needs a frame of more than 580.
    const card = (await view.locator("xpath=../..").boundingBox())!;
    expect((await view.boundingBox())!.height).toBeGreaterThan(card.height - 20);
    await shot(page, `${variation}-${theme}-detail`);
    expect(errors).toEqual([]);
  });
}
