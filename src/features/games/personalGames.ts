// The player's favourite and recently played games, held once for the whole process by one
// store. Each change replaces both lists and notifies once; views select what they show of it.
import type { PersonalGame } from "./models/personalGame";
import { fetchPersonalizedGames, postFavouriteGameRemoval, postNewFavouriteGame } from "./api/game";
import { Controller } from "@/core/controllers/registry";
import { logError } from "@/core/log";

export interface PersonalGameLists {
  readonly favourites: readonly PersonalGame[];
  readonly recentlyPlayed: readonly PersonalGame[];
}

export class PersonalGames extends Controller implements PersonalGameLists {
  favourites: readonly PersonalGame[] = [];
  recentlyPlayed: readonly PersonalGame[] = [];

  /** Takes both lists as the server gave them, then tells every view once. */
  hold(lists: PersonalGameLists): void {
    this.set({ favourites: lists.favourites, recentlyPlayed: lists.recentlyPlayed });
  }
}

export const PersonalGamesStore = new PersonalGames();

/** The first favourite of the vendor and, unless the game code is empty, of that game. */
function findFavourite(provider: number, gameCode: string): PersonalGame | undefined {
  return PersonalGamesStore.favourites.find((g) => g.provider === provider && (gameCode === "" || g.gameName === gameCode));
}

/** With an empty game code any favourite of the vendor counts. */
export function isFavouriteGame(provider: number, gameCode: string): boolean {
  return findFavourite(provider, gameCode) !== undefined;
}

/** Both lists from the server; a failed or empty-handed answer keeps them and tells no one. */
export async function reloadPersonalGames(): Promise<void> {
  let response = null;
  try {
    response = await fetchPersonalizedGames();
  } catch (error) {
    logError(`Game/PersonalizedGames could not be read: ${String(error)}`);
  }
  if (!response || response.errorCode !== 0 || !response.data) return;
  PersonalGamesStore.hold({ favourites: response.data.favouriteGames, recentlyPlayed: response.data.recentlyPlayedGames });
}

/** Adds the game to the favourites or takes it off, then reloads both lists. */
export async function toggleFavouriteGame(provider: number, gameCode: string): Promise<void> {
  const request = { provider, gameCode };
  // The answer is not examined: the reload brings the lists in line with the server.
  const post = findFavourite(provider, gameCode) ? postFavouriteGameRemoval : postNewFavouriteGame;
  await post(request).catch((error: unknown) => logError(`Favourite game change failed: ${String(error)}`));
  await reloadPersonalGames();
}

/** At sign-out: the next player must not see this one's games. */
export function clearPersonalGames(): void {
  PersonalGamesStore.hold({ favourites: [], recentlyPlayed: [] });
}

/**
 * The favourites by vendor: the vendors in the order of their first favourite, each with its
 * favourites in list order.
 */
export function groupFavouritesByVendor(favourites: readonly PersonalGame[]): Map<number, PersonalGame[]> {
  const groups = new Map<number, PersonalGame[]>();
  for (const game of favourites) {
    const group = groups.get(game.provider);
    if (group) group.push(game);
    else groups.set(game.provider, [game]);
  }
  return groups;
}
