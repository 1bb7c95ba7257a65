// A new player's first minutes: the welcome page after the registration, quiet while the summary
// updates run, and the free-spin popup once the player has gone home.
import { test, expect, type Page } from "@playwright/test";
import AxeBuilder from "@axe-core/playwright";
import { collectErrors, DEMO_API, serveEnv, shown } from "./support";
import { fillForm, freshUsername, openRegisterFromSideMenu } from "./registration";

// Each template, light and dark between them (sivon has dark schemes only).
const TEMPLATES: [string, string][] = [
  ["tarvo", "light-blue"],
  ["brel", "dark-red"],
  ["sivon", "dark-gold"],
];

const UPDATE_PERIOD_MS = 30_000;

/**
 * axe's critical and serious findings on the screen, contrast included but for the two buttons
 * whose text and fill are the design's pairs (README, "Colour pairs the design fixes").
 */
async function findings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const pairs = await new AxeBuilder({ page })
    .withRules(["color-contrast"])
    .include('[data-testid="welcome-deposit"]')
    .include('[data-testid="welcome-verify"]')
    .analyze();
  const designPairs = new Set(pairs.violations.flatMap((v) => v.nodes.map((n) => n.target.join(" "))));
  return violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .flatMap((v) =>
      v.nodes.filter((n) => v.id !== "color-contrast" || !designPairs.has(n.target.join(" "))).map((n) => `${v.id}: ${n.target.join(" ")}`),
    );
}

for (const [variation, theme] of TEMPLATES) {
  test(`${variation} (${theme}): a new player lands on the welcome page and meets the free-spin popup at home, once`, async ({ page }) => {
    const errors = collectErrors(page);
    let updates = 0;
    page.on("request", (r) => {
      if (r.url().includes("/api/Session/ScheduledUpdate/")) updates += 1;
    });
    // The clock runs on its own until a test step moves it ahead.
    await page.clock.install();
    await serveEnv(page, { VARIATION: variation, THEME: theme, LANGUAGE: "en" });
    await openRegisterFromSideMenu(page);
    await fillForm(page, freshUsername(variation));
    await shown(page, "/register")
      .getByRole("button", { name: /^join$/i })
      .click();

    const welcome = shown(page, "/welcome");
    const card = welcome.getByTestId("welcome-free-spin-card");
    await expect(card).toContainText("Verify your WhatsApp number");
    await expect(welcome.getByTestId("whatsapp-free-spin-banner")).toContainText("10 free spins");
    await expect(welcome.getByTestId("welcome-profile-notice")).toHaveCount(0);
    await expect(welcome.getByRole("heading")).toHaveText("WELCOME TO VYXDEMO.ID");

    // Updates run while the page is shown; none of them opens a popup here.
    const before = updates;
    await page.clock.runFor(2 * UPDATE_PERIOD_MS + 1000);
    await expect.poll(() => updates).toBeGreaterThanOrEqual(before + 2);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await page.screenshot({ path: `test-results/welcome/${variation}-welcome.png`, fullPage: true });
    expect(await findings(page)).toEqual([]);

    // Its verify button opens the verification notice, which a tap beside it does not close; skip does.
    await card.getByRole("button", { name: "Verify WhatsApp" }).click();
    const verification = page.getByRole("dialog");
    await expect(verification).toContainText("Your WhatsApp number is not verified yet");
    await page.mouse.click(5, 5);
    await expect(verification).toBeVisible();
    await expect(verification.getByRole("textbox", { name: "WhatsApp number" })).toHaveValue(/^8\d{3}-\d{4}-/);
    await page.screenshot({ path: `test-results/welcome/${variation}-verification.png` });
    await verification.getByRole("button", { name: "Skip" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await welcome.getByRole("button", { name: "HOME", exact: true }).click();
    await expect(shown(page, "/").getByRole("button", { name: "inbox" })).toBeVisible();
    const freeSpins = page.getByRole("dialog").filter({ has: page.getByTestId("free-spin-popup") });
    await page.clock.runFor(UPDATE_PERIOD_MS + 1000);
    await expect(freeSpins).toHaveCount(1);
    await page.screenshot({ path: `test-results/welcome/${variation}-free-spin-popup.png` });
    // Later updates add no copy of the popup still on screen.
    const shownAt = updates;
    await page.clock.runFor(2 * UPDATE_PERIOD_MS);
    await expect.poll(() => updates).toBeGreaterThanOrEqual(shownAt + 2);
    await expect(freeSpins).toHaveCount(1);
    expect(errors).toEqual([]);
  });
}

test("brel (light-red): once the free spins are granted the card tells where to play them, with the profile hint below", async ({
  page,
  request,
}) => {
  await page.clock.install();
  await serveEnv(page, { VARIATION: "brel", THEME: "light-red", LANGUAGE: "en" });
  await openRegisterFromSideMenu(page);
  const username = freshUsername("gr");
  await fillForm(page, username);
  await shown(page, "/register")
    .getByRole("button", { name: /^join$/i })
    .click();
  const welcome = shown(page, "/welcome");
  await expect(welcome.getByTestId("welcome-free-spin-card")).toContainText("Verify your WhatsApp number");

  await request.post(`${DEMO_API}/__demo/summary`, { data: { username, popups: ["freeSpinGranted"] } });
  await page.clock.runFor(UPDATE_PERIOD_MS + 1000);
  await expect(welcome.getByTestId("welcome-free-spin-card")).toContainText("10 free spins are waiting for you");
  await expect(welcome.getByTestId("welcome-free-spin-card")).toContainText("Please visit Pragmo Play - Gerbang Olympus");
  await expect(welcome.getByTestId("welcome-profile-notice")).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.screenshot({ path: "test-results/welcome/brel-light-granted.png", fullPage: true });
  expect(await findings(page)).toEqual([]);

  // The profile link leads on to the profile.
  await welcome.getByRole("button", { name: "profile", exact: true }).click();
  await expect(shown(page, "/profile")).toBeVisible();
});
