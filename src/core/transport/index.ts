// Which transport serves the client is chosen once: the browser entry installs the web one,
// tests the Node one. Until then the web one serves, which also runs in Node.
import type { Transport } from "./types";
import { createWebTransport } from "./web";
import { processObject, processValue } from "../process/values";
import { INTERNET_PROBE_TIMEOUT_MS } from "../internetProbe";

export * from "./types";

/** Waits of discovery requests (pings, probes, backup lists, redirects). */
export const DISCOVERY_TIMEOUT_MS = 10_000;
/** Waits of every other API request. */
export const API_TIMEOUT_MS = 30_000;

/** The waits in force; tests shorten them to meet a stalled server in milliseconds. */
export const requestTimeouts = processObject(() => ({
  discoveryMs: DISCOVERY_TIMEOUT_MS,
  apiMs: API_TIMEOUT_MS,
  internetProbeMs: INTERNET_PROBE_TIMEOUT_MS,
}));

const installed = processValue((): Transport | null => null);

export function installTransport(transport: Transport): void {
  installed.current = transport;
}

export function transport(): Transport {
  installed.current ??= createWebTransport();
  return installed.current;
}
