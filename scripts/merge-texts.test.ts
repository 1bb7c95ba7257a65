/*
 * Runs the merge end to end on throwaway project folders, going only through writeLanguageTables
 * and looking at its return value, its error and the files on disk. Each test builds its own root,
 * and the cleanup after it removes that folder, so no test sees another's tables.
 */
import { afterEach, describe, expect, it } from "vitest";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { writeLanguageTables } from "./merge-texts.mjs";

const roots: string[] = [];

/** A project folder holding the given files (path → JSON text, or an object written as JSON). */
function project(files: Record<string, string | Record<string, string>>): string {
  // A unique folder per call, recorded at once so that it is removed even when a later write or
  // the test itself fails.
  const root = mkdtempSync(join(tmpdir(), "merge-texts-"));
  roots.push(root);
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    // A string is written as it stands, which lets a case hold broken JSON or a repeated key that
    // an object could not express.
    writeFileSync(join(root, path), typeof body === "string" ? body : JSON.stringify(body, null, 2));
  }
  return root;
}

const table = (root: string, code: string) => readFileSync(join(root, "assets/languages", `${code}.json`), "utf8");

afterEach(() => {
  // splice(0) empties the list while handing over its roots, so the next test starts with none.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

describe("merging the text sources into the shipped tables", () => {
  it("gives one table per language: the app-wide texts, then each feature's by name, each in its file's order", () => {
    const root = project({
      "src/core/texts/en.json": '{\n  "ok": "OK",\n  "3": "Telegram verified"\n}\n',
      "src/core/texts/id.json": '{\n  "ok": "Oke",\n  "3": "Telegram terverifikasi"\n}\n',
      "src/features/wallet/texts/en.json": { wallet_title: 'The "wallet"\\\nnext line', deposit: "Deposit" },
      "src/features/wallet/texts/id.json": { wallet_title: "Dompet é", deposit: "Setor" },
      "src/features/auth/texts/en.json": { login: "Log in" },
      "src/features/auth/texts/id.json": { login: "Masuk" },
      "src/features/home/README.md": "not a source",
    });
    expect(writeLanguageTables(root)).toBe(true);
    // Compared as text because parsing would move "3" to the front and hide a wrong order. Here it
    // stays after "ok", and auth comes before wallet although wallet is listed first above.
    expect(table(root, "en")).toBe(
      '{\n  "ok": "OK",\n  "3": "Telegram verified",\n  "login": "Log in",\n  "wallet_title": "The \\"wallet\\"\\\\\\nnext line",\n  "deposit": "Deposit"\n}\n',
    );
    expect(JSON.parse(table(root, "id"))).toEqual({
      ok: "Oke",
      3: "Telegram terverifikasi",
      login: "Masuk",
      wallet_title: "Dompet é",
      deposit: "Setor",
    });
  });

  it.each([
    [
      "a key two features define",
      { "src/features/auth/texts/en.json": { ok: "OK", login: "Log in" }, "src/features/wallet/texts/en.json": { login: "Log in" } },
      ['"login" is defined by both src/features/auth/texts and src/features/wallet/texts'],
    ],
    [
      "a key a feature defines again over the app-wide one, in every language",
      {
        "src/core/texts/en.json": { ok: "OK" },
        "src/core/texts/id.json": { ok: "Oke" },
        "src/features/home/texts/en.json": { ok: "Okay" },
        "src/features/home/texts/id.json": { ok: "Oke" },
      },
      ['"ok" is defined by both src/core/texts and src/features/home/texts'],
    ],
    [
      "a key one file defines twice",
      { "src/features/auth/texts/en.json": '{"login": "Log in", "login": "Sign in"}' },
      ['"login" is defined twice in src/features/auth/texts'],
    ],
    ["a file that is not JSON", { "src/features/auth/texts/en.json": '{"login": ' }, ["src/features/auth/texts/en.json is not valid JSON"]],
    ["a file that is not an object", { "src/core/texts/id.json": '["ok"]' }, ["src/core/texts/id.json is not a JSON object"]],
    [
      "a value that is not a text",
      { "src/core/texts/en.json": '{"ok": "OK", "count": 3}' },
      ['src/core/texts/en.json holds a value that is not a text under "count"'],
    ],
  ])("fails on %s, naming the sources, and writes nothing", (_what, files, messages) => {
    // The table already there shows that a failed merge leaves the output alone: errors are
    // collected and thrown before the first write.
    const root = project({ ...files, "assets/languages/en.json": '{"kept": "as it was"}' });
    let failure: unknown;
    try {
      writeLanguageTables(root);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(Error);
    // The first line of the message is a heading; each line after it is one failure.
    const lines = (failure as Error).message
      .split("\n")
      .slice(1)
      .map((line) => line.trim());
    // The lists must match in length too, so a clash found in both en and id has to appear once.
    // Only part of each line is compared, since the JSON parser adds its own wording.
    expect(lines).toEqual(messages.map((message) => expect.stringContaining(message)));
    expect(table(root, "en")).toBe('{"kept": "as it was"}');
  });

  it("rewrites only what changed and drops the table of a language no source gives any more", () => {
    const root = project({ "src/core/texts/en.json": { ok: "OK" }, "src/core/texts/fr.json": { ok: "D'accord" } });
    expect(writeLanguageTables(root)).toBe(true);
    // With no source changed, the second run finds the same text on disk and reports no change.
    expect(writeLanguageTables(root)).toBe(false);
    rmSync(join(root, "src/core/texts/fr.json"));
    // The removed fr table alone makes this true, as the en text is still the same.
    expect(writeLanguageTables(root)).toBe(true);
    expect(existsSync(join(root, "assets/languages/fr.json"))).toBe(false);
    expect(table(root, "en")).toBe('{\n  "ok": "OK"\n}\n');
  });
});
