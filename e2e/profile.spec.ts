// The player's profile in each template: the form as the demo player's profile fills it, an edit
// sent and read back, a waiting WhatsApp number and e-mail verified with the demo's code on their
// pages, and the verified contact number removed.
import { test, expect, type Page } from "@playwright/test";
import { appProbe, collectErrors, DEMO_API, shown, freshDemoPlayer, openMemberHome } from "./support";
import { checkScreen } from "./accessChecks";

const TEMPLATES: [string, string][] = [
  ["tarvo", "light-blue"],
  ["brel", "dark-red"],
  ["sivon", "dark-gold"],
];

const DEMO_CODE = "246810";

async function openProfile(page: Page, variation: string, theme: string, username: string): Promise<void> {
  await openMemberHome(page, variation, theme, username);
  await appProbe(page, (p) => p.toNamed("/profile"));
}

/** The page over the others. */
const top = (page: Page) => page.locator("[data-route]").last();

/** On a contact's page: a code asked for, the demo's code typed and sent by Enter, then back to the profile. */
async function verifyWithDemoCode(page: Page, shot?: string): Promise<void> {
  const contact = top(page);
  await contact.getByRole("button", { name: "Request OTP" }).click();
  await contact.getByRole("textbox", { name: "OTP" }).fill(DEMO_CODE);
  if (shot) await page.screenshot({ path: `test-results/profile/${shot}.png` });
  await contact.getByRole("textbox", { name: "OTP" }).press("Enter");
  await expect(contact.getByText("VERIFIED", { exact: false })).toBeVisible();
  await backToProfile(page);
}

/** Back while the message shows closes the message first, so the page may need a second back. */
async function backToProfile(page: Page): Promise<void> {
  await expect(async () => {
    await top(page).getByRole("button", { name: "Back" }).click();
    await expect(top(page)).toHaveAttribute("data-route", "/profile", { timeout: 500 });
  }).toPass();
}

const lastUpdate = async (page: Page) => {
  const { updates } = (await (await page.request.get(`${DEMO_API}/__demo/profile`)).json()) as { updates: Record<string, unknown>[] };
  return updates.at(-1);
};

for (const [variation, theme] of TEMPLATES) {
  test(`${variation} (${theme}): the profile edited and sent, an e-mail and a WhatsApp number verified with the code`, async ({ page }) => {
    const errors = collectErrors(page);
    const username = await freshDemoPlayer(page, "pf", variation);
    await openProfile(page, variation, theme, username);
    const profile = shown(page, "/profile");

    const fullName = profile.getByRole("textbox", { name: "Full name" });
    await expect(fullName).toHaveValue("Budi Santoso");
    await expect(fullName).toHaveAttribute("readonly", "");
    await expect(profile.getByRole("textbox", { name: "Phone number" })).toHaveValue("8123-4567-890");
    await expect(profile.getByRole("textbox", { name: "WhatsApp" })).toHaveValue("8129-8765-432");
    await expect(profile.getByText("(pending verification)")).toHaveCount(1);
    // The measures skip the top picture: the bottom bar cuts a row there at an arbitrary height.
    await page.screenshot({ path: `test-results/profile/${variation}-form.png` });
    await profile.getByRole("combobox", { name: "WhatsApp" }).scrollIntoViewIfNeeded();
    await checkScreen(page, "profile", `${variation}-contacts`);
    await profile.getByRole("button", { name: "Submit" }).scrollIntoViewIfNeeded();
    await checkScreen(page, "profile", `${variation}-end`);

    // A verified e-mail cannot be typed over.
    await expect(profile.getByRole("textbox", { name: "E-mail" })).toHaveAttribute("readonly", "");
    await profile.getByRole("textbox", { name: "Address" }).fill("Jl. Mawar 3");
    await profile.getByRole("textbox", { name: "Telegram" }).fill("0812");
    await profile.getByRole("textbox", { name: "Address" }).press("Enter");
    await expect(profile.getByText("Leave out the leading 0", { exact: false })).toBeVisible();
    await profile.getByRole("textbox", { name: "Telegram" }).fill("");
    await profile.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByText("Your profile has been updated.")).toBeVisible();
    expect(await lastUpdate(page)).toMatchObject({ address: "Jl. Mawar 3", contactNo: "+6281234567890", telegram: null, birthday: null });
    await expect(profile.getByRole("textbox", { name: "Address" })).toHaveValue("Jl. Mawar 3");

    // The WhatsApp number waits for its code: the question mark opens its page.
    await profile.getByRole("button", { name: "WhatsApp verification" }).click();
    await verifyWithDemoCode(page, `${variation}-whatsapp`);
    await expect(profile.getByText("(pending verification)")).toHaveCount(0);
    await expect(profile.getByRole("textbox", { name: "WhatsApp" })).toHaveAttribute("readonly", "");

    // An e-mail waiting for its code is verified the same way.
    await page.request.post(`${DEMO_API}/__demo/profile`, { data: { player: username, emailPending: true } });
    await appProbe(page, (p) => p.offAllNamed("/profile"));
    await expect(profile.getByRole("textbox", { name: "E-mail (pending verification)" })).toBeVisible();
    await profile.getByRole("button", { name: "E-mail verification" }).click();
    await verifyWithDemoCode(page);
    await expect(profile.getByRole("textbox", { name: "E-mail" })).toHaveAttribute("readonly", "");

    // The verified contact number is removed with a code sent by e-mail.
    await profile.getByRole("button", { name: "Phone number verification" }).click();
    await top(page)
      .getByRole("button", { name: /remove contact number/i })
      .click();
    const removal = top(page);
    await expect(removal.getByText("once every 0 days", { exact: false })).toBeVisible();
    await removal.getByRole("button", { name: "Request OTP" }).click();
    await removal.getByRole("textbox", { name: "OTP" }).fill(DEMO_CODE);
    await checkScreen(page, "profile", `${variation}-removal`);
    await removal.getByRole("button", { name: "Submit" }).click();
    await expect(top(page).getByRole("button", { name: /remove contact number/i })).toBeVisible();
    await backToProfile(page);
    await expect(profile.getByRole("textbox", { name: "Phone number" })).toHaveValue("");
    expect(errors).toEqual([]);
  });
}

test("a new player changes the WhatsApp number and verifies it with the demo code", async ({ page }) => {
  const errors = collectErrors(page);
  const username = await freshDemoPlayer(page, "pf", "new");
  await openProfile(page, "tarvo", "light-blue", username);
  const profile = shown(page, "/profile");
  await profile.getByRole("textbox", { name: "WhatsApp" }).fill("812-5555-6666");
  await profile.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Your profile has been updated.")).toBeVisible();
  expect(await lastUpdate(page)).toMatchObject({ whatsApp: "+6281255556666" });
  await expect(profile.getByRole("textbox", { name: "WhatsApp" })).toHaveValue("8125-5556-666");
  await profile.getByRole("button", { name: "WhatsApp verification" }).click();
  await verifyWithDemoCode(page);
  await expect(profile.getByRole("textbox", { name: "WhatsApp" })).toHaveAttribute("readonly", "");
  expect(errors).toEqual([]);
});

test.describe("the Telegram page", () => {
  // The bot's http address is a switch every player shares: one test's reset must not reach the other mid-way.
  test.describe.configure({ mode: "default" });
  test.afterEach(async ({ request }) => {
    await request.post(`${DEMO_API}/__demo/profile`, { data: { httpTelegramBot: false } });
  });

  for (const [variation, theme] of [
    ["brel", "light-green"],
    ["sivon", "dark-blue"],
  ] as const) {
    test(`${variation} (${theme}): a new Telegram number waits for its code, the bot opens over https, the code verifies it`, async ({
      page,
    }) => {
      const errors = collectErrors(page);
      // The bot's own page is outside; the web view gets a stand-in.
      await page.route("https://t.me/**", (route) => route.fulfill({ contentType: "text/html", body: "<p>bot</p>" }));
      expect((await page.request.post(`${DEMO_API}/__demo/profile`, { data: { httpTelegramBot: true } })).ok()).toBe(true);
      const username = await freshDemoPlayer(page, "pf", variation);
      await openProfile(page, variation, theme, username);
      const profile = shown(page, "/profile");
      await profile.getByRole("textbox", { name: "Telegram" }).fill("812-1111-2222");
      await profile.getByRole("button", { name: "Submit" }).click();
      await expect(page.getByText("Your profile has been updated.")).toBeVisible();
      expect(await lastUpdate(page)).toMatchObject({ telegram: "+6281211112222" });
      // The seed's WhatsApp number waits too.
      await expect(profile.getByText("(pending verification)")).toHaveCount(2);

      await profile.getByRole("button", { name: "Telegram verification" }).click();
      const telegram = top(page);
      await expect(telegram.getByText("+6281211112222")).toBeVisible();
      const bot = telegram.getByRole("button", { name: /http:\/\/t\.me\/vyx_demo_bot/ });
      await expect(bot).toBeVisible();
      await checkScreen(page, "profile", `${variation}-${theme}-telegram`);
      // The address the back end gave over http opens over https.
      await bot.click();
      await expect(shown(page, "/webview").locator("iframe")).toHaveAttribute("src", "https://t.me/vyx_demo_bot");
      await appProbe(page, (p) => p.pop());
      await expect(shown(page, "/webview")).toHaveCount(0);

      await verifyWithDemoCode(page, `${variation}-${theme}-telegram-code`);
      await expect(profile.getByText("(pending verification)")).toHaveCount(1);
      await expect(profile.getByRole("textbox", { name: "Telegram" })).toHaveValue("8121-1112-222");
      await page.screenshot({ path: `test-results/profile/${variation}-${theme}-telegram-verified.png` });
      expect(errors).toEqual([]);
    });
  }
});
