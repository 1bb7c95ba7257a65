// The shared loyalty and promotion pieces in Chromium, per template: a player granted free spins
// gets the free-spin popup after a summary update and "play now" opens the game dispatcher; a
// player whose spins wait for WhatsApp is led from the popup to the notice; the kit's media
// gallery counts and swipes its pages and plays its video; the free-spin rows and the balance
// header read as they should.
import { expect, test, type Page } from "@playwright/test";
import { checkScreen, lowContrastTexts } from "./accessChecks";
import { animationsDone, DEMO_API, collectErrors, openHomeThroughSummaryUpdate, shown, freshDemoPlayer, HISTORY_PAIRS } from "./support";

/**
 * The popups are stored under the new player's username before the home opens, so the summary
 * update that follows can already bring them. Each call makes its own player, which keeps one
 * test's popups out of another's.
 */
async function signInWithSummary(page: Page, prefix: string, popups: string[], template: string, scheme: string): Promise<void> {
  const username = await freshDemoPlayer(page, prefix, template);
  await page.request.post(`${DEMO_API}/__demo/summary`, { data: { username, popups } });
  await openHomeThroughSummaryUpdate(page, username, template, scheme);
}

for (const [template, scheme] of HISTORY_PAIRS) {
  test(`${template} (${scheme}): granted free spins open their popup, and "play now" opens the game`, async ({ page }) => {
    const errors = collectErrors(page);
    await signInWithSummary(page, "freespin", ["freeSpinGranted"], template, scheme);
    const popup = page.getByTestId("free-spin-popup");
    await expect(popup).toBeVisible();
    await expect(popup).toContainText("CONGRATULATIONS!");
    await expect(popup).toContainText("GERBANG OLYMPUS");
    // A visible image may still be loading or broken. Its natural width stays 0 until the browser
    // has decoded the picture, so this polls for a real one.
    await expect.poll(() => popup.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await checkScreen(page, "shared-pieces", `${template}-free-spin-popup`);
    expect(await lowContrastTexts(page, [], '[data-testid="free-spin-popup"]')).toEqual([]);
    // An absence passes at once on a page that has drawn nothing, so it is checked only after the
    // popup has shown its texts.
    await expect(popup.getByRole("button", { name: /verify/i })).toHaveCount(0);
    await popup.getByRole("button", { name: /^play now$/i }).click();
    await expect(shown(page, "/game-dispatcher")).toBeVisible();
    // A count of 0 asks that the popup has left the document, not merely that the game page covers
    // it.
    await expect(page.getByTestId("free-spin-popup")).toHaveCount(0);
    await page.screenshot({ path: `test-results/shared-pieces/${template}-free-spin-game.png` });
    expect(errors).toEqual([]);
  });

  test(`${template} (${scheme}): spins waiting for WhatsApp lead from the popup to the notice, which a barrier tap leaves open`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await signInWithSummary(page, "freespinwa", ["freeSpinVerification"], template, scheme);
    const popup = page.getByTestId("free-spin-popup");
    await expect(popup).toContainText("Verify your WhatsApp number");
    // The counterpart of the granted popup: while the number is unverified the popup offers
    // verification and no way into the game.
    await expect(popup.getByRole("button", { name: /play now/i })).toHaveCount(0);
    await checkScreen(page, "shared-pieces", `${template}-free-spin-whatsapp`);
    await popup.getByRole("button", { name: /^verify whatsapp$/i }).click();
    const notice = page.getByTestId("whatsapp-verification-notice");
    await expect(notice).toBeVisible();
    await expect(page.getByTestId("free-spin-popup")).toHaveCount(0);
    // Overlays can stack, so the last barrier in document order is taken. The tap lands 5 px from
    // its corner because a click's default point, the centre, could fall on the notice itself.
    await page
      .getByTestId("overlay-barrier")
      .last()
      .click({ position: { x: 5, y: 5 } });
    await expect(notice).toBeVisible();
    await page.screenshot({ path: `test-results/shared-pieces/${template}-whatsapp-notice.png` });
    expect(errors).toEqual([]);
  });

  test(`${template} (${scheme}): the kit's media gallery counts, swipes and plays; the free-spin rows and balance header read`, async ({
    page,
  }) => {
    // The wallet controls' missing bank logo is a 404 under test there.
    const errors = collectErrors(page, { ignore: /404/ });
    // This walk needs no sign-in: a fixture page draws the pieces, and the query tells it the
    // template, the scheme and the back end to use.
    await page.goto(`/e2e/fixtures/kit.html?template=${template}&scheme=${scheme}&shared&api=${DEMO_API}`);
    const shared = page.locator('[data-kit="shared"]');

    // The balance header: a long name is cut, and without a locked balance its right column
    // holds the balance row and the 4 px gap only.
    const header = shared.locator('[data-part="balance-header"]');
    const name = header.locator('[data-part="username"]');
    // Both halves are needed: the text must really be wider than its box, and the style must end
    // it with an ellipsis. A short name would satisfy the style alone.
    expect(await name.evaluate((n) => [n.scrollWidth > n.clientWidth, getComputedStyle(n).textOverflow])).toEqual([true, "ellipsis"]);
    const column = await header.evaluate((h) => {
      const col = h.lastElementChild as HTMLElement;
      const row = col.firstElementChild as HTMLElement;
      return { column: col.getBoundingClientRect().height, row: row.getBoundingClientRect().height };
    });
    // With 0 digits the tolerance is just under 0.5 px: a 20 px row in a 24.3 px column passes, in
    // a 25 px column it fails. Any further child with a height of its own would widen the
    // difference.
    expect(column.column - column.row).toBeCloseTo(4, 0);

    const rows = shared.locator('[data-part="free-spin-row"]');
    await expect(rows).toHaveCount(6);
    // Indexes count from 0: the first row can be played, while the third still draws its button
    // but disabled.
    await expect(rows.nth(0).getByRole("button", { name: /^play$/i })).toBeEnabled();
    await expect(rows.nth(2).getByRole("button", { name: /^play$/i })).toBeDisabled();
    await rows.nth(3).scrollIntoViewIfNeeded();
    await shared.locator('[data-kit="free-spins"]').screenshot({ path: `test-results/shared-pieces/${template}-free-spin-rows.png` });
    expect(await lowContrastTexts(page, ['[class*="_primaryButton_"]'], '[data-kit="free-spins"]')).toEqual([]);

    await page.locator('[data-open="gallery"]').click();
    const gallery = page.getByTestId("media-gallery");
    const counter = gallery.locator('[data-part="gallery-counter"]');
    await expect(counter).toHaveText("1/3");
    await expect
      .poll(() => gallery.locator('[data-page="0"] img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await checkScreen(page, "shared-pieces", `${template}-gallery-picture`);
    // The counter has been read by now, so the gallery is on screen and has a box; for a hidden
    // element this would be null. The box is in viewport pixels, the unit the mouse calls take.
    const box = (await gallery.boundingBox())!;
    const y = box.y + box.height / 2;
    // A swipe to the left across 60% of the width: in a gallery 400 px wide starting at 0, the
    // pointer goes from 320 through 200 to 80. The steps send moves in between, so the gallery
    // sees a drag and not one jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    // However far the drag went, it turns exactly one page.
    await expect(counter).toHaveText("2/3");
    const video = gallery.locator('[data-page="1"] video');
    await expect(video).toHaveAttribute("src", `${DEMO_API}/media/complaints/screen-recording.webm`);
    const play = gallery.getByRole("button", { name: "Play video" });
    await expect(play).toBeVisible();
    // The button can be visible while the page is still moving, so the screen is checked only
    // after the animations end.
    await animationsDone(page);
    await checkScreen(page, "shared-pieces", `${template}-gallery-video`);
    await play.click();
    // The source and a vanished button would not prove playback; a current time above 0 does.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
    await expect(gallery.locator('[data-part="play-layer"]')).toHaveCount(0);
    await page.screenshot({ path: `test-results/shared-pieces/${template}-gallery-playing.png` });
    await gallery.getByRole("button", { name: "Close" }).click();
    await expect(page.getByTestId("media-gallery")).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
