// The popular games the home shows. A module of its own, with only the site settings behind it:
// the first screen's prefetch draws them before the home's code arrives.
import { siteSettingsOrNull } from "@/core/siteSettings";
import type { SiteSettings } from "@/models/siteSettings";
import type { GameItem } from "@/models/siteSettingsParts";

// One draw made ahead for the next call, and the settings it was drawn from.
let drawnAhead: { settings: SiteSettings; games: readonly GameItem[] } | null = null;

/**
 * The popular games: one per popular group when the site groups them, else the plain popular
 * list. A group of several is shuffled in place first (so the held group changes) and gives its
 * first game: every call may show others. A draw made ahead (`drawPopularGamesAhead`) is this
 * call's, once, while the settings it was drawn from are still held.
 */
export function popularGamesForDisplay(random: () => number = Math.random): readonly GameItem[] {
  const ahead = drawnAhead;
  drawnAhead = null;
  const settings = siteSettingsOrNull();
  if (ahead && ahead.settings === settings) return ahead.games;
  return settings ? drawPopularGames(settings, random) : [];
}

/**
 * Draws the next `popularGamesForDisplay()` now, so that the pictures of the games the home's
 * section will show can be asked for before the home is built.
 */
export function drawPopularGamesAhead(random: () => number = Math.random): readonly GameItem[] {
  const settings = siteSettingsOrNull();
  if (!settings) return [];
  const games = drawPopularGames(settings, random);
  drawnAhead = { settings, games };
  return games;
}

function drawPopularGames(settings: SiteSettings, random: () => number): readonly GameItem[] {
  const groups = settings.popularGamesGroups;
  if (!groups || groups.length === 0) return settings.popularGames;
  return groups.flatMap((group) => {
    // A group without a game gives none.
    if (group.length === 0) return [];
    // The groups are read into plain arrays; their type only keeps callers from changing them.
    if (group.length > 1) shuffleInPlace(group as GameItem[], random);
    return [group[0]!];
  });
}

/** A uniform random order (Fisher and Yates). */
function shuffleInPlace<T>(list: T[], random: () => number): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
}
