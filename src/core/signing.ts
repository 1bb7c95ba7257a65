// Signed request bodies: a local timestamp and a checksum over the key fields, the same moment in
// the API's time zone, the secret key and the salt, so the back end can tell a genuine build.
import { md5 } from "@noble/hashes/legacy.js";
import { EnvConfig } from "./config/env";
import { formatDate } from "./format/date";

/** MD5 over the texts and the salt joined with ".", in standard Base64 with padding (24 characters). */
export function requestChecksum(texts: readonly (string | null | undefined)[], salt: string = EnvConfig.SALT): string {
  const joined = [...texts, salt].map((t) => (t === null || t === undefined ? "null" : t)).join(".");
  const digest = md5(new TextEncoder().encode(joined));
  let binary = "";
  for (const byte of digest) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const REQUEST_TIMESTAMP_PATTERN = "yyyy-MM-ddTHH:mm:ss";

/** The date-time's own wall-clock fields as "yyyy-MM-ddTHH:mm:ss"; "" when it cannot be formatted. */
export function formatRequestTimestamp(date: Date): string {
  return formatDate(date, REQUEST_TIMESTAMP_PATTERN, "");
}

/**
 * The same instant as the API's clock shows it: UTC moved forward by API_TIMEZONE hours. A Date
 * carries no zone of its own, so the result is the date whose local wall-clock fields are the API's.
 */
export function toApiTimezone(date: Date, apiHours: number = EnvConfig.API_TIMEZONE): Date {
  const api = new Date(date.getTime() + apiHours * 3_600_000);
  const out = new Date(2000, 0, 1, api.getUTCHours(), api.getUTCMinutes(), api.getUTCSeconds(), api.getUTCMilliseconds());
  out.setFullYear(api.getUTCFullYear(), api.getUTCMonth(), api.getUTCDate());
  return out;
}

/**
 * The request moment as the API's clock shows it, "yyyy-MM-ddTHH:mm:ss", read from UTC fields so
 * that no local-time rule of the device (a daylight-saving gap) can shift it.
 */
export function formatApiTimestamp(date: Date, apiHours: number = EnvConfig.API_TIMEZONE): string {
  return new Date(date.getTime() + apiHours * 3_600_000).toISOString().slice(0, 19);
}

export { runningAbiName, setRunningAbiName } from "./abi";

/**
 * The signing fields of a body: "secretKey" (unless given), "timestamp" and "checksum". The two
 * signing fields follow "secretKey" where the body has one (keys after it, such as "abi", stay
 * after them), else all three close the body.
 */
export function signRequestBody<T extends Record<string, unknown>>(
  body: T,
  keyFields: readonly (string | null | undefined)[],
  now: Date = new Date(),
): T & { secretKey: unknown; timestamp: string; checksum: string } {
  // A key the body brings is the one sent, so it is also the one signed.
  const secretKey = typeof body.secretKey === "string" ? body.secretKey : EnvConfig.SECRET_KEY;
  const signing = {
    secretKey,
    timestamp: formatRequestTimestamp(now),
    checksum: requestChecksum([...keyFields, formatApiTimestamp(now), secretKey]),
  };
  if (!Object.hasOwn(body, "secretKey")) return { ...body, ...signing };
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === "timestamp" || key === "checksum") continue;
    if (key === "secretKey") Object.assign(out, signing);
    else out[key] = value;
  }
  return out as T & typeof signing;
}
