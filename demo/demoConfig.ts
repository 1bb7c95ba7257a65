// The demo merchant's signing values (the same as assets/.env, which the app reads) and the check
// the demo runs on every signed body, worked out on its own so a fault in the app's signing shows.
import { md5 } from "@noble/hashes/legacy.js";

export const DEMO_SECRET_KEY = "demo-secret-key";
export const DEMO_SALT = "demo-salt";
/** Hours ahead of UTC of the API's clock (API_TIMEZONE). */
export const DEMO_API_TIMEZONE = 7;
/** How far the sender's clock may be from the demo's and still be believed. */
export const SIGNATURE_TOLERANCE_SECONDS = 300;

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** The instant as the API's clock shows it, "yyyy-MM-ddTHH:mm:ss". */
export function apiClockText(epochMs: number, apiHours = DEMO_API_TIMEZONE): string {
  const d = new Date(epochMs + apiHours * 3_600_000);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** MD5 of the texts and the salt joined with ".", as standard Base64. */
export function demoChecksum(texts: readonly string[], salt = DEMO_SALT): string {
  const digest = md5(new TextEncoder().encode([...texts, salt].join(".")));
  return Buffer.from(digest).toString("base64");
}

export type SignatureVerdict = "ok" | "wrongSecretKey" | "badChecksum";

/**
 * A signed body passes when its secret key is the merchant's and its checksum matches the key
 * fields, the API-clock time of some second within the tolerance of now, and the secret key.
 */
export function verifySignedBody(
  body: Record<string, unknown>,
  keyFields: readonly unknown[],
  nowMs: number = Date.now(),
): SignatureVerdict {
  if (body.secretKey !== DEMO_SECRET_KEY) return "wrongSecretKey";
  const sent = body.checksum;
  if (typeof sent !== "string") return "badChecksum";
  const texts = keyFields.map((f) => (f === null || f === undefined ? "null" : String(f)));
  for (let s = -SIGNATURE_TOLERANCE_SECONDS; s <= SIGNATURE_TOLERANCE_SECONDS; s++) {
    if (demoChecksum([...texts, apiClockText(nowMs + s * 1000), DEMO_SECRET_KEY]) === sent) return "ok";
  }
  return "badChecksum";
}
