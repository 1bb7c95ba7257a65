// Pending transactions in Chromium, per template: the dialog of each payment instruction the demo
// holds, pay now into the demo gateway on "/webview", a QR save as a download, a split ticket's
// page over the dialog, the summary dialog; and the resolved-transaction popup at the member home.
import { readFile } from "node:fs/promises";
import { expect, test, type Page } from "@playwright/test";
import { seriousFindings } from "./accessChecks";
import { DEMO_TICKETS } from "../demo/fixtures/pendingTransactions";
import { DEMO_API, serveEnv, shown, storeDemoSession, freshDemoPlayer, HISTORY_PAIRS } from "./support";
import type { PendingViewsFixture } from "./fixtures/pending";

/**
 * The resolved-transaction test moves the page's clock past this period to bring up the popup.
 */
const UPDATE_PERIOD_MS = 30_000;

/**
 * Calls the fixture page's global inside the browser, so it works only once that page has loaded.
 * The tickets travel as an argument because the callback cannot reach variables of the test. The
 * returned number matches the transactions shown: 1 for a single ticket, 3 for the split one.
 */
const openDialog = (page: Page, tickets: readonly string[]) =>
  page.evaluate((t) => (globalThis as unknown as { __pendingViews: PendingViewsFixture }).__pendingViews.openDialog(t), tickets);
/**
 * evaluate passes a single argument, so the tickets and the limit go as a pair; "as const" keeps
 * it a typed pair, so t and l have their own types.
 */
const openSummary = (page: Page, tickets: readonly string[], limit: number) =>
  page.evaluate(([t, l]) => (globalThis as unknown as { __pendingViews: PendingViewsFixture }).__pendingViews.openSummary(t, l), [
    tickets,
    limit,
  ] as const);

/** Waits until every picture in the locator has loaded. */
async function picturesLoaded(page: Page, selector: string): Promise<void> {
  // An empty match counts as not loaded, because every() is true for an empty list. complete is
  // also true for a picture that failed, so naturalWidth above 0 is needed as well. The list is
  // read again at each poll, which covers pictures added late.
  await expect
    .poll(() =>
      page
        .locator(selector)
        .evaluateAll((imgs: HTMLImageElement[]) => imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0)),
    )
    .toBe(true);
}

/** axe's serious findings on the dialog that shows. */
const dialogFindings = (page: Page) => seriousFindings(page, { include: '[role="dialog"]:not([hidden] *)' });

for (const [template, scheme] of HISTORY_PAIRS) {
  test(`${template} (${scheme}): the pending dialog of every instruction, pay now, a QR download and the summary`, async ({ page }) => {
    const errors: string[] = [];
    // Attached before the first navigation, so errors during start-up count too. Uncaught
    // exceptions and console errors arrive as separate events and are gathered in one list,
    // compared with an empty one at the end.
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    await serveEnv(page, { VARIATION: template, THEME: scheme, LANGUAGE: "en" });
    // The session is stored before the page opens, so the app starts signed in and the member's
    // home appears without a login.
    await storeDemoSession(page);
    await page.goto("/e2e/fixtures/pending.html");
    await expect(shown(page, "/").getByRole("button", { name: "inbox" })).toBeVisible({ timeout: 20_000 });
    // The home's own popup comes first.
    const homePopup = page.getByRole("dialog").filter({ hasText: "Promo Hari Ini" });
    await expect(homePopup).toBeVisible();
    await homePopup.getByRole("button", { name: "Close" }).click();
    // Picks dialogs by the parts inside them, so the home page's popup cannot match. It is
    // resolved at each use and so serves for each pending dialog and the summary in turn.
    const dialog = page.getByRole("dialog").filter({ has: page.locator('[data-part="pending-dialog"], [data-part="pending-summary"]') });
    const shot = async (name: string) => {
      // Waits for the fonts, as text drawn in a fallback font would change the picture.
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `test-results/pending/${template}-${name}.png` });
    };

    // A bank transfer: its remark, pay-now link, masked number (no copy), logo and QR code.
    expect(await openDialog(page, [DEMO_TICKETS.transfer])).toBe(1);
    await expect(dialog).toContainText("Pending deposit");
    await expect(dialog).toContainText("Bank - BCA");
    await expect(dialog).toContainText("Transfer the exact amount");
    await expect(dialog.locator('[data-part="account-number"]')).toHaveText("8730-***-554");
    await expect(dialog.getByRole("button", { name: "Copy", exact: true })).toHaveCount(0);
    // The scan and the picture need the loaded state, so the QR code, the bank logo and the status
    // badge must all have arrived.
    await picturesLoaded(
      page,
      '[role="dialog"] [data-part="account-qr"] img, [role="dialog"] [data-bank-logo] img, [role="dialog"] [data-part="status-badge"] img',
    );
    await shot("transfer");
    expect(await dialogFindings(page)).toEqual([]);

    // Pay now opens the gateway on "/webview", over the dialog; back shows the dialog again.
    await dialog.getByRole("button", { name: "Pay now" }).click();
    const webView = shown(page, "/webview");
    await expect(webView).toBeVisible();
    // Looks inside the embedded gateway page: the ticket shown there proves that the link belongs
    // to this transaction.
    await expect(page.frameLocator('[data-route="/webview"] iframe').locator('[data-gateway="ticket"]')).toHaveText(DEMO_TICKETS.transfer);
    // The dialog is hidden here, not closed: role locators skip hidden elements, so the count is
    // 0, and going back shows it again without another call to openDialog.
    await expect(dialog).toHaveCount(0);
    await shot("gateway");
    await page.goBack();
    await expect(dialog).toContainText("Pending deposit");
    await dialog.getByRole("button", { name: "Close" }).click();
    await expect(dialog).toHaveCount(0);

    // A virtual account: its number can be copied; its "how to pay" notes follow.
    await openDialog(page, [DEMO_TICKETS.virtualAccount]);
    await expect(dialog).toContainText("BCA Virtual Account");
    await expect(dialog.getByRole("button", { name: "How to pay" })).toBeVisible();
    await shot("virtual-account");
    await dialog.getByRole("button", { name: "Close" }).click();

    // QRIS: the countdown runs and the code saves as a download under its file name.
    await openDialog(page, [DEMO_TICKETS.qris]);
    const countdown = dialog.getByTestId("countdown");
    // Accepts 00:00 to 00:59, so the demo's code must have less than a minute left.
    await expect(countdown).toHaveText(/^00:[0-5]\d$/);
    // Reads the text once; the next check then retries until the display differs, which proves
    // that the countdown moves.
    const first = await countdown.textContent();
    await expect(countdown).not.toHaveText(first!);
    await picturesLoaded(page, '[role="dialog"] [data-instruction="qris"] img');
    await shot("qris");
    // The wait starts before the click and is awaited only after it. Awaiting it here would block
    // for ever, and starting it after the click could miss the event.
    const download = page.waitForEvent("download");
    await dialog.getByRole("button", { name: "Download QR" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`${DEMO_TICKETS.qris}.png`);
    // Checks the content as well as the name: an error text saved under a .png name would fail on
    // its first four bytes.
    expect([...(await readFile((await file.path())!)).subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    await expect(page.getByRole("status")).toContainText("Download Done");
    // A back gesture would close the snackbar first.
    await expect(page.getByRole("status")).toHaveCount(0);
    await dialog.getByRole("button", { name: "Close" }).click();

    // An expired QRIS code keeps its code and button.
    await openDialog(page, [DEMO_TICKETS.expiredQris]);
    // A code past its time stays at zero instead of counting below it.
    await expect(dialog.getByTestId("countdown")).toHaveText("00:00");
    await expect(dialog.getByRole("button", { name: "Download QR" })).toBeVisible();
    await dialog.getByRole("button", { name: "Close" }).click();

    // An e-money transfer labels its number.
    await openDialog(page, [DEMO_TICKETS.eMoney]);
    await expect(dialog).toContainText("E-wallet number");
    await shot("e-money");
    await dialog.getByRole("button", { name: "Close" }).click();

    // One withdrawal, with its outside receipt.
    await openDialog(page, [DEMO_TICKETS.withdrawal]);
    await expect(dialog).toContainText("Pending withdrawal");
    await expect(dialog.getByRole("button", { name: "View transaction receipt" })).toBeVisible();
    await shot("withdrawal");
    await dialog.getByRole("button", { name: "Close" }).click();

    // A split withdrawal lists its tickets; one opens its page over the dialog.
    expect(await openDialog(page, DEMO_TICKETS.split)).toBe(3);
    await expect(dialog).toContainText("split into several tickets");
    await expect(dialog.locator('[data-part="transaction-row"]')).toHaveCount(3);
    await shot("split");
    expect(await dialogFindings(page)).toEqual([]);
    // The row is found by its ticket and not by its position, so the page opened next can be
    // checked against the same ticket.
    await dialog
      .locator(`[data-part="transaction-row"][data-ticket="${DEMO_TICKETS.split[1]}"]`)
      .getByRole("button", { name: /Withdrawal/ })
      .click();
    const detail = page.locator('[data-route="/PendingWithdrawalPage"]');
    await expect(detail).toContainText(DEMO_TICKETS.split[1]);
    await expect(detail).toContainText("Transaction detail");
    await expect(dialog).toHaveCount(0);
    await shot("split-ticket-page");
    await page.goBack();
    // Going back shows the same split dialog again with its three rows, as it did after the
    // gateway.
    await expect(dialog.locator('[data-part="transaction-row"]')).toHaveCount(3);
    await dialog.getByRole("button", { name: "Close" }).click();

    // The summary: every pending transaction against the limit.
    const all = [DEMO_TICKETS.transfer, DEMO_TICKETS.virtualAccount, DEMO_TICKETS.qris, DEMO_TICKETS.withdrawal];
    expect(await openSummary(page, all, 4)).toBe(4);
    await expect(dialog).toContainText("You have reached the limit of 4 pending transactions");
    await expect(dialog).toContainText("Deposit: 3");
    await expect(dialog).toContainText("Withdrawal: 1");
    await expect(dialog.locator('[data-part="transaction-row"]')).toHaveCount(4);
    await shot("summary");
    expect(await dialogFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test(`${template} (${scheme}): the member home shows the resolved-transaction popup, three settled transactions in a loop`, async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    const username = await freshDemoPlayer(page, "resolved", template);
    // The popup is set up on the demo server for this player alone, before the app loads, so tests
    // running beside this one do not see it.
    await request.post(`${DEMO_API}/__demo/summary`, { data: { username, popups: ["threeResolvedTransactions"] } });
    // The token is built from the same username the popup was set up for, which ties the browser's
    // session to that player.
    await storeDemoSession(page, { username, token: `demo-${username}-token`, onlineId: null });
    // Installed before the page loads, so the app's timers are created on the controlled clock and
    // can be moved forward.
    await page.clock.install();
    await serveEnv(page, { VARIATION: template, THEME: scheme, LANGUAGE: "en" });
    await page.goto("/");
    await expect(shown(page, "/").getByRole("button", { name: "inbox" })).toBeVisible({ timeout: 20_000 });
    const popup = page.getByRole("dialog").filter({ hasText: "3 transactions were processed" });
    // Moves the clock 31,000 ms: the full period and one second more, so a timer due at 30,000 has
    // fired without half a minute of real waiting.
    await page.clock.runFor(UPDATE_PERIOD_MS + 1000);
    await expect(popup).toHaveCount(1);
    const carousel = popup.locator('[data-part="resolved-carousel"]');
    await expect(carousel).toHaveAttribute("data-page-index", "0");
    await picturesLoaded(page, '[role="dialog"] [data-part="status-badge"] img');
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `test-results/pending/${template}-resolved-popup.png` });
    await popup.getByRole("button", { name: "Previous" }).click();
    // Previous from the first page wraps round to the last: of three pages, counted from 0, that
    // is index 2. Next then wraps from 2 back to 0.
    await expect(carousel).toHaveAttribute("data-page-index", "2");
    // The index changes at the press, while the slide still needs time on the controlled clock;
    // one second lets it finish.
    await page.clock.runFor(1000);
    // Pages off to the side can be in the document too, so being in the viewport, not just being
    // present, shows that the slide reached the third ticket.
    await expect(popup.locator('[data-ticket="AJ-20240303-0003"]')).toBeInViewport();
    await page.screenshot({ path: `test-results/pending/${template}-resolved-popup-last.png` });
    await popup.getByRole("button", { name: "Next" }).click();
    await expect(carousel).toHaveAttribute("data-page-index", "0");
    await popup.getByRole("button", { name: "Close" }).click();
    await expect(popup).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
