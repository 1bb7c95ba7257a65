// npm run bench: the production build, served with gzip on loopback beside the demo back end
// (which compresses its answers itself), both over HTTP/2 with TLS as production servers speak
// (a certificate made for the run, scripts/bench-tls.mjs; --http1 serves both over HTTP/1.1), measured by Lighthouse in its mobile profile (slow 4G,
// 4x slower CPU, phone screen), 3 runs. Each run is a Lighthouse user flow in one browser:
//   1. a navigation step over the whole load. The splash waits on purpose, so the first screen is
//      measured from the app's "first-screen" mark (set once the first page after the splash has
//      painted with its content) in that step's trace:
//        floor  the specified start-up chain's least time on this link, from the run's own
//               waterfall (scripts/bench-floor.mjs); the mark is printed as a ratio to it, and
//               each first-screen picture's load to its own floor
//        LCP    time from the mark to the last largest-paint candidate after it (or to the first
//               paint after it when nothing is reported)
//        TBT    blocking time of the main-thread tasks after the mark (each task's time beyond 50 ms)
//      CLS, script bytes and the whole-load score (splash wait included) are Lighthouse's own.
//   2. a timespan step over a walk of the routes after the splash, every step a real tap through
//      the browser's touch input (side menu, login and back, two bottom-bar pages and back): the
//      worst tap's Event Timing duration, and the side menu's tap to the drawer's paint.
// The start script (the entry, its imports and the chunks the page preloads) is set against an
// empty React page built with the same settings in the same run (the React floor), and so is
// all JavaScript the load fetched before the mark.
// Then the deposit form, signed in as the demo player, at a 4x slower CPU: the time from an amount
// keystroke and from the submit tap to the next paint (the Event Timing API's duration of each);
// the installed app's profile (scripts/bench-installed.mjs: the files without network cost, the
// API over slow 4G); the game list's step (scripts/bench-game-list.mjs); the favourites' step
// (scripts/bench-favourites.mjs: 2,000 favourites); the transaction history's
// (scripts/bench-transactions.mjs: two months' transactions scrolled to their end); and the search's
// (scripts/bench-search.mjs: 10,000 and 50,000 distinct names, the index build counted).
// A run is bounded in time and each step's flow result is kept in test-results/bench-flow-N.json.
// Options: --http1, --game-list-only, --favourites-only, --transactions-only, --installed-only, --search-only, --load-only
// (the loads and walks alone, without the deposit form; one step alone, written to test-results/bench-<step>.json), --runs N (default 3), --no-build (measure the build
// as it is), --dist DIR (another build folder), --traces (also keep each run's Chrome traces in
// test-results/bench-load-trace-N.json and bench-walk-trace-N.json).
import { spawn, spawnSync } from "node:child_process";
import { createServer } from "node:http";
import { createSecureServer } from "node:http2";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { extname, join, normalize, resolve } from "node:path";
import { parseArgs } from "node:util";
import { loadavg } from "node:os";
import { gzipSync } from "node:zlib";
import { startFlow } from "lighthouse";
import { PHONE_SCREEN, acceptCertificate, launchChromium } from "./bench-browser.mjs";
import { loopbackCertificate } from "./bench-tls.mjs";
import { measure as measureSizes, reactFloorBytes, REACT_FLOOR_TARGET } from "./size-budget.mjs";
import { benchGameList } from "./bench-game-list.mjs";
import { benchFavourites } from "./bench-favourites.mjs";
import { benchTransactions } from "./bench-transactions.mjs";
import { benchInstalled, slowLinkProxy } from "./bench-installed.mjs";
import { pictureFloors, startChainFloor } from "./bench-floor.mjs";
import { benchSearch, printSearchFigures } from "./bench-search.mjs";

const ROOT = resolve(import.meta.dirname, "..");
const { values } = parseArgs({
  options: {
    "game-list-only": { type: "boolean", default: false },
    "favourites-only": { type: "boolean", default: false },
    "transactions-only": { type: "boolean", default: false },
    "installed-only": { type: "boolean", default: false },
    "search-only": { type: "boolean", default: false },
    "load-only": { type: "boolean", default: false },
    http1: { type: "boolean", default: false },
    runs: { type: "string", default: "3" },
    "no-build": { type: "boolean", default: false },
    dist: { type: "string" },
    traces: { type: "boolean", default: false },
  },
});
const RUNS = Math.max(1, Number(values.runs) || 3);
const DIST = resolve(values.dist ?? join(ROOT, "dist"));
const MARK = "first-screen";
// The splash's own waits (from the home information to the next page), read from the controller
// so that the first-screen target follows them.
function splashWaitMs() {
  const source = readFileSync(join(ROOT, "src/features/startup/splashController.ts"), "utf8");
  const wait = (name) => Number(new RegExp(`${name}:\\s*([\\d_]+)`).exec(source)?.[1]?.replaceAll("_", "") ?? NaN);
  return wait("logoMs") + wait("leaveMs");
}
const SPLASH_WAIT_MS = splashWaitMs();
export const TARGETS = {
  fcpMs: 1000,
  firstScreenFloorRatio: 1.05,
  pictureFloorRatio: 1.25,
  lcpMs: 500,
  tbtMs: 100,
  cls: 0.05,
  score: 0.9,
  reactFloorRatio: REACT_FLOOR_TARGET,
  walkInpMs: 100,
  depositKeystrokeMs: 100,
  depositSubmitMs: 100,
};
const STEP_TIMEOUT_MS = 20_000;
// Long enough for a lazy page chunk and its first requests on the throttled link.
const WALK_PAUSE_MS = 1500;

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".env": "text/plain; charset=utf-8",
};
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/;

/**
 * A static server of dist/ with gzip, long caching for hashed files and the app's fallback page.
 * With `tls` ({ key, cert }) it speaks HTTP/2 (and HTTP/1.1 to a client that asks for it), and
 * the API it names is on TLS too.
 */
export function serveDist(apiPort, tls = null) {
  const gzipped = new Map();
  const apiOrigin = `${tls ? "https" : "http"}://127.0.0.1:${apiPort}`;
  const handle = (req, res) => {
    const url = new URL(req.url ?? "/", "http://x");
    let path = normalize(join(DIST, decodeURIComponent(url.pathname)));
    if (!path.startsWith(DIST)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(path) || statSync(path).isDirectory()) path = join(DIST, "index.html");
    const name = path.endsWith(".env") ? ".env" : extname(path);
    const type = TYPES[name] ?? "application/octet-stream";
    let body = readFileSync(path);
    // The build's .env names the demo back end of `npm start`; point it at the bench's own.
    if (name === ".env") body = Buffer.from(body.toString("utf8").replaceAll("http://127.0.0.1:8787", apiOrigin));
    const headers = { "Content-Type": type, "Cache-Control": path.includes("/_app/") ? "public, max-age=31536000, immutable" : "no-cache" };
    if (COMPRESSIBLE.test(type) && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""))) {
      const key = `${path}:${name === ".env" ? apiPort : ""}`;
      if (!gzipped.has(key)) gzipped.set(key, gzipSync(body));
      body = gzipped.get(key);
      headers["Content-Encoding"] = "gzip";
      headers.Vary = "Accept-Encoding";
    }
    headers["Content-Length"] = body.length;
    res.writeHead(200, headers).end(req.method === "HEAD" ? undefined : body);
  };
  const server = tls ? createSecureServer({ key: tls.key, cert: tls.cert, allowHTTP1: true }, handle) : createServer(handle);
  return new Promise((done) => server.listen(0, "127.0.0.1", () => done(server)));
}

/**
 * The demo back end on free ports. `port` is its plain HTTP one (the bench's own set-up calls
 * use it); `browserPort` the one the browser is given: with `tls`, the same back end over HTTP/2.
 */
export async function startDemo(tls = null) {
  const child = spawn(process.execPath, ["--import", "tsx", "demo/main.ts"], {
    cwd: ROOT,
    env: { ...process.env, DEMO_PORT: "0", ...(tls ? { DEMO_TLS_KEY: tls.key, DEMO_TLS_CERT: tls.cert } : {}) },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const [port, browserPort] = await new Promise((done, fail) => {
    let out = "";
    child.stdout.on("data", (chunk) => {
      out += chunk;
      // The demo also names its complaint service's port: the back end's lines are the ones wanted.
      const plain = /demo back end on http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      const secure = /demo back end over TLS on https:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (plain && (!tls || secure)) done([Number(plain[1]), Number((secure ?? plain)[1])]);
    });
    child.on("exit", (code) => fail(new Error(`the demo back end stopped (${code})`)));
  });
  return { child, port, browserPort };
}

/** The machine's load (1, 5 and 15 minutes), printed with each run: a busy machine inflates every figure. */
const loadAverage = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(" ");

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const CANDIDATES = new Set(["largestContentfulPaint::Candidate", "LargestTextPaint::Candidate", "LargestImagePaint::Candidate"]);

/** The first screen's LCP and TBT, in ms from the mark, read from the run's trace. */
export function afterMark(traceEvents) {
  const mark = traceEvents.find(
    (e) => e.name === MARK && (e.ph === "R" || e.ph === "I" || e.ph === "n" || e.ph === "b") && String(e.cat).includes("user_timing"),
  );
  if (!mark) return null;
  const main = traceEvents.find((e) => e.name === "TracingStartedInBrowser")?.args?.data?.frames?.find((f) => !f.parent)?.processId;
  const onMain = (e) => main === undefined || e.pid === main;
  // The splash's own largest paint often outranks everything on the first screen, and the page's
  // LCP then reports nothing after the mark; the largest-text and largest-image candidates still do.
  const lcp = traceEvents.filter((e) => CANDIDATES.has(e.name) && e.ts >= mark.ts && onMain(e));
  const paints = traceEvents
    .filter((e) => (e.name === "Paint" || e.name === "PaintImage") && e.ts >= mark.ts && onMain(e))
    .sort((a, b) => a.ts - b.ts);
  const end = lcp.length ? Math.max(...lcp.map((e) => e.ts)) : paints[0]?.ts;
  const tasks = traceEvents.filter((e) => e.name === "RunTask" && e.ph === "X" && e.ts >= mark.ts && onMain(e) && e.dur > 50_000);
  return {
    lcpMs: end === undefined ? null : (end - mark.ts) / 1000,
    tbtMs: tasks.reduce((sum, t) => sum + (t.dur / 1000 - 50), 0),
  };
}

/** A short name for a request of the load: the document, an asset's path, an API path. */
function requestLabel(url, documentUrl) {
  if (url === documentUrl) return "document";
  try {
    const u = new URL(url);
    // Hashed build files keep their name without the hash.
    const path = u.pathname.replace(/^\/_app\//, "/").replace(/-[\w-]{8}(\.\w+)$/, "$1");
    return u.origin === new URL(documentUrl).origin ? path.slice(1) : `api ${path}`;
  } catch {
    return url.slice(0, 60);
  }
}

/**
 * The start-up waterfall: each request started before the first-screen mark (and the first
 * second after it), start and end in ms from navigation, and the paints as rows of their own.
 */
function waterfallOf(load, metrics, markMs) {
  const audit = load.audits["network-requests"]?.details;
  const items = audit?.items ?? [];
  // The audit counts from its first request; the paints and the mark count from navigation.
  const offset =
    audit?.debugData?.networkStartTimeTs && metrics.observedNavigationStartTs
      ? (audit.debugData.networkStartTimeTs - metrics.observedNavigationStartTs) / 1000
      : 0;
  const documentUrl = load.finalDisplayedUrl ?? load.requestedUrl;
  const rows = items
    .filter((i) => typeof i.networkRequestTime === "number" && i.networkRequestTime + offset <= markMs + 1000 && !i.url.startsWith("data:"))
    .map((i) => ({
      what: requestLabel(i.url, documentUrl),
      url: i.url,
      type: i.resourceType,
      startMs: Math.round(i.networkRequestTime + offset),
      endMs: Math.round((i.networkEndTime ?? i.networkRequestTime) + offset),
      bytes: i.transferSize ?? 0,
      kb: Math.round((i.transferSize ?? 0) / 100) / 10,
    }));
  const marks = [
    ["first paint", metrics.observedFirstPaint],
    ["first contentful paint (splash still)", metrics.observedFirstContentfulPaint],
    [`"${MARK}" mark`, markMs],
  ]
    .filter(([, at]) => Number.isFinite(at))
    .map(([what, at]) => ({ what, startMs: Math.round(at), endMs: null, kb: null }));
  return [...rows, ...marks].sort((a, b) => a.startMs - b.startMs);
}

/** The path of the internet probe the build's .env names (the first address), to find it in the waterfall. */
function probePath() {
  const env = existsSync(join(DIST, ".env")) ? readFileSync(join(DIST, ".env"), "utf8") : "";
  const first = /^INTERNET_PROBE_URLS=(.*)$/m.exec(env)?.[1]?.split(";")[0]?.trim();
  try {
    return first ? new URL(first).pathname : null;
  } catch {
    return null;
  }
}

/** The specified chain of one run: each request's earliest end, and what the waterfall lacked. */
function printChain(run) {
  console.log("floor of the start-up chain (each request at the link's latency and throughput, one after another):");
  for (const step of run.chain) console.log(`  ${step.what.padEnd(34)} ${String(step.bytes).padStart(8)} B  ends at ${step.floorEndMs} ms`);
  console.log(`  + the splash's wait ${SPLASH_WAIT_MS} ms = ${run.firstScreenFloorMs} ms`);
  if (run.chainMissing.length) console.log(`  not in the waterfall: ${run.chainMissing.join(", ")}`);
  for (const p of run.pictures) console.log(`  picture ${p.what}: ${p.endMs} ms, floor ${p.floorMs} ms (${p.ratio.toFixed(2)}x)`);
}

function printWaterfall(rows) {
  const table = [
    ["start-up waterfall (median run)", "start", "end", "KB"],
    ...rows.map((r) => [r.what, r.startMs, r.endMs ?? "", r.kb ?? ""]),
  ];
  const widths = table[0].map((_, i) => Math.max(...table.map((r) => String(r[i]).length)));
  console.log(
    table.map((r) => r.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join("  ")).join("\n"),
  );
}

// How long after the first-screen mark the home's first viewport is read: its later sections
// are drawn one per task by then, and the banner carousel has not turned yet (it turns after 4 s,
// and a banner it turns to later is not one the first screen shows).
const FIRST_VIEWPORT_AFTER_MARK_MS = 2000;

/**
 * Set before the load: the pictures the home shows in its first viewport, read once the
 * first-screen mark is set and its sections are drawn, into `__benchFirstScreenPictures`.
 */
function watchFirstScreenPictures(page) {
  return page.evaluateOnNewDocument(
    (mark, afterMs) => {
      // On screen: inside the viewport and inside every box that clips it (a slider's pages
      // beside or below the one it shows lie in the viewport, hidden by their slider).
      const shown = (img) => {
        // A picture laid out but invisible (a drawer drawn ahead of its opening) is not on screen.
        if (img.checkVisibility?.({ visibilityProperty: true, opacityProperty: true }) === false) return false;
        let { left, top, right, bottom } = img.getBoundingClientRect();
        right = Math.min(right, innerWidth);
        bottom = Math.min(bottom, innerHeight);
        left = Math.max(left, 0);
        top = Math.max(top, 0);
        for (let box = img.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (style.overflowX === "visible" && style.overflowY === "visible") continue;
          const clip = box.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
        return right - left > 0 && bottom - top > 0;
      };
      const read = () => [
        ...new Set(
          [...document.querySelectorAll('[data-route="/"] img')].filter((img) => img.currentSrc && shown(img)).map((img) => img.currentSrc),
        ),
      ];
      new PerformanceObserver((list, observer) => {
        if (!list.getEntries().some((e) => e.name === mark)) return;
        observer.disconnect();
        setTimeout(() => (globalThis.__benchFirstScreenPictures = read()), afterMs);
      }).observe({ type: "mark" });
    },
    MARK,
    FIRST_VIEWPORT_AFTER_MARK_MS,
  );
}

/** The first viewport's pictures read at the mark (see above). */
async function firstScreenPictures(page) {
  await page.waitForFunction(() => Array.isArray(globalThis.__benchFirstScreenPictures), { timeout: STEP_TIMEOUT_MS });
  return page.evaluate(() => globalThis.__benchFirstScreenPictures);
}

/** Taps the middle of an element through the browser's touch input, as a finger would. */
async function tap(page, element) {
  const box = await element.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });
  await page.touchscreen.tap(box.x, box.y);
}

/**
 * Before a tap: the time from the next touch to the paint of the first frame that shows
 * `selector` on screen (a task queued in that frame runs once it has been painted).
 */
async function watchAppearance(page, selector) {
  await page.evaluate((selector) => {
    globalThis.__benchAppeared = new Promise((done) => {
      addEventListener(
        "pointerdown",
        (event) => {
          const look = () => {
            const shown = document.querySelector(selector);
            const r = shown?.getBoundingClientRect();
            if (
              r &&
              r.width > 0 &&
              r.right > 0 &&
              r.left < innerWidth &&
              shown.checkVisibility({ visibilityProperty: true, opacityProperty: true })
            )
              setTimeout(() => done(performance.now() - event.timeStamp), 0);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { once: true, capture: true },
      );
    });
  }, selector);
  return () => page.evaluate(() => globalThis.__benchAppeared);
}

/** From now on, each interaction's longest event (input to next paint), by Event Timing. */
async function watchInteractions(page) {
  await page.evaluate((threshold) => {
    const worst = new Map();
    globalThis.__benchInteractions = worst;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.interactionId) worst.set(e.interactionId, { name: e.name, ms: Math.max(e.duration, worst.get(e.interactionId)?.ms ?? 0) });
    }).observe({ type: "event", durationThreshold: threshold, buffered: false });
  }, EVENT_THRESHOLD_MS);
  return () => page.evaluate(() => [...globalThis.__benchInteractions.values()]);
}

/**
 * The walk after the splash, every step a real tap: the side menu, its login button and back,
 * then two bottom-bar pages and back. Gives the time from the menu's tap to the drawer's paint.
 */
async function walkAfterSplash(page, labels) {
  const home = '[data-route="/"]';
  const settle = () => new Promise((done) => setTimeout(done, WALK_PAUSE_MS));
  const back = async (from) => {
    await page.evaluate(() => history.back());
    await page.waitForSelector(from, { hidden: true, timeout: STEP_TIMEOUT_MS });
    await page.waitForSelector(home, { visible: true, timeout: STEP_TIMEOUT_MS });
    await settle();
  };
  const drawer = '[data-testid="guest-drawer"]';
  const drawerShown = await watchAppearance(page, drawer);
  await tap(page, await page.waitForSelector(labels.menu.map((name) => `${home} button[aria-label="${name}"]`).join(", ")));
  await page.waitForSelector(drawer, { visible: true, timeout: STEP_TIMEOUT_MS });
  const drawerMs = await drawerShown();
  await settle();
  const login = await page.evaluateHandle(
    (labels, drawer) => [...document.querySelectorAll(`${drawer} button`)].find((b) => labels.includes(b.textContent?.trim() ?? "")),
    labels.login,
    drawer,
  );
  if (!(await login.evaluate((b) => b instanceof HTMLElement))) throw new Error("the side menu shows no login button");
  await tap(page, login);
  await page.waitForSelector('[data-route="/login"]', { visible: true, timeout: STEP_TIMEOUT_MS });
  await settle();
  await back('[data-route="/login"]');
  for (const route of ["/promotion", "/contact-us"]) {
    await tap(page, await page.waitForSelector(`${home} [data-route-target="${route}"]`));
    await page.waitForSelector(`[data-route="${route}"]`, { visible: true, timeout: STEP_TIMEOUT_MS });
    await settle();
    await back(`[data-route="${route}"]`);
  }
  return { drawerMs };
}

const DEMO_PLAYER = { username: "demoplayer", password: "demo1234" };
// The Event Timing API reports interactions from 16 ms up; a shorter one leaves no entry.
const EVENT_THRESHOLD_MS = 16;

/** Closes the dialog on screen (a popup) by its confirm button, when one opens within a while. */
async function closeDialog(page) {
  const button = await page
    .waitForSelector('[role="dialog"] [data-button="confirm"]', { visible: true, timeout: STEP_TIMEOUT_MS })
    .catch(() => null);
  await button?.click();
  await page.waitForSelector('[role="dialog"]', { hidden: true, timeout: STEP_TIMEOUT_MS }).catch(() => undefined);
}

/** The longest event duration (input to next paint) of the events of one interaction, started by `act`. */
async function interactionToPaint(page, types, act) {
  await page.evaluate(
    (types, threshold) => {
      const seen = [];
      globalThis.__benchEvents = seen;
      globalThis.__benchObserver?.disconnect();
      globalThis.__benchObserver = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (types.includes(e.name)) seen.push(e.duration);
      });
      globalThis.__benchObserver.observe({ type: "event", durationThreshold: threshold, buffered: false });
    },
    types,
    EVENT_THRESHOLD_MS,
  );
  await act();
  await new Promise((done) => setTimeout(done, 1500));
  const durations = await page.evaluate(() => globalThis.__benchEvents);
  return durations.length ? Math.max(...durations) : EVENT_THRESHOLD_MS;
}

/** Signs in as the demo player, opens the deposit form from the centre button and times a keystroke and the submit tap. */
async function measureDepositForm(url, labels) {
  const browser = await launchChromium(PHONE_SCREEN);
  try {
    const page = await browser.newPage();
    await page.goto(url);
    const home = '[data-route="/"]';
    const menu = labels.menu.map((name) => `${home} button[aria-label="${name}"]`).join(", ");
    await page.waitForSelector(menu, { visible: true, timeout: 60_000 });
    await page.click(menu);
    await page.waitForSelector('[data-testid="guest-drawer"]', { visible: true, timeout: STEP_TIMEOUT_MS });
    await page.evaluate(
      (labels) =>
        [...document.querySelectorAll('[data-testid="guest-drawer"] button')]
          .find((b) => labels.includes(b.textContent?.trim() ?? ""))
          ?.click(),
      labels.login,
    );
    const login = '[data-route="/login"]';
    await page.waitForSelector(`${login} input[autocomplete="username"]`, { visible: true, timeout: STEP_TIMEOUT_MS });
    await page.type(`${login} input[autocomplete="username"]`, DEMO_PLAYER.username);
    await page.type(`${login} input[autocomplete="current-password"]`, DEMO_PLAYER.password);
    await page.keyboard.press("Enter");
    await page.waitForSelector(`${home} [data-home-body="member"]`, { visible: true, timeout: 60_000 });
    await closeDialog(page);
    await page.evaluate((home) => document.querySelector(`${home} [data-centre-button]`)?.click(), home);
    const amount = '[data-route="/deposit"] input[inputmode="numeric"]';
    await page.waitForSelector(amount, { visible: true, timeout: 60_000 });
    await closeDialog(page);
    const cdp = await page.createCDPSession();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.focus(amount);
    const keystrokeMs = await interactionToPaint(page, ["keydown", "keypress", "keyup", "beforeinput", "input"], () =>
      page.keyboard.press("5"),
    );
    // The form's last button of its own (its hidden submit button aside) is "submit".
    const submit = await page.evaluateHandle(() =>
      [...document.querySelectorAll('[data-route="/deposit"] form button:not([hidden])')].at(-1),
    );
    const box = await submit.evaluate((b) => {
      b.scrollIntoView({ block: "center" });
      const r = b.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    });
    const submitMs = await interactionToPaint(page, ["pointerdown", "pointerup", "mousedown", "mouseup", "click"], () =>
      page.touchscreen.tap(box.x, box.y),
    );
    return { depositKeystrokeMs: keystrokeMs, depositSubmitMs: submitMs };
  } finally {
    await browser.close().catch(() => browser.process()?.kill("SIGKILL"));
  }
}

/** The texts of one key in every language the build ships (the walk finds its buttons by them). */
function textsOf(key, fallback) {
  const dir = join(DIST, "languages");
  if (!existsSync(dir)) return [fallback];
  return readdirSync(dir)
    .filter((f) => f.endsWith(".json"))
    .map((f) => JSON.parse(readFileSync(join(dir, f), "utf8"))[key])
    .filter((t) => typeof t === "string");
}

const walkLabels = () => ({
  login: textsOf("login", "Login"),
  menu: textsOf("open_menu", "Open menu"),
  favourites: textsOf("favourite_games", "Favourite Games"),
  history: textsOf("bet_and_banking_history", "Bet & Banking History"),
  transactionTab: textsOf("transaction", "Transaction"),
  today: textsOf("today", "Today"),
  customDates: textsOf("custom_dates", "Custom dates"),
  apply: textsOf("apply", "Apply"),
});

const withTimeout = (promise, ms, what) =>
  Promise.race([promise, new Promise((_, fail) => setTimeout(() => fail(new Error(`${what} took over ${ms / 1000} s`)), ms).unref())]);

async function runOnce(url, labels, run) {
  const browser = await launchChromium(null);
  try {
    const page = await browser.newPage();
    await watchFirstScreenPictures(page);
    const flow = await startFlow(page, {
      name: "after the splash",
      config: {
        extends: "lighthouse:default",
        settings: {
          onlyCategories: ["performance"],
          // Throttle the page itself, so the trace after the mark shows the phone's timing too.
          throttlingMethod: "devtools",
          // Wait past the splash for the first screen and its loads.
          pauseAfterLoadMs: 6000,
          networkQuietThresholdMs: 3000,
          cpuQuietThresholdMs: 3000,
          maxWaitForLoad: 60_000,
        },
      },
    });
    await withTimeout(flow.navigate(url, { name: "whole load (splash included)" }), 120_000, "the load");
    await page.waitForSelector('[data-route="/"]', { visible: true, timeout: STEP_TIMEOUT_MS });
    const shownPictures = await firstScreenPictures(page);
    await flow.startTimespan({ name: "routes after the splash" });
    const interactions = await watchInteractions(page);
    const walked = await withTimeout(walkAfterSplash(page, labels), 90_000, "the walk after the splash");
    const taps = await interactions();
    await flow.endTimespan();
    const flowResult = await flow.createFlowResult();
    // Kept for a closer look at one run: open it in the Lighthouse viewer or read its audits.
    writeFileSync(join(ROOT, "test-results", `bench-flow-${run}.json`), JSON.stringify(flowResult));
    const [load, walk] = flowResult.steps.map((step) => step.lhr);
    const artifacts = flow.createArtifactsJson().gatherSteps;
    const trace = artifacts[0].artifacts.Trace;
    // The walk's own trace, for the tasks and layout shifts behind its score (Chrome's performance panel reads it).
    if (values.traces) {
      writeFileSync(join(ROOT, "test-results", `bench-walk-trace-${run}.json`), JSON.stringify(artifacts[1].artifacts.Trace ?? {}));
      writeFileSync(join(ROOT, "test-results", `bench-load-trace-${run}.json`), JSON.stringify(trace ?? {}));
    }
    const own = afterMark(trace?.traceEvents ?? []);
    const worstTap = taps.reduce((worst, t) => (t.ms > (worst?.ms ?? -1) ? t : worst), null);
    if (!own) throw new Error(`no "${MARK}" mark in the trace: the first screen after the splash was not reached`);
    const markTiming = load.audits["user-timings"]?.details?.items?.find((i) => i.name === MARK);
    const metrics = load.audits.metrics?.details?.items?.[0] ?? {};
    const scripts = load.audits["resource-summary"]?.details?.items?.find((i) => i.resourceType === "script");
    const firstScreenAtMs = markTiming?.startTime ?? null;
    const waterfall = waterfallOf(load, metrics, firstScreenAtMs ?? Infinity);
    const floor = startChainFloor(waterfall, probePath(), SPLASH_WAIT_MS);
    const pictures = pictureFloors(waterfall, shownPictures, floor.infoEndMs);
    const worstPicture = pictures.reduce((worst, p) => (p.ratio > (worst?.ratio ?? 0) ? p : worst), null);
    const jsBeforeMark = waterfall.filter((r) => r.type === "Script" && firstScreenAtMs !== null && r.startMs < firstScreenAtMs);
    return {
      firstScreenFloorMs: floor.floorMs,
      firstScreenRatio: firstScreenAtMs === null ? null : firstScreenAtMs / floor.floorMs,
      chain: floor.chain,
      chainMissing: floor.missing,
      pictures,
      picturesLoadedMs: pictures.length ? Math.max(...pictures.map((p) => p.endMs)) : null,
      worstPictureRatio: worstPicture?.ratio ?? null,
      worstPicture: worstPicture?.what ?? null,
      jsBeforeMarkBytes: jsBeforeMark.reduce((sum, r) => sum + r.bytes, 0),
      walkInpMs: worstTap?.ms ?? null,
      worstTap: worstTap?.name ?? null,
      taps: taps.map((t) => Math.round(t.ms)),
      drawerMs: walked.drawerMs,
      lighthouseWalkInpMs: walk.audits["interaction-to-next-paint"]?.numericValue ?? null,
      lcpMs: own.lcpMs,
      tbtMs: own.tbtMs,
      cls: load.audits["cumulative-layout-shift"].numericValue,
      score: walk.categories.performance.score,
      walkTbtMs: walk.audits["total-blocking-time"].numericValue,
      walkCls: walk.audits["cumulative-layout-shift"].numericValue,
      loadScore: load.categories.performance.score,
      scriptBytes: scripts?.transferSize ?? 0,
      firstScreenAtMs,
      firstPaintMs: metrics.observedFirstPaint ?? null,
      fcpMs: metrics.observedFirstContentfulPaint ?? null,
      waterfall,
      lighthouseLcpMs: load.audits["largest-contentful-paint"].numericValue,
      lighthouseTbtMs: load.audits["total-blocking-time"].numericValue,
      lighthouseLcpElement: load.audits["largest-contentful-paint-element"]?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? null,
    };
  } finally {
    await browser.close().catch(() => browser.process()?.kill("SIGKILL"));
  }
}

function report(runs, sizes, deposit) {
  const pick = (k) => {
    const xs = runs.map((r) => r[k]).filter((v) => typeof v === "number");
    return xs.length ? median(xs) : null;
  };
  const keys = [
    "fcpMs",
    "firstPaintMs",
    "firstScreenAtMs",
    "firstScreenFloorMs",
    "firstScreenRatio",
    "picturesLoadedMs",
    "worstPictureRatio",
    "lcpMs",
    "tbtMs",
    "cls",
    "score",
    "walkTbtMs",
    "walkCls",
    "walkInpMs",
    "drawerMs",
    "lighthouseWalkInpMs",
    "loadScore",
    "scriptBytes",
    "jsBeforeMarkBytes",
    "lighthouseLcpMs",
    "lighthouseTbtMs",
  ];
  const m = Object.fromEntries(keys.map((k) => [k, pick(k)]));
  m.startScriptBytes = sizes.startScriptBytes;
  m.reactFloorBytes = sizes.reactFloorBytes;
  m.reactFloorRatio = sizes.startScriptBytes / sizes.reactFloorBytes;
  const within = (v, max) => typeof v === "number" && v <= max;
  const pass = {
    fcp: within(m.fcpMs, TARGETS.fcpMs),
    firstScreen: within(m.firstScreenRatio, TARGETS.firstScreenFloorRatio),
    pictures: within(m.worstPictureRatio, TARGETS.pictureFloorRatio),
    lcp: within(m.lcpMs, TARGETS.lcpMs),
    tbt: within(m.tbtMs, TARGETS.tbtMs),
    cls: within(m.cls, TARGETS.cls),
    score: typeof m.score === "number" && m.score >= TARGETS.score,
    reactFloorRatio: within(m.reactFloorRatio, TARGETS.reactFloorRatio),
    routeChunks: sizes.routeFailures.length === 0,
    walkInp: within(m.walkInpMs, TARGETS.walkInpMs),
    drawer: within(m.drawerMs, TARGETS.walkInpMs),
    depositKeystroke: within(deposit?.depositKeystrokeMs, TARGETS.depositKeystrokeMs),
    depositSubmit: within(deposit?.depositSubmitMs, TARGETS.depositSubmitMs),
  };
  Object.assign(m, deposit ?? {});
  const each = (k, f) => runs.map((r) => (typeof r[k] === "number" ? f(r[k]) : "-")).join(" / ");
  const ms = (v) => v.toFixed(0);
  const x = (v) => `${v.toFixed(2)}x`;
  const kb = (v) => `${(v / 1000).toFixed(1)} KB`;
  const row = (label, k, f, target = "", ok) => [
    label,
    typeof m[k] === "number" ? f(m[k]) : "-",
    each(k, f),
    target,
    ok === undefined ? "" : ok ? "pass" : "FAIL",
  ];
  const medianRun = [...runs].sort((a, b) => (a.firstScreenAtMs ?? 0) - (b.firstScreenAtMs ?? 0))[Math.floor((runs.length - 1) / 2)];
  const rows = [
    ["metric", "median", "runs", "target", "pass"],
    row("first contentful paint (ms)", "fcpMs", ms, `<= ${TARGETS.fcpMs}`, pass.fcp),
    row("first screen painted at (ms)", "firstScreenAtMs", ms),
    row(`  floor of the start-up chain (ms; splash waits ${SPLASH_WAIT_MS})`, "firstScreenFloorMs", ms),
    row("  first screen / floor", "firstScreenRatio", x, `<= ${TARGETS.firstScreenFloorRatio}x`, pass.firstScreen),
    row("first screen's pictures all loaded at (ms)", "picturesLoadedMs", ms),
    row(
      `  worst picture / its floor (${medianRun.worstPicture ?? "none"})`,
      "worstPictureRatio",
      x,
      `<= ${TARGETS.pictureFloorRatio}x`,
      pass.pictures,
    ),
    row("LCP of the first screen (ms from mark)", "lcpMs", ms, `<= ${TARGETS.lcpMs}`, pass.lcp),
    row("TBT after the mark (ms)", "tbtMs", ms, `<= ${TARGETS.tbtMs}`, pass.tbt),
    row("CLS of the load", "cls", (v) => v.toFixed(3), `<= ${TARGETS.cls}`, pass.cls),
    [
      "start JS (entry + preloaded, gzip) / React floor",
      `${kb(m.startScriptBytes)} / ${kb(m.reactFloorBytes)} = ${x(m.reactFloorRatio)}`,
      "",
      `<= ${TARGETS.reactFloorRatio}x`,
      pass.reactFloorRatio ? "pass" : "FAIL",
    ],
    [
      "  all JS before the first screen (transferred) / React floor",
      typeof m.jsBeforeMarkBytes === "number" ? `${kb(m.jsBeforeMarkBytes)} = ${x(m.jsBeforeMarkBytes / m.reactFloorBytes)}` : "-",
      each("jsBeforeMarkBytes", kb),
      "",
      "",
    ],
    [
      "route chunks within their budget",
      sizes.routeFailures.length === 0 ? "all" : `${sizes.routeFailures.length} over`,
      "",
      "all",
      pass.routeChunks ? "pass" : "FAIL",
    ],
    row("walk: INP, real taps (ms; worst tap of the walk)", "walkInpMs", ms, `<= ${TARGETS.walkInpMs}`, pass.walkInp),
    row("  side menu: tap to the drawer's paint (ms)", "drawerMs", ms, `<= ${TARGETS.walkInpMs}`, pass.drawer),
    row("  Lighthouse's INP of the walk (ms)", "lighthouseWalkInpMs", ms),
    ...(deposit
      ? [
          [
            "deposit form, 4x CPU: amount keystroke to paint (ms)",
            ms(deposit.depositKeystrokeMs),
            "",
            `<= ${TARGETS.depositKeystrokeMs}`,
            pass.depositKeystroke ? "pass" : "FAIL",
          ],
          [
            "deposit form, 4x CPU: submit tap to paint (ms)",
            ms(deposit.depositSubmitMs),
            "",
            `<= ${TARGETS.depositSubmitMs}`,
            pass.depositSubmit ? "pass" : "FAIL",
          ],
        ]
      : []),
    row("performance score after the splash", "score", (v) => v.toFixed(2), `>= ${TARGETS.score}`, pass.score),
    row("  walk: TBT (ms)", "walkTbtMs", ms),
    row("  walk: CLS", "walkCls", (v) => v.toFixed(3)),
    row("first paint (ms)", "firstPaintMs", ms),
    row("script bytes (transferred)", "scriptBytes", kb),
    row("whole-load score (splash wait included)", "loadScore", (v) => v.toFixed(2)),
    row("Lighthouse LCP from navigation (ms)", "lighthouseLcpMs", ms),
    row("Lighthouse TBT from navigation (ms)", "lighthouseTbtMs", ms),
  ];
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  // The waterfall of the run whose first screen came at the median time, and its chain's floor.
  printWaterfall(medianRun.waterfall);
  console.log("");
  printChain(medianRun);
  console.log("");
  console.log(
    rows.map((r) => r.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join("  ")).join("\n"),
  );
  return { median: m, pass, targets: TARGETS, waterfall: medianRun.waterfall, runs };
}

async function main() {
  if (values["search-only"]) {
    // The search's step needs no build and no back end: its page script is bundled on its own.
    const search = await benchSearch(RUNS);
    printSearchFigures(search);
    mkdirSync(join(ROOT, "test-results"), { recursive: true });
    writeFileSync(
      join(ROOT, "test-results", "bench-search.json"),
      `${JSON.stringify({ date: new Date().toISOString(), search }, null, 2)}\n`,
    );
    return;
  }
  if (!values["no-build"]) {
    const built = spawnSync(process.execPath, ["node_modules/vite/bin/vite.js", "build", "--logLevel", "warn"], {
      cwd: ROOT,
      stdio: "inherit",
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  if (!existsSync(join(DIST, "index.html"))) throw new Error("dist/ holds no build");
  const measured = measureSizes(DIST);
  const sizes = {
    startScriptBytes: measured.rows.find((r) => r.what === "script at start").bytes,
    reactFloorBytes: await reactFloorBytes(),
    routeFailures: measured.failures.filter((f) => f.startsWith("lazy ")),
  };
  const tls = values.http1 ? null : loopbackCertificate();
  if (tls) acceptCertificate(tls.spkiHash);
  const protocol = tls ? "HTTP/2 over TLS (a certificate made for this run)" : "HTTP/1.1 (--http1)";
  const demo = await startDemo(tls);
  const served = await serveDist(demo.browserPort, tls);
  const url = `${tls ? "https" : "http"}://127.0.0.1:${served.address().port}/`;
  console.log(`bench: ${url} (demo back end on 127.0.0.1:${demo.browserPort}), ${RUNS} run(s)`);
  console.log(
    `bench: the build's files and the API (with the CDN's pictures) over ${protocol}; the files from a Node server on loopback,` +
      " gzip, hashed files cached for a year; the API from the demo back end, brotli or gzip by Accept-Encoding; both through slow 4G at 4x CPU",
  );
  try {
    const labels = walkLabels();
    mkdirSync(join(ROOT, "test-results"), { recursive: true });
    const demoUrl = `http://127.0.0.1:${demo.port}`;
    // The installed app's profile: the same build from a server of its own whose .env names the slow link's proxy.
    const installed = async () => {
      const proxy = await slowLinkProxy(demo.browserPort, tls);
      const local = await serveDist(proxy.server.address().port, tls);
      try {
        return await benchInstalled(
          `${tls ? "https" : "http"}://127.0.0.1:${local.address().port}/`,
          proxy,
          probePath(),
          SPLASH_WAIT_MS,
          RUNS,
        );
      } finally {
        local.close();
        proxy.server.close();
      }
    };
    if (values["installed-only"]) {
      const profile = await installed();
      writeFileSync(
        join(ROOT, "test-results", "bench-installed.json"),
        `${JSON.stringify({ url, date: new Date().toISOString(), installed: profile }, null, 2)}\n`,
      );
      return;
    }
    if (values["favourites-only"]) {
      const favourites = await benchFavourites(url, demoUrl, labels, RUNS);
      writeFileSync(
        join(ROOT, "test-results", "bench-favourites.json"),
        `${JSON.stringify({ url, date: new Date().toISOString(), favourites }, null, 2)}\n`,
      );
      return;
    }
    if (values["transactions-only"]) {
      const transactions = await benchTransactions(url, demoUrl, labels, RUNS);
      writeFileSync(
        join(ROOT, "test-results", "bench-transactions.json"),
        `${JSON.stringify({ url, date: new Date().toISOString(), transactions }, null, 2)}\n`,
      );
      return;
    }
    if (values["game-list-only"]) {
      const gameList = await benchGameList(url, demoUrl, RUNS);
      writeFileSync(
        join(ROOT, "test-results", "bench-game-list.json"),
        `${JSON.stringify({ url, date: new Date().toISOString(), gameList }, null, 2)}\n`,
      );
      return;
    }
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      runs.push(await runOnce(url, labels, i + 1));
      console.log(
        `run ${i + 1}: first screen at ${runs[i].firstScreenAtMs?.toFixed(0)} ms (floor ${runs[i].firstScreenFloorMs}), LCP ${runs[i].lcpMs?.toFixed(0)} ms, TBT ${runs[i].tbtMs.toFixed(0)} ms, taps ${runs[i].taps.join("/")} ms, drawer ${runs[i].drawerMs?.toFixed(0)} ms, load ${loadAverage()}`,
      );
    }
    if (values["load-only"]) {
      const out = report(runs, sizes, null);
      writeFileSync(
        join(ROOT, "test-results", "bench-load.json"),
        `${JSON.stringify({ url, protocol, date: new Date().toISOString(), ...out }, null, 2)}\n`,
      );
      return;
    }
    const deposit = await withTimeout(measureDepositForm(url, labels), 120_000, "the deposit form");
    console.log(
      `deposit form: keystroke ${deposit.depositKeystrokeMs.toFixed(0)} ms, submit ${deposit.depositSubmitMs.toFixed(0)} ms to the next paint`,
    );
    const out = report(runs, sizes, deposit);
    console.log("");
    const installedProfile = await installed();
    console.log("");
    const gameList = await benchGameList(url, demoUrl, RUNS);
    console.log("");
    const favourites = await benchFavourites(url, demoUrl, labels, RUNS);
    console.log("");
    const transactions = await benchTransactions(url, demoUrl, labels, RUNS);
    const search = await benchSearch(RUNS);
    printSearchFigures(search);
    writeFileSync(
      join(ROOT, "test-results", "bench.json"),
      `${JSON.stringify({ url, protocol, date: new Date().toISOString(), ...out, installed: installedProfile, gameList, favourites, transactions, search }, null, 2)}\n`,
    );
    console.log("written to test-results/bench.json");
  } finally {
    served.close();
    demo.child.kill();
  }
}

if (import.meta.url === `file://${resolve(process.argv[1] ?? "")}`) {
  main().catch((error) => {
    console.error(`bench: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  });
}
