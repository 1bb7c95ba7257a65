// The favourites' step of `npm run bench`: a player with 2,000 favourites, signed in on a phone
// screen at 4x CPU. It counts the elements the home draws, times the account drawer's "Favourite
// Games" tap to the paint of the page with its rows, counts the page's elements, and flings the
// page down and back, keeping the longest main-thread task (Long Tasks; 0 when none reached 50 ms).
// The game pictures are the game list step's raster thumbnails, as a vendor's would be (the demo
// draws SVG with text, which the browser rasterises on the main thread as the rows come in).
import { PHONE_SCREEN, launchChromium, tapElement as tap } from "./bench-browser.mjs";
import { answerGamePicturesWithThumbnails } from "./bench-game-list.mjs";

export const FAVOURITES = 2000;
export const FAVOURITES_TARGETS = { tapToPaintMs: 200, longestTaskMs: 50 };
const TIMEOUT_MS = 60_000;

/** A player of this run with `FAVOURITES` favourites of the demo catalogue. */
async function playerWithFavourites(demoUrl) {
  const player = `bench${Date.now() % 1_000_000}`;
  const post = (path, body) =>
    fetch(`${demoUrl}${path}`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });
  if (!(await post("/__demo/password", { player })).ok) throw new Error("the demo back end refused a new player");
  if (!(await post("/__demo/personal-games", { player, favourites: FAVOURITES })).ok)
    throw new Error("the demo back end refused the favourites");
  return player;
}

const buttonByText = (page, scope, texts) =>
  page.evaluateHandle(
    (scope, texts) => [...document.querySelectorAll(`${scope} button`)].find((b) => texts.includes(b.textContent?.trim() ?? "")),
    scope,
    texts,
  );

async function runOnce(url, demoUrl, labels) {
  const player = await playerWithFavourites(demoUrl);
  const browser = await launchChromium(PHONE_SCREEN);
  try {
    const page = await browser.newPage();
    await answerGamePicturesWithThumbnails(page);
    await page.goto(url);
    const home = '[data-route="/"]';
    const menu = labels.menu.map((name) => `${home} button[aria-label="${name}"]`).join(", ");
    await tap(page, await page.waitForSelector(menu, { visible: true, timeout: TIMEOUT_MS }));
    await page.waitForSelector('[data-testid="guest-drawer"]', { visible: true, timeout: TIMEOUT_MS });
    await tap(page, await buttonByText(page, '[data-testid="guest-drawer"]', labels.login));
    const login = '[data-route="/login"]';
    await page.waitForSelector(`${login} input[autocomplete="username"]`, { visible: true, timeout: TIMEOUT_MS });
    await page.type(`${login} input[autocomplete="username"]`, player);
    await page.type(`${login} input[autocomplete="current-password"]`, "demo1234");
    await page.keyboard.press("Enter");
    await page.waitForSelector(`${home} [data-section="FavouriteGamesSection"]`, { visible: true, timeout: TIMEOUT_MS });
    // The member home greets with its popup.
    const close = await page
      .waitForSelector('[role="dialog"] [data-button="confirm"]', { visible: true, timeout: 10_000 })
      .catch(() => null);
    await close?.click();
    await page.waitForSelector('[role="dialog"]', { hidden: true, timeout: TIMEOUT_MS }).catch(() => undefined);
    await new Promise((r) => setTimeout(r, 1000));
    const cdp = await page.createCDPSession();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const homeElements = await page.evaluate((home) => document.querySelectorAll(`${home} *`).length, home);

    await tap(page, await page.waitForSelector(menu, { visible: true, timeout: TIMEOUT_MS }));
    await page.waitForSelector('[data-testid="account-drawer"]', { visible: true, timeout: TIMEOUT_MS });
    await new Promise((r) => setTimeout(r, 1000));
    const rows = '[data-route="/favourite-games"] [data-favourite]';
    await page.evaluate((rows) => {
      window.__benchTasks = [];
      new PerformanceObserver((l) =>
        window.__benchTasks.push(...l.getEntries().map((e) => ({ start: e.startTime, duration: e.duration }))),
      ).observe({
        type: "longtask",
      });
      // From the touch to the paint of the first frame that shows the page's rows.
      window.__benchPainted = new Promise((done) => {
        addEventListener(
          "pointerdown",
          (event) => {
            const look = () => {
              const row = document.querySelector(rows);
              const r = row?.getBoundingClientRect();
              if (r && r.width > 0 && r.top < innerHeight) setTimeout(() => done(performance.now() - event.timeStamp), 0);
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          },
          { once: true, capture: true },
        );
      });
    }, rows);
    await tap(page, await buttonByText(page, '[data-testid="account-drawer"]', labels.favourites));
    const tapToPaintMs = await page.evaluate(() => window.__benchPainted);
    await new Promise((r) => setTimeout(r, 1500));
    const pageElements = await page.evaluate(() => document.querySelectorAll('[data-route="/favourite-games"] *').length);
    const fling = await page.evaluate(async () => {
      const area = document.querySelector('[data-route="/favourite-games"]');
      const from = performance.now();
      // A fast fling: 70 px a frame, for 360 frames each way.
      const step = (dir) =>
        new Promise((done) => {
          let frames = 0;
          const tick = () => {
            area.scrollBy(0, dir * 70);
            frames += 1;
            if (frames >= 360 || (dir < 0 && area.scrollTop <= 0)) done();
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });
      await step(1);
      const bottom = area.scrollTop;
      await step(-1);
      const to = performance.now();
      await new Promise((r) => setTimeout(r, 500));
      const during = window.__benchTasks.filter((t) => t.start >= from && t.start <= to);
      return { longestTaskMs: Math.max(0, ...during.map((t) => t.duration)), flungPx: bottom };
    });
    return { homeElements, tapToPaintMs, pageElements, ...fling };
  } finally {
    await browser.close().catch(() => browser.process()?.kill("SIGKILL"));
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor((s.length - 1) / 2)];
};

/** Measures the favourites `runs` times; prints and gives the figures. */
export async function benchFavourites(url, demoUrl, labels, runs) {
  const all = [];
  for (let i = 0; i < runs; i += 1) {
    all.push(await runOnce(url, demoUrl, labels));
    const r = all[i];
    console.log(
      `favourites run ${i + 1}: home ${r.homeElements} elements, tap to paint ${r.tapToPaintMs.toFixed(0)} ms, page ${r.pageElements} elements, fling ${r.flungPx} px, longest task ${r.longestTaskMs.toFixed(0)} ms`,
    );
  }
  const keys = ["homeElements", "tapToPaintMs", "pageElements", "longestTaskMs"];
  const m = Object.fromEntries(keys.map((k) => [k, median(all.map((r) => r[k]))]));
  const pass = { tap: m.tapToPaintMs <= FAVOURITES_TARGETS.tapToPaintMs, fling: m.longestTaskMs < FAVOURITES_TARGETS.longestTaskMs };
  const each = (k) => all.map((r) => r[k].toFixed(0)).join(" / ");
  const rows = [
    [`favourites, ${FAVOURITES} (4x CPU)`, "median", "runs", "target", "pass"],
    ["home: elements drawn", String(m.homeElements), each("homeElements"), "", ""],
    [
      "drawer tap to the page's paint (ms)",
      m.tapToPaintMs.toFixed(0),
      each("tapToPaintMs"),
      `<= ${FAVOURITES_TARGETS.tapToPaintMs}`,
      pass.tap ? "pass" : "FAIL",
    ],
    ["page: elements drawn", String(m.pageElements), each("pageElements"), "", ""],
    [
      "fling: longest task (ms)",
      m.longestTaskMs.toFixed(0),
      each("longestTaskMs"),
      `< ${FAVOURITES_TARGETS.longestTaskMs}`,
      pass.fling ? "pass" : "FAIL",
    ],
  ];
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  console.log(
    rows.map((r) => r.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join("  ")).join("\n"),
  );
  return { favourites: FAVOURITES, median: m, pass, targets: FAVOURITES_TARGETS, runs: all };
}
