// The withdrawal road in a browser: the account drawer's tile, the withdrawal tab's bank form, the
// one-time code and the pending withdrawal; and the fund-transfer notice while the site has closed
// transfers. Each template on a merchant code of its own, so one test's withdrawals and switches
// never reach another.
import { test, expect, type Page } from "@playwright/test";
import { seriousFindings, smallHitAreas } from "./accessChecks";
import { DEMO_API, appProbe as probe, collectErrors, serveEnv, shown, storeDemoSession } from "./support";

/**
 * The e-money test at the end takes the first pair, so reordering the list changes the template it
 * runs in.
 */
const TEMPLATES: [template: string, scheme: string][] = [
  ["tarvo", "light-blue"],
  ["brel", "dark-red"],
  ["sivon", "dark-gold"],
];
const DEMO_CODE = "246810";

/**
 * For example, "tarvo" and "road" give "vyxwdtarvoroad". Each test passes a different `what`,
 * which keeps the tests within one template apart as well.
 */
const merchantOf = (template: string, what: string) => `vyxwd${template}${what}`;

/**
 * The request goes to the demo server directly, so it works before any page is open. A refused
 * switch fails here, not later as a puzzling timeout.
 */
async function demoSwitch(page: Page, path: string, switches: Record<string, unknown>): Promise<void> {
  const answer = await page.request.post(`${DEMO_API}/__demo/${path}`, { data: switches });
  expect(answer.ok()).toBe(true);
}

/**
 * The checks are soft: a finding fails the test but lets it run on, so the later screens are still
 * pictured and checked. The picture is taken first and exists whatever the checks find.
 */
async function checkScreen(page: Page, shot: string): Promise<void> {
  await page.screenshot({ path: `test-results/withdrawal/${shot}.png` });
  expect.soft(await seriousFindings(page), `axe on ${shot}`).toEqual([]);
  expect.soft(await smallHitAreas(page), `hit areas on ${shot}`).toEqual([]);
}

/** The signed-in demo player at home in the template, its login popup closed. */
async function startAtHome(page: Page, template: string, scheme: string, merchant: string): Promise<void> {
  await storeDemoSession(page);
  await serveEnv(page, { VARIATION: template, THEME: scheme, LANGUAGE: "en", MERCHANT_CODE: merchant });
  await page.goto("/");
  await expect(shown(page, "/").locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
  // The tests find later popups by the bare `dialog` role, so this one must be gone before they go
  // on, or it would be taken for the next.
  await page.getByRole("dialog").locator('[data-button="confirm"]').click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

async function tapDrawerWithdrawal(page: Page): Promise<void> {
  // `isVisible()` answers at once without waiting. A drawer that is already open is used as it
  // stands, and the menu button is pressed only when there is none.
  if (!(await page.getByTestId("account-drawer").isVisible())) await shown(page, "/").getByRole("button", { name: "Open menu" }).click();
  await page.getByTestId("account-drawer").getByRole("button", { name: "Withdrawal", exact: true }).click();
}

for (const [template, scheme] of TEMPLATES) {
  test.describe(`withdrawal in ${template} (${scheme})`, () => {
    test("the drawer's tile opens the bank form; a withdrawal through the code dialog goes home with the pending withdrawal", async ({
      page,
    }) => {
      const errors = collectErrors(page);
      const merchant = merchantOf(template, "road");
      // The test ends with a withdrawal pending under this merchant code, so a repeat on the same
      // demo server has to clear it first.
      await demoSwitch(page, "wallet", { merchant, clearPending: true, fundTransferMaintenance: false });
      await demoSwitch(page, "payment-accounts", { channels: "oneReady" });
      await startAtHome(page, template, scheme, merchant);
      await tapDrawerWithdrawal(page);

      // The site's withdrawal popup opens once the form has loaded.
      const popup = page.getByRole("dialog");
      await expect(popup).toContainText("Penarikan diproses dalam 5 menit.");
      await popup.locator('[data-button="confirm"]').click();
      const form = shown(page, "/withdrawal");
      const bank = form.getByRole("combobox", { name: "Select Your Bank" });
      await expect(bank).toContainText("BCA | 123-456-7890");
      await expect(form.getByText(/^Min: IDR 50 \| Max: IDR/)).toBeVisible();

      // Amounts are typed in thousands: "100" here becomes 100000 in the requests and "IDR
      // 100,000" in the pending notice.
      await form.getByRole("textbox", { name: "Withdrawal Amount" }).pressSequentially("100");
      await form.locator('[data-part="withdrawal-details"] button').click();
      await expect(form.locator('[data-part="withdrawal-details"]')).toContainText("Remaining BalanceIDR 1,150,000.50");
      await checkScreen(page, `${template}-form`);
      // The list is opened to see the second account, then BCA is picked again, because the
      // request bodies below expect BCA.
      await bank.click();
      await expect(page.getByRole("dialog")).toContainText("BRI | 0342-01-112233-50-1");
      await checkScreen(page, `${template}-accounts`);
      await page
        .getByRole("dialog")
        .getByRole("button", { name: /BCA \| 123-456-7890/ })
        .click();

      // Waiting starts before the click, so a request sent at once is not missed.
      const validated = page.waitForRequest((r) => r.url().includes("/api/Wallet/BankWithdrawalValidation/"));
      await form.getByRole("button", { name: /^withdraw$/i }).click();
      // The account shown as 123-456-7890 is sent as bare digits, and no code goes with the
      // validation.
      expect((await validated).postDataJSON()).toEqual({ amount: 100000, bank: "BCA", accountNumber: "1234567890" });
      const dialog = page.getByTestId("otp-channel-dialog");
      await expect(dialog.getByRole("button", { name: "VERIFY" })).toBeVisible();
      // A wrong code is refused inside the dialog, which stays.
      for (const [i, digit] of [..."111111"].entries()) await dialog.locator("[data-otp-box]").nth(i).fill(digit);
      await dialog.getByTestId("otp-verify").click();
      await expect(dialog).toContainText("The code is wrong or has expired.");
      await checkScreen(page, `${template}-code`);
      // The slash after "BankWithdrawal" matters: without it the filter would also match
      // "BankWithdrawalValidation". The wait starts before the right code is entered, so the
      // request cannot slip by.
      const sent = page.waitForRequest((r) => r.url().includes("/api/Wallet/BankWithdrawal/"));
      // `fill` replaces what a box holds, so the wrong code's digits need no clearing.
      for (const [i, digit] of [...DEMO_CODE].entries()) await dialog.locator("[data-otp-box]").nth(i).fill(digit);
      await dialog.getByTestId("otp-verify").click();
      // The same body as the validation, now with the code added.
      expect((await sent).postDataJSON()).toEqual({ amount: 100000, bank: "BCA", accountNumber: "1234567890", otp: DEMO_CODE });

      const pending = page.getByRole("dialog");
      await expect(pending).toContainText("WD-");
      await expect(pending).toContainText("Total amountIDR 100,000");
      // Only home is left on the route stack, so going back cannot return the player to the form
      // already sent.
      expect(await probe(page, (p) => p.routes())).toEqual(["/"]);
      await checkScreen(page, `${template}-pending`);
      expect(errors).toEqual([]);
    });

    test("while transfers are closed the deposit button and the drawer's tile open the notice, which offers home once they reopen", async ({
      page,
    }) => {
      const errors = collectErrors(page);
      const merchant = merchantOf(template, "closed");
      // The switch is thrown before the app loads, so the site is closed from its first look at
      // it.
      await demoSwitch(page, "wallet", { merchant, fundTransferMaintenance: true });
      // The clock must be installed before the page loads, so that the app's refresh and re-check
      // timers run on it. It ticks normally until the test moves it.
      await page.clock.install();
      await startAtHome(page, template, scheme, merchant);

      await shown(page, "/").locator("[data-centre-button]").click();
      const notice = shown(page, "/fund-transfer/offline");
      await expect(notice.getByTestId("fund-transfer-maintenance")).toContainText("Deposits and withdrawals are under maintenance.");
      await expect(notice.getByTestId("maintenance-window")).toContainText("until");
      await checkScreen(page, `${template}-closed`);
      // Back to home first, so the drawer's tile is tried from there and the stack below holds the
      // notice once, not twice.
      await probe(page, (p) => p.back());
      await tapDrawerWithdrawal(page);
      await expect(notice.getByTestId("fund-transfer-maintenance")).toBeVisible();
      expect(await probe(page, (p) => p.routes())).toEqual(["/", "/fund-transfer/offline"]);

      await demoSwitch(page, "wallet", { merchant, fundTransferMaintenance: false });
      // Past the next "Home/Info" refresh (every 5 min), then the page's own 5 s re-check.
      const refreshed = page.waitForResponse((r) => r.url().includes("/api/Home/Info/"));
      // Jumps 5 min 1 s in one go, firing each timer that is due at most once. The response wait
      // is already running, because the jump itself sets off the request.
      await page.clock.fastForward("05:01");
      await refreshed;
      // The answer is read a moment after it arrives; a re-check that came first waits 5 s more.
      const reopened = notice.getByText("The maintenance is over: deposits and withdrawals work again.");
      // Each round moves the page's clock 5 s on and then allows up to 1 s of real time for the
      // text. The 15 s limit counts real time, so there is room for many re-checks.
      await expect(async () => {
        await page.clock.fastForward(5000);
        await expect(reopened).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 15_000 });
      await checkScreen(page, `${template}-reopened`);
      await notice.getByRole("button", { name: "HOME" }).click();
      // Polled because the probe reads the routes at one instant, and the button's navigation may
      // not have finished by then.
      await expect.poll(() => probe(page, (p) => p.routes())).toEqual(["/"]);
      expect(errors).toEqual([]);
    });
  });
}

test("an e-money withdrawal that asks a code: taps in one task open one code dialog and send one withdrawal", async ({ page }) => {
  const errors = collectErrors(page);
  const [template, scheme] = TEMPLATES[0]!;
  const merchant = merchantOf(template, "once");
  await demoSwitch(page, "wallet", { merchant, clearPending: true, fundTransferMaintenance: false });
  await demoSwitch(page, "payment-accounts", { channels: "oneReady" });
  // Counts requests by the two path parts after "/api/", so a URL with "/api/Otp/UserOtp/" adds
  // one to "Otp/UserOtp". Listening starts before the app loads, so no call is left out.
  const sent = new Map<string, number>();
  page.on("request", (r) => {
    const path = /\/api\/(\w+\/\w+)\//.exec(r.url())?.[1];
    if (path) sent.set(path, (sent.get(path) ?? 0) + 1);
  });
  await startAtHome(page, template, scheme, merchant);
  await tapDrawerWithdrawal(page);
  await page.getByRole("dialog").locator('[data-button="confirm"]').click();
  const form = shown(page, "/withdrawal");
  await form
    .getByRole("group")
    .getByRole("button", { name: /^e-money$/i })
    .click();
  await form.getByRole("combobox", { name: "Select Your E-Money" }).click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: /OVO \| 0813-2222-3333/ })
    .click();
  await form.getByRole("textbox", { name: "Withdrawal Amount" }).pressSequentially("100");

  // Three clicks before any redraw, as a script or a fast double tap delivers them.
  const tapThrice = (button: HTMLElement) => [1, 2, 3].forEach(() => button.click());
  // The function runs inside the page, so all three clicks land in one task. Three Playwright
  // clicks would arrive separately and leave time for a redraw between them.
  await form.getByRole("button", { name: /^withdraw$/i }).evaluate(tapThrice);
  const dialog = page.getByTestId("otp-channel-dialog");
  await expect(dialog.getByRole("button", { name: "VERIFY" })).toBeVisible();
  for (const [i, digit] of [...DEMO_CODE].entries()) await dialog.locator("[data-otp-box]").nth(i).fill(digit);
  // The verify button gets the same triple click, since this is the step that could send the money
  // more than once.
  await dialog.getByTestId("otp-verify").evaluate(tapThrice);
  // The withdrawal number shows that the answer has come back; the counts below are read once,
  // without retrying, and would be too early before it.
  await expect(page.getByRole("dialog")).toContainText("WD-");
  expect(await page.getByTestId("otp-channel-dialog").count()).toBe(0);
  // One validation for the taps on withdraw, one for the verify; one code, one withdrawal.
  expect(["Wallet/EMoneyWithdrawalValidation", "Otp/UserOtp", "Wallet/EMoneyWithdrawal"].map((p) => sent.get(p) ?? 0)).toEqual([2, 1, 1]);
  expect(errors).toEqual([]);
});
