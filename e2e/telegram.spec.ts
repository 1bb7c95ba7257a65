/*
 * Signs players in with a Telegram code through the real pages, against a demo back end that this
 * worker starts for itself. openLogin points the app's .env at that back end and walks from the
 * guest home to the login page; askForCode then opens the Telegram dialog and fills in the
 * username, and each test sends it its own way. The back end has to be listening before openLogin
 * reads its address. Tests steer it by writing to demo.state, which outlives a single test and is
 * therefore reset before each one.
 */
import { test, expect, type Page } from "@playwright/test";
import { collectErrors, serveEnv, shown } from "./support";
import { listenDemo, type RunningDemo } from "../demo/listen";
import { DEMO_OTP_CODE as DEMO_CODE } from "../demo/areas/otp";

const TEMPLATES: [string, string][] = [
  ["tarvo", "dark-red"],
  ["brel", "light-blue"],
  ["sivon", "dark-gold"],
];

// Each worker runs its own demo back end, so its resend switch (and another test's maintenance
// window) touches no other test.
let demo: RunningDemo;
// Playwright runs this once per worker, and again in the new worker it starts after a failed test,
// so `demo` is set before a test or beforeEach touches it.
test.beforeAll(async () => {
  demo = await listenDemo();
});
test.afterAll(() => demo.close());
// The resend limit test leaves "limitReached" behind; without this reset the next test in the same
// worker would have its resend refused.
test.beforeEach(() => {
  demo.state.otpResend = "sent";
  demo.state.loginOtpWithoutReceiver = false;
});

async function openLogin(page: Page, variation: string, theme: string): Promise<void> {
  // The route must stand before goto, so that the page's first request for .env already gets this
  // body. Passing demo.url replaces the default DEMO_API; without it the app would talk to the
  // shared back end, and changes to demo.state would have no effect on it.
  await serveEnv(page, { VARIATION: variation, THEME: theme, LANGUAGE: "en" }, demo.url);
  await page.goto("/");
  await expect(shown(page, "/")).toBeVisible({ timeout: 20_000 });
  await shown(page, "/").getByRole("button", { name: "Open menu" }).click();
  await page.getByTestId("guest-drawer").getByRole("button", { name: "Login", exact: true }).click();
  await expect(shown(page, "/login").getByTestId("login-page")).toBeVisible();
}

/** Taps Telegram on the login page, types the username and sends for a code. */
async function askForCode(page: Page, username: string) {
  // The dialog is returned filled in but not yet sent: the caller presses Enter or the send
  // button, so both ways get covered.
  await shown(page, "/login").getByRole("button", { name: "Login with Telegram" }).click();
  const first = page.getByTestId("telegram-login-dialog");
  await expect(first).toBeVisible();
  await first.getByRole("textbox", { name: "Username" }).fill(username);
  return first;
}

for (const [variation, theme] of TEMPLATES) {
  test.describe(`${variation} (${theme})`, () => {
    test("a player signs in with a code sent by Telegram, resending it once", async ({ page }) => {
      // Both listeners hear only what comes after they are added, so they go in before the first
      // page loads. `lines` takes console messages of every level, for the check at the end that
      // the code was never logged.
      const errors = collectErrors(page);
      const lines: string[] = [];
      page.on("console", (m) => lines.push(m.text()));
      // Installed before the app loads, so that the countdown's timers run on the test clock and
      // runFor can move them.
      await page.clock.install();
      await openLogin(page, variation, theme);

      const first = await askForCode(page, "demoplayer");
      await page.screenshot({ path: `test-results/telegram/${variation}-username-dialog.png` });
      // Enter in the field sends, as the button does.
      await first.getByRole("textbox", { name: "Username" }).press("Enter");

      const dialog = page.getByTestId("login-otp-dialog");
      await expect(dialog).toBeVisible();
      await expect(dialog.getByTestId("otp-receiver")).toContainText("Telegram ****-****-7890");
      await expect(dialog.getByText(/^TG\d{4} - $/)).toBeVisible();
      await page.screenshot({ path: `test-results/telegram/${variation}-code-dialog.png` });

      // A resend: the link counts 30 s down and comes back.
      await dialog.getByRole("button", { name: "Resend" }).click();
      await expect(dialog.getByTestId("otp-resend")).toHaveText("Resend in 00:30");
      // 30 s less 10 s reads 00:20; the 20 s run further down brings the countdown to zero, and
      // the link is a button again.
      await page.clock.runFor(10_000);
      await expect(dialog.getByTestId("otp-resend")).toHaveText("Resend in 00:20");
      await page.screenshot({ path: `test-results/telegram/${variation}-code-dialog-resent.png` });
      await page.clock.runFor(20_000);
      await expect(dialog.getByRole("button", { name: "Resend" })).toBeVisible();

      const verify = dialog.getByTestId("otp-verify");
      // Only the first box is clicked; the keys go to whatever holds the focus, so the dialog has
      // to take the whole code from there. Five digits must leave Verify disabled, and the rest
      // enables it.
      await dialog.getByRole("textbox", { name: "Code digit 1" }).click();
      await page.keyboard.type(DEMO_CODE.slice(0, 5));
      await expect(verify).toBeDisabled();
      await page.keyboard.type(DEMO_CODE.slice(5));
      await expect(verify).toBeEnabled();
      await page.screenshot({ path: `test-results/telegram/${variation}-code-typed.png` });
      await verify.click();

      await expect(shown(page, "/").getByRole("button", { name: /^Inbox/ })).toBeVisible({ timeout: 10_000 });
      await expect(dialog).toHaveCount(0);
      await page.screenshot({ path: `test-results/telegram/${variation}-member-home.png` });
      expect(lines.filter((l) => l.includes(DEMO_CODE))).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}

test("a player without a Telegram contact is sent to the bot, and one asked to change the password ends there", async ({ page }) => {
  await openLogin(page, "brel", "light-blue");
  await (await askForCode(page, "exclusive")).getByRole("button", { name: /send code/i }).click();
  const notRegistered = page.getByTestId("channel-not-registered-dialog");
  await expect(notRegistered).toContainText("No Telegram contact is registered");
  await expect(notRegistered.getByRole("button", { name: "vyxdemo_bot" })).toBeVisible();
  await page.screenshot({ path: "test-results/telegram/brel-not-registered.png" });
  await notRegistered.getByRole("button", { name: "Close" }).click();

  // Closing the dialog left the login page in place, so a second player can start from there
  // without a reload.
  await (await askForCode(page, "mustchange")).getByRole("button", { name: /send code/i }).click();
  const dialog = page.getByTestId("login-otp-dialog");
  await dialog.getByRole("textbox", { name: "Code digit 1" }).click();
  await page.keyboard.type(DEMO_CODE);
  await dialog.getByTestId("otp-verify").click();
  await expect(shown(page, "/mandatory-password")).toBeVisible({ timeout: 10_000 });
});

test("a resend over the limit shows the wait in the dialog", async ({ page }) => {
  await openLogin(page, "sivon", "dark-gold");
  await (await askForCode(page, "demoplayer")).getByRole("button", { name: /send code/i }).click();
  const dialog = page.getByTestId("login-otp-dialog");
  await expect(dialog).toBeVisible();
  // Switched only once the code dialog is open: the first send goes through as usual, and only the
  // resend meets the limit.
  demo.state.otpResend = "limitReached";
  await dialog.getByRole("button", { name: "Resend" }).click();
  // The seconds are matched loosely because the wait depends on when the server is asked; the
  // minute is fixed, so a wait from 1 min 0 s to 1 min 59 s passes.
  await expect(dialog.getByRole("alert")).toContainText(/limit of 3 resends\. Try again in 1 min \d+ s/);
  await expect(dialog.getByTestId("otp-resend")).not.toHaveRole("button");
  await page.screenshot({ path: "test-results/telegram/sivon-resend-limit.png" });
});
