import { test, expect, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { E2E_API_PORT } from "./ports";

const demoEnv = readFileSync(new URL("../assets/.env", import.meta.url), "utf8").replaceAll("127.0.0.1:8787", `127.0.0.1:${E2E_API_PORT}`);

interface AppProbe {
  routes(): string[];
  screenTimers(): number;
  pageControllers(): number;
  toNamed(name: string, args?: unknown): Promise<unknown>;
  offAllNamed(name: string, args?: unknown): Promise<unknown>;
  back(): Promise<void>;
}
const probe = <T>(page: Page, fn: (p: AppProbe) => T | Promise<T>) =>
  page.evaluate(`(async () => (${fn.toString()})(globalThis.__appProbe))()`) as Promise<T>;

/** What must not grow: the app's screen timers and page controllers, and the page's listeners. */
async function counts(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const dom = await cdp.send("Memory.getDOMCounters");
  await cdp.detach();
  const app = await probe(page, (p) => ({ timers: p.screenTimers(), controllers: p.pageControllers(), routes: p.routes() }));
  return { ...app, listeners: dom.jsEventListeners };
}

test("walking the routes back and forth 100 times leaves no timer, controller or listener behind", async ({ page }) => {
  test.setTimeout(120_000);
  await page.route("**/.env", (route) => route.fulfill({ status: 200, contentType: "text/plain", body: demoEnv }));
  await page.goto("/");
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 20_000 });
  await probe(page, (p) => p.offAllNamed("/login"));
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  // One walk first, so pages and modules loaded once (lazy chunks, caches) count as the baseline.
  const walk = (times: number) =>
    page.evaluate(async (n) => {
      const p = (globalThis as unknown as { __appProbe: AppProbe }).__appProbe;
      for (let i = 0; i < n; i += 1) {
        await p.toNamed("/register");
        await p.toNamed("/contact-us");
        await p.toNamed("/webview");
        await p.back();
        await p.back();
        await p.back();
      }
    }, times);
  await walk(1);
  await page.waitForTimeout(500);
  const before = await counts(page);

  await walk(100);
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await counts(page)).toEqual(before);
});
