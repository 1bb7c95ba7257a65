// Finds a server that answers the API's ping: the stored one, then the build's candidates, then
// the backup list of a binder server found through the short links. The first that answers is
// stored as "apiUrl"; the outcome is reported as a trace. One search runs at a time: a caller that
// asks while one runs shares its result, so two searches never undo each other's stored server.
// A request that finds no stored server shares a failed search's outcome while it is fresh
// (`searchForMissingServer`), so one failed search is not followed by a search per request.
import { probeUrlsOf } from "./internetProbe";
import { EnvConfig } from "./config/env";
import { logError, logInfo } from "./log";
import { platform } from "@/platform/services";
import { readApiUrl, storeApiUrl } from "./storage/secureStore";
import { pingApk } from "./api/apk";
import { requestTimeouts } from "./transport";
import type { ApiServerReport } from "./telemetry";
import { telemetryConfig, type TelemetryConfig } from "./telemetryConfig";
import { processValue } from "./process/values";

// The trace builder is needed only once a search has ended, and nothing waits for the report:
// it loads then instead of with the start script. The settings count as they are at the end.
function report(send: (reporter: typeof ApiServerReport, config: TelemetryConfig) => Promise<unknown>): void {
  const config = telemetryConfig();
  if (!config) return;
  import("./telemetry").then(
    (m) => send(m.ApiServerReport, config),
    (error: unknown) => logError(`Failed to send OpenTelemetry trace => ${String(error)}`),
  );
}
import { fillSeams } from "./seams";

export class ApiServerProbeSummary {
  constructor(
    readonly internetAccess: boolean,
    readonly binderServer: boolean,
    readonly defaultUrls: readonly string[],
    readonly backupUrls: readonly string[],
    readonly statusCode: number | null,
  ) {}

  /** The short code the server-not-reachable page shows, e.g. "IA-true BS-false DEF-2 BAC-0 SC-null". */
  get reportCode(): string {
    return [
      `IA-${this.internetAccess}`,
      `BS-${this.binderServer}`,
      `DEF-${this.defaultUrls.length}`,
      `BAC-${this.backupUrls.length}`,
      `SC-${this.statusCode === null ? "null" : String(this.statusCode)}`,
    ].join(" ");
  }
}

export interface ApiServerDiscoveryResult {
  /** A server answered and is stored. */
  reachable: boolean;
  /** Present only when no server answered. */
  summary: ApiServerProbeSummary | null;
}

export function internetProbeUrls(): string[] {
  return probeUrlsOf(EnvConfig.INTERNET_PROBE_URLS);
}

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]", "::1"]);

/**
 * Servers learnt at run time (backup lists, short-link targets, a login's exclusive servers) come
 * from outside the build, so only https addresses are trusted; loopback serves local runs.
 */
export function isTrustedLearntServer(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.protocol === "https:") return true;
    return url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname);
  } catch (_) {
    return false;
  }
}

export function trustedOrLogged(address: string): boolean {
  if (isTrustedLearntServer(address)) return true;
  logError(`Refused a server that is not https => ${address}`);
  return false;
}

/** Code of a ping answered by a server that wants a newer client: it is up, and serves the update. */
const UPDATE_REQUIRED = 900;

/**
 * True when the candidate answers the ping with a successful envelope, or with the forced-update
 * code: the update check needs that server, and the client's reaction has opened the update page.
 */
export async function pingApiServer(candidate: string): Promise<boolean> {
  try {
    const envelope = await pingApk(candidate);
    return (envelope?.isSuccess ?? false) || envelope?.errorCode === UPDATE_REQUIRED;
  } catch (error) {
    logError(`Failed to ping server => ${String(error)}`);
    return false;
  }
}

/**
 * The first candidate, in order, that accepts the ping; one after another, never in parallel.
 * `learnt` marks candidates that came from outside the build (only trusted ones are pinged).
 */
export async function findActiveApiUrl(
  candidates: readonly (string | null | undefined)[],
  options: { learnt?: boolean } = {},
): Promise<string | null> {
  for (const entry of candidates) {
    if (!entry) continue;
    if (options.learnt && !trustedOrLogged(entry)) continue;
    if (await pingApiServer(entry)) {
      logInfo(`Active api found => ${entry}`);
      return entry;
    }
  }
  logError("No active api found.");
  return null;
}

async function discover(): Promise<ApiServerDiscoveryResult> {
  // Read while the probe is out: after its answer, the store's own turns held the ping back.
  const storedRead = readApiUrl();
  storedRead.catch(() => undefined);
  if (!(await platform("internet").hasInternetAccess(internetProbeUrls(), requestTimeouts.internetProbeMs))) {
    // Without internet nothing can be learnt: the stored server stays and no trace is sent.
    return { reachable: false, summary: new ApiServerProbeSummary(false, false, [], [], null) };
  }

  const stored = await storedRead;
  if (stored && (await pingApiServer(stored))) {
    report((r, config) => r.success(stored, config));
    return { reachable: true, summary: null };
  }

  const defaultUrls = EnvConfig.API_URL.split(";");
  const fromDefaults = await findActiveApiUrl(defaultUrls);
  if (fromDefaults) return found(fromDefaults);

  // The way to the backup list is taken only when no configured server answers: it loads then.
  const { fetchBackupUrls, findBinderUrl, pingCandidatesForStatus } = await import("./backupServers");
  const backupUrls = await fetchBackupUrls(await findBinderUrl());
  if (backupUrls && backupUrls.length > 0) {
    const fromBackups = await findActiveApiUrl(backupUrls, { learnt: true });
    if (fromBackups) return found(fromBackups);
  }

  await storeApiUrl(null);
  const statusCode = await pingCandidatesForStatus([stored, ...defaultUrls, ...(backupUrls ?? []).filter(isTrustedLearntServer)]);
  const summary = new ApiServerProbeSummary(true, backupUrls !== null, defaultUrls, backupUrls ?? [], statusCode);
  report((r, config) => r.failure(summary, config));
  return { reachable: false, summary };
}

async function found(address: string): Promise<ApiServerDiscoveryResult> {
  await storeApiUrl(address);
  report((r, config) => r.success(address, config));
  return { reachable: true, summary: null };
}

let running: Promise<ApiServerDiscoveryResult> | null = null;

/**
 * A failed search stands for the outage it met while it is fresh: it ended less than this ago and
 * the device has not come online since. Nothing newer can be learnt then, so a request that finds
 * no stored server fails at once with it (the splash's first requests after a failed start-up
 * search, the jobs); after that, or after an `online` event, such a request searches again.
 */
export const FRESH_SEARCH_FAILURE_MS = 10_000;

interface FailedSearch {
  endedAt: number;
  result: ApiServerDiscoveryResult;
  stopListening: () => void;
}

const lastFailure = processValue<FailedSearch | null>(
  () => null,
  (old) => old?.stopListening(),
);

function forgetFailure(): void {
  lastFailure.current?.stopListening();
  lastFailure.current = null;
}

function remember(result: ApiServerDiscoveryResult): void {
  forgetFailure();
  if (result.reachable) return;
  const failure: FailedSearch = { endedAt: Date.now(), result, stopListening: () => undefined };
  failure.stopListening = platform("internet").onOnline(() => {
    if (lastFailure.current === failure) forgetFailure();
  });
  lastFailure.current = failure;
}

/** Searches for a reachable server; a call during a running search shares that search. */
export function ApiServerDiscovery(): Promise<ApiServerDiscoveryResult> {
  running ??= discover()
    .then((result) => {
      remember(result);
      return result;
    })
    .finally(() => {
      running = null;
    });
  return running;
}

/** For a request that finds no stored server: the running search, the fresh failure of the last, or a new search. */
export function searchForMissingServer(nowMs: number = Date.now()): Promise<ApiServerDiscoveryResult> {
  if (running) return running;
  const failure = lastFailure.current;
  const age = failure ? nowMs - failure.endedAt : -1;
  if (failure && age >= 0 && age < FRESH_SEARCH_FAILURE_MS) {
    logInfo(`searchForMissingServer => the search that ended ${age} ms ago found none`);
    return Promise.resolve(failure.result);
  }
  return ApiServerDiscovery();
}

/** Hands the search to the request road: after a socket failure, and for a request without a stored server. */
export function installApiServerDiscovery(): void {
  fillSeams({
    apiServerDiscovery: async (cause) => void (await (cause === "noStoredServer" ? searchForMissingServer() : ApiServerDiscovery())),
  });
}
