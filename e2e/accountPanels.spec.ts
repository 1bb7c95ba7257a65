// The account panels in each template: the credit balance sheet from the home's balance and the
// drawer's, and the contact page a visitor reaches from the bottom bar.
import { test, expect, type Page } from "@playwright/test";
import { appProbe as probe, collectErrors, DEMO_API, serveEnv, shown, storeDemoSession } from "./support";

/**
 * Each pair becomes the VARIATION and THEME of one run, and both tests below run once per pair.
 * The template name also picks expected texts, such as "Emas" for brel, so a new row needs those
 * conditions checked too.
 */
const TEMPLATES: [template: string, scheme: string][] = [
  ["tarvo", "dark-red"],
  ["brel", "light-red"],
  ["sivon", "dark-blue"],
];

/** The member home after a start with the stored demo session, its login popup closed. */
async function memberHome(page: Page, template: string, scheme: string) {
  // Session and environment are set before the first navigation, so the app finds them when it
  // starts.
  await storeDemoSession(page);
  await serveEnv(page, { VARIATION: template, THEME: scheme });
  await page.goto("/");
  const home = shown(page, "/");
  await expect(home.locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
  const popup = page.getByRole("dialog");
  // Waiting for the popup's text first matters: a count of zero dialogs would also hold before the
  // popup had appeared. It has to be gone on return, because the tests then find the balance sheet
  // by the same dialog role.
  await expect(popup).toContainText("Promo Hari Ini");
  await popup.locator('[data-button="confirm"]').click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  return home;
}

for (const [template, scheme] of TEMPLATES) {
  test.describe(`account panels in ${template} (${scheme})`, () => {
    test("the home's and the drawer's balance open the credit balance sheet; back closes the sheet, then the drawer", async ({ page }) => {
      const errors = collectErrors(page);
      const home = await memberHome(page, template, scheme);
      const card = home.locator('[data-section="HomeAccountCard"]');
      // The comparison is case-sensitive and reads the text in the DOM, so capitals added by
      // styling alone would not satisfy "EMAS".
      await expect(card.locator('[data-part="loyalty-level-card"] [data-part="tier-name"]')).toHaveText(
        template === "brel" ? "Emas" : "EMAS",
      );
      await expect(card.locator('[data-part="experience-bar"]')).toHaveText("43%");
      await card.screenshot({ path: `test-results/account-panels/${template}-card.png` });

      // The amount is read from the card once and then expected unchanged in both sheets. The
      // pattern takes either separator style, so 1.250.000,50 and 1,250,000.50 both pass.
      const balance = (await card.locator('[data-part="balance"]').textContent())!;
      expect(balance).toMatch(/^1[.,]250[.,]000[.,]50$/);
      await card.locator('[data-part="balance-chip"]').click();
      const sheet = page.getByRole("dialog");
      await expect(sheet.locator('[data-part="sheet-balance"]')).toHaveText(balance);
      await expect(sheet.locator('[data-part="sheet-locked-balance"]')).toHaveText(/^75[.,]000[.,]00$/);
      // Given an array, toHaveText checks number and order as well: exactly two category rows,
      // live casino before slots.
      await expect(sheet.locator('[data-part="category-row"]')).toHaveText(
        template === "tarvo" ? ["KASINO LANGSUNG", "SLOT"] : ["Kasino Langsung", "Slot"],
      );
      await expect(sheet.locator('[data-part="vendor-row"]')).toHaveCount(4);
      await expect(sheet.locator('[data-part="vendor-row"] img').first()).toBeVisible();
      await page.screenshot({ path: `test-results/account-panels/${template}-sheet.png` });
      await page.goBack();
      await expect(page.getByRole("dialog")).toHaveCount(0);

      await home.getByRole("button", { name: "Buka menu" }).click();
      const drawer = page.getByTestId("account-drawer");
      await expect(drawer).toBeVisible();
      await drawer.locator('[data-part="balance-box"] button').click();
      await expect(page.getByRole("dialog").locator('[data-part="sheet-balance"]')).toHaveText(balance);
      // The sheet now lies over the drawer, so this back must remove the sheet and leave the
      // drawer standing. Waiting for each result before going back again keeps the two steps
      // apart.
      await page.goBack();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await expect(drawer).toBeVisible();
      await page.goBack();
      await expect(drawer).toBeHidden();
      // With both layers closed, the route stack must still be just the home, which shows that
      // neither back left the page.
      expect(await probe(page, (p) => p.routes())).toEqual(["/"]);
      expect(errors).toEqual([]);
    });

    test("a visitor opens contact from the bottom bar, sees the live chat and the channels, and sends a message", async ({
      page,
      request,
    }) => {
      const errors = collectErrors(page);
      await serveEnv(page, { VARIATION: template, THEME: scheme });
      await page.goto("/");
      await expect(shown(page, "/").locator('[data-home-body="guest"]')).toBeVisible({ timeout: 20_000 });
      await shown(page, "/").locator('nav [data-route-target="/contact-us"]').click();
      const contact = shown(page, "/contact-us");
      await expect(contact.locator('[data-part="live-chat"]')).toContainText("Butuh bantuan?");
      const channels = contact.locator('[data-part="channel"]');
      await expect(channels).toHaveCount(4);
      await expect(channels.first()).toContainText("WHATSAPP");
      await expect(channels.first().locator("img")).toBeVisible();
      await contact.locator('[data-part="contact-body"]').screenshot({ path: `test-results/account-panels/${template}-contact.png` });

      // A name per template lets the check below pick this run's message out of everything the
      // demo has received.
      const username = `visitor-${template}`;
      await contact.getByRole("textbox", { name: "Nama Pengguna" }).fill(username);
      await contact.getByRole("textbox", { name: "E-mail" }).fill("visitor@vyxdemo.id");
      await contact.getByRole("textbox", { name: "Pesan" }).fill("Deposit saya belum masuk.");
      await contact.getByRole("button", { name: /^kirim$/i }).click();
      // The confirmation is awaited before the demo is asked, so the message has arrived by the
      // time the list is read.
      await expect(page.getByText("Pesan Anda telah terkirim.")).toBeVisible();
      await expect(contact.getByRole("textbox", { name: "Nama Pengguna" })).toHaveValue("");
      const { received } = (await (await request.get(`${DEMO_API}/__demo/contacts`)).json()) as {
        received: { body: { username: string }; token: string | null }[];
      };
      // The one-element array means the message was sent exactly once, with no fields beyond these
      // three in its body.
      expect(received.filter((r) => r.body?.username === username)).toEqual([
        { body: { username, email: "visitor@vyxdemo.id", message: "Deposit saya belum masuk." }, token: "" },
      ]);
      expect(errors).toEqual([]);
    });
  });
}
