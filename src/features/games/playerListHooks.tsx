// The hooks over the player's lists that the games hold (favourite and recently played games,
// recent search keywords): a view selects what it shows and is redrawn when that changes.
import { useController, type Equality } from "@/ui/useController";
import { PersonalGamesStore, type PersonalGames } from "./personalGames";
import { RecentSearchKeywords } from "./search";

/** What `select` reads of the favourite and recently played games. */
export function usePersonalGames<S>(select: (games: PersonalGames) => S, isEqual?: Equality<S>): S {
  return useController(PersonalGamesStore, select, isEqual);
}

/** The player's recent search keywords, as the server last listed them. */
export function useRecentKeywords(): readonly string[] {
  return useController(RecentSearchKeywords, (store) => store.keywords);
}
