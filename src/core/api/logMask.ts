// What the request log lines may show: secrets and personal data (phone numbers, e-mail addresses,
// account numbers, birthdays, identity numbers) are masked before a value is written; the request
// on the wire is never changed.
import { isJsonObject } from "@/models/reader";

export const LOG_MASK = "********";

const PERSONAL_KEY_PARTS = ["phone", "email", "birthday", "accountnumber", "identity"];
const PERSONAL_KEYS: ReadonlySet<string> = new Set(["contactno", "whatsapp", "telegram", "idnumber", "idcardnumber"]);

/** Characters of a body a log line shows; the rest is cut, with the whole length named. */
export const LOG_BODY_CHARS = 4096;

function cut(text: string): string {
  return text.length <= LOG_BODY_CHARS ? text : `${text.slice(0, LOG_BODY_CHARS)}… (${text.length} characters)`;
}

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  if (lower.includes("password") || lower.includes("token") || lower.includes("otp") || lower === "secretkey") return true;
  return PERSONAL_KEYS.has(lower) || PERSONAL_KEY_PARTS.some((part) => lower.includes(part));
}

/** A copy with every secret value replaced by the mask, in nested objects and lists too. */
export function maskSecrets(value: unknown): unknown {
  // File contents stay as they are: copied key by key they would be logged byte by byte.
  if (ArrayBuffer.isView(value)) return value;
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value instanceof Map) {
    const out = new Map<unknown, unknown>();
    for (const [k, v] of value) out.set(k, typeof k === "string" && isSecretKey(k) ? LOG_MASK : maskSecrets(v));
    return out;
  }
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? LOG_MASK : maskSecrets(v);
    return out;
  }
  return value;
}

/** Maps as {key: value, ...}, lists as [a, b], a missing value as null, texts as they are. */
export function renderForLog(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return `[${value.map(renderForLog).join(", ")}]`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${String(k)}: ${renderForLog(v)}`).join(", ")}}`;
  if (value instanceof Uint8Array) return `<${value.length} bytes>`;
  if (isJsonObject(value)) {
    if (isUploadLike(value)) return `<file ${String(value.path)}>`;
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${renderForLog(v)}`)
      .join(", ")}}`;
  }
  if (typeof value === "string") return dataUriSummary(value) ?? value;
  return String(value);
}

/** A data URI (a picked picture) as its media type and length: its content would fill the log. */
function dataUriSummary(text: string): string | null {
  const head = /^data:([^,;]*)[^,]*,/.exec(text);
  return head ? `<data URI ${head[1] || "text/plain"}, ${text.length} characters>` : null;
}

function isUploadLike(value: Record<string, unknown>): boolean {
  return typeof value.path === "string" && value.bytes instanceof Uint8Array;
}

// Bodies whose plain-named keys hold personal data: the reset's "value" is an e-mail address or a
// phone number.
const PERSONAL_BODY_KEYS: Readonly<Record<string, readonly string[]>> = { "Account/PasswordReset": ["value"] };

function personalBodyKeys(url: string): readonly string[] {
  const path = /\/api\/(.+)\/[^/]+$/.exec(url.split("?")[0] ?? "")?.[1];
  return (path !== undefined && Object.hasOwn(PERSONAL_BODY_KEYS, path) ? PERSONAL_BODY_KEYS[path] : undefined) ?? [];
}

/** A request body for the log line of a call to `url`: masked as any value, plus that endpoint's personal keys. */
export function logRequestBody(url: string, body: unknown): string {
  const masked = maskSecrets(body);
  const keys = personalBodyKeys(url);
  if (keys.length === 0 || !isJsonObject(masked)) return cut(renderForLog(masked));
  const out: Record<string, unknown> = { ...masked };
  for (const key of keys) if (Object.hasOwn(out, key)) out[key] = LOG_MASK;
  return cut(renderForLog(out));
}

/** A masked map or body, rendered for a log line. */
export function logValue(value: unknown): string {
  return cut(renderForLog(maskSecrets(value)));
}

/**
 * An answer's text for a log line: the value of every secret key masked, at any depth, cut with
 * the whole length named. Only what is shown is read: a catalogue of megabytes is not parsed for
 * a line of 4 KB.
 */
export function logText(text: string): string {
  // A string (to the text's end when it is not closed), or a mark of the JSON's structure.
  const token = /"(?:[^"\\]|\\.)*"?|[{}[\],:]/g;
  let out = "";
  let from = 0;
  let previous = "";
  for (let m; out.length + token.lastIndex - from <= LOG_BODY_CHARS && (m = token.exec(text));) {
    if (m[0] !== ":" || !isSecretKey(keyName(previous))) {
      previous = m[0];
      continue;
    }
    const value = token.lastIndex;
    let end = text.length;
    for (let depth = 0, v; (v = token.exec(text));) {
      const t = v[0];
      if (t === "{" || t === "[") depth++;
      else if ((t === "}" || t === "]") && depth-- === 0) end = v.index;
      else if (depth === 0 && t === ",") end = v.index;
      else if (depth === 0) end = token.lastIndex;
      if (end < text.length || depth < 0) break;
    }
    out += `${text.slice(from, value)}"${LOG_MASK}"`;
    from = token.lastIndex = end;
    previous = "";
  }
  const shown = out + text.slice(from, from + LOG_BODY_CHARS + 1 - out.length);
  return shown.length <= LOG_BODY_CHARS ? shown : `${shown.slice(0, LOG_BODY_CHARS)}… (${text.length} characters)`;
}

function keyName(quoted: string): string {
  try {
    return String(JSON.parse(quoted));
  } catch (_) {
    return "";
  }
}
