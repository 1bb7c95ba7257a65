// The player's favourite and recently played games as "Game/PersonalizedGames" gives them.
import type { RecordReader } from "@/models/reader";

export interface PersonalGame {
  /** The vendor's code. */
  readonly provider: number;
  /** The game's code within the vendor: what a launch and the favourite requests carry. */
  readonly gameName: string;
  readonly gameTitle: string;
  readonly gameImage: string;
  readonly category: string | null;
  readonly playerCount: number | null;
}

export const readPersonalGame = (r: RecordReader): PersonalGame => ({
  provider: r.int("provider"),
  gameName: r.text("gameName"),
  gameTitle: r.text("gameTitle"),
  gameImage: r.text("gameImage"),
  category: r.optText("category"),
  playerCount: r.optInt("playerCount"),
});

export interface PersonalGamesResponse {
  readonly favouriteGames: readonly PersonalGame[];
  readonly recentlyPlayedGames: readonly PersonalGame[];
}

export const readPersonalGamesResponse = (r: RecordReader): PersonalGamesResponse => ({
  favouriteGames: r.records("favouriteGames", readPersonalGame),
  recentlyPlayedGames: r.records("recentlyPlayedGames", readPersonalGame),
});

/** The body of "Game/NewFavouriteGame" and "Game/FavouriteGameRemoval". */
export interface FavouriteGameRequest {
  provider: number;
  gameCode: string;
}
