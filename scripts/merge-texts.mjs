// The language tables the app fetches at run time (assets/languages/<code>.json) are merged from
// text sources that sit beside their owner: src/core/texts/<code>.json holds the app-wide texts
// (error codes, common buttons, what core, ui or several features show) and
// src/features/<feature>/texts/<code>.json each feature's own. The merged tables are generated,
// not committed: `npm install`, `npm start`, `npm test` and every Vite or Vitest run write them.
//   node scripts/merge-texts.mjs [root]
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";

export const TABLES_DIR = "assets/languages";
const APP_SOURCE = "src/core/texts";
const FEATURES = "src/features";

/** Whether a path (relative to the root) is a text source. */
export function isTextSource(path) {
  return /^src\/(core|features\/[^/]+)\/texts\/[^/]+\.json$/.test(path.split(sep).join("/"));
}

/** The source folders under root, the app-wide one first, then the features by name. */
export function findTextSources(root) {
  const features = existsSync(join(root, FEATURES)) ? readdirSync(join(root, FEATURES), { withFileTypes: true }) : [];
  const folders = [
    APP_SOURCE,
    ...features
      .filter((d) => d.isDirectory())
      .map((d) => `${FEATURES}/${d.name}/texts`)
      .sort(),
  ];
  return folders
    .filter((folder) => existsSync(join(root, folder)))
    .map((folder) => ({
      folder,
      files: readdirSync(join(root, folder))
        .filter((name) => name.endsWith(".json"))
        .sort()
        .map((name) => ({ code: name.slice(0, -".json".length), path: `${folder}/${name}` })),
    }));
}

/**
 * The entries of a flat JSON object of texts in the order the file writes them (JSON.parse would
 * put keys such as "3" first), or a failure that names the file.
 */
export function readTextSource(path, text) {
  let json;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new Error(`${path} is not valid JSON: ${error.message}`);
  }
  if (json === null || typeof json !== "object" || Array.isArray(json)) throw new Error(`${path} is not a JSON object`);
  const bad = Object.keys(json).find((key) => typeof json[key] !== "string");
  if (bad !== undefined) throw new Error(`${path} holds a value that is not a text under "${bad}"`);
  // Valid JSON whose values are all strings: each pair is two string literals around a colon.
  const entries = [];
  for (const m of text.matchAll(/"((?:[^"\\]|\\.)*)"\s*:\s*"((?:[^"\\]|\\.)*)"/g))
    entries.push([JSON.parse(`"${m[1]}"`), JSON.parse(`"${m[2]}"`)]);
  return entries;
}

/**
 * One table per language from sources [{ name, code, entries }], in the sources' order. A key that
 * two sources define (or one source twice) is a failure naming both, however the texts compare.
 */
export function mergeTexts(sources) {
  const tables = new Map();
  const definedBy = new Map();
  const errors = new Set();
  for (const { name, code, entries } of sources) {
    if (!tables.has(code)) {
      tables.set(code, []);
      definedBy.set(code, new Map());
    }
    const seen = definedBy.get(code);
    for (const [key, text] of entries) {
      const earlier = seen.get(key);
      if (earlier === undefined) {
        seen.set(key, name);
        tables.get(code).push([key, text]);
      } else if (earlier === name) errors.add(`"${key}" is defined twice in ${name}`);
      else errors.add(`"${key}" is defined by both ${earlier} and ${name}`);
    }
  }
  return { tables, errors: [...errors] };
}

/** The table as the shipped files write it: two-space indented JSON, one key a line. */
export function formatTable(entries) {
  if (entries.length === 0) return "{}\n";
  return `{\n${entries.map(([key, text]) => `  ${JSON.stringify(key)}: ${JSON.stringify(text)}`).join(",\n")}\n}\n`;
}

/** Reads every source under root and merges them; throws one error listing every failure. */
export function mergeTextSources(root) {
  const sources = [];
  const errors = [];
  for (const { folder, files } of findTextSources(root)) {
    for (const { code, path } of files) {
      try {
        sources.push({ name: folder, code, entries: readTextSource(path, readFileSync(join(root, path), "utf8")) });
      } catch (error) {
        errors.push(error.message);
      }
    }
  }
  const merged = mergeTexts(sources);
  errors.push(...merged.errors);
  if (errors.length) throw new Error(`The texts cannot be merged:\n  ${errors.join("\n  ")}`);
  return merged.tables;
}

/**
 * Writes the merged tables under root and removes a table no source gives any more; a file whose
 * text is unchanged is left alone, so watchers see only real changes. Returns whether anything changed.
 */
export function writeLanguageTables(root) {
  const tables = mergeTextSources(root);
  const dir = join(root, TABLES_DIR);
  mkdirSync(dir, { recursive: true });
  let changed = false;
  for (const [code, entries] of tables) {
    const file = join(dir, `${code}.json`);
    const text = formatTable(entries);
    if (existsSync(file) && readFileSync(file, "utf8") === text) continue;
    // Written whole and renamed, so a reader running beside (a test, the dev server) never sees half a table.
    const temporary = `${file}.${process.pid}.tmp`;
    writeFileSync(temporary, text);
    renameSync(temporary, file);
    changed = true;
  }
  for (const name of readdirSync(dir)) {
    if (name.endsWith(".json") && !tables.has(name.slice(0, -".json".length))) {
      rmSync(join(dir, name));
      changed = true;
    }
  }
  return changed;
}

/** Merges the tables when Vite or Vitest starts, and again on the dev server whenever a source changes. */
export function languageTables() {
  let root = process.cwd();
  return {
    name: "language-tables",
    configResolved(config) {
      root = config.root;
      writeLanguageTables(root);
    },
    configureServer(server) {
      const onChange = (file) => {
        if (!isTextSource(relative(root, file))) return;
        try {
          // The app reads the tables once at start, so a changed text needs a reload.
          if (writeLanguageTables(root)) server.ws.send({ type: "full-reload" });
        } catch (error) {
          server.config.logger.error(error.message);
        }
      };
      for (const event of ["add", "change", "unlink"]) server.watcher.on(event, onChange);
    },
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    writeLanguageTables(process.argv[2] ?? process.cwd());
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
