// API area "Game", the game road's endpoint: the address or HTML of a real-money game.
import type { DataResponse } from "../../models/envelope";
import { readGameDispatchResult, type GameDispatchResult } from "../../models/gameDispatch";
import { call } from "./call";
import { data, endpoint } from "./endpoint";

/** The body of "Game/GameDispatch"; "platform" is always sent, as null. */
export interface GameDispatchRequest {
  provider: number;
  gameName: string | null;
  platform: null;
}

export const GameApi = {
  gameDispatch: endpoint<GameDispatchRequest>()({ path: "Game/GameDispatch", token: "session", read: data(readGameDispatchResult) }),
} as const;

/** "Game/GameDispatch" with the session token; no answer gives none. */
export async function postGameDispatch(request: GameDispatchRequest): Promise<DataResponse<GameDispatchResult> | null> {
  return call(GameApi.gameDispatch, { provider: request.provider, gameName: request.gameName, platform: null });
}
