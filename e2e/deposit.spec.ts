// The deposit road in a browser: the centre button, the wallet page, the bank form, the gateway
// page and the pending deposit; each template on a merchant code of its own, so the deposits and
// switches of one test never reach another.
import { test, expect, type Page } from "@playwright/test";
import { DEMO_API, appProbe as probe, serveEnv, shown, storeDemoSession } from "./support";

const TEMPLATES: [template: string, scheme: string][] = [
  ["tarvo", "light-blue"],
  ["brel", "dark-red"],
  ["sivon", "dark-gold"],
];

const merchantOf = (template: string, what: string) => `vyxdep${template}${what}`;

async function switchWallet(page: Page, merchant: string, switches: Record<string, unknown>): Promise<void> {
  const answer = await page.request.post(`${DEMO_API}/__demo/wallet`, { data: { merchant, ...switches } });
  expect(answer.ok()).toBe(true);
}

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  return errors;
}

/** The signed-in demo player at home in the template, its login popup closed. */
async function startAtHome(page: Page, template: string, scheme: string, merchant: string): Promise<void> {
  await storeDemoSession(page);
  await serveEnv(page, { VARIATION: template, THEME: scheme, LANGUAGE: "en", MERCHANT_CODE: merchant });
  await page.goto("/");
  const home = shown(page, "/");
  await expect(home.locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
  await page.getByRole("dialog").locator('[data-button="confirm"]').click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/** From home to the bank form by the centre button, past the deposit popup. */
async function openBankForm(page: Page) {
  await shown(page, "/").locator("[data-centre-button]").click();
  const wallet = shown(page, "/deposit");
  const popup = page.getByRole("dialog");
  await expect(popup).toContainText("Gunakan rekening tujuan terbaru.");
  await popup.locator('[data-button="confirm"]').click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(wallet.getByRole("textbox", { name: "Amount" })).toBeVisible();
  return wallet;
}

for (const [template, scheme] of TEMPLATES) {
  test.describe(`deposit in ${template} (${scheme})`, () => {
    test("the centre button leads to the bank form; a deposit opens the gateway and then its pending transaction", async ({ page }) => {
      const errors = watchErrors(page);
      const merchant = merchantOf(template, "road");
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
      await sheet.locator('[data-channel="CB-MANDIRI-1"]').click();
      await expect(form.getByRole("combobox", { name: "To account" })).toContainText("MANDIRI | 122-00-1187766-2");
      await expect(form.locator('[data-part="channel-details"]')).toContainText("122-00-1187766-2");

      await form.getByRole("textbox", { name: "Amount" }).pressSequentially("1500");
      await expect(form.getByRole("textbox", { name: "Amount" })).toHaveValue("1.500");
      await form.getByTestId("pre-bonus").click();
      await page.getByRole("dialog").getByRole("button", { name: "Daily Bonus 10%" }).click();
      await expect(form.getByTestId("pre-bonus")).toContainText("Daily Bonus 10%");
      // The summary opens to its rows: 0.5 % of 1,500,000 is taken, the bonus is held at its 250 cap.
      await form.locator('[data-part="deposit-summary"] button').click();
      await expect(form.locator('[data-part="deposit-summary"]')).toContainText("Admin fee0.50%BonusIDR 250.00");
      await expect(form.locator('[data-part="deposit-summary"]')).toContainText("IDR 1,492,750.00");
      await page.screenshot({ path: `test-results/deposit/${template}-form.png`, fullPage: true });

      const sent = page.waitForRequest((r) => r.url().includes("/api/Wallet/BankDeposit/"));
      await form.getByRole("button", { name: /^submit$/i }).click();
      expect((await sent).postDataJSON()).toEqual({
        amount: 1500000, bank: "BCA", accountNumber: "1234567890", companyBankId: "CB-MANDIRI-1", referenceNumber: "", transactionReceiptDataUri: null, bonusRecId: "BN-DAILY-10",
      });
      // The gateway page takes the form's place; leaving it shows the new deposit.
      await expect(page.frameLocator('[data-route="/webview"] iframe').locator('[data-gateway="ticket"]')).toContainText("DP-");
      expect(await probe(page, (p) => p.routes())).toEqual(["/", "/webview"]);
      await probe(page, (p) => p.back());
      const pending = page.getByRole("dialog");
      await expect(pending).toContainText("Pending deposit");
      await expect(pending).toContainText("MANDIRI");
      await expect(pending.getByRole("button", { name: "Pay now" })).toBeVisible();
      await expect(pending.getByRole("button", { name: "Copy", exact: true })).toBeVisible();
      await page.screenshot({ path: `test-results/deposit/${template}-pending.png` });
      const download = page.waitForEvent("download");
      await pending.getByRole("button", { name: "Download QR" }).click();
      expect((await download).suggestedFilename()).toBe("qrcode.png");
      expect(await probe(page, (p) => p.routes())).toEqual(["/"]);
      expect(errors).toEqual([]);
    });

    test("an empty amount is scrolled to and named; the fund-transfer window leads to the offline page", async ({ page }) => {
      const merchant = merchantOf(template, "checks");
      await switchWallet(page, merchant, { clearPending: true, fundTransferMaintenance: false });
      await startAtHome(page, template, scheme, merchant);
      const form = await openBankForm(page);
      await form.locator('[data-part="channel-details"]').scrollIntoViewIfNeeded();
      await form.getByRole("button", { name: /^submit$/i }).click();
      const amount = form.getByRole("textbox", { name: "Amount" });
      await expect(form.getByText("Enter a deposit amount above 0.")).toBeVisible();
      await expect(amount).toBeInViewport();

      await switchWallet(page, merchant, { fundTransferMaintenance: true });
      await page.reload();
      await expect(shown(page, "/").locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
      await page.getByRole("dialog").locator('[data-button="confirm"]').click();
      await shown(page, "/").locator("[data-centre-button]").click();
      await expect(shown(page, "/fund-transfer/offline")).toBeVisible();
    });
  });
}
