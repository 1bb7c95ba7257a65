// The deposit road in a browser: the centre button, the wallet page, the bank form, the gateway
// page and the pending deposit, and the forms' header with its balance and history link; each
// template on a merchant code of its own, so the deposits and switches of one test never reach another.
import { test, expect, type Page } from "@playwright/test";
import { animationsDone, collectErrors, DEMO_API, appProbe as probe, shown, startAtHome } from "./support";

/**
 * The describe loop runs its tests once per pair, and the test of unreadable answers at the end
 * takes the first pair, so a new order changes which template that test covers.
 */
const TEMPLATES: [template: string, scheme: string][] = [
  ["tarvo", "light-blue"],
  ["brel", "dark-red"],
  ["sivon", "dark-gold"],
];

/**
 * For example ("tarvo", "road") gives "vyxdeptarvoroad". The scheme is not part of the code, so a
 * second test on the same template needs a word of its own even when its scheme differs.
 */
const merchantOf = (template: string, what: string) => `vyxdep${template}${what}`;

/**
 * Sets the demo's wallet behaviour for one merchant. Tests call it before the page loads, or
 * reload afterwards, so that the app starts from the new state. The codes are the same on every
 * run, which is why a test's first call also asks for clearPending: deposits left by an earlier
 * run would otherwise bring up dialogs the steps do not expect.
 */
async function switchWallet(page: Page, merchant: string, switches: Record<string, unknown>): Promise<void> {
  const answer = await page.request.post(`${DEMO_API}/__demo/wallet`, { data: { merchant, ...switches } });
  // A refused switch fails here, at its cause, rather than later as a page that shows the wrong
  // thing.
  expect(answer.ok()).toBe(true);
}

/** The bonus sheet once its tiles have settled (the sheet rises, the terms panel opens). */
async function shotSheet(page: Page, name: string): Promise<void> {
  // Web fonts can arrive after the layout; waiting for them keeps fallback glyphs out of the
  // picture.
  await page.evaluate(() => document.fonts.ready);
  await animationsDone(page);
  await page.screenshot({ path: `test-results/deposit/${name}.png` });
}

/** From home to the bank form by the centre button, past the deposit popup. */
async function openBankForm(page: Page) {
  // The page must stand on home with nothing over the button. The returned locator is scoped to
  // the deposit page and looked up anew at each use, so it stays valid while the form redraws.
  await shown(page, "/").locator("[data-centre-button]").click();
  const wallet = shown(page, "/deposit");
  const popup = page.getByRole("dialog");
  await expect(popup).toContainText("Gunakan rekening tujuan terbaru.");
  await popup.locator('[data-button="confirm"]').click();
  // Callers look up their own sheets by the same dialog role, so the popup has to be gone before
  // they start, or their first lookup could hit it.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(wallet.getByRole("textbox", { name: "Amount" })).toBeVisible();
  return wallet;
}

for (const [template, scheme] of TEMPLATES) {
  test.describe(`deposit in ${template} (${scheme})`, () => {
    test("the centre button leads to the bank form; a deposit opens the gateway and then its pending transaction", async ({ page }) => {
      // Collecting starts before the first load so that errors at startup count too; the same list
      // is compared with an empty one as the last step.
      const errors = collectErrors(page);
      const merchant = merchantOf(template, "road");
      // This road needs a gateway page and then a pending deposit, hence "linkWithPending" for the
      // bank deposit.
      await switchWallet(page, merchant, { clearPending: true, bankDeposit: "linkWithPending", fundTransferMaintenance: false });
      await startAtHome(page, template, scheme, merchant);
      const form = await openBankForm(page);

      // The player's first bank account and the channel named like its bank are chosen at load.
      await expect(form.getByRole("combobox", { name: "From account" })).toContainText("BCA | 123-456-7890");
      await expect(form.getByRole("combobox", { name: "To account" })).toContainText("BCA");
      // Another channel from the sheet: the other section comes first on the bank form.
      await form.getByRole("combobox", { name: "To account" }).click();
      const sheet = page.getByRole("dialog");
      await expect(sheet.locator("h3").first()).toHaveText("Other payments (standard process)");
      await page.screenshot({ path: `test-results/deposit/${template}-channels.png` });
      // The id picked here has to come back as companyBankId in the body sent on submit, which
      // ties the sheet's choice to the request.
      await sheet.locator('[data-channel="CB-MANDIRI-1"]').click();
      await expect(form.getByRole("combobox", { name: "To account" })).toContainText("MANDIRI | 122-00-1187766-2");
      // The details panel has to follow the new choice and not keep the account of the channel
      // chosen at load.
      await expect(form.locator('[data-part="channel-details"]')).toContainText("122-00-1187766-2");

      // Typing key by key runs the field's formatting on each stroke. The field counts in
      // thousands: 1500 shows as 1.500 and stands for 1,500,000 in the requests below.
      await form.getByRole("textbox", { name: "Amount" }).pressSequentially("1500");
      await expect(form.getByRole("textbox", { name: "Amount" })).toHaveValue("1.500");
      // The bonus sheet: the eligible offers first, the others dimmed with their reason; taking one asks the server.
      await form.getByTestId("pre-bonus").getByRole("button", { name: "Select a bonus" }).click();
      const bonuses = page.getByRole("dialog");
      const daily = bonuses.locator('[data-offer="BN-DAILY-10"]');
      // Text of neighbouring elements is joined without a space, hence "balanceIDR". Ten percent
      // of 1,500,000 would be 150,000, so the 100,000 shown is already the capped amount.
      await expect(daily).toContainText("Bonus balanceIDR 100,000.00");
      await expect(bonuses.locator('[data-offer="BN-VIP-25"] [data-part="ineligibility-note"]')).toHaveText(
        "This bonus is for Gold players and above.",
      );
      await bonuses.locator('[data-offer="BN-WELCOME-100"]').getByRole("button", { name: "Terms and conditions" }).click();
      await expect(bonuses.locator('[data-offer="BN-WELCOME-100"] [data-part="provider-row"]')).toHaveCount(4);
      await shotSheet(page, `${template}-${scheme}-bonus-sheet`);
      // The wait is set up before the click and awaited after it; set up later, it could miss a
      // request that has already gone out.
      const checked = page.waitForRequest((r) => r.url().includes("/api/Promotions/IsAllowActivateBonus/"));
      await daily.getByRole("button", { name: "Apply" }).click();
      // The server is asked with the full amount, 1,500,000, and not with the 1500 that was typed.
      expect((await checked).postDataJSON()).toEqual({ bonusRecId: "BN-DAILY-10", depositAmount: 1500000 });
      await expect(daily.getByRole("button", { name: "Cancel bonus" })).toBeVisible();
      await page.screenshot({ path: `test-results/deposit/${template}-${scheme}-bonus-taken.png` });
      // The form behind the sheet must show the taken offer as well, so the choice is checked in
      // both places.
      await expect(form.getByTestId("pre-bonus")).toContainText("Daily Bonus 10%Bonus:IDR 100,000.00Cancel bonus");
      // The sheet closes by itself a second after the offer is taken.
      await expect(page.getByRole("dialog")).toHaveCount(0);
      // The summary opens to its rows: 0.5 % of 1,500,000 is taken, the bonus is held at its 100,000 cap.
      await form.locator('[data-part="deposit-summary"] button').click();
      await expect(form.locator('[data-part="deposit-summary"]')).toContainText("Admin fee0.50%BonusIDR 100,000.00");
      // 1,500,000 less the fee of 7,500 plus the bonus of 100,000 makes 1,592,500.
      await expect(form.locator('[data-part="deposit-summary"]')).toContainText("IDR 1,592,500.00");
      await page.screenshot({ path: `test-results/deposit/${template}-form.png`, fullPage: true });

      const sent = page.waitForRequest((r) => r.url().includes("/api/Wallet/BankDeposit/"));
      // The pattern accepts any casing of the label but no longer name that merely contains the
      // word.
      await form.getByRole("button", { name: /^submit$/i }).click();
      // The whole body is compared, so an extra or missing field fails too. The account number
      // goes out without the dashes it is shown with, and an untouched reference number is an
      // empty string on this form.
      expect((await sent).postDataJSON()).toEqual({
        amount: 1500000,
        bank: "BCA",
        accountNumber: "1234567890",
        companyBankId: "CB-MANDIRI-1",
        referenceNumber: "",
        transactionReceiptDataUri: null,
        bonusRecId: "BN-DAILY-10",
      });
      // The gateway page takes the form's place; leaving it shows the new deposit.
      await expect(page.frameLocator('[data-route="/webview"] iframe').locator('[data-gateway="ticket"]')).toContainText("DP-");
      // The gateway has replaced the deposit page in the route stack, so a single step back lands
      // on home and not on a form that could be sent again.
      expect(await probe(page, (p) => p.routes())).toEqual(["/", "/webview"]);
      await probe(page, (p) => p.back());
      const pending = page.getByRole("dialog");
      await expect(pending).toContainText("Pending deposit");
      await expect(pending).toContainText("MANDIRI");
      await expect(pending.getByRole("button", { name: "Pay now" })).toBeVisible();
      // Names match by substring unless exact is set, so a button with a longer name containing
      // "Copy" would otherwise match as well.
      await expect(pending.getByRole("button", { name: "Copy", exact: true })).toBeVisible();
      await page.screenshot({ path: `test-results/deposit/${template}-pending.png` });
      // As with the requests, the download is listened for before the click that starts it.
      const download = page.waitForEvent("download");
      await pending.getByRole("button", { name: "Download QR" }).click();
      expect((await download).suggestedFilename()).toBe("qrcode.png");
      // The pending dialog stands over home: showing it and saving the code added no route.
      expect(await probe(page, (p) => p.routes())).toEqual(["/"]);
      expect(errors).toEqual([]);
    });

    test("deposits by e-money, QR and virtual account end in the pending dialog of their instruction; the pulsa form", async ({ page }) => {
      const errors = collectErrors(page);
      const merchant = merchantOf(template, "others");
      // The maintenance and account switches are set to false explicitly, so this test does not
      // depend on what the merchant code was left with.
      await switchWallet(page, merchant, {
        clearPending: true,
        bankDeposit: "pendingOnly",
        noBankAccounts: false,
        qrMaintenance: false,
        fundTransferMaintenance: false,
      });
      await startAtHome(page, template, scheme, merchant);
      // Reassigned by reopen below; the helpers read the variable when they run, so they act on
      // the current form.
      let form = await openBankForm(page);
      // One locator serves every dialog of this test because it is resolved at each use. That
      // works only while one dialog is open at a time, so each is closed before the next step.
      const dialog = page.getByRole("dialog");
      const shot = async (name: string, fullPage = false) => {
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({ path: `test-results/deposit/${template}-${name}.png`, fullPage });
      };
      const closeDialog = async () => {
        await dialog.getByRole("button", { name: "Close" }).click();
        // Waiting for the count to reach zero keeps the next step from acting on a dialog that is
        // still closing.
        await expect(dialog).toHaveCount(0);
      };
      /** A payment method's tab; its load sums up the deposits pending first, when there are any. */
      const openTab = async (name: RegExp, pendingFirst: boolean) => {
        // The group narrows the search to the row of payment methods, so a button elsewhere on the
        // form with a similar name cannot match.
        await form.getByRole("group").getByRole("button", { name }).click();
        // With false nothing looks for a dialog. That fits only while no deposit is pending, as
        // for the first tab opened here; later tabs pass true, since an open summary would lie
        // over the form.
        if (!pendingFirst) return;
        await expect(dialog.locator('[data-part="pending-summary"]')).toBeVisible();
        await closeDialog();
      };
      /** Back to the wallet page by the centre button; the deposits made so far are summed up first. */
      const reopen = async () => {
        // Needs home on show with no dialog over it, and at least one deposit made before, because
        // it insists on the summary.
        await shown(page, "/").locator("[data-centre-button]").click();
        form = shown(page, "/deposit");
        await expect(dialog.locator('[data-part="pending-summary"]')).toBeVisible();
        await closeDialog();
      };
      // Sends the form and hands back the body of its request, without waiting for the answer;
      // callers then wait for the dialog that the answer brings.
      const submit = async (path: string) => {
        const sent = page.waitForRequest((r) => r.url().includes(`/api/Wallet/${path}/`));
        await form.getByRole("button", { name: /^submit$/i }).click();
        return (await sent).postDataJSON() as Record<string, unknown>;
      };

      // E-money: the recommended channel, not the one named like the player's DANA account.
      await openTab(/^e-money$/i, false);
      await expect(form.getByRole("combobox", { name: "From account" })).toContainText("DANA | 0812-3456-7890");
      await expect(form.getByRole("combobox", { name: "To account" })).toContainText("LINKAJA");
      await form.getByRole("textbox", { name: "Amount" }).pressSequentially("25");
      await shot("emoney-form", true);
      // Typed 25 is sent as 25,000. The wallet name and number come from the player's own account,
      // while companyEMoneyId carries the chosen channel, so the two sides may differ in brand.
      expect(await submit("EMoneyDeposit")).toEqual({
        amount: 25000,
        eMoney: "DANA",
        accountNumber: "081234567890",
        companyEMoneyId: "CE-LINKAJA-1",
        // The field is shown and left empty: none typed (the bank form sends the empty text).
        referenceNumber: null,
        transactionReceiptDataUri: null,
        bonusRecId: null,
      });
      await expect(dialog.locator('[data-part="pending-deposit"]')).toContainText("E-Wallet - LINKAJA");
      // Holder, number and button label are separate elements whose texts run together here.
      await expect(dialog).toContainText("Vyx Hiburan0819-4400-2211Copy");
      await shot("emoney-pending");
      await closeDialog();

      // Pulsa: the first channel although under maintenance, and the method choice; a channel that approves by itself hides it.
      await reopen();
      // The e-money deposit made above is still pending, so the summary comes first from here on.
      await openTab(/^pulsa$/i, true);
      await expect(form.getByRole("combobox", { name: "To number" })).toContainText("TELKOMSEL | 0811-1000-2000");
      await expect(form.getByRole("radiogroup", { name: "Deposit method" })).toBeVisible();
      await shot("pulsa-form", true);
      await form.getByRole("combobox", { name: "To number" }).click();
      // The order of the sections is the reverse of the bank form's sheet, where the other
      // payments lead.
      await expect(dialog.locator("h3").first()).toHaveText("Recommended (auto process)");
      await dialog.locator('[data-channel="CP-XL-1"]').click();
      await expect(form.getByRole("radiogroup", { name: "Deposit method" })).toHaveCount(0);
      await expect(form.getByRole("textbox", { name: "Serial number" })).toBeVisible();

      // QR: the unique code joins the summary and the amount sent; the pending dialog counts down and saves the code.
      await openTab(/^qris$/i, true);
      await expect(form.locator('[data-part="qris-header"] img')).toBeVisible();
      await form.getByRole("textbox", { name: "Amount" }).pressSequentially("50");
      await form.locator('[data-part="deposit-summary"] button').click();
      await expect(form.locator('[data-part="deposit-summary"]')).toContainText("Unique codeIDR 123.00");
      // Typed 50 stands for 50,000, and the unique code of 123 brings it to 50,123, the same
      // figure the request carries below.
      await expect(form.locator('[data-part="deposit-summary"]')).toContainText("50,123");
      await shot("qr-form", true);
      const qrSent = page.waitForRequest((r) => r.url().includes("/api/Wallet/QrDeposit/"));
      await form.getByRole("button", { name: /^submit$/i }).click();
      expect((await qrSent).postDataJSON()).toEqual({
        amount: 50123,
        companyAccountId: "CQ-QRIS-1",
        referenceNumber: null,
        transactionReceiptDataUri: null,
        bonusRecId: null,
      });
      const qris = dialog.locator('[data-instruction="qris"]');
      await expect(qris).toBeVisible();
      // Accepts 10:00 to 14:59. The check retries, so a first reading of 15:00 passes as soon as
      // the clock has ticked once.
      await expect(qris.getByTestId("countdown")).toHaveText(/^1[0-4]:[0-5]\d$/);
      await shot("qr-pending");
      const download = page.waitForEvent("download");
      await dialog.getByRole("button", { name: "Download QR" }).click();
      // The file here is named after the deposit: DP, eight digits and a running number, unlike
      // the fixed "qrcode.png" of the bank deposit.
      expect((await download).suggestedFilename()).toMatch(/^DP-\d{8}-\d+\.png$/);
      await expect(page.getByRole("status")).toContainText("Download Done");
      // Nothing here dismisses the message, so it has to leave by itself.
      await expect(page.getByRole("status")).toHaveCount(0);
      await closeDialog();

      // Virtual account: the first open channel; the pending dialog names the account and how to pay.
      await reopen();
      await openTab(/^virtual account$/i, true);
      await expect(form.getByRole("combobox", { name: "To account" })).toContainText("BCA");
      await form.getByRole("textbox", { name: "Amount" }).pressSequentially("100");
      await shot("va-form", true);
      const vaSent = page.waitForRequest((r) => r.url().includes("/api/Wallet/VaDeposit/"));
      await form.getByRole("button", { name: /^submit$/i }).click();
      // Comparing the list of keys fixes both the set of fields and their order, and leaves their
      // values open. Unlike the other methods' bodies, this one has no receipt field.
      expect(Object.keys((await vaSent).postDataJSON() as object)).toEqual(["amount", "companyBankId", "referenceNumber", "bonusRecId"]);
      await expect(dialog).toContainText("BCA Virtual Account");
      await expect(dialog.getByRole("button", { name: "How to pay" })).toBeVisible();
      await shot("va-pending");
      await closeDialog();
      expect(errors).toEqual([]);
    });

    test("QR with every channel closed says so and cannot be sent", async ({ page }) => {
      const merchant = merchantOf(template, "closed");
      // Only QR is closed; the bank form has to open as usual because the road to the QR tab leads
      // through it.
      await switchWallet(page, merchant, { clearPending: true, qrMaintenance: true, fundTransferMaintenance: false });
      await startAtHome(page, template, scheme, merchant);
      const form = await openBankForm(page);
      await form
        .getByRole("group")
        .getByRole("button", { name: /^qris$/i })
        .click();
      // The demo's pending QR deposit is summed up first.
      const dialog = page.getByRole("dialog");
      await expect(dialog.locator('[data-part="pending-summary"]')).toBeVisible();
      await dialog.getByRole("button", { name: "Close" }).click();
      await expect(form.locator('[data-part="qr-maintenance"]')).toContainText("QRIS deposits are under maintenance");
      await expect(form.getByRole("button", { name: /^submit$/i })).toBeDisabled();
      // The amount field is absent, not merely disabled, while the submit button stays in place
      // and is disabled.
      await expect(form.getByRole("textbox", { name: "Amount" })).toHaveCount(0);
      await page.screenshot({ path: `test-results/deposit/${template}-qr-closed.png` });
    });

    test("an empty amount is scrolled to and named; the fund-transfer window leads to the offline page", async ({ page }) => {
      const merchant = merchantOf(template, "checks");
      await switchWallet(page, merchant, { clearPending: true, fundTransferMaintenance: false });
      await startAtHome(page, template, scheme, merchant);
      const form = await openBankForm(page);
      // Scrolling down to the details first gives the viewport check below its meaning: the amount
      // has to be brought back into view by the failed submit.
      await form.locator('[data-part="channel-details"]').scrollIntoViewIfNeeded();
      await form.getByRole("button", { name: /^submit$/i }).click();
      const amount = form.getByRole("textbox", { name: "Amount" });
      await expect(form.getByText("Enter a deposit amount above 0.")).toBeVisible();
      await expect(amount).toBeInViewport();

      // The switch changes midway, after the bank form has opened normally, so the same merchant
      // is seen on both sides of it. The reload makes the app start again under the new state.
      await switchWallet(page, merchant, { fundTransferMaintenance: true });
      await page.reload();
      await expect(shown(page, "/").locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
      // The start helper is not used after the reload, so the dialog that stands over home has to
      // be confirmed here before the centre button can be clicked.
      await page.getByRole("dialog").locator('[data-button="confirm"]').click();
      await shown(page, "/").locator("[data-centre-button]").click();
      await expect(shown(page, "/fund-transfer/offline")).toBeVisible();
    });

    test("both forms open with the balance and its mark, which opens the credit balance sheet; the history link reaches the transaction tab", async ({
      page,
    }) => {
      const errors = collectErrors(page);
      const merchant = merchantOf(template, "header");
      await switchWallet(page, merchant, { clearPending: true, fundTransferMaintenance: false });
      await startAtHome(page, template, scheme, merchant);
      const wallet = await openBankForm(page);
      // The icon differs by template, and the same one is expected on the deposit and the
      // withdrawal header.
      const mark = template === "tarvo" ? "arrowDropDown" : "expandMore";

      // The mark follows the amount on tarvo and ends the black box on brel and sivon, inside the button.
      const header = wallet.locator('[data-part="wallet-form-header"]').first();
      await expect(header.getByRole("button", { name: template === "tarvo" ? "DEPOSIT HISTORY" : "Deposit history" })).toBeVisible();
      const balance = header.getByRole("button", { name: /my balance/i });
      const icon = balance.locator(`svg[data-icon="${mark}"]`);
      await expect(icon).toBeVisible();
      // The three boxes are read together so that they describe the same layout. The amount is the
      // element made only of digits, commas and dots, which leaves out the label and the currency.
      const [box, iconBox, amountBox] = await Promise.all([
        balance.boundingBox(),
        icon.boundingBox(),
        balance.getByText(/^[\d,.]+$/).boundingBox(),
      ]);
      // On tarvo the gap from the amount's right edge to the mark's left edge is measured: an
      // amount at x 100 and 60 wide with the mark at 162 gives 2, within the limit of 4. Elsewhere
      // the distance runs from the mark's right edge to the button's.
      if (template === "tarvo") expect(Math.abs(iconBox!.x - (amountBox!.x + amountBox!.width))).toBeLessThan(4);
      else expect(box!.x + box!.width - (iconBox!.x + iconBox!.width)).toBeLessThan(12);
      await page.evaluate(() => document.fonts.ready);
      await header.screenshot({ path: `test-results/deposit/${template}-header.png` });
      await balance.click();
      await expect(page.getByRole("dialog").locator('[data-part="credit-balance-sheet"]')).toBeVisible();
      // Going back closes the sheet and leaves the wallet page in place, which the withdrawal
      // steps below rely on.
      await probe(page, (p) => p.back());
      await expect(page.getByRole("dialog")).toHaveCount(0);

      await wallet.getByRole("tab", { name: "Withdrawal" }).click();
      // The site's withdrawal popup opens once the form has loaded.
      await page.getByRole("dialog").locator('[data-button="confirm"]').click();
      // Picks the header of the form on show; taking the first in the document could hit the
      // deposit form's header instead.
      const withdrawalHeader = wallet.locator('[data-part="wallet-form-header"]:visible');
      await expect(withdrawalHeader.getByRole("button", { name: /my balance/i }).locator(`svg[data-icon="${mark}"]`)).toBeVisible();
      await withdrawalHeader.getByRole("button", { name: template === "tarvo" ? "WITHDRAWAL HISTORY" : "Withdrawal history" }).click();
      const history = shown(page, "/transaction/history");
      await expect(history.getByRole("tab", { name: "Transaction" })).toHaveAttribute("aria-selected", "true");
      // A status badge inside a day group proves that the tab holds real entries and not just its
      // empty frame.
      await expect(
        history.locator('[data-part="transaction-history"] [data-part="day-groups"] [data-part="status-badge"]').first(),
      ).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}

// The bonus sheet in the other brightness of the templates that have both; sivon has dark schemes only.
for (const [template, scheme] of [
  ["tarvo", "dark-navy"],
  ["brel", "light-orange"],
] as const) {
  test(`the bonus sheet in ${template} (${scheme}): a refused offer stays untaken and says why; the balance opens the credit balance sheet`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    // These tests run on templates the loop above also uses, so "sheet" has to stay different from
    // its words.
    const merchant = merchantOf(template, "sheet");
    await switchWallet(page, merchant, { clearPending: true, fundTransferMaintenance: false });
    await startAtHome(page, template, scheme, merchant);
    const form = await openBankForm(page);
    await form.getByRole("button", { name: /my balance/i }).click();
    await expect(page.getByRole("dialog").locator('[data-part="credit-balance-sheet"]')).toBeVisible();
    await probe(page, (p) => p.back());
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await form.getByRole("textbox", { name: "Amount" }).pressSequentially("600");
    await form.getByTestId("pre-bonus").getByRole("button", { name: "Select a bonus" }).click();
    const sheet = page.getByRole("dialog");
    await shotSheet(page, `${template}-${scheme}-bonus-sheet`);
    // An offer the player is not eligible for still has a working Apply button; the refusal comes
    // as a message after the click.
    await sheet.locator('[data-offer="BN-VIP-25"]').getByRole("button", { name: "Apply" }).click();
    await expect(page.getByRole("status")).toContainText("This bonus is for Gold players and above.");
    await shotSheet(page, `${template}-${scheme}-bonus-refused`);
    // The refusal is checked on the tile and then on the form behind it, so neither side may treat
    // the offer as taken.
    await expect(sheet.locator('[data-offer="BN-VIP-25"]')).toHaveAttribute("data-selected", "false");
    await expect(form.getByTestId("pre-bonus")).toContainText("Select a bonus");
    expect(errors).toEqual([]);
  });
}

test("answers that cannot be read fail the bank form's load and its deposit: the retry view or the form again, and no error", async ({
  page,
}) => {
  const errors = collectErrors(page);
  const [template, scheme] = TEMPLATES[0]!;
  const merchant = merchantOf(template, "unreadable");
  await switchWallet(page, merchant, { clearPending: true, bankDeposit: "pendingOnly", fundTransferMaintenance: false });
  // Each of these answers, with status 200, once per request in this order; then the demo's own.
  const unreadable = ["<html>not json</html>", '{"errorCode":"0","isSuccess":"yes","message":5}', "null", '[{"errorCode":0}]'];
  // Each call works on its own copy of the bodies. A request takes one off the front, and once
  // none is left it falls through to the demo's answer. The copy is returned live, so a caller can
  // see from its length how many requests have been answered this way.
  const answerUnreadably = async (path: string) => {
    const left = [...unreadable];
    await page.route(`**/api/Wallet/${path}/**`, (route) => {
      const body = left.shift();
      // Status 200 with a JSON content type means the failure can come only from reading the body,
      // not from the status.
      return body === undefined ? route.fallback() : route.fulfill({ status: 200, contentType: "application/json", body });
    });
    return left;
  };
  // The route has to stand before the app starts, so that the form's first load already meets it.
  await answerUnreadably("TransferCriteria");
  await startAtHome(page, template, scheme, merchant);
  // The shared helper does not fit here: it waits for the deposit popup, which comes only after a
  // load that succeeds.
  await shown(page, "/").locator("[data-centre-button]").click();
  const wallet = shown(page, "/deposit");
  const failedToast = page.getByRole("status").filter({ hasText: "Something went wrong. Please try again later." });
  // One round per unreadable body: each sees the failure and reloads, so the fourth click on
  // Reload starts the first load that can succeed.
  for (let i = 0; i < unreadable.length; i++) {
    await expect(wallet.getByText("Failed to load")).toBeVisible();
    // Messages of successive rounds may be on screen together, and a locator matching several
    // elements would fail the check without first().
    await expect(failedToast.first()).toBeVisible();
    await wallet.getByRole("button", { name: "Reload" }).click();
  }
  // The fifth load is the demo's: the form, after the deposit popup.
  await page.getByRole("dialog").locator('[data-button="confirm"]').click();
  // Set up only now that the form has loaded; its returned list shows at the end whether all four
  // bodies were used.
  const deposits = await answerUnreadably("BankDeposit");
  for (let i = 0; i < unreadable.length; i++) {
    // fill replaces what the field holds. Typing key by key would add to an amount kept from the
    // round before.
    await wallet.getByRole("textbox", { name: "Amount" }).fill("100");
    await wallet.getByRole("button", { name: /^submit$/i }).click();
    // The form must still be there after the failed deposit, with its submit button, so that the
    // next round can send again.
    await expect(wallet.getByRole("button", { name: /^submit$/i })).toBeVisible();
    await expect(failedToast.first()).toBeVisible();
  }
  // Every submit was sent and answered unreadably.
  expect(deposits).toEqual([]);
  await page.screenshot({ path: `test-results/deposit/${template}-unreadable.png` });
  // The bad answers must end in the page's own messages and leave nothing in the collected errors.
  expect(errors).toEqual([]);
});
