// The search's step of `npm run bench`: queries of the search page over generated catalogues of
// 10,000 and 50,000 games with distinct names (and the site menus' vendors), timed in Chromium at
// 4x CPU. The page script is the app's own matching (src/features/games/searchIndex.ts), bundled on
// its own. The index build is timed first (the page builds it before the first query is
// answered): the page thread's part, the keys' preparation in the worker, and apart, in a page of
// its own, the whole build where no worker runs; then each query runs a number of times after a warm-up, and the median and the
// worst run are set beside the target of the catalogue's size.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { launchChromium } from "./bench-browser.mjs";
import { build } from "vite";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
/** Each catalogue size, the worst query's target and the index build's (none where null). */
export const SEARCH_SIZES = [
  { games: 10_000, worstMs: 16, buildMs: 50 },
  { games: 50_000, worstMs: 40, buildMs: null },
];
/**
 * The queries, made from the catalogue's own names where they name a game: the kinds that cost
 * most (several words, a long text nothing resembles, one letter, a typo) and a vendor's name.
 */
function queriesFor(names) {
  const twoWords = names[42].split(" ").slice(0, 2).join(" ").toLowerCase();
  const typed = names[7].toLowerCase();
  const typo = `${typed.slice(0, 2)}${typed[3]}${typed[2]}${typed.slice(4)}`;
  return [
    ["vendor name", "Pragmo Play"],
    ["two words", twoWords],
    ["long miss", "zqxwv plombt traskel"],
    ["one letter", "k"],
    ["typo", typo],
  ];
}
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

/** Per catalogue size: the index build and each query's median and worst time over `runs` page loads, beside the targets. */
export async function benchSearch(runs = 3) {
  const script = await pageScript();
  const sizes = [];
  // The machine's load at each page load: the figures mean little on a busy machine.
  const loads = [];
  for (const size of SEARCH_SIZES) {
    const times = {};
    const builds = [];
    const workerBuilds = [];
    const plainBuilds = [];
    const found = {};
    let games = 0;
    let queries = [];
    for (let run = 0; run < runs; run++) {
      loads.push(
        loadavg()
          .map((l) => l.toFixed(1))
          .join(" "),
      );
      const browser = await launchChromium();
      try {
        const page = await browser.newPage();
        await page.setContent("<!doctype html><title>search bench</title>");
        await page.addScriptTag({ content: script });
        const cdp = await page.createCDPSession();
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
        const prepared = await page.evaluate((n) => globalThis.__searchBench.prepare(n, false), size.games);
        games = prepared.games;
        builds.push(prepared.buildMs);
        workerBuilds.push(prepared.workerMs);
        // The build without a worker, in a page of its own: nothing of the other warms its code.
        const plainPage = await browser.newPage();
        await plainPage.setContent("<!doctype html><title>search bench</title>");
        await plainPage.addScriptTag({ content: script });
        const plainCdp = await plainPage.createCDPSession();
        await plainCdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
        plainBuilds.push((await plainPage.evaluate((n) => globalThis.__searchBench.prepare(n, true), size.games)).buildMs);
        await plainPage.close();
        queries = queriesFor(prepared.names);
        for (const [label, query] of queries) {
          times[label] ??= [];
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
    const buildMs = round1(median(builds));
    sizes.push({
      games,
      buildMs,
      builds: builds.map(round1),
      buildTargetMs: size.buildMs,
      buildPass: size.buildMs === null ? null : buildMs <= size.buildMs,
      workerMs: round1(median(workerBuilds)),
      plainBuildMs: round1(median(plainBuilds)),
      plainBuilds: plainBuilds.map(round1),
      queries: queries.map(([label, query]) => {
        const medianMs = round1(median(times[label]));
        const worstMs = round1(Math.max(...times[label]));
        return { label, query, found: found[label], medianMs, worstMs, targetMs: size.worstMs, pass: worstMs <= size.worstMs };
      }),
    });
  }
  return { cpuSlowdown: 4, runsPerQuery: RUNS_PER_QUERY * runs, sizes, loads };
}

/** The step's table, one line a query and one for the index build per catalogue size. */
export function printSearchFigures(search) {
  console.log(`\nSearch: queries over games with distinct names at ${search.cpuSlowdown}x CPU (${search.runsPerQuery} runs each)`);
  console.log(`load at each page: ${search.loads.join("; ")}`);
  console.log("| games | query | text | found | median (ms) | worst (ms) | target | pass |");
  console.log("|---|---|---|---|---|---|---|---|");
  for (const size of search.sizes) {
    const target = size.buildTargetMs === null ? "—" : `≤ ${size.buildTargetMs}`;
    const pass = size.buildPass === null ? "" : size.buildPass ? "pass" : "FAIL";
    console.log(
      `| ${size.games} | index build (page's thread) | | | ${size.buildMs} | ${Math.max(...size.builds)} | ${target} | ${pass} |`,
    );
    console.log(`| ${size.games} | keys prepared in the worker | | | ${size.workerMs} | | — | |`);
    console.log(`| ${size.games} | index build without a worker | | | ${size.plainBuildMs} | ${Math.max(...size.plainBuilds)} | — | |`);
    for (const q of size.queries)
      console.log(
        `| ${size.games} | ${q.label} | "${q.query}" | ${q.found} | ${q.medianMs} | ${q.worstMs} | ≤ ${q.targetMs} | ${q.pass ? "pass" : "FAIL"} |`,
      );
  }
}
