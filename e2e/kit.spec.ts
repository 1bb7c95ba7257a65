/*
 * Loads one fixture page of interface parts for each template and scheme pair and checks a group
 * of it per test: basic controls with their dialogs, wallet controls, loyalty panels and vendor
 * app cards. Each test opens the page itself with the pair in the query string, so no test needs
 * another to have run first. The last three groups also pass the demo API's address, since their
 * lists and pictures depend on it. Screenshots are taken after the fonts are ready, and their
 * names carry the template but not the scheme, so two pairs with the same template would write to
 * the same file.
 */
import { readFile } from "node:fs/promises";
import { test, expect } from "@playwright/test";
import { seriousFindings } from "./accessChecks";
import { collectErrors, DEMO_API, HISTORY_PAIRS } from "./support";

for (const [template, scheme] of HISTORY_PAIRS) {
  test(`the kit renders in ${template} ${scheme}`, async ({ page }) => {
    await page.goto(`/e2e/fixtures/kit.html?template=${template}&scheme=${scheme}`);
    await expect(page.locator("html")).toHaveAttribute("data-template", template);
    // With exact the label must match whole and in its letter case; a plain string would let
    // "Submit" pass for "SUBMIT" and hide a template that shows the wrong form.
    const submit = page.getByRole("button", { name: template === "tarvo" ? "SUBMIT" : "Submit", exact: true });
    await expect(submit).toBeVisible();
    // boundingBox gives null for an element that is not rendered. The 0 then fails either width
    // check below with a readable number instead of throwing.
    const width = (await submit.boundingBox())?.width ?? 0;
    // One template stretches the button past 300 px, the others keep it at 200 px. Rounding
    // absorbs subpixel layout: 199.6 counts as 200, while 200.6 becomes 201 and fails.
    if (template === "tarvo") expect(width).toBeGreaterThan(300);
    else expect(Math.round(width)).toBe(200);
    await expect(page.getByText("Failed to load")).toBeVisible();
    const countdowns = page.locator('[data-kit="countdowns"]');
    // The three texts are looked for inside one block, so their order and what stands between them
    // are not checked.
    await expect(countdowns).toContainText("07:00:123");
    await expect(countdowns).toContainText("01:02:03");
    await expect(countdowns).toContainText("123DAYS");
    // A screenshot taken before the web fonts arrive would show fallback letters with other
    // widths.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `test-results/kit-${template}.png`, fullPage: true });
    await countdowns.screenshot({ path: `test-results/kit-${template}-countdowns.png` });

    await page.locator('[data-open="snackbar"]').click();
    await expect(page.getByRole("status")).toContainText("Your profile was updated.");
    await page.locator('[data-open="dialog"]').click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Confirm transfer");
    await page.screenshot({ path: `test-results/kit-${template}-dialog.png` });
    await dialog.getByRole("button", { name: "Cancel" }).click();
    // The dialog has to be gone before the next one opens: the role lookup below expects a single
    // match and fails when two dialogs are present.
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await page.locator('[data-open="clock"]').click();
    const clock = page.getByRole("dialog");
    await expect(clock.getByRole("button", { name: "Open time settings" })).toBeVisible();
    const icon = clock.locator("img");
    // An img element can be in place while its picture is still loading or has failed. Its natural
    // width stays 0 until the picture is there, hence the poll.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: `test-results/kit-${template}-clock.png` });
    await clock.getByRole("button", { name: "Open time settings" }).click();

    await page.locator('[data-open="sheet"]').click();
    // The sheet is found by the same dialog role, so this also needs the clock dialog to have
    // closed after its button was clicked.
    await expect(page.getByRole("dialog")).toContainText("English");
    await page.screenshot({ path: `test-results/kit-${template}-sheet.png` });
    await page.getByText("English").click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
}

for (const [template, scheme] of HISTORY_PAIRS) {
  test(`the wallet controls render in ${template} ${scheme} and a QR download arrives as a file`, async ({ page }) => {
    // The missing logo's 404 is the fallback under test.
    const errors = collectErrors(page, { ignore: /404/ });
    await page.goto(`/e2e/fixtures/kit.html?template=${template}&scheme=${scheme}&api=${DEMO_API}`);
    const wallet = page.locator('[data-kit="wallet"]');
    await expect(wallet.getByRole("button", { name: "QRIS" })).toBeVisible();

    // Every logo loads; the bank the CDN does not hold shows the default logo.
    const logos = wallet.locator("[data-bank-logo] img");
    // The count comes first because every() is true for an empty list: without it the next check
    // could pass before a single logo was drawn.
    await expect(logos).toHaveCount(5);
    // complete is also true for an image that failed to load, so the natural width is what tells a
    // drawn logo from a broken one.
    await expect
      .poll(() => logos.evaluateAll((imgs: HTMLImageElement[]) => imgs.every((i) => i.complete && i.naturalWidth > 0)))
      .toBe(true);
    // The pattern matches only the path inside the address, so the host in front and a query
    // behind it may change.
    await expect(wallet.locator('[data-bank-logo="Bank Jago"] img')).toHaveAttribute("src", /\/banks\/default\.png/);
    await expect(wallet.locator('[data-bank-logo="DANA"] img')).toHaveAttribute("src", /\/banks\/dana\.png/);

    // Choosing Bank and then QRIS makes the text change twice, so a method that was already chosen
    // at the start cannot pass for a working click.
    const chosen = wallet.locator('[data-part="chosen-method"]');
    await wallet.getByRole("button", { name: "Bank" }).click();
    await expect(chosen).toHaveText("Bank");
    await wallet.getByRole("button", { name: "QRIS" }).click();
    await expect(chosen).toHaveText("QRIS");
    await expect(wallet.getByRole("button", { name: "QRIS" })).toHaveAttribute("aria-pressed", "true");
    await wallet.scrollIntoViewIfNeeded();
    await page.evaluate(() => document.fonts.ready);
    await wallet.screenshot({ path: `test-results/kit-wallet-${template}.png` });
    // Comparing with an empty list, not a length, makes a failure print the findings themselves.
    expect(await seriousFindings(page, { include: '[data-kit="wallet"]' })).toEqual([]);

    // The wait starts before the click and is awaited after it; a download that began before
    // anyone listened would be missed.
    const download = page.waitForEvent("download");
    await wallet.getByRole("button", { name: "Download" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("qrcode.png");
    // path() resolves once the download has finished, so the bytes read here are the whole file.
    const bytes = await readFile((await file.path())!);
    // A PNG file starts with 0x89 followed by the letters PNG (0x50 0x4e 0x47). The suggested name
    // alone would not prove that the content is an image.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    await expect(page.getByRole("status")).toContainText("Download Done");
    expect(errors).toEqual([]);
  });
}

for (const [template, scheme] of HISTORY_PAIRS) {
  test(`the loyalty panels render in ${template} ${scheme} and explain their figures`, async ({ page }) => {
    // The wallet controls above show their missing-logo fallback (a 404); the panels' pictures are checked to load.
    const errors = collectErrors(page, { ignore: /404/ });
    await page.goto(`/e2e/fixtures/kit.html?template=${template}&scheme=${scheme}&api=${DEMO_API}`);
    const loyalty = page.locator('[data-kit="loyalty"]');
    await expect(loyalty).toContainText("to stay at GOLD");
    await expect(loyalty).toContainText("4,250/20,000 EXP");
    await expect(loyalty).toContainText("13% extra LP");
    // The anchors demand the whole name, so a longer label containing these words does not match,
    // and the i flag accepts any letter case.
    await loyalty.getByRole("button", { name: /^lucky draw$/i }).click();
    await expect(loyalty.locator('[data-part="store-category"]')).toHaveText("luckyDraw");
    await expect(loyalty).toContainText("We are checking it now.");
    const pictures = loyalty.locator("img");
    await expect
      .poll(() => pictures.evaluateAll((imgs: HTMLImageElement[]) => imgs.every((i) => i.complete && i.naturalWidth > 0)))
      .toBe(true);
    await loyalty.scrollIntoViewIfNeeded();
    await page.evaluate(() => document.fonts.ready);
    await loyalty.screenshot({ path: `test-results/kit-loyalty-${template}.png` });

    await loyalty.getByRole("button", { name: /^loyalty point$/i }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("redeemed in the reward store");
    await page.screenshot({ path: `test-results/kit-loyalty-${template}-dialog.png` });
    await dialog.getByRole("button", { name: "Close" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

for (const [template, scheme] of HISTORY_PAIRS) {
  test(`the vendor app cards render in ${template} ${scheme} and download only from https`, async ({ page, context }) => {
    const errors = collectErrors(page, { ignore: /404/ });
    await page.goto(`/e2e/fixtures/kit.html?template=${template}&scheme=${scheme}&api=${DEMO_API}`);
    const cards = page.locator('[data-kit="vendor-apps"] article');
    // Both cards must be present before first() and nth(1) are used to tell them apart below.
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText("SAGARA CASINO");
    await expect(cards.first()).toContainText("POKER");
    const pictures = cards.locator("img");
    // The count of 4 sits inside the polled check, as every() alone would already be true while no
    // picture exists.
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs: HTMLImageElement[]) => imgs.length === 4 && imgs.every((i) => i.complete && i.naturalWidth > 0)),
      )
      .toBe(true);
    await cards.first().scrollIntoViewIfNeeded();
    await page.evaluate(() => document.fonts.ready);
    await page.locator('[data-kit="vendor-apps"]').screenshot({ path: `test-results/kit-vendor-apps-${template}.png` });

    // The outside host is not reachable from here: the test answers the new tab's request.
    await context.route("https://downloads.example/**", (route) =>
      route.fulfill({ status: 200, contentType: "text/plain", body: "package" }),
    );
    // The new tab is awaited from before the click. Its request is answered by a route on the
    // context, because a route set on the page would not reach another tab.
    const outside = context.waitForEvent("page");
    await cards.first().getByRole("button", { name: "Download" }).click();
    const tab = await outside;
    // A new tab can still report a blank address when its event fires, so the address is polled
    // until the navigation shows.
    await expect.poll(() => tab.url()).toBe("https://downloads.example/apps/4kelvan.apk");

    // This card must answer with a message and no tab. Waiting for the message first means the
    // click has been handled before the pages are counted: 2 is the kit page plus the first card's
    // tab.
    await cards.nth(1).getByRole("button", { name: "Download" }).click();
    await expect(page.getByRole("status")).toContainText("Please try again later");
    expect(context.pages()).toHaveLength(2);
    expect(errors).toEqual([]);
  });
}
