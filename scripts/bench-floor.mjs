// The floors the bench sets its start-up figures against: what the link alone costs the requests
// that must come one after another, whatever the client does.
import { throttling } from "lighthouse/core/config/constants.js";

// Lighthouse's mobile profile (slow 4G, as its "devtools" method applies it): every request pays
// the latency, then its bytes at the throughput.
const LINK = throttling.mobileSlow4G;
const BYTES_PER_MS = (LINK.downloadThroughputKbps * 1024) / 8 / 1000;

/** One request's least time on the link: its latency, then its bytes. */
export const requestFloorMs = (bytes) => LINK.requestLatencyMs + bytes / BYTES_PER_MS;

/**
 * The floor of the start-up's specified chain, from this load's own waterfall: the requests that
 * each wait for the one before (the document, the start script, the internet probe, "Apk/Ping",
 * "Home/Info", the sports widget's dispatches and its matches), each at the link's latency plus
 * its bytes at the link's throughput, then the splash's wait. No client could show the first
 * screen earlier without changing that order. `infoEndMs` is when the home information could
 * have come at the earliest: the first screen's pictures are named by it.
 */
export function startChainFloor(rows, probe, splashWaitMs, { apiOnly = false } = {}) {
  const path = (url) => {
    try {
      return new URL(url).pathname;
    } catch {
      return "";
    }
  };
  // An installed app carries its files: its chain starts with the probe.
  const files = [
    ["document", (r) => r.what === "document"],
    ["start script", (r) => /\/_app\/index-[\w-]+\.js$/.test(r.url)],
  ];
  const steps = [
    ...(apiOnly ? [] : files),
    ["internet probe", (r) => probe !== null && path(r.url) === probe],
    ['"Apk/Ping"', (r) => r.url.includes("/api/Apk/Ping/")],
    ['"Home/Info"', (r) => r.url.includes("/api/Home/Info/")],
    // One per widget id, each after the one before; a request beside one is not another step.
    ['"Home/FreeToPlayWidgetDispatch"', (r) => r.url.includes("/api/Home/FreeToPlayWidgetDispatch/"), { repeats: true }],
    ['"Home/RecommendedMatches"', (r) => r.url.includes("/api/Home/RecommendedMatches/")],
  ];
  // A CORS preflight costs the throttled link nothing here: the requests themselves are the chain.
  const requests = rows
    .filter((r) => r.url !== undefined && r.endMs !== null && r.type !== "Preflight")
    .sort((a, b) => a.startMs - b.startMs);
  const chain = [];
  const missing = [];
  let previousStart = -Infinity;
  let previousEnd = -Infinity;
  let at = 0;
  let infoEndMs = null;
  for (const [what, test, options] of steps) {
    let found = 0;
    for (;;) {
      // A step may leave before the step before it has its last byte (its answer's headers are
      // what it waits for); another request of the same step counts once the one before has ended.
      const next = requests.find((r) => (found === 0 ? r.startMs > previousStart : r.startMs >= previousEnd) && test(r));
      if (!next) break;
      found += 1;
      previousStart = next.startMs;
      previousEnd = next.endMs;
      at += requestFloorMs(next.bytes);
      chain.push({ what, bytes: next.bytes, floorEndMs: Math.round(at) });
      if (!options?.repeats) break;
    }
    if (found === 0) missing.push(what);
    if (what === '"Home/Info"' && found > 0) infoEndMs = at;
  }
  return { chain, missing, floorMs: Math.round(at + splashWaitMs), infoEndMs };
}

/** Each first-screen picture's load against its floor: named by the home information, then one request. */
export function pictureFloors(rows, pictures, infoEndMs) {
  return pictures.flatMap((url) => {
    const row = rows.find((r) => r.url === url && r.endMs !== null);
    if (!row || infoEndMs === null) return [];
    const floorMs = infoEndMs + requestFloorMs(row.bytes);
    return [{ what: row.what, endMs: row.endMs, floorMs: Math.round(floorMs), ratio: row.endMs / floorMs }];
  });
}
