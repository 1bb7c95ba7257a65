// What the browser tests share: the demo build's .env pointed at this run's demo back end,
// and small locators.
import { readFileSync } from "node:fs";
import { expect, type Page } from "@playwright/test";
import { demoRecommendedMatches } from "../demo/fixtures/matches";
import { E2E_API_PORT } from "./ports";
import type { AppProbe } from "../src/ui/lifecycle/probe";

export const DEMO_API = `http://127.0.0.1:${E2E_API_PORT}`;

const demoEnvFile = readFileSync(new URL("../assets/.env", import.meta.url), "utf8");

/** The demo .env with its server moved to `apiBase` and the given keys replaced (or added). */
export function demoEnvText(overrides: Record<string, string> = {}, apiBase: string = DEMO_API): string {
  let text = demoEnvFile.replaceAll("http://127.0.0.1:8787", apiBase);
  for (const [key, value] of Object.entries(overrides)) {
    const line = new RegExp(`^${key}=.*$`, "m");
    text = line.test(text) ? text.replace(line, `${key}=${value}`) : `${text}\n${key}=${value}\n`;
  }
  return text;
}

/** Serves the app a .env of the demo build with these changes. */
export async function serveEnv(page: Page, overrides: Record<string, string> = {}, apiBase?: string): Promise<void> {
  const body = demoEnvText(overrides, apiBase);
  await page.route("**/.env", (route) => route.fulfill({ status: 200, contentType: "text/plain", body }));
}

/** A player of its own, added to the demo back end: its name starts with `prefix` and the template's first letters. */
export async function freshDemoPlayer(page: Page, prefix: string, variation: string): Promise<string> {
  const username = `${prefix}${variation.slice(0, 2)}${Date.now() % 1_000_000}${Math.floor(Math.random() * 90 + 10)}`;
  expect((await page.request.post(`${DEMO_API}/__demo/password`, { data: { player: username } })).ok()).toBe(true);
  return username;
}

/**
 * Starts the app with a stored session, confirmed a minute ago: of the demo player, or of a player
 * a test added to the demo back end (`POST /__demo/password {"player": name}`), named alone (its
 * token is "demo-<name>-token") or with its token and online id.
 * `guidanceRead: false` stores a session whose player has not read the home's guidance (no login popup).
 */
export async function storeDemoSession(
  page: Page,
  who: string | { username: string; token: string; onlineId: string | null } = "demoplayer",
  { guidanceRead = true }: { guidanceRead?: boolean } = {},
): Promise<void> {
  const player =
    typeof who === "string"
      ? { username: who, token: who === "demoplayer" ? "demo-player-token" : `demo-${who}-token`, onlineId: "ONL-1001" }
      : who;
  await page.addInitScript(
    ({ username, token, onlineId, guidanceRead }) => {
      const d = new Date(Date.now() - 60_000);
      const p = (n: number, w = 2) => String(n).padStart(w, "0");
      const timestamp = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.000`;
      const loginSession = {
        token,
        timestamp,
        username,
        isLoyaltyHomeGuidanceRead: guidanceRead,
        requiredToChangePassword: false,
        onlineId,
      };
      (globalThis as { __platformDoubles?: unknown }).__platformDoubles = { secureStore: { loginSession: JSON.stringify(loginSession) } };
    },
    { ...player, guidanceRead },
  );
}

/** The summary update's period: a test clock run past it brings the next update and its popup. */
const SUMMARY_UPDATE_PERIOD_MS = 30_000;

/**
 * Opens the home of a player the test added (a stored session, English, the template's pair) on a
 * test clock, and runs the clock past the next summary update, so its popup opens.
 */
export async function openHomeThroughSummaryUpdate(page: Page, username: string, template: string, scheme: string): Promise<void> {
  await storeDemoSession(page, { username, token: `demo-${username}-token`, onlineId: null });
  await page.clock.install();
  await serveEnv(page, { VARIATION: template, THEME: scheme, LANGUAGE: "en" });
  await page.goto("/");
  await expect(shown(page, "/").getByRole("button", { name: "inbox" })).toBeVisible({ timeout: 20_000 });
  await page.clock.runFor(SUMMARY_UPDATE_PERIOD_MS + 1000);
}

/** The page's uncaught errors and console errors, gathered from now on; `ignore` passes over the console errors it matches. */
export function collectErrors(page: Page, { ignore }: { ignore?: RegExp } = {}): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    // A browser asks for "/favicon.ico" of every page a frame shows; its 404 is not the app's.
    if (message.type() !== "error" || message.location().url.endsWith("/favicon.ico") || ignore?.test(message.text())) return;
    errors.push(message.text());
  });
  return errors;
}

/** The page of a route, as the navigator marks it. */
export const shown = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** What the app exposes to the browser tests outside production builds. */
export type { AppProbe };

/** Runs `fn` in the page against the app's probe (the function is sent as its source text). */
export const appProbe = <T>(page: Page, fn: (p: AppProbe) => T | Promise<T>) =>
  page.evaluate(`(async () => (${fn.toString()})(globalThis.__appProbe))()`) as Promise<T>;

/** Makes this page's home choose the recommended matches (no free-to-play widget), without the shared switch. */
export async function serveRecommendedMatches(page: Page): Promise<void> {
  await page.route("**/api/Home/FreeToPlayWidgetDispatch/**", (route) =>
    route.fulfill({ json: { errorCode: 0, message: "Success", isSuccess: true, data: { dispatchUrl: null, htmlContent: null } } }),
  );
  await page.route("**/api/Home/RecommendedMatches/**", (route) =>
    route.fulfill({
      json: {
        errorCode: 0,
        message: "Success",
        isSuccess: true,
        data: demoRecommendedMatches(new URL(route.request().url()).origin + "/cdn"),
      },
    }),
  );
}

/** The signed-in demo player at home in the template, its login popup closed. */
export async function startAtHome(page: Page, template: string, scheme: string, merchant: string): Promise<void> {
  await storeDemoSession(page);
  await serveEnv(page, { VARIATION: template, THEME: scheme, LANGUAGE: "en", MERCHANT_CODE: merchant });
  await page.goto("/");
  const home = shown(page, "/");
  await expect(home.locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
  await page.getByRole("dialog").locator('[data-button="confirm"]').click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/**
 * Waits until the page's transitions and finite animations have run their course: a picture or a
 * measure taken while a dialog fades in or a strip slides reads what the player does not see.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}
