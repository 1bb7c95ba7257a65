// Fuzzy matching of a typed text against names: the weighted ratio of Levenshtein-based string
// matching (simple, partial, token-sort and token-set ratios), and the best few matches kept in a
// bounded min-heap. Only lower-casing is applied, so a text of spaces is matched as it is.
//
// The ratios count a substitution as a deletion and an insertion (the indel distance), as the
// standard family does: ratio = 2 * LCS / (|a| + |b|). The longest common subsequence is computed
// bit-parallel when one side fits in 32 characters, which every game name and typed text does.

const PARTIAL_SCALE = 0.9;
const FAR_PARTIAL_SCALE = 0.6;
const TOKEN_SCALE = 0.95;
/** Above this length ratio the partial ratios count for less. */
const FAR_LENGTH_RATIO = 8;
const PARTIAL_LENGTH_RATIO = 1.5;

// One table of character masks, filled for a pattern and cleared after it: no allocation per pair.
const masks = new Int32Array(65536);

function lcsBitParallel(pattern: string, text: string, from = 0, to = text.length): number {
  const m = pattern.length;
  for (let i = 0; i < m; i++) masks[pattern.charCodeAt(i)]! |= 1 << i;
  let v = -1;
  for (let j = from; j < to; j++) {
    const u = v & masks[text.charCodeAt(j)]!;
    v = ((v + u) | (v - u)) | 0;
  }
  for (let i = 0; i < m; i++) masks[pattern.charCodeAt(i)] = 0;
  const low = m === 32 ? v : v & ((1 << m) - 1);
  return m - popCount(low);
}

function popCount(x: number): number {
  let n = x >>> 0;
  n = n - ((n >>> 1) & 0x55555555);
  n = (n & 0x33333333) + ((n >>> 2) & 0x33333333);
  return (((n + (n >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

function lcsTable(a: string, b: string, from: number, to: number): number {
  const row = new Int32Array(to - from + 1);
  for (let i = 0; i < a.length; i++) {
    let diagonal = 0;
    for (let j = 1; j <= to - from; j++) {
      const above = row[j]!;
      row[j] = a.charCodeAt(i) === b.charCodeAt(from + j - 1) ? diagonal + 1 : Math.max(above, row[j - 1]!);
      diagonal = above;
    }
  }
  return row[to - from]!;
}

/** The longest common subsequence of `a` and `b[from, to)`. */
function lcs(a: string, b: string, from = 0, to = b.length): number {
  if (a.length === 0 || to <= from) return 0;
  if (a.length <= 32) return lcsBitParallel(a, b, from, to);
  if (to - from <= 32) return lcsBitParallel(b.slice(from, to), a);
  return lcsTable(a, b, from, to);
}

const percent = (common: number, total: number): number => (total === 0 ? 0 : Math.round((200 * common) / total));

/** The simple ratio, 0 to 100; two empty texts count as 0. */
export function simpleRatio(a: string, b: string): number {
  return percent(lcs(a, b), a.length + b.length);
}

/**
 * The best simple ratio of the shorter text against every stretch of the longer of its length,
 * and against the shorter stretches at either end of the longer one.
 */
export function partialRatio(a: string, b: string): number {
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  const m = short.length;
  if (m === 0) return 0;
  const n = long.length;
  if (m > 32) return bestStretch(m, n, (from, to) => lcs(short, long, from, to));
  // The shorter text's masks serve every stretch.
  for (let i = 0; i < m; i++) masks[short.charCodeAt(i)]! |= 1 << i;
  try {
    return bestStretch(m, n, (from, to) => lcsMasked(m, long, from, to));
  } finally {
    for (let i = 0; i < m; i++) masks[short.charCodeAt(i)] = 0;
  }
}

function bestStretch(m: number, n: number, common: (from: number, to: number) => number): number {
  let best = 0;
  for (let start = 0; start + m <= n; start++) {
    const shared = common(start, start + m);
    if (shared === m) return 100;
    best = Math.max(best, percent(shared, 2 * m));
  }
  // The stretches cut short by either end of the longer text.
  for (let length = 1; length < m && length <= n; length++) {
    best = Math.max(best, percent(common(0, length), m + length), percent(common(n - length, n), m + length));
  }
  return best;
}

function lcsMasked(m: number, text: string, from: number, to: number): number {
  let v = -1;
  for (let j = from; j < to; j++) {
    const u = v & masks[text.charCodeAt(j)]!;
    v = ((v + u) | (v - u)) | 0;
  }
  const low = m === 32 ? v : v & ((1 << m) - 1);
  return m - popCount(low);
}

const tokensOf = (text: string): string[] => text.split(/\s+/).filter((t) => t.length > 0);

/** A text's token forms: its words sorted and joined, and its distinct words. */
export interface TokenForms {
  readonly sorted: string;
  readonly set: ReadonlySet<string>;
  /** The distinct words sorted and joined. */
  readonly setJoined: string;
}

export function tokenForms(text: string): TokenForms {
  const tokens = tokensOf(text);
  const set = new Set(tokens);
  return { sorted: [...tokens].sort().join(" "), set, setJoined: [...set].sort().join(" ") };
}

function shareWord(a: TokenForms, b: TokenForms): boolean {
  const [few, many] = a.set.size <= b.set.size ? [a, b] : [b, a];
  for (const t of few.set) if (many.set.has(t)) return true;
  return false;
}

type Ratio = (a: string, b: string) => number;

function tokenSetWith(ratio: Ratio, a: TokenForms, b: TokenForms): number {
  // Without a shared word the section is empty and only the two word sets compare.
  if (!shareWord(a, b)) return ratio(a.setJoined, b.setJoined);
  const common: string[] = [];
  const onlyA: string[] = [];
  for (const t of a.set) (b.set.has(t) ? common : onlyA).push(t);
  const onlyB = [...b.set].filter((t) => !a.set.has(t));
  const section = common.sort().join(" ");
  const withA = [section, onlyA.sort().join(" ")].filter((s) => s).join(" ");
  const withB = [section, onlyB.sort().join(" ")].filter((s) => s).join(" ");
  return Math.max(ratio(section, withA), ratio(section, withB), ratio(withA, withB));
}

/** A lower-cased text with its token forms, prepared once. */
export interface PreparedText {
  readonly text: string;
  readonly tokens: TokenForms;
}

export function prepareText(text: string): PreparedText {
  const lower = text.toLowerCase();
  return { text: lower, tokens: tokenForms(lower) };
}

/** The weighted ratio of two prepared (lower-cased) texts. */
export function preparedWeightedRatio(a: PreparedText, b: PreparedText): number {
  const la = a.text.length;
  const lb = b.text.length;
  if (la === 0 || lb === 0) return 0;
  const base = simpleRatio(a.text, b.text);
  const lengthRatio = Math.max(la, lb) / Math.min(la, lb);
  if (lengthRatio < PARTIAL_LENGTH_RATIO) {
    const tokenSort = simpleRatio(a.tokens.sorted, b.tokens.sorted);
    const tokenSet = tokenSetWith(simpleRatio, a.tokens, b.tokens);
    return Math.round(Math.max(base, tokenSort * TOKEN_SCALE, tokenSet * TOKEN_SCALE));
  }
  const scale = lengthRatio > FAR_LENGTH_RATIO ? FAR_PARTIAL_SCALE : PARTIAL_SCALE;
  const partial = partialRatio(a.text, b.text);
  const tokenSort = partialRatio(a.tokens.sorted, b.tokens.sorted);
  const tokenSet = tokenSetWith(partialRatio, a.tokens, b.tokens);
  return Math.round(Math.max(base, partial * scale, tokenSort * TOKEN_SCALE * scale, tokenSet * TOKEN_SCALE * scale));
}

/** The weighted ratio of two texts, both lower-cased first: 0 to 100, 0 when either is empty. */
export function weightedRatio(a: string, b: string): number {
  return preparedWeightedRatio(prepareText(a), prepareText(b));
}

/**
 * The `limit` best of the scored candidates in list order, highest first. While fewer are held
 * each enters; then one replaces the lowest only when strictly higher, so an earlier candidate
 * keeps its place against a later one of equal score. Equal scores come out in list order.
 */
export class BoundedMinHeap<T> {
  private readonly heap: { item: T; score: number; order: number }[] = [];
  private count = 0;

  constructor(private readonly limit: number) {}

  /** Lower score first; of equal scores the later one is the lower. */
  private below(i: number, j: number): boolean {
    const a = this.heap[i]!;
    const b = this.heap[j]!;
    return a.score < b.score || (a.score === b.score && a.order > b.order);
  }

  private swap(i: number, j: number): void {
    const t = this.heap[i]!;
    this.heap[i] = this.heap[j]!;
    this.heap[j] = t;
  }

  /** The lowest score held once full, else -1: a candidate must beat it to enter. */
  get threshold(): number {
    return this.heap.length < this.limit ? -1 : this.heap[0]!.score;
  }

  offer(item: T, score: number): void {
    if (this.limit <= 0) return;
    const entry = { item, score, order: this.count++ };
    if (this.heap.length < this.limit) {
      this.heap.push(entry);
      for (let i = this.heap.length - 1; i > 0; ) {
        const parent = (i - 1) >> 1;
        if (!this.below(i, parent)) break;
        this.swap(i, parent);
        i = parent;
      }
      return;
    }
    if (score <= this.heap[0]!.score) return;
    this.heap[0] = entry;
    for (let i = 0; ; ) {
      const l = 2 * i + 1;
      const r = l + 1;
      let least = i;
      if (l < this.heap.length && this.below(l, least)) least = l;
      if (r < this.heap.length && this.below(r, least)) least = r;
      if (least === i) break;
      this.swap(i, least);
      i = least;
    }
  }

  /** Highest score first; equal scores in the order they were offered. */
  drain(): T[] {
    return [...this.heap].sort((a, b) => b.score - a.score || a.order - b.order).map((e) => e.item);
  }
}

/** The best matches of the query among the items by the weighted ratio of their keys. */
export function fuzzyTopMatches<T>(query: string, items: readonly T[], key: (item: T) => string, limit: number, cutoff: number): T[] {
  const prepared = prepareText(query);
  const heap = new BoundedMinHeap<T>(limit);
  for (const item of items) {
    const score = preparedWeightedRatio(prepared, prepareText(key(item)));
    if (score >= cutoff) heap.offer(item, score);
  }
  return heap.drain();
}

// ---- the prepared index and its bound -------------------------------------------------------

let spaceTable: Uint8Array | null = null;

/** Every white-space character as the space, the way the token forms join words. */
function spaceCode(code: number): number {
  if (!spaceTable) {
    spaceTable = new Uint8Array(65536);
    for (let c = 0; c < 65536; c++) if (/\s/.test(String.fromCharCode(c))) spaceTable[c] = 1;
  }
  return spaceTable[code] ? 32 : code;
}

const queryCounts = new Int32Array(65536);
const usedCounts = new Int32Array(65536);
// A count belongs to the key whose stamp it carries: no clearing between keys.
const usedStamps = new Int32Array(65536);
let stamp = 0;

/** How many characters the key shares with the query counted in `queryCounts` (as multisets). */
function commonCount(codes: Uint16Array): number {
  stamp = (stamp + 1) | 0;
  let common = 0;
  for (let i = 0; i < codes.length; i++) {
    const code = codes[i]!;
    if (usedStamps[code] !== stamp) {
      usedStamps[code] = stamp;
      usedCounts[code] = 0;
    }
    if (usedCounts[code]! < queryCounts[code]!) {
      usedCounts[code]! += 1;
      common += 1;
    }
  }
  return common;
}

interface IndexedKey extends PreparedText {
  readonly setLength: number;
  /** The text's character codes, every white space as the space. */
  readonly codes: Uint16Array;
}

/**
 * Above what the weighted ratio of the query and the key can reach, from the characters they
 * share (`common`): a ratio of two texts is at most 2 * common over their lengths, a partial ratio
 * at most 2 * common / (shorter length + common), and the token forms hold no character the texts
 * lack. Only the token-set ratio of texts that share a whole word escapes this, so such a key is
 * always scored.
 */
function scoreBound(q: IndexedKey, key: IndexedKey, common: number): number {
  const la = q.text.length;
  const lb = key.text.length;
  const c2 = 200 * common;
  const base = Math.round(Math.min(100, c2 / (la + lb)));
  const lengthRatio = la > lb ? la / lb : lb / la;
  if (lengthRatio < PARTIAL_LENGTH_RATIO) {
    const sortSum = q.tokens.sorted.length + key.tokens.sorted.length;
    const setSum = q.setLength + key.setLength;
    const sort = sortSum === 0 ? 0 : Math.round(Math.min(100, c2 / sortSum));
    const set = setSum === 0 ? 0 : Math.round(Math.min(100, c2 / setSum));
    return Math.round(Math.max(base, Math.max(sort, set) * TOKEN_SCALE));
  }
  const scale = lengthRatio > FAR_LENGTH_RATIO ? FAR_PARTIAL_SCALE : PARTIAL_SCALE;
  // A partial bound falls as the shorter text grows, so the shortest of the three pairs bounds all.
  const m = Math.min(la, lb);
  const mTokens = Math.min(m, q.tokens.sorted.length, key.tokens.sorted.length, q.setLength, key.setLength);
  const partial = m + common === 0 ? 0 : Math.round(Math.min(100, c2 / (m + common)));
  const partialTokens = mTokens + common === 0 ? 0 : Math.round(Math.min(100, c2 / (mTokens + common)));
  return Math.round(Math.max(base, partial * scale, partialTokens * TOKEN_SCALE * scale));
}

function indexedKey(text: string): IndexedKey {
  const prepared = prepareText(text);
  const codes = new Uint16Array(prepared.text.length);
  for (let i = 0; i < codes.length; i++) codes[i] = spaceCode(prepared.text.charCodeAt(i));
  return { ...prepared, setLength: prepared.tokens.setJoined.length, codes };
}

/**
 * The same matching over a list prepared once (the lower-cased keys and their token forms). A key
 * is scored only when its bound (`scoreBound`) reaches the cutoff and, once `limit` candidates are
 * held, passes the lowest of them: a key skipped could not have entered the result.
 */
export class FuzzyIndex<T> {
  private readonly keys: IndexedKey[];

  constructor(
    readonly items: readonly T[],
    key: (item: T) => string,
  ) {
    this.keys = items.map((item) => indexedKey(key(item)));
  }

  topMatches(query: string, limit: number, cutoff: number): T[] {
    return this.topMatchesEach(query, [{ limit, cutoff }])[0]!;
  }

  /** Several limits and cutoffs over one pass: each key is scored at most once. */
  topMatchesEach(query: string, asks: readonly { limit: number; cutoff: number }[]): T[][] {
    const q = indexedKey(query);
    const heaps = asks.map((ask) => new BoundedMinHeap<T>(ask.limit));
    if (q.text.length === 0) return heaps.map(() => []);
    const words = [...q.tokens.set];
    for (const code of q.codes) queryCounts[code]! += 1;
    try {
      for (let i = 0; i < this.keys.length; i++) {
        const key = this.keys[i]!;
        if (key.text.length === 0) continue;
        let needed = 101;
        for (let h = 0; h < heaps.length; h++) needed = Math.min(needed, Math.max(asks[h]!.cutoff, heaps[h]!.threshold + 1));
        let shared = false;
        for (let w = 0; w < words.length && !shared; w++) shared = key.tokens.set.has(words[w]!);
        if (!shared) {
          // The bound with every character shared first: it needs no counting.
          if (scoreBound(q, key, Math.min(q.text.length, key.text.length)) < needed) continue;
          if (scoreBound(q, key, commonCount(key.codes)) < needed) continue;
        }
        const score = preparedWeightedRatio(q, key);
        for (let h = 0; h < heaps.length; h++) if (score >= asks[h]!.cutoff) heaps[h]!.offer(this.items[i]!, score);
      }
    } finally {
      for (const code of q.codes) queryCounts[code] = 0;
    }
    return heaps.map((heap) => heap.drain());
  }
}
