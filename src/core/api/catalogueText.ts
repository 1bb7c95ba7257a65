// The game catalogue's answer ("Home/VendorGames", about 1 MB): read from its text by the same
// code on the page or in a worker, so both give the same records.
import { ListResponse } from "@/models/envelope";
import { readGameItem, type GameItem } from "@/models/siteSettingsParts";
import { readAnswerText, type AnswerReading } from "./answerText";
import { holdPreparedKeys, prepareKeys, type PreparedKeys } from "./catalogueKeys";
import { list } from "./endpoint";

export type CatalogueReply = ListResponse<GameItem>;

export const readCatalogueAnswer = list(readGameItem);

export const readCatalogueText = (text: string): AnswerReading<CatalogueReply> => readAnswerText(text, readCatalogueAnswer);

/** The search's keys of a reading's games, prepared beside it (in the worker); none without games. */
export function catalogueKeys(reading: AnswerReading<CatalogueReply>): PreparedKeys | null {
  const games = "reply" in reading ? reading.reply.data : null;
  return games ? prepareKeys(games.map((g) => g.name)) : null;
}

/** A reading copied out of a worker, whose reply lost its class on the way, with its games' keys. */
export function catalogueFromCopy(reading: AnswerReading<CatalogueReply>, keys: PreparedKeys | null = null): AnswerReading<CatalogueReply> {
  if (!("reply" in reading)) return reading;
  const { errorCode, message, isSuccess, data } = reading.reply;
  if (data && keys) holdPreparedKeys(data, keys);
  return { errorCode: 0, reply: new ListResponse(errorCode, message, isSuccess, data) };
}
