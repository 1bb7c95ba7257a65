// What the internet-access check probes, and how long it waits: apart from the server search so
// that the start script's first lines can send the probe (src/app/earlyStart.ts).

/** Well-known public addresses that answer 200; ".env" may name others (INTERNET_PROBE_URLS). */
export const DEFAULT_INTERNET_PROBE_URLS: readonly string[] = [
  "https://www.msftconnecttest.com/connecttest.txt",
  "https://detectportal.firefox.com/success.txt",
  "https://cloudflare.com/cdn-cgi/trace",
];

/** Waits of each internet-access probe. */
export const INTERNET_PROBE_TIMEOUT_MS = 3_000;

/** The addresses to probe for a configured INTERNET_PROBE_URLS (";"-separated), or the defaults without one. */
export function probeUrlsOf(configured: string | null): string[] {
  if (!configured) return [...DEFAULT_INTERNET_PROBE_URLS];
  return configured
    .split(";")
    .map((u) => u.trim())
    .filter((u) => u !== "");
}
