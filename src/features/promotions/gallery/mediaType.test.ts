/*
 * Asks a demo server for addresses of different content types and checks the kind that comes back,
 * along with two side effects: how many requests reached the server and what was logged. A typed
 * or untyped answer costs one request and logs no error, a dropped connection logs one, and an
 * unsuitable address causes neither.
 */
import { describe, expect, it } from "vitest";
import { withDemoRoad } from "@/test/demoRoad";
import { DEMO_MEDIA } from "../../../../demo/fixtures/media";
import { detectMediaType, MediaKind } from "./mediaType";

const { demo, env } = withDemoRoad();

describe("a media address's kind, asked of its server", () => {
  it.each([
    ["video/mp4 is a video", DEMO_MEDIA.mp4, MediaKind.video],
    ["video/webm is a video", DEMO_MEDIA.video, MediaKind.video],
    ["image/png is a picture", DEMO_MEDIA.picture, MediaKind.image],
    ["another type (text/html) counts as a picture", DEMO_MEDIA.page, MediaKind.image],
    ["no content type is unknown", DEMO_MEDIA.untyped, MediaKind.unknown],
  ])("%s, after one HEAD request", async (_name, path, kind) => {
    // Hits add up on the server's counter, so the test compares against the count before its own
    // call; `?? 0` covers a counter with no entry yet.
    const hits = demo.state.hits.get("media") ?? 0;
    await expect(detectMediaType(`${demo.url}${path}`)).resolves.toBe(kind);
    expect(demo.state.hits.get("media")).toBe(hits + 1);
    expect(env.lines.filter((l) => l.startsWith("Error determining media type"))).toEqual([]);
  });

  it("a dropped connection is unknown, and logged", async () => {
    // The promise must resolve even here: a failed request becomes a kind, not a rejection the
    // caller has to catch.
    await expect(detectMediaType(`${demo.url}${DEMO_MEDIA.refused}`)).resolves.toBe(MediaKind.unknown);
    expect(env.lines.filter((l) => l.startsWith("Error determining media type => "))).toHaveLength(1);
  });

  it.each([
    ["a file address", `file:///etc/passwd`],
    ["a script", "javascript:alert(1)"],
    ["an address of another scheme on the same server", `ftp://127.0.0.1:${1}${DEMO_MEDIA.picture}`],
    ["no address at all", ""],
  ])("%s is unknown without any request", async (_name, address) => {
    const hits = demo.state.hits.get("media") ?? 0;
    await expect(detectMediaType(address)).resolves.toBe(MediaKind.unknown);
    expect(demo.state.hits.get("media") ?? 0).toBe(hits);
    expect(env.lines).toEqual([]);
  });
});
