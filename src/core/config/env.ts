// STUB (to be completed by its owner): the build's configuration from assets/.env.
import { platform } from "../../platform/services";

let table: Map<string, string> | null = null;

export function parseEnvText(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const line of text.split("\n")) {
    const at = line.indexOf("=");
    if (at < 0) continue;
    const key = line.slice(0, at).trim();
    if (key && !out.has(key)) out.set(key, line.slice(at + 1).trim().replace(/^"(.*)"$/, "$1"));
  }
  return out;
}

export function loadEnvironmentFromText(text: string): void {
  table = parseEnvText(text);
}

export async function loadEnvironment(): Promise<void> {
  loadEnvironmentFromText(await platform("assets").readText(".env"));
}

function raw(key: string): string | null {
  if (!table) throw new Error("EnvConfig is not initialised: loadEnvironment has not finished.");
  return table.get(key) ?? null;
}
function required(key: string): string {
  const value = raw(key);
  if (value === null) throw new Error(`${key} variable not found. A non-null fallback is required for missing entries`);
  return value;
}

export const EnvConfig = {
  get API_URL() { return required("API_URL"); },
  get MERCHANT_CODE() { return required("MERCHANT_CODE"); },
  get APK_VERSION() { return required("APK_VERSION"); },
  get APP_NAME() { return required("APP_NAME"); },
  get VARIATION() { return required("VARIATION"); },
  get THEME() { return required("THEME"); },
  get CURRENCY() { return required("CURRENCY"); },
  get CDN_URL() { return required("CDN_URL"); },
  get SECRET_KEY() { return required("SECRET_KEY"); },
  get SALT() { return required("SALT"); },
  get SESSION_TIMEOUT_IN_MINUTES(): number { return Number.parseInt(required("SESSION_TIMEOUT_IN_MINUTES"), 10); },
  get API_TIMEZONE(): number { return Number.parseInt(required("API_TIMEZONE"), 10); },
  get BIOMETRICS_LOGIN(): boolean { return /^(true|1)$/i.test(required("BIOMETRICS_LOGIN")); },
  get LANGUAGE(): string | null { return raw("LANGUAGE"); },
  get AVAILABLE_LANGUAGES(): string | null { return raw("AVAILABLE_LANGUAGES") || null; },
  get CUTTLY_URL(): string | null { return raw("CUTTLY_URL"); },
  get SHORTIO_URL(): string | null { return raw("SHORTIO_URL"); },
  get BITLY_URL(): string | null { return raw("BITLY_URL"); },
  get OPEN_TELEMETRY_HTTP_PROTOBUF_ENDPOINT(): string | null { return raw("OPEN_TELEMETRY_HTTP_PROTOBUF_ENDPOINT"); },
  get OPEN_TELEMETRY_AUTHORIZATION_HEADER(): string | null { return raw("OPEN_TELEMETRY_AUTHORIZATION_HEADER"); },
  get OPEN_TELEMETRY_STREAM_NAME(): string | null { return raw("OPEN_TELEMETRY_STREAM_NAME"); },
  /** Addresses the internet-access check probes, separated by ";". */
  get INTERNET_PROBE_URLS(): string | null { return raw("INTERNET_PROBE_URLS"); },
};
