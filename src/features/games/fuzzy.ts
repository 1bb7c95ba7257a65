// Fuzzy matching of a typed text against names: the weighted ratio of Levenshtein-based string
// matching (simple, partial, token-sort and token-set ratios), and the best few matches kept in a
// bounded min-heap. Only lower-casing is applied, so a text of spaces is matched as it is.
//
// The ratios count a substitution as a deletion and an insertion (the indel distance), as the
// standard family does: ratio = 2 * LCS / (|a| + |b|). The longest common subsequence is computed
// bit-parallel when one side fits in 32 characters, which every game name and typed text does.

import { charClass, prepareKeys, tokenForms, type PreparedKeys, type TokenForms } from "@/core/api/catalogueKeys";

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
  const common = lcsMasked(masks, 0, m, text, from, to);
  for (let i = 0; i < m; i++) masks[pattern.charCodeAt(i)] = 0;
  return common;
}

/** The common subsequence of `text[from, to)` and the pattern of length `m` whose masks sit at `offset`. */
function lcsMasked(table: Int32Array, offset: number, m: number, text: string, from: number, to: number): number {
  let v = -1;
  for (let j = from; j < to; j++) {
    const u = v & table[offset | text.charCodeAt(j)]!;
    v = (v + u) | (v - u) | 0;
  }
  const low = m === 32 ? v : v & ((1 << m) - 1);
  return m - popCount(low);
}

/** `lcsMasked` over `codes[from, to)`: a prepared key's characters. */
function lcsCodes(table: Int32Array, offset: number, m: number, codes: Uint16Array, from: number, to: number): number {
  let v = -1;
  for (let j = from; j < to; j++) {
    const u = v & table[offset | codes[j]!]!;
    v = (v + u) | (v - u) | 0;
  }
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

const divided = (common: number, total: number): number => (total === 0 ? 0 : Math.round((200 * common) / total));
// The index asks for a percent of small counts tens of thousands of times a query: looked up, not divided.
const PERCENT_COMMONS = 33;
const PERCENT_TOTALS = 130;
const PERCENTS = Int16Array.from({ length: PERCENT_COMMONS * PERCENT_TOTALS }, (_, i) =>
  divided(i % PERCENT_COMMONS, Math.floor(i / PERCENT_COMMONS)),
);
const percent = (common: number, total: number): number =>
  common < PERCENT_COMMONS && total < PERCENT_TOTALS ? PERCENTS[total * PERCENT_COMMONS + common]! : divided(common, total);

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
    return bestStretch(m, n, (from, to) => lcsMasked(masks, 0, m, long, from, to));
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

export { tokenForms };

/** A lower-cased text with its token forms, prepared once. */
export interface PreparedText {
  readonly text: string;
  readonly tokens: TokenForms;
}

export function prepareText(text: string): PreparedText {
  return preparedLowerCase(text.toLowerCase());
}

function preparedLowerCase(lower: string): PreparedText {
  return { text: lower, tokens: tokenForms(lower) };
}

/** The token forms of an index's key: its distinct words made a set only where a score needs one. */
class KeyForms implements TokenForms {
  private words: ReadonlySet<string> | null = null;

  constructor(
    readonly sorted: string,
    readonly setJoined: string,
  ) {}

  get set(): ReadonlySet<string> {
    return (this.words ??= new Set(this.setJoined === "" ? [] : this.setJoined.split(" ")));
  }
}

/** Whether `word` (no space in it) is one of the words of `joined`, without splitting it. */
function joinedHas(joined: string, word: string): boolean {
  for (let at = joined.indexOf(word); at >= 0; at = joined.indexOf(word, at + 1)) {
    const end = at + word.length;
    if ((at === 0 || joined.charCodeAt(at - 1) === 32) && (end === joined.length || joined.charCodeAt(end) === 32)) return true;
  }
  return false;
}

const hasWord = (tokens: TokenForms, word: string): boolean =>
  tokens instanceof KeyForms ? joinedHas(tokens.setJoined, word) : tokens.set.has(word);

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

  /** The lowest score held once full, else -1: a candidate must beat it to enter (none beats 100). */
  get threshold(): number {
    if (this.limit <= 0) return 100;
    return this.heap.length < this.limit ? -1 : this.heap[0]!.score;
  }

  offer(item: T, score: number): void {
    if (this.limit <= 0) return;
    const entry = { item, score, order: this.count++ };
    if (this.heap.length < this.limit) {
      this.heap.push(entry);
      for (let i = this.heap.length - 1; i > 0;) {
        const parent = (i - 1) >> 1;
        if (!this.below(i, parent)) break;
        this.swap(i, parent);
        i = parent;
      }
      return;
    }
    if (score <= this.heap[0]!.score) return;
    this.heap[0] = entry;
    for (let i = 0; ;) {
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

// ---- the prepared index and its bounds ------------------------------------------------------
//
// A key is scored in full only where an upper bound of its weighted ratio reaches what a result
// needs. The bounds rest on one fact: the common subsequence (LCS) of a text and a stretch of
// another is no longer than that of the two whole texts, L, nor than the stretch. Hence
// - a simple ratio is 200 L / (|a| + |b|), cheap to have exactly;
// - a partial ratio is at most 200 L / (m + L), m the shorter length: a stretch of length l <= m
//   scores 200 c / (m + l) with c <= min(l, L). For l >= L that is at most 200 L / (m + L); for
//   l < L it is at most 200 l / (m + l), which grows with l, so again at most 200 L / (m + L);
// - tighter, when the stretches are taken of the key: a full stretch (l = m) scores at most
//   200 L / 2m, and the stretches cut short by an end are scored exactly, all of them in one
//   pass from each end (the bit-parallel LCS holds that of every prefix of the text read so far);
// - before any LCS, L is at most the shorter length and at most the number of the query's
//   characters whose class (`charClass`) the key has at all: each character of a common
//   subsequence is one of the query's that the key also holds. The key's classes cover its text
//   and its token forms, the query's count is the most any of its forms holds, so this one count
//   serves the three ratios;
// - where the partial ratios apply, texts that share a word have a token-set ratio of exactly 100:
//   the shared words lead one side's words, so a stretch of that side is the other side.
// Rounding and multiplying by the fixed scales keep order, so a weighted ratio built from these
// bounds is never below the true one, and a key whose bound misses can be skipped.

/**
 * The query's forms (its text, sorted words, distinct words sorted), then the same reversed, as
 * character masks this many codes apart. Only the pages of the codes a query uses are touched.
 */
const FORM_SPAN = 1 << 16;
const FORMS = 3;
let formMasks: Int32Array | null = null;
/** Whether a term's bound `most` could raise the best so far, and to `needed`. */
const passes = (most: number, best: number, needed: number): boolean => most > best && Math.round(most) >= needed;
/** The lengths and common counts whose rough bounds a query keeps. */
const ROUGH_LENGTHS = 64;
const ROUGH_COMMONS = 33;
// Shared as the masks are, so a query allocates next to nothing.
const ROUGHS = new Int16Array(ROUGH_LENGTHS * ROUGH_COMMONS);
const SORT_MOSTS = new Float64Array(ROUGH_LENGTHS * ROUGH_COMMONS);
const SET_MOSTS = new Float64Array(ROUGH_LENGTHS * ROUGH_COMMONS);
const partialBound = (common: number, shorter: number): number => percent(common, shorter + common);

/**
 * A query held ready to score many keys: the character masks of its forms are set once for all
 * of them. One is in use at a time (the masks are shared); `release` clears them.
 */
class QueryScorer {
  private readonly forms: readonly [string, string, string];
  private readonly words: readonly string[];
  /** Each word's character classes: a key lacking one of them cannot hold the word. */
  private readonly wordClasses: Int32Array;
  private readonly table: Int32Array;
  /** False when a form is too long for one word of bits: every key is then scored plainly. */
  private readonly masked: boolean;
  /** Whether the query's sorted words are its distinct words: a key's then may give both ratios. */
  private readonly sameSets: boolean;
  /** Per form, the best score of the stretches cut short by an end, from `partialMost`. */
  private readonly ends = [0, 0, 0];
  /** Where a key is shorter than a form: the LCS of the key and each of the form's prefixes and suffixes, by length. */
  private readonly heads = new Int32Array(33);
  private readonly tails = new Int32Array(33);
  /** Per class, the most characters of it that one of the query's forms holds. */
  private readonly classCounts = new Int32Array(32);
  private readonly classes: number;
  /** The rough bounds of the usual keys met so far, by length and common count (-1 where none yet). */
  private readonly roughs = ROUGHS.fill(-1);
  private readonly sortMosts = SORT_MOSTS;
  private readonly setMosts = SET_MOSTS;
  /** What `bounds` keeps for the key being scored. */
  private sortMost = 0;
  private setMost = 0;
  /**
   * The partial terms' best so far and the two weights of the one being raised: held here, as a
   * fraction passed to a call or returned from one is boxed, which made a query's garbage.
   */
  private readonly raised = new Float64Array(3);
  /**
   * Per form, the bit vector the LCS of the whole key's form left (`lcs`, `lcsPair`): its zero
   * bits count the LCS of the key and each prefix of the query's form.
   */
  private readonly ahead = new Int32Array(FORMS);
  /** The second of `lcsPair`'s. */
  private sortCommon = 0;
  /** The classes a form holds more than once of: most of a query's letters are held once. */
  private readonly repeated: number;
  /** The keys scored (`over`), and the one being scored (`take`): its form `f` is `codes[keyFrom[f], keyTo[f])`. */
  private codes: Uint16Array = new Uint16Array(0);
  private starts: Int32Array = new Int32Array(0);
  private shapes: Uint8Array = new Uint8Array(0);
  private readonly keyFrom = new Int32Array(FORMS);
  private readonly keyTo = new Int32Array(FORMS);

  constructor(readonly query: PreparedText) {
    this.forms = [query.text, query.tokens.sorted, query.tokens.setJoined];
    this.words = [...query.tokens.set];
    this.wordClasses = Int32Array.from(this.words, (word) => {
      let bits = 0;
      for (let i = 0; i < word.length; i++) bits |= 1 << charClass(word.charCodeAt(i));
      return bits;
    });
    this.sameSets = query.tokens.sorted === query.tokens.setJoined;
    this.table = formMasks ??= new Int32Array(2 * FORMS * FORM_SPAN);
    // The sorted forms are never longer than the text.
    this.masked = query.text.length <= 32;
    if (this.masked) this.setMasks(true);
    let classes = 0;
    for (const form of this.forms) {
      const counts = new Int32Array(32);
      for (let i = 0; i < form.length; i++) counts[charClass(form.charCodeAt(i))]! += 1;
      counts.forEach((n, c) => (this.classCounts[c] = Math.max(this.classCounts[c]!, n)));
    }
    let repeated = 0;
    this.classCounts.forEach((n, c) => {
      classes |= n > 0 ? 1 << c : 0;
      repeated |= n > 1 ? 1 << c : 0;
    });
    this.classes = classes;
    this.repeated = repeated;
  }

  /**
   * Above the LCS of any form of the query and the same form of a key whose classes are
   * `keyClasses`, of which a form holds those of `keyRepeated` more than once and the others once.
   */
  private commonMost(keyClasses: number, keyRepeated: number): number {
    const both = this.classes & keyClasses;
    // One for each class both hold, and the rest where both hold it more than once.
    let common = popCount(both);
    for (let more = both & this.repeated & keyRepeated; more !== 0; more &= more - 1)
      common += this.classCounts[31 - Math.clz32(more & -more)]! - 1;
    return common;
  }

  release(): void {
    if (this.masked) this.setMasks(false);
  }

  private setMasks(on: boolean): void {
    this.forms.forEach((form, f) => {
      const m = form.length;
      for (let i = 0; i < m; i++) {
        const code = form.charCodeAt(i);
        const forward = f * FORM_SPAN + code;
        const backward = (FORMS + f) * FORM_SPAN + code;
        this.table[forward] = on ? this.table[forward]! | (1 << i) : 0;
        this.table[backward] = on ? this.table[backward]! | (1 << (m - 1 - i)) : 0;
      }
    });
  }

  /** The keys `upTo` scores, by their number: `prepareKeys`' layout, with `codes` its `texts`' character codes. */
  over(codes: Uint16Array, starts: Int32Array, shapes: Uint8Array): void {
    this.codes = codes;
    this.starts = starts;
    this.shapes = shapes;
  }

  private take(k: number): void {
    const { starts } = this;
    const shape = this.shapes[k]!;
    const at = 3 * k;
    this.keyFrom[0] = starts[at]!;
    this.keyTo[0] = starts[at + 1]!;
    this.keyFrom[1] = shape & 1 ? starts[at + 1]! : this.keyFrom[0];
    this.keyTo[1] = shape & 1 ? starts[at + 2]! : this.keyTo[0];
    this.keyFrom[2] = shape & 2 ? starts[at + 2]! : this.keyFrom[1];
    this.keyTo[2] = shape & 2 ? starts[at + 3]! : this.keyTo[1];
  }

  /** The common subsequence of query form `f` and the whole of the key's form `f`. */
  private lcs(f: number): number {
    const { codes, table } = this;
    const offset = f * FORM_SPAN;
    const to = this.keyTo[f]!;
    let v = -1;
    for (let j = this.keyFrom[f]!; j < to; j++) {
      const u = v & table[offset | codes[j]!]!;
      v = (v + u) | (v - u) | 0;
    }
    this.ahead[f] = v;
    const m = this.forms[f]!.length;
    return m - popCount(m === 32 ? v : v & ((1 << m) - 1));
  }

  /**
   * `lcs(0)`, and `lcs(1)` kept in `sortCommon`, in one pass over the key: where its text and
   * sorted words are as long, as they are but for other white space.
   */
  private lcsPair(): number {
    const { codes, table } = this;
    const text = this.keyFrom[0]!;
    const sorted = this.keyFrom[1]!;
    const n = this.keyTo[0]! - text;
    let v = -1;
    let w = -1;
    for (let j = 0; j < n; j++) {
      const u = v & table[codes[text + j]!]!;
      v = (v + u) | (v - u) | 0;
      const x = w & table[FORM_SPAN | codes[sorted + j]!]!;
      w = (w + x) | (w - x) | 0;
    }
    const m = this.forms[0].length;
    const ms = this.forms[1].length;
    this.ahead[0] = v;
    this.ahead[1] = w;
    this.sortCommon = ms - popCount(ms === 32 ? w : w & ((1 << ms) - 1));
    return m - popCount(m === 32 ? v : v & ((1 << m) - 1));
  }

  /**
   * Above the partial ratio of query form `f` against `text`, given their LCS; where the stretches
   * are of `text`, the best of those cut short by an end is kept in `ends`.
   */
  private partialMost(f: number, common: number): number {
    const m = this.forms[f]!.length;
    const { codes } = this;
    const from = this.keyFrom[f]!;
    const to = this.keyTo[f]!;
    const n = to - from;
    const forward = f * FORM_SPAN;
    const backward = (FORMS + f) * FORM_SPAN;
    if (m > n && n > 0) return this.shorterKeyMost(f);
    if (m === 0 || m > n) return partialBound(common, Math.min(m, n));
    const low = m === 32 ? -1 : (1 << m) - 1;
    // The best common / (m + l) as a fraction: the percent of the best is the best percent.
    let bestCommon = 0;
    let bestTotal = m + 1;
    let head = -1;
    let tail = -1;
    for (let l = 1; l < m; l++) {
      let u = head & this.table[forward | codes[from + l - 1]!]!;
      head = (head + u) | (head - u) | 0;
      u = tail & this.table[backward | codes[to - l]!]!;
      tail = (tail + u) | (tail - u) | 0;
      const most = m - Math.min(popCount(head & low), popCount(tail & low));
      if (most * bestTotal > bestCommon * (m + l)) {
        bestCommon = most;
        bestTotal = m + l;
      }
    }
    this.ends[f] = percent(bestCommon, bestTotal);
    return Math.max(this.ends[f]!, percent(common, 2 * m));
  }

  /**
   * `partialMost` where `text` is the shorter: the stretches are of the query's form. The LCS's
   * pass over the text with the form's masks, and one backwards, give the LCS of the text and every
   * prefix (`heads`) and suffix (`tails`) of the form (the zero bits of the first l of the bit
   * vector count that of the prefix of length l): the stretches cut short by an end are scored
   * exactly, and a full stretch from `s` is bounded by the prefix that ends with it and the suffix
   * that starts with it.
   */
  private shorterKeyMost(f: number): number {
    const m = this.forms[f]!.length;
    const { codes } = this;
    const from = this.keyFrom[f]!;
    const to = this.keyTo[f]!;
    const n = to - from;
    const backward = (FORMS + f) * FORM_SPAN;
    // The forward pass is the one the key's LCS made.
    const head = this.ahead[f]!;
    let tail = -1;
    for (let j = 0; j < n; j++) {
      const u = tail & this.table[backward | codes[to - 1 - j]!]!;
      tail = (tail + u) | (tail - u) | 0;
    }
    // The zero bits counted one by one; the best end as a fraction, whose percent is the best percent.
    const { heads, tails } = this;
    let headCount = 0;
    let tailCount = 0;
    let endCommon = 0;
    let endTotal = n + 1;
    for (let l = 1; l <= m; l++) {
      headCount += (~head >>> (l - 1)) & 1;
      tailCount += (~tail >>> (l - 1)) & 1;
      heads[l] = headCount;
      tails[l] = tailCount;
      const end = headCount > tailCount ? headCount : tailCount;
      if (l < n && end * endTotal > endCommon * (n + l)) {
        endCommon = end;
        endTotal = n + l;
      }
    }
    let stretch = 0;
    for (let start = 0; start + n <= m && stretch < n; start++) {
      const most = heads[start + n]! < tails[m - start]! ? heads[start + n]! : tails[m - start]!;
      if (most > stretch) stretch = most;
    }
    const ends = percent(endCommon, endTotal);
    this.ends[f] = ends;
    return Math.max(ends, percent(stretch, 2 * n));
  }

  private stretchMost(m: number, n: number, start: number): number {
    return percent(Math.min(this.heads[start + n]!, this.tails[m - start]!), 2 * n);
  }

  /** The partial ratio of query form `f` against the key's, as `partialRatio` gives it, after `partialMost`. */
  private partial(f: number, most: number): number {
    const form = this.forms[f]!;
    const m = form.length;
    const { codes } = this;
    const from = this.keyFrom[f]!;
    const n = this.keyTo[f]! - from;
    if (m === 0 || n === 0) return 0;
    let best = this.ends[f]!;
    if (m > n) {
      // The key's form is the shorter one (so at most 32 long): a stretch whose bound passes is
      // scored with the key's masks.
      for (let i = 0; i < n; i++) masks[codes[from + i]!]! |= 1 << i;
      for (let start = 0; start + n <= m && best < most; start++) {
        if (this.stretchMost(m, n, start) > best) best = Math.max(best, percent(lcsMasked(masks, 0, n, form, start, start + n), 2 * n));
      }
      for (let i = 0; i < n; i++) masks[codes[from + i]!] = 0;
      return best;
    }
    for (let start = 0; start + m <= n && best < most; start++) {
      best = Math.max(best, percent(lcsCodes(this.table, f * FORM_SPAN, m, codes, from + start, from + start + m), 2 * m));
    }
    return best;
  }

  /**
   * The weighted ratio of the query and `key` when it reaches `needed`; otherwise a bound below
   * `needed`. `keyClasses` and `keyRepeated` are the key's `classes` and `repeated` classes, prepared
   * with it; `id` is its number among those given to `over`.
   *
   * The ratio is the rounded best of a few terms. Each term is worked out only while its bound
   * passes both the best so far and `needed`: a term skipped either cannot raise the best, or
   * (rounding keeps order) cannot raise it to `needed`, so the rounded best is the ratio whenever
   * it reaches `needed`, and below `needed` whenever the ratio is.
   */
  upTo(key: PreparedText, id: number, needed: number, keyClasses: number, keyRepeated: number): number {
    const q = this.query;
    const la = q.text.length;
    // The lengths from the prepared layout: a key that cannot score is left untouched.
    const { starts } = this;
    const shape = this.shapes[id]!;
    const from = 3 * id;
    const lb = starts[from + 1]! - starts[from]!;
    if (la === 0 || lb === 0) return 0;
    if (!this.masked) return preparedWeightedRatio(q, key);
    const sortLength = shape & 1 ? starts[from + 2]! - starts[from + 1]! : lb;
    const setLength = shape & 2 ? starts[from + 3]! - starts[from + 2]! : sortLength;
    let shared = false;
    for (let w = 0; w < this.words.length && !shared; w++)
      shared = (this.wordClasses[w]! & ~keyClasses) === 0 && hasWord(key.tokens, this.words[w]!);
    // Then, without a shared word, the token-set ratio is the token-sort one: one term serves both.
    // (A key's distinct words are laid out apart only where they differ from its sorted words.)
    const setOwn = !shared && !(this.sameSets && (shape & 2) === 0);
    const common = this.commonMost(keyClasses, keyRepeated);
    // Most keys share no word and have token forms as long as their text (so the same): their
    // rough bound hangs on their length and `common` alone, and is worked out once for each.
    const usual = !shared && sortLength === lb && setLength === lb && lb < ROUGH_LENGTHS && common < ROUGH_COMMONS;
    const at = lb * ROUGH_COMMONS + common;
    let rough = usual ? this.roughs[at]! : -1;
    if (rough < 0) {
      rough = this.bounds(lb, sortLength, setLength, common, shared, setOwn);
      if (usual) {
        this.roughs[at] = rough;
        this.sortMosts[at] = this.sortMost;
        this.setMosts[at] = this.setMost;
      }
    } else {
      this.sortMost = this.sortMosts[at]!;
      this.setMost = this.setMosts[at]!;
    }
    if (rough < needed) return rough;
    this.take(id);
    const { sortMost, setMost } = this;
    const lengthRatio = Math.max(la, lb) / Math.min(la, lb);
    // The sorted words are most often needed too; as long as the text, they are read with it.
    const pair = sortLength === lb;
    const textCommon = pair ? this.lcsPair() : this.lcs(0);
    if (lengthRatio < PARTIAL_LENGTH_RATIO) {
      let best = percent(textCommon, la + lb);
      if (passes(sortMost, best, needed))
        best = Math.max(best, percent(pair ? this.sortCommon : this.lcs(1), this.forms[1].length + sortLength) * TOKEN_SCALE);
      if (shared && passes(setMost, best, needed)) best = Math.max(best, tokenSetWith(simpleRatio, q.tokens, key.tokens) * TOKEN_SCALE);
      if (setOwn && passes(setMost, best, needed))
        best = Math.max(best, percent(this.lcs(2), this.forms[2].length + setLength) * TOKEN_SCALE);
      return Math.round(best);
    }
    const scale = lengthRatio > FAR_LENGTH_RATIO ? FAR_PARTIAL_SCALE : PARTIAL_SCALE;
    const { raised } = this;
    raised[0] = Math.max(percent(textCommon, la + lb), shared ? 100 * TOKEN_SCALE * scale : 0);
    raised[1] = scale;
    raised[2] = 1;
    this.raisePartial(0, common, textCommon, needed);
    raised[1] = TOKEN_SCALE;
    raised[2] = scale;
    this.raisePartial(1, common, pair ? this.sortCommon : -1, needed);
    if (setOwn) this.raisePartial(2, common, -1, needed);
    return Math.round(raised[0]!);
  }

  /**
   * Every term of a key's weighted ratio bounded at once from the classes alone, before any pass
   * over the key: the rounded best. Keeps the token terms' bounds (`sortMost`, `setMost`) where
   * the lengths are within the partial ratios' ratio.
   */
  private bounds(lb: number, sortLength: number, setLength: number, common: number, shared: boolean, setOwn: boolean): number {
    const la = this.query.text.length;
    const m = Math.min(la, lb);
    const sortShorter = Math.min(this.forms[1].length, sortLength);
    const setShorter = Math.min(this.forms[2].length, setLength);
    const lengthRatio = Math.max(la, lb) / m;
    if (lengthRatio < PARTIAL_LENGTH_RATIO) {
      const setTotal = this.forms[2].length + setLength;
      this.sortMost = percent(Math.min(common, sortShorter), this.forms[1].length + sortLength) * TOKEN_SCALE;
      this.setMost = shared ? 100 * TOKEN_SCALE : setOwn ? percent(Math.min(common, setShorter), setTotal) * TOKEN_SCALE : 0;
      return Math.round(Math.max(percent(Math.min(common, m), la + lb), this.sortMost, this.setMost));
    }
    const scale = lengthRatio > FAR_LENGTH_RATIO ? FAR_PARTIAL_SCALE : PARTIAL_SCALE;
    return Math.round(
      Math.max(
        percent(Math.min(common, m), la + lb),
        partialBound(Math.min(common, m), m) * scale,
        partialBound(Math.min(common, sortShorter), sortShorter) * TOKEN_SCALE * scale,
        setOwn ? partialBound(Math.min(common, setShorter), setShorter) * TOKEN_SCALE * scale : shared ? 100 * TOKEN_SCALE * scale : 0,
      ),
    );
  }

  /**
   * The best so far (`raised[0]`) raised by the partial ratio of query form `f` against the key's,
   * weighted by `raised[1]` then `raised[2]` (in the order the weighted ratio multiplies). Its
   * bounds come in growing cost: from the classes (`classCommon`), from the LCS (`common`, -1 when
   * not yet counted), from the stretches at the ends; the stretches in between are scored last.
   */
  private raisePartial(f: number, classCommon: number, common: number, needed: number): void {
    const { raised } = this;
    const best = raised[0]!;
    const a = raised[1]!;
    const b = raised[2]!;
    const shorter = Math.min(this.forms[f]!.length, this.keyTo[f]! - this.keyFrom[f]!);
    // A counted LCS is no longer than the classes' count: the bound it gives is the tighter.
    if (common < 0) {
      if (!passes(partialBound(Math.min(classCommon, shorter), shorter) * a * b, best, needed)) return;
      common = this.lcs(f);
    }
    if (!passes(partialBound(common, shorter) * a * b, best, needed)) return;
    const most = this.partialMost(f, common);
    if (!passes(most * a * b, best, needed)) return;
    raised[0] = Math.max(best, this.partial(f, most) * a * b);
  }
}

/**
 * The weighted ratio of a prepared query and key when it reaches `needed`, else a number below
 * `needed`: what the index scores a key with.
 */
export function weightedRatioReaching(query: PreparedText, key: PreparedText, needed: number): number {
  const scorer = new QueryScorer(query);
  // Prepared as the index prepares its keys, so the bounds are tried on what the index holds.
  const { codes, starts, shapes, classes, repeated } = prepareKeys([key.text]);
  scorer.over(codes, starts, shapes);
  try {
    return scorer.upTo(key, 0, needed, classes[0]!, repeated[0]!);
  } finally {
    scorer.release();
  }
}

type Ask = { readonly limit: number; readonly cutoff: number };

/** The least score that could still enter a result: each ask's cutoff, or above its lowest held. */
function neededOf<T>(asks: readonly Ask[], heaps: readonly BoundedMinHeap<T>[]): number {
  let needed = 101;
  for (let h = 0; h < heaps.length; h++) needed = Math.min(needed, Math.max(asks[h]!.cutoff, heaps[h]!.threshold + 1));
  return needed;
}

/** Offers the item to each result whose cutoff it reaches; what is needed next. */
function offerEach<T>(asks: readonly Ask[], heaps: readonly BoundedMinHeap<T>[], item: T, score: number): number {
  for (let h = 0; h < heaps.length; h++) if (score >= asks[h]!.cutoff) heaps[h]!.offer(item, score);
  return neededOf(asks, heaps);
}

/**
 * The same matching over a list prepared once: the lower-cased keys and their token forms, each
 * distinct key once. A key is scored in full only when its bound reaches the cutoff and, once
 * `limit` candidates are held, passes the lowest of them: a key skipped could not have entered.
 */
export class FuzzyIndex<T> {
  /** The distinct prepared keys, and which of them each item has. */
  private readonly keys: PreparedText[] = [];
  private readonly keyOf: Int32Array;
  private readonly keyClasses: Int32Array;
  private readonly keyRepeated: Int32Array;
  /** Per key, its score in the pass under way or a bound that missed; kept from one pass to the next. */
  private readonly seen: Int16Array;
  /** The keys' forms as character codes, laid out as `prepareKeys` lays out its `texts`. */
  private readonly codes: Uint16Array;
  private readonly starts: Int32Array;
  private readonly shapes: Uint8Array;

  /** `prepared`, when given, holds the items' keys already (`prepareKeys` of their keys): they are only wrapped. */
  constructor(
    readonly items: readonly T[],
    key: (item: T) => string,
    prepared: PreparedKeys | null = null,
  ) {
    const { texts, starts, shapes, keyOf, classes, codes, repeated } = prepared ?? prepareKeys(items.map(key));
    this.keyOf = keyOf;
    this.keyClasses = classes;
    this.starts = starts;
    this.shapes = shapes;
    this.seen = new Int16Array(shapes.length);
    this.codes = codes;
    this.keyRepeated = repeated;
    for (let k = 0; k < shapes.length; k++) {
      const at = 3 * k;
      const text = texts.slice(starts[at], starts[at + 1]);
      const shape = shapes[k]!;
      const sorted = shape & 1 ? texts.slice(starts[at + 1], starts[at + 2]) : text;
      const setJoined = shape & 2 ? texts.slice(starts[at + 2], starts[at + 3]) : sorted;
      this.keys.push({ text, tokens: new KeyForms(sorted, setJoined) });
    }
  }

  topMatches(query: string, limit: number, cutoff: number): T[] {
    return this.topMatchesEach(query, [{ limit, cutoff }])[0]!;
  }

  /** Several limits and cutoffs over one pass: each distinct key is scored at most once. */
  topMatchesEach(query: string, asks: readonly Ask[]): T[][] {
    const heaps = asks.map((ask) => new BoundedMinHeap<T>(ask.limit));
    const q = prepareText(query);
    if (q.text.length === 0) return heaps.map(() => []);
    const scorer = new QueryScorer(q);
    try {
      this.pass(scorer, asks, heaps);
    } finally {
      scorer.release();
    }
    return heaps.map((heap) => heap.drain());
  }

  // The loop on its own: it stays compiled from one query to the next.
  private pass(scorer: QueryScorer, asks: readonly Ask[], heaps: readonly BoundedMinHeap<T>[]): void {
    const { items, keys, keyOf, keyClasses, keyRepeated, codes, starts, shapes, seen } = this;
    // A key's score, or a bound that missed. What a candidate needs only rises (a cutoff is fixed,
    // a heap's lowest only rises), so a bound that missed once misses again for the same key.
    seen.fill(-1);
    scorer.over(codes, starts, shapes);
    let needed = neededOf(asks, heaps);
    for (let i = 0; i < items.length; i++) {
      const id = keyOf[i]!;
      const key = keys[id]!;
      if (starts[3 * id + 1] === starts[3 * id]) continue;
      let score = seen[id]!;
      if (score < 0) seen[id] = score = scorer.upTo(key, id, needed, keyClasses[id]!, keyRepeated[id]!);
      if (score >= needed) needed = offerEach(asks, heaps, items[i]!, score);
    }
  }
}
