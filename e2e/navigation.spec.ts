import { test, expect, type Page } from "@playwright/test";

interface Probe {
  routes(): string[];
  screenTimers(): number;
  pageControllers(): number;
  toNamed(name: string, args?: unknown): Promise<unknown>;
  offAllNamed(name: string, args?: unknown): Promise<unknown>;
}

const probe = <T>(page: Page, fn: (p: Probe) => T | Promise<T>) =>
  page.evaluate(`(async () => (${fn.toString()})(globalThis.__appProbe))()`) as Promise<T>;

const counts = (page: Page) => probe(page, (p) => ({ timers: p.screenTimers(), controllers: p.pageControllers() }));
const shown = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

test("walks several routes and back; pages below stay mounted and nothing outlives its page", async ({ page }) => {
  await page.goto("/");
  await page.waitForFunction(() => "__appProbe" in globalThis);
  await probe(page, (p) => p.offAllNamed("/login"));
  await expect(shown(page, "/login")).toBeVisible();
  const baseline = await counts(page);

  await probe(page, (p) => p.toNamed("/register", "ABC"));
  await expect(shown(page, "/register")).toBeVisible();
  await probe(page, (p) => p.toNamed("/contact-us"));
  await probe(page, (p) => p.toNamed("/webview"));
  await expect(shown(page, "/webview")).toBeVisible();
  // The pages below are kept, only hidden.
  await expect(shown(page, "/login")).toBeHidden();
  await expect(shown(page, "/login")).toHaveCount(1);
  expect(await probe(page, (p) => p.routes())).toEqual(["/login", "/register", "/contact-us", "/webview"]);

  // A member route while signed out shows the login page instead.
  await probe(page, (p) => p.toNamed("/deposit"));
  expect(await probe(page, (p) => p.routes())).toEqual(["/login", "/register", "/contact-us", "/webview", "/login"]);

  // The browser's back button, then the app bar's.
  await page.goBack();
  await expect(shown(page, "/webview")).toBeVisible();
  await page.goBack();
  await expect(shown(page, "/contact-us")).toBeVisible();
  await shown(page, "/contact-us").getByRole("button", { name: "back" }).click();
  await expect(shown(page, "/register")).toBeVisible();
  await page.goBack();
  await expect(shown(page, "/login")).toBeVisible();
  expect(await probe(page, (p) => p.routes())).toEqual(["/login"]);
  expect(await counts(page)).toEqual(baseline);
});
