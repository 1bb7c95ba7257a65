import { test, expect, type Page, type Route } from "@playwright/test";
import { serveEnv, shown } from "./support";

// The splash's waits from the home information's answer to the next page (1 s, then 2.75 s).
const SPLASH_WAIT_MS = 3750;

const isLanguageTable = (url: string) => /\/languages\/\w+\.json$/.test(url);
const isSplashChunk = (url: string) => /\/_app\/SplashPage-[\w-]+\.js$/.test(url);
const isHomeChunk = (url: string) => /\/_app\/HomePage-[\w-]+\.js$/.test(url);
const isLoginChunk = (url: string) => /\/_app\/LoginPage-[\w-]+\.js$/.test(url);

/** When each request of the page started and when its answer came, in ms of the test's clock. */
function recordRequests(page: Page) {
  const started: { url: string; at: number }[] = [];
  const answered: { url: string; at: number }[] = [];
  page.on("request", (r) => started.push({ url: r.url(), at: Date.now() }));
  page.on("response", (r) => answered.push({ url: r.url(), at: Date.now() }));
  const first = (list: { url: string; at: number }[], test: (url: string) => boolean) => list.find((e) => test(e.url))?.at ?? Infinity;
  return {
    started,
    answered,
    startOf: (t: (url: string) => boolean) => first(started, t),
    answerOf: (t: (url: string) => boolean) => first(answered, t),
  };
}

/** Holds matching requests until `release` is called (or 5 s pass, so a failure cannot hang the test). */
function holdRequests(page: Page, pattern: string | RegExp) {
  const held: Route[] = [];
  let open = false;
  const release = () => {
    open = true;
    for (const route of held.splice(0)) void route.continue();
  };
  void page.route(pattern, (route) => {
    if (open) return route.continue();
    held.push(route);
    setTimeout(release, 5000);
  });
  return release;
}

test("start-up requests what nothing orders together, and the home page before the splash's wait ends", async ({ page }) => {
  const requests = recordRequests(page);
  await serveEnv(page);
  // The ping is held until both language tables are asked for, and each table until the other
  // is: only tables read beside the server search, and beside each other, get through at once.
  const releasePing = holdRequests(page, /\/api\/Apk\/Ping\//);
  const releaseTables = holdRequests(page, /\/languages\/\w+\.json$/);
  // The sports widget's matches are held until a banner of the home is asked for: only pictures
  // asked for once the home information names them get through at once.
  const releaseMatches = holdRequests(page, /\/api\/Home\/RecommendedMatches\//);
  const isBanner = (u: string) => /\/cdn\/.*banner/i.test(u);
  page.on("request", () => {
    if (requests.started.filter((e) => isLanguageTable(e.url)).length >= 2) {
      releaseTables();
      releasePing();
    }
    if (requests.startOf(isBanner) < Infinity) releaseMatches();
  });
  await page.goto("/");
  await expect(shown(page, "/")).toBeVisible({ timeout: 20_000 });
  const homeShownAt = Date.now();

  const homeInfoAnswer = requests.answerOf((u) => u.includes("/api/Home/Info/"));
  const pingAnswer = requests.answerOf((u) => u.includes("/api/Apk/Ping/"));
  const tables = requests.started.filter((e) => isLanguageTable(e.url));
  expect(tables.map((e) => new URL(e.url).pathname).sort()).toEqual(["/languages/en.json", "/languages/id.json"]);
  for (const table of tables) {
    expect(table.at, `${table.url} is asked for before the ping answers`).toBeLessThan(pingAnswer);
    expect(table.at, `${table.url} is asked for before "Home/Info" answers`).toBeLessThan(homeInfoAnswer);
  }
  // The splash's chunk comes with the start script: before the start-up's first request to the back end.
  expect(requests.startOf(isSplashChunk)).toBeLessThan(requests.startOf((u) => u.includes("/__demo/health")));
  expect(requests.startOf(isSplashChunk)).toBeLessThan(homeInfoAnswer);
  // The home page's chunk is loaded while the splash waits, not when the home opens.
  expect(requests.startOf(isHomeChunk)).toBeLessThan(homeInfoAnswer + SPLASH_WAIT_MS);
  expect(requests.startOf(isHomeChunk)).toBeLessThan(homeShownAt - 1000);
  // It is asked for once the start-up's last request has its answer (beside those requests, its
  // chunks shared the link with their small answers), and the home's pictures as soon as the home
  // information names them: before the sports widget's requests that its load waits for end.
  const matchesAnswer = requests.answerOf((u) => u.includes("/api/Home/RecommendedMatches/"));
  expect(matchesAnswer).toBeLessThan(Infinity);
  expect(requests.startOf(isHomeChunk)).toBeGreaterThanOrEqual(matchesAnswer);
  expect(requests.startOf(isBanner)).toBeLessThan(matchesAnswer);
  expect(requests.startOf((u) => u.includes("/home-menus/"))).toBeLessThan(matchesAnswer);
  // The login page, which the first screen does not show, is asked for once it has painted: after
  // the splash's wait, not beside the home's chunks (a little slack for the test's clock).
  await expect.poll(() => requests.startOf(isLoginChunk), { timeout: 10_000 }).toBeLessThan(Infinity);
  expect(requests.startOf(isLoginChunk)).toBeGreaterThan(homeInfoAnswer + SPLASH_WAIT_MS - 200);
  // The home information is asked for once, and the theme's data of the configured pair only
  // (the demo's tarvo dark-red), before the ping answers: it loads beside the server search.
  expect(requests.started.filter((e) => e.url.includes("/api/Home/Info/")).map((e) => new URL(e.url).pathname)).toHaveLength(1);
  const themes = requests.started.filter((e) => /\/_app\/theme-[\w-]+\.json$/.test(e.url));
  expect(themes.map((e) => new URL(e.url).pathname)).toEqual([expect.stringMatching(/^\/_app\/theme-tarvo-dark-red-[\w-]+\.json$/)]);
  expect(themes[0]!.at).toBeLessThan(pingAnswer);
});

test("the .env read, the internet probe, then the language files and the splash's still go out while the start script's main part is still loading", async ({
  page,
}) => {
  const requests = recordRequests(page);
  await serveEnv(page);
  const isProbe = (u: string) => u.includes("/__demo/health");
  // Each needs only the .env; the probe, which the start waits for, leads them.
  const followers = ["/languages/en.json", "/languages/id.json", "/images/~tarvo/splash.png"];
  // The main part is held until they are all asked for: only requests sent by the entry's first
  // lines, before the rest of the start script has arrived, get it through at once.
  const releaseMain = holdRequests(page, /\/_app\/startApp-[\w-]+\.js$/);
  const asked = new Set<string>();
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    if (followers.includes(path)) asked.add(path);
    if (asked.size === followers.length) releaseMain();
  });
  await page.goto("/");
  await expect(page.getByTestId("splash-video")).toBeVisible({ timeout: 20_000 });
  const mainAnswer = requests.answerOf((u) => /\/_app\/startApp-[\w-]+\.js$/.test(u));
  expect(mainAnswer, "the start script's main part is a file of its own").toBeLessThan(Infinity);
  expect(requests.startOf((u) => new URL(u).pathname === "/.env")).toBeLessThan(mainAnswer);
  const probeAt = requests.startOf(isProbe);
  expect(probeAt).toBeLessThan(mainAnswer);
  for (const file of followers) {
    const at = requests.startOf((u) => new URL(u).pathname === file);
    expect(at, file).toBeLessThan(mainAnswer);
    expect(at, file).toBeGreaterThan(probeAt);
  }
  // The start-up's own ask of the probe is answered from the early one: it goes out once.
  expect(requests.started.filter((e) => isProbe(e.url))).toHaveLength(1);
});

test.describe("the first paint", () => {
  const templates = [
    { template: "tarvo", hint: null },
    { template: "brel", hint: "brel #0b1a3a" },
    { template: "sivon", hint: "sivon #101010" },
  ];
  for (const { template, hint } of templates) {
    test(`shows the ${template} still before any script runs${hint ? ", chosen by the last run's hint" : " on a first run"}`, async ({
      page,
    }) => {
      if (hint) await page.addInitScript((h) => localStorage.setItem("vyx.prefs.splashHint", JSON.stringify(h)), hint);
      await serveEnv(page);
      // The start script is held: what shows is the page itself.
      const releaseScript = holdRequests(page, /\/_app\/index-[\w-]+\.js$/);
      await page.goto("/", { waitUntil: "domcontentloaded" });
      const still = page.locator(`#boot-splash .still-${template}`);
      await expect(still).toBeVisible();
      expect(await page.locator("#boot-splash svg:visible").count()).toBe(1);
      const box = await still.boundingBox();
      expect(box?.width).toBeGreaterThan(300);
      await page.screenshot({ path: `test-results/startup-still-${template}.png` });
      releaseScript();
      // The app's own splash takes over, and the still is gone once the splash has its picture.
      await expect(page.getByTestId("splash-video")).toBeVisible({ timeout: 15_000 });
      await expect(page.locator("#boot-splash")).toHaveCount(0, { timeout: 15_000 });
      // Compared by eye with the still's screenshot: the same picture, in the same place.
      await page.screenshot({ path: `test-results/startup-splash-${template}.png` });
    });
  }

  test("keeps the configured template and page colour for the next start", async ({ page }) => {
    await serveEnv(page, { VARIATION: "brel", THEME: "dark-blue" });
    await page.goto("/");
    await expect(page.getByTestId("splash-video")).toBeVisible({ timeout: 15_000 });
    const hint = await page.evaluate(() => JSON.parse(localStorage.getItem("vyx.prefs.splashHint") ?? "null") as unknown);
    const page_ = await page.evaluate(() => document.documentElement.style.getPropertyValue("--app-page").trim());
    expect(hint).toBe(`brel ${page_}`);
    await page.reload({ waitUntil: "domcontentloaded" });
    await expect(page.locator("html")).toHaveAttribute("data-boot-template", "brel");
  });
});

test.describe("the splash video", () => {
  for (const [template, scheme] of [
    ["tarvo", "dark-red"],
    ["brel", "dark-blue"],
    ["sivon", "dark-red"],
  ] as const) {
    test(`plays in ${template}, not only its poster`, async ({ page }) => {
      await serveEnv(page, { VARIATION: template, THEME: scheme });
      await page.goto("/");
      const video = page.getByTestId("splash-video");
      await expect(video).toBeVisible({ timeout: 15_000 });
      // Time that has played, not a frame shown: the browser decoded and advanced the video.
      await expect
        .poll(() =>
          video.evaluate((v: HTMLVideoElement) => ({
            source: new URL(v.currentSrc).pathname,
            error: v.error?.code ?? null,
            played: v.played.length > 0 && v.played.end(v.played.length - 1) > 0,
          })),
        )
        .toEqual({ source: `/videos/~${template}/splash.webm`, error: null, played: true });
    });
  }
});
