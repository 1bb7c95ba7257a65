import { describe, expect, it } from "vitest";
import fc from "fast-check";
import * as fuzzball from "fuzzball";
import { demoCatalogueOfSize } from "../../../demo/fixtures/catalogue";
import { keysTransfer, prepareKeys } from "@/core/api/catalogueKeys";
import {
  BoundedMinHeap,
  FuzzyIndex,
  fuzzyTopMatches,
  partialRatio,
  prepareText,
  simpleRatio,
  tokenForms,
  weightedRatio,
  weightedRatioReaching,
} from "./fuzzy";

const asIs = { full_process: false };
const WORDS = ["naga", "emas", "gates", "of", "olympus", "sweet", "bonanza", "koi", "gate", "mahjong", "ways", "a", "candi", "jet"];
const phrase = fc.array(fc.constantFrom(...WORDS), { minLength: 1, maxLength: 4 }).map((w) => w.join(" "));
const typo = fc.tuple(phrase, fc.nat(), fc.constantFrom("", "x", "aa")).map(([p, at, put]) => {
  const i = at % (p.length + 1);
  return p.slice(0, i) + put + p.slice(i + 1);
});
const text = fc.oneof(phrase, typo, fc.string({ maxLength: 12 }), fc.constantFrom("   ", " ", ""));

describe("weighted ratio", () => {
  it.each([
    ["a word of a longer name", "olympus", "Gates of Olympus", 90],
    ["the same words in another order", "sweet bonanza", "Bonanza Sweet", 95],
    ["one letter against 8 letters keeps the 0.9 scale", "a", "abcdefgh", 90],
    ["one letter against 10 letters takes the 0.6 scale", "a", "abcdefghij", 60],
    ["an exact match, whatever the letter case", "Mahjong Ways", "mahjong ways", 100],
    ["an empty text", "", "Koi Gate", 0],
    ["an empty name", "koi", "", 0],
    ["a misspelt name", "gerbang olimpus", "Gerbang Olympus", 93],
  ])("%s", (_, query, name, score) => {
    expect(weightedRatio(query, name)).toBe(score);
    if (query && name) expect(fuzzball.WRatio(query.toLowerCase(), name.toLowerCase(), asIs)).toBe(score);
  });

  it("a text of spaces is matched as it stands, not as an empty text", () => {
    expect(weightedRatio("   ", "a b c")).toBeGreaterThan(0);
    expect(weightedRatio("  ", "  ")).toBe(100);
  });

  it("agrees with the reference where no partial ratio is involved (lengths within 1.5)", () => {
    fc.assert(
      fc.property(text, text, (a, b) => {
        const [x, y] = [a.toLowerCase(), b.toLowerCase()];
        expect(simpleRatio(x, y)).toBe(x && y ? fuzzball.ratio(x, y, asIs) : 0);
        const ratio = Math.max(x.length, y.length) / Math.min(x.length, y.length);
        // The reference fails on a text without words; those lengths are covered above.
        if (ratio < 1.5 && /\S/.test(x) && /\S/.test(y)) expect(weightedRatio(x, y)).toBe(fuzzball.WRatio(x, y, asIs));
      }),
      { numRuns: 500 },
    );
  });

  it("its partial ratio takes the best stretch, never less than the reference's matching blocks find", () => {
    fc.assert(
      fc.property(text, text, (a, b) => {
        // Which text is the shorter does not depend on the order given.
        if (a.length !== b.length) expect(partialRatio(a, b)).toBe(partialRatio(b, a));
        // The reference trims what it compares; texts with spaces at an end are covered above.
        if (!a || !b || a !== a.trim() || b !== b.trim()) return;
        expect(partialRatio(a, b)).toBeGreaterThanOrEqual(fuzzball.partial_ratio(a, b, asIs));
      }),
      { numRuns: 500 },
    );
    // The reference's blocks miss "naga" against the "a g" stretch of "gates mahjong".
    expect(partialRatio("naga a", "gates mahjong ways ways")).toBe(67);
  });

  it.each([
    ["three words out of order", "naga koi emas"],
    ["a word twice", "koi naga koi"],
    ["one word", "olympus"],
    ["a space at an end", "koi gate "],
    ["a tab and a no-break space", "koi\tgate\u00a0emas"],
    ["a line break at the start", "\nkoi gate"],
    ["five words", "e d c b a"],
  ])("token forms of a name with %s are those of its words split on any white space", (_, name) => {
    const words = name
      .split(/\s+/)
      .filter((w) => w.length > 0)
      .sort();
    const distinct = [...new Set(words)];
    expect(tokenForms(name)).toEqual({ sorted: words.join(" "), set: new Set(distinct), setJoined: distinct.join(" ") });
    // The index prepares its names apart; it finds each by its own words in any order.
    const index = new FuzzyIndex([name, "zzz"], (n) => n);
    expect(index.topMatches([...words].reverse().join(" "), 1, 90)).toEqual([name]);
  });

  it("token forms ignore repeated and surrounding spaces", () => {
    expect(tokenForms("  sweet   bonanza sweet ")).toEqual({
      sorted: "bonanza sweet sweet",
      set: new Set(["sweet", "bonanza"]),
      setJoined: "bonanza sweet",
    });
  });
});

/** The index built on the page, and from its keys prepared apart and handed over as a worker's message hands them. */
function bothBuilds(names: readonly string[]): FuzzyIndex<string>[] {
  const keys = prepareKeys(names);
  return [new FuzzyIndex(names, (n) => n), new FuzzyIndex(names, (n) => n, structuredClone(keys, { transfer: keysTransfer(keys) }))];
}

/** The oracle: candidates at the cutoff or above, stably sorted by score, the first `limit`. */
function stableTop(scores: readonly number[], limit: number, cutoff: number): number[] {
  return scores
    .map((score, index) => ({ score, index }))
    .filter((c) => c.score >= cutoff)
    .sort((a, b) => b.score - a.score)
    .slice(0, limit)
    .map((c) => c.index);
}

describe("top matches", () => {
  it("the heap keeps what a stable sort keeps, earlier before later at equal scores", () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 100 }), { maxLength: 40 }), fc.integer({ min: 0, max: 12 }), (scores, limit) => {
        const heap = new BoundedMinHeap<number>(limit);
        scores.forEach((score, index) => heap.offer(index, score));
        expect(heap.drain()).toEqual(stableTop(scores, limit, 0));
      }),
    );
  });

  it("twelve games at 70 or more: the ten highest, and a later equal of the lowest kept is not taken", () => {
    // Scores by name: "koi" against these.
    const names = [
      "Koi",
      "Koi Gate",
      "Koi Gates",
      "koi x",
      "Koi Gate 2",
      "Koi Gate 3",
      "Naga Koi",
      "koi koi",
      "Koi Emas",
      "Koi Jet",
      "Koi Gate 4",
      "Koi Gate 5",
      "Candi",
    ];
    const scores = names.map((n) => weightedRatio("koi", n));
    expect(scores.filter((s) => s >= 70)).toHaveLength(12);
    const top = fuzzyTopMatches("koi", names, (n) => n, 10, 70);
    expect(top).toEqual(stableTop(scores, 10, 70).map((i) => names[i]));
    const lowestKept = weightedRatio("koi", top[9]!);
    const dropped = names.filter((n) => !top.includes(n) && n !== "Candi");
    expect(dropped.map((n) => weightedRatio("koi", n))).toContain(lowestKept);
  });

  it("the prepared index with its shortcut gives what scoring every name gives", () => {
    const name = fc.oneof(
      phrase,
      typo,
      fc.string({ maxLength: 40 }),
      fc.constantFrom("a", "ab", "koi gate of the great golden naga emperor"),
    );
    fc.assert(
      fc.property(
        fc.array(name, { maxLength: 60 }),
        text,
        fc.constantFrom(50, 61, 70, 90),
        fc.integer({ min: 1, max: 10 }),
        (names, query, cutoff, limit) => {
          const plain = (l: number, c: number) => fuzzyTopMatches(query, names, (n) => n, l, c);
          for (const index of bothBuilds(names)) {
            expect(index.topMatches(query, limit, cutoff)).toEqual(plain(limit, cutoff));
            // Two asks in one pass give what each gives alone.
            expect(
              index.topMatchesEach(query, [
                { limit: 10, cutoff: 70 },
                { limit, cutoff },
              ]),
            ).toEqual([plain(10, 70), plain(limit, cutoff)]);
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it("a bounded score is the score wherever it reaches what is needed, and below it only where the score is", () => {
    // Names as the catalogue makes them, long ones (the partial ratios at both scales), and
    // queries past 32 characters (scored without the bounds).
    const gameWord = fc.constantFrom(
      ...WORDS,
      "pragmo",
      "play",
      "pelangi",
      "perak",
      "dragon",
      "tiger",
      "mutiara",
      "delima",
      "2",
      "gate\tof",
    );
    const words = (max: number) =>
      fc.tuple(fc.array(gameWord, { minLength: 1, maxLength: max }), fc.constantFrom(" ", "  ", "\t")).map(([w, gap]) => w.join(gap));
    // Few letters in many short words: the reordered forms often score above the text itself.
    // Tabs between a name's words: its token forms hold a space its text lacks.
    const dense = (gap: string) =>
      fc
        .array(fc.constantFrom("a", "b", "ab", "ba", "ca", "abc", "cab", "bca", "aab"), { minLength: 1, maxLength: 7 })
        .map((w) => w.join(gap));
    const anyText = fc.oneof(text, words(3), words(8), fc.string({ maxLength: 40 }));
    const pair = fc.oneof(fc.tuple(anyText, anyText), fc.tuple(dense(" "), dense(" ")), fc.tuple(dense(" "), dense("\t")));
    fc.assert(
      fc.property(pair, fc.integer({ min: 0, max: 101 }), ([query, name], needed) => {
        const score = weightedRatio(query, name);
        const bounded = weightedRatioReaching(prepareText(query), prepareText(name), needed);
        if (bounded >= needed) expect(bounded).toBe(score);
        else expect(score).toBeLessThan(needed);
        expect(weightedRatioReaching(prepareText(query), prepareText(name), 0)).toBe(score);
      }),
      { numRuns: 10_000 },
    );
  });

  // Names whose letters repeat, whose white space is other than one space (their sorted words
  // then hold spaces their text lacks, or are shorter than it), shorter and longer than the query.
  const edgeNames = [
    "anna nana",
    "nana anna",
    "annan",
    "a\tn\tn\ta",
    "n a n a",
    "nan  ann",
    " anna ",
    "an",
    "na na na na na na",
    "banana bandana",
    "koi koi koi",
    "ikok oik",
    "koi\u00a0gate\tgate",
    "gate of koi",
    "cab\tab\tba",
  ];
  it.each(["anna", "nana anna", "n a n a", "a n", "koi koi", "gate koi", "koi gate of the naga", "abc ca b"])(
    "%j over names with repeated letters and other spacing finds, at a cutoff of each name's own score, what scoring every name finds",
    (query) => {
      // At a cutoff of exactly a name's score, a bound a little too low drops it.
      const cutoffs = [...new Set(edgeNames.map((n) => weightedRatio(query, n)))].filter((c) => c > 0);
      expect(cutoffs.length).toBeGreaterThan(3);
      for (const index of bothBuilds(edgeNames))
        for (const cutoff of cutoffs)
          expect(index.topMatches(query, 20, cutoff)).toEqual(fuzzyTopMatches(query, edgeNames, (n) => n, 20, cutoff));
    },
  );

  it.each(["Pragmo Play", "naga", "k", "zqxwv", "pelangi prak", "dragon tiger mutiara delima emas"])(
    "over a generated catalogue, %j finds what scoring every name finds",
    (query) => {
      const names = demoCatalogueOfSize(3000).map((g) => g.name);
      const plain = (limit: number, cutoff: number) => fuzzyTopMatches(query, names, (n) => n, limit, cutoff);
      for (const index of bothBuilds(names))
        expect(
          index.topMatchesEach(query, [
            { limit: 10, cutoff: 70 },
            { limit: 3, cutoff: 50 },
            { limit: 0, cutoff: 0 },
          ]),
        ).toEqual([plain(10, 70), plain(3, 50), []]);
    },
  );
});
