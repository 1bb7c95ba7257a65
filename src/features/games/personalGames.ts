// The player's favourite and recently played games, held once for the whole process. The two
// lists are emptied and refilled in place, never replaced, so every holder sees the new content.
import type { PersonalGame } from "./models/personalGame";
import { fetchPersonalizedGames, postFavouriteGameRemoval, postNewFavouriteGame } from "./api/game";
import { registry } from "../../core/controllers/registry";
import { FavouriteGamesSignal, PersonalizedGamesSignal } from "../../core/controllers/signals";
import { logError } from "../../core/log";

export const PersonalGamesStore = {
  favourites: [] as PersonalGame[],
  recentlyPlayed: [] as PersonalGame[],
};

function refill(list: PersonalGame[], entries: readonly PersonalGame[]): void {
  list.length = 0;
  list.push(...entries);
}

function notifyPersonalGames(): void {
  registry.findOrNull(PersonalizedGamesSignal)?.fire();
  registry.findOrNull(FavouriteGamesSignal)?.fire();
}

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
  refill(PersonalGamesStore.recentlyPlayed, response.data.recentlyPlayedGames);
  refill(PersonalGamesStore.favourites, response.data.favouriteGames);
  notifyPersonalGames();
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
  refill(PersonalGamesStore.favourites, []);
  refill(PersonalGamesStore.recentlyPlayed, []);
  notifyPersonalGames();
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
