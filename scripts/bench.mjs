// npm run bench: the production build, served with gzip on loopback beside the demo back end,
// measured by Lighthouse in its mobile profile (slow 4G, 4x slower CPU, phone screen), 3 runs.
// The splash waits on purpose, so the first screen is measured from the app's "first-screen" mark:
//   LCP  time from the mark to the last largest-contentful-paint candidate after it (or to the
//        first paint after it when nothing larger is drawn)
//   TBT  blocking time of the main-thread tasks after the mark (each task's time beyond 50 ms)
//   CLS, score and script bytes are Lighthouse's own over the whole load.
// Options: --runs N (default 3), --no-build (measure the build as it is), --dist DIR (another build folder).
import { spawn, spawnSync } from "node:child_process";
import { createServer } from "node:http";
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { extname, join, normalize, resolve } from "node:path";
import { parseArgs } from "node:util";
import { gzipSync } from "node:zlib";
import lighthouse from "lighthouse";
import * as chromeLauncher from "chrome-launcher";

const ROOT = resolve(import.meta.dirname, "..");
const { values } = parseArgs({ options: { runs: { type: "string", default: "3" }, "no-build": { type: "boolean", default: false }, dist: { type: "string" } } });
const RUNS = Math.max(1, Number(values.runs) || 3);
const DIST = resolve(values.dist ?? join(ROOT, "dist"));
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const MARK = "first-screen";
export const TARGETS = { lcpMs: 2500, tbtMs: 200, cls: 0.1, score: 0.9 };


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

/** A static server of dist/ with gzip, long caching for hashed files and the app's fallback page. */
function serveDist(apiPort) {
  const gzipped = new Map();
  const server = createServer((req, res) => {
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
    if (name === ".env") body = Buffer.from(body.toString("utf8").replaceAll("127.0.0.1:8787", `127.0.0.1:${apiPort}`));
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
  });
  return new Promise((done) => server.listen(0, "127.0.0.1", () => done(server)));
}

async function startDemo() {
  const child = spawn(process.execPath, ["--import", "tsx", "demo/main.ts"], { cwd: ROOT, env: { ...process.env, DEMO_PORT: "0" }, stdio: ["ignore", "pipe", "inherit"] });
  const port = await new Promise((done, fail) => {
    let out = "";
    child.stdout.on("data", (chunk) => {
      out += chunk;
      const m = /127\.0\.0\.1:(\d+)/.exec(out);
      if (m) done(Number(m[1]));
    });
    child.on("exit", (code) => fail(new Error(`the demo back end stopped (${code})`)));
  });
  return { child, port };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The first screen's LCP and TBT, in ms from the mark, read from the run's trace. */
export function afterMark(traceEvents) {
  const mark = traceEvents.find((e) => e.name === MARK && (e.ph === "R" || e.ph === "I" || e.ph === "n" || e.ph === "b") && String(e.cat).includes("user_timing"));
  if (!mark) return null;
  const main = traceEvents.find((e) => e.name === "TracingStartedInBrowser")?.args?.data?.frames?.find((f) => !f.parent)?.processId;
  const onMain = (e) => main === undefined || e.pid === main;
  const lcp = traceEvents.filter((e) => e.name === "largestContentfulPaint::Candidate" && e.ts >= mark.ts && onMain(e));
  const paints = traceEvents.filter((e) => (e.name === "Paint" || e.name === "PaintImage") && e.ts >= mark.ts && onMain(e)).sort((a, b) => a.ts - b.ts);
  const end = lcp.length ? Math.max(...lcp.map((e) => e.ts)) : paints[0]?.ts;
  const tasks = traceEvents.filter((e) => e.name === "RunTask" && e.ph === "X" && e.ts >= mark.ts && onMain(e) && e.dur > 50_000);
  return {
    lcpMs: end === undefined ? null : (end - mark.ts) / 1000,
    tbtMs: tasks.reduce((sum, t) => sum + (t.dur / 1000 - 50), 0),
  };
}

async function runOnce(url) {
  const flags = ["--headless=new", "--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"];
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  const chrome = await chromeLauncher.launch({ chromePath: CHROMIUM, chromeFlags: flags, logLevel: "silent" });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: "json", logLevel: "error", onlyCategories: ["performance"] },
      {
        extends: "lighthouse:default",
        settings: {
          // Throttle the page itself, so the trace after the mark shows the phone's timing too.
          throttlingMethod: "devtools",
          // Wait past the splash for the first screen and its loads.
          pauseAfterLoadMs: 6000,
          networkQuietThresholdMs: 3000,
          cpuQuietThresholdMs: 3000,
          maxWaitForLoad: 60_000,
        },
      },
    );
    const { lhr, artifacts } = result;
    const own = afterMark(artifacts.Trace?.traceEvents ?? []);
    if (!own) throw new Error(`no "${MARK}" mark in the trace: the first screen after the splash was not reached`);
    const markTiming = lhr.audits["user-timings"]?.details?.items?.find((i) => i.name === MARK);
    const scripts = lhr.audits["resource-summary"]?.details?.items?.find((i) => i.resourceType === "script");
    return {
      lcpMs: own.lcpMs,
      tbtMs: own.tbtMs,
      cls: lhr.audits["cumulative-layout-shift"].numericValue,
      score: lhr.categories.performance.score,
      scriptBytes: scripts?.transferSize ?? 0,
      firstScreenAtMs: markTiming?.startTime ?? null,
      lighthouseLcpMs: lhr.audits["largest-contentful-paint"].numericValue,
      lighthouseTbtMs: lhr.audits["total-blocking-time"].numericValue,
      lighthouseLcpElement: lhr.audits["largest-contentful-paint-element"]?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? null,
    };
  } finally {
    await chrome.kill();
  }
}

function report(runs) {
  const pick = (k) => median(runs.map((r) => r[k]).filter((v) => typeof v === "number"));
  const m = {
    lcpMs: pick("lcpMs"),
    tbtMs: pick("tbtMs"),
    cls: pick("cls"),
    score: pick("score"),
    scriptBytes: pick("scriptBytes"),
    firstScreenAtMs: pick("firstScreenAtMs"),
    lighthouseLcpMs: pick("lighthouseLcpMs"),
    lighthouseTbtMs: pick("lighthouseTbtMs"),
  };
  const pass = { lcp: m.lcpMs <= TARGETS.lcpMs, tbt: m.tbtMs <= TARGETS.tbtMs, cls: m.cls <= TARGETS.cls, score: m.score >= TARGETS.score };
  const rows = [
    ["metric", "median", "runs", "target", "pass"],
    ["LCP of the first screen (ms from mark)", m.lcpMs.toFixed(0), runs.map((r) => r.lcpMs?.toFixed(0)).join(" / "), `<= ${TARGETS.lcpMs}`, pass.lcp ? "pass" : "FAIL"],
    ["TBT after the mark (ms)", m.tbtMs.toFixed(0), runs.map((r) => r.tbtMs.toFixed(0)).join(" / "), `<= ${TARGETS.tbtMs}`, pass.tbt ? "pass" : "FAIL"],
    ["CLS", m.cls.toFixed(3), runs.map((r) => r.cls.toFixed(3)).join(" / "), `<= ${TARGETS.cls}`, pass.cls ? "pass" : "FAIL"],
    ["performance score", m.score.toFixed(2), runs.map((r) => r.score.toFixed(2)).join(" / "), `>= ${TARGETS.score}`, pass.score ? "pass" : "FAIL"],
    ["script bytes (transferred)", `${(m.scriptBytes / 1000).toFixed(1)} KB`, runs.map((r) => (r.scriptBytes / 1000).toFixed(1)).join(" / "), "", ""],
    ["first screen shown at (ms)", m.firstScreenAtMs?.toFixed(0) ?? "-", runs.map((r) => r.firstScreenAtMs?.toFixed(0) ?? "-").join(" / "), "", ""],
    ["Lighthouse LCP from navigation (ms)", m.lighthouseLcpMs.toFixed(0), runs.map((r) => r.lighthouseLcpMs.toFixed(0)).join(" / "), "", ""],
    ["Lighthouse TBT from navigation (ms)", m.lighthouseTbtMs.toFixed(0), runs.map((r) => r.lighthouseTbtMs.toFixed(0)).join(" / "), "", ""],
  ];
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  console.log(rows.map((r) => r.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join("  ")).join("\n"));
  return { median: m, pass, targets: TARGETS, runs };
}

async function main() {
  if (!values["no-build"]) {
    const built = spawnSync(process.execPath, ["node_modules/vite/bin/vite.js", "build", "--logLevel", "warn"], { cwd: ROOT, stdio: "inherit" });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  if (!existsSync(join(DIST, "index.html"))) throw new Error("dist/ holds no build");
  const demo = await startDemo();
  const served = await serveDist(demo.port);
  const url = `http://127.0.0.1:${served.address().port}/`;
  console.log(`bench: ${url} (demo back end on 127.0.0.1:${demo.port}), ${RUNS} run(s)`);
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      runs.push(await runOnce(url));
      console.log(`run ${i + 1}: first-screen LCP ${runs[i].lcpMs?.toFixed(0)} ms, TBT ${runs[i].tbtMs.toFixed(0)} ms, score ${runs[i].score}`);
    }
    const out = report(runs);
    mkdirSync(join(ROOT, "test-results"), { recursive: true });
    writeFileSync(join(ROOT, "test-results", "bench.json"), `${JSON.stringify({ url, date: new Date().toISOString(), ...out }, null, 2)}\n`);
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
