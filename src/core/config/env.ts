// The build's configuration, read at run time from the ".env" asset.
import { platform } from "@/platform/services";
import { parseEnvText } from "./envParser";
import { processValue } from "../process/values";

export { parseEnvText } from "./envParser";

export class EnvNotInitializedError extends Error {
  constructor() {
    super("EnvConfig is not initialised: loadEnvironment has not finished.");
    this.name = "EnvNotInitializedError";
  }
}

export class EnvFileEmptyError extends Error {
  constructor(readonly path: string) {
    super(`The file "${path}" is empty.`);
    this.name = "EnvFileEmptyError";
  }
}

export class EnvFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FormatException";
  }
}

const ENV_FILE = ".env";

/** Values that sign requests or authorise telemetry: never logged, shown or described. */
export const SECRET_ENV_KEYS: readonly string[] = ["SECRET_KEY", "SALT", "OPEN_TELEMETRY_AUTHORIZATION_HEADER"];

// The table, and one slot per key, filled at its first read and kept.
const loaded = processValue(() => ({ table: null as Map<string, string> | null, slots: new Map<string, unknown>() }));

function fill(next: Map<string, string> | null): void {
  loaded.current = { table: next, slots: new Map() };
}

/** Fills the table from the ".env" asset. A missing or empty file stops start-up. */
export async function loadEnvironment(): Promise<void> {
  fill(null);
  const text = await platform("assets").readText(ENV_FILE);
  if (text.length === 0) throw new EnvFileEmptyError(ENV_FILE);
  fill(parseEnvText(text));
}

/** Fills the table from a given text; for tests. */
export function loadEnvironmentFromText(text: string): void {
  fill(parseEnvText(text));
}

export function isEnvironmentLoaded(): boolean {
  return loaded.current.table !== null;
}

function raw(key: string): string | null {
  const { table } = loaded.current;
  if (!table) throw new EnvNotInitializedError();
  return table.get(key) ?? null;
}

function missing(key: string): Error {
  return new Error(`${key} variable not found. A non-null fallback is required for missing entries`);
}

function kept<T>(key: string, compute: () => T): T {
  const { slots } = loaded.current;
  if (slots.has(key)) return slots.get(key) as T;
  const value = compute();
  slots.set(key, value);
  return value;
}

/** The raw value of a required key; a missing one fails its read. */
function present(key: string): string {
  const value = raw(key);
  if (value === null) throw missing(key);
  return value;
}

function requiredText(key: string): string {
  return kept(key, () => present(key));
}

function optionalText(key: string): string | null {
  return kept(key, () => raw(key));
}

function requiredInt(key: string): number {
  return kept(key, () => {
    const value = present(key);
    if (!/^[+-]?\d+$/.test(value)) throw new EnvFormatError(`${key}: "${value}" is not a decimal integer`);
    return Number.parseInt(value, 10);
  });
}

function requiredBool(key: string): boolean {
  return kept(key, () => {
    const lower = present(key).toLowerCase();
    if (lower === "true" || lower === "1") return true;
    if (lower === "false" || lower === "0") return false;
    throw new EnvFormatError("Could not parse as a bool");
  });
}

export const EnvConfig = {
  /** Candidate API servers, separated by ";". */
  get API_URL(): string {
    return requiredText("API_URL");
  },
  get MERCHANT_CODE(): string {
    return requiredText("MERCHANT_CODE");
  },
  get APK_VERSION(): string {
    return requiredText("APK_VERSION");
  },
  get APP_NAME(): string {
    return requiredText("APP_NAME");
  },
  /** The UI template. */
  get VARIATION(): string {
    return requiredText("VARIATION");
  },
  /** The colour scheme within the template. */
  get THEME(): string {
    return requiredText("THEME");
  },
  get CURRENCY(): string {
    return requiredText("CURRENCY");
  },
  get CDN_URL(): string {
    return requiredText("CDN_URL");
  },
  get SECRET_KEY(): string {
    return requiredText("SECRET_KEY");
  },
  get SALT(): string {
    return requiredText("SALT");
  },
  get SESSION_TIMEOUT_IN_MINUTES(): number {
    return requiredInt("SESSION_TIMEOUT_IN_MINUTES");
  },
  /** Hours from UTC of the API's clock. */
  get API_TIMEZONE(): number {
    return requiredInt("API_TIMEZONE");
  },
  get BIOMETRICS_LOGIN(): boolean {
    return requiredBool("BIOMETRICS_LOGIN");
  },
  get LANGUAGE(): string | null {
    return optionalText("LANGUAGE");
  },
  /** Language codes separated by ","; an empty value counts as absent. */
  get AVAILABLE_LANGUAGES(): string | null {
    return kept("AVAILABLE_LANGUAGES", () => raw("AVAILABLE_LANGUAGES") || null);
  },
  get CUTTLY_URL(): string | null {
    return optionalText("CUTTLY_URL");
  },
  get SHORTIO_URL(): string | null {
    return optionalText("SHORTIO_URL");
  },
  get BITLY_URL(): string | null {
    return optionalText("BITLY_URL");
  },
  get OPEN_TELEMETRY_HTTP_PROTOBUF_ENDPOINT(): string | null {
    return optionalText("OPEN_TELEMETRY_HTTP_PROTOBUF_ENDPOINT");
  },
  get OPEN_TELEMETRY_AUTHORIZATION_HEADER(): string | null {
    return optionalText("OPEN_TELEMETRY_AUTHORIZATION_HEADER");
  },
  get OPEN_TELEMETRY_STREAM_NAME(): string | null {
    return optionalText("OPEN_TELEMETRY_STREAM_NAME");
  },
  /** Addresses the internet-access check probes, separated by ";". */
  get INTERNET_PROBE_URLS(): string | null {
    return optionalText("INTERNET_PROBE_URLS");
  },
  /** Base address of the flag pictures in place of the public flag service. */
  get FLAG_IMAGE_URL(): string | null {
    return optionalText("FLAG_IMAGE_URL");
  },

  // The getters above are enumerable, so JSON.stringify or a debug print would otherwise read
  // (and print) every value, secrets included. Describe the keys instead, secrets masked.
  toJSON(): Record<string, string> {
    return describeEnvironment();
  },
  toString(): string {
    return JSON.stringify(describeEnvironment());
  },
  [Symbol.for("nodejs.util.inspect.custom")](): Record<string, string> {
    return describeEnvironment();
  },
};

/** The loaded keys with their values, the secrets masked; safe to log. */
export function describeEnvironment(): Record<string, string> {
  const { table } = loaded.current;
  if (!table) return {};
  const out: Record<string, string> = {};
  for (const [key, value] of table) out[key] = SECRET_ENV_KEYS.includes(key) ? "***" : value;
  return out;
}
