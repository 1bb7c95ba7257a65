import { test, expect } from "@playwright/test";

const PAIRS = [
  ["tarvo", "dark-red"],
  ["brel", "light-green"],
  ["sivon", "dark-gold"],
] as const;

for (const [template, scheme] of PAIRS) {
  test(`the kit renders in ${template} ${scheme}`, async ({ page }) => {
    await page.goto(`/e2e/fixtures/kit.html?template=${template}&scheme=${scheme}`);
    await expect(page.locator("html")).toHaveAttribute("data-template", template);
    const submit = page.getByRole("button", { name: template === "tarvo" ? "SUBMIT" : "Submit", exact: true });
    await expect(submit).toBeVisible();
    const width = (await submit.boundingBox())?.width ?? 0;
    if (template === "tarvo") expect(width).toBeGreaterThan(300);
    else expect(Math.round(width)).toBe(200);
    await expect(page.getByText("Failed to load")).toBeVisible();
    const countdowns = page.locator('[data-kit="countdowns"]');
    await expect(countdowns).toContainText("07:00:123");
    await expect(countdowns).toContainText("01:02:03");
    await expect(countdowns).toContainText("123DAYS");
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
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await page.locator('[data-open="clock"]').click();
    const clock = page.getByRole("dialog");
    await expect(clock.getByRole("button", { name: "Open time settings" })).toBeVisible();
    const icon = clock.locator("img");
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: `test-results/kit-${template}-clock.png` });
    await clock.getByRole("button", { name: "Open time settings" }).click();

    await page.locator('[data-open="sheet"]').click();
    await expect(page.getByRole("dialog")).toContainText("English");
    await page.screenshot({ path: `test-results/kit-${template}-sheet.png` });
    await page.getByText("English").click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
}
