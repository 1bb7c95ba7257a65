// API area "Home": the home information, the vendors' games and the sports widget sources.
import { DataResponse, ListResponse } from "../../models/envelope";
import { readHomeInfo, writeHomeInfoRequest, type HomeInfo } from "../../models/homeInfo";
import type { JsonObject, RecordReader } from "../../models/reader";
import { readGameItem, type GameItem } from "../../models/siteSettingsParts";
import { readGameDispatchResult, type GameDispatchResult } from "../../models/gameDispatch";
import { EnvConfig } from "../config/env";
import { ApiRequestHeaders, ApiUrlBuilder, postRequest } from "./client";

const homeInfoRequest = () => writeHomeInfoRequest({ secretKey: EnvConfig.SECRET_KEY });

/** "Home/Info"; always sent with an empty "Token", signed in or not. */
export async function fetchHomeInfo(): Promise<DataResponse<HomeInfo> | null> {
  const body = homeInfoRequest();
  const answer = await postRequest(await ApiUrlBuilder("Home/Info"), await ApiRequestHeaders(""), body);
  return answer ? DataResponse.fromJson(answer, readHomeInfo) : null;
}

/** "Home/VendorGames": the games of every vendor; public like the home information. */
export async function fetchVendorGames(): Promise<ListResponse<GameItem> | null> {
  const body = homeInfoRequest();
  const answer = await postRequest(await ApiUrlBuilder("Home/VendorGames"), await ApiRequestHeaders(""), body);
  return answer ? ListResponse.fromJson(answer, readGameItem) : null;
}

/** The address of one free-to-play sports widget. */
export interface FreeToPlayWidgetDispatch {
  readonly url: string;
}

const readFreeToPlayWidgetDispatch = (r: RecordReader): FreeToPlayWidgetDispatch => ({ url: r.optText("url", "") });

/** "Home/FreeToPlayWidgetDispatch" for one widget id, with the session token. */
export async function fetchFreeToPlayWidgetDispatch(widgetId: string): Promise<DataResponse<FreeToPlayWidgetDispatch> | null> {
  const answer = await postRequest(await ApiUrlBuilder("Home/FreeToPlayWidgetDispatch"), await ApiRequestHeaders(), { widgetId });
  return answer ? DataResponse.fromJson(answer, readFreeToPlayWidgetDispatch) : null;
}

/** "Home/RecommendedMatches": public, without body fields; the matches are kept as they come. */
export async function fetchRecommendedMatches(): Promise<ListResponse<JsonObject> | null> {
  const answer = await postRequest(await ApiUrlBuilder("Home/RecommendedMatches"), await ApiRequestHeaders(""), null);
  return answer ? ListResponse.fromJson(answer, (r) => r.json) : null;
}

/** The body of "Home/FreeToPlayGameDispatch". */
export interface FreeToPlayDispatchRequest {
  provider: number;
  gameName: string | null;
}

/** "Home/FreeToPlayGameDispatch": the free game of a vendor that allows visitors; no answer gives none. */
export async function postFreeToPlayGameDispatch(request: FreeToPlayDispatchRequest): Promise<DataResponse<GameDispatchResult> | null> {
  const body = { provider: request.provider, gameName: request.gameName };
  const answer = await postRequest(await ApiUrlBuilder("Home/FreeToPlayGameDispatch"), await ApiRequestHeaders(), body);
  return answer ? DataResponse.fromJson(answer, readGameDispatchResult) : null;
}
