// The search's step of `npm run bench`: one query of the search page over a generated catalogue of
// 10,000 games (and the site menus' vendors), timed in Chromium at 4x CPU. The page script is the
// app's own matching (src/features/games/searchIndex.ts), bundled on its own; each query runs a number
// of times after a warm-up, and the median and the worst run are set beside the 16 ms target.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import puppeteer from "puppeteer-core";
import { build } from "vite";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
export const SEARCH_TARGET_MS = 16;
/** A vendor's name, a word of game names, one letter and a text nothing resembles. */
export const SEARCH_QUERIES = [
  ["vendor name", "Pragmo Play"],
  ["word of a game", "naga"],
  ["one letter", "k"],
  ["miss", "zqxwv"],
];
const RUNS_PER_QUERY = 15;

async function pageScript() {
  const out = mkdtempSync(join(tmpdir(), "bench-search-"));
  try {
    await build({
      configFile: false,
      logLevel: "silent",
      root: ROOT,
      build: {
        outDir: out,
        emptyOutDir: true,
        minify: true,
        lib: {
          entry: join(ROOT, "scripts/bench-search-entry.ts"),
          formats: ["iife"],
          name: "benchSearch",
          fileName: () => "bench-search.js",
        },
      },
    });
    return readFileSync(join(out, "bench-search.js"), "utf8");
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round1 = (n) => Math.round(n * 10) / 10;

/** Each query's median and worst time over `runs` page loads, and whether both stay within the target. */
export async function benchSearch(runs = 3) {
  const script = await pageScript();
  const args = [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  const times = Object.fromEntries(SEARCH_QUERIES.map(([label]) => [label, []]));
  const found = {};
  let games = 0;
  for (let run = 0; run < runs; run++) {
    const browser = await puppeteer.launch({ executablePath: CHROMIUM, headless: true, args });
    try {
      const page = await browser.newPage();
      await page.setContent("<!doctype html><title>search bench</title>");
      await page.addScriptTag({ content: script });
      const cdp = await page.createCDPSession();
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      games = await page.evaluate(() => globalThis.__searchBench.games);
      for (const [label, query] of SEARCH_QUERIES) {
        // Warm-up: the first calls also compile the matching.
        await page.evaluate((q) => globalThis.__searchBench.timeQuery(q, 3), query);
        const result = await page.evaluate((q, n) => globalThis.__searchBench.timeQuery(q, n), query, RUNS_PER_QUERY);
        times[label].push(...result.times);
        found[label] = result.found;
      }
    } finally {
      await browser.close();
    }
  }
  const queries = SEARCH_QUERIES.map(([label, query]) => {
    const medianMs = round1(median(times[label]));
    const worstMs = round1(Math.max(...times[label]));
    return { label, query, found: found[label], medianMs, worstMs, targetMs: SEARCH_TARGET_MS, pass: worstMs <= SEARCH_TARGET_MS };
  });
  return { games, cpuSlowdown: 4, runsPerQuery: RUNS_PER_QUERY * runs, queries };
}

/** The step's table, one line a query. */
export function printSearchFigures(search) {
  console.log(`\nSearch: one query over ${search.games} games at ${search.cpuSlowdown}x CPU (${search.runsPerQuery} runs each)`);
  console.log("| query | text | found | median (ms) | worst (ms) | target | pass |");
  console.log("|---|---|---|---|---|---|---|");
  for (const q of search.queries)
    console.log(
      `| ${q.label} | "${q.query}" | ${q.found} | ${q.medianMs} | ${q.worstMs} | ≤ ${q.targetMs} | ${q.pass ? "pass" : "FAIL"} |`,
    );
}
