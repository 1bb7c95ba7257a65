// The loyalty pages in Chromium, per template: the account drawer's redemption tile opens the
// store's back-end page in the frame, back asks and "no" stays, "yes" leaves; the fortune wheel
// asks on back while its endpoint stalls; a player whose summary carries the coupon gets its popup
// at start, claims it, sees the value type out and closes it with "ok".
import { expect, test, type Page } from "@playwright/test";
import { checkScreen } from "./accessChecks";
import {
  DEMO_API,
  appProbe,
  collectErrors,
  serveEnv,
  shown,
  storeDemoSession,
  freshDemoPlayer,
  openMemberHome,
  HISTORY_PAIRS,
} from "./support";

/**
 * The app's open routes from bottom to top: the last entry is the page in front, and a list of
 * just "/" means that everything above the home has closed.
 */
const routes = (page: Page) => appProbe(page, (p) => p.routes());

for (const [template, scheme] of HISTORY_PAIRS) {
  test(`${template} (${scheme}): the redemption store's page shows in the frame, and back asks before leaving`, async ({ page }) => {
    const errors = collectErrors(page);
    await openMemberHome(page, template, scheme);
    await shown(page, "/").getByRole("button", { name: "Open menu" }).click();
    await page.getByTestId("account-drawer").getByRole("button", { name: "Redemption" }).click();
    const store = shown(page, "/loyalty/redemption-store");
    // Reads inside the iframe, so it passes only once the framed document has loaded and drawn its
    // title, not merely when the frame element exists.
    await expect(store.frameLocator("iframe").getByTestId("store-title")).toHaveText("Redemption store", { timeout: 15_000 });
    await expect(store.getByRole("progressbar")).toHaveCount(0);
    // The doubled backslash leaves an escaped question mark in the pattern, which therefore
    // matches literally. The closing anchor forbids any parameter after the theme.
    expect(await store.locator("iframe").getAttribute("src")).toMatch(
      new RegExp(`/demo-pages/loyalty/store\\?lang=en&variation=${template}&theme=${scheme}$`),
    );
    await checkScreen(page, "loyalty-pages", `${template}-store`);

    // void keeps the result of back out of the callback's return value. The call may stay pending
    // until the dialog is answered, and waiting for it here would block the very click that
    // answers it.
    await appProbe(page, (p) => void p.back());
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Do you want to leave the redemption store?");
    await checkScreen(page, "loyalty-pages", `${template}-store-exit`);
    await dialog.getByRole("button", { name: "No", exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // Read once without retrying, so the dialog's disappearance is awaited first.
    expect((await routes(page)).at(-1)).toBe("/loyalty/redemption-store");
    await expect(store.frameLocator("iframe").getByTestId("store-title")).toBeVisible();

    // The refusal above must not use up the question: a second back has to ask again before "Yes"
    // can leave.
    await appProbe(page, (p) => void p.back());
    await page.getByRole("dialog").getByRole("button", { name: "Yes", exact: true }).click();
    await expect(store).toHaveCount(0);
    // Compares the whole list, so a leftover copy of the store or any other route beneath it would
    // fail.
    expect(await routes(page)).toEqual(["/"]);
    expect(errors).toEqual([]);
  });

  test(`${template} (${scheme}): the fortune wheel asks on back while its endpoint stalls`, async ({ page }) => {
    const errors = collectErrors(page);
    // The page's own request stalls, not the shared back end's answer, which the other templates' walks also ask.
    await page.route("**/Loyalty/FortuneWheel**", () => undefined);
    await openMemberHome(page, template, scheme);
    await appProbe(page, (p) => void p.toNamed("/fortune-wheel"));
    const wheel = shown(page, "/fortune-wheel");
    // The route handler above neither fulfils, continues nor aborts the request, so no answer
    // arrives and the spinner stays for as long as the test needs it.
    await expect(wheel.getByRole("progressbar")).toBeVisible();
    await appProbe(page, (p) => void p.back());
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Do you want to leave the fortune wheel?");
    await checkScreen(page, "loyalty-pages", `${template}-wheel-exit`);
    await dialog.getByRole("button", { name: "No", exact: true }).click();
    expect((await routes(page)).at(-1)).toBe("/fortune-wheel");
    // As with the store, staying once does not switch the question off, so the same dialog is
    // expected a second time.
    await appProbe(page, (p) => void p.back());
    await page.getByRole("dialog").getByRole("button", { name: "Yes", exact: true }).click();
    await expect(wheel).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test(`${template} (${scheme}): the summary's coupon is claimed in its popup, its value types out, and "ok" closes it`, async ({
    page,
    request,
  }) => {
    const errors = collectErrors(page);
    const username = await freshDemoPlayer(page, "coupon", template);
    // The popup comes from the summary read at start, so the coupon has to be in place before the
    // page is loaded.
    await request.post(`${DEMO_API}/__demo/summary`, { data: { username, popups: ["coupon"] } });
    // Stores a session in place of signing in through the form. The token is built from the
    // username, so a player called "x1" gets "demo-x1-token".
    await storeDemoSession(page, { username, token: `demo-${username}-token`, onlineId: null });
    await serveEnv(page, { VARIATION: template, THEME: scheme, LANGUAGE: "en" });
    await page.goto("/");
    const card = page.locator('[data-part="coupon-card"]');
    await expect(card).toBeVisible({ timeout: 20_000 });
    await expect(card).toContainText("Free coupon worth 12.50");
    await expect(card.locator('[data-countdown="coupon"]')).toContainText(/DAYS/i);
    // Either picture folder is accepted, since the schemes include light and dark ones; what
    // matters is that the file is the pending one, which changes after the claim.
    await expect(card.locator("img")).toHaveAttribute("src", /\/apk\/coupon\/(light|dark)\/pending\.png/);
    await checkScreen(page, "loyalty-pages", `${template}-coupon-pending`);
    await card.getByRole("button", { name: /^claim now$/i }).click();
    await expect(card).toHaveAttribute("data-state", "complete");
    // The text appears bit by bit, and the check retries until it is whole: "+ 12" does not match
    // yet, "+ 12.50" does.
    await expect(card.locator('[aria-hidden="true"]')).toHaveText("+ 12.50", { timeout: 10_000 });
    await expect(card.locator("img")).toHaveAttribute("src", /\/apk\/coupon\/(light|dark)\/complete\.png/);
    await checkScreen(page, "loyalty-pages", `${template}-coupon-complete`);
    await card.getByRole("button", { name: /^ok$/i }).click();
    await expect(card).toHaveCount(0);
    // Takes the coupon setting back from this player's summary once the popup has closed.
    await request.post(`${DEMO_API}/__demo/summary`, { data: { username, popups: null } });
    expect(errors).toEqual([]);
  });
}
