/*
 * Fixes the contract the model readers rely on: which values a record read accepts, what it fills
 * in, and how it names the place of a failure. A small sample type exercises required, optional,
 * defaulted, list and nested keys through readRecord. The second half covers date texts, from
 * strict forms and the lenient parse to the local text that must come back as the same instant.
 */
import { describe, expect, it } from "vitest";
import { RecordFormatError, parseDateTimeOrNull, readRecord, toLocalIsoString, tryParseDateTime, type RecordReader } from "./reader";

interface Sample {
  name: string;
  count: number;
  ratio: number;
  note: string | null;
  level: number;
  tags: string[] | null;
  child: { id: number } | null;
}

/**
 * Level is the one optional key with a default of its own; the others fall back to null.
 */
const readSample = (r: RecordReader): Sample => ({
  name: r.text("name"),
  count: r.int("count"),
  ratio: r.num("ratio"),
  note: r.optText("note"),
  level: r.optInt("level", 3),
  tags: r.optTexts("tags"),
  child: r.optRecord("child", (c) => ({ id: c.int("id") })),
});

/**
 * The optional keys are left out on purpose, so that each case adds only the one it tests. The
 * extra key shows that unknown keys do no harm.
 */
const valid = { name: "a", count: 2, ratio: 5, extra: true };

describe("record reading", () => {
  it("reads required keys, defaults optional ones and ignores unknown keys", () => {
    expect(readRecord(valid, readSample)).toEqual({ name: "a", count: 2, ratio: 5, note: null, level: 3, tags: null, child: null });
  });

  // Being optional excuses absence, not a wrong type: a note of 4 fails just as a bad required key
  // does. Paths start at $ and carry list positions, so the second tag is $.tags[1].
  it.each([
    ["a missing required key", { ...valid, name: undefined }, "$.name"],
    ["a null required key", { ...valid, count: null }, "$.count"],
    ["a fraction where an integer is asked", { ...valid, count: 2.5 }, "$.count"],
    ["a text where a number is asked", { ...valid, ratio: "5" }, "$.ratio"],
    ["an optional key of the wrong type", { ...valid, note: 4 }, "$.note"],
    ["a list element of the wrong type", { ...valid, tags: ["x", 1] }, "$.tags[1]"],
    ["a nested record with a bad key", { ...valid, child: { id: "1" } }, "$.child.id"],
  ])("fails on %s, naming where", (_case, json, path) => {
    expect(() => readRecord(json, readSample)).toThrowError(RecordFormatError);
    expect(() => readRecord(json, readSample)).toThrowError(path);
  });

  it("a default replaces null as well as absence; a real accepts an integer", () => {
    // The empty list must stay an empty list; only a missing one turns into null.
    const sample = readRecord({ ...valid, level: null, ratio: 5.0, tags: [], child: { id: 7 } }, readSample);
    expect(sample).toMatchObject({ level: 3, ratio: 5, tags: [], child: { id: 7 } });
  });

  it("refuses anything but an object at the top", () => {
    // Null and arrays both have typeof "object", so a plain typeof test would let them through.
    for (const json of [null, [], "x", 3]) expect(() => readRecord(json, readSample)).toThrowError(RecordFormatError);
  });
});

describe("date-times", () => {
  // Text without a zone is local time, even a bare date, which JavaScript's own Date would take as
  // UTC. Digits past the millisecond are cut, and offsets are subtracted: 07:08:09 at +07:00 is
  // 00:08:09 UTC, and at -0330 it is 10:38:09 UTC.
  it.each([
    ["2024-03-05T07:08:09", new Date(2024, 2, 5, 7, 8, 9)],
    ["2024-03-05 07:08:09.123456", new Date(2024, 2, 5, 7, 8, 9, 123)],
    ["2024-03-05", new Date(2024, 2, 5)],
    ["2024-02-29T00:00:00Z", new Date(Date.UTC(2024, 1, 29))],
    ["2024-03-05T07:08:09+07:00", new Date(Date.UTC(2024, 2, 5, 0, 8, 9))],
    ["2024-03-05T07:08:09-0330", new Date(Date.UTC(2024, 2, 5, 10, 38, 9))],
  ])("parses %s", (text, expected) => {
    expect(tryParseDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  // Out-of-range parts must be refused, not rolled over: the Date constructor would turn 29
  // February 2023 into 1 March.
  it.each(["", "2024-13-01", "2023-02-29", "2024-03-05T25:00", "05-03-2024", "yesterday", "2024-03-05T07:60"])("refuses %j", (text) =>
    expect(tryParseDateTime(text)).toBeNull(),
  );

  it("the lenient parse gives null for no value and bad text, and fails on another type", () => {
    expect(parseDateTimeOrNull(undefined)).toBeNull();
    expect(parseDateTimeOrNull("not a date")).toBeNull();
    // A number is a format error rather than bad text, so even the lenient parse throws.
    expect(() => parseDateTimeOrNull(5)).toThrow();
  });

  it("local ISO text round-trips to the millisecond", () => {
    // Month index 11 is December, and 7 milliseconds must be written as .007; unpadded, .7 would
    // mean 700.
    const date = new Date(2026, 11, 31, 23, 59, 58, 7);
    expect(toLocalIsoString(date)).toBe("2026-12-31T23:59:58.007");
    expect(tryParseDateTime(toLocalIsoString(date))?.getTime()).toBe(date.getTime());
  });
});
