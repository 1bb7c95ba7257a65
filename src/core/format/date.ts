// Dates in LDML patterns ("dd-MMM-yyyy HH:mm:ss"). Month and day names come from Intl for the
// locale; every other field is written here. Letters that are no pattern field (such as the T of
// "yyyy-MM-ddTHH:mm:ss") and text in single quotes are written as they stand.
import { defaultLocaleTag } from "./locale";

export const DEFAULT_DATE_PATTERN = "dd-MMM-yyyy HH:mm:ss";

type Token = { field: string; width: number } | { literal: string };

const FIELDS = new Set(["y", "M", "L", "d", "E", "H", "h", "k", "K", "m", "s", "S", "a"]);
const parsed = new Map<string, Token[]>();

function tokenize(pattern: string): Token[] {
  const held = parsed.get(pattern);
  if (held) return held;
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i]!;
    if (c === "'") {
      if (pattern[i + 1] === "'") {
        tokens.push({ literal: "'" });
        i += 2;
        continue;
      }
      // Quoted text; a doubled quote inside it stands for one quote.
      let text = "";
      let j = i + 1;
      for (;;) {
        if (j >= pattern.length) throw new Error(`Unterminated quote in date pattern "${pattern}"`);
        if (pattern[j] === "'" && pattern[j + 1] === "'") {
          text += "'";
          j += 2;
        } else if (pattern[j] === "'") break;
        else text += pattern[j++];
      }
      tokens.push({ literal: text });
      i = j + 1;
      continue;
    }
    let j = i;
    while (pattern[j] === c) j += 1;
    tokens.push(FIELDS.has(c) ? { field: c, width: j - i } : { literal: pattern.slice(i, j) });
    i = j;
  }
  parsed.set(pattern, tokens);
  return tokens;
}

interface Names {
  monthsShort: string[];
  monthsLong: string[];
  daysShort: string[];
  daysLong: string[];
  dayPeriods: [string, string];
}

const namesByLocale = new Map<string, Names>();

function partOf(format: Intl.DateTimeFormat, date: Date, type: Intl.DateTimeFormatPartTypes): string {
  return format.formatToParts(date).find((p) => p.type === type)?.value ?? "";
}

function namesFor(locale: string): Names {
  const held = namesByLocale.get(locale);
  if (held) return held;
  // Names in their format (not stand-alone) form: a month named beside a day number.
  const month = (style: "short" | "long") => new Intl.DateTimeFormat(locale, { day: "numeric", month: style, timeZone: "UTC" });
  const weekday = (style: "short" | "long") => new Intl.DateTimeFormat(locale, { weekday: style, timeZone: "UTC" });
  const period = new Intl.DateTimeFormat(locale, { hour: "numeric", hour12: true, timeZone: "UTC" });
  const standalone = (style: "short" | "long") => new Intl.DateTimeFormat(locale, { month: style, timeZone: "UTC" });
  // Where the format form is a bare number (Chinese, Japanese, Korean), the stand-alone form
  // carries the month's word ("8月").
  const months = (style: "short" | "long") =>
    Array.from({ length: 12 }, (_, m) => {
      const at = new Date(Date.UTC(2021, m, 15));
      const name = partOf(month(style), at, "month");
      return /^\d+$/.test(name) ? standalone(style).format(at) : name;
    });
  // 3 January 2021 was a Sunday.
  const days = (style: "short" | "long") =>
    Array.from({ length: 7 }, (_, d) => partOf(weekday(style), new Date(Date.UTC(2021, 0, 3 + d)), "weekday"));
  const names: Names = {
    monthsShort: months("short"),
    monthsLong: months("long"),
    daysShort: days("short"),
    daysLong: days("long"),
    dayPeriods: [
      partOf(period, new Date(Date.UTC(2021, 0, 1, 9)), "dayPeriod") || "AM",
      partOf(period, new Date(Date.UTC(2021, 0, 1, 21)), "dayPeriod") || "PM",
    ],
  };
  namesByLocale.set(locale, names);
  return names;
}

const pad = (n: number, width: number) => String(n).padStart(width, "0");

function field(date: Date, name: string, width: number, names: Names): string {
  const hour = date.getHours();
  switch (name) {
    case "y": {
      const year = date.getFullYear();
      return width === 2 ? pad(year % 100, 2) : pad(year, width);
    }
    case "M":
    case "L": {
      const month = date.getMonth();
      if (width >= 4) return names.monthsLong[month]!;
      if (width === 3) return names.monthsShort[month]!;
      return pad(month + 1, width);
    }
    case "d":
      return pad(date.getDate(), width);
    case "E":
      return width >= 4 ? names.daysLong[date.getDay()]! : names.daysShort[date.getDay()]!;
    case "H":
      return pad(hour, width);
    case "h":
      return pad(hour % 12 === 0 ? 12 : hour % 12, width);
    case "k":
      return pad(hour === 0 ? 24 : hour, width);
    case "K":
      return pad(hour % 12, width);
    case "m":
      return pad(date.getMinutes(), width);
    case "s":
      return pad(date.getSeconds(), width);
    case "S":
      // Fractions of a second, truncated to the pattern's width.
      return pad(date.getMilliseconds(), 3).padEnd(width, "0").slice(0, width);
    case "a":
      return names.dayPeriods[hour < 12 ? 0 : 1];
    default:
      throw new Error(`Unknown date field ${name}`);
  }
}

/** Formats a local date-time with an LDML pattern in the given locale. */
export function formatDatePattern(date: Date, pattern: string, locale: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError("Invalid date");
  const tokens = tokenize(pattern);
  const names = namesFor(locale);
  return tokens.map((t) => ("literal" in t ? t.literal : field(date, t.field, t.width, names))).join("");
}

/** The one date formatter of the app: the fallback for no date or any failure to format. */
export function formatDate(date?: Date | null, pattern: string = DEFAULT_DATE_PATTERN, fallback = "-"): string {
  if (!date) return fallback;
  try {
    return formatDatePattern(date, pattern, defaultLocaleTag());
  } catch (_) {
    return fallback;
  }
}

/** A date as the API takes a day: "yyyy-MM-ddT00:00:00"; "" for no date. */
export function formatRequestDate(date?: Date | null): string {
  return formatDate(date, "yyyy-MM-dd'T'00:00:00", "");
}

/** A date as "dd-MMM-yyyy"; "-" for none. */
export function formatShortDate(date: Date | null | undefined): string {
  return formatDate(date, "dd-MMM-yyyy");
}
