import { test, expect, type Page } from "@playwright/test";
import AxeBuilder from "@axe-core/playwright";
import { animationsDone, appProbe, collectErrors, serveEnv, shown, storeDemoSession } from "./support";

const home = (page: Page) => shown(page, "/");
const jackpot = (page: Page) => home(page).locator('[data-section="JackpotBanner"]');

const envelope = (data: unknown) => ({ errorCode: 0, message: "Success", isSuccess: true, data });

/** The site offers no sports widget: neither widget addresses nor matches. */
async function noSportsWidget(page: Page): Promise<void> {
  await page.route("**/api/Home/FreeToPlayWidgetDispatch/**", (route) =>
    route.fulfill({ json: envelope({ dispatchUrl: null, htmlContent: null }) }),
  );
  await page.route("**/api/Home/RecommendedMatches/**", (route) => route.fulfill({ json: envelope([]) }));
}

/** The jackpot service's bodies as the demo gives them, in the order they came. */
async function recordJackpotBodies(page: Page): Promise<string[]> {
  const bodies: string[] = [];
  await page.route("**/jackpot/progressive-jackpot", async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    bodies.push(body);
    await route.fulfill({ response, body });
  });
  return bodies;
}

const shownAmount = (body: string) => Math.round(Number(body)).toLocaleString("en-US");

// A light and a dark scheme, and the schemes with a gradient of their own next to one without.
const SCHEMES: [template: string, scheme: string][] = [
  ["tarvo", "purple-orange"],
  ["tarvo", "light-blue"],
  ["brel", "dark-turquoise"],
  ["brel", "light-red"],
  ["sivon", "dark-blue"],
];

for (const [template, scheme] of SCHEMES) {
  test(`${template} ${scheme}: a visitor watches the jackpot roll to each new amount and taps into the jackpot games`, async ({ page }) => {
    const errors = collectErrors(page);
    await noSportsWidget(page);
    const bodies = await recordJackpotBodies(page);
    await serveEnv(page, { VARIATION: template, THEME: scheme });
    await page.goto("/");
    await expect(jackpot(page).getByText("JACKPOT")).toBeVisible({ timeout: 20_000 });
    const counter = jackpot(page).locator("[data-rolling-digits]");
    await expect.poll(() => bodies.length).toBeGreaterThan(0);
    await expect(counter).toHaveAttribute("data-rolling-digits", shownAmount(bodies[0]!));
    // The next poll, 5 s later, brings a higher amount and the digits roll to it.
    await expect.poll(() => bodies.length, { timeout: 12_000 }).toBeGreaterThan(1);
    await expect(counter).toHaveAttribute("data-rolling-digits", shownAmount(bodies[1]!));
    expect(Number(bodies[1])).toBeGreaterThan(Number(bodies[0]));
    // Each digit's column sits on its digit once the 500 ms roll is over.
    await animationsDone(page);
    const rolledTo = await counter.evaluate((el) =>
      [...el.children]
        .map((column) => {
          const strip = column.firstElementChild;
          if (!strip) return column.textContent;
          const cell = strip.firstElementChild!.getBoundingClientRect().height;
          return String(Math.round((column.getBoundingClientRect().top - strip.getBoundingClientRect().top) / cell));
        })
        .join(""),
    );
    expect(rolledTo).toBe(shownAmount(bodies[1]!));
    // The amount stays inside the dashed edge, clear of its rounded ends.
    const room = await jackpot(page)
      .locator("[data-jackpot-amount]")
      .evaluate((row) => {
        const box = row.getBoundingClientRect();
        const texts = [...row.children].filter((c) => c.tagName !== "svg").map((c) => c.getBoundingClientRect());
        return [Math.min(...texts.map((t) => t.left)) - box.left, box.right - Math.max(...texts.map((t) => t.right))];
      });
    expect(Math.min(...room)).toBeGreaterThanOrEqual(14);
    await jackpot(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/jackpot-${template}-${scheme}.png` });
    // The banner is one button named by what it shows; its title colours are the design's (README).
    const { violations } = await new AxeBuilder({ page })
      .include('[data-section="JackpotBanner"]')
      .disableRules(["color-contrast"])
      .analyze();
    expect(violations.map((v) => v.id)).toEqual([]);
    await expect(page.getByRole("button", { name: /JACKPOT PLAY/ })).toBeVisible();

    await jackpot(page).click();
    await expect(shown(page, "/game-list")).toBeVisible();
    expect(await appProbe(page, (p) => p.routes())).toEqual(["/", "/game-list"]);
    expect(errors).toEqual([]);
  });
}

for (const template of ["tarvo", "brel", "sivon"]) {
  test(`${template}: offering widgets, the jackpot gives way; a player's widget opens the vendor's game and only web links, and frames inside it are not heard`, async ({
    page,
    context,
  }) => {
    const errors = collectErrors(page);
    await serveEnv(page, { VARIATION: template, THEME: template === "brel" ? "light-red" : "dark-red" });
    await page.goto("/");
    await expect(home(page).locator('[data-home-body="guest"]')).toBeVisible({ timeout: 20_000 });
    await expect(home(page).locator('[data-section="PaymentMethodsSection"]')).toBeAttached();
    await expect(jackpot(page)).toHaveAttribute("data-empty", "true");
    expect(await jackpot(page).evaluate((el) => el.getBoundingClientRect().height)).toBe(0);

    await storeDemoSession(page);
    const dialogs: string[] = [];
    page.on("dialog", (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.goto("/");
    const popup = page.getByRole("dialog");
    await expect(popup).toBeVisible({ timeout: 20_000 });
    await popup.locator('[data-button="confirm"]').click();
    const widget = home(page).locator('[data-section="RecommendedMatchesSection"] iframe').first();
    await widget.scrollIntoViewIfNeeded();
    const frame = widget.contentFrame();
    await expect(frame.getByRole("button", { name: "Promo" })).toBeVisible();
    // The widget's own javascript: link, and the inner frame's posts, open nothing.
    const pagesBefore = context.pages().length;
    await frame.getByRole("button", { name: "Promo" }).click();
    await page.waitForTimeout(300);
    expect([context.pages().length, dialogs, await appProbe(page, (p) => p.routes())]).toEqual([pagesBefore, [], ["/"]]);
    // Its web link opens outside the app's page.
    const opened = context.waitForEvent("page");
    await frame.getByRole("button", { name: "Aturan" }).click();
    expect(new URL((await opened).url()).pathname).toBe("/demo-pages/rules");
    // Its game event opens the widget vendor's game for a signed-in player.
    await frame.getByRole("button", { name: "Main sekarang" }).click();
    // The dispatch page loads with its route, which takes a while on a busy machine.
    await expect(shown(page, "/game-dispatcher")).toBeVisible({ timeout: 15_000 });
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });
}
