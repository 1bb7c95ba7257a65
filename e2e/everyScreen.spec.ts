// Every built screen in every template and scheme: each text reads at 3:1 at least on what is
// under it, and at 4.5:1 unless it is large or one of the pairs the design fixes (README, "Colour
// pairs the design fixes"); axe's serious findings and the tap targets are checked on each screen
// once per template (they follow the layout, which the scheme does not change). One page per
// scheme walks the screens in place, through the app's own navigator, so the walk stays cheap.
import { test, expect, type Page } from "@playwright/test";
import { TEMPLATE_SCHEMES, TEMPLATE_NAMES } from "../src/core/template";
import { lowContrastTexts, seriousFindings, smallHitAreas } from "./accessChecks";
import { appProbe, type AppProbe, collectErrors, serveEnv, shown } from "./support";

/**
 * The texts whose both colours come from the design's tables and read between 3:1 and 4.5:1 on some
 * schemes (README, "Colour pairs the design fixes", row by row). Below 3:1 they fail like any text.
 */
const DESIGN_PAIRS: readonly string[] = [
  // The theme's button text on the accent or the button colour: buttons, dialog OK, the side menu's entry buttons, brel's close box.
  '[class*="_primaryButton_"]',
  '[class*="_themeButton_"]',
  '[data-button="confirm"]',
  '[class*="_liveChatButton_"]',
  '[class*="_welcomeButton_"]',
  '[class*="_closeButton_"]',
  '[class*="_actionLabel_"]',
  // The accent as text on the app's surfaces: the complaint link, "sign up now", the welcome page's site name.
  '[class*="_certification_"]',
  '[class*="_signUp"]',
  '[class*="_siteName_"]',
  // The bars: the app bar's and the entrance pages' titles, the tabs, the bottom bar's labels, the home's section titles.
  '[class*="_toolbar_"]',
  '[class*="_appBar_"]',
  '[class*="_authHeader_"]',
  '[data-testid="maintenance-page"] [class*="_title_"]',
  '[class*="_tabItem_"]',
  '[class*="_tab_"]',
  '[class*="_labelText_"]',
  '[class*="_sectionTitle_"]',
  // Fixed reds, greys and figures: the required mark, "or", hints and counters, the site footer, the profile link, logout.
  '[class*="_requiredMark_"]',
  '[class*="_orDivider_"]',
  '[class*="_counter_"]',
  '[class*="_hint_"]',
  '[data-part="site-footer"]',
  '[class*="_profileLink_"]',
  '[class*="_tile_"][style*="color"]',
  // The wallet's figures and states: balances, the balance title, the transaction status, the bonus choice.
  '[data-part="balance"]',
  '[data-part="locked-balance"]',
  '[data-part="balance-title"]',
  '[class*="_rowOpen_"]',
  '[data-testid="pre-bonus"]',
  // Loyalty: the points and the tier's name.
  '[data-part="loyalty-points"]',
  '[data-part="tier-name"]',
];

interface Walk {
  page: Page;
  template: string;
  scheme: string;
  /** The layout checks run on this walk. */
  layout: boolean;
  problems: string[];
}

async function settle(page: Page, route: string): Promise<void> {
  const screen = shown(page, route);
  // The entry is there before its page's chunk has come; the page is there once it shows a text.
  await expect(screen).toContainText(/\S/, { timeout: 15_000 });
  // What the screen loads first is shown once its spinners are gone.
  await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0, { timeout: 10_000 });
}

async function check(walk: Walk, name: string, scope: string): Promise<void> {
  // A dialog or sheet still fading in reads fainter than it stands.
  await walk.page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const low = await lowContrastTexts(walk.page, DESIGN_PAIRS, scope);
  if (process.env.CONTRAST_DUMP) for (const l of low) console.log(`${walk.template} ${walk.scheme} ${name}: ${JSON.stringify(l)}`);
  for (const l of low) {
    if (l.ratio < 3 || !l.designPair) walk.problems.push(`${name}: "${l.text}" ${l.ratio}:1 (needs ${l.need}) at ${l.where}`);
  }
  if (!walk.layout) return;
  await walk.page.screenshot({ path: `test-results/every-screen/${walk.template}-${walk.scheme}-${name.replace(/\W+/g, "-")}.png` });
  for (const f of await seriousFindings(walk.page)) walk.problems.push(`${name}: axe ${f}`);
  for (const s of await smallHitAreas(walk.page)) walk.problems.push(`${name}: small hit area ${s}`);
}

/** Opens a route on top, measures it, and goes back. */
async function visit(walk: Walk, route: string, args?: unknown, name = route): Promise<void> {
  // The navigator's promise ends when the route closes: it is not awaited.
  await walk.page.evaluate(([r, a]) => void (globalThis as { __appProbe?: AppProbe }).__appProbe!.toNamed(r as string, a), [route, args]);
  await settle(walk.page, route);
  await check(walk, name, `[data-route="${route}"]`);
  await appProbe(walk.page, (p) => p.pop());
  await expect(shown(walk.page, route)).toHaveCount(0);
}

const GUEST_SCREENS: [route: string, args?: unknown][] = [
  ["/login"],
  ["/register-landing"],
  ["/register"],
  ["/password-reset"],
  ["/contact-us"],
  ["/search"],
  ["/available-games"],
  ["/game-list", { menu: 3, provider: 12, providerName: "Habanara", initialCategory: null }],
  ["/under-maintenance"],
  ["/app-update"],
  ["/server-not-reachable"],
];

const MEMBER_SCREENS: [route: string, args?: unknown][] = [
  ["/welcome"],
  ["/withdrawal"],
  ["/payment-accounts", 0],
  ["/payment-account/bank"],
  ["/payment-account/emoney"],
  ["/fund-transfer/offline"],
  ["/favourite-games"],
  ["/sports-live-tv"],
  ["/set-password"],
  ["/mandatory-password"],
  ["/loyalty/mission"],
];

for (const template of TEMPLATE_NAMES) {
  TEMPLATE_SCHEMES[template].forEach((scheme, index) => {
    test(`every screen reads and is reachable on ${template} ${scheme}`, async ({ page }) => {
      test.setTimeout(120_000);
      const errors = collectErrors(page);
      const walk: Walk = { page, template, scheme, layout: index === 0, problems: [] };
      // A merchant of its own: its deposits are the demo's first ones, whatever other tests sent.
      await serveEnv(page, { VARIATION: template, THEME: scheme, MERCHANT_CODE: `vyxwalk${template}${scheme.replace("-", "")}` });
      await page.goto("/");
      const home = shown(page, "/");
      await expect(home.locator('[data-home-body="guest"]')).toBeVisible({ timeout: 20_000 });
      await check(walk, "home", '[data-route="/"]');
      for (const [route, args] of GUEST_SCREENS) await visit(walk, route, args);
      await home.getByRole("button", { name: "Buka menu" }).click();
      await expect(page.getByTestId("guest-drawer")).toBeVisible();
      await check(walk, "side menu", '[data-testid="guest-drawer"]');
      await page.getByTestId("guest-drawer").getByRole("button", { name: "Masuk", exact: true }).click();
      const login = shown(page, "/login");
      await login.getByRole("textbox", { name: "Nama Pengguna" }).fill("demoplayer");
      await login.getByLabel("Kata Sandi", { exact: true }).fill("demo1234");
      await login.getByLabel("Kata Sandi", { exact: true }).press("Enter");
      const popup = page.getByRole("dialog", { name: "Promo Hari Ini" });
      await expect(popup).toBeVisible({ timeout: 10_000 });
      await check(walk, "login popup", '[role="dialog"]');
      await popup.locator('[data-button="confirm"]').click();
      await expect(home.locator('[data-home-body="member"]')).toBeVisible();
      await check(walk, "member home", '[data-route="/"]');
      await home.getByRole("button", { name: "Buka menu" }).click();
      await expect(page.getByTestId("account-drawer")).toBeVisible();
      await check(walk, "account drawer", '[data-testid="account-drawer"]');
      await appProbe(page, (p) => p.pop());
      for (const [route, args] of MEMBER_SCREENS) await visit(walk, route, args);

      // The deposit form behind its notice, and the QR tab's pending deposit with its "download QR".
      await page.evaluate(() => void (globalThis as { __appProbe?: AppProbe }).__appProbe!.toNamed("/deposit"));
      const notice = page.getByRole("dialog");
      await expect(notice).toBeVisible({ timeout: 15_000 });
      await check(walk, "deposit notice", '[role="dialog"]');
      await notice.locator('[data-button="confirm"]').click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await settle(page, "/deposit");
      await check(walk, "/deposit", '[data-route="/deposit"]');
      await shown(page, "/deposit")
        .getByRole("group")
        .getByRole("button", { name: /^qris$/i })
        .click();
      const pending = page.getByRole("dialog");
      await expect(pending.getByRole("button", { name: "Tutup" })).toBeVisible({ timeout: 15_000 });
      await check(walk, "pending QR deposit", '[role="dialog"]');
      expect(walk.problems).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
