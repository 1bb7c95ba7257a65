// The installed app's profile of `npm run bench`: the Android build carries the app's files on the
// device, so only the API crosses the network. The build's files are served without any network
// cost, the API through a proxy that gives each answer the slow-4G link's cost (the latency, then
// its bytes at the throughput; a CORS preflight passes at once, as under the main profile's
// throttling), at 4x CPU. The first-screen mark is set against the floor of the API chain alone.
import { createServer, request as httpRequest } from "node:http";
import { createSecureServer } from "node:http2";
import { request as httpsRequest } from "node:https";
import { PHONE_SCREEN, launchChromium } from "./bench-browser.mjs";
import { requestFloorMs, startChainFloor } from "./bench-floor.mjs";

export const INSTALLED_TARGET = 1.05;

// Headers of one connection, not of the answer: HTTP/2 carries none of them.
const HOP_BY_HOP = new Set(["connection", "keep-alive", "proxy-connection", "transfer-encoding", "upgrade"]);

/**
 * A proxy to the demo back end on `demoPort` that charges every answer the link's cost; it logs
 * each one. With `tls` ({ key, cert }) the browser reaches it over HTTP/2, and it reaches the
 * demo's TLS port, so that the addresses the answers name are on TLS too.
 */
export function slowLinkProxy(demoPort, tls = null) {
  const log = [];
  const handle = (req, res) => {
    const startedAt = Date.now();
    // HTTP/2's pseudo-headers are no HTTP/1.1 headers; its ":authority" is the host the answers name.
    const headers = Object.fromEntries(Object.entries(req.headers).filter(([name]) => !name.startsWith(":")));
    if (req.headers[":authority"]) headers.host = req.headers[":authority"];
    const upstream = (tls ? httpsRequest : httpRequest)(
      { host: "127.0.0.1", port: demoPort, path: req.url, method: req.method, headers, ...(tls ? { ca: tls.cert } : {}) },
      (answer) => {
        const parts = [];
        answer.on("data", (part) => parts.push(part));
        answer.on("end", () => {
          const body = Buffer.concat(parts);
          const preflight = req.method === "OPTIONS";
          const delay = preflight ? 0 : Math.max(0, startedAt + requestFloorMs(body.length) - Date.now());
          setTimeout(() => {
            const answered = Object.fromEntries(Object.entries(answer.headers).filter(([name]) => !HOP_BY_HOP.has(name)));
            res.writeHead(answer.statusCode ?? 502, answered).end(body);
            log.push({ path: req.url ?? "", method: req.method, startedAt, endedAt: Date.now(), bytes: body.length, preflight });
          }, delay);
        });
      },
    );
    upstream.on("error", () => res.writeHead(502).end());
    req.pipe(upstream);
  };
  const server = tls ? createSecureServer({ key: tls.key, cert: tls.cert, allowHTTP1: true }, handle) : createServer(handle);
  return new Promise((done) => server.listen(0, "127.0.0.1", () => done({ server, log })));
}

async function runOnce(url, proxy, probe, splashWaitMs) {
  const browser = await launchChromium(PHONE_SCREEN);
  try {
    const page = await browser.newPage();
    const cdp = await page.createCDPSession();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    proxy.log.length = 0;
    await page.goto(url);
    const markMs = await page.waitForFunction(() => performance.getEntriesByName("first-screen")[0]?.startTime, {
      timeout: 60_000,
      polling: 100,
    });
    const mark = await markMs.jsonValue();
    const origin = await page.evaluate(() => performance.timeOrigin);
    const rows = proxy.log.map((r) => ({
      what: `api ${r.path.split("?")[0]}`,
      url: `http://api${r.path}`,
      type: r.preflight ? "Preflight" : "Fetch",
      startMs: r.startedAt - origin,
      endMs: r.endedAt - origin,
      bytes: r.bytes,
    }));
    const floor = startChainFloor(rows, probe, splashWaitMs, { apiOnly: true });
    return { firstScreenAtMs: mark, floorMs: floor.floorMs, ratio: mark / floor.floorMs, missing: floor.missing };
  } finally {
    await browser.close().catch(() => browser.process()?.kill("SIGKILL"));
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor((s.length - 1) / 2)];
};

/** The installed profile's loads of `url` (whose .env names the proxy); prints and gives the figures. */
export async function benchInstalled(url, proxy, probe, splashWaitMs, runs) {
  const all = [];
  for (let i = 0; i < runs; i += 1) {
    all.push(await runOnce(url, proxy, probe, splashWaitMs));
    const r = all[i];
    console.log(
      `installed run ${i + 1}: first screen at ${r.firstScreenAtMs.toFixed(0)} ms, floor of the API chain ${r.floorMs} ms (${r.ratio.toFixed(2)}x)${r.missing.length ? `, not seen: ${r.missing.join(", ")}` : ""}`,
    );
  }
  const m = {
    firstScreenAtMs: median(all.map((r) => r.firstScreenAtMs)),
    floorMs: median(all.map((r) => r.floorMs)),
    ratio: median(all.map((r) => r.ratio)),
  };
  const pass = m.ratio <= INSTALLED_TARGET;
  const each = (k, f) => all.map((r) => f(r[k])).join(" / ");
  const rows = [
    ["installed app (files on the device, API over slow 4G, 4x CPU)", "median", "runs", "target", "pass"],
    ["first screen painted at (ms)", m.firstScreenAtMs.toFixed(0), each("firstScreenAtMs", (v) => v.toFixed(0)), "", ""],
    [`  floor of the API chain (ms; splash waits ${splashWaitMs})`, String(m.floorMs), each("floorMs", String), "", ""],
    [
      "  first screen / floor",
      `${m.ratio.toFixed(2)}x`,
      each("ratio", (v) => `${v.toFixed(2)}x`),
      `<= ${INSTALLED_TARGET}x`,
      pass ? "pass" : "FAIL",
    ],
  ];
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  console.log(
    rows.map((r) => r.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join("  ")).join("\n"),
  );
  return { median: m, pass, target: INSTALLED_TARGET, runs: all };
}
