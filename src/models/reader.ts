// The one way records are read from JSON. Every record of the client is a short declaration over
// RecordReader: required keys must be present, not null and of their type, or the whole reading
// fails with a RecordFormatError; optional keys give null (or their default) when absent or null;
// keys a record does not name are ignored. Keys are read in declaration order, which decides only
// which failure is reported first.

export type JsonObject = { [key: string]: unknown };

/** The reading of a record failed: a key is missing, null or of another type. */
export class RecordFormatError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${describe(actual)}`);
    this.name = "RecordFormatError";
  }
}

function describe(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "number" && !Number.isInteger(value)) return "a fraction";
  return `a ${typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

type Check<T> = { name: string; test: (value: unknown) => value is T };

// JSON has one kind of number: a real accepts 5 and 5.0 alike, an integer refuses a fraction.
const TEXT: Check<string> = { name: "a text", test: (v): v is string => typeof v === "string" };
const INT: Check<number> = { name: "an integer", test: (v): v is number => typeof v === "number" && Number.isInteger(v) };
const NUM: Check<number> = { name: "a number", test: (v): v is number => typeof v === "number" && Number.isFinite(v) };
const BOOL: Check<boolean> = { name: "a boolean", test: (v): v is boolean => typeof v === "boolean" };
const OBJECT: Check<JsonObject> = { name: "an object", test: isJsonObject };
const LIST: Check<unknown[]> = { name: "a list", test: (v): v is unknown[] => Array.isArray(v) };

export type ValueKind = "text" | "int" | "num" | "bool" | "object" | "list";
const KINDS: Record<ValueKind, Check<unknown>> = { text: TEXT, int: INT, num: NUM, bool: BOOL, object: OBJECT, list: LIST };

/** A list element or scalar converted to its text form, as JSON values print. */
export function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === null || value === undefined) return "null";
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

export class RecordReader {
  constructor(
    readonly json: JsonObject,
    readonly path: string = "$",
  ) {}

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private required<T>(key: string, check: Check<T>): T {
    const value = this.json[key];
    if (!check.test(value)) throw new RecordFormatError(this.at(key), check.name, value);
    return value;
  }

  private optional<T>(key: string, check: Check<T>): T | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (!check.test(value)) throw new RecordFormatError(this.at(key), check.name, value);
    return value;
  }

  /** Whether the key holds a value (not absent, not null). */
  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  text(key: string): string {
    return this.required(key, TEXT);
  }
  int(key: string): number {
    return this.required(key, INT);
  }
  num(key: string): number {
    return this.required(key, NUM);
  }
  bool(key: string): boolean {
    return this.required(key, BOOL);
  }

  optText(key: string): string | null;
  optText(key: string, fallback: string): string;
  optText(key: string, fallback: string | null = null): string | null {
    return this.optional(key, TEXT) ?? fallback;
  }
  optInt(key: string): number | null;
  optInt(key: string, fallback: number): number;
  optInt(key: string, fallback: number | null = null): number | null {
    return this.optional(key, INT) ?? fallback;
  }
  optNum(key: string): number | null;
  optNum(key: string, fallback: number): number;
  optNum(key: string, fallback: number | null = null): number | null {
    return this.optional(key, NUM) ?? fallback;
  }
  optBool(key: string): boolean | null;
  optBool(key: string, fallback: boolean): boolean;
  optBool(key: string, fallback: boolean | null = null): boolean | null {
    return this.optional(key, BOOL) ?? fallback;
  }

  /** A required key whose value the client validates but does not keep. */
  validate(key: string, kind: ValueKind): void {
    this.required(key, KINDS[kind]);
  }
  /** An optional key validated when present, not kept. */
  validateIfPresent(key: string, kind: ValueKind): void {
    this.optional(key, KINDS[kind]);
  }

  record<T>(key: string, read: (r: RecordReader) => T): T {
    return read(new RecordReader(this.required(key, OBJECT), this.at(key)));
  }
  optRecord<T>(key: string, read: (r: RecordReader) => T): T | null {
    return applyIfNotNull(this.optional(key, OBJECT), (json) => read(new RecordReader(json, this.at(key))));
  }

  /** A required list of records, read element by element. */
  records<T>(key: string, read: (r: RecordReader) => T): T[] {
    return this.readRecords(this.at(key), this.required(key, LIST), read);
  }
  /** An optional list of records; absent stays null, it does not become an empty list. */
  optRecords<T>(key: string, read: (r: RecordReader) => T): T[] | null {
    return applyIfNotNull(this.optional(key, LIST), (list) => this.readRecords(this.at(key), list, read));
  }

  texts(key: string): string[] {
    return this.elements(key, this.required(key, LIST), TEXT);
  }
  optTexts(key: string): string[] | null {
    return applyIfNotNull(this.optional(key, LIST), (list) => this.elements(key, list, TEXT));
  }
  ints(key: string): number[] {
    return this.elements(key, this.required(key, LIST), INT);
  }
  optInts(key: string): number[] | null {
    return applyIfNotNull(this.optional(key, LIST), (list) => this.elements(key, list, INT));
  }
  /** A required list whose elements are kept in their text form, whatever their JSON type. */
  textForms(key: string): string[] {
    return this.required(key, LIST).map(textForm);
  }
  /** A required list of lists of records (banner groups). */
  recordGroups<T>(key: string, read: (r: RecordReader) => T): T[][] {
    return this.required(key, LIST).map((group, i) => {
      const path = `${this.at(key)}[${i}]`;
      if (!LIST.test(group)) throw new RecordFormatError(path, LIST.name, group);
      return this.readRecords(path, group, read);
    });
  }

  /** A required ISO 8601 date-time, parsed strictly; no zone designator means local time. */
  dateTime(key: string): Date {
    return this.strictDate(key, this.required(key, TEXT));
  }
  optDateTime(key: string): Date | null {
    return applyIfNotNull(this.optional(key, TEXT), (text) => this.strictDate(key, text));
  }
  /** A lenient date-time: absent, null or unparsable text give null; another JSON type fails. */
  lenientDateTime(key: string): Date | null {
    const value = this.json[key];
    try {
      return parseDateTimeOrNull(value);
    } catch (_) {
      throw new RecordFormatError(this.at(key), "a date-time text", value);
    }
  }

  /** An optional list of lists of records; absent stays null. */
  optRecordGroups<T>(key: string, read: (r: RecordReader) => T): T[][] | null {
    return this.has(key) ? this.recordGroups(key, read) : null;
  }

  /** The keys of the object, in their JSON order (records that are maps). */
  keys(): string[] {
    return Object.keys(this.json);
  }

  /** Where a key of this object sits, for failures that a record reports itself. */
  pathOf(key: string): string {
    return this.at(key);
  }

  /** The raw JSON value of a key, for records that keep it as it is. */
  raw(key: string): unknown {
    return this.json[key];
  }

  private strictDate(key: string, text: string): Date {
    const date = tryParseDateTime(text);
    if (!date) throw new RecordFormatError(this.at(key), "an ISO 8601 date-time", text);
    return date;
  }

  private elements<T>(key: string, list: unknown[], check: Check<T>): T[] {
    return list.map((value, i) => {
      if (!check.test(value)) throw new RecordFormatError(`${this.at(key)}[${i}]`, check.name, value);
      return value;
    });
  }

  private readRecords<T>(path: string, list: unknown[], read: (r: RecordReader) => T): T[] {
    return list.map((value, i) => {
      const at = `${path}[${i}]`;
      if (!isJsonObject(value)) throw new RecordFormatError(at, OBJECT.name, value);
      return read(new RecordReader(value, at));
    });
  }
}

/** Reads a record from a decoded JSON value; anything but an object fails. */
export function readRecord<T>(json: unknown, read: (r: RecordReader) => T, path = "$"): T {
  if (!isJsonObject(json)) throw new RecordFormatError(path, OBJECT.name, json);
  return read(new RecordReader(json, path));
}

/** No value stays no value; a value goes through the converter. */
export function applyIfNotNull<T, R>(value: T | null | undefined, convert: (value: T) => R): R | null {
  return value === null || value === undefined ? null : convert(value);
}

// yyyy-MM-dd, then optionally T or a blank and HH:mm[:ss[.fraction]], then optionally Z or ±HH[:]mm.
// Basic forms without separators (yyyyMMdd, HHmmss) are accepted too, as ISO 8601 allows.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Strict ISO 8601 parse; null when the text is not a valid date-time (no rolling over of fields). */
export function tryParseDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const millis = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000 + 1e-9) : 0;
  if (month < 1 || month > 12 || day < 1 || hour > 24 || minute > 59 || second > 59) return null;
  if (hour === 24 && (minute !== 0 || second !== 0 || millis !== 0)) return null;
  if (day > daysInMonth(year, month)) return null;
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, month - 1, day, hour, minute, second, millis);
    date.setFullYear(year, month - 1, day);
  } else {
    let offsetMinutes = 0;
    if (zone !== "Z" && zone !== "z") {
      const sign = zone.startsWith("-") ? -1 : 1;
      const digits = zone.slice(1).replace(":", "");
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
    }
    const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millis));
    utc.setUTCFullYear(year, month - 1, day);
    date = new Date(utc.getTime() - offsetMinutes * 60_000);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

/** Lenient optional date-time: absent, null or unparsable text give null; another JSON type throws. */
export function parseDateTimeOrNull(value: unknown): Date | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new TypeError(`Expected a date-time text, got ${describe(value)}`);
  return tryParseDateTime(value);
}

/** Local date-time as ISO 8601 text without a zone designator ("2024-03-05T07:08:09.123"). */
export function toLocalIsoString(date: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, "0");
  return (
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}
