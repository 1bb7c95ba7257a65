// The fixtures name the demo's default address; each answer carries the address the demo is
// really served from, so images and links work on any port.
import type { Context } from "hono";

export const DEMO_DEFAULT_ORIGIN = "http://127.0.0.1:8787";

export function requestOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}

/** A copy of a JSON value whose texts name `origin` in place of the default address. */
export function servedFrom<T>(value: T, origin: string): T {
  if (origin === DEMO_DEFAULT_ORIGIN) return value;
  const walk = (v: unknown): unknown => {
    if (typeof v === "string") return v.replaceAll(DEMO_DEFAULT_ORIGIN, origin);
    if (Array.isArray(v)) return v.map(walk);
    if (v !== null && typeof v === "object") return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value) as T;
}
