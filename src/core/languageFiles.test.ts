/*
 * Compares the shipped language tables with each other and with the message keys that the client's
 * code uses. The tables are read from disk once, when the module loads. The helpers return lists
 * of readable findings instead of a yes or no, so a failed expectation prints the keys concerned.
 * Finding the keys in code means building a TypeScript program from the project's own
 * configuration and asking its type checker about string literals. The last test feeds the two
 * table helpers a sample with known gaps, so an empty result elsewhere carries weight.
 */
import { describe, expect, it } from "vitest";
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { parseLanguageTable } from "./languages";
import ts from "typescript";

const root = join(import.meta.dirname, "../..");

const folder = join(import.meta.dirname, "../../assets/languages");
/**
 * Parsing happens while the module loads, so a file that the parser rejects fails the whole run of
 * this file before any single test starts.
 */
const tables = readdirSync(folder)
  .filter((name) => name.endsWith(".json"))
  .map((name) => ({ code: name.slice(0, -".json".length), table: parseLanguageTable(name, readFileSync(join(folder, name), "utf8")) }));

/**
 * Every message key the shipped code names, with the first place that names it: string literals
 * where a TranslationKey (or a union of keys) is expected (translate's argument, typed key
 * constants and tables), and literal arguments of translateDynamic. Read with the type checker,
 * so a key reaches the list whichever way the code spells the table.
 */
function keysNamedByCode(): Map<string, string> {
  // The host needs a handler for unrecoverable configuration errors. This one does nothing, so
  // such an error surfaces as an undefined result, which the next line turns into a throw.
  const parsed = ts.getParsedCommandLineOfConfigFile(
    join(root, "tsconfig.json"),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  if (!parsed) throw new Error("tsconfig.json cannot be read");
  // Tests and their helpers are left out, since a key named only there need not exist in the
  // tables.
  const shipped = parsed.fileNames.filter((f) => f.startsWith(join(root, "src")) && !/\.test\.tsx?$/.test(f) && !f.includes("/src/test/"));
  const program = ts.createProgram({ rootNames: shipped, options: parsed.options });
  const checker = program.getTypeChecker();
  const translation = program.getSourceFile(join(root, "src/core/translation.ts"));
  const alias = translation?.statements.find(
    (s): s is ts.TypeAliasDeclaration => ts.isTypeAliasDeclaration(s) && s.name.text === "TranslationKey",
  );
  if (!alias) throw new Error("TranslationKey is not declared in src/core/translation.ts");
  // The checker resolves the alias to its string literals, however it is written. An alias with a
  // single key is no union, so it is wrapped in a list.
  const keyType = checker.getTypeAtLocation(alias.name);
  const keys = new Set(
    (keyType.isUnion() ? keyType.types : [keyType]).filter((t) => t.isStringLiteral()).map((t) => (t as ts.StringLiteralType).value),
  );

  // A place typed with keys only: every string-literal member of its type is a key, and plain text does not fit.
  const expectsKey = (type: ts.Type): boolean => {
    // Members that are not text, such as undefined, are dropped first, so an optional key still
    // counts as a place for keys.
    const members = (type.isUnion() ? type.types : [type]).filter(
      (t) => t.flags & (ts.TypeFlags.StringLike | ts.TypeFlags.TemplateLiteral),
    );
    // One plain `string` member, or one literal that is no key, rules the place out. The length
    // check matters because `every` is true for an empty list, which would let a number-typed
    // place pass.
    return members.length > 0 && members.every((t) => t.isStringLiteral() && keys.has(t.value));
  };
  // Recognises a call by its written name, either bare or after a dot, and only the literal in
  // first position.
  const isDynamicArgument = (node: ts.Node): boolean =>
    ts.isCallExpression(node.parent) &&
    node.parent.arguments[0] === node &&
    /(^|\.)translateDynamic$/.test(node.parent.expression.getText());

  const named = new Map<string, string>();
  for (const file of shipped) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        // The contextual type is what the surroundings expect, not the literal's own type, so it
        // also reaches keys inside conditionals, arrays and object tables. It can be undefined,
        // hence the check below.
        const expected = checker.getContextualType(node);
        if ((expected && expectsKey(expected)) || isDynamicArgument(node)) {
          // The compiler counts lines from 0. Only the first place is kept per key, written
          // relative to the root, such as "src/core/a.ts:12".
          const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
          if (!named.has(node.text)) named.set(node.text, `${file.slice(root.length + 1)}:${line}`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return named;
}

/**
 * Repeats collapse and the order is normalised: "{1} x {0} {0}" gives {0} and {1}. Translations
 * may therefore reorder or repeat placeholders without counting as different.
 */
const placeholders = (text: string) => [...new Set(text.match(/\{\d+\}/g) ?? [])].sort();

/** Every key some shipped table has and another lacks, as "key: in a, missing in b". */
function keyGaps(all: { code: string; table: Readonly<Record<string, string>> }[]): string[] {
  const gaps: string[] = [];
  const keys = new Set(all.flatMap(({ table }) => Object.keys(table)));
  for (const key of [...keys].sort()) {
    // `hasOwn` keeps a key such as "constructor" from being found on the object's prototype.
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
      // A table without the key is passed over here, because `keyGaps` already reports it.
      if (!Object.hasOwn(table, key)) continue;
      // Texts without placeholders share the form "none", so a translation that lost all of them
      // still differs from one that has them.
      const form = placeholders(table[key] as string).join("") || "none";
      forms.set(form, [...(forms.get(form) ?? []), code]);
    }
    if (forms.size > 1) out.push(`${key}: ${[...forms].map(([form, codes]) => `${form} in ${codes.join(", ")}`).join("; ")}`);
  }
  return out;
}

describe("the shipped language tables", () => {
  it("ship Indonesian and English as flat objects of non-empty texts", () => {
    // Further languages may ship as well; only these two are required.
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
    const named = keysNamedByCode();
    // Guards the loop below: if the key search found nothing, no key could be missing and the test
    // would pass without checking anything.
    expect(named.size).toBeGreaterThan(50);
    for (const { code, table } of tables) {
      const missing = [...named].filter(([key]) => !Object.hasOwn(table, key)).map(([key, at]) => `${key} (${at})`);
      expect(missing, `keys missing in ${code}`).toEqual([]);
    }
  }, 60_000);

  it("the checks report the gaps they exist for", () => {
    type Shipped = { code: string; table: Readonly<Record<string, string>> };
    const sample: Shipped[] = [
      { code: "id", table: { a: "{0} dan {1}", b: "x" } },
      { code: "en", table: { a: "{0} and {2}" } },
    ];
    // Key "b" exists only in id, so it is a gap but no mismatch, having a single form. Key "a" is
    // in both tables, with {0}{1} against {0}{2}, so only the second helper reports it.
    expect(keyGaps(sample)).toEqual(["b: missing in en"]);
    expect(placeholderMismatches(sample)).toEqual(["a: {0}{1} in id; {0}{2} in en"]);
  });
});
