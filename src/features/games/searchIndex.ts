// The results of a search over the site menus' vendors and the game catalogue, both prepared
// for matching once. It imports nothing but the matching, so the bench runs it on its own.
import type { GameItem } from "@/models/siteSettingsParts";
import { preparedKeysOf } from "@/core/api/catalogueKeys";
import { FuzzyIndex } from "./fuzzy";

/** One vendor entry of a site menu. */
export interface SearchableMenuGame {
  /** The site menu's "menu" number. */
  readonly menu: number;
  /** The vendor id. */
  readonly provider: number;
  readonly name: string;
  readonly isMaintenance: boolean;
}

export const SEARCH_LIMITS = {
  results: 10,
  resultCutoff: 70,
  suggestions: 3,
  suggestionCutoff: 50,
} as const;

export interface GameSearchResults {
  readonly providers: readonly SearchableMenuGame[];
  readonly games: readonly GameItem[];
  /** Only when neither providers nor games matched. */
  readonly suggestions: readonly GameItem[];
}

/** The vendors and games prepared for matching; built again only when either list changes. */
export class GameSearchIndex {
  private readonly providers: FuzzyIndex<SearchableMenuGame>;
  private readonly games: FuzzyIndex<GameItem>;

  constructor(
    providers: readonly SearchableMenuGame[],
    readonly catalogue: readonly GameItem[],
  ) {
    this.providers = new FuzzyIndex(providers, (p) => p.name);
    // The catalogue read in a worker comes with its names' keys prepared there.
    this.games = new FuzzyIndex(catalogue, (g) => g.name, preparedKeysOf(catalogue));
  }

  results(query: string): GameSearchResults {
    const providers = this.providers.topMatches(query, SEARCH_LIMITS.results, SEARCH_LIMITS.resultCutoff);
    // The suggestions come from the same pass over the games, kept only when nothing matched.
    const [games, near] = this.games.topMatchesEach(query, [
      { limit: SEARCH_LIMITS.results, cutoff: SEARCH_LIMITS.resultCutoff },
      { limit: SEARCH_LIMITS.suggestions, cutoff: SEARCH_LIMITS.suggestionCutoff },
    ]) as [GameItem[], GameItem[]];
    const suggestions = providers.length === 0 && games.length === 0 ? near : [];
    return { providers, games, suggestions };
  }
}
