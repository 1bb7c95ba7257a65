/*
 * Tests the switch that scales the demo's vendor game lists, by sending requests to an in-memory
 * server and comparing the answers. The first suite follows one list as it grows, refuses bad
 * sizes and returns to its own length. The second holds the compressed answers against the plain
 * text of the same list, over two sizes on one server.
 */
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { createDemoServer } from "../server";

const decode = (encoding: string, body: Buffer) => (encoding === "br" ? brotliDecompressSync(body) : gunzipSync(body));

describe("demo vendor list size switch", () => {
  it("makes Pragmo Play's list about the asked length, with distinct codes, until set back", async () => {
    const { app } = createDemoServer();
    const slots = async () => {
      const answer = await app.request("/api/Vendors/SlotsGames/vyxdemo", { method: "POST", body: JSON.stringify({ gameCode: 11 }) });
      return ((await answer.json()) as { data: { gameCode: string }[] }).data;
    };
    // The length before any switch, compared again after null at the end.
    const own = (await slots()).length;
    const sized = async (games: unknown) =>
      (await app.request("/__demo/vendor-games", { method: "POST", body: JSON.stringify({ games }) })).status;
    expect(await sized(10_000)).toBe(200);
    const long = await slots();
    // The switch stores a ratio to the vendor's own number of games, so the length only comes near
    // the one asked for.
    expect(Math.abs(long.length - 10_000)).toBeLessThan(10);
    expect(new Set(long.map((g) => g.gameCode)).size).toBe(long.length);
    // Zero, a negative, a fraction, a string and a number above 50,000 are each refused before the
    // state is touched.
    expect(await Promise.all([0, -5, 1.5, "many", 60_000].map(sized))).toEqual([400, 400, 400, 400, 400]);
    expect(await sized(null)).toBe(200);
    expect((await slots()).length).toBe(own);
  });
});

describe("demo vendor lists while the size switch holds", () => {
  it.each(["br", "gzip", "gzip, deflate, br"])(
    "answer %j with what compressing the built list gives, each time and each size",
    async (accepted) => {
      const { app } = createDemoServer();
      const slots = (headers: Record<string, string>) =>
        app.request("/api/Vendors/SlotsGames/vyxdemo", { method: "POST", body: JSON.stringify({ gameCode: 11 }), headers });
      const sized = (games: number) => app.request("/__demo/vendor-games", { method: "POST", body: JSON.stringify({ games }) });
      // The demo's own list goes through the compression as every answer does.
      const own = await slots({ "Accept-Encoding": accepted });
      // Both sizes use the same path, body and encoding, so an answer held for 10,000 games and
      // not dropped by the second switch would fail the length check at 3,000.
      for (const games of [10_000, 3_000]) {
        await sized(games);
        // Asked without Accept-Encoding, this answer is the reference the decoded bytes must
        // match.
        const plain = await slots({});
        const text = await plain.text();
        const [first, second] = [await slots({ "Accept-Encoding": accepted }), await slots({ "Accept-Encoding": accepted })];
        const encoding = accepted.includes("br") ? "br" : "gzip";
        const [a, b] = [Buffer.from(await first.arrayBuffer()), Buffer.from(await second.arrayBuffer())];
        expect(b.equals(a)).toBe(true);
        expect(decode(encoding, a).toString("utf8")).toBe(text);
        expect(Math.abs((JSON.parse(text) as { data: unknown[] }).data.length - games)).toBeLessThan(10);
        for (const answer of [first, second]) {
          expect(answer.headers.get("Content-Encoding")).toBe(encoding);
          // A held answer bypasses the usual compression, so its headers must equal those of the
          // demo's own list.
          for (const header of ["Content-Type", "Vary"]) expect(answer.headers.get(header)).toBe(own.headers.get(header));
          expect(Number(answer.headers.get("Content-Length"))).toBe(a.length);
        }
      }
    },
  );
});
