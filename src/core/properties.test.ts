// Properties over random input: each one states what must hold for every input of its kind, so
// fast-check can look for the input that breaks it.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import fc from "fast-check";
import { createHash } from "node:crypto";
import { parseEnvText, loadEnvironmentFromText } from "./config/env";
import { lookupTranslation, setAppLocale, translateDynamic, translationTables } from "./translation";
import { requestChecksum } from "./signing";
import { ApiUrlBuilder } from "./api/client";
import { setUpRequestRoad } from "@/test/requestRoad";
import { readRecord, RecordFormatError } from "@/models/reader";
import { readHomeInfo } from "@/models/homeInfo";
import { demoHomeInfo } from "../../demo/fixtures/homeInfo";

/**
 * Between 1 and 12 characters, the first a letter or an underscore.
 */
const keyName = fc.stringMatching(/^[A-Za-z_][A-Za-z0-9_]{0,11}$/);
/**
 * Spreading walks the string by code points, so "😀" stays one unit and is never cut into two half
 * surrogates.
 */
const chars = (pool: string) => fc.constantFrom(...pool);
/**
 * Codes 32 to 126, from the space to "~", then characters that take two, three and four bytes in
 * UTF-8.
 */
const PRINTABLE = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join("") + "äé€中😀";
const without = (pool: string, drop: string) => [...pool].filter((c) => !drop.includes(c)).join("");

describe(".env reader", () => {
  // The "binary" unit draws from all of Unicode, control characters included, so most texts are
  // nothing like an .env file.
  it("reads any text without failing, and every key it gives is a trimmed name without = or a line break", () => {
    fc.assert(
      fc.property(fc.string({ unit: "binary", maxLength: 200 }), (text) => {
        // A text that yields no key runs none of these checks; for it the property only states
        // that reading did not throw.
        for (const key of parseEnvText(text).keys()) {
          expect(key).not.toBe("");
          expect(key).toBe(key.trim());
          expect(key).not.toMatch(/[=\n]/);
        }
      }),
    );
  });

  // A value and the way it is written on its line; reading the line gives the value back.
  const written = fc.oneof(
    fc
      .string({ unit: chars(without(PRINTABLE, `#"'$\\`)), maxLength: 20 })
      .map((v) => v.trim())
      .map((v) => ({ value: v, text: v })),
    fc
      .string({ unit: chars(without(PRINTABLE, "\n") + "#$"), maxLength: 20 })
      .map((v) => ({ value: v, text: `'${v.replaceAll("'", "\\'")}'` })),
    fc
      .string({ unit: chars(without(PRINTABLE, "\\$") + "\n#"), maxLength: 20 })
      .map((v) => ({ value: v, text: `"${v.replaceAll('"', '\\"').replaceAll("\n", "\\n")}"` })),
  );
  // One line in its parts. `blanks` is used in three places: before the line and on both sides of
  // "=". The comment text holds no quote character, so the only quotes on a line are those of its
  // value.
  const line = fc.record({
    key: keyName,
    written,
    exported: fc.boolean(),
    blanks: fc.constantFrom("", " ", "  ", "\t"),
    comment: fc.option(fc.string({ unit: chars(without(PRINTABLE, `'"`)), maxLength: 12 }), { nil: undefined }),
  });

  // Keys are unique within a text because a repeated one would make the expected table ambiguous:
  // the reader keeps the first value, as the substitution test below shows, while
  // Object.fromEntries keeps the last.
  it("gives back every value as written: plain, single- or double-quoted, exported, commented, with LF or CRLF", () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(line, { selector: (l) => l.key, maxLength: 8 }),
        fc.constantFrom("\n", "\r\n"),
        fc.array(fc.string({ unit: chars(without(PRINTABLE, "=")), maxLength: 10 }), { maxLength: 3 }),
        (lines, eol, noise) => {
          // With a tab as blanks, an exported key A, the value x in single quotes and the comment
          // "n", the line is: tab, export A, tab, =, tab, 'x' #n.
          const body = lines.map(
            (l) =>
              `${l.blanks}${l.exported ? "export " : ""}${l.key}${l.blanks}=${l.blanks}${l.written.text}${l.comment === undefined ? "" : ` #${l.comment}`}`,
          );
          // The same noise appears twice, first behind "# " and last as bare lines. The bare ones
          // hold no "=", so they must add no key either.
          const text = [...noise.map((n) => `# ${n}`), ...body, ...noise].join(eol);
          const table = parseEnvText(text);
          expect(Object.fromEntries(table)).toEqual(Object.fromEntries(lines.map((l) => [l.key, l.written.value])));
        },
      ),
    );
  });

  // One fixed text covers each way to refer to a key; only the value of A and the tail vary.
  it("substitutes keys set on earlier lines, gives nothing for unknown ones and keeps single-quoted text literal", () => {
    // The space is left out too, so A can be written without quotes and lose nothing to trimming,
    // and one character is the minimum, so A is never empty.
    const plain = fc.string({ unit: chars(without(PRINTABLE, `#"'$\\ `)), minLength: 1, maxLength: 12 });
    fc.assert(
      fc.property(plain, plain, (a, tail) => {
        // The digits after NOT_SET belong to the name: a tail of three characters asks for
        // NOT_SET3, which no line sets. F is written with one backslash before the dollar sign,
        // which keeps $A literal.
        const table = parseEnvText(
          [`A=${a}`, `B="\${A}${tail}"`, `C=$A`, `D=$NOT_SET${tail.length}`, `E='$A'`, `F=\\$A`, `A=changed`, `G=\${A}`].join("\n"),
        );
        // The later A=changed has no effect: A keeps its first value, and G, which comes after
        // that line, still reads it.
        expect(Object.fromEntries(table)).toEqual({ A: a, B: a + tail, C: a, D: "", E: "$A", F: "$A", G: a });
      }),
    );
  });
});

describe("record readers under mutations of a valid Home/Info", () => {
  type Path = (string | number)[];
  // Lists the path of every node, containers as well as leaves: { a: [1] } gives [], ["a"] and
  // ["a", 0].
  function paths(value: unknown, at: Path = []): Path[] {
    if (Array.isArray(value)) return [at, ...value.flatMap((v, i) => paths(v, [...at, i]))];
    if (value !== null && typeof value === "object") return [at, ...Object.entries(value).flatMap(([k, v]) => paths(v, [...at, k]))];
    return [at];
  }
  const fixture = demoHomeInfo();
  // The root's empty path is dropped, since a mutation changes a child through its parent.
  const all = paths(fixture).filter((p) => p.length > 0);

  type Mutation = { path: number; op: "delete" | "null" | "replace"; value: unknown };
  // Changes `json` in place. Paths were taken from the untouched fixture, so after an earlier
  // mutation one may lead nowhere, and the call then does nothing.
  function mutate(json: unknown, { path, op, value }: Mutation): void {
    // Any natural number picks a path: with 10 paths, 23 picks the one at index 3.
    const target = all[path % all.length] as Path;
    let parent = json as Record<string | number, unknown>;
    for (const step of target.slice(0, -1)) {
      const next = parent?.[step];
      // An earlier mutation removed this container or put a plain value in its place.
      if (next === null || typeof next !== "object") return;
      parent = next as Record<string | number, unknown>;
    }
    const last = target[target.length - 1] as string | number;
    // The last step can be gone as well, for example an index past the end of a list that has
    // become shorter.
    if (!(last in parent)) return;
    if (op === "delete") {
      // Splicing closes the gap. A plain delete would leave a hole, which JSON writes as null, and
      // that would repeat the "null" operation.
      if (Array.isArray(parent)) parent.splice(last as number, 1);
      else delete parent[last];
    } else parent[last] = op === "null" ? null : value;
  }
  const mutation = fc.record({
    path: fc.nat(),
    op: fc.constantFrom("delete" as const, "null" as const, "replace" as const),
    value: fc.jsonValue({ maxDepth: 2 }),
  });

  it("reads the fixture as it stands", () => {
    expect(() => readRecord(JSON.parse(JSON.stringify(fixture)), readHomeInfo)).not.toThrow();
  });

  // Both outcomes are allowed because a mutation may hit a field the reader can do without. It
  // runs 500 times instead of fast-check's usual 100, as each run touches at most four places of a
  // large record.
  it("either reads the mutated record or fails with the format error, never another exception", () => {
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 4 }), (mutations) => {
        // A fresh copy for each run, so mutations do not pile up in the shared fixture.
        const json = JSON.parse(JSON.stringify(fixture));
        for (const m of mutations) mutate(json, m);
        try {
          // The second trip through text gives the reader what a parsed reply can hold; a
          // generated -0, for instance, becomes 0.
          readRecord(JSON.parse(JSON.stringify(json)), readHomeInfo);
        } catch (error) {
          // The original error goes along as the cause, so its stack is still there when
          // fast-check reports the input.
          if (!(error instanceof RecordFormatError)) throw new Error(`not a format error: ${String(error)}`, { cause: error });
        }
      }),
      { numRuns: 500 },
    );
  });

  it("fails with the format error for any JSON value that is not a Home/Info", () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 3 }), (value) => {
        expect(() => readRecord(value, readHomeInfo)).toThrow(RecordFormatError);
      }),
    );
  });
});

describe("translate placeholders", () => {
  // Characters that mean something to string replacement and to the placeholders themselves.
  const param = fc.string({ unit: fc.oneof(chars("$&'`{}01"), fc.constant("$&"), fc.constant("{1}"), chars(PRINTABLE)), maxLength: 12 });
  // Text around the placeholders holds no braces, so it cannot form a placeholder of its own.
  const braceFree = param.filter((s) => !s.includes("{") && !s.includes("}"));
  beforeEach(() => setAppLocale("xx"));
  afterEach(() => {
    translationTables.delete("xx");
    setAppLocale(null);
  });

  // With a "x", b "-", c empty, p0 "{1}" and p1 "$&", the message x{1}-{0}{0} must read x$&-$&$&.
  // A plain string replacement would expand "$&" into the matched text.
  it("puts every parameter in its place as it stands, whatever characters it holds", () => {
    fc.assert(
      fc.property(braceFree, braceFree, braceFree, param, param, (a, b, c, p0, p1) => {
        translationTables.set("xx", { msg: `${a}{1}${b}{0}${c}{0}` });
        // {1} is filled after {0}, so a first parameter that holds "{1}" is filled too.
        const expected = `${a}${p1}${b}${p0.replaceAll("{1}", () => p1)}${c}${p0.replaceAll("{1}", () => p1)}`;
        // When all parts are empty the result is empty too, and the lookup answers with the key
        // behind "miss:".
        expect(lookupTranslation("msg", [p0, p1])).toBe(expected || "miss:msg");
      }),
    );
  });

  it("leaves placeholders without a parameter, gives the key for an unknown key and upper-cases any result", () => {
    fc.assert(
      fc.property(
        braceFree,
        fc.array(
          braceFree.filter((p) => p !== ""),
          { maxLength: 3 },
        ),
        fc.stringMatching(/^[a-z_]{1,10}$/),
        (a, params, unknown) => {
          // The index is one past the last parameter: two parameters fill {0} and {1}, so {2} must
          // stay.
          translationTables.set("xx", { msg: `${a}{${params.length}}` });
          expect(translateDynamic("msg", params)).toBe(`${a}{${params.length}}`);
          expect(translateDynamic(`${unknown}_missing`, params)).toBe(`${unknown}_missing`);
          expect(translateDynamic("msg", params, true)).toBe(`${a}{${params.length}}`.toUpperCase());
        },
      ),
    );
  });
});

describe("request checksum", () => {
  const field = fc.option(fc.string({ unit: "binary", maxLength: 16 }), { nil: null });
  // Computed apart from the code under test: ["a", null] with the salt "s" hashes "a.null.s", and
  // an empty list hashes the salt alone.
  const reference = (texts: (string | null)[], salt: string) =>
    createHash("md5")
      .update([...texts, salt].map((t) => t ?? "null").join("."), "utf8")
      .digest("base64");

  it("is the Base64 MD5 of the fields in their order, then the salt, joined with dots", () => {
    fc.assert(
      fc.property(fc.array(field, { maxLength: 5 }), fc.string({ unit: "binary", maxLength: 16 }), (texts, salt) => {
        const sum = requestChecksum(texts, salt);
        // An MD5 sum has 16 bytes, which Base64 writes as 22 characters and two "=".
        expect(sum).toMatch(/^[A-Za-z0-9+/]{22}==$/);
        expect(sum).toBe(reference(texts, salt));
      }),
    );
  });

  it("changes when two different fields swap places", () => {
    // Fields holding "." can collide by the format itself ("" and "." joined either way give ".."),
    // so the order is only visible in fields without one.
    const field = fc.string({ maxLength: 10 }).filter((t) => !t.includes("."));
    fc.assert(
      fc.property(field, field, fc.string({ maxLength: 10 }), (a, b, salt) => {
        // Equal fields give the same text in either order, so such draws are thrown away and
        // others drawn.
        fc.pre(a !== b);
        expect(requestChecksum([a, b], salt)).not.toBe(requestChecksum([b, a], salt));
      }),
    );
  });
});

describe("API addresses", () => {
  const server = fc.webUrl({ withQueryParameters: false, withFragments: false }).map((u) => u.replace(/\/+$/, ""));
  const endpoint = fc.tuple(fc.stringMatching(/^[A-Za-z]{1,10}$/), fc.stringMatching(/^[A-Za-z]{1,12}$/)).map(([a, b]) => `${a}/${b}`);
  const merchant = fc.stringMatching(/^[a-z0-9]{1,10}$/);

  it("keep the server's origin and path and end with /api/<area>/<action>/<merchant>, stored or given", async () => {
    // The property is asynchronous; without the await the test would end before its runs do.
    await fc.assert(
      fc.asyncProperty(server, endpoint, merchant, async (base, path, code) => {
        const env = setUpRequestRoad({ MERCHANT_CODE: code });
        await env.store.write("apiUrl", base);
        const url = await ApiUrlBuilder(path);
        // The first address came from the stored server, this one from the argument; both ways
        // must agree.
        expect(await ApiUrlBuilder(path, base)).toBe(url);
        const parsed = new URL(url);
        const own = new URL(base);
        expect(parsed.origin).toBe(own.origin);
        // The path of a bare origin parses as "/", which is removed here so that the expected path
        // does not begin with two slashes.
        expect(parsed.pathname).toBe(`${own.pathname.replace(/\/$/, "")}/api/${path}/${code}`);
        expect(parsed.search).toBe("");
      }),
      { numRuns: 60 },
    );
  });

  it("takes the environment's merchant code as it was read", () => {
    loadEnvironmentFromText("MERCHANT_CODE=abc # demo\n");
    // The blank and the comment after abc must not end up in the address.
    return expect(ApiUrlBuilder("Home/Info", "https://a.example")).resolves.toBe("https://a.example/api/Home/Info/abc");
  });
});
