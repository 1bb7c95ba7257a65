// The game search: the site menus' vendors flattened for matching, and the player's recent
// search keywords, which the back end keeps and the client copies.
import { fetchAllKeywords, postAllKeywordsRemoval, postKeywordRemoval, postNewKeyword } from "./api/search";
import { Controller } from "@/core/controllers/registry";
import { logError } from "@/core/log";
import { isLoggedIn } from "@/core/session/state";
import { siteSettingsOrNull } from "@/core/siteSettings";
import type { SearchableMenuGame } from "./searchIndex";

/** Every vendor entry of every site menu, in order; a vendor in two menus gives two entries. */
export function searchableMenuGames(): SearchableMenuGame[] {
  return (siteSettingsOrNull()?.menus ?? []).flatMap((menu) =>
    menu.games.map((game) => ({ menu: menu.menu, provider: game.provider, name: game.name, isMaintenance: game.isMaintenance })),
  );
}

/** The player's recent keywords as the server last listed them; each change replaces the list and notifies once. */
export class RecentKeywords extends Controller {
  keywords: readonly string[] = [];

  hold(keywords: readonly string[]): void {
    this.set({ keywords });
  }
}

/** One list for the whole process. */
export const RecentSearchKeywords = new RecentKeywords();

/** The server's list; a failed or empty-handed reply keeps the held one and tells no one. */
export async function reloadSearchKeywords(): Promise<void> {
  let response = null;
  try {
    response = await fetchAllKeywords();
  } catch (error) {
    logError(`Search/AllKeywords could not be read: ${String(error)}`);
  }
  if (!response || response.errorCode !== 0 || !response.data) return;
  RecentSearchKeywords.hold(response.data.keywords);
}

// The replies of the changes are not examined: the reload that follows shows the server's list.
const sent = (what: string) => (error: unknown) => logError(`${what} failed: ${String(error)}`);

export async function addSearchKeyword(keyword: string): Promise<void> {
  await postNewKeyword({ keyword }).catch(sent("Search/NewKeyword"));
  await reloadSearchKeywords();
}

export async function removeSearchKeyword(keyword: string): Promise<void> {
  await postKeywordRemoval({ keyword }).catch(sent("Search/KeywordRemoval"));
  await reloadSearchKeywords();
}

export async function clearSearchKeywords(): Promise<void> {
  await postAllKeywordsRemoval().catch(sent("Search/AllKeywordsRemoval"));
  await reloadSearchKeywords();
}

/** A chosen vendor entry or game is stored as a keyword for a signed-in player, without waiting. */
export function onKeywordChosen(name: string): void {
  if (isLoggedIn()) void addSearchKeyword(name);
}

/** At sign-out: the next player must not see this one's keywords. */
export function forgetSearchKeywords(): void {
  RecentSearchKeywords.hold([]);
}
