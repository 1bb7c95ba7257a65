import { test, expect } from "@playwright/test";

test("the app opens on the splash route", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator('[data-route="/splash-screen"]')).toBeVisible();
});
