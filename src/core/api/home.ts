// API area "Home": the home information, the vendors' games and the sports widget sources.
import type { DataResponse, ListResponse } from "@/models/envelope";
import { readHomeInfo, writeHomeInfoRequest, type HomeInfo, type HomeInfoRequest } from "@/models/homeInfo";
import type { RecordReader } from "@/models/reader";
import { readRecommendedMatch, type RecommendedMatch } from "@/models/recommendedMatch";
import type { GameItem } from "@/models/siteSettingsParts";
import { readGameDispatchResult, type GameDispatchResult } from "@/models/gameDispatch";
import { EnvConfig } from "../config/env";
import { call } from "./call";
import { catalogueTextReader } from "./catalogueReaders";
import { readCatalogueAnswer } from "./catalogueText";
import { data, endpoint, list } from "./endpoint";

/** The address of one free-to-play sports widget; its "htmlContent" is read and not kept. */
export interface FreeToPlayWidgetDispatch {
  readonly dispatchUrl: string | null;
}

export const readFreeToPlayWidgetDispatch = (r: RecordReader): FreeToPlayWidgetDispatch => {
  const dispatchUrl = r.optText("dispatchUrl");
  // Read so a wrong type still fails the answer; the page is opened by its address.
  r.optText("htmlContent");
  return { dispatchUrl };
};

/** The body of "Home/FreeToPlayGameDispatch". */
export interface FreeToPlayDispatchRequest {
  provider: number;
  gameName: string | null;
}

/** The body of "Home/FreeToPlayWidgetDispatch". */
export interface FreeToPlayWidgetRequest {
  widgetId: string;
}

export const HomeApi = {
  // Public: always an empty "Token", signed in or not.
  info: endpoint<HomeInfoRequest>()({ path: "Home/Info", token: "empty", read: data(readHomeInfo) }),
  vendorGames: endpoint<HomeInfoRequest>()({ path: "Home/VendorGames", token: "empty", read: readCatalogueAnswer }),
  recommendedMatches: endpoint()({ path: "Home/RecommendedMatches", token: "empty", read: list(readRecommendedMatch) }),
  freeToPlayWidgetDispatch: endpoint<FreeToPlayWidgetRequest>()({
    path: "Home/FreeToPlayWidgetDispatch",
    token: "session",
    read: data(readFreeToPlayWidgetDispatch),
  }),
  // The free game of a vendor that lets visitors play; the token of a player who has one.
  freeToPlayGameDispatch: endpoint<FreeToPlayDispatchRequest>()({
    path: "Home/FreeToPlayGameDispatch",
    token: "session",
    read: data(readGameDispatchResult),
  }),
} as const;

const homeInfoRequest = () => writeHomeInfoRequest({ secretKey: EnvConfig.SECRET_KEY });

/** "Home/Info"; always sent with an empty "Token", signed in or not. */
export async function fetchHomeInfo(): Promise<DataResponse<HomeInfo> | null> {
  return call(HomeApi.info, homeInfoRequest());
}

/** "Home/VendorGames": the games of every vendor; public like the home information. */
export async function fetchVendorGames(): Promise<ListResponse<GameItem> | null> {
  return call(HomeApi.vendorGames, homeInfoRequest(), { readText: catalogueTextReader() });
}

/** "Home/FreeToPlayWidgetDispatch" for one widget id, with the session token. */
export async function fetchFreeToPlayWidgetDispatch(widgetId: string): Promise<DataResponse<FreeToPlayWidgetDispatch> | null> {
  return call(HomeApi.freeToPlayWidgetDispatch, { widgetId });
}

/** "Home/RecommendedMatches": public, without body fields. */
export async function fetchRecommendedMatches(): Promise<ListResponse<RecommendedMatch> | null> {
  return call(HomeApi.recommendedMatches);
}

/** "Home/FreeToPlayGameDispatch": the free game's address or HTML; no answer gives none. */
export async function postFreeToPlayGameDispatch(request: FreeToPlayDispatchRequest): Promise<DataResponse<GameDispatchResult> | null> {
  return call(HomeApi.freeToPlayGameDispatch, { provider: request.provider, gameName: request.gameName });
}
