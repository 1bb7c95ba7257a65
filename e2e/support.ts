// What the browser tests share: the demo build's .env pointed at this run's demo back end,
// and small locators.
import { readFileSync } from "node:fs";
import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";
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
export async function freshDemoPlayer(page: Page, prefix: string, variation = ""): Promise<string> {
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

/** The template and scheme pairs most walks run in: each template once, one light scheme and two dark. */
export const HISTORY_PAIRS = [
  ["tarvo", "dark-red"],
  ["brel", "light-green"],
  ["sivon", "dark-gold"],
] as const;

const p2 = (n: number) => String(n).padStart(2, "0");
/** A day as a date field takes it: "2026-05-03". */
export const isoDay = (d: Date) => `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;
/** A day as report requests send it, at midnight: "2026-05-03T00:00:00". */
export const reportDate = (d: Date) => `${isoDay(d)}T00:00:00`;

/** What the demo back end kept of a merchant's report requests, in order, read from one of its logs. */
export function receivedReports<Body>(
  request: APIRequestContext,
  log: "reporting" | "claimed-history",
  merchant: string,
): () => Promise<{ path: string; body: Body | null }[]> {
  return async () =>
    (
      (await (await request.get(`${DEMO_API}/__demo/${log}?merchant=${merchant}`)).json()) as {
        received: { path: string; body: Body | null }[];
      }
    ).received;
}

// The report pages' range search and their long windowed lists.
export const daysBefore = (n: number) => new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() - n);

/** Types a range into the search bar's picker and searches it. */
export async function searchRange(page: Page, tab: Locator, from: Date, to: Date): Promise<void> {
  await tab.getByRole("button", { name: "Date range" }).click();
  const picker = page.getByRole("dialog");
  await picker.getByRole("button", { name: "Switch entry mode" }).click();
  await picker.getByRole("textbox", { name: "Start date" }).fill(isoDay(from));
  await picker.getByRole("textbox", { name: "End date" }).fill(isoDay(to));
  await picker.getByRole("button", { name: "OK" }).click();
  await expect(picker).toHaveCount(0);
  await tab.getByRole("button", { name: "Search" }).click();
}

/** Scrolls the list down to its end; gives the last item's index and the most items drawn at once. */
export async function scrollToEnd(page: Page, list: Locator): Promise<{ last: number; mostDrawn: number }> {
  let last = -1;
  let mostDrawn = 0;
  for (let pass = 0; pass < 400; pass++) {
    const indexes = await list
      .locator("[data-item-index]")
      .evaluateAll((items) => items.map((i) => Number((i as HTMLElement).dataset.itemIndex)));
    mostDrawn = Math.max(mostDrawn, indexes.length);
    const now = Math.max(...indexes);
    if (now === last) break;
    last = now;
    // The item may leave the window as the list moves on: then the wheel alone goes on.
    await list
      .locator(`[data-item-index="${now}"]`)
      .scrollIntoViewIfNeeded({ timeout: 2000 })
      .catch(() => {});
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(60);
  }
  return { last, mostDrawn };
}

/** The member home of a stored session (the demo player's by default), in English unless told, past the site's popup of the day. */
export async function openMemberHome(
  page: Page,
  template: string,
  scheme: string,
  username = "demoplayer",
  language = "en",
): Promise<void> {
  await storeDemoSession(page, username);
  await serveEnv(page, { VARIATION: template, THEME: scheme, LANGUAGE: language });
  await page.goto("/");
  await expect(shown(page, "/").locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
  await page.getByRole("dialog", { name: "Promo Hari Ini" }).locator('[data-button="confirm"]').click();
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
