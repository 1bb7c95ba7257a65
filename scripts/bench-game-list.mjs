// The game list's step of `npm run bench`: the long list of the demo's slots vendor (Pragmo Play,
// about 1,500 games) opened from the home's game menu at 4x CPU on a phone screen, and
//   first grid   ms from the tap on the vendor to the first paint that shows its tiles
//   grid switch  ms from the click on the three-column switch to the paint of the grid in three
//                columns, and the tap's next paint (Event Timing), which paints the switch first
//   chip         the same for a category chip and the grid of its games
//   search       ms from the end of the search's 500 ms debounce to the paint of the narrowed grid
//   scroll       the longest main-thread task (Long Tasks; 0 when none reached 50 ms) and the
//                longest frame while the grid is flung down at about 4,000 px/s for 6 s and back up
//   10,000 games the first grid and the fling again in a fresh page, with the demo's switch making
//                Pragmo Play's list about 10,000 games long
// The demo draws its game pictures as SVG with text, which the browser rasterises on the main
// thread; vendors serve raster thumbnails. So the game pictures are answered with a 200 x 200 PNG,
// decoded off the main thread as a vendor's would be, and the figures are the list's own.
import { loadavg } from "node:os";
import { deflateSync } from "node:zlib";
import { PHONE_SCREEN, launchChromium } from "./bench-browser.mjs";

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "latin1");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
/** A 200 x 200 picture: a diagonal blend, so it is not a trivially small file. */
function thumbnailPng() {
  const size = 200;
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y += 1) {
    const row = y * (1 + size * 3);
    for (let x = 0; x < size; x += 1) rows.set([40 + x / 2, 20 + y / 2, 120 + (x + y) / 4], row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}
const THUMBNAIL = thumbnailPng();

/**
 * Answers the page's game pictures with the raster thumbnail (the favourites' step does too). Only
 * they are held up: puppeteer's own interception holds every request, and one sent by a worker it
 * never lets go.
 */
export async function answerGamePicturesWithThumbnails(page) {
  const cdp = await page.createCDPSession();
  const body = THUMBNAIL.toString("base64");
  cdp.on("Fetch.requestPaused", ({ requestId }) =>
    cdp
      .send("Fetch.fulfillRequest", { requestId, responseCode: 200, responseHeaders: [{ name: "Content-Type", value: "image/png" }], body })
      .catch(() => undefined),
  );
  await cdp.send("Fetch.enable", { patterns: [{ urlPattern: "*/Images/providers/*", requestStage: "Request" }] });
}

const DEBOUNCE_MS = 500;
export const GAME_LIST_TARGETS = {
  firstGridMs: null,
  switchMs: 100,
  chipMs: 100,
  searchMs: 100,
  longestTaskMs: 50,
  longListFirstGridMs: 200,
};
/** The long list's size: the demo's switch makes Pragmo Play's list about this long. */
const LONG_LIST_GAMES = 10_000;

/**
 * Runs in the page: looks at each frame before it is drawn; in the first one in which `test` holds,
 * that frame paints what it tested, and a task queued then runs once it has been painted. Gives
 * the time then.
 */
const PAINTED_WHEN = `(test) => new Promise((done) => {
  const look = () => (test() ? setTimeout(() => done(performance.now()), 0) : requestAnimationFrame(look));
  requestAnimationFrame(look);
})`;

const LIST = '[data-route="/game-list"]';

/** A page of the served build on a phone screen at 4x CPU, its timers and observers in place, and the home's slots menu open. */
async function openSlotsMenu(browser, url) {
  const page = await browser.newPage();
  await answerGamePicturesWithThumbnails(page);
  await page.goto(url);
  await page.waitForSelector('[data-route="/"] [data-section="HomeGameMenu"] [data-menu="3"]', { visible: true, timeout: 30_000 });
  const cdp = await page.createCDPSession();
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.evaluate(`(() => {
    window.__bench = { events: [], tasks: [], keyAt: 0, tapAt: 0 };
    addEventListener("click", (e) => (window.__bench.tapAt = e.timeStamp), true);
    new PerformanceObserver((l) => window.__bench.events.push(...l.getEntries().map((e) => ({ name: e.name, duration: e.duration, start: e.startTime })))).observe({ type: "event", durationThreshold: 16 });
    new PerformanceObserver((l) => window.__bench.tasks.push(...l.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({ type: "longtask" });
    addEventListener("input", () => (window.__bench.keyAt = performance.now()), true);
    window.__paintedWhen = ${PAINTED_WHEN};
  })()`);
  await page.click('[data-route="/"] [data-section="HomeGameMenu"] [data-menu="3"]');
  await page.waitForSelector('[data-route="/"] [data-vendor="11"] button', { visible: true });
  return page;
}

/** Taps Pragmo Play in the slots menu: ms from the tap to the first paint with tiles, once its first pictures show. */
async function openVendorGrid(page) {
  const vendor = await page.$('[data-route="/"] [data-vendor="11"] button');
  const tapAt = await page.evaluate(() => performance.now());
  await vendor.tap();
  const firstGridAt = await page.evaluate(`window.__paintedWhen(() => document.querySelector('${LIST} [data-game-tile]'))`);
  await page.waitForSelector(`${LIST} img[data-state="shown"]`, { timeout: 30_000 });
  await new Promise((r) => setTimeout(r, 1000));
  return firstGridAt - tapAt;
}

/** The whole list flung to its end and back, a screen per frame: the longest task and frame meanwhile. */
function fling(page) {
  return page.evaluate(async (l) => {
    const from = performance.now();
    const area = document.querySelector(`${l} [data-part="game-scroll"]`);
    let longestFrame = 0;
    let last = performance.now();
    // A fast fling: 70 px a frame, for 360 frames each way.
    const step = (dir) =>
      new Promise((done) => {
        let frames = 0;
        const tick = () => {
          const now = performance.now();
          longestFrame = Math.max(longestFrame, now - last);
          last = now;
          area.scrollBy(0, dir * 70);
          frames += 1;
          if (frames >= 360 || (dir < 0 && area.scrollTop <= 0)) done();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    await step(1);
    await step(-1);
    const to = performance.now();
    // Entries come in late: only the tasks that started while the grid scrolled count.
    await new Promise((r) => setTimeout(r, 500));
    const during = window.__bench.tasks.filter((t) => t.start >= from && t.start <= to);
    return {
      longestTaskMs: Math.max(0, ...during.map((t) => t.duration)),
      longestFrameMs: longestFrame,
      rows: area.querySelectorAll("[data-row]").length,
    };
  }, LIST);
}

/** The demo's switch of the vendors' list sizes: about `games` games of Pragmo Play, or null for its own. */
async function setVendorGames(demoUrl, games) {
  const answer = await fetch(`${demoUrl}/__demo/vendor-games`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ games }),
  });
  if (!answer.ok) throw new Error(`the demo refused a vendor list of ${games} games`);
}

/** The long list: Pragmo Play with about 10,000 games, its first grid and a fling. */
async function runLongList(url, demoUrl) {
  await setVendorGames(demoUrl, LONG_LIST_GAMES);
  const browser = await launchChromium(PHONE_SCREEN);
  try {
    const page = await openSlotsMenu(browser, url);
    const firstGridMs = await openVendorGrid(page);
    const games = await page.evaluate(() => document.querySelector('[data-part="game-count"]')?.textContent ?? "");
    const scroll = await fling(page);
    return { games, firstGridMs, longestTaskMs: scroll.longestTaskMs, longestFrameMs: scroll.longestFrameMs };
  } finally {
    await browser.close().catch(() => browser.process()?.kill("SIGKILL"));
    await setVendorGames(demoUrl, null);
  }
}

async function runOnce(url) {
  const browser = await launchChromium(PHONE_SCREEN);
  try {
    const page = await openSlotsMenu(browser, url);
    // The first grid: from the tap to the paint with tiles.
    const firstGridMs = await openVendorGrid(page);
    const list = LIST;

    /**
     * A tap on `selector`: the slowest of its events to their next paint (Event Timing), and the
     * time from its click to the paint of the frame in which `done` first holds.
     */
    const tapToPaint = async (selector, done) => {
      await page.evaluate(() => (window.__bench.events = []));
      await (await page.$(selector)).tap();
      const paintedAt = await page.evaluate(`window.__paintedWhen(${done})`);
      await new Promise((r) => setTimeout(r, 300));
      return page.evaluate(
        (at) => ({
          next: Math.max(0, ...window.__bench.events.filter((e) => /pointer|click|touch/.test(e.name)).map((e) => e.duration)),
          painted: at - window.__bench.tapAt,
        }),
        paintedAt,
      );
    };
    const firstGame = `() => document.querySelector('${list} [data-game-tile] > button')?.getAttribute("aria-label")`;
    const sw = await tapToPaint(
      `${list} button[aria-label="Three columns"], ${list} button[aria-label="Tiga kolom"]`,
      `() => document.querySelector('${list} [data-columns="3"] [data-game-tile]')`,
    );
    const chips = await page.$$(`${list} [role="radio"]`);
    const chipLabel = await chips[2].evaluate((c) => c.textContent);
    const firstBefore = await page.evaluate(firstGame);
    const chip = await tapToPaint(`${list} [role="radio"]:nth-child(3)`, `() => (${firstGame})() !== ${JSON.stringify(firstBefore)}`);

    // The search: typed, then measured from the end of its debounce.
    const before = await page.evaluate(
      (l) => [...document.querySelectorAll(`${l} [data-game-tile] > button`)].map((b) => b.getAttribute("aria-label")).join("|"),
      list,
    );
    await page.type(`${list} input`, "naga", { delay: 40 });
    const paintedAt = await page.evaluate(
      `window.__paintedWhen(() => [...document.querySelectorAll('${list} [data-game-tile] > button')].map((b) => b.getAttribute("aria-label")).join("|") !== ${JSON.stringify(before)})`,
    );
    const keyAt = await page.evaluate(() => window.__bench.keyAt);
    const searchMs = Math.max(0, paintedAt - (keyAt + DEBOUNCE_MS));

    // Scrolling the whole list (search cleared) to its end and back, a screen per frame.
    await page.click(`${list} input`, { count: 3 });
    await page.keyboard.press("Backspace");
    await page.evaluate(`window.__paintedWhen(() => document.querySelectorAll('${list} [data-game-tile]').length > 12)`);
    await new Promise((r) => setTimeout(r, DEBOUNCE_MS + 500));
    const scroll = await fling(page);
    return {
      firstGridMs,
      switchMs: sw.painted,
      switchNextPaintMs: sw.next,
      chipMs: chip.painted,
      chipNextPaintMs: chip.next,
      chipLabel,
      searchMs,
      ...scroll,
    };
  } finally {
    await browser.close().catch(() => browser.process()?.kill("SIGKILL"));
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor((s.length - 1) / 2)];
};

/** Measures the game list `runs` times against the served build at `url`; prints and gives the figures. */
export async function benchGameList(url, demoUrl, runs) {
  const all = [];
  for (let i = 0; i < runs; i += 1) {
    const r = {
      ...(await runOnce(url)),
      long: await runLongList(url, demoUrl),
      load: loadavg()
        .map((l) => l.toFixed(1))
        .join(" "),
    };
    all.push(r);
    console.log(
      `game list run ${i + 1}: first grid ${r.firstGridMs.toFixed(0)} ms, switch ${r.switchMs.toFixed(0)} ms (next paint ${r.switchNextPaintMs.toFixed(0)}), chip "${r.chipLabel}" ${r.chipMs.toFixed(0)} ms (next paint ${r.chipNextPaintMs.toFixed(0)}), search ${r.searchMs.toFixed(0)} ms, longest task ${r.longestTaskMs.toFixed(0)} ms, longest frame ${r.longestFrameMs.toFixed(0)} ms; ${r.long.games}: first grid ${r.long.firstGridMs.toFixed(0)} ms, longest task ${r.long.longestTaskMs.toFixed(0)} ms; load ${r.load}`,
    );
  }
  const keys = ["firstGridMs", "switchMs", "switchNextPaintMs", "chipMs", "chipNextPaintMs", "searchMs", "longestTaskMs", "longestFrameMs"];
  const m = Object.fromEntries(keys.map((k) => [k, median(all.map((r) => r[k]))]));
  for (const k of ["firstGridMs", "longestTaskMs", "longestFrameMs"])
    m[`longList${k[0].toUpperCase()}${k.slice(1)}`] = median(all.map((r) => r.long[k]));
  const pass = {
    switch: m.switchMs <= GAME_LIST_TARGETS.switchMs,
    chip: m.chipMs <= GAME_LIST_TARGETS.chipMs,
    search: m.searchMs <= GAME_LIST_TARGETS.searchMs,
    scroll: m.longestTaskMs < GAME_LIST_TARGETS.longestTaskMs,
    longListFirstGrid: m.longListFirstGridMs <= GAME_LIST_TARGETS.longListFirstGridMs,
    longListScroll: m.longListLongestTaskMs < GAME_LIST_TARGETS.longestTaskMs,
  };
  const long = LONG_LIST_GAMES.toLocaleString("en");
  const rows = [
    ["game list (4x CPU)", "median", "target", "pass"],
    ["first grid (ms from the tap)", m.firstGridMs.toFixed(0), "", ""],
    ["grid switch: click to the new grid's paint (ms)", m.switchMs.toFixed(0), "<= 100", pass.switch ? "pass" : "FAIL"],
    ["grid switch: tap to next paint (ms)", m.switchNextPaintMs.toFixed(0), "", ""],
    ["chip: click to the new grid's paint (ms)", m.chipMs.toFixed(0), "<= 100", pass.chip ? "pass" : "FAIL"],
    ["chip: tap to next paint (ms)", m.chipNextPaintMs.toFixed(0), "", ""],
    ["search: debounce end to paint (ms)", m.searchMs.toFixed(0), "<= 100", pass.search ? "pass" : "FAIL"],
    ["scroll: longest task (ms)", m.longestTaskMs.toFixed(0), "< 50", pass.scroll ? "pass" : "FAIL"],
    ["scroll: longest frame (ms)", m.longestFrameMs.toFixed(0), "", ""],
    [`${long} games: first grid (ms from the tap)`, m.longListFirstGridMs.toFixed(0), "<= 200", pass.longListFirstGrid ? "pass" : "FAIL"],
    [`${long} games: scroll's longest task (ms)`, m.longListLongestTaskMs.toFixed(0), "< 50", pass.longListScroll ? "pass" : "FAIL"],
    [`${long} games: scroll's longest frame (ms)`, m.longListLongestFrameMs.toFixed(0), "", ""],
  ];
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  console.log(
    rows.map((r) => r.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join("  ")).join("\n"),
  );
  return { median: m, pass, targets: GAME_LIST_TARGETS, runs: all };
}
