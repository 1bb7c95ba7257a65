// The inbox in each template, as a player uses it: the top bar's inbox button, the announcement
// sub-tabs with their counts, the long list scrolled, a detail; then a ticket's thread with its
// image, the preview, and the ticket deleted.
import { test, expect, type Page } from "@playwright/test";
import { appProbe, collectErrors, freshDemoPlayer, serveEnv, shown, openMemberHome } from "./support";

const TEMPLATES: [string, string][] = [
  ["tarvo", "light-blue"],
  ["brel", "dark-red"],
  ["sivon", "dark-gold"],
];

/**
 * Names start with the variation, which keeps one template's pictures from overwriting another's.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/inbox/${name}.png` });

/** A fresh demo player at home, its popup closed, who opens the inbox from the top bar. */
async function openInboxAsNewPlayer(page: Page, prefix: string, variation: string, theme: string): Promise<string> {
  // A player of its own for each test matters because the tests add and delete tickets and then
  // check what the list holds. The name is returned since the thread shows it and the token is
  // built from it.
  const username = await freshDemoPlayer(page, prefix, variation);
  await openMemberHome(page, variation, theme, username);
  await shown(page, "/").getByRole("button", { name: "Inbox" }).first().click();
  return username;
}

for (const [variation, theme] of TEMPLATES) {
  test(`${variation} (${theme}): announcements by the top bar, a detail, a ticket's image and its deletion`, async ({ page }) => {
    // Many single steps may wait up to 15 seconds, so the whole walk gets a wider limit than one
    // of them.
    test.setTimeout(90_000);
    // The demo's hostile announcement carries an "onerror" attribute: cleaning it logs nothing.
    const errors = collectErrors(page);
    // Collecting starts before the player is made and signed in, so that a token written to the
    // console during those steps is caught by the search at the end.
    const lines: string[] = [];
    page.on("console", (m) => lines.push(m.text()));
    const username = await openInboxAsNewPlayer(page, "ib", variation, theme);
    const token = `demo-${username}-token`;
    const inbox = shown(page, "/announcement");
    // The page has two tab strips: the outer one with Inbox and Message comes first, so index 1 is
    // the announcements' own strip.
    const strip = inbox.locator('[role="tablist"]').nth(1);
    // Given an array, toHaveText checks the number of tabs, their order and each full text, so
    // Info must stand there without a count.
    await expect(strip.getByRole("tab")).toHaveText(["Transaction (3)", "Promo (0)", "Info"], { timeout: 15_000 });
    // The :visible part keeps to the panel of the chosen tab. The locator is resolved at each use,
    // so after a tab change the same selector finds the new panel's rows.
    const rows = inbox.locator('[role="tabpanel"]:visible [data-seen]');
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    // The long list draws only what is near the screen.
    expect(await rows.count()).toBeLessThan(40);
    await shot(page, `${variation}-announcements`);

    await strip.getByRole("tab", { name: "Info" }).click();
    const infoRows = inbox.locator('[role="tabpanel"]:visible [data-seen]');
    await expect(infoRows.first()).toContainText("Site rules");
    await expect(infoRows.first().getByRole("link", { name: "the rules" })).toBeVisible();
    // Read only after the announcement is drawn, because an inline handler in its markup could not
    // have run any earlier.
    expect(await page.evaluate(() => (globalThis as { hacked?: number }).hacked)).toBeUndefined();
    // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the list
    // first.
    await infoRows.first().hover();
    // Ten turns of 600 make 6000 pixels. Rows far from the screen leave the document, so the first
    // row found becomes a different one; the same way back brings "Site rules" again. The wheel
    // call does not wait for the scrolling, hence the retrying checks.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 600);
    await expect(infoRows.first()).not.toContainText("Site rules", { timeout: 5_000 });
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -600);
    await expect(infoRows.first()).toContainText("Site rules", { timeout: 5_000 });
    await infoRows.first().click();
    const detail = shown(page, "/announcement-detail");
    await expect(detail.getByRole("heading", { name: "Site rules" })).toBeVisible({ timeout: 15_000 });
    await expect(detail).toContainText(/Announcement - \[Announcement\]/i);
    await shot(page, `${variation}-announcement-detail`);
    await appProbe(page, (p) => p.pop());

    // The inbox tab: a thread with the player's image, previewed, then the ticket deleted.
    await inbox.getByRole("tab", { name: "Inbox" }).click();
    const first = inbox.getByRole("button", { name: /Deposit not credited/ }).first();
    await expect(first).toBeVisible({ timeout: 15_000 });
    // The text check folds runs of whitespace but does not remove them, so the space before the
    // full stop has to be there.
    await expect(first).toContainText("Hi there, my deposit is missing .");
    await first.click();
    const thread = shown(page, "/TicketDetailsPage");
    await expect(thread.getByText(username.toUpperCase())).toBeVisible({ timeout: 15_000 });
    await expect(thread.locator("[data-avatar=staff]")).toHaveCount(2);
    const thumb = thread.getByRole("button", { name: "Attachment 1" });
    // A blob address shows that the picture is drawn from bytes the app holds in memory, not from
    // a link to the server; the preview must do the same.
    await expect(thumb.locator("img")).toHaveAttribute("src", /^blob:/, { timeout: 10_000 });
    await shot(page, `${variation}-thread`);
    await thumb.click();
    const preview = page.locator("[data-part=ticket-image-preview]");
    await expect(preview.locator("img")).toHaveAttribute("src", /^blob:/);
    await shot(page, `${variation}-preview`);
    await preview.getByRole("button", { name: "Close preview" }).click();
    await expect(preview).toHaveCount(0);

    await thread.getByRole("button", { name: "Delete ticket" }).click();
    await page.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByText("Your ticket has been deleted.")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText("Your ticket has been deleted.")).toHaveCount(1);
    // The deleted ticket's thread is gone from the stack, and an inbox page stands above the
    // announcement page it was opened from. The announcement detail left no entry, as it was
    // popped earlier. This holds while the message is still open.
    expect(await appProbe(page, (p) => p.routes())).toEqual(["/", "/announcement", "/inbox"]);
    await page.locator('[data-button="confirm"]').click();
    const after = shown(page, "/inbox");
    await expect(after.getByRole("button", { name: /Withdrawal question/ }).first()).toBeVisible({ timeout: 15_000 });
    // Count does not retry, so it relies on the wait for the other ticket just above: a list not
    // yet loaded would give 0. Two tickets with the deleted one's subject remain.
    expect(await after.getByRole("button", { name: /Deposit not credited/ }).count()).toBe(2);

    expect(lines.filter((l) => l.includes(token))).toEqual([]);
    expect(errors).toEqual([]);
  });
}

// An 8 x 8 PNG, as a phone's gallery would hand one over.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAHElEQVR4nGP4/////zsaGv9x0Qz4JEGAYViYAACD48Th56mAxQAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * The chooser is awaited only after the tap; awaiting it first would hang, and starting to listen
 * after the tap could miss it. The file is handed over from memory, so none is needed on disk.
 */
async function pickInChooser(page: Page, tap: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent("filechooser");
  await tap();
  await (await chooser).setFiles(file);
}

for (const [variation, theme] of TEMPLATES) {
  test(`${variation} (${theme}): a new ticket with a picture, then a reply in its thread`, async ({ page }) => {
    test.setTimeout(90_000);
    const errors = collectErrors(page, { ignore: /^Executing inline event handler violates/ });
    // Searched at the end for the first 24 base64 characters of the picture, which stand for its
    // first 18 bytes.
    const lines: string[] = [];
    page.on("console", (m) => lines.push(m.text()));
    await openInboxAsNewPlayer(page, "nt", variation, theme);
    const inbox = shown(page, "/announcement");
    await inbox.getByRole("tab", { name: "Message" }).click();
    const message = inbox.getByRole("textbox", { name: "Message" });
    await expect(message).toBeVisible({ timeout: 15_000 });

    // A picture of a type the site does not take is listed, marked, and blocks the send.
    const upload = inbox.getByRole("button", { name: "Upload screenshots" });
    // The bytes are the same PNG that is accepted later as receipt.png, so the refusal rests on
    // the file's name and declared type, not on its contents.
    await pickInChooser(page, () => upload.click(), { name: "scan.gif", mimeType: "image/gif", buffer: PNG });
    await expect(inbox.locator("[data-invalid]")).toContainText("scan.gif");
    await message.fill("My deposit of 50,000 has not arrived.");
    // The button can still be tapped with a refused file in the list; the block comes as a dialog
    // that names the file. The pattern ignores case but spans the whole name, so a longer label
    // does not match.
    await inbox.getByRole("button", { name: /^submit$/i }).click();
    await expect(page.getByRole("dialog")).toContainText("scan.gif - Image upload failed: this file type is not accepted");
    await page.locator('[role=dialog] [data-button="confirm"]').click();
    await shot(page, `${variation}-new-ticket-invalid`);
    // The refused file has to go before a send can pass. The message is not typed again, so the
    // later check of the ticket's text also shows that the form kept it.
    await inbox.getByRole("button", { name: "Remove scan.gif" }).click();

    await pickInChooser(page, () => upload.click(), { name: "receipt.png", mimeType: "image/png", buffer: PNG });
    await inbox.getByRole("button", { name: "Preview receipt.png" }).click();
    await expect(page.locator("[data-part=ticket-image-preview] img")).toHaveAttribute("src", /^blob:/);
    await page.getByRole("button", { name: "Close preview" }).click();
    await inbox.getByRole("button", { name: /^submit$/i }).click();
    await expect(page.getByText("Your ticket has been sent. Our support team will reply soon.")).toBeVisible({ timeout: 15_000 });
    // Unlike a deletion, a send leaves no announcement page in the stack: the inbox stands
    // directly above the home.
    expect(await appProbe(page, (p) => p.routes())).toEqual(["/", "/inbox"]);
    await page.locator('[role=dialog] [data-button="confirm"]').click();
    const after = shown(page, "/inbox");
    // The test picks no subject, and the ticket is listed under "Game play". The locator has no
    // first(), so clicking it also demands that just one such ticket exists.
    const mine = after.getByRole("button", { name: /Game play/ });
    await expect(mine).toContainText("My deposit of 50,000 has not arrived.", { timeout: 15_000 });
    // The form left on the message tab rests after the send.
    await after.getByRole("tab", { name: "Message" }).click();
    await expect(after.getByRole("button", { name: /^submit$/i })).toBeDisabled();
    // Back to the list, since the new ticket's row has to be on show for the next click.
    await after.getByRole("tab", { name: "Inbox" }).click();

    await mine.click();
    const thread = shown(page, "/TicketDetailsPage");
    await expect(thread.getByRole("button", { name: "Attachment 1" }).locator("img")).toHaveAttribute("src", /^blob:/, {
      timeout: 15_000,
    });
    await thread.getByRole("textbox", { name: "Your message" }).fill("Here is the transfer number: 8812.");
    await shot(page, `${variation}-reply`);
    await thread.getByRole("button", { name: /^send$/i }).click();
    await expect(page.getByText("Your reply has been sent.")).toBeVisible({ timeout: 15_000 });
    expect(await appProbe(page, (p) => p.routes())).toEqual(["/", "/inbox", "/TicketDetailsPage", "/inbox"]);
    await page.locator('[role=dialog] [data-button="confirm"]').click();
    // The reply put a second inbox above the thread. Popping it uncovers the thread opened before
    // the reply, which must now show the new text.
    await appProbe(page, (p) => p.pop());
    await expect(shown(page, "/TicketDetailsPage")).toContainText("Here is the transfer number: 8812.", { timeout: 15_000 });
    await shot(page, `${variation}-thread-after-reply`);

    // No log line carries the picture's bytes.
    expect(lines.filter((l) => l.includes(PNG.toString("base64").slice(0, 24)))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test(`${variation} (${theme}): a banner's http address opens over https in the web view`, async ({ page }) => {
    await page.route("**/api/Home/Info/**", async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { data: { bannerGroups: { link: string }[][] } };
      // Flattens the groups into a single one that holds just the http banners, so the first slide
      // is sure to be one of them.
      json.data.bannerGroups = [json.data.bannerGroups.flat().filter((b) => b.link.startsWith("http:"))];
      await route.fulfill({ response, json });
    });
    await serveEnv(page, { VARIATION: variation, THEME: theme, LANGUAGE: "en" });
    await page.goto("/");
    const slide = shown(page, "/").locator("[data-banner-slide]").first();
    await expect(slide).toBeVisible({ timeout: 20_000 });
    await slide.click();
    // The link began with "http:" in the served data, so the https address expected here proves
    // that the app changed the scheme on the way to the frame.
    await expect(shown(page, "/webview").locator("iframe")).toHaveAttribute("src", "https://vyxdemo.id/jackpot-harian");
  });
}
