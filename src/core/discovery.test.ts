/*
 * Runs the server search over HTTP against two demo servers and a port where nothing listens, then
 * checks the result, the stored addresses and the number of pings. The servers live for the whole
 * file, so each search test starts with `setUp`, which gives it a new environment and wipes what
 * the servers recorded. The scenario table covers the order of the sources and the report code;
 * the cases after it cover sharing, timing and special ping codes. The last block tests the
 * helpers without a search.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { closedPort, listenDemo, type RunningDemo } from "../../demo/listen";
import { installPlatform } from "@/platform/services";
import { maintenanceController } from "./controllers/maintenance";
import { fillSeams } from "./seams";
import { TransportInternetCheck } from "./transport/internetCheck";
import { setUpRequestRoad, type TestEnv } from "@/test/requestRoad";
import { findBinderUrl, shuffled } from "./backupServers";
import { ApiServerDiscovery, ApiServerProbeSummary, isTrustedLearntServer } from "./discovery";

// good answers every ping; bad answers its ping with 500 and a bare GET with 404.
let good: RunningDemo;
let bad: RunningDemo;
/**
 * A connection here is refused, so this address never yields a status: a search that meets nothing
 * else reports "SC-null".
 */
let dead: string;
let env: TestEnv;

beforeAll(async () => {
  [good, bad] = await Promise.all([listenDemo(), listenDemo()]);
  dead = `http://127.0.0.1:${await closedPort()}`;
});
afterAll(async () => {
  await Promise.all([good.close(), bad.close()]);
});

/**
 * `internet` is the server whose health route answers the internet probe; passing `dead` puts the
 * device offline.
 */
function setUp(settings: Record<string, string>, internet = good.url) {
  env = setUpRequestRoad({ INTERNET_PROBE_URLS: `${internet}/__demo/health`, ...settings });
  installPlatform({ internet: new TransportInternetCheck() });
  for (const demo of [good, bad]) {
    // Ping counts are compared exactly, so hits left from an earlier test would make them wrong.
    demo.state.hits.clear();
    demo.state.faults.clear();
    demo.state.traces.length = 0;
    demo.state.backupUrls = [];
    demo.state.binderPing = "[]";
    demo.state.shortLinks.clear();
  }
  // Has to follow the loop, which clears the faults of both servers.
  bad.state.faults.set("Apk/Ping", { kind: "status", status: 500 });
}

const pings = (demo: RunningDemo) => demo.state.hits.get("Apk/Ping") ?? 0;

/**
 * Leaving out `reportCode` expects no summary, while leaving out `binderUrl` skips that check. For
 * `backupUrls`, null is a value of its own: it makes the binder's list fetch fail, whereas leaving
 * it out keeps the empty list from `setUp`.
 */
interface Scenario {
  name: string;
  settings: () => Record<string, string>;
  stored?: () => string | null;
  binder?: () => string | null;
  backupUrls?: () => string[] | null;
  offline?: boolean;
  reachable: boolean;
  apiUrl: () => string | null;
  binderUrl?: () => string | null;
  reportCode?: string;
}

/**
 * The addresses sit inside functions because this table is built while the file loads, before
 * `beforeAll` has started the servers.
 */
const scenarios: Scenario[] = [
  {
    name: "keeps a stored server that answers, with one ping and no look at API_URL",
    settings: () => ({ API_URL: bad.url }),
    stored: () => good.url,
    reachable: true,
    apiUrl: () => good.url,
  },
  {
    name: "falls back to the API_URL entries in order, skipping empty ones",
    // Splits into five entries: empty, dead, empty, bad, good. The empty ones are skipped, dead
    // refuses, bad answers 500, and the fifth is stored.
    settings: () => ({ API_URL: `;${dead};;${bad.url};${good.url}` }),
    stored: () => dead,
    reachable: true,
    apiUrl: () => good.url,
  },
  {
    name: "takes the binder's backup list behind a short link",
    // The good server plays three parts: short link, binder and API server. Its plain http address
    // passes the trust check for learnt servers because it is loopback.
    settings: () => ({ API_URL: bad.url, BITLY_URL: `${good.url}/s/bin` }),
    backupUrls: () => [dead, good.url],
    reachable: true,
    apiUrl: () => good.url,
    binderUrl: () => good.url,
  },
  {
    name: "asks the stored binder first",
    // No short link is configured, so the backup list can only have come through the stored
    // binder.
    settings: () => ({ API_URL: bad.url }),
    binder: () => good.url,
    backupUrls: () => [good.url],
    reachable: true,
    apiUrl: () => good.url,
    binderUrl: () => good.url,
  },
  {
    name: "ends at the internet check when offline, keeping the stored server",
    // The configured server would answer, yet it is not tried: without internet the search ends
    // before any ping. Its summary is built with empty lists, hence "DEF-0" despite one entry in
    // API_URL.
    settings: () => ({ API_URL: good.url }),
    stored: () => dead,
    offline: true,
    reachable: false,
    apiUrl: () => dead,
    reportCode: "IA-false BS-false DEF-0 BAC-0 SC-null",
  },
  {
    name: "clears the server when everything fails and reports the probed status",
    // Two entries give "DEF-2". The 404 is what the bad server answers to the bare GET made after
    // the search has failed, not the 500 of its ping.
    settings: () => ({ API_URL: `${dead};${bad.url}` }),
    stored: () => dead,
    reachable: false,
    apiUrl: () => null,
    reportCode: "IA-true BS-false DEF-2 BAC-0 SC-404",
  },
  {
    name: "counts empty entries of API_URL",
    settings: () => ({ API_URL: `${dead};;${dead}` }),
    reachable: false,
    apiUrl: () => null,
    reportCode: "IA-true BS-false DEF-3 BAC-0 SC-null",
  },
  {
    name: "counts an empty backup list as obtained, without a candidate",
    // An empty list is still a list: "BS-true" stands beside "BAC-0", and the binder stays stored.
    settings: () => ({ API_URL: dead, CUTTLY_URL: `${good.url}/s/bin` }),
    backupUrls: () => [],
    reachable: false,
    apiUrl: () => null,
    binderUrl: () => good.url,
    reportCode: "IA-true BS-true DEF-1 BAC-0 SC-null",
  },
  {
    name: "clears the binder after a failed backup-list fetch",
    settings: () => ({ API_URL: dead }),
    binder: () => good.url,
    backupUrls: () => null,
    reachable: false,
    apiUrl: () => null,
    binderUrl: () => null,
    reportCode: "IA-true BS-false DEF-1 BAC-0 SC-null",
  },
  {
    name: "never pings a learnt server that is not https",
    // The address is http and not loopback, so it is refused before a ping and also left out of
    // the status requests. It still counts in "BAC-1", which gives the length of the list as
    // received.
    settings: () => ({ API_URL: dead, SHORTIO_URL: `${good.url}/s/bin` }),
    backupUrls: () => ["http://10.255.255.1:9"],
    reachable: false,
    apiUrl: () => null,
    reportCode: "IA-true BS-true DEF-1 BAC-1 SC-null",
  },
];

describe("server discovery against real servers", () => {
  it.each(scenarios)("$name", async (s) => {
    setUp(s.settings(), s.offline ? dead : good.url);
    const stored = s.stored?.() ?? null;
    if (stored !== null) await env.store.write("apiUrl", stored);
    const binder = s.binder?.() ?? null;
    if (binder !== null) await env.store.write("binderUrl", binder);
    // Tests for the function, not its result, so that a scenario can hand over null.
    if (s.backupUrls) good.state.backupUrls = s.backupUrls();
    good.state.shortLinks.set("bin", good.url);

    const result = await ApiServerDiscovery();

    expect(result.reachable).toBe(s.reachable);
    expect(await env.store.read("apiUrl")).toBe(s.apiUrl());
    if (s.binderUrl) expect(await env.store.read("binderUrl")).toBe(s.binderUrl());
    expect(result.summary?.reportCode ?? null).toBe(s.reportCode ?? null);
  });

  it("costs a working installation exactly one ping", async () => {
    setUp({ API_URL: good.url });
    await env.store.write("apiUrl", good.url);
    await ApiServerDiscovery();
    expect(pings(good)).toBe(1);
    // The internet probe is served by the same demo server, so its health hits are filtered out
    // before the routes are compared.
    expect([...good.state.hits.keys()].filter((k) => k !== "__demo/health")).toEqual(["Apk/Ping"]);
  });

  it("reads the stored server while the internet probe is out, and pings it once the probe answers", async () => {
    // The bad server is the only configured one, so any fall-through to API_URL would show up as a
    // ping to it.
    setUp({ API_URL: bad.url });
    await env.store.write("apiUrl", good.url);
    // Assigned when the search calls `hasInternetAccess`, which leaves the probe open until the
    // test answers it.
    let answerProbe!: (online: boolean) => void;
    installPlatform({
      internet: { hasInternetAccess: () => new Promise((resolve) => (answerProbe = resolve)), onOnline: () => () => undefined },
    });
    // Spied on only after the write above and before the search starts, so the recorded reads
    // include the search's first one.
    const reads = vi.spyOn(env.store, "read");
    const search = ApiServerDiscovery();
    try {
      await vi.waitFor(() => expect(reads.mock.calls.map(([key]) => key)).toContain("apiUrl"));
      expect(pings(good)).toBe(0);
    } finally {
      // The search is shared until it ends: the later cases need it over.
      answerProbe(true);
    }
    expect((await search).reachable).toBe(true);
    expect([pings(good), pings(bad)]).toEqual([1, 0]);
  });

  it("runs one search at a time; a second caller shares it", async () => {
    setUp({ API_URL: good.url });
    const [a, b] = [ApiServerDiscovery(), ApiServerDiscovery()];
    // Compares the promises themselves: the second caller gets the running search, not a copy of
    // its result.
    expect(a).toBe(b);
    await a;
    expect(pings(good)).toBe(1);
    // The shared promise is dropped when a search ends, so this call searches again and costs a
    // second ping.
    await ApiServerDiscovery();
    expect(pings(good)).toBe(2);
  });

  it("lets a ping answered 901 set the maintenance window while the search goes on", async () => {
    setUp({ API_URL: `${bad.url};${good.url}` });
    // Replaces the 500 fault from `setUp`. Code 901 is neither a success nor the accepted 900, so
    // the search moves on to the good server.
    bad.state.faults.set("Apk/Ping", {
      kind: "errorCode",
      errorCode: 901,
      data: { startTime: "2026-01-01T00:00:00", endTime: "2026-01-01T01:00:00" },
    });
    const routes: string[] = [];
    const windows: boolean[] = [];
    // The window is read at the moment of navigation, because the good server's later ping clears
    // it before the search returns.
    fillSeams({ navigateToRoute: async (name) => void (routes.push(name), windows.push(maintenanceController().isActive)) });
    const result = await ApiServerDiscovery();
    expect(result.reachable).toBe(true);
    expect(routes).toEqual(["/under-maintenance"]);
    expect(windows).toEqual([true]);
    // The good server's ping (code 0) came after and cleared the window again.
    expect(maintenanceController().isActive).toBe(false);
  });

  it("keeps a server whose ping answers 900: the update check needs it", async () => {
    setUp({ API_URL: `${bad.url};${good.url}` });
    await env.store.write("apiUrl", good.url);
    // Code 900 counts as reachable, so the search stops at the stored server and the bad one,
    // first in API_URL, gets no ping.
    good.state.faults.set("Apk/Ping", { kind: "errorCode", errorCode: 900 });
    const routes: string[] = [];
    fillSeams({ navigateToRoute: async (name) => void routes.push(name) });
    const result = await ApiServerDiscovery();
    expect(result.reachable).toBe(true);
    expect(await env.store.read("apiUrl")).toBe(good.url);
    expect(routes).toEqual(["/app-update"]);
    expect(pings(bad)).toBe(0);
  });

  it("takes a ping that is not an envelope as not reachable", async () => {
    setUp({ API_URL: `${bad.url};${good.url}` });
    bad.state.faults.set("Apk/Ping", { kind: "notJson" });
    expect((await ApiServerDiscovery()).reachable).toBe(true);
    expect(env.lines.some((l) => l.startsWith("Failed to ping server => "))).toBe(true);
  });
});

describe("pieces of the search", () => {
  it("tries the short links in a new order on each run, and only those set", async () => {
    setUp({ API_URL: dead });
    const seen: string[] = [];
    // Records its name and resolves with null, so no link is found and each resolver gets its
    // turn.
    const resolver = (name: string) => async () => (seen.push(name), null);
    await findBinderUrl([resolver("a"), resolver("b"), resolver("c")]);
    expect([...seen].sort()).toEqual(["a", "b", "c"]);
    const orders = new Set(Array.from({ length: 200 }, () => shuffled([1, 2, 3]).join("")));
    // Three items have 3! = 6 orders. If they are equally likely, the chance that 200 draws miss
    // one is far below one in a trillion, while a fixed order would give a size of 1.
    expect(orders.size).toBe(6);
  });

  // The port plays no part, since the host name is compared without it. "not a url" makes the URL
  // constructor throw, which counts as not trusted.
  it.each([
    ["https://a.example", true],
    ["http://127.0.0.1:8787", true],
    ["http://localhost:1", true],
    ["http://a.example", false],
    ["ftp://a.example", false],
    ["not a url", false],
  ])("trusts %s as a learnt server: %s", (address, trusted) => {
    expect(isTrustedLearntServer(address)).toBe(trusted);
  });

  it("writes the report code", () => {
    expect(new ApiServerProbeSummary(true, false, ["a", "b"], [], null).reportCode).toBe("IA-true BS-false DEF-2 BAC-0 SC-null");
    expect(new ApiServerProbeSummary(true, true, ["a"], ["x", "y", "z"], 404).reportCode).toBe("IA-true BS-true DEF-1 BAC-3 SC-404");
  });
});
