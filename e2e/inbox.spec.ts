// The inbox in each template, as a player uses it: the top bar's inbox button, the announcement
// sub-tabs with their counts, the long list scrolled, a detail; then a ticket's thread with its
// image, the preview, and the ticket deleted.
import { test, expect, type Page } from "@playwright/test";
import { appProbe, collectErrors, freshDemoPlayer, serveEnv, shown, storeDemoSession } from "./support";

const TEMPLATES: [string, string][] = [
  ["tarvo", "light-blue"],
  ["brel", "dark-red"],
  ["sivon", "dark-gold"],
];

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/inbox/${name}.png` });

for (const [variation, theme] of TEMPLATES) {
  test(`${variation} (${theme}): announcements by the top bar, a detail, a ticket's image and its deletion`, async ({ page }) => {
    test.setTimeout(90_000);
    // The demo's hostile announcement carries an "onerror" attribute: cleaning it logs nothing.
    const errors = collectErrors(page);
    const lines: string[] = [];
    page.on("console", (m) => lines.push(m.text()));
    const username = await freshDemoPlayer(page, "ib", variation);
    const token = `demo-${username}-token`;
    await storeDemoSession(page, username);
    await serveEnv(page, { VARIATION: variation, THEME: theme, LANGUAGE: "en" });
    await page.goto("/");
    const home = shown(page, "/");
    await expect(home.locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
    const popup = page.getByRole("dialog");
    if (await popup.count()) await popup.locator('[data-button="confirm"]').click();

    await home.getByRole("button", { name: "Inbox" }).first().click();
    const inbox = shown(page, "/announcement");
    const strip = inbox.locator('[role="tablist"]').nth(1);
    await expect(strip.getByRole("tab")).toHaveText(["Transaction (3)", "Promo (0)", "Info"], { timeout: 15_000 });
    const rows = inbox.locator('[role="tabpanel"]:visible [data-seen]');
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    // The long list draws only what is near the screen.
    expect(await rows.count()).toBeLessThan(40);
    await shot(page, `${variation}-announcements`);

    await strip.getByRole("tab", { name: "Info" }).click();
    const infoRows = inbox.locator('[role="tabpanel"]:visible [data-seen]');
    await expect(infoRows.first()).toContainText("Site rules");
    await expect(infoRows.first().getByRole("link", { name: "the rules" })).toBeVisible();
    expect(await page.evaluate(() => (globalThis as { hacked?: number }).hacked)).toBeUndefined();
    await infoRows.first().hover();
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
    await expect(first).toContainText("Hi there, my deposit is missing .");
    await first.click();
    const thread = shown(page, "/TicketDetailsPage");
    await expect(thread.getByText(username.toUpperCase())).toBeVisible({ timeout: 15_000 });
    await expect(thread.locator("[data-avatar=staff]")).toHaveCount(2);
    const thumb = thread.getByRole("button", { name: "Attachment 1" });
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
    expect(await appProbe(page, (p) => p.routes())).toEqual(["/", "/announcement", "/inbox"]);
    await page.locator('[data-button="confirm"]').click();
    const after = shown(page, "/inbox");
    await expect(after.getByRole("button", { name: /Withdrawal question/ }).first()).toBeVisible({ timeout: 15_000 });
    expect(await after.getByRole("button", { name: /Deposit not credited/ }).count()).toBe(2);

    expect(lines.filter((l) => l.includes(token))).toEqual([]);
    expect(errors).toEqual([]);
  });
}
