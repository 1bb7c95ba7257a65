// The password pages in each template: a flagged player changes the password and signs in with
// the new one, a signed-in player changes it with a one-time code, a visitor asks for a reset by WhatsApp, a signed-in player sets a password.
import { test, expect, type Page } from "@playwright/test";
import { collectErrors, appProbe, DEMO_API, serveEnv, shown } from "./support";

/**
 * Each pair gets its own group of four tests and is passed to serveEnv as VARIATION and THEME.
 */
const TEMPLATES: [string, string][] = [
  ["tarvo", "dark-red"],
  ["brel", "light-blue"],
  ["sivon", "dark-gold"],
];

/** A player of this run only, added to the demo: "mustChange" signs in flagged, "player" not. */
async function addPlayer(page: Page, kind: "mustChange" | "player", prefix: string): Promise<string> {
  // The tests change passwords, so a shared player would break reruns and the other templates. The
  // two random digits, 10 to 99, separate players made in the same millisecond: "mc", 123456 and
  // 57 give "mc12345657".
  const username = `${prefix}${Date.now() % 1_000_000}${Math.floor(Math.random() * 90 + 10)}`;
  // The computed key turns kind into the field name, so the body is for example { mustChange:
  // "mc12345657" }.
  const answer = await page.request.post(`${DEMO_API}/__demo/password`, { data: { [kind]: username } });
  // Playwright does not throw on an error status, so without this check a refused player would
  // only show up later as a login that fails for no clear reason.
  expect(answer.ok()).toBe(true);
  return username;
}

/**
 * Waits for the home page before it navigates, since start-up ends there and could otherwise
 * replace the login page. The probe opens the route directly, so these tests do not depend on each
 * template's menu.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto("/");
  await expect(shown(page, "/")).toBeVisible({ timeout: 20_000 });
  await appProbe(page, (p) => p.toNamed("/login"));
  await expect(shown(page, "/login").getByTestId("login-page")).toBeVisible();
}

/**
 * Returns once the button is pressed, without waiting for the answer. Each caller must wait for
 * the page it expects: the mandatory change for a flagged player, the home page for the others.
 */
async function signIn(page: Page, username: string, password: string): Promise<void> {
  const login = shown(page, "/login");
  await login.getByRole("textbox", { name: "Username" }).fill(username);
  await login.getByLabel("Password", { exact: true }).fill(password);
  await login.getByRole("button", { name: /^login$/i }).click();
}

/**
 * The password pages share these field names, and pages lower in the stack can stay mounted, so
 * the search is limited to the given route. Fill replaces the old content, which lets a test call
 * this again after a failed attempt.
 */
async function fillNewPassword(page: Page, route: string, password: string): Promise<void> {
  const form = shown(page, route);
  await form.locator('input[name="newPassword"]').fill(password);
  await form.locator('input[name="confirmPassword"]').fill(password);
}

for (const [variation, theme] of TEMPLATES) {
  test.describe(`${variation} (${theme})`, () => {
    test.beforeEach(async ({ page }) => {
      // Runs before each test's first navigation, so the app starts with this template and with
      // the English texts the tests look for.
      await serveEnv(page, { VARIATION: variation, THEME: theme, LANGUAGE: "en" });
    });

    test("a player who must change the password sets a new one, lands on the login and signs in with it", async ({ page }) => {
      const errors = collectErrors(page);
      const username = await addPlayer(page, "mustChange", "mc");
      await openLogin(page);
      await signIn(page, username, "demo1234");
      const form = shown(page, "/mandatory-password");
      await expect(form.getByTestId("mandatory-password-page")).toBeVisible({ timeout: 10_000 });
      await expect(form.getByRole("heading")).toContainText(/update password/i);
      await page.screenshot({ path: `test-results/password/${variation}-mandatory.png` });

      // A mismatch is marked and nothing is sent.
      await form.locator('input[name="newPassword"]').fill("Baru12345");
      // Differs from the new password in the last digit only, so a check of length or of the
      // opening characters would not notice it.
      await form.locator('input[name="confirmPassword"]').fill("Baru12346");
      await form.getByRole("button", { name: "Submit" }).click();
      await expect(form.getByText("The passwords do not match.")).toBeVisible();
      await page.screenshot({ path: `test-results/password/${variation}-mandatory-mismatch.png` });

      // Enter in a field submits the form.
      await fillNewPassword(page, "/mandatory-password", "Baru12345");
      await form.locator('input[name="confirmPassword"]').press("Enter");
      const dialog = page.getByRole("dialog");
      await expect(dialog).toContainText("Your password has been updated.");
      await page.screenshot({ path: `test-results/password/${variation}-mandatory-success.png` });
      await dialog.getByRole("button", { name: "OK" }).click();
      await expect(shown(page, "/login").getByTestId("login-page")).toBeVisible();
      // The login is the only route left, so going back cannot return to the password form.
      expect(await appProbe(page, (p) => p.routes())).toEqual(["/login"]);

      await signIn(page, username, "Baru12345");
      // Reaching the home page rather than the mandatory page again shows two things: the new
      // password works, and the player is no longer flagged.
      await expect(shown(page, "/").getByRole("button", { name: /^Inbox/ })).toBeVisible({ timeout: 10_000 });
      expect(errors).toEqual([]);
    });

    test("a signed-in player changes the password from the account page with the demo code and signs in with the new one", async ({
      page,
    }) => {
      const errors = collectErrors(page);
      const username = await addPlayer(page, "player", "cp");
      await openLogin(page);
      await signIn(page, username, "demo1234");
      const home = shown(page, "/");
      await expect(home.locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
      const popup = page.getByRole("dialog");
      // The popup is optional in this test, so it is confirmed only when one is up; left open it
      // would cover the tile pressed next.
      if (await popup.count()) await popup.locator('[data-button="confirm"]').click();
      await home.locator('[data-route-target="/account-summary"]').click();
      const account = shown(page, "/account-summary");
      await expect(account.getByTestId("account-menu")).toBeVisible({ timeout: 15_000 });
      await account.getByTestId("account-menu").getByText("Password", { exact: true }).click();

      const form = shown(page, "/password");
      await expect(form.getByTestId("change-password-page").locator('input[name="oldPassword"]')).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: `test-results/password/${variation}-change.png` });

      // A wrong current password comes back from the server; the password fields are emptied.
      await form.locator('input[name="oldPassword"]').fill("wrong1234");
      // The new password is acceptable and matches its confirmation, so the wrong current password
      // is the only reason left for the server to refuse.
      await fillNewPassword(page, "/password", "Baru12345");
      await form.getByRole("textbox", { name: "OTP" }).fill("246810");
      await form.getByRole("button", { name: "Submit" }).click();
      await expect(page.getByText("The current password is wrong.")).toBeVisible();
      // Waits until the form has emptied its fields. Filling them sooner could let the late
      // clearing wipe the new text.
      await expect(form.locator('input[name="oldPassword"]')).toHaveValue("");

      await form.locator('input[name="oldPassword"]').fill("demo1234");
      await fillNewPassword(page, "/password", "Baru12345");
      // The code is entered again for the second attempt; fill replaces whatever the field holds,
      // so this works whether or not the form kept the first one.
      await form.getByRole("textbox", { name: "OTP" }).fill("246810");
      await form.locator('input[name="confirmPassword"]').press("Enter");
      const dialog = page.getByRole("dialog");
      await expect(dialog).toContainText("Your password has been updated.");
      await page.screenshot({ path: `test-results/password/${variation}-change-success.png` });
      await dialog.getByRole("button", { name: "OK" }).click();
      // Changing the password ends at the login page, so the player has to sign in again, and the
      // steps below do so with the new password.
      await expect(shown(page, "/login").getByTestId("login-page")).toBeVisible();

      await signIn(page, username, "Baru12345");
      await expect(shown(page, "/").locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
      expect(errors).toEqual([]);
    });

    test("a visitor taps the forgotten-password link, chooses WhatsApp and asks for a reset", async ({ page }) => {
      const errors = collectErrors(page);
      await openLogin(page);
      await shown(page, "/login").getByRole("button", { name: "Forgot password ?" }).click();
      const reset = shown(page, "/password-reset");
      await expect(reset.getByTestId("password-reset-page")).toBeVisible();
      // No field is offered until a channel is chosen; the number field is used only after
      // WhatsApp has been pressed.
      await expect(reset.locator("input")).toHaveCount(0);
      await page.screenshot({ path: `test-results/password/${variation}-reset.png` });

      await reset.getByRole("button", { name: "WhatsApp" }).click();
      // Attached before the first press of Reset and kept for the second, so the list holds both
      // requests in order.
      const requests: Record<string, unknown>[] = [];
      page.on("request", (r) => {
        if (r.url().includes("/api/Account/PasswordReset/")) requests.push(r.postDataJSON() as Record<string, unknown>);
      });
      await reset.locator('input[name="whatsApp"]').fill("812-3456-7890");
      // The prefix's flag is the demo's own picture, not one from an outside host.
      const flag = reset.locator('img[src$="/flags/24x18/id.webp"]');
      // naturalWidth is 0 until the picture has loaded and stays 0 if it fails, so the poll waits
      // for the real file. The value 24 is the width given in the folder name 24x18.
      await expect.poll(() => flag.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(24);
      await page.screenshot({ path: `test-results/password/${variation}-reset-whatsapp.png` });
      await reset.getByRole("button", { name: "Reset" }).click();
      const dialog = page.getByRole("dialog");
      await expect(dialog).toContainText("A link to reset your password has been sent to your WhatsApp number.");
      await page.screenshot({ path: `test-results/password/${variation}-reset-success.png` });
      expect(requests).toHaveLength(1);
      // The typed number loses its dashes and gains the country prefix: "812-3456-7890" is sent as
      // "+6281234567890".
      expect(requests[0]).toMatchObject({ channelType: 4, value: "+6281234567890", secretKey: "demo-secret-key" });
      await dialog.getByRole("button", { name: "OK" }).click();
      // OK closes the dialog but stays on the reset page, which the second request depends on.
      await expect(reset.getByRole("button", { name: "Reset" })).toBeVisible();
      // The form keeps the number: a second press sends it again without retyping.
      await expect(reset.locator('input[name="whatsApp"]')).toHaveValue("812-3456-7890");
      await reset.getByRole("button", { name: "Reset" }).click();
      await expect(dialog).toContainText("A link to reset your password has been sent to your WhatsApp number.");
      await page.screenshot({ path: `test-results/password/${variation}-reset-again.png` });
      // Exactly two requests with the same value: the number kept in the form is converted afresh
      // from its dashed text and does not gain a second prefix.
      expect(requests.map((r) => r.value)).toEqual(["+6281234567890", "+6281234567890"]);
      await dialog.getByRole("button", { name: "OK" }).click();
      expect(errors).toEqual([]);
    });

    test("a signed-in player opened on the set-password page sets a password and ends on the login under its dialog", async ({ page }) => {
      const errors = collectErrors(page);
      const username = await addPlayer(page, "player", "sp");
      await openLogin(page);
      await signIn(page, username, "demo1234");
      await expect(shown(page, "/").getByRole("button", { name: /^Inbox/ })).toBeVisible({ timeout: 10_000 });
      // The login popup first.
      await page.getByRole("dialog").locator('[data-button="confirm"]').click();
      // The popup has to be gone before going on, because the dialog locator below matches by role
      // alone and could otherwise find this one.
      await expect(page.getByRole("dialog")).toHaveCount(0);
      // The page is opened by its route, with the home page left below it; the routes check
      // further down shows that both are removed afterwards.
      await appProbe(page, (p) => p.toNamed("/set-password"));
      const form = shown(page, "/set-password");
      await expect(form.getByTestId("set-password-page")).toBeVisible();
      await page.screenshot({ path: `test-results/password/${variation}-set.png` });
      await fillNewPassword(page, "/set-password", "Sandi2468");
      await form.getByRole("button", { name: "Submit" }).click();
      const dialog = page.getByRole("dialog");
      await expect(dialog).toContainText("Your password has been set.");
      // Checked while the dialog is still open: the login page is already beneath it before OK is
      // pressed.
      await expect(shown(page, "/login").getByTestId("login-page")).toBeVisible();
      expect(await appProbe(page, (p) => p.routes())).toEqual(["/login"]);
      await page.screenshot({ path: `test-results/password/${variation}-set-success.png` });
      // Reads the app's secure storage in the browser. A login page on screen does not prove that
      // the session is gone; null here shows that the stored one was removed too, so a restart
      // could not pick it up. The cast is needed because TypeScript does not know the global.
      const stored = await page.evaluate(() =>
        (globalThis as unknown as { __testProbe: { readSecure(k: string): Promise<string | null> } }).__testProbe.readSecure(
          "loginSession",
        ),
      );
      expect(stored).toBeNull();
      expect(errors).toEqual([]);
    });
  });
}
