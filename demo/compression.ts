// Answers compressed as a production server sends them: brotli or gzip, whichever the request's
// Accept-Encoding names first in that order. Only text of some size is worth it; a stream is
// passed on as it comes (buffering it would hold back its first event).
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { MiddlewareHandler } from "hono";

const COMPRESSIBLE = /^(application\/json|text\/(?!event-stream)|image\/svg\+xml)/;
const MIN_BYTES = 1024;
// A dynamic answer is compressed per request: the quality servers use for those, not the slowest.
const BROTLI_QUALITY = 5;

export function encodingFor(accepted: string): "br" | "gzip" | null {
  const names = accepted
    .split(",")
    .map((part) => part.trim().split(";"))
    .filter(([, q]) => q === undefined || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name?.toLowerCase());
  if (names.includes("br")) return "br";
  if (names.includes("gzip")) return "gzip";
  return null;
}

/** The body as sent in the encoding: as it is when too small to gain. */
export function packedBody(body: Buffer<ArrayBuffer>, encoding: "br" | "gzip"): { packed: Buffer<ArrayBuffer>; encoded: boolean } {
  if (body.length < MIN_BYTES) return { packed: body, encoded: false };
  const packed =
    encoding === "br" ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } }) : gzipSync(body);
  return { packed, encoded: true };
}

export function compression(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const encoding = encodingFor(c.req.header("Accept-Encoding") ?? "");
    const type = c.res.headers.get("Content-Type") ?? "";
    if (!encoding || c.req.method === "HEAD" || c.res.headers.has("Content-Encoding") || !COMPRESSIBLE.test(type) || !c.res.body) return;
    const { packed, encoded } = packedBody(Buffer.from(await c.res.arrayBuffer()), encoding);
    // The context carries the old answer's headers over to the new one; they are then corrected.
    c.res = new Response(packed, c.res);
    c.res.headers.append("Vary", "Accept-Encoding");
    c.res.headers.set("Content-Length", String(packed.length));
    if (encoded) c.res.headers.set("Content-Encoding", encoding);
  };
}
