// The search bench's page script: the demo's site menus and a generated catalogue of 10,000 games,
// prepared as the search page prepares them, and a timer of one query over both.
import { demoCatalogueOfSize } from "../demo/fixtures/catalogue";
import { demoSiteSettings } from "../demo/fixtures/homeInfo";
import { GameSearchIndex, type SearchableMenuGame } from "../src/features/games/searchIndex";
import type { GameItem } from "../src/models/siteSettingsParts";

const menus = (demoSiteSettings() as { menus: { menu: number; games: { provider: number; name: string; isMaintenance: boolean }[] }[] })
  .menus;
const providers: SearchableMenuGame[] = menus.flatMap((m) =>
  m.games.map((g) => ({ menu: m.menu, provider: g.provider, name: g.name, isMaintenance: g.isMaintenance })),
);
const catalogue = demoCatalogueOfSize(10_000) as unknown as readonly GameItem[];
const index = new GameSearchIndex(providers, catalogue);

/** Milliseconds of each of `runs` queries, and what the last one found. */
function timeQuery(query: string, runs: number): { times: number[]; found: number } {
  const times: number[] = [];
  let found = 0;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    const results = index.results(query);
    times.push(performance.now() - start);
    found = results.providers.length + results.games.length + results.suggestions.length;
  }
  return { times, found };
}

(globalThis as { __searchBench?: unknown }).__searchBench = { timeQuery, games: catalogue.length };
