// The search's matching, prepared once per catalogue and site menus for every search page. The
// home asks for it at idle time once the catalogue is in, so the page's first query finds it
// ready; a page opened before then prepares it itself.
import { processValue } from "@/core/process/values";
import { siteSettingsOrNull } from "@/core/siteSettings";
import type { GameItem } from "@/models/siteSettingsParts";
import { searchableMenuGames } from "./search";
import { GameSearchIndex } from "./searchIndex";

const held = processValue((): { index: GameSearchIndex; menus: unknown } | null => null);

/** The index over this catalogue and the current menus; built again only when either changes. */
export function preparedSearchIndex(catalogue: readonly GameItem[]): GameSearchIndex {
  const menus = siteSettingsOrNull()?.menus ?? null;
  const current = held.current;
  if (current && current.index.catalogue === catalogue && current.menus === menus) return current.index;
  const index = new GameSearchIndex(searchableMenuGames(), catalogue);
  held.current = { index, menus };
  return index;
}
