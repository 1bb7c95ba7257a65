/*
 * Drives the login flow in a browser, twice for every template and once more on a small viewport.
 * Each test sets the environment through serveEnv, loads the root route and then works inside the
 * element that shown finds for a route. The first test is one continuous session from guest drawer
 * to sign-in to logout, so its steps rely on their order, and its locators turn from Indonesian to
 * English midway. The others stay in the starting language.
 */
import { test, expect, type Page } from "@playwright/test";
import { serveEnv as serveDemoEnv, shown } from "./support";

/** The demo build's .env on this run's demo back end, with the template and scheme given. */
const serveEnv = (page: Page, variation: string, theme: string) => serveDemoEnv(page, { VARIATION: variation, THEME: theme });

/**
 * Each pair yields its own describe block. The first value also names the screenshots and picks
 * the icon sizes expected further down, so a template added here is measured against the 44 and 35
 * pair there.
 */
const TEMPLATES: [string, string][] = [
  ["tarvo", "dark-red"],
  ["brel", "light-blue"],
  ["sivon", "dark-gold"],
];

for (const [variation, theme] of TEMPLATES) {
  test.describe(`${variation} (${theme})`, () => {
    test("a visitor opens the side menu, switches the language and signs in as the demo player", async ({ page }) => {
      // Filled by uncaught exceptions in the page and compared with an empty list as the very last
      // step. The listener is attached before the first navigation, so start-up errors count too.
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      await serveEnv(page, variation, theme);
      await page.goto("/");
      await expect(shown(page, "/")).toBeVisible({ timeout: 20_000 });

      const home = shown(page, "/");
      await home.locator('[data-part="top-bar"]').screenshot({ path: `test-results/login/${variation}-top-bar.png` });
      // No language has been chosen yet, so the button is sought by its Indonesian name.
      await home.getByRole("button", { name: "Buka menu" }).click();
      const drawer = page.getByTestId("guest-drawer");
      await expect(drawer.getByText("Selamat datang kembali!")).toBeVisible();
      await page.screenshot({ path: `test-results/login/${variation}-side-menu.png` });

      // The language switch changes the drawer's texts at once and the language of later requests.
      await drawer.getByRole("button", { name: /Pilih Bahasa/ }).click();
      await drawer.getByRole("button", { name: /ENGLISH/ }).click();
      await expect(drawer.getByText("Welcome back!")).toBeVisible();
      await expect(drawer.getByRole("button", { name: /Select Language/ })).toBeVisible();
      await page.screenshot({ path: `test-results/login/${variation}-side-menu-en.png` });
      // A drawer taller than the screen scrolls: the loaded banner keeps its height above the entries.
      const banner = drawer.getByRole("button", { name: "Join Telegram" });
      // Waits for the picture to finish loading. boundingBox reads the layout once without
      // retrying, so measuring earlier could catch the banner at another height.
      await expect(banner.getByRole("progressbar")).toHaveCount(0);
      const bannerBox = (await banner.locator("img").boundingBox())!;
      const welcomeBox = (await drawer.getByText("Welcome back!").boundingBox())!;
      // Allows one pixel for rounding: a banner at y 100 with height 80 ends at 180, and the
      // welcome text may start from 179.
      expect(welcomeBox.y).toBeGreaterThanOrEqual(bannerBox.y + bannerBox.height - 1);

      await drawer.getByRole("button", { name: "Login", exact: true }).click();
      const login = shown(page, "/login");
      await expect(login.getByTestId("login-page")).toBeVisible();
      await expect(login.getByText("Remember me")).toBeVisible();
      await page.screenshot({ path: `test-results/login/${variation}-login.png` });

      // Attached just before the form is sent. A request without the header is recorded as an
      // empty string, so it still takes a place in the list and fails the comparison below.
      const languages: string[] = [];
      page.on("request", (r) => {
        if (r.url().includes("/api/Account/Login/")) languages.push(r.headers()["accept-language"] ?? "");
      });
      await login.getByRole("textbox", { name: "Username" }).fill("demoplayer");
      await login.getByLabel("Password", { exact: true }).fill("demo1234");
      // The anchors demand the whole name while the flag ignores case, so "LOGIN" matches but a
      // longer name containing it does not.
      await login.getByRole("button", { name: /^login$/i }).click();

      // The member home: the top bar now offers the inbox, and the login popup shows.
      await expect(shown(page, "/")).toBeVisible();
      await expect(shown(page, "/").getByRole("button", { name: /^(Inbox|Kotak masuk)/ })).toBeVisible();
      await expect(page.getByRole("dialog")).toBeVisible();
      // Checks the count as well as the value: a second login request would add an entry and break
      // the equality.
      expect(languages).toEqual(["en-US"]);
      await page.screenshot({ path: `test-results/login/${variation}-member-home.png` });

      // The account drawer: the player's card, the shortcuts and the member entries; logout signs out at once.
      await page.getByRole("dialog").getByRole("button", { name: /close/i }).last().click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await shown(page, "/")
        .getByRole("button", { name: /^(Open menu|Buka menu)$/ })
        .click();
      const account = page.getByTestId("account-drawer");
      await expect(account.locator('[data-part="balance"]')).toBeVisible();
      for (const name of ["Deposit", "Withdrawal", "Favourite Games", "Message", "Bet & Banking History", "Logout"]) {
        await expect(account.getByRole("button", { name, exact: true })).toBeVisible();
      }
      await page.screenshot({ path: `test-results/login/${variation}-account-drawer.png` });
      // Box side and icon side in pixels.
      const [boxSize, iconSize] = variation === "tarvo" ? [40, 22] : [44, 35];
      // Each shortcut's icon keeps its size, centred in its box.
      for (const tile of await account.locator('[data-part="shortcut-icon"]').all()) {
        const box = (await tile.boundingBox())!;
        const icon = (await tile.locator("span").first().boundingBox())!;
        expect([box.width, icon.width, icon.height]).toEqual([boxSize, iconSize, iconSize]);
        // Compares centres: a box at x 10 with width 40 and an icon at x 19 with width 22 both
        // centre on 30, a difference of 0. Anything under one pixel passes.
        expect(Math.abs(icon.x + icon.width / 2 - (box.x + box.width / 2))).toBeLessThan(1);
        expect(Math.abs(icon.y + icon.height / 2 - (box.y + box.height / 2))).toBeLessThan(1);
      }
      // Scrolls the drawer element itself, so that the viewport screenshot that follows shows its
      // lower end.
      await account.evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await page.screenshot({ path: `test-results/login/${variation}-account-drawer-end.png` });
      await account.getByRole("button", { name: "Logout", exact: true }).click();
      await expect(shown(page, "/login").getByTestId("login-page")).toBeVisible();
      await expect(page.getByTestId("account-drawer")).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    // Runs in a fresh browser context, so the English choice of the test above does not carry over
    // and the labels are Indonesian again.
    test("a wrong password shows the server's message and stays on the page", async ({ page }) => {
      await serveEnv(page, variation, theme);
      await page.goto("/");
      await expect(shown(page, "/")).toBeVisible({ timeout: 20_000 });
      await shown(page, "/").getByRole("button", { name: "Buka menu" }).click();
      await page.getByTestId("guest-drawer").getByRole("button", { name: "Masuk", exact: true }).click();
      const login = shown(page, "/login");
      await login.getByRole("textbox", { name: "Nama Pengguna" }).fill("demoplayer");
      await login.getByLabel("Kata Sandi", { exact: true }).fill("wrong");
      await login.getByRole("button", { name: /^masuk$/i }).click();
      // Sought on the whole page, because the message need not be rendered inside the login
      // route's element.
      await expect(page.getByText("Nama pengguna atau kata sandi salah.")).toBeVisible();
      await expect(login.getByTestId("login-page")).toBeVisible();
      await expect(login.getByRole("textbox", { name: "Nama Pengguna" })).toHaveValue("demoplayer");
    });
  });
}

test.describe("on a short screen", () => {
  test.use({ viewport: { width: 360, height: 600 } });

  test("the login page's background runs under the whole form and footer", async ({ page }) => {
    await serveEnv(page, "brel", "light-blue");
    await page.goto("/");
    await expect(shown(page, "/")).toBeVisible({ timeout: 20_000 });
    await shown(page, "/").getByRole("button", { name: "Buka menu" }).click();
    await page.getByTestId("guest-drawer").getByRole("button", { name: "Masuk", exact: true }).click();
    const entry = shown(page, "/login");
    await expect(entry.getByTestId("login-page")).toBeVisible();
    // Both heights come from one evaluate call, so they describe the same layout.
    const [scrolled, pageHeight] = await entry.evaluate((e) => [
      e.scrollHeight,
      e.querySelector<HTMLElement>('[data-testid="login-page"]')!.offsetHeight,
    ]);
    // Proves that the content really overflows the 600 px viewport; without overflow the next
    // equality would say little. With 720 px of content, a login page only 600 px high would fail
    // there.
    expect(scrolled).toBeGreaterThan(600);
    expect(pageHeight).toBe(scrolled);
  });
});
