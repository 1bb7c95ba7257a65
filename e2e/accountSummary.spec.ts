// The account page in each template, as a player uses it: opened from the bottom bar, the last
// deposits' sheet, a member page and back without a reload, logout; and a player without a Google
// account links one through the sign-in double.
import { test, expect, type Page } from "@playwright/test";
import { appProbe, collectErrors, DEMO_API, freshDemoPlayer, serveEnv, shown, storeDemoSession } from "./support";

// Google sign-in is offered to this merchant code only, so specs running beside this one keep the demo's default.
const MERCHANT = "vyxaccount";

const TEMPLATES: [string, string][] = [
  ["tarvo", "light-blue"],
  ["brel", "light-red"],
  ["sivon", "dark-gold"],
];

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/account/${name}.png`, fullPage: true });

test.beforeAll(async () => {
  await fetch(`${DEMO_API}/__demo/site-settings`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ merchant: MERCHANT, googleWebClientId: "vyx-account.apps.googleusercontent.com" }),
  });
});

/** The Google sign-in double beside the stored session (both go through the same init-time object). */
async function useGoogleDouble(page: Page, idToken: string, email: string): Promise<void> {
  await page.addInitScript(
    ({ idToken, email }) => {
      const g = globalThis as { __platformDoubles?: Record<string, unknown> };
      g.__platformDoubles = { ...g.__platformDoubles, googleSignIn: { account: { email, name: "Player", idToken } } };
    },
    { idToken, email },
  );
}

async function openAccountPage(page: Page, variation: string, theme: string): Promise<void> {
  await serveEnv(page, { VARIATION: variation, THEME: theme, LANGUAGE: "en", MERCHANT_CODE: MERCHANT });
  await page.goto("/");
  const home = shown(page, "/");
  await expect(home.locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
  const popup = page.getByRole("dialog");
  if (await popup.count()) await popup.locator('[data-button="confirm"]').click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await home.locator('[data-route-target="/account-summary"]').click();
  await expect(shown(page, "/account-summary").getByTestId("account-menu")).toBeVisible({ timeout: 15_000 });
}

/** Counts the account summary requests this page sends from now on (the demo's hit counts are shared by every test). */
function countSummaryRequests(page: Page): () => number {
  let sent = 0;
  page.on("request", (r) => {
    if (r.url().includes("Profile/AccountSummary")) sent += 1;
  });
  return () => sent;
}

for (const [variation, theme] of TEMPLATES) {
  test.describe(`${variation} (${theme})`, () => {
    test("the account page from the bottom bar: the last deposits, a member page and back, logout", async ({ page }) => {
      const errors = collectErrors(page);
      const username = await freshDemoPlayer(page, "as", variation);
      await storeDemoSession(page, username);
      await openAccountPage(page, variation, theme);
      const account = shown(page, "/account-summary");
      await expect(account.getByTestId("linked-account")).toContainText("dem*******@gmail.com");
      await expect(account.getByRole("button", { name: "Inbox" })).toHaveCount(variation === "tarvo" ? 1 : 0);
      await shot(page, `${variation}-account-page`);
      await account.getByTestId("logout-row").scrollIntoViewIfNeeded();
      await shot(page, `${variation}-account-page-end`);

      await account.getByRole("button", { name: "Last deposit" }).click();
      const sheet = page.getByRole("dialog").filter({ has: page.getByTestId("recent-tickets") });
      await expect(sheet.getByRole("columnheader")).toHaveText(["Amount", "Date and time", "Status"]);
      await expect(sheet.getByRole("row")).toHaveCount(2);
      await shot(page, `${variation}-last-deposits`);
      await appProbe(page, (p) => p.back());
      await expect(sheet).toHaveCount(0);

      const summaryRequests = countSummaryRequests(page);
      const before = summaryRequests();
      await account.getByTestId("account-menu").getByRole("button", { name: "Bet History" }).click();
      await expect(shown(page, "/bet-history")).toBeVisible();
      await appProbe(page, (p) => p.pop());
      await expect(account.getByTestId("account-menu")).toBeVisible();
      expect(summaryRequests()).toBe(before);

      await account.getByTestId("logout-row").click();
      await expect(shown(page, "/login")).toBeVisible({ timeout: 15_000 });
      expect(errors).toEqual([]);
    });
  });
}

// One player without accounts links in every template, one template after the other.
test.describe("linking Google", () => {
  test.describe.configure({ mode: "serial" });
  for (const [variation, theme] of TEMPLATES) {
    test(`${variation} (${theme}): the player without accounts links Google`, async ({ page }) => {
      const errors = collectErrors(page);
      await page.request.post(`${DEMO_API}/__demo/social-links`, { data: { reset: "noaccounts" } });
      await storeDemoSession(page, "noaccounts");
      await useGoogleDouble(page, "google-id-token-noaccounts", "noaccounts@gmail.com");
      await openAccountPage(page, variation, theme);
      const account = shown(page, "/account-summary");
      await account.getByRole("button", { name: "Link to Google" }).click();
      await expect(page.getByText("Your Google account is linked.")).toBeVisible({ timeout: 15_000 });
      await expect(account.getByTestId("linked-account")).toContainText("noa*******@gmail.com");
      await shot(page, `${variation}-linked`);
      const { received } = (await (await page.request.get(`${DEMO_API}/__demo/social-links`)).json()) as {
        received: { path: string; username: string; body: unknown }[];
      };
      const mine = received.filter((r) => r.username === "noaccounts" && r.path === "Profile/LinkAccount");
      expect(JSON.stringify(mine.at(-1)?.body)).toBe('{"token":"google-id-token-noaccounts","client":1}');
      // The next template's run links again.
      await page.request.post(`${DEMO_API}/__demo/social-links`, { data: { reset: "noaccounts" } });
      expect(errors).toEqual([]);
    });
  }
});
