// The referral programme in each template, as a player without a code: the code page opens over
// the tab, a taken code is refused, a free one opens the card; the code is copied, a domain added,
// the claimed history searched and the long downline list scrolled while only cards near the
// screen are drawn. Screenshots of the card and a history tab go to the test's output.
import { test, expect } from "@playwright/test";
import { seriousFindings, smallHitAreas } from "./accessChecks";
import {
  appProbe,
  collectErrors,
  daysBefore,
  DEMO_API,
  freshDemoPlayer,
  scrollToEnd,
  searchRange,
  serveEnv,
  shown,
  storeDemoSession,
  HISTORY_PAIRS,
} from "./support";

// Playwright refuses two tests of the same title in one file, so the template and the scheme are
// part of each title.
for (const [template, scheme] of HISTORY_PAIRS) {
  test(`the referral programme in ${template} ${scheme}: a code, the card, a domain, the histories`, async ({ page, request }, info) => {
    // The four waits with a limit of their own may take 20 + 15 + 12 + 12 = 59 s in all, before
    // any other step is counted.
    test.setTimeout(150_000);
    const username = await freshDemoPlayer(page, "refnocode", template);
    // Asks the demo back end anew on each call, so a later call also sees what the page has sent
    // since. The query goes out through the test's own request context, not through the page.
    const received = async (): Promise<{ path: string; body: unknown }[]> =>
      (
        (await (await request.get(`${DEMO_API}/__demo/referral?player=${username}`)).json()) as {
          received: { path: string; body: unknown }[];
        }
      ).received;
    const errors = collectErrors(page);
    // The test reads the clipboard back after the copy button; without the permission the browser
    // may refuse that read.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    // The session and the settings are put in place before the page loads, so the app starts with
    // this player signed in.
    await storeDemoSession(page, { username, token: `demo-${username}-token`, onlineId: null });
    await serveEnv(page, { VARIATION: template, THEME: scheme, LANGUAGE: "en" });
    await page.goto("/");
    await expect(shown(page, "/")).toBeVisible({ timeout: 20_000 });
    await appProbe(page, (p) => void p.toNamed("/referral"));

    // No code yet: the code page opens over the tab; a taken code is refused with the server's words.
    const codePage = shown(page, "/referral/code");
    const field = codePage.getByRole("textbox", { name: /referral code/i });
    // Five characters satisfy the length of 5 to 20, so it is the dash alone that breaks the rule.
    await field.fill("abc-1");
    await field.press("Enter");
    await expect(codePage.getByText("Use 5 to 20 letters or digits.")).toBeVisible();
    // Nine letters pass the form's own rule, so this code gets as far as the server.
    await field.fill("takencode");
    await field.press("Enter");
    await expect(page.getByText("This referral code is already taken.")).toBeVisible();
    // The remainder of the clock sets this run's code apart from recent ones. With a template
    // named brel and a clock ending in 04217 it gives Refbrel4217: leading zeros drop out, and the
    // length stays between 8 and 12, inside the form's limit of 20.
    const code = `Ref${template}${Date.now() % 100000}`;
    await codePage.getByRole("textbox", { name: /referral code/i }).fill(code);
    await codePage.getByRole("textbox", { name: /referral code/i }).press("Enter");

    // Should several elements carry this route, the last in document order is taken; the checks
    // below fail on a locator that matches more than one.
    const card = page.locator('[data-route="/referral"]').last().locator('[data-part="referral-card"]');
    await expect(card.locator('[data-part="referral-code"]')).toHaveText(code, { timeout: 15_000 });
    await expect(card.getByRole("img", { name: "qr code" })).toBeVisible();
    // The value is read from an attribute, so the picture itself need not be decoded.
    await expect(card.locator("[data-qr-value]")).toHaveAttribute("data-qr-value", `vyx-vyxdemo://referral-link?code=${code}`);
    await card.getByRole("button", { name: "Copy referral code" }).click();
    // Behind the snackbars of the refusal and the saved code.
    await expect(page.locator('[data-part="snackbar-message"]', { hasText: /copied/i })).toBeVisible({ timeout: 12_000 });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    // Both checks give lists, so a failure prints the findings themselves and not just a count.
    expect(await seriousFindings(page)).toEqual([]);
    expect(await smallHitAreas(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`referral-card-${template}.png`), fullPage: true });

    // A domain, confirmed; the field is empty again afterwards.
    await card.getByRole("button", { name: /whitelisted domains/i }).click();
    const domains = shown(page, "/referral/whitelisted-domain");
    await domains.getByRole("textbox", { name: "Enter a domain" }).fill("instagram.com/vyx");
    await domains.getByRole("button", { name: /^add$/i }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Yes" }).click();
    // Only one addition is sent, as the next check shows, so the other row was there before.
    await expect(domains.locator('[data-part="domain-row"]')).toHaveCount(2);
    await expect(domains.getByRole("textbox", { name: "Enter a domain" })).toHaveValue("");
    // The player's other referral requests are in the same list, hence the filter. Comparing the
    // whole filtered list also proves that the domain was sent once.
    expect((await received()).filter((r) => r.path === "Referral/WhitelistedDomainAddition")).toEqual([
      { path: "Referral/WhitelistedDomainAddition", body: { domain: "instagram.com/vyx" } },
    ]);
    // Back closes an open snackbar first: wait for the addition's to leave.
    await expect(page.locator('[data-part="snackbar-message"]')).toHaveCount(0, { timeout: 12_000 });
    await domains.getByRole("button", { name: "Back" }).click();

    // The claimed history sends nothing until "search".
    const referral = page.locator('[data-route="/referral"]').last();
    // The count is taken before the tab opens and compared once its search button is visible, so a
    // request sent on opening would raise it.
    const before = (await received()).length;
    await referral.getByRole("tab", { name: /claimed history/i }).click();
    await expect(referral.getByRole("button", { name: "Search" })).toBeVisible();
    expect((await received()).length).toBe(before);
    await searchRange(page, referral, daysBefore(89), daysBefore(0));
    await expect(referral.locator('[data-part="statement"]').first()).toBeVisible();
    await referral.locator('[data-part="downline-row"] button').first().click();
    await page.screenshot({ path: info.outputPath(`referral-history-${template}.png`), fullPage: true });

    // Every downline at once, and the long list drawn only near the screen.
    await referral.getByRole("tab", { name: /downlines/i }).click();
    // The request may still be under way after the click, so the list is fetched again until its
    // last entry is this one.
    await expect
      .poll(async () => (await received()).at(-1))
      .toEqual({
        path: "Referral/ReferralDownlines",
        body: { joinFromDate: "", joinToDate: "", username: null },
      });
    await expect(referral.locator("[data-item-index]").first()).toBeVisible();
    // The two results need each other: a list cut short would pass the limit of 60, and one drawn
    // in full would pass the 420.
    const { last, mostDrawn } = await scrollToEnd(page, referral);
    expect(last).toBe(420);
    expect(mostDrawn).toBeLessThan(60);
    expect(errors).toEqual([]);
  });
}

// The smallest PNG there is: one transparent pixel.
const PIXEL = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==", "base64");

for (const [template, scheme] of HISTORY_PAIRS) {
  test(`a player to be verified in ${template} ${scheme} sends a picked photo; a verified one shares the link`, async ({
    page,
    request,
  }, info) => {
    // Two starts of up to 20 s each and two waits of up to 15 s can take 70 s together.
    test.setTimeout(120_000);
    const errors = collectErrors(page);
    // No share sheet, as on desktop Linux: each button opens the network's own share page, caught here.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, "share", { value: undefined }));
    // The route is set on the context because the share pages open as new pages, whose first
    // request a route on this page would not catch.
    await page
      .context()
      .route(/^https:\/\/(wa\.me|t\.me|www\.facebook\.com|twitter\.com)\//, (route) =>
        route.fulfill({ status: 200, contentType: "text/html", body: "<title>shared</title>" }),
      );
    // Runs twice in this test. Each call makes a new player and loads the app from the start, so
    // the second player does not go on from the first one's pages. The username is returned for
    // looking up what the back end received.
    const signIn = async (prefix: string) => {
      const username = await freshDemoPlayer(page, prefix, template);
      await storeDemoSession(page, { username, token: `demo-${username}-token`, onlineId: null });
      await serveEnv(page, { VARIATION: template, THEME: scheme, LANGUAGE: "en" });
      await page.goto("/");
      await expect(shown(page, "/")).toBeVisible({ timeout: 20_000 });
      await appProbe(page, (p) => void p.toNamed("/referral"));
      return username;
    };

    const username = await signIn("refkyc");
    await shown(page, "/referral")
      .getByRole("button", { name: /^verify now$/i })
      .click();
    const form = shown(page, "/referral/verification");
    // The name is there before anything is typed, and the submission below is expected to carry it
    // unchanged.
    await expect(form.getByRole("textbox", { name: /full name/i })).toHaveValue("Budi Santoso");
    // The wait begins before the click and is awaited after it; begun later, it could miss the
    // event.
    const chooser = page.waitForEvent("filechooser");
    await form.getByRole("button", { name: /^choose file$/i }).click();
    await (await chooser).setFiles({ name: "card.png", mimeType: "image/png", buffer: PIXEL });
    const submit = form.getByRole("button", { name: /^submit$/i });
    // The name and the photo are given by now, and the button still waits for the checkbox. The
    // later click on it passes only once it is enabled.
    await expect(submit).toBeDisabled();
    await form.getByRole("checkbox").check();
    expect(await seriousFindings(page)).toEqual([]);
    expect(await smallHitAreas(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath(`referral-verification-${template}.png`), fullPage: true });
    await submit.click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Your verification data has been sent.")).toBeVisible();
    await dialog.getByRole("button", { name: /^ok$/i }).click();
    await expect(shown(page, "/referral").locator('[data-part="verification-in-process"]')).toBeVisible({ timeout: 15_000 });
    const sent = (
      (await (await request.get(`${DEMO_API}/__demo/referral?player=${username}`)).json()) as {
        received: { path: string; body: { fullName: string; idCardDataUri: string } }[];
      }
    ).received.filter((r) => r.path === "Referral/UpdateReferralVerificationData");
    // The photo must arrive as the very bytes that were picked, with its type in the data URI, and
    // in a single request.
    expect(sent.map((r) => r.body)).toEqual([
      { fullName: "Budi Santoso", idCardDataUri: `data:image/png;base64,${PIXEL.toString("base64")}` },
    ]);

    // A second player, already verified, gets the card with the share buttons. The username is not
    // needed, since no request is looked up for this one.
    await signIn("refkycdone");
    const card = shown(page, "/referral").locator('[data-part="referral-card"]');
    await expect(card.locator('[data-part="share-row"]')).toBeVisible({ timeout: 15_000 });
    const link = await page.evaluate(() => document.querySelector('[data-part="referral-code"]')?.textContent ?? "");
    for (const [name, address] of [
      ["WhatsApp", "https://wa.me/?text="],
      ["Telegram", "https://t.me/share/url?url="],
      ["Facebook", "https://www.facebook.com/sharer/sharer.php?u="],
      ["Twitter", "https://twitter.com/intent/tweet?text="],
    ] as const) {
      // As with the file chooser, the wait for the new page has to start before the click that
      // opens it.
      const opened = page.context().waitForEvent("page");
      await card.getByRole("button", { name: `Share on ${name}` }).click();
      const shared = await opened;
      await shared.waitForLoadState();
      const url = new URL(shared.url());
      // Rebuilds the start of the address up to its first parameter. For Telegram the origin, the
      // path /share/url, a question mark, the key url and an equals sign give the listed text. The
      // parameter's value is checked apart, already percent-decoded by searchParams.
      expect(`${url.origin}${url.pathname}?${[...url.searchParams.keys()][0]}=`).toBe(address);
      expect([...url.searchParams.values()][0]).toContain(link);
      await shared.close();
    }
    expect(errors).toEqual([]);
  });
}
