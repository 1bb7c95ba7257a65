import { describe, expect, it } from "vitest";
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { parseLanguageTable } from "./languages";
import { errorMessageKeys } from "./translation";

const folder = join(import.meta.dirname, "../../assets/languages");
const tables = readdirSync(folder)
  .filter((name) => name.endsWith(".json"))
  .map((name) => ({ code: name.slice(0, -".json".length), table: parseLanguageTable(name, readFileSync(join(folder, name), "utf8")) }));

const placeholders = (text: string) => [...new Set(text.match(/\{\d+\}/g) ?? [])].sort();

/** Every key some shipped table has and another lacks, as "key: in a, missing in b". */
function keyGaps(all: { code: string; table: Readonly<Record<string, string>> }[]): string[] {
  const gaps: string[] = [];
  const keys = new Set(all.flatMap(({ table }) => Object.keys(table)));
  for (const key of [...keys].sort()) {
    const lacking = all.filter(({ table }) => !Object.hasOwn(table, key)).map(({ code }) => code);
    if (lacking.length) gaps.push(`${key}: missing in ${lacking.join(", ")}`);
  }
  return gaps;
}

/** Every key whose placeholders differ between tables. */
function placeholderMismatches(all: { code: string; table: Readonly<Record<string, string>> }[]): string[] {
  const out: string[] = [];
  const keys = new Set(all.flatMap(({ table }) => Object.keys(table)));
  for (const key of [...keys].sort()) {
    const forms = new Map<string, string[]>();
    for (const { code, table } of all) {
      if (!Object.hasOwn(table, key)) continue;
      const form = placeholders(table[key] as string).join("") || "none";
      forms.set(form, [...(forms.get(form) ?? []), code]);
    }
    if (forms.size > 1) out.push(`${key}: ${[...forms].map(([form, codes]) => `${form} in ${codes.join(", ")}`).join("; ")}`);
  }
  return out;
}

describe("the shipped language tables", () => {
  it("ship Indonesian and English as flat objects of non-empty texts", () => {
    expect(tables.map(({ code }) => code)).toEqual(expect.arrayContaining(["id", "en"]));
    for (const { code, table } of tables) {
      const empty = Object.keys(table).filter((key) => table[key] === "");
      expect(empty, `empty texts in ${code}`).toEqual([]);
    }
  });

  it("all hold the same keys", () => {
    expect(keyGaps(tables)).toEqual([]);
  });

  it("use the same placeholders for each key", () => {
    expect(placeholderMismatches(tables)).toEqual([]);
  });

  it("hold every key the client's own code names", () => {
    const named = [...errorMessageKeys, "ok", "cancel", "time_out_of_synced", "go_to_time_setting"];
    for (const { code, table } of tables) expect(named.filter((key) => !Object.hasOwn(table, key)), code).toEqual([]);
  });

  it("the checks report the gaps they exist for", () => {
    type Shipped = { code: string; table: Readonly<Record<string, string>> };
    const sample: Shipped[] = [
      { code: "id", table: { a: "{0} dan {1}", b: "x" } },
      { code: "en", table: { a: "{0} and {2}" } },
    ];
    expect(keyGaps(sample)).toEqual(["b: missing in en"]);
    expect(placeholderMismatches(sample)).toEqual(["a: {0}{1} in id; {0}{2} in en"]);
  });
});
