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
  let best = 0;
  for (let start = 0; start + m <= n; start++) {
    const common = lcs(short, long, start, start + m);
    if (common === m) return 100;
    best = Math.max(best, percent(common, 2 * m));
  }
  // The stretches cut short by either end of the longer text.
  for (let length = 1; length < m && length <= n; length++) {
    best = Math.max(best, percent(lcs(short, long, 0, length), m + length), percent(lcs(short, long, n - length, n), m + length));
  }
  return best;
}

const tokensOf = (text: string): string[] => text.split(/\s+/).filter((t) => t.length > 0);

/** A text's token forms: its words sorted and joined, and its distinct words. */
export interface TokenForms {
  readonly sorted: string;
  readonly set: ReadonlySet<string>;
}

export function tokenForms(text: string): TokenForms {
  const tokens = tokensOf(text);
  return { sorted: [...tokens].sort().join(" "), set: new Set(tokens) };
}

type Ratio = (a: string, b: string) => number;

function tokenSetWith(ratio: Ratio, a: TokenForms, b: TokenForms): number {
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

/**
 * The same matching over a list prepared once (the lower-cased keys and their token forms), with
 * one shortcut that cannot change a result: a key more than eight times as long or as short as
 * the query scores at most 60 (its partial ratios count 0.6, its simple ratio stays below 23), so
 * under a cutoff above 60 it is not scored.
 */
export class FuzzyIndex<T> {
  private readonly keys: PreparedText[];

  constructor(
    readonly items: readonly T[],
    key: (item: T) => string,
  ) {
    this.keys = items.map((item) => prepareText(key(item)));
  }

  topMatches(query: string, limit: number, cutoff: number): T[] {
    const prepared = prepareText(query);
    const length = prepared.text.length;
    const heap = new BoundedMinHeap<T>(limit);
    if (length === 0) return [];
    const skipFar = cutoff > FAR_PARTIAL_SCALE * 100;
    for (let i = 0; i < this.keys.length; i++) {
      const key = this.keys[i]!;
      const other = key.text.length;
      if (skipFar && (other > FAR_LENGTH_RATIO * length || length > FAR_LENGTH_RATIO * other)) continue;
      const score = preparedWeightedRatio(prepared, key);
      if (score >= cutoff) heap.offer(this.items[i]!, score);
    }
    return heap.drain();
  }
}
