// The search bench's page script: the demo's site menus and a generated catalogue of games with
// distinct names, prepared as the search page prepares them (the build is timed), and a timer of
// one query over both.
import { demoCatalogueOfSize } from "../demo/fixtures/catalogue";
import { demoSiteSettings } from "../demo/fixtures/homeInfo";
import { holdPreparedKeys, keysTransfer, prepareKeys } from "../src/core/api/catalogueKeys";
import { GameSearchIndex, type SearchableMenuGame } from "../src/features/games/searchIndex";
import type { GameItem } from "../src/models/siteSettingsParts";

const menus = (demoSiteSettings() as { menus: { menu: number; games: { provider: number; name: string; isMaintenance: boolean }[] }[] })
  .menus;
const providers: SearchableMenuGame[] = menus.flatMap((m) =>
  m.games.map((g) => ({ menu: m.menu, provider: g.provider, name: g.name, isMaintenance: g.isMaintenance })),
);

// Names made of syllables, each at most once: the demo catalogue repeats its word pairs across
// vendors, which makes a search look faster than one over a real vendor list.
const SYLLABLES = "ka ri mo na te lu vo si da pe gor an bel cu fin ho ja qui ros tem ul xa zen wy".split(" ");
function distinctNames(count: number): string[] {
  let seed = 20270101;
  const random = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 0x1_0000_0000;
  const word = () => {
    const n = 2 + Math.floor(random() * 2);
    const w = Array.from({ length: n }, () => SYLLABLES[Math.floor(random() * SYLLABLES.length)]).join("");
    return w[0]!.toUpperCase() + w.slice(1);
  };
  const names = new Set<string>();
  while (names.size < count) names.add(random() < 0.3 ? `${word()} ${word()} ${word()}` : `${word()} ${word()}`);
  return [...names];
}

let index: GameSearchIndex | null = null;
let catalogue: readonly GameItem[] = [];

/**
 * Builds the catalogue of `size` games and its index as the page builds it: the keys prepared
 * where the catalogue is read (a worker; timed apart), then handed over (a structured copy, as a
 * message makes, counted) and wrapped. `withoutWorker` builds it all on the page instead.
 */
function prepare(size: number, withoutWorker: boolean): { games: number; buildMs: number; workerMs: number; names: readonly string[] } {
  const names = distinctNames(size);
  catalogue = demoCatalogueOfSize(size)
    .slice(0, size)
    .map((g, i) => ({ ...g, name: names[i]! })) as unknown as readonly GameItem[];
  let workerMs = 0;
  let start = performance.now();
  if (!withoutWorker) {
    const keys = prepareKeys(catalogue.map((g) => g.name));
    workerMs = performance.now() - start;
    start = performance.now();
    holdPreparedKeys(catalogue, structuredClone(keys, { transfer: keysTransfer(keys) }));
  }
  index = new GameSearchIndex(providers, catalogue);
  const buildMs = performance.now() - start;
  return { games: catalogue.length, buildMs, workerMs, names: catalogue.slice(0, 200).map((g) => g.name) };
}

/** Milliseconds of each of `runs` queries, and what the last one found. */
function timeQuery(query: string, runs: number): { times: number[]; found: number } {
  if (!index) throw new Error("prepare() first");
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

(globalThis as { __searchBench?: unknown }).__searchBench = { prepare, timeQuery };
