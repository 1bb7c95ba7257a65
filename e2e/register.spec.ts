/*
 * Takes a visitor from the side menu through the registration form to the welcome page, in three
 * templates, and in one of them on through signing out and in again. The settings are served
 * first, then the shared helpers open the form and fill it. Each test makes its username itself
 * and hands it to the helper, so it can look for the same name in the request or type it again at
 * the login.
 */
import { test, expect } from "@playwright/test";
import { collectErrors, serveEnv, shown } from "./support";
import { fillForm, freshUsername, openRegisterFromSideMenu } from "./registration";

/**
 * Template and theme, paired. The template also names the screenshots, and its first two letters
 * begin the username: tarvo gives ta.
 */
const TEMPLATES: [string, string][] = [
  ["tarvo", "dark-red"],
  ["brel", "light-blue"],
  ["sivon", "dark-gold"],
];

for (const [variation, theme] of TEMPLATES) {
  test.describe(`${variation} (${theme})`, () => {
    test("a visitor leaves a taken username, completes the form and lands signed in on the welcome page", async ({ page }) => {
      const errors = collectErrors(page);
      await serveEnv(page, { VARIATION: variation, THEME: theme, LANGUAGE: "en" });
      await openRegisterFromSideMenu(page);
      const form = shown(page, "/register");
      await page.screenshot({ path: `test-results/register/${variation}-form-top.png` });

      // Leaving the username: the server's own message shows under it.
      await form.locator('input[name="username"]').fill("demoplayer");
      // Moving the focus does two jobs: it leaves the username, which sets off the check, and it
      // puts the cursor where the keyboard types next.
      await form.locator('input[name="password"]').focus();
      await expect(form.getByText("This username is already taken.")).toBeVisible();
      // While the password field has the focus, the checklist shows its four rows.
      await expect(form.getByTestId("password-criteria").locator("[data-met]")).toHaveCount(4);
      await page.keyboard.type("Rahasia99");
      // The count before took every row that has the attribute; this one takes only those whose
      // rule is met.
      await expect(form.getByTestId("password-criteria").locator('[data-met="true"]')).toHaveCount(4);
      await page.screenshot({ path: `test-results/register/${variation}-taken-username.png` });

      const requests: Record<string, unknown>[] = [];
      // Listens before the form is sent and keeps every submission, so a double one would show as
      // a length of 2.
      page.on("request", (r) => {
        if (r.url().includes("/api/Register/RegisterSubmission/")) requests.push(r.postDataJSON() as Record<string, unknown>);
      });
      const username = freshUsername(variation);
      // Filling replaces what the fields held, so the taken username is gone. The phone comes back
      // as the server should get it: 812-0421-5678 becomes +6281204215678.
      const phone = await fillForm(page, username);
      // The filled form, screen by screen.
      const screens = await form.evaluate((e) => Math.ceil(e.scrollHeight / e.clientHeight));
      // A form 2000 px high in a view of 800 px makes 3 screens, at 0, 800 and 1600; the browser
      // stops the last at 1200, so it overlaps the second.
      for (let i = 0; i < screens; i++) {
        await form.evaluate((e, n) => e.scrollTo(0, n * e.clientHeight), i);
        await page.screenshot({ path: `test-results/register/${variation}-form-filled-${i + 1}.png` });
      }

      // Enter in a field submits, as "join" does.
      await form.locator('input[name="confirmPassword"]').press("Enter");
      await expect(shown(page, "/welcome")).toBeVisible({ timeout: 10_000 });
      expect(requests).toHaveLength(1);
      // Fields not named here are ignored. The account number goes out without the dashes the
      // field shows and keeps its leading zeros, being a string.
      expect(requests[0]).toMatchObject({
        username,
        phone,
        bankAccountNumber: "00123456789012345678",
        selectedBankId: "bank-bca",
        otp: null,
      });
      await page.screenshot({ path: `test-results/register/${variation}-welcome.png` });
      expect(errors).toEqual([]);
    });
  });
}

test("a new player registers, signs out and signs in again with the new account", async ({ page }) => {
  await serveEnv(page, { VARIATION: "brel", THEME: "light-blue", LANGUAGE: "en" });
  await openRegisterFromSideMenu(page);
  const username = freshUsername("ne");
  await fillForm(page, username);
  // Submits with the button, where the test above presses Enter.
  await shown(page, "/register")
    .getByRole("button", { name: /^join$/i })
    .click();
  await expect(shown(page, "/welcome")).toBeVisible({ timeout: 10_000 });

  // Back at the start, the stored session opens the member home; its drawer signs out.
  await page.goto("/");
  await expect(shown(page, "/")).toBeVisible({ timeout: 20_000 });
  // At home the first summary opens the new player's free-spin popup, which leads only to the
  // WhatsApp notice; its skip closes that.
  const freeSpins = page.getByRole("dialog").filter({ has: page.getByTestId("free-spin-popup") });
  await freeSpins.getByRole("button", { name: "Verify WhatsApp" }).click();
  // The locator matches only a dialog that holds the free-spin popup, so the notice opening after
  // it does not count.
  await expect(freeSpins).toHaveCount(0);
  await page.getByTestId("whatsapp-verification-notice").getByRole("button", { name: "Skip" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await shown(page, "/").getByRole("button", { name: "menu" }).click();
  const account = page.getByTestId("account-drawer");
  await account.getByRole("button", { name: "Logout", exact: true }).click();
  const login = shown(page, "/login");
  await expect(login.getByTestId("login-page")).toBeVisible();
  await login.getByRole("textbox", { name: "Username" }).fill(username);
  // Without the exact match, any label that merely contains the word would do as well. The
  // password is the one the form was filled with.
  await login.getByLabel("Password", { exact: true }).fill("Rahasia99");
  await login.getByRole("button", { name: /^login$/i }).click();
  // A guest sees the home page too, so the route alone would not prove the sign-in; the inbox
  // button is what is looked for.
  await expect(shown(page, "/").getByRole("button", { name: "inbox" })).toBeVisible();
});
