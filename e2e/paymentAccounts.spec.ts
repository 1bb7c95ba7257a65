// The player's payment accounts in each template: the list with masked numbers and the default
// badge, moving the default, adding an account with the demo's code, and verifying a contact first
// while none can receive a code.
import { test, expect, type Page } from "@playwright/test";
import AxeBuilder from "@axe-core/playwright";
import { animationsDone, collectErrors, appProbe, DEMO_API, shown, freshDemoPlayer, openMemberHome } from "./support";

// Each template, light and dark between them (sivon has dark schemes only).
const TEMPLATES: [string, string][] = [
  ["tarvo", "light-blue"],
  ["brel", "dark-red"],
  ["sivon", "dark-gold"],
];

/**
 * Spread into single digits below, one for each box of the code dialogs.
 */
const DEMO_CODE = "246810";

/**
 * Changes what the demo server reports for the one player named in data. Both callers open the add
 * page after the call, so that page starts from the new setting.
 */
const accountSwitch = (page: Page, data: object) => page.request.post(`${DEMO_API}/__demo/payment-accounts`, { data });

/**
 * axe's critical and serious findings, but for the contrast of the pairs the design fixes (README,
 * "Colour pairs the design fixes"): the primary buttons and the template tab strip's labels.
 */
async function findings(page: Page): Promise<string[]> {
  // Pages lower in the stack stay mounted with display: none, so the selector limits the scan to
  // the route that shows. Without it, findings from hidden pages would be mixed in.
  const { violations } = await new AxeBuilder({ page }).include('[data-route]:not([style*="display: none"])').analyze();
  const designPair = (html: string) => html.includes("primaryButton") || html.includes('role="tab"');
  // Only contrast findings can be excused: a tab with poor contrast is dropped, while a missing
  // name on the same tab is kept. Each entry reads "rule: selector", so a failed comparison with
  // an empty list names the element at fault.
  return violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .flatMap((v) => v.nodes.filter((n) => v.id !== "color-contrast" || !designPair(n.html)).map((n) => `${v.id}: ${n.target.join(" ")}`));
}

/**
 * The argument 0 goes with the list that bankList looks for, "payment-accounts-0"; the two have to
 * be changed together.
 */
async function openAccounts(page: Page, variation: string, theme: string, username: string): Promise<void> {
  await openMemberHome(page, variation, theme, username);
  await appProbe(page, (p) => p.toNamed("/payment-accounts", 0));
}

/**
 * Locators are resolved at each use, so after a default is moved or an account is added the same
 * helpers read the current list.
 */
const bankList = (page: Page) => shown(page, "/payment-accounts").getByTestId("payment-accounts-0");
const cards = (page: Page) => bankList(page).getByTestId("payment-account-card");

for (const [variation, theme] of TEMPLATES) {
  test(`${variation} (${theme}): the accounts list, the default moved, an account added with the code, a contact verified first`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    // The test moves the default and adds an account, so it needs a player of its own; with a
    // shared one the count of two cards would not hold on a rerun.
    const username = await freshDemoPlayer(page, "pa", variation);
    await openAccounts(page, variation, theme, username);

    // This check waits for the list to load, so the ones by position below look at a complete
    // list.
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0)).toContainText("********7890");
    await expect(cards(page).nth(0)).toContainText("DEFAULT");
    await expect(cards(page).nth(1)).not.toContainText("DEFAULT");
    await page.screenshot({ path: `test-results/payment-accounts/${variation}-list.png` });
    expect(await findings(page)).toEqual([]);

    // The second account becomes the default; the badge moves there.
    await cards(page).nth(1).click();
    const detail = shown(page, "/payment-account/details");
    const toggle = detail.getByRole("switch", { name: "Set as default bank account" });
    await expect(toggle).toHaveAttribute("aria-checked", "false");
    await page.screenshot({ path: `test-results/payment-accounts/${variation}-detail.png` });
    expect(await findings(page)).toEqual([]);
    await toggle.click();
    // The switch has to read as on before the page is left, since the list is checked next.
    await expect(toggle).toHaveAttribute("aria-checked", "true");
    await expect(toggle).toHaveText("ON");
    await appProbe(page, (p) => p.back());
    // The cards keep their places: the second one gains the badge and the first one loses it, so
    // exactly one of the two is the default.
    await expect(cards(page).nth(1)).toContainText("DEFAULT");
    await expect(cards(page).nth(0)).not.toContainText("DEFAULT");

    // A new bank account, chosen in the sheet and confirmed with the demo's code.
    await bankList(page).getByRole("button", { name: "Add new" }).click();
    const add = shown(page, "/payment-account/bank/new");
    await expect(add.getByRole("textbox", { name: "Full name" })).toHaveValue("Demo Player");
    await page.screenshot({ path: `test-results/payment-accounts/${variation}-add.png` });
    expect(await findings(page)).toEqual([]);
    await add.getByRole("button", { name: "Account", exact: true }).click();
    await page.getByRole("button", { name: "BNI" }).click();
    await add.getByRole("textbox", { name: "Bank account number" }).fill("00112233445");
    // The field groups digits by four as they are entered: eleven digits become groups of 4, 4 and
    // 3. The leading zeros stay, so the number is handled as text.
    await expect(add.getByRole("textbox", { name: "Bank account number" })).toHaveValue("0011-2233-445");
    await add.getByRole("textbox", { name: "Bank account number" }).press("Enter");
    const otp = page.getByTestId("otp-channel-dialog");
    await expect(otp).toBeVisible();
    // The dialog fades in; the picture is taken once it has.
    await animationsDone(page);
    await page.screenshot({ path: `test-results/payment-accounts/${variation}-otp.png` });
    // Takes the code apart into characters and puts digit i into box i, counted from zero.
    for (const [i, digit] of [...DEMO_CODE].entries()) await otp.locator("[data-otp-box]").nth(i).fill(digit);
    await otp.getByTestId("otp-verify").click();
    const success = page.getByRole("dialog").filter({ hasText: "Your account has been added." });
    await expect(success).toBeVisible();
    await success.locator('[data-button="confirm"]').click();
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).nth(2)).toContainText("BNI");
    // The new account is added at the end of the list. Its eleven digits show as seven stars and
    // the last four, 3445, without the dashes of the form.
    await expect(cards(page).nth(2)).toContainText("*******3445");

    // With no contact ready the add page asks to verify one first; the e-mail is verified, the form follows.
    await accountSwitch(page, { username, channels: "notReady" });
    await appProbe(page, (p) => p.back());
    await appProbe(page, (p) => p.toNamed("/payment-account/emoney/new"));
    const emoney = shown(page, "/payment-account/emoney/new");
    const prompt = emoney.getByTestId("contact-verification");
    await expect(prompt).toContainText("Verify one of your contacts before you add a new E-money account.");
    await expect(prompt.getByRole("button", { name: "Verify using WhatsApp" })).toBeVisible();
    await page.screenshot({ path: `test-results/payment-accounts/${variation}-verify.png` });
    expect(await findings(page)).toEqual([]);
    // The pattern is anchored at both ends because "Verify using WhatsApp" also contains the word.
    await prompt.getByRole("button", { name: /^verify$/i }).click();
    const verify = page.getByTestId("otp-action-dialog");
    for (const [i, digit] of [...DEMO_CODE].entries()) await verify.locator("[data-otp-box]").nth(i).fill(digit);
    await verify.getByTestId("otp-verify").click();
    await page.getByTestId("otp-verified-popup").getByRole("button", { name: "OK" }).click();
    await expect(emoney.getByRole("button", { name: "Add account" })).toBeEnabled();
    // The form's button is enabled and the prompt is gone, so the page has moved on by itself
    // without being opened again.
    await expect(emoney.getByTestId("contact-verification")).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test("a player adds an e-money account from the add page, without a code when the site asks for none", async ({ page }) => {
  const username = await freshDemoPlayer(page, "pa", "em");
  // Must come before the add page opens, so that it loads with no code asked for. The setting
  // belongs to this new player and leaves the other tests alone.
  await accountSwitch(page, { username, channels: "none" });
  await openAccounts(page, "brel", "light-red", username);
  await appProbe(page, (p) => p.toNamed("/payment-account/emoney/new"));
  const add = shown(page, "/payment-account/emoney/new");
  await add.getByRole("button", { name: "E-money", exact: true }).click();
  await page.getByRole("button", { name: "OVO" }).click();
  await add.getByRole("textbox", { name: "Account number" }).fill("081277778888");
  await add.getByRole("button", { name: "Add account" }).click();
  await expect(page.getByRole("dialog").filter({ hasText: "Your account has been added." })).toBeVisible();
  // Asks the server itself for the stored account, with the player's own token, because the list
  // on screen shows only a masked number.
  const criteria = await page.request.post(`${DEMO_API}/api/Wallet/AccountCreationCriteria/vyxdemo`, {
    headers: { Token: `demo-${username}-token` },
    data: { paymentType: 1 },
  });
  const names = ((await criteria.json()) as { data: { paymentAccounts: { paymentName: string; accountNumber: string }[] } }).data
    .paymentAccounts;
  // The newest account is last. The number must come back digit for digit, leading zero included;
  // objectContaining allows further fields.
  expect(names.at(-1)).toEqual(expect.objectContaining({ paymentName: "OVO", accountNumber: "081277778888" }));
});
