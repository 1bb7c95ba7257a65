/*
 * Drives the login page's alternatives to a typed password in a real browser: signing up and
 * signing in through Google, and a fingerprint login that replays stored credentials. A hook posts
 * a Google client id for one merchant code to the demo server, and openLogin starts the app under
 * that same code, which is what makes the Google buttons usable. Tests that need native abilities
 * call useDoubles before openLogin, because the data must be in place when the app's scripts
 * start. Two tests run for each template; the last one runs without doubles to see a plain
 * browser's answers.
 */
import { test, expect, type Page } from "@playwright/test";
import { collectErrors, DEMO_API, serveEnv, shown } from "./support";

// Google sign-in is switched on for this merchant code only, so specs running beside this one
// keep the demo's default (no Google).
const MERCHANT = "vyxgoogle";

/**
 * Each pair becomes VARIATION and THEME in openLogin; the first name also goes into e-mail
 * addresses, tokens and screenshot names, so it must differ from entry to entry.
 */
const TEMPLATES: [string, string][] = [
  ["tarvo", "dark-red"],
  ["brel", "light-blue"],
  ["sivon", "dark-gold"],
];

// Playwright runs this once in each worker, so parallel workers may post it more than once; each
// post carries the same values.
test.beforeAll(async () => {
  await fetch(`${DEMO_API}/__demo/site-settings`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ merchant: MERCHANT, googleWebClientId: "vyx-demo.apps.googleusercontent.com" }),
  });
});

/** The platform doubles the app starts with (plain data, read by src/platform/testDoubles.ts). */
async function useDoubles(page: Page, doubles: Record<string, unknown>): Promise<void> {
  // Init scripts run in each new document before the page's own scripts, so a reload keeps the
  // doubles. The argument is serialised on its way to the browser: only plain values get through,
  // not functions.
  await page.addInitScript((d) => {
    (globalThis as { __platformDoubles?: unknown }).__platformDoubles = d;
  }, doubles);
}

async function openLogin(page: Page, variation: string, theme: string): Promise<void> {
  // English is fixed here because the tests find buttons by their English names.
  await serveEnv(page, { VARIATION: variation, THEME: theme, LANGUAGE: "en", MERCHANT_CODE: MERCHANT });
  await page.goto("/");
  await expect(shown(page, "/")).toBeVisible({ timeout: 20_000 });
  await shown(page, "/").getByRole("button", { name: "menu" }).click();
  await page.getByTestId("guest-drawer").getByRole("button", { name: "Login", exact: true }).click();
  await expect(shown(page, "/login").getByTestId("login-page")).toBeVisible();
}

/**
 * The home page shows for visitors too, as openLogin relies on, so seeing "/" proves no sign-in.
 * The inbox button is taken as the proof; the pattern is open at the end, so text after the word
 * is allowed.
 */
const signedInHome = (page: Page) => shown(page, "/").getByRole("button", { name: /^inbox/i });

for (const [variation, theme] of TEMPLATES) {
  test.describe(`${variation} (${theme})`, () => {
    test("a visitor signs up with Google from the login page and reaches the welcome page", async ({ page }) => {
      const errors = collectErrors(page);
      // The last six digits of the clock repeat only after 1,000 seconds, so a rerun soon after
      // gets a new address. The matching idToken below carries the template's name, which lets the
      // submission be traced back to this account.
      const email = `${variation}${Date.now() % 1_000_000}@gmail.com`;
      await useDoubles(page, { googleSignIn: { account: { email, name: "Ani", idToken: `google-id-token-new-${variation}` } } });
      await openLogin(page, variation, theme);
      await shown(page, "/login")
        .getByRole("button", { name: /sign up now/i })
        .click();
      const landing = shown(page, "/register-landing");
      await expect(landing.getByTestId("register-landing-page")).toBeVisible();
      await expect(landing.getByRole("button", { name: "Create a new account" })).toBeVisible();
      await page.screenshot({ path: `test-results/other-ways-in/${variation}-register-landing.png` });

      // The listener is attached before the button that leads to the form, so no submission can
      // slip past it. Collecting them in a list also lets the length check below catch a double
      // send.
      const submissions: Record<string, unknown>[] = [];
      page.on("request", (r) => {
        if (r.url().includes("/api/Register/RegisterSubmission/")) submissions.push(r.postDataJSON() as Record<string, unknown>);
      });
      await landing.getByRole("button", { name: "Register with Google" }).click();
      const form = shown(page, "/register");
      await expect(form.getByRole("button", { name: /^join$/i })).toBeVisible();
      // Bound to the Google account: no password, confirmation or e-mail to enter.
      await expect(form.locator('input[name="username"]')).toBeVisible();
      await expect(form.locator('input[name="password"], input[name="confirmPassword"], input[name="email"]')).toHaveCount(0);
      await page.screenshot({ path: `test-results/other-ways-in/${variation}-register-google-form.png` });

      // For "tarvo" and a clock ending in 123456 this gives "gta123456", at most nine characters.
      const username = `g${variation.slice(0, 2)}${Date.now() % 1_000_000}`;
      await form.locator('input[name="username"]').fill(username);
      await form.locator('input[name="fullName"]').fill("Ani Lestari");
      // padStart keeps the middle group at four digits: a clock ending in 0042 yields 42, then
      // "0042". The last group runs from 1000 to 9999, so the number's length is constant.
      await form
        .locator('input[name="phone"]')
        .fill(`813-${String(Date.now() % 10_000).padStart(4, "0")}-${Math.floor(Math.random() * 9000 + 1000)}`);
      await form.getByRole("combobox", { name: "Bank", exact: true }).click();
      await form.getByRole("option", { name: "BCA" }).click();
      // Typed key by key, unlike fill, so the field handles each digit as it would from a
      // keyboard.
      await form.locator('input[name="bankAccountNumber"]').pressSequentially("00123456789012");
      // Enter is pressed in a field that is neither the last one filled nor the button, so
      // submitting must work from there too.
      await form.locator('input[name="fullName"]').press("Enter");
      await expect(shown(page, "/welcome")).toBeVisible({ timeout: 10_000 });
      expect(submissions).toHaveLength(1);
      // toMatchObject ignores further fields, but password must be present as null: a missing key
      // would fail here.
      expect(submissions[0]).toMatchObject({ username, client: 1, token: `google-id-token-new-${variation}`, email, password: null });
      expect(errors).toEqual([]);
    });

    test("a linked player signs in with Google, and with remembered credentials by fingerprint", async ({ page }) => {
      const errors = collectErrors(page);
      await useDoubles(page, {
        googleSignIn: { account: { email: "demoplayer@gmail.com", name: "Demo", idToken: "google-id-token-demoplayer" } },
        secureStore: { loginCredentials: JSON.stringify({ username: "demoplayer", password: "demo1234" }) },
        biometrics: { capable: true, kinds: ["fingerprint"], outcome: "success" },
      });
      await openLogin(page, variation, theme);
      const login = shown(page, "/login");
      const fingerprint = login.getByRole("button", { name: "Tap to log in with Fingerprint" });
      await expect(fingerprint).toBeVisible();
      await expect(login.getByRole("button", { name: "Login with Google" })).toBeVisible();
      await login.getByTestId("biometric-login").scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/other-ways-in/${variation}-login-social-biometric.png`, fullPage: true });

      const logins: string[] = [];
      page.on("request", (r) => {
        // Captures the controller and action: a URL with "/api/Account/Login/" in it gives
        // "Account/Login". Other requests give no match, so path is undefined and they are
        // skipped.
        const path = /\/api\/(Account\/\w+)\//.exec(r.url())?.[1];
        if (path) logins.push(path);
      });
      await login.getByRole("button", { name: "Login with Google" }).click();
      await expect(signedInHome(page)).toBeVisible({ timeout: 10_000 });
      expect(logins).toEqual(["Account/loginWithSocialAccount"]);

      // Signed out again, the fingerprint replays the remembered password login.
      await page.getByRole("dialog").getByRole("button", { name: /close/i }).last().click();
      // The dialog must be gone before the menu is pressed, as an open one would be in the way.
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await shown(page, "/").getByRole("button", { name: "menu" }).click();
      await page.getByTestId("account-drawer").getByRole("button", { name: "Logout", exact: true }).click();
      await expect(login.getByTestId("login-page")).toBeVisible();
      await login.getByRole("button", { name: "Tap to log in with Fingerprint" }).click();
      await expect(signedInHome(page)).toBeVisible({ timeout: 10_000 });
      // The listener has been attached since before the Google login, so both sign-ins are in one
      // list. Logout's call is dropped, and the second entry shows that the fingerprint goes
      // through the password endpoint.
      expect(logins.filter((p) => p !== "Account/Logout")).toEqual(["Account/loginWithSocialAccount", "Account/Login"]);
      expect(errors).toEqual([]);
    });
  });
}

test("in a browser without the doubles, the Google buttons show the browser's limit or the server's refusal", async ({ page }) => {
  const errors = collectErrors(page);
  await openLogin(page, "brel", "light-blue");
  const login = shown(page, "/login");
  // No remembered credentials and no biometric check in a browser: no fingerprint button.
  await expect(login.getByTestId("biometric-login")).toHaveCount(0);
  await login.getByRole("button", { name: "Login with Google" }).click();
  await expect(page.getByText("Google sign-in did not complete. Please try again.")).toBeVisible();

  await login.getByRole("button", { name: /sign up now/i }).click();
  const landing = shown(page, "/register-landing");
  await landing.getByRole("button", { name: "Register with Google" }).click();
  await expect(landing.getByRole("note")).toHaveText("Google sign-in is available in the Android app only.");
  await page.screenshot({ path: `test-results/other-ways-in/brel-register-landing-browser-limit.png` });
  await landing.getByRole("button", { name: "Create a new account" }).click();
  // The ordinary form does have a password field, unlike the one bound to a Google account, so the
  // refused attempt has left nothing behind that changes the form.
  await expect(shown(page, "/register").locator('input[name="password"]')).toBeVisible({ timeout: 10_000 });
  expect(errors).toEqual([]);
});
