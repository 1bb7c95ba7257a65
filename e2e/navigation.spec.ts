import { test, expect, type Page } from "@playwright/test";
import { appProbe as probe, serveEnv, shown } from "./support";

const counts = (page: Page) => probe(page, (p) => ({ timers: p.screenTimers(), controllers: p.pageControllers() }));

test("walks several routes and back; pages below stay mounted and nothing outlives its page", async ({ page }) => {
  await serveEnv(page);
  await page.goto("/");
  await page.waitForFunction(() => "__appProbe" in globalThis);
  // Start-up ends on the home page; the walk begins after it, so the splash cannot cut in.
  await expect(shown(page, "/")).toBeVisible({ timeout: 15_000 });
  await probe(page, (p) => p.offAllNamed("/login"));
  // Pages load lazily: count once the login page itself (not its loading frame) is up.
  await expect(shown(page, "/login").locator("input").first()).toBeVisible();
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

  // The browser's back button, then the app bar's.
  await page.goBack();
  await expect(shown(page, "/contact-us")).toBeVisible();
  await shown(page, "/contact-us").getByRole("button", { name: "Kembali" }).click();
  await expect(shown(page, "/register")).toBeVisible();
  await page.goBack();
  await expect(shown(page, "/login")).toBeVisible();
  expect(await probe(page, (p) => p.routes())).toEqual(["/login"]);
  expect(await counts(page)).toEqual(baseline);
});

test("a member route while signed out shows the login page, whose back leads home", async ({ page }) => {
  await serveEnv(page);
  await page.goto("/");
  await page.waitForFunction(() => "__appProbe" in globalThis);
  await expect(shown(page, "/")).toBeVisible({ timeout: 15_000 });
  await probe(page, (p) => p.toNamed("/contact-us"));
  await probe(page, (p) => p.toNamed("/deposit"));
  expect(await probe(page, (p) => p.routes())).toEqual(["/", "/contact-us", "/login"]);
  await expect(shown(page, "/login").locator("input").first()).toBeVisible();
  await page.goBack();
  await expect.poll(() => probe(page, (p) => p.routes())).toEqual(["/"]);
});
