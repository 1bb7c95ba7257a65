/*
 * Types a proxy that logs each answer it relays, and a bench that empties that log before every
 * page load, then reads its timings.
 */
import type { Server } from "node:net";

export interface ProxiedAnswer {
  path: string;
  method: string | undefined;
  startedAt: number;
  endedAt: number;
  bytes: number;
  preflight: boolean;
}
export const INSTALLED_TARGET: number;
export function slowLinkProxy(
  demoPort: number,
  tls?: { key: string; cert: string } | null,
): Promise<{ server: Server; log: ProxiedAnswer[] }>;
export function benchInstalled(url: string, proxy: unknown, probe: string | null, splashWaitMs: number, runs: number): Promise<unknown>;
