// A list of games in the form a worker hands to the page: flat typed arrays and one string, moved
// rather than copied. Copying thousands of records as objects costs the page more than reading
// the text would; rebuilding them from this form costs a few milliseconds.
import { ListResponse } from "@/models/envelope";
import type { GameCategoryTag, GameItem, RtpChange } from "@/models/siteSettingsParts";
import type { JsonObject } from "@/models/reader";
import type { AnswerReading } from "./answerText";
import type { CatalogueReply } from "./catalogueText";

export interface PackedGames {
  readonly errorCode: number;
  readonly message: string | null;
  readonly isSuccess: boolean;
  /** -1 when the answer had no list. */
  readonly count: number;
  /** Every text, one after the other: each game's name, code and picture, then each tag's type and name. */
  readonly texts: string;
  readonly textLengths: Uint32Array;
  /** Per game: provider, menu, RTP, RTP change's from and to, player count; NaN stands for null. */
  readonly numbers: Float64Array;
  /** Per game: its category's tag, -1 for none. */
  readonly category: Int32Array;
  /** Per game: where its tags start in `tagList`, and their count (-1 for no list). */
  readonly tagsAt: Int32Array;
  readonly tagList: Int32Array;
  /** Per distinct tag: its place in the order. */
  readonly tagSeqNos: Int32Array;
}

const NUMBERS = 6;

export type PackedReading =
  { readonly errorCode: 0; readonly packed: PackedGames } | { readonly errorCode: number; readonly body: JsonObject };

export function packGames(reply: CatalogueReply): PackedGames {
  const games = reply.data ?? [];
  const texts: string[] = [];
  const lengths: number[] = [];
  const text = (value: string) => {
    texts.push(value);
    lengths.push(value.length);
  };
  const numbers = new Float64Array(games.length * NUMBERS);
  const category = new Int32Array(games.length);
  const tagsAt = new Int32Array(games.length * 2);
  const tagList: number[] = [];
  const tagIds = new Map<string, number>();
  const tags: GameCategoryTag[] = [];
  const tagOf = (tag: GameCategoryTag) => {
    // The same tag repeats across a vendor's games: it travels once.
    const key = `${tag.seqNo}\u0000${tag.gameType}\u0000${tag.name}`;
    let id = tagIds.get(key);
    if (id === undefined) tagIds.set(key, (id = tags.push(tag) - 1));
    return id;
  };
  const orNaN = (value: number | null) => value ?? NaN;
  games.forEach((game, i) => {
    text(game.name);
    text(game.gameCode);
    text(game.gameImage);
    const n = i * NUMBERS;
    numbers[n] = game.provider;
    numbers[n + 1] = game.menu;
    numbers[n + 2] = orNaN(game.rtpValue);
    numbers[n + 3] = orNaN(game.rtpChanged?.from ?? null);
    numbers[n + 4] = orNaN(game.rtpChanged?.to ?? null);
    numbers[n + 5] = orNaN(game.playerCount);
    category[i] = game.category ? tagOf(game.category) : -1;
    tagsAt[2 * i] = tagList.length;
    tagsAt[2 * i + 1] = game.categories ? game.categories.length : -1;
    for (const tag of game.categories ?? []) tagList.push(tagOf(tag));
  });
  for (const tag of tags) {
    text(tag.gameType);
    text(tag.name);
  }
  return {
    errorCode: reply.errorCode,
    message: reply.message,
    isSuccess: reply.isSuccess,
    count: reply.data ? games.length : -1,
    texts: texts.join(""),
    textLengths: Uint32Array.from(lengths),
    numbers,
    category,
    tagsAt,
    tagList: Int32Array.from(tagList),
    tagSeqNos: Int32Array.from(tags, (tag) => tag.seqNo),
  };
}

/** The arrays the handover moves. */
export const packedTransfer = (packed: PackedGames): ArrayBuffer[] =>
  [packed.textLengths, packed.numbers, packed.category, packed.tagsAt, packed.tagList, packed.tagSeqNos].map(
    (array) => array.buffer as ArrayBuffer,
  );

const nullIfNaN = (value: number) => (Number.isNaN(value) ? null : value);

export function unpackGames(packed: PackedGames): CatalogueReply {
  const { texts, textLengths, numbers, category, tagsAt, tagList, tagSeqNos } = packed;
  let at = 0;
  let next = 0;
  const text = () => {
    const length = textLengths[next++]!;
    return texts.slice(at, (at += length));
  };
  const count = Math.max(packed.count, 0);
  // The tags' texts follow the games': they are made first, so each game is made in one go.
  let gameTexts = 0;
  for (let i = 0; i < count * 3; i++) gameTexts += textLengths[i]!;
  at = gameTexts;
  next = count * 3;
  // Each distinct tag becomes one object, shared by the games that carry it: records never change.
  const tags: GameCategoryTag[] = [];
  for (let t = 0; t < tagSeqNos.length; t++) tags.push({ gameType: text(), name: text(), seqNo: tagSeqNos[t]! });
  at = 0;
  next = 0;
  const games: GameItem[] = [];
  for (let i = 0; i < count; i++) {
    const n = i * NUMBERS;
    const from = nullIfNaN(numbers[n + 3]!);
    const rtpChanged: RtpChange | null = from === null ? null : { from, to: numbers[n + 4]! };
    const tagCount = tagsAt[2 * i + 1]!;
    const first = tagsAt[2 * i]!;
    let categories: GameCategoryTag[] | null = null;
    if (tagCount >= 0) {
      categories = [];
      for (let k = first; k < first + tagCount; k++) categories.push(tags[tagList[k]!]!);
    }
    const name = text();
    const gameCode = text();
    const gameImage = text();
    games.push({
      provider: numbers[n]!,
      menu: numbers[n + 1]!,
      category: category[i]! < 0 ? null : tags[category[i]!]!,
      categories,
      name,
      gameCode,
      gameImage,
      rtpValue: nullIfNaN(numbers[n + 2]!),
      rtpChanged,
      playerCount: nullIfNaN(numbers[n + 5]!),
    });
  }
  return new ListResponse(packed.errorCode, packed.message, packed.isSuccess, packed.count < 0 ? null : games);
}

/** A reading as the worker hands it over: a reply packed, any other code's small body as it is. */
export function packReading(reading: AnswerReading<CatalogueReply>): PackedReading {
  return "reply" in reading ? { errorCode: 0, packed: packGames(reading.reply) } : reading;
}

export function unpackReading(reading: PackedReading): AnswerReading<CatalogueReply> {
  return "packed" in reading ? { errorCode: 0, reply: unpackGames(reading.packed) } : reading;
}
