// The game catalogue's answer ("Home/VendorGames", about 1 MB): read from its text by the same
// code on the page or in a worker, so both give the same records.
import type { ListResponse } from "@/models/envelope";
import { readGameItem, type GameItem } from "@/models/siteSettingsParts";
import { readAnswerText, type AnswerReading } from "./answerText";
import { list } from "./endpoint";

export type CatalogueReply = ListResponse<GameItem>;

export const readCatalogueAnswer = list(readGameItem);

export const readCatalogueText = (text: string): AnswerReading<CatalogueReply> => readAnswerText(text, readCatalogueAnswer);
