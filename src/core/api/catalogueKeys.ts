// The search's keys of the catalogue's names, prepared where the catalogue is read (in the
// worker, when one runs) and handed over as a few flat arrays and one string: the page's thread
// then only wraps them, where preparing 10,000 names itself takes most of a frame budget. Not
// imported by the catalogue's reading, which loads at start.

/** One of 32 classes of characters: each letter and the space its own, digits and the rest shared. */
export function charClass(code: number): number {
  if (code >= 97 && code <= 122) return code - 97;
  if (code >= 48 && code <= 57) return 26 + (code % 4);
  return code === 32 ? 30 : 31;
}

const tokensOf = (text: string): string[] => text.split(/\s+/).filter((t) => t.length > 0);

const isOtherSpace = (code: number): boolean => /\s/.test(String.fromCharCode(code));

/**
 * The character classes (`charClass`) of a text that has its words one space apart and none at an
 * end, as most names are; -1 for any other spacing, or none. Such a text is split without a pattern.
 */
function plainClasses(text: string): number {
  const last = text.length - 1;
  let bits = 0;
  for (let i = 0; i <= last; i++) {
    const code = text.charCodeAt(i);
    if (code === 32) {
      if (i === 0 || i === last || text.charCodeAt(i + 1) === 32) return -1;
    } else if (code < 32 ? code >= 9 && code <= 13 : code >= 0xa0 && isOtherSpace(code)) return -1;
    bits |= 1 << charClass(code);
  }
  return last < 0 ? -1 : bits;
}

/** Sorts in place as `sort()` sorts texts, a name's few words without its cost; whether any moved. */
function sortWords(words: string[]): boolean {
  const count = words.length;
  if (count > 8) {
    const before = words.join(" ");
    return words.sort().join(" ") !== before;
  }
  let moved = false;
  for (let i = 1; i < count; i++) {
    const word = words[i]!;
    let j = i - 1;
    for (; j >= 0 && words[j]! > word; j--) words[j + 1] = words[j]!;
    if (j < i - 1) {
      words[j + 1] = word;
      moved = true;
    }
  }
  return moved;
}

/** A text's token forms: its words sorted and joined, and its distinct words. */
export interface TokenForms {
  readonly sorted: string;
  readonly set: ReadonlySet<string>;
  /** The distinct words sorted and joined. */
  readonly setJoined: string;
}

export function tokenForms(text: string): TokenForms {
  const tokens = plainClasses(text) < 0 ? tokensOf(text) : text.split(" ");
  sortWords(tokens);
  const set = new Set(tokens);
  const sorted = tokens.join(" ");
  // Most names repeat no word: their distinct words sorted are their words sorted.
  return { sorted, set, setJoined: set.size === tokens.length ? sorted : [...set].join(" ") };
}

/** A lower-cased key's sorted words and distinct words sorted, and its `keyClasses`. */
interface KeyParts {
  readonly sorted: string;
  readonly setJoined: string;
  readonly classes: number;
}

/**
 * The parts of a lower-cased key. A key with its words one space apart is read once, its few
 * words sorted by hand and no set made. The classes cover the text and its token forms: the sorted
 * words hold the text's characters but its white space, and a space between words.
 */
function keyParts(lower: string): KeyParts {
  const plain = plainClasses(lower);
  if (plain >= 0) {
    const words = lower.split(" ");
    const sorted = sortWords(words) ? words.join(" ") : lower;
    let distinct = words;
    for (let i = 1; i < words.length; i++) if (words[i] === words[i - 1]) distinct = words.filter((w, j) => j === 0 || w !== words[j - 1]);
    return { sorted, setJoined: distinct === words ? sorted : distinct.join(" "), classes: plain };
  }
  const { sorted, setJoined } = tokenForms(lower);
  let classes = 0;
  for (let i = 0; i < lower.length; i++) classes |= 1 << charClass(lower.charCodeAt(i));
  return { sorted, setJoined, classes: sorted.includes(" ") ? classes | (1 << charClass(32)) : classes };
}

/** The classes (`charClass`) a text holds more than once. */
function repeatedClasses(text: string): number {
  let once = 0;
  let more = 0;
  for (let i = 0; i < text.length; i++) {
    const bit = 1 << charClass(text.charCodeAt(i));
    more |= once & bit;
    once |= bit;
  }
  return more;
}

/**
 * The distinct lower-cased keys of a list of names, flat: `texts` holds each key's text, then its
 * sorted words and its distinct words where they differ from the form before (`shapes` bits 1 and
 * 2), from `starts[3k]`, and `codes` its character codes; `keyOf` is each name's key, `classes`
 * each key's character classes and `repeated` those one of its forms holds more than once.
 */
export interface PreparedKeys {
  readonly texts: string;
  readonly starts: Int32Array;
  readonly shapes: Uint8Array;
  readonly keyOf: Int32Array;
  readonly classes: Int32Array;
  readonly codes: Uint16Array;
  readonly repeated: Int32Array;
}

export function prepareKeys(names: readonly string[]): PreparedKeys {
  const ids = new Map<string, number>();
  const keyOf = new Int32Array(names.length);
  const parts: string[] = [];
  const starts: number[] = [];
  const shapes: number[] = [];
  const classes: number[] = [];
  const repeated: number[] = [];
  let at = 0;
  const put = (text: string) => {
    starts.push(at);
    if (text.length > 0) parts.push(text);
    at += text.length;
  };
  for (let i = 0; i < names.length; i++) {
    const lower = names[i]!.toLowerCase();
    let id = ids.get(lower);
    if (id === undefined) {
      id = classes.length;
      ids.set(lower, id);
      const key = keyParts(lower);
      const sortedMoved = key.sorted !== lower;
      const setMoved = key.setJoined !== key.sorted;
      put(lower);
      put(sortedMoved ? key.sorted : "");
      put(setMoved ? key.setJoined : "");
      shapes.push((sortedMoved ? 1 : 0) | (setMoved ? 2 : 0));
      classes.push(key.classes);
      repeated.push(
        repeatedClasses(lower) | (sortedMoved ? repeatedClasses(key.sorted) : 0) | (setMoved ? repeatedClasses(key.setJoined) : 0),
      );
    }
    keyOf[i] = id;
  }
  starts.push(at);
  const texts = parts.join("");
  // The search reads the keys' characters from an array: faster than from slices of the string.
  const codes = new Uint16Array(texts.length);
  for (let i = 0; i < texts.length; i++) codes[i] = texts.charCodeAt(i);
  return {
    texts,
    starts: Int32Array.from(starts),
    shapes: Uint8Array.from(shapes),
    keyOf,
    classes: Int32Array.from(classes),
    codes,
    repeated: Int32Array.from(repeated),
  };
}

/** The keys of a read catalogue's games' names, where it has games. */
export const namesKeys = (games: readonly { readonly name: string }[] | null): PreparedKeys | null =>
  games ? prepareKeys(games.map((g) => g.name)) : null;

/** The arrays a worker hands over without copying. */
export const keysTransfer = (keys: PreparedKeys): ArrayBuffer[] =>
  [keys.starts, keys.shapes, keys.keyOf, keys.classes, keys.codes, keys.repeated].map((a) => a.buffer as ArrayBuffer);

// The keys prepared for a list of games' names, by the list: a list read again has its own.
const held = new WeakMap<readonly unknown[], PreparedKeys>();

export function holdPreparedKeys(list: readonly unknown[], keys: PreparedKeys): void {
  held.set(list, keys);
}

/** The keys prepared with `list`, when they were and cover it. */
export function preparedKeysOf(list: readonly unknown[]): PreparedKeys | null {
  const keys = held.get(list);
  return keys && keys.keyOf.length === list.length ? keys : null;
}
