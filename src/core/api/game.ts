// API area "Game", the game road's endpoint: the address or HTML of a real-money game.
import { DataResponse } from "../../models/envelope";
import { readGameDispatchResult, type GameDispatchResult } from "../../models/gameDispatch";
import { ApiRequestHeaders, ApiUrlBuilder, postRequest } from "./client";

/** The body of "Game/GameDispatch"; "platform" is always sent, as null. */
export interface GameDispatchRequest {
  provider: number;
  gameName: string | null;
  platform: null;
}

/** "Game/GameDispatch" with the session token; no answer gives none. */
export async function postGameDispatch(request: GameDispatchRequest): Promise<DataResponse<GameDispatchResult> | null> {
  const body = { provider: request.provider, gameName: request.gameName, platform: null };
  const answer = await postRequest(await ApiUrlBuilder("Game/GameDispatch"), await ApiRequestHeaders(), body);
  return answer ? DataResponse.fromJson(answer, readGameDispatchResult) : null;
}
