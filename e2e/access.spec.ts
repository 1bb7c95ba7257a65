// What a player with a phone, a screen reader or a keyboard meets on the first screens: every
// control named in the app's language and big enough to tap, the page under the open side menu
// out of reach, the login sent by Enter, and no request of the app's own that fails.
import { test, expect, type Locator, type Page } from "@playwright/test";
import { checkScreen, ownHitArea } from "./accessChecks";
import AxeBuilder from "@axe-core/playwright";
import { collectErrors, appProbe, DEMO_API, serveEnv, shown, storeDemoSession } from "./support";

// Each template in a light and a dark scheme (sivon has dark ones only).
const SCHEMES: [template: string, scheme: string][] = [
  ["tarvo", "dark-red"],
  ["tarvo", "light-blue"],
  ["brel", "light-red"],
  ["brel", "dark-gold"],
  ["sivon", "dark-blue"],
  ["sivon", "dark-green"],
];

// Playwright refuses two tests with the same title in one file, so each title carries both the
// template and the scheme, and a pair may stand in the table once.
for (const [template, scheme] of SCHEMES) {
  test(`${template} ${scheme}: home, side menu, login and member home are named, big enough to tap, and the login goes by Enter`, async ({
    page,
    baseURL,
  }) => {
    // Collecting starts before the first load, and the list is compared with an empty one at the
    // very end, after the last screen.
    const errors = collectErrors(page);
    const failed: string[] = [];
    // The listener has to be in place before `goto`, or the first load's responses would be
    // missed. The push runs when both conditions hold: a 404 under `baseURL` is noted as "404
    // <url>", a 304 is not, and answers from other addresses are passed over.
    page.on("response", (r) => r.url().startsWith(baseURL!) && r.status() >= 400 && failed.push(`${r.status()} ${r.url()}`));
    await serveEnv(page, { VARIATION: template, THEME: scheme });
    await page.goto("/");
    // A locator is looked up anew at each use, so this one serves for the guest home here and for
    // the member home after the login.
    const home = shown(page, "/");
    // The longer timeout covers the app's first load. The guest body must stand before anything on
    // the home is tapped or measured.
    await expect(home.locator('[data-home-body="guest"]')).toBeVisible({ timeout: 20_000 });
    await expect(home.locator('[data-section="BannerCarousel"] img').first()).toBeVisible();
    // The control names used below are Indonesian, so a page in another language would make the
    // later lookups fail; this says so first.
    await expect(page.locator("html")).toHaveAttribute("lang", "id");
    // The site's favicon, drawn for the app (it used to be a 404 on every load).
    const icon = await page.request.get(new URL((await page.locator('link[rel="icon"]').getAttribute("href"))!, baseURL).href);
    // `page.request` fetches outside the page, so the response listener above does not see this
    // answer and its status is checked here. The comparison is exact: a content type with a
    // charset behind it would fail too.
    expect([icon.status(), icon.headers()["content-type"]]).toEqual([200, "image/svg+xml"]);
    // The findings are soft: they fail the test but let it go on to the next screen. Template and
    // scheme in the shot's name keep one test's pictures from overwriting another's.
    await checkScreen(page, "access", `${template}-${scheme}-home-guest`);

    // The open side menu is modal: the home under it is inert.
    await home.getByRole("button", { name: "Buka menu" }).click();
    const drawer = page.getByTestId("guest-drawer");
    await expect(drawer).toBeVisible();
    // It turns inert with the paint after the drawer's first one (the tap's answer stays short).
    for (const part of ['[data-part="top-bar"]', "main", "nav"]) {
      // A single read could come before the attribute does, so it is polled. `closest` also
      // accepts an inert ancestor, whichever element carries the attribute, and the message tells
      // which part stayed reachable.
      await expect
        .poll(
          () =>
            home
              .locator(part)
              .first()
              .evaluate((e) => e.closest("[inert]") !== null),
          { message: part },
        )
        .toBe(true);
    }
    await drawer.getByRole("button", { name: /Pilih Bahasa/ }).click();
    for (const flag of await drawer.locator('img[src*="flags/"]').all()) {
      // The value is false while the image loads and its natural width afterwards. A broken image
      // is complete with width 0, so it fails here instead of passing as loaded, and the picture
      // below is taken with the flags drawn.
      await expect.poll(() => flag.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(78);
    }
    await checkScreen(page, "access", `${template}-${scheme}-side-menu`);

    // Without `exact` a name matches as a substring, so a longer name with "Masuk" in it would
    // match too and the click would fail on two candidates.
    await drawer.getByRole("button", { name: "Masuk", exact: true }).click();
    const login = shown(page, "/login");
    await expect(login.getByTestId("login-page")).toBeVisible();
    await checkScreen(page, "access", `${template}-${scheme}-login`);
    // Enter in the password field sends the login (the keyboard's Go key does the same).
    await login.getByRole("textbox", { name: "Nama Pengguna" }).fill("demoplayer");
    await login.getByLabel("Kata Sandi", { exact: true }).fill("demo1234");
    await login.getByLabel("Kata Sandi", { exact: true }).press("Enter");

    const popup = page.getByRole("dialog", { name: "Promo Hari Ini" });
    await expect(popup).toBeVisible({ timeout: 10_000 });
    await checkScreen(page, "access", `${template}-${scheme}-member-popup`);
    await popup.locator('[data-button="confirm"]').click();
    // No dialog may be left before the home is measured: `smallHitAreas` skips a control whose
    // centre is covered, so a popup still closing would hide controls from the check.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(home.locator('[data-home-body="member"]')).toBeVisible();
    // The inbox's name says what its badge shows.
    await expect(home.getByRole("button", { name: "Kotak masuk, 3 baru" })).toBeVisible();
    await checkScreen(page, "access", `${template}-${scheme}-home-member`);

    // The button has the same name as on the guest home, but for a member it opens the account
    // drawer.
    await home.getByRole("button", { name: "Buka menu" }).click();
    await expect(page.getByTestId("account-drawer")).toBeVisible();
    await checkScreen(page, "access", `${template}-${scheme}-account-drawer`);

    // This assertion is a hard one and stops the test, so failed requests are reported ahead of
    // the collected errors.
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
}

for (const [template, scheme] of SCHEMES) {
  test(`${template} ${scheme}: the registration form is named and big enough to tap, from top to bottom`, async ({ page }) => {
    const errors = collectErrors(page);
    await serveEnv(page, { VARIATION: template, THEME: scheme });
    await page.goto("/");
    const home = shown(page, "/");
    await expect(home.locator('[data-home-body="guest"]')).toBeVisible({ timeout: 20_000 });
    await home.getByRole("button", { name: "Buka menu" }).click();
    await page.getByTestId("guest-drawer").getByRole("button", { name: "Daftar", exact: true }).click();
    const form = shown(page, "/register");
    // The pattern ignores case but is anchored at both ends, so "DAFTAR" matches and a longer name
    // such as "Daftar dengan Google" does not.
    await expect(form.getByRole("button", { name: /^daftar$/i })).toBeVisible();
    // The password criteria are awaited with the field in focus, so they are part of the first
    // picture and of the height measured below.
    await form.locator('input[name="password"]').focus();
    await expect(form.getByTestId("password-criteria")).toBeVisible();
    await checkScreen(page, "access", `${template}-${scheme}-register-top`);
    // The form is walked a screen at a time because controls whose centre is off screen are not
    // measured. A form 1900 px high in an 800 px box gives ceil(2.375) = 3 screens: the top one,
    // checked above, and two more.
    const screens = await form.evaluate((e) => Math.ceil(e.scrollHeight / e.clientHeight));
    for (let i = 1; i < screens; i++) {
      // The browser stops a scroll at the end of the content. In the same example the steps ask
      // for 800 and 1600, and the second ends at 1100, so the last screen overlaps the one before
      // it and still shows the bottom. The shots are numbered from 2.
      await form.evaluate((e, n) => e.scrollTo(0, n * e.clientHeight), i);
      await checkScreen(page, "access", `${template}-${scheme}-register-${i + 1}`);
    }
    expect(errors).toEqual([]);
  });
}

for (const [template, scheme] of SCHEMES) {
  test(`${template} ${scheme}: the Telegram sign-in dialogs are named and big enough to tap`, async ({ page }) => {
    const errors = collectErrors(page);
    await serveEnv(page, { VARIATION: template, THEME: scheme });
    await page.goto("/");
    const home = shown(page, "/");
    await expect(home.locator('[data-home-body="guest"]')).toBeVisible({ timeout: 20_000 });
    await home.getByRole("button", { name: "Buka menu" }).click();
    await page.getByTestId("guest-drawer").getByRole("button", { name: "Masuk", exact: true }).click();
    await shown(page, "/login").getByRole("button", { name: "Masuk dengan Telegram" }).click();
    const first = page.getByTestId("telegram-login-dialog");
    // Names match without regard to case, so the lookup stays inside the dialog; on the whole page
    // the login's own "Nama Pengguna" field could match as well.
    await first.getByRole("textbox", { name: "Nama pengguna" }).fill("demoplayer");
    await checkScreen(page, "access", `${template}-${scheme}-telegram-username`);
    await first.getByRole("textbox", { name: "Nama pengguna" }).press("Enter");
    const dialog = page.getByTestId("login-otp-dialog");
    // The first code box is awaited because the boxes are listed below with `all()`, which takes
    // what is there at that moment and does not wait.
    await expect(dialog.getByRole("textbox", { name: "Digit kode 1" })).toBeVisible();
    await checkScreen(page, "access", `${template}-${scheme}-telegram-code`);
    // The boxes are drawn 25 x 30 and 8 apart; a tap reaches each over the full 44 px height and its share of the row.
    for (const box of await dialog.locator("[data-otp-box]").all()) {
      // Text fields are not among the controls `checkScreen` measures for taps, so the boxes are
      // measured here. `ownHitArea` counts the points that land on the box itself or its label,
      // with nothing credited to a neighbour.
      const [across, down] = await ownHitArea(box);
      // Boxes 25 wide with gaps of 8 repeat every 33 px, so a box cannot have 44 px across to
      // itself; 29 asks for most of its share. A box reaching 33x44 passes, one reaching just its
      // drawn 25x30 fails both parts, and the message gives the size.
      expect([across >= 29, down >= 44], `code box ${across}x${down}`).toEqual([true, true]);
    }
    expect(errors).toEqual([]);
  });
}

for (const [template, scheme] of SCHEMES) {
  test(`${template} ${scheme}: the password pages are named and big enough to tap`, async ({ page }) => {
    const errors = collectErrors(page);
    await serveEnv(page, { VARIATION: template, THEME: scheme });
    // The name is made fresh so that tests sharing the demo server do not meet each other's
    // account state. The clock's last six digits are followed by a number from 10 to 99: a clock
    // ending in 123456 and a random value of 0.5 give "ax12345655".
    const username = `ax${Date.now() % 1_000_000}${Math.floor(Math.random() * 90 + 10)}`;
    // The server has to know the name before the login below, since that login is expected to end
    // on the mandatory password page and not on the home.
    expect((await page.request.post(`${DEMO_API}/__demo/password`, { data: { mustChange: username } })).ok()).toBe(true);
    await page.goto("/");
    await expect(shown(page, "/").locator('[data-home-body="guest"]')).toBeVisible({ timeout: 20_000 });

    await appProbe(page, (p) => p.toNamed("/password-reset"));
    const reset = shown(page, "/password-reset");
    // Choosing WhatsApp brings up its number field, so the page is measured with the field on it.
    await reset.getByRole("button", { name: "WhatsApp" }).click();
    await expect(reset.locator('input[name="whatsApp"]')).toBeVisible();
    await checkScreen(page, "access", `${template}-${scheme}-password-reset`);

    await appProbe(page, (p) => p.offAllNamed("/login"));
    const login = shown(page, "/login");
    await login.getByRole("textbox", { name: "Nama Pengguna" }).fill(username);
    await login.getByLabel("Kata Sandi", { exact: true }).fill("demo1234");
    await login.getByLabel("Kata Sandi", { exact: true }).press("Enter");
    await expect(shown(page, "/mandatory-password").getByTestId("mandatory-password-page")).toBeVisible({ timeout: 10_000 });
    await checkScreen(page, "access", `${template}-${scheme}-mandatory-password`);

    await appProbe(page, (p) => p.toNamed("/set-password"));
    await expect(shown(page, "/set-password").getByTestId("set-password-page")).toBeVisible();
    await checkScreen(page, "access", `${template}-${scheme}-set-password`);
    expect(errors).toEqual([]);
  });

  test(`${template} ${scheme}: the login page's social and biometric block and the register landing page are named and big enough to tap`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    // A merchant code of its own: the demo offers Google sign-in to it alone.
    const merchant = "vyxgoogleaccess";
    // This runs in the test's own process, not in the page, and comes before the page loads. The
    // merchant must be the one given to `serveEnv` below, or the register landing page would lack
    // its Google button.
    await fetch(`${DEMO_API}/__demo/site-settings`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ merchant, googleWebClientId: "vyx-demo.apps.googleusercontent.com" }),
    });
    // An init script runs before the page's own scripts on each load, so the stored login and the
    // face reader are there when the app starts. It must be added before `goto`.
    await page.addInitScript(() => {
      (globalThis as { __platformDoubles?: unknown }).__platformDoubles = {
        secureStore: { loginCredentials: JSON.stringify({ username: "demoplayer", password: "demo1234" }) },
        biometrics: { capable: true, kinds: ["face"], outcome: "failure" },
      };
    });
    await serveEnv(page, { VARIATION: template, THEME: scheme, MERCHANT_CODE: merchant });
    await page.goto("/");
    const home = shown(page, "/");
    await expect(home.locator('[data-home-body="guest"]')).toBeVisible({ timeout: 20_000 });
    await home.getByRole("button", { name: "Buka menu" }).click();
    await page.getByTestId("guest-drawer").getByRole("button", { name: "Masuk", exact: true }).click();
    const login = shown(page, "/login");
    // "Wajah" is the face, which goes with the `face` kind set above; another kind would not fit
    // this name.
    await expect(login.getByRole("button", { name: "Ketuk untuk masuk dengan Wajah" })).toBeVisible();
    // The block is brought into view first, since controls outside the screen are left out of the
    // hit area check.
    await login.getByTestId("biometric-login").scrollIntoViewIfNeeded();
    await checkScreen(page, "access", `${template}-${scheme}-login-biometric`);
    await login.getByRole("button", { name: /daftar sekarang/i }).click();
    const landing = shown(page, "/register-landing");
    await expect(landing.getByRole("button", { name: "Daftar dengan Google" })).toBeVisible();
    await checkScreen(page, "access", `${template}-${scheme}-register-landing`);
    expect(errors).toEqual([]);
  });

  test(`${template} ${scheme}: the live TV page and its full-screen stream are named and big enough to tap`, async ({ page }) => {
    const errors = collectErrors(page);
    // The session is stored before the first load, so the app opens on the member home and no
    // login form has to be filled.
    await storeDemoSession(page);
    await serveEnv(page, { VARIATION: template, THEME: scheme });
    await page.goto("/");
    await expect(shown(page, "/").locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
    // The popup lies over the member home and is confirmed before the app is sent on to another
    // page.
    await page.getByRole("dialog").locator('[data-button="confirm"]').click();
    await appProbe(page, (p) => p.toNamed("/sports-live-tv"));
    const liveTv = shown(page, "/sports-live-tv");
    const fullScreen = liveTv.getByRole("button", { name: "Layar penuh" });
    await expect(fullScreen).toBeVisible({ timeout: 10_000 });
    await checkScreen(page, "access", `${template}-${scheme}-live-tv`);
    await fullScreen.click();
    await expect(shown(page, "/StreamingPage").locator("iframe")).toBeVisible();
    await checkScreen(page, "access", `${template}-${scheme}-live-tv-full-screen`);
    expect(errors).toEqual([]);
  });
}

/** The deposit form's own texts on its page, the design's pairs (README: the buttons, the balance title) aside. */
async function checkDepositContrast(page: Page, shot: string): Promise<void> {
  // `checkScreen` turns the colour contrast rule off, so here it runs alone, within the deposit
  // page's main part.
  const contrast = await new AxeBuilder({ page })
    .withRules(["color-contrast"])
    .include('[data-route="/deposit"] main')
    .exclude('[data-route="/deposit"] main button')
    .exclude('[data-part="balance-title"]')
    .analyze();
  // Each failing element becomes one line, its selector followed by the measured ratio, so a
  // failure lists them all at once. Being soft, it lets the remaining forms be checked.
  expect
    .soft(
      contrast.violations.flatMap((v) =>
        v.nodes.map((n) => `${n.target.join(" ")} ${JSON.stringify((n.any[0]?.data as { contrastRatio?: number })?.contrastRatio)}`),
      ),
      `contrast on ${shot}`,
    )
    .toEqual([]);
}

for (const [template, scheme] of SCHEMES) {
  test(`${template} ${scheme}: every deposit form and the bank form's two sheets are named, readable and big enough to tap`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    // A merchant code of its own: no deposit of another test is pending there.
    await storeDemoSession(page);
    // The merchant code joins template and scheme without the hyphen: "tarvo" and "dark-red" give
    // "vyxaccesstarvodarkred", so the six tests do not share pending deposits either. With the
    // language set to English, the names below are the English ones.
    await serveEnv(page, {
      VARIATION: template,
      THEME: scheme,
      LANGUAGE: "en",
      MERCHANT_CODE: `vyxaccess${template}${scheme.replace("-", "")}`,
    });
    await page.goto("/");
    await expect(shown(page, "/").locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
    await page.getByRole("dialog").locator('[data-button="confirm"]').click();
    await shown(page, "/").locator("[data-centre-button]").click();
    // The deposit opens with a notice of its own, a second dialog after the home's popup, and it
    // has to be confirmed before the form can be used.
    await page.getByRole("dialog").locator('[data-button="confirm"]').click();
    const form = shown(page, "/deposit");
    await expect(form.getByRole("textbox", { name: "Amount" })).toBeVisible();
    await form.getByRole("textbox", { name: "Amount" }).fill("150");
    await checkScreen(page, "access", `${template}-${scheme}-deposit-top`);
    await checkDepositContrast(page, `${template}-${scheme}-deposit`);
    // The form is checked twice, at its top and with the submit button in view, as controls below
    // the fold are not measured.
    await form.getByRole("button", { name: /^submit$/i }).scrollIntoViewIfNeeded();
    await checkScreen(page, "access", `${template}-${scheme}-deposit-bottom`);
    await form.getByRole("combobox", { name: "From account" }).click();
    await expect(page.getByRole("dialog")).toContainText("Registered payment accounts");
    await checkScreen(page, "access", `${template}-${scheme}-deposit-accounts`);
    // Picking an account finishes with this sheet before the next one opens; the lookups by the
    // dialog role expect a single dialog at a time.
    await page
      .getByRole("dialog")
      .getByRole("button", { name: /BCA \| 123-456-7890/ })
      .click();
    await form.getByRole("combobox", { name: "To account" }).click();
    await expect(page.getByRole("dialog")).toContainText("Other payments");
    await checkScreen(page, "access", `${template}-${scheme}-deposit-channels`);
    await page.getByRole("dialog").locator('[data-channel="CB-BCA-1"]').click();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    // Each entry holds a function, not a promise, so its wait starts after its own chip is tapped.
    // A promise would start while the table is being built, with another form still showing.
    const tabs: [chip: RegExp, name: string, ready: () => Promise<void>][] = [
      [/^e-money$/i, "emoney", () => expect(form.getByRole("combobox", { name: "From account" })).toContainText("DANA")],
      [
        /^pulsa$/i,
        "pulsa",
        async () => {
          // The telephone number field is awaited after "Phone" is chosen, so the form is measured
          // with that field on it.
          await form.getByRole("radio", { name: "Phone" }).click();
          await expect(form.getByRole("textbox", { name: "Telephone number" })).toBeVisible();
        },
      ],
      [
        /^qris$/i,
        "qr",
        async () => {
          // The demo's pending QR deposit is summed up first.
          await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
          await expect(form.locator('[data-part="qris-header"]')).toBeVisible();
        },
      ],
      [/^virtual account$/i, "va", () => expect(form.getByRole("combobox", { name: "To account" })).toContainText("BCA")],
    ];
    for (const [chip, name, ready] of tabs) {
      await form.getByRole("group").getByRole("button", { name: chip }).click();
      await ready();
      // The amount is filled in again for each form, so that all of them are measured in the same
      // state.
      await form.getByRole("textbox", { name: "Amount" }).fill("150");
      await checkScreen(page, "access", `${template}-${scheme}-deposit-${name}-top`);
      await checkDepositContrast(page, `${template}-${scheme}-deposit-${name}`);
      await form.getByRole("button", { name: /^submit$/i }).scrollIntoViewIfNeeded();
      await checkScreen(page, "access", `${template}-${scheme}-deposit-${name}-bottom`);
    }
    expect(errors).toEqual([]);
  });
}

// One scheme per template: the small controls' own tap areas follow the layout, not the colours.
for (const [template, scheme] of [
  ["tarvo", "light-blue"],
  ["brel", "light-red"],
  ["sivon", "dark-blue"],
] as const) {
  test(`${template}: the top bar's buttons, the favourite heart and the amount field take taps over 44 x 44`, async ({ page }) => {
    await storeDemoSession(page);
    await serveEnv(page, { VARIATION: template, THEME: scheme });
    await page.goto("/");
    const home = shown(page, "/");
    await expect(home.locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
    await page.getByRole("dialog").locator('[data-button="confirm"]').click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    const controls: [name: string, control: Locator][] = [
      ["inbox", home.getByRole("button", { name: /^Kotak masuk/ })],
      ["menu", home.getByRole("button", { name: "Buka menu" })],
      ["favourite heart", home.getByRole("button", { name: "Tambah ke favorit" }).first()],
    ];
    // `splice(0)` empties the list while handing its entries to the loop, so each call measures
    // just what was added since the last one: three controls on the home, then the back button
    // alone. Measuring the home's again would find them under the next page.
    const reach = async () => {
      const out: string[] = [];
      for (const [name, control] of controls.splice(0)) {
        // A point outside the window hits no element and would count as a reach of 0, so the
        // control is scrolled into view first.
        await control.scrollIntoViewIfNeeded();
        const [across, down] = await ownHitArea(control);
        // A control fails if either direction falls short: 44x40 is listed as "menu 44x40", 44x44
        // is not.
        if (across < 44 || down < 44) out.push(`${name} ${across}x${down}`);
      }
      return out;
    };
    const small = await reach();
    await appProbe(page, (p) => p.toNamed("/contact-us"));
    // This is added after the move to the contact page, where the back button stands, and picked
    // up by the second call of `reach`.
    controls.push(["back", shown(page, "/contact-us").getByRole("button", { name: "Kembali" })]);
    small.push(...(await reach()));
    // Both pages' results are compared together, so one failure names every control that is too
    // small.
    expect(small).toEqual([]);

    // A tap anywhere in the amount field puts the caret in it, the currency before the number too.
    await appProbe(page, (p) => p.offAllNamed("/deposit"));
    // The deposit's notice comes first.
    await page.getByRole("dialog").locator('[data-button="confirm"]').click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    const amount = shown(page, "/deposit").getByRole("textbox", { name: "Jumlah" });
    await expect(amount).toBeVisible();
    // The step up from the input to its parent gives the whole field, with the currency in front
    // of the number.
    const field = amount.locator("xpath=..");
    // `boundingBox` gives null for an element that is not visible; the wait for the amount above
    // is what the `!` rests on.
    const box = (await field.boundingBox())!;
    // The tap goes 6 px inside the left edge at half height, away from the number: a field at 16,
    // 300 and 48 high is tapped at 22, 324. A real mouse click is used because `amount.click()`
    // would aim at the input itself and prove nothing about the space around it.
    await page.mouse.click(box.x + 6, box.y + box.height / 2);
    await expect(amount).toBeFocused();
  });
}
