// API area "Game": the game road's endpoint (the address or HTML of a real-money game) and the
// player's favourite and recently played games.
import type { DataResponse, ResponseEnvelope } from "@/models/envelope";
import { readPersonalGamesResponse, type FavouriteGameRequest, type PersonalGamesResponse } from "../models/personalGame";
import { readGameDispatchResult, type GameDispatchResult } from "@/models/gameDispatch";
import { call } from "@/core/api/call";
import { data, endpoint, envelope } from "@/core/api/endpoint";

/** The body of "Game/GameDispatch"; "platform" is always sent, as null. */
export interface GameDispatchRequest {
  provider: number;
  gameName: string | null;
  platform: null;
}

export const GameApi = {
  gameDispatch: endpoint<GameDispatchRequest>()({ path: "Game/GameDispatch", token: "session", read: data(readGameDispatchResult) }),
  personalizedGames: endpoint()({ path: "Game/PersonalizedGames", token: "session", read: data(readPersonalGamesResponse) }),
  newFavouriteGame: endpoint<FavouriteGameRequest>()({ path: "Game/NewFavouriteGame", token: "session", read: envelope }),
  favouriteGameRemoval: endpoint<FavouriteGameRequest>()({ path: "Game/FavouriteGameRemoval", token: "session", read: envelope }),
} as const;

/** "Game/GameDispatch" with the session token; no answer gives none. */
export async function postGameDispatch(request: GameDispatchRequest): Promise<DataResponse<GameDispatchResult> | null> {
  return call(GameApi.gameDispatch, { provider: request.provider, gameName: request.gameName, platform: null });
}

/** "Game/PersonalizedGames": the player's favourites and recently played games. */
export async function fetchPersonalizedGames(): Promise<DataResponse<PersonalGamesResponse> | null> {
  return call(GameApi.personalizedGames);
}

export async function postNewFavouriteGame(request: FavouriteGameRequest): Promise<ResponseEnvelope | null> {
  return call(GameApi.newFavouriteGame, { provider: request.provider, gameCode: request.gameCode });
}

export async function postFavouriteGameRemoval(request: FavouriteGameRequest): Promise<ResponseEnvelope | null> {
  return call(GameApi.favouriteGameRemoval, { provider: request.provider, gameCode: request.gameCode });
}
