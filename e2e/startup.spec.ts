import { test, expect, type Page } from "@playwright/test";
import { DEMO_API as API, serveEnv } from "./support";

// A port nothing listens on: every server candidate refuses.
const CLOSED = "http://127.0.0.1:9";

// The demo back end's faults are shared by every page that talks to it.
test.describe.configure({ mode: "serial" });

/** The app's .env pointed at our demo port (and optionally its API servers elsewhere). */
async function routeEnv(page: Page, apiUrl = API): Promise<void> {
  await serveEnv(page, { API_URL: apiUrl });
}

const clearFaults = () => fetch(`${API}/__demo/faults`, { method: "DELETE" });
const endMaintenance = () => fetch(`${API}/__demo/maintenance`, { method: "DELETE" });

test.afterEach(async () => {
  await clearFaults();
  await endMaintenance();
});

test("starts against the demo back end: splash, then home", async ({ page }) => {
  await routeEnv(page);
  const scripts: string[] = [];
  page.on("request", (request) => void (request.resourceType() === "script" && scripts.push(request.url())));
  await page.goto("/");
  await expect(page.locator('[data-route="/splash-screen"]')).toBeVisible();
  await expect(page.getByTestId("splash-video")).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-route="/splash-screen"]')).toHaveCount(0);
  // Without the Android shell's bridge no device plugin is loaded.
  expect(scripts.filter((url) => /\/_app\/native-/.test(url))).toEqual([]);
  expect(scripts.length).toBeGreaterThan(0);
});

test("with every server refusing, lands on the server-not-reachable page with its report code", async ({ page }) => {
  await routeEnv(page, CLOSED);
  await page.goto("/");
  const shown = page.locator('[data-route="/server-not-reachable"]');
  await expect(shown).toBeVisible({ timeout: 30_000 });
  await expect(shown.getByText("Server Not Reachable")).toBeVisible();
  await expect(shown.getByTestId("internet-access")).toHaveText("Internet Access: OK", { timeout: 30_000 });
  await expect(shown.getByTestId("report-code")).toHaveText("Report Code: IA-true BS-false DEF-1 BAC-0 SC-null");
  await expect(shown.getByText("v1.0.0")).toBeVisible();

  // The reload ("reload" in the build's language, Indonesian) searches again; still nothing answers.
  await shown.getByRole("button", { name: /muat ulang/i }).click();
  await expect(page.locator('[data-overlay="snackbar"]')).toBeVisible({ timeout: 30_000 });
  await expect(shown).toBeVisible();
});

test("a 901 answer holds the player on the maintenance page until the window is cleared", async ({ page }) => {
  await page.clock.install();
  const started = await fetch(`${API}/__demo/maintenance`, {
    method: "POST",
    body: JSON.stringify({ startTime: "2030-01-01T01:00:00", endTime: "2030-01-01T03:00:00" }),
  });
  expect(started.ok).toBe(true);
  await routeEnv(page);
  await page.goto("/");
  const maintenance = page.locator('[data-route="/under-maintenance"]');
  await expect(maintenance).toBeVisible({ timeout: 15_000 });
  await expect(maintenance.getByTestId("maintenance-window")).toContainText("01-Jan-2030 01:00:00");
  await expect(maintenance.getByTestId("maintenance-window")).toContainText("01-Jan-2030 03:00:00");

  // The splash's own steps run on; its final navigation is held.
  await page.clock.fastForward(10_000);
  await expect(maintenance).toBeVisible();
  await expect(maintenance.getByRole("button")).toHaveCount(0);

  // The window ends: the next periodic home-information load gets code 0, and the page notices
  // within one of its 5 s checks.
  await endMaintenance();
  await page.clock.fastForward(300_000);
  await page.clock.fastForward(5_000);
  const home = maintenance.getByRole("button", { name: /beranda/i });
  await expect(home).toBeVisible({ timeout: 10_000 });
  await home.click();
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 10_000 });
});
