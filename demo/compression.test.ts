/*
 * Tests the compression middleware on a small app with one route per kind of answer, then on the
 * whole demo server. Each table row pairs an Accept-Encoding value with the encoding expected
 * back, and the received bytes are unpacked and compared with the source. The last case checks
 * that the rebuilt answer still carries the headers set for the app's origin.
 */
import { Hono } from "hono";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { compression } from "./compression";
import { createDemoServer } from "./server";

/**
 * As JSON this is 5591 bytes, well over the 1024 from which bodies are packed, and repetitive
 * enough to shrink far.
 */
const big = { games: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `Game ${i}` })) };

/**
 * Each route but "/big" meets one reason to stay plain: "/small" is 11 bytes, while "/events" and
 * "/picture" are large enough but have a content type the middleware leaves alone.
 */
function app() {
  const a = new Hono();
  a.use("*", compression());
  a.get("/big", (c) => c.json(big));
  a.get("/small", (c) => c.json({ ok: true }));
  a.get("/events", (c) => c.body(`data: ${"x".repeat(4000)}\n\n`, 200, { "Content-Type": "text/event-stream" }));
  a.get("/picture", (c) => c.body(new Uint8Array(4000), 200, { "Content-Type": "image/png" }));
  return a;
}

/**
 * A null encoding hands the bytes back untouched, so the same comparison serves packed and plain
 * answers.
 */
const decode = (encoding: string | null, body: Buffer) =>
  encoding === "br" ? brotliDecompressSync(body) : encoding === "gzip" ? gunzipSync(body) : body;

describe("the demo back end's compression", () => {
  it.each([
    ["/big", "gzip, deflate, br, zstd", "br"],
    ["/big", "gzip, deflate", "gzip"],
    ["/big", "br;q=0, gzip", "gzip"],
    ["/big", "", null],
    ["/small", "gzip, br", null],
    ["/events", "gzip, br", null],
    ["/picture", "gzip, br", null],
  ])("answers %s asked with %j as %s, whole and with its own length", async (path, accepted, encoding) => {
    // An empty table value sends no header at all, which stands for a client that accepts no
    // encoding.
    const answer = await app().request(path, { headers: accepted ? { "Accept-Encoding": accepted } : {} });
    expect(answer.headers.get("Content-Encoding")).toBe(encoding);
    const body = Buffer.from(await answer.arrayBuffer());
    // The length must count the bytes sent, not those before packing; an answer the middleware
    // passes on may have no such header.
    if (answer.headers.has("Content-Length")) expect(Number(answer.headers.get("Content-Length"))).toBe(body.length);
    if (path === "/big") expect(JSON.parse(decode(encoding, body).toString("utf8"))).toEqual(big);
    // The bound is 5591 / 3, about 1863 bytes.
    if (encoding) expect(body.length).toBeLessThan(JSON.stringify(big).length / 3);
  });

  it("compresses the API's answers and keeps their CORS headers", async () => {
    const { app: demo } = createDemoServer();
    const answer = await demo.request("/api/Home/Info/vyxdemo", {
      method: "POST",
      headers: { "Accept-Encoding": "gzip", Origin: "http://127.0.0.1:5173", "Content-Type": "application/json" },
      body: "{}",
    });
    expect(answer.headers.get("Content-Encoding")).toBe("gzip");
    expect(answer.headers.get("Access-Control-Allow-Origin")).toBe("http://127.0.0.1:5173");
    // The app reads its connection's protocol from the answer's timing, which only this header opens.
    expect(answer.headers.get("Timing-Allow-Origin")).toBe("http://127.0.0.1:5173");
    // The request never crosses a network client that would unpack it, so the test has to gunzip
    // the bytes itself.
    expect(JSON.parse(gunzipSync(Buffer.from(await answer.arrayBuffer())).toString("utf8"))).toMatchObject({ isSuccess: true });
  });
});
