// Media addresses of the kind a complaint's steps carry, one per answer the gallery must tell
// apart: a video, a picture, a page that is neither, an answer without a content type and one
// that refuses. Not part of the site's API: the complaint service hands out such addresses.
import { readFileSync } from "node:fs";
import type { ServerResponse } from "node:http";
import type { Context, Hono } from "hono";
import { encodePng } from "../png";
import { countHit, type DemoState } from "../state";
import { DEMO_MEDIA } from "../fixtures/media";

// Read when first asked for, like the live stream's clip (the same short original clip).
let clip: Buffer | null = null;
const videoClip = () => (clip ??= readFileSync(new URL("../media/live-stream.webm", import.meta.url)));

// A dusk sky over two hills, drawn once.
let picture: Uint8Array | null = null;
function duskPicture(): Uint8Array {
  picture ??= encodePng(320, 240, (x, y) => {
    const hill = y > 170 + 30 * Math.sin(x / 40) || y > 200 + 20 * Math.cos(x / 25);
    if (hill) return [34, 49, 63, 255];
    const t = y / 240;
    return [Math.round(250 - 120 * t), Math.round(160 - 90 * t), Math.round(90 + 80 * t), 255];
  });
  return picture;
}

const KEEP = { "Cache-Control": "max-age=3600" };

export function registerMedia(app: Hono, state: DemoState): void {
  // Every media request is counted under "media", HEAD and GET alike.
  app.use("/media/*", async (_c, next) => {
    countHit(state, "media");
    await next();
  });
  app.get(DEMO_MEDIA.picture, (c) => c.body(new Uint8Array(duskPicture()), 200, { "Content-Type": "image/png", ...KEEP }));
  app.get(DEMO_MEDIA.video, (c) => c.body(new Uint8Array(videoClip()), 200, { "Content-Type": "video/webm", ...KEEP }));
  // The same clip under the type most complaint uploads carry.
  app.get(DEMO_MEDIA.mp4, (c) => c.body(new Uint8Array(videoClip()), 200, { "Content-Type": "video/mp4", ...KEEP }));
  app.get(DEMO_MEDIA.page, (c) => c.html("<!doctype html><title>Statement</title><p>Not a picture.</p>"));
  // Bytes without any content type. The node server would name one (text/plain) for any answer
  // it writes itself, so on a socket this answer is written by hand.
  app.get(DEMO_MEDIA.untyped, (c) => {
    const bytes = new Uint8Array([0x50, 0x4b, 0x03, 0x04]);
    const outgoing = (c.env as { outgoing?: ServerResponse } | undefined)?.outgoing;
    if (!outgoing) return new Response(bytes, { status: 200 });
    outgoing.writeHead(200, { "Access-Control-Allow-Origin": "*", "Content-Length": bytes.length });
    outgoing.end(c.req.method === "HEAD" ? undefined : bytes);
    return new Response(null, { headers: { "x-hono-already-sent": "true" } });
  });
  app.get(DEMO_MEDIA.refused, (c: Context) => {
    // The connection drops without an answer.
    const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
    incoming?.socket?.destroy();
    return new Response(null, { status: 500 });
  });
}
