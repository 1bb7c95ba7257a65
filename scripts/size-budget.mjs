// Size budget of the production build (run after `vite build`): what a phone on a mobile network
// downloads before the first screen and per route opened later, scripts and style sheets each on
// their own budget, all gzip-compressed. The script at start (the entry, its static imports and the
// chunks the page preloads beside it) is also held against an empty React page built with the same
// settings (the React floor), as the bench reports it. The theme pair's data, which the start
// fetches beside the server search, is data, not code: it has a row of its own.
//   node scripts/size-budget.mjs [distDir] [--react-floor BYTES]
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import { parseArgs } from "node:util";
import { gzipSync } from "node:zlib";

export const KB = 1000;
export const REACT_FLOOR_TARGET = 1.6;
export const BUDGET = {
  startScript: 170 * KB,
  lazyChunk: 60 * KB,
  /** The configured theme pair's custom properties, fetched at start (today's largest pair: 4.8 KB). */
  themeData: 6 * KB,
  /**
   * Held near today's 108.6 KB (3 KB of it came from the start script), so that what loads while
   * the splash shows cannot grow unseen.
   */
  besideSplash: 113 * KB,
  /**
   * Scripts loaded beside the splash: each is a request, and on six HTTP/1.1 connections dozens of
   * small ones queue for rounds of the link's latency (today: the route table, the home and the
   * login page, each its facade and one chunk).
   */
  besideSplashFiles: 8,
  css: 30 * KB,
  /**
   * The script at start against the React floor: the bench's target (REACT_FLOOR_TARGET), which
   * the start path meets (1.56x today), so that it cannot grow past it unseen.
   */
  reactFloorRatio: REACT_FLOOR_TARGET,
};

// The rest of the route table, which the start loads while the splash shows, and the pages the
// splash loads ahead of time (the home and the login page).
const BESIDE_SPLASH = /^src\/(app\/routePages\.tsx|features\/home\/HomePage\.tsx|features\/auth\/LoginPage\.tsx)$/;

// The theme's data files, one per template and scheme (vite.config.ts's themeDataPerPair).
const THEME_PAIR = /(^|\/)theme-[^/]+\.json$/;

// A language table counts as inlined when this many of its longer texts appear in one script.
const INLINED_TEXTS = 5;
const MIN_TEXT_LENGTH = 12;

export function gzipSize(buffer) {
  return gzipSync(buffer).length;
}

function readManifest(dist) {
  const path = join(dist, ".vite", "manifest.json");
  if (!existsSync(path)) throw new Error(`${relative(process.cwd(), path)} is missing: build with build.manifest enabled (vite build)`);
  return JSON.parse(readFileSync(path, "utf8"));
}

/** Manifest keys reached from `roots` through static imports only. */
function staticClosure(manifest, roots) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length) {
    const key = stack.pop();
    if (seen.has(key) || !manifest[key]) continue;
    seen.add(key);
    stack.push(...(manifest[key].imports ?? []));
  }
  return seen;
}

/** The scripts `index.html` preloads beside the entry: they load before the first screen as well. */
function preloadedScripts(dist) {
  const page = join(dist, "index.html");
  if (!existsSync(page)) return [];
  const html = readFileSync(page, "utf8");
  return [...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*>/g)]
    .map((m) => /\bhref="\/?([^"]+)"/.exec(m[0])?.[1])
    .filter((f) => f !== undefined && existsSync(join(dist, f)));
}

function walk(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...walk(path));
    else out.push(path);
  }
  return out;
}

/** Longer texts of each language table, to recognise a table copied into a script. */
function languageTexts(languagesDir) {
  if (!existsSync(languagesDir)) return [];
  const tables = [];
  for (const name of readdirSync(languagesDir)) {
    if (!name.endsWith(".json")) continue;
    let table;
    try {
      table = JSON.parse(readFileSync(join(languagesDir, name), "utf8"));
    } catch {
      continue;
    }
    const texts = [];
    const collect = (value) => {
      if (typeof value === "string") {
        if (value.length >= MIN_TEXT_LENGTH) texts.push(JSON.stringify(value).slice(1, -1));
      } else if (value && typeof value === "object") for (const v of Object.values(value)) collect(v);
    };
    collect(table);
    tables.push({ name, texts });
  }
  return tables;
}

/**
 * Measures `dist` against the budget. Returns the table rows and the failures (one sentence each).
 * `languagesDir` holds the tables the app fetches at run time; none may be bundled into a script.
 */
export function measure(dist, { languagesDir = join(dist, "languages"), budget = BUDGET, reactFloorBytes } = {}) {
  const manifest = readManifest(dist);
  const size = (file) => gzipSize(readFileSync(join(dist, file)));
  const rows = [];
  const failures = [];

  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  if (entries.length === 0) throw new Error("the manifest names no entry");
  const byFile = new Map(Object.keys(manifest).map((k) => [manifest[k].file, k]));
  // A chunk the page preloads, with its static imports, loads beside the entry: it is part of the start.
  const start = staticClosure(manifest, [...entries, ...preloadedScripts(dist).flatMap((f) => byFile.get(f) ?? [])]);
  const startFiles = [...start].map((k) => manifest[k].file).filter((f) => f.endsWith(".js"));
  const startBytes = startFiles.reduce((sum, f) => sum + size(f), 0);
  rows.push({ what: "script at start", files: startFiles, bytes: startBytes, budget: budget.startScript });
  if (reactFloorBytes !== undefined) {
    const ratio = startBytes / reactFloorBytes;
    const within = ratio <= budget.reactFloorRatio;
    rows.push({ what: "script at start / React floor", ratio, reactFloorBytes, within });
    if (!within)
      failures.push(
        `the script at start is ${fmt(startBytes)} gzip, ${ratio.toFixed(2)}x the empty React page's ${fmt(reactFloorBytes)}, over ${budget.reactFloorRatio.toFixed(2)}x`,
      );
  }
  const all = walk(dist).map((p) => relative(dist, p).split("\\").join("/"));
  // The start also fetches the configured theme pair's data, beside the server search: the largest pair counts.
  const pair = all.filter((f) => THEME_PAIR.test(f)).sort((a, b) => size(b) - size(a))[0];
  if (pair) rows.push({ what: "theme data at start", files: [pair], bytes: size(pair), budget: budget.themeData });
  // A chunk names the style sheets it brings; each is downloaded once, with the first chunk that needs it.
  const cssOf = (keys) => [...new Set(keys.flatMap((k) => manifest[k].css ?? []))];
  const startCss = cssOf([...start]);
  rows.push({ what: "style sheets at start", files: startCss, bytes: startCss.reduce((sum, f) => sum + size(f), 0), budget: budget.css });

  // What the start asks for while the splash shows, before any other route can open (a navigation
  // to a later route waits for the table): the rest of the route table, and the pages the splash
  // loads ahead. A later route is charged only for what neither brought; they have a row of their own.
  const besideKeys = Object.keys(manifest).filter(
    (k) => manifest[k].isDynamicEntry && BESIDE_SPLASH.test(manifest[k].src ?? k) && !start.has(k),
  );
  const beside = new Set([...staticClosure(manifest, besideKeys)].filter((k) => !start.has(k)));
  if (beside.size > 0) {
    const files = [...beside].map((k) => manifest[k].file).filter((f) => f.endsWith(".js"));
    rows.push({
      what: "script loaded beside the splash",
      files,
      bytes: files.reduce((sum, f) => sum + size(f), 0),
      budget: budget.besideSplash,
    });
    if (files.length > budget.besideSplashFiles)
      failures.push(`the loads beside the splash are ${files.length} scripts, over ${budget.besideSplashFiles} (${files.join(", ")})`);
  }

  const lazy = Object.keys(manifest).filter((k) => manifest[k].isDynamicEntry && !start.has(k) && !beside.has(k));
  for (const key of lazy) {
    // Opening the route downloads the chunk and whatever it imports that the start did not bring.
    const own = [...staticClosure(manifest, [key])].filter((k) => !start.has(k) && !beside.has(k));
    const files = own.map((k) => manifest[k].file).filter((f) => f.endsWith(".js"));
    const bytes = files.reduce((sum, f) => sum + size(f), 0);
    rows.push({ what: `lazy ${manifest[key].src ?? key}`, files, bytes, budget: budget.lazyChunk });
    const css = cssOf(own).filter((f) => !startCss.includes(f));
    if (css.length > 0)
      rows.push({
        what: `style sheets of ${manifest[key].src ?? key}`,
        files: css,
        bytes: css.reduce((sum, f) => sum + size(f), 0),
        budget: budget.css,
      });
  }

  for (const row of rows) {
    if (row.budget !== undefined && row.bytes > row.budget)
      failures.push(`${row.what} is ${fmt(row.bytes)} gzip, over its budget of ${fmt(row.budget)} (${row.files.join(", ")})`);
  }

  // Language tables are fetched at run time, the active one only; a bundled one would load them all.
  for (const key of Object.keys(manifest)) {
    const src = manifest[key].src ?? key;
    if (/(^|\/)languages\/[^/]+\.json$/.test(src)) {
      failures.push(`the language table ${src} is bundled into ${manifest[key].file}: fetch it at run time instead`);
    }
  }
  const scripts = all.filter((f) => f.endsWith(".js"));
  const tables = languageTexts(languagesDir);
  for (const file of scripts) {
    const code = readFileSync(join(dist, file), "utf8");
    for (const { name, texts } of tables) {
      const found = texts.filter((t) => code.includes(t)).length;
      if (texts.length > 0 && found >= Math.min(INLINED_TEXTS, texts.length)) {
        failures.push(`${file} holds ${found} texts of the language table ${name}: it is inlined instead of fetched at run time`);
      }
    }
  }
  return { rows, failures };
}

export function fmt(bytes) {
  return `${(bytes / KB).toFixed(1)} KB`;
}

export function table(rows) {
  const lines = [
    ["", "gzip", "budget", ""],
    ...rows.map((r) =>
      r.ratio === undefined
        ? [r.what, fmt(r.bytes), fmt(r.budget), r.bytes <= r.budget ? "ok" : "OVER"]
        : [
            `${r.what} (${fmt(r.reactFloorBytes)})`,
            `${r.ratio.toFixed(2)}x`,
            `${BUDGET.reactFloorRatio.toFixed(2)}x`,
            r.within ? "ok" : "OVER",
          ],
    ),
  ];
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  return lines.map((l) => l.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("  ")).join("\n");
}

/**
 * The gzip size of an empty React page's script (React and react-dom rendering nothing), built
 * with this app's build settings: what any React client downloads before it draws anything.
 */
export async function reactFloorBytes() {
  const [{ build }, { default: react }] = await Promise.all([import("vite"), import("@vitejs/plugin-react")]);
  const app = resolve(import.meta.dirname, "..");
  const root = join(tmpdir(), `vyx-react-floor-${process.pid}`);
  mkdirSync(join(root, "src"), { recursive: true });
  try {
    writeFileSync(
      join(root, "index.html"),
      '<!doctype html><html><body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>\n',
    );
    writeFileSync(
      join(root, "src/main.tsx"),
      'import { StrictMode } from "react";\nimport { createRoot } from "react-dom/client";\ncreateRoot(document.getElementById("root")!).render(<StrictMode />);\n',
    );
    await build({
      root,
      configFile: false,
      logLevel: "warn",
      plugins: [react()],
      resolve: { alias: { react: join(app, "node_modules/react"), "react-dom": join(app, "node_modules/react-dom") } },
      build: {
        assetsDir: "_app",
        manifest: true,
        target: "es2022",
        modulePreload: { polyfill: false },
        outDir: join(root, "dist"),
        emptyOutDir: true,
      },
    });
    return measure(join(root, "dist"), { languagesDir: join(root, "none") }).rows.find((r) => r.what === "script at start").bytes;
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${resolve(process.argv[1] ?? "")}`) {
  const { values, positionals } = parseArgs({ allowPositionals: true, options: { "react-floor": { type: "string" } } });
  const dist = resolve(positionals[0] ?? "dist");
  try {
    const floor = values["react-floor"] !== undefined ? Number(values["react-floor"]) : await reactFloorBytes();
    const { rows, failures } = measure(dist, { reactFloorBytes: floor });
    console.log(table(rows));
    if (failures.length) {
      for (const f of failures) console.error(`size budget: ${f}`);
      process.exit(1);
    }
    console.log("size budget: within budget");
  } catch (error) {
    console.error(`size budget: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}
