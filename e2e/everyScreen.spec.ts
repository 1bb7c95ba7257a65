// Every built screen in every template and scheme: each text reads at 3:1 at least on what is
// under it, and at 4.5:1 unless it is large or one of the pairs the design fixes (README, "Colour
// pairs the design fixes"); axe's serious findings and the tap targets are checked on each screen
// once per template (they follow the layout, which the scheme does not change). The main controls
// (login, registration, the kit's buttons, snackbar and dialog) are measured one by one in every
// scheme. One page per scheme walks the screens in place, through the app's own navigator, so the
// walk stays cheap.
import { test, expect, type Locator, type Page } from "@playwright/test";
import { TEMPLATE_SCHEMES, TEMPLATE_NAMES } from "../src/core/template";
import { lowContrastTexts, seriousFindings, smallHitAreas } from "./accessChecks";
import { rememberFingerprintLogin, unreadableKit, unreadableLogin, unreadableRegistration } from "./controlContrast";
import { animationsDone, appProbe, type AppProbe, collectErrors, DEMO_API, serveEnv, shown, storeDemoSession } from "./support";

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
  // The vendor app card's "download", on the scheme's accent.
  '[data-route="/vendor-apk"] [class*="_download_"]',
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
  // The code dialogs' error line and resend link.
  '[data-testid="otp-channel-dialog"] [role="alert"]',
  '[data-testid="otp-resend"]',
  // The registration's password checklist.
  '[data-testid="password-criteria"]',
  // The bonus sheet: the expiry line, the condition rows, an ineligible offer's tile.
  '[class*="_expiry_"]',
  '[data-part="condition-row"]',
  '[data-eligible="false"] [data-part="bonus-tile"]',
  // The deposit channels under maintenance, at half opacity.
  '[data-channel] [class*="_dimmed_"]',
  // The credit balance sheet's title, balance and vendor balances, the tours' "SKIP" and description, the jackpot banner's title.
  '[data-part="credit-balance-header"]',
  '[data-part="vendor-row"]',
  '[data-part="tour-skip"]',
  '[data-part="tour-description"]',
  '[data-section="JackpotBanner"] [class*="_title"]',
  // The QR payment's time left.
  '[data-part="qr-expiry"]',
];

interface Walk {
  page: Page;
  template: string;
  scheme: string;
  /** The layout checks run on this walk. */
  layout: boolean;
  /** The sheets, dialogs and pages opened over a screen are measured on this walk. */
  deep: boolean;
  problems: string[];
}

// What opens over a screen is measured on one light and one dark scheme of each template (sivon
// has dark ones only): its colours come from the same tokens whose every scheme pair the colour
// tests check, and walking them in all 36 pairs doubled the walk's time.
const deepSchemes = (schemes: readonly string[]): readonly string[] => {
  const light = schemes.find((s) => s.startsWith("light")) ?? schemes[0]!;
  const dark = schemes.find((s) => s !== light && !s.startsWith("light")) ?? schemes[1] ?? light;
  return [light, dark];
};

async function settle(page: Page, route: string): Promise<void> {
  const screen = shown(page, route);
  // The entry is there before its page's chunk has come; the page is there once it shows a text.
  await expect(screen).toContainText(/\S/, { timeout: 15_000 });
  // What the screen loads first is shown once its spinners are gone (a bar with a value is no spinner).
  await expect(page.locator('[role="progressbar"]:not([aria-valuenow]):visible')).toHaveCount(0, { timeout: 10_000 });
}

async function check(walk: Walk, name: string, scope: string): Promise<void> {
  // A dialog or sheet still fading in reads fainter than it stands.
  await animationsDone(walk.page);
  const low = await lowContrastTexts(walk.page, DESIGN_PAIRS, scope);
  if (process.env.CONTRAST_DUMP) for (const l of low) console.log(`${walk.template} ${walk.scheme} ${name}: ${JSON.stringify(l)}`);
  for (const l of low) {
    if (l.ratio < 3 || !l.designPair) walk.problems.push(`${name}: "${l.text}" ${l.ratio}:1 (needs ${l.need}) at ${l.where}`);
  }
  if (!walk.layout) return;
  // The reading scrolled the screen through and back: a header that slid away is still sliding in.
  await animationsDone(walk.page);
  await walk.page.screenshot({ path: `test-results/every-screen/${walk.template}-${walk.scheme}-${name.replace(/\W+/g, "-")}.png` });
  for (const f of await seriousFindings(walk.page)) walk.problems.push(`${name}: axe ${f}`);
  for (const s of await smallHitAreas(walk.page)) walk.problems.push(`${name}: small hit area ${s}`);
}

/** What a screen opens over itself (a checklist, a dialog, a page it pushes), measured before the walk goes back. */
type Within = (walk: Walk, screen: Locator) => Promise<void>;
type Screen = [route: string, args?: unknown, within?: Within];

/** Opens a route on top, measures it and what it opens, and goes back. */
async function visit(walk: Walk, route: string, args?: unknown, within?: Within): Promise<void> {
  // The navigator's promise ends when the route closes: it is not awaited.
  await walk.page.evaluate(([r, a]) => void (globalThis as { __appProbe?: AppProbe }).__appProbe!.toNamed(r as string, a), [route, args]);
  await settle(walk.page, route);
  await check(walk, route, `[data-route="${route}"]`);
  if (walk.deep) await within?.(walk, shown(walk.page, route));
  await IN_EVERY_SCHEME[route]?.(walk, shown(walk.page, route));
  await appProbe(walk.page, (p) => p.pop());
  await expect(shown(walk.page, route)).toHaveCount(0);
}

/** The top overlay, measured, then closed by back. */
async function checkOverlay(walk: Walk, name: string, overlay: Locator): Promise<void> {
  await expect(overlay).toBeVisible({ timeout: 15_000 });
  await check(walk, name, '[role="dialog"]');
  await appProbe(walk.page, (p) => p.back());
  await expect(overlay).toHaveCount(0);
}

/** The page over the others. */
const top = (page: Page) => page.locator("[data-route]").last();

/** A page the screen pushes by a tap, measured, then closed by back. */
async function checkPushed(walk: Walk, name: string, tap: Locator): Promise<void> {
  const below = await walk.page.locator("[data-route]").count();
  await tap.click();
  await expect(walk.page.locator("[data-route]")).toHaveCount(below + 1);
  await expect(top(walk.page)).toContainText(/\S/);
  await check(walk, name, `[data-route="${await top(walk.page).getAttribute("data-route")}"]`);
  await appProbe(walk.page, (p) => p.pop());
  await expect(walk.page.locator("[data-route]")).toHaveCount(below);
}

// The live checklist under a half-typed password: some rules met, some not (on brel's see-through dark card too).
const passwordChecklist: Within = async (walk, screen) => {
  await screen.getByLabel("Kata Sandi", { exact: true }).fill("abc12");
  await expect(screen.getByTestId("password-criteria").locator('[data-met="true"]').first()).toBeVisible();
  await screen.getByTestId("password-criteria").scrollIntoViewIfNeeded();
  await check(walk, "password checklist", '[data-route="/register"]');
};

// The code dialog a bank withdrawal asks for, past the site's withdrawal popup.
const codeDialog: Within = async (walk, screen) => {
  const popup = walk.page.getByRole("dialog");
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await popup.locator('[data-button="confirm"]').click();
  await expect(walk.page.getByRole("dialog")).toHaveCount(0);
  // The player's accounts to withdraw to.
  await screen.getByRole("combobox").first().click();
  await checkOverlay(walk, "withdrawal accounts", walk.page.getByRole("dialog"));
  await screen.getByRole("textbox", { name: /Jumlah Penarikan/i }).pressSequentially("100");
  await screen.getByRole("button", { name: /^tarik dana$/i }).click();
  // With a code typed, as the player reads it before "verify".
  const dialog = walk.page.getByTestId("otp-channel-dialog");
  await expect(dialog.locator("[data-otp-box]").first()).toBeVisible({ timeout: 15_000 });
  for (const [i, digit] of [..."123456"].entries()) await dialog.locator("[data-otp-box]").nth(i).fill(digit);
  await checkOverlay(walk, "code dialog", dialog);
};

// The waiting WhatsApp number's page with its code form, and the verified contact number's removal page.
const contactPages: Within = async (walk, screen) => {
  await checkPushed(walk, "whatsapp verification", screen.getByRole("button", { name: "Verifikasi WhatsApp" }));
  await screen.getByRole("button", { name: "Verifikasi Nomor telepon" }).click();
  await checkPushed(walk, "contact removal", top(walk.page).getByRole("button", { name: /hapus nomor kontak/i }));
  await appProbe(walk.page, (p) => p.pop());
};

// The inbox's new-ticket form on its "message" tab, and a ticket's thread with its reply form.
const inboxForms: Within = async (walk, screen) => {
  await screen.getByRole("tab", { name: "Pesan" }).click();
  await expect(screen.getByRole("textbox", { name: "Pesan" })).toBeVisible({ timeout: 15_000 });
  await check(walk, "new ticket", '[data-route="/inbox"]');
  await screen.getByRole("tab", { name: "Kotak masuk" }).click();
  await screen.locator("[data-seen]").first().click();
  const thread = shown(walk.page, "/TicketDetailsPage");
  await expect(thread.getByRole("textbox", { name: "Pesan Anda" })).toBeVisible({ timeout: 15_000 });
  await check(walk, "ticket thread", '[data-route="/TicketDetailsPage"]');
  await appProbe(walk.page, (p) => p.pop());
  await expect(thread).toHaveCount(0);
};

/**
 * The controls of a screen measured one by one, in every scheme, after what opens over it on the
 * deep walks (an input's own text is no text node the screen's measure sees).
 */
const IN_EVERY_SCHEME: Partial<Record<string, Within>> = {
  "/login": async (walk, screen) => {
    for (const low of await unreadableLogin(screen, `${walk.template} ${walk.scheme}`)) walk.problems.push(`login controls: ${low}`);
  },
  "/register": async (walk, screen) => {
    for (const low of await unreadableRegistration(screen, walk.template, walk.scheme)) walk.problems.push(`registration form: ${low}`);
  },
};

const GUEST_SCREENS: Screen[] = [
  ["/login"],
  ["/register-landing"],
  ["/register", undefined, passwordChecklist],
  ["/password-reset"],
  ["/contact-us"],
  ["/complaint-center"],
  ["/search"],
  ["/available-games"],
  ["/game-list", { menu: 3, provider: 12, providerName: "Habanara", initialCategory: null }],
  ["/under-maintenance"],
  ["/app-update"],
  ["/server-not-reachable"],
  ["/promotion"],
  ["/settings"],
];

// A day of the bet history as its list hands it to the day page (dates cross into the page as dates).
const BET_DAY = {
  date: new Date(2026, 11, 20),
  betCount: 37,
  totalBet: 125000.5,
  totalTurnover: 98000,
  totalWinLose: -2500,
  statements: [
    {
      gameCode: 11,
      gameName: "Pragmo Play",
      date: new Date(2026, 11, 20),
      betCount: 25,
      totalBet: 100000.5,
      totalTurnover: 80000,
      totalWinLose: 4000,
    },
    {
      gameCode: 12,
      gameName: "Habanara",
      date: new Date(2026, 11, 20),
      betCount: 12,
      totalBet: 25000,
      totalTurnover: 18000,
      totalWinLose: -6500,
    },
  ],
};

const MEMBER_SCREENS: Screen[] = [
  ["/welcome"],
  ["/withdrawal", undefined, codeDialog],
  ["/payment-accounts", 0],
  ["/payment-account/bank"],
  ["/payment-account/emoney"],
  ["/fund-transfer/offline"],
  ["/favourite-games"],
  ["/sports-live-tv"],
  ["/set-password"],
  ["/mandatory-password"],
  ["/password"],
  ["/profile", undefined, contactPages],
  ["/bet-history"],
  ["/bet-history/details", BET_DAY],
  ["/transaction/history"],
  ["/pending-transactions-history"],
  ["/bonus"],
  ["/commission"],
  ["/cashback"],
  ["/combine-promo"],
  ["/loyalty/mission"],
  ["/loyalty/benefit"],
  ["/loyalty/history"],
  ["/loyalty/how-it-works"],
  ["/loyalty/reward"],
  ["/history/bonus"],
  ["/history/promotion-adjustment"],
  ["/announcement"],
  ["/inbox", undefined, inboxForms],
  // A plain announcement: the hostile one is the inbox walk's.
  ["/announcement-detail", { recId: "ANN-0001", messageSubCategory: 9 }],
  ["/referral"],
  ["/referral/signup-summary"],
  ["/referral/whitelisted-domain"],
  ["/referral/verification", { fullName: "Budi Santoso", whatsApp: "+6281234567890", whatsAppVerificationStatus: true }],
  ["/account-summary"],
  ["/vendor-apk"],
  ["/apk-settings"],
];

// The pages that show a back-end page in a frame have no text of their own: each is there once
// its frame has loaded and its spinner is gone.
const FRAME_SCREENS: [route: string, args?: unknown][] = [
  ["/loyalty/redemption-store"],
  ["/loyalty/redemption-product", "PRD-1001"],
  ["/fortune-wheel"],
];

async function visitFrame(walk: Walk, route: string, args?: unknown): Promise<void> {
  await walk.page.evaluate(([r, a]) => void (globalThis as { __appProbe?: AppProbe }).__appProbe!.toNamed(r as string, a), [route, args]);
  await expect(shown(walk.page, route).locator("iframe")).toBeVisible({ timeout: 15_000 });
  await expect(walk.page.locator('[role="progressbar"]:visible')).toHaveCount(0, { timeout: 10_000 });
  await check(walk, route, `[data-route="${route}"]`);
  await appProbe(walk.page, (p) => p.pop());
  await expect(shown(walk.page, route)).toHaveCount(0);
}

// The layout walks take twice as long as the others and the deep ones a little longer: declared
// first, they start first and do not end the run alone.
const WALKS = TEMPLATE_NAMES.flatMap((template) =>
  TEMPLATE_SCHEMES[template].map((scheme, index) => ({
    template,
    scheme,
    layout: index === 0,
    deep: deepSchemes(TEMPLATE_SCHEMES[template]).includes(scheme),
  })),
);
const WALK_ROUNDS = [WALKS.filter((w) => w.layout), WALKS.filter((w) => w.deep && !w.layout), WALKS.filter((w) => !w.deep && !w.layout)];

for (const round of WALK_ROUNDS) {
  for (const { template, scheme, layout, deep } of round) {
    test(`every screen reads and is reachable on ${template} ${scheme}`, async ({ page }) => {
      test.setTimeout(180_000);
      const errors = collectErrors(page);
      const walk: Walk = { page, template, scheme, layout, deep, problems: [] };
      // The login page shows its biometric section too.
      await rememberFingerprintLogin(page);
      // A merchant of its own: its deposits are the demo's first ones, whatever other tests sent.
      await serveEnv(page, { VARIATION: template, THEME: scheme, MERCHANT_CODE: `vyxwalk${template}${scheme.replace("-", "")}` });
      // Without a sports widget on offer the guest home shows the jackpot banner in its place.
      await page.route("**/api/Home/FreeToPlayWidgetDispatch/**", (route) =>
        route.fulfill({ json: { errorCode: 0, message: "Success", isSuccess: true, data: { dispatchUrl: null, htmlContent: null } } }),
      );
      await page.goto("/");
      const home = shown(page, "/");
      await expect(home.locator('[data-home-body="guest"]')).toBeVisible({ timeout: 20_000 });
      const jackpot = home.locator('[data-section="JackpotBanner"]');
      await expect(jackpot.locator("[data-jackpot-amount]")).toBeVisible({ timeout: 15_000 });
      await check(walk, "home", '[data-route="/"]');
      await jackpot.scrollIntoViewIfNeeded();
      if (deep) await check(walk, "jackpot banner", '[data-route="/"]');
      for (const [route, args, within] of GUEST_SCREENS) await visit(walk, route, args, within);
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
      if (deep) {
        await home.locator('[data-part="balance-chip"]').click();
        await checkOverlay(
          walk,
          "credit balance sheet",
          page.getByRole("dialog").filter({ has: page.locator('[data-part="credit-balance-sheet"]') }),
        );
      }
      await home.getByRole("button", { name: "Buka menu" }).click();
      await expect(page.getByTestId("account-drawer")).toBeVisible();
      await check(walk, "account drawer", '[data-testid="account-drawer"]');
      await appProbe(page, (p) => p.pop());
      for (const [route, args, within] of MEMBER_SCREENS) await visit(walk, route, args, within);
      for (const [route, args] of FRAME_SCREENS) await visitFrame(walk, route, args);

      // The deposit form behind its notice, and the QR tab's pending deposit with its "download QR".
      await page.evaluate(() => void (globalThis as { __appProbe?: AppProbe }).__appProbe!.toNamed("/deposit"));
      const notice = page.getByRole("dialog");
      await expect(notice).toBeVisible({ timeout: 15_000 });
      await check(walk, "deposit notice", '[role="dialog"]');
      await notice.locator('[data-button="confirm"]').click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await settle(page, "/deposit");
      await check(walk, "/deposit", '[data-route="/deposit"]');
      const deposit = shown(page, "/deposit");
      if (deep) {
        // The bank transfer's channels, each with its bank's name and badges.
        await deposit.getByRole("combobox", { name: "Ke rekening" }).click();
        await checkOverlay(walk, "deposit channels", page.getByRole("dialog"));
        await deposit.getByRole("textbox", { name: "Jumlah" }).pressSequentially("1500");
        await deposit.getByTestId("pre-bonus").getByRole("button", { name: "Pilih bonus" }).click();
        await checkOverlay(walk, "pre-bonus sheet", page.getByRole("dialog"));
      }
      await shown(page, "/deposit")
        .getByRole("group")
        .getByRole("button", { name: /^qris$/i })
        .click();
      const pending = page.getByRole("dialog");
      await expect(pending.getByRole("button", { name: "Tutup" })).toBeVisible({ timeout: 15_000 });
      await check(walk, "pending QR deposit", '[role="dialog"]');

      // A new start of a player of its own who has taken no tour opens the first step over the member home.
      if (deep) await tourStep(walk);
      // The kit's controls in this scheme, on the kit's own page.
      for (const low of await unreadableKit(page, template, scheme)) walk.problems.push(`kit controls: ${low}`);
      expect(walk.problems).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
}

async function tourStep(walk: Walk): Promise<void> {
  const { page, template, scheme } = walk;
  const player = `walk-${template}-${scheme}-${Date.now()}`;
  expect((await page.request.post(`${DEMO_API}/__demo/password`, { data: { player } })).ok()).toBe(true);
  expect((await page.request.post(`${DEMO_API}/__demo/completed-actions`, { data: { username: player, actions: [] } })).ok()).toBe(true);
  await storeDemoSession(page, player, { guidanceRead: false });
  await page.reload();
  await expect(page.locator('[data-part="tour-title"]')).toBeVisible({ timeout: 20_000 });
  await check(walk, "tour step", "body");
}
