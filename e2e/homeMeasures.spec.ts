// What the home, its drawer and the lobby draw, measured in the browser in each template, in a light
// and a dark scheme where the template has both: the faces of the jackpot amount, the place of the
// game menu's status marks, the game tiles' shadow, the drawer's first row, the lobby's maintenance
// label, and (in the kit gallery) the home balance at sizes from everyday to absurd and the store chips.
import { test, expect, type Page } from "@playwright/test";
import { appProbe, collectErrors, DEMO_API, serveEnv, shown } from "./support";

const PAIRS: [template: string, scheme: string, light: boolean][] = [
  ["tarvo", "light-red", true],
  ["tarvo", "dark-red", false],
  ["brel", "light-blue", true],
  ["brel", "dark-red", false],
  ["sivon", "dark-gold", false],
];

const envelope = (data: unknown) => ({ errorCode: 0, message: "Success", isSuccess: true, data });

/** The site offers no sports widget, so the guest home shows its jackpot banner. */
async function noSportsWidget(page: Page): Promise<void> {
  await page.route("**/api/Home/FreeToPlayWidgetDispatch/**", (route) =>
    route.fulfill({ json: envelope({ dispatchUrl: null, htmlContent: null }) }),
  );
  await page.route("**/api/Home/RecommendedMatches/**", (route) => route.fulfill({ json: envelope([]) }));
}

/** The names of the font files the browser drew an element's own text with. */
async function facesOf(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const { root } = await cdp.send("DOM.getDocument", { depth: -1 });
  const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  await cdp.detach();
  return fonts.map((f) => f.familyName);
}

type Box = { top: number; right: number; bottom: number; left: number };
const boxOf = (page: Page, selector: string): Promise<Box> =>
  page.locator(selector).evaluate((el) => {
    const { top, right, bottom, left } = el.getBoundingClientRect();
    return { top, right, bottom, left };
  });

for (const [template, scheme, light] of PAIRS) {
  test(`${template} ${scheme}: the home, its drawer and the lobby draw their details where and as they should`, async ({ page }) => {
    test.setTimeout(60_000);
    const errors = collectErrors(page);
    await noSportsWidget(page);
    await serveEnv(page, { VARIATION: template, THEME: scheme, LANGUAGE: "en" });
    await page.goto("/");
    const home = shown(page, "/");
    await expect(home.locator('[data-home-body="guest"]')).toBeVisible({ timeout: 20_000 });

    // The jackpot's currency code is drawn in capitals: by the fourteen-segment face; the digits by the seven-segment one.
    const banner = '[data-route="/"] [data-section="JackpotBanner"]';
    await expect(page.locator(`${banner} [data-part="jackpot-currency"]`)).toHaveText("IDR");
    await page.evaluate(() => document.fonts.load('34px "Open24DisplaySt"', "IDR0"));
    expect(await facesOf(page, `${banner} [data-part="jackpot-currency"]`)).toEqual(["DSEG14 Classic"]);
    expect(await facesOf(page, `${banner} [data-rolling-digits] > span > span > span`)).toEqual(["DSEG7 Classic"]);
    await page.locator(banner).screenshot({ path: `test-results/home-measures/${template}-${scheme}-jackpot.png` });

    // The game menu's status marks: over the tile's bottom-right corner in brel and sivon, 15 from the top and 10 from the right in tarvo.
    const marked = '[data-route="/"] [data-section="HomeGameMenu"] [data-menu]:has([data-status-icon])';
    await expect(page.locator(marked).first()).toBeVisible();
    await expect
      .poll(() =>
        page
          .locator(`${marked} [data-status-icon]`)
          .evaluateAll((all: HTMLImageElement[]) => all.every((i) => i.complete && i.naturalWidth > 0)),
      )
      .toBe(true);
    const marks = await page.locator(marked).evaluateAll((tiles) =>
      tiles.map((tile) => {
        const t = tile.getBoundingClientRect();
        const m = tile.querySelector("[data-status-icon]")!.getBoundingClientRect();
        return {
          fromTop: Math.round(m.top - t.top),
          fromRight: Math.round(t.right - m.right),
          fromBottom: Math.round(t.bottom - m.bottom),
        };
      }),
    );
    expect(marks.length).toBeGreaterThan(0);
    for (const mark of marks) {
      if (template === "tarvo") expect({ fromTop: mark.fromTop, fromRight: mark.fromRight }).toEqual({ fromTop: 15, fromRight: 10 });
      else expect({ fromRight: mark.fromRight, fromBottom: mark.fromBottom }).toEqual({ fromRight: 0, fromBottom: 0 });
    }

    // The game tiles of brel (as sivon's) wear a soft shadow in a light scheme, none in a dark one; tarvo's none.
    const tile = home.locator('[data-section="PopularGamesSection"] [data-game-tile]').first();
    await expect(tile).toBeVisible();
    const shadow = await tile.evaluate((el) => getComputedStyle(el).boxShadow);
    if (light && template !== "tarvo") expect(shadow).not.toBe("none");
    else expect(shadow).toBe("none");
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `test-results/home-measures/${template}-${scheme}-home.png`, fullPage: true });

    // The drawer's first row lies on the theme's app-bar ground (the pages' bars; the home's own top bar has its own colour).
    const barGround = await page.evaluate(() => {
      const probe = document.body.appendChild(document.createElement("div"));
      probe.style.background = "var(--app-appbar-bg)";
      const colour = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return colour;
    });
    await home.getByRole("button", { name: "Open menu" }).click();
    const header = page.getByTestId("guest-drawer").locator('[data-part="drawer-header"]');
    await expect(header).toBeVisible();
    expect(await header.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(barGround);
    await page.screenshot({ path: `test-results/home-measures/${template}-${scheme}-drawer.png` });
    await header.getByRole("button", { name: "Close" }).click();
    await expect(header).toHaveCount(0);

    // The lobby's maintenance label: size 6 in every template, inside its vendor's 60-wide picture.
    await appProbe(page, (p) => p.toNamed("/available-games"));
    const slots = shown(page, "/available-games").locator('[data-lobby-menu="3"]');
    await slots.getByRole("button", { expanded: false }).click();
    const resting = '[data-route="/available-games"] [data-lobby-menu="3"] [data-vendor="13"]';
    const label = page.locator(`${resting} [data-part="maintenance-label"]`);
    await expect(label).toHaveText("Maintenance");
    expect(await label.evaluate((el) => getComputedStyle(el).fontSize)).toBe("6px");
    const picture = await page.locator(`${resting} [data-part="maintenance-label"]`).evaluate((el) => {
      const { top, right, bottom, left } = el.parentElement!.getBoundingClientRect();
      return { top, right, bottom, left, width: right - left };
    });
    expect(Math.round(picture.width)).toBe(60);
    const drawn = await boxOf(page, `${resting} [data-part="maintenance-label"]`);
    expect(drawn.left).toBeGreaterThanOrEqual(picture.left);
    expect(drawn.right).toBeLessThanOrEqual(picture.right);
    expect(drawn.top).toBeGreaterThanOrEqual(picture.top);
    expect(drawn.bottom).toBeLessThanOrEqual(picture.bottom);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `test-results/home-measures/${template}-${scheme}-lobby.png` });
    expect(errors).toEqual([]);
  });

  test(`${template} ${scheme}: the home balance shrinks before it is cut, and the store chips read as tarvo writes them and in capitals elsewhere`, async ({
    page,
  }) => {
    const errors = collectErrors(page, { ignore: /404/ });
    await page.goto(`/e2e/fixtures/kit.html?template=${template}&scheme=${scheme}&api=${DEMO_API}`);
    const rows = page.locator("[data-kit-balance]");
    await expect(rows).toHaveCount(6);
    await page.evaluate(() => document.fonts.ready);
    const drawn = await rows.evaluateAll((all) =>
      all.map((row) => {
        const chip = row.querySelector('[data-part="balance-chip"]')!.getBoundingClientRect();
        const amount = row.querySelector('[data-part="balance"]')!;
        const line = amount.querySelector<HTMLElement>("[data-fit-line]")!;
        const inside = (el: Element) => {
          const r = el.getBoundingClientRect();
          return r.left >= chip.left - 0.5 && r.right <= chip.right + 0.5 && r.width > 0;
        };
        const currency = row.querySelector('[data-part="balance-chip"] span')!;
        const arrow = row.querySelector('[data-part="balance-chip"] svg')!;
        return {
          balance: Number(row.getAttribute("data-kit-balance")),
          text: amount.textContent,
          // The share of its own size the line is drawn at.
          scale: new DOMMatrix(getComputedStyle(line).transform).a,
          cut: line.scrollWidth > line.clientWidth + 0.5,
          fits: line.getBoundingClientRect().right <= amount.getBoundingClientRect().right + 0.5,
          currencyAndArrowShown: inside(currency) && inside(arrow),
        };
      }),
    );
    // Every balance below a trillion keeps all its digits; only the absurd last one is cut.
    for (const row of drawn) {
      expect(row.fits, `${row.text} inside its box`).toBe(true);
      expect(row.currencyAndArrowShown, `${row.text}: currency and arrow`).toBe(true);
      expect(row.cut, `${row.text} cut`).toBe(row.balance >= 1e12);
    }
    // An everyday balance keeps its full size; the absurd one is cut only at the smallest.
    expect(drawn[0]!.scale).toBe(1);
    expect(drawn.at(-1)!.scale).toBeCloseTo(10 / 14, 2);
    await page.locator('[data-kit="balances"]').screenshot({ path: `test-results/home-measures/${template}-${scheme}-balances.png` });

    const chips = page.locator('[data-kit="loyalty"] [role="toolbar"] button');
    const labels = ["All", "Flash sale", "Lucky draw", "Other products"];
    await expect(chips).toHaveText(template === "tarvo" ? labels : labels.map((l) => l.toUpperCase()));
    expect(errors).toEqual([]);
  });
}
