/*
 * Checks that a game list sent through the packed form comes back equal to the one read straight
 * from its text. Each entry of `LISTS` is a whole answer as JSON text; `readCatalogueText` gives
 * the reference reading and `workerLikeReader(false)` the one compared with it. An answer with
 * another code is compared the same way.
 */
import { describe, expect, it } from "vitest";
import { ListResponse } from "@/models/envelope";
import { workerLikeReader } from "@/test/listReaders";
import { readCatalogueText } from "./catalogueText";

const tag = (gameType: string, name: string, seqNo: number) => ({ gameType, name, seqNo });
/**
 * `fields` is spread last, so a case can replace a default. A field left out is missing from the
 * JSON, which is another input than an explicit null.
 */
const game = (fields: Record<string, unknown>) => ({
  provider: 11,
  menu: 3,
  name: "Naga Emas",
  gameCode: "vs20naga",
  gameImage: "vs20naga.png",
  ...fields,
});
const answer = (data: unknown, head: Record<string, unknown> = {}) =>
  JSON.stringify({ errorCode: 0, message: null, isSuccess: true, ...head, data });

// Records whose fields sit at the edges of what the handover carries.
const LISTS: [string, string][] = [
  [
    "every optional field absent, null or set",
    answer([
      game({}),
      game({ category: null, categories: null, rtpValue: null, rtpChanged: null, playerCount: null }),
      game({ category: tag("DEFAULT", "Semua", 0), categories: [], rtpValue: 96.5, rtpChanged: { from: -0.25, to: 1e21 }, playerCount: 0 }),
      game({ rtpValue: 0, playerCount: 2147483648, rtpChanged: { from: 0, to: 0 } }),
    ]),
  ],
  [
    "tags that differ only in their type, name or place, and tags shared between games and fields",
    answer([
      game({ category: tag("NEW", "Baru", 1), categories: [tag("NEW", "Baru", 1), tag("NEW", "Baru", 2), tag("NEW2", "Baru", 1)] }),
      game({ category: tag("NEW", "Baru", 1), categories: [tag("NEW", "New", 1), tag("HOT", "Baru", -1), tag("NEW", "Baru", 1)] }),
      game({ categories: [tag("", "", 0)] }),
    ]),
  ],
  [
    "names beyond plain letters",
    answer([
      game({ name: "🐉 Naga 🀄 Emas", gameCode: "", gameImage: "" }),
      game({ name: "Ca\u0301ndi — Ñandú 漢字", gameCode: "a\u0000b", gameImage: "x\ud800y" }),
      game({ name: "", category: tag("\udfff", "🎰", 3) }),
    ]),
  ],
  ["no list", answer(null)],
  ["an empty list with a message", answer([], { message: "Tidak ada permainan", isSuccess: false })],
];

describe("a game list handed over packed", () => {
  // The numbers probe the packing: NaN stands for null, so 0 must stay 0, and a player count of
  // 2147483648, one past the 32-bit signed range, needs the float array.
  it.each(LISTS)("gives the records the page reads itself: %s", async (_, text) => {
    const onPage = readCatalogueText(text);
    const apart = await workerLikeReader(false)(text);
    expect(apart).toEqual(onPage);
    // `toEqual` ignores classes, so a plain object with equal fields would pass the line above.
    expect("reply" in apart && apart.reply).toBeInstanceOf(ListResponse);
  });

  // Packing numbers the tags as first met, a game's category before its list. Here `tagList`
  // becomes 0, 1, 2, 3, 4, 0, 5: seven entries for six distinct tags, the second 0 being
  // NEW/Baru/1 met again.
  it("keeps every game's own tags and order when tags repeat", async () => {
    const text = LISTS[1]![1];
    const apart = await workerLikeReader(false)(text);
    const games = ("reply" in apart && apart.reply.data) || [];
    expect(games.map((g) => g.categories?.map((t) => `${t.gameType}/${t.name}/${t.seqNo}`))).toEqual([
      ["NEW/Baru/1", "NEW/Baru/2", "NEW2/Baru/1"],
      ["NEW/New/1", "HOT/Baru/-1", "NEW/Baru/1"],
      ["//0"],
    ]);
  });

  // A reading without `reply` has no list to pack: `packReading` and `unpackReading` both return
  // it unchanged.
  it("passes another code's body on as it came", async () => {
    const text = JSON.stringify({ errorCode: 901, message: "Maintenance", isSuccess: false, data: { startTime: "x" } });
    expect(await workerLikeReader(false)(text)).toEqual(readCatalogueText(text));
  });
});
