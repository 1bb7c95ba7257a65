import { defineConfig, runnerImport, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { readdirSync, existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Connect } from "vite";
import { createHash } from "node:crypto";
import type { OutputBundle, OutputChunk } from "rolldown";
import { languageTables } from "./scripts/merge-texts.mjs";

// Test pages of the browser tests (component galleries, form fixtures) are built only in the
// "test" mode, into their own folder, so the production build never contains them.
function testPages(): Record<string, string> {
  const dir = resolve(import.meta.dirname, "e2e/fixtures");
  if (!existsSync(dir)) return {};
  const pages: Record<string, string> = {};
  for (const file of readdirSync(dir)) if (file.endsWith(".html")) pages[`e2e-${file.replace(/\.html$/, "")}`] = resolve(dir, file);
  return pages;
}

// The dev server runs inline scripts and styles of its own (hot reload), which the page's
// Content-Security-Policy rightly refuses; only builds carry the policy.
const CSP_META = /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/;
const devWithoutCsp = {
  name: "dev-without-csp",
  apply: "serve" as const,
  transformIndexHtml: (html: string) => html.replace(CSP_META, ""),
};

// `npm start -- --api-port N` runs the demo back end on another port: the served .env follows it
// (read anew on every request, so an edited assets/.env applies on the next reload).
const DEMO_ADDRESS = "127.0.0.1:8787";
function envFollowingDemoPort(root: string): Connect.NextHandleFunction {
  return (req, res, next) => {
    const port = process.env.VYX_DEMO_API_PORT;
    if (!port || req.url?.split("?")[0] !== "/.env") return next();
    const file = [resolve(root, "assets/.env")].find(existsSync);
    if (!file) return next();
    res.setHeader("Content-Type", "text/plain; charset=utf-8");
    res.setHeader("Cache-Control", "no-store");
    res.end(readFileSync(file, "utf8").replaceAll(DEMO_ADDRESS, `127.0.0.1:${port}`));
  };
}
const demoEnvPort = {
  name: "demo-env-port",
  configureServer: (server: { middlewares: Connect.Server }) => void server.middlewares.use(envFollowingDemoPort(import.meta.dirname)),
  configurePreviewServer: (server: { middlewares: Connect.Server }) =>
    void server.middlewares.use(envFollowingDemoPort(import.meta.dirname)),
};

// The page's one inline script (it picks the splash still before any other script) is allowed by
// its hash, so the policy still refuses every other inline script.
const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;
function allowInlineScriptsByHash(html: string): string {
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map(
    (m) =>
      `'sha256-${createHash("sha256")
        .update(m[1] ?? "")
        .digest("base64")}'`,
  );
  return hashes.length ? html.replace("script-src 'self'", `script-src 'self' ${hashes.join(" ")}`) : html;
}

// The entry is only the start-up's first requests; the start script's main part comes beside it.
// The splash is the first page whatever the configuration. Their chunks, what they import and
// their style sheets load beside the entry instead of after it.
const FIRST_MODULES = ["src/app/startApp.ts", "src/features/startup/SplashPage.tsx"];
function firstPagePreloads(bundle: OutputBundle, base: string): string {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === "chunk");
  const firsts = FIRST_MODULES.flatMap((m) => chunks.filter((c) => c.facadeModuleId?.endsWith(m)));
  if (firsts.length === 0) return "";
  const entry = chunks.find((c) => c.isEntry);
  const loaded = new Set<string>(entry ? [entry.fileName, ...entry.imports] : []);
  const files = new Set<string>();
  const add = (file: string) => {
    if (loaded.has(file) || files.has(file)) return;
    files.add(file);
    const chunk = bundle[file];
    if (chunk?.type === "chunk") chunk.imports.forEach(add);
  };
  for (const first of firsts) add(first.fileName);
  const css = [...files].flatMap((f) => {
    const chunk = bundle[f];
    return chunk?.type === "chunk" ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
  });
  return [
    ...[...files].map((f) => `<link rel="modulepreload" crossorigin href="${base}${f}">`),
    ...css.map((f) => `<link rel="preload" as="style" href="${base}${f}">`),
  ].join("\n    ");
}
const HEAD_STYLESHEET = /\s*<link rel="stylesheet"[^>]*>/g;
const startupPreloads = {
  name: "startup-preloads",
  apply: "build" as const,
  transformIndexHtml: {
    order: "post" as const,
    handler: (html: string, ctx: { bundle?: OutputBundle }) => {
      const links = ctx.bundle ? firstPagePreloads(ctx.bundle, "/") : "";
      let out = links ? html.replace("</head>", `  ${links}\n  </head>`) : html;
      // The app's style sheet would hold back the first paint, and the still needs none of it: it
      // goes after the still, which the browser then paints while the sheet loads.
      const sheets = [...out.matchAll(HEAD_STYLESHEET)].map((m) => m[0]);
      for (const sheet of sheets) out = out.replace(sheet, "");
      if (sheets.length) out = out.replace('<div id="root">', `${sheets.map((s) => s.trim()).join("\n    ")}\n    <div id="root">`);
      return allowInlineScriptsByHash(out);
    },
  },
};

// The start writes one theme, the configured pair's. The build computes every pair's with the app's
// own code and ships each as a small JSON file that the start fetches by name: the colour tables,
// the code deriving them and the data itself stay out of the start script. The files share one
// hash of every pair's data, so the start needs no table of names to find its own.
const THEME_DATA = resolve(import.meta.dirname, "src/app/themeData.ts");
const THEME_TABLE = resolve(import.meta.dirname, "src/app/themeTable.ts");
/** "tarvo/dark-red" is written to "<assetsDir>/theme-tarvo-dark-red-<hash>.json". */
function themePairFiles(pairs: Record<string, unknown>, assetsDir: string): { hash: string; files: Record<string, string> } {
  const texts = Object.fromEntries(Object.entries(pairs).map(([key, data]) => [key, JSON.stringify(data)]));
  const hash = createHash("sha256").update(JSON.stringify(texts)).digest("base64url").slice(0, 8);
  const files = Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [`${assetsDir}/theme-${key.replace("/", "-")}-${hash}.json`, text]),
  );
  return { hash, files };
}
function themeDataPerPair(): Plugin {
  let base = "/";
  let assetsDir = "assets";
  let hash = "";
  return {
    name: "theme-data-per-pair",
    apply: "build",
    configResolved(config) {
      base = config.base;
      assetsDir = config.build.assetsDir;
    },
    async buildStart() {
      const { module } = await runnerImport<typeof import("./src/app/themeTable")>(THEME_TABLE, {
        configFile: false,
        logLevel: "error",
        resolve: { alias: { "@": resolve(import.meta.dirname, "src") } },
        // Only values are computed here: the style sheets the theme brings are left out.
        plugins: [
          {
            name: "no-style-sheets",
            enforce: "pre",
            resolveId: (id) => (id.endsWith(".css") ? "\0no-style-sheet" : null),
            load: (id) => (id === "\0no-style-sheet" ? "export {};" : null),
          },
        ],
      });
      const made = themePairFiles(module.everyThemeData(), assetsDir);
      hash = made.hash;
      for (const [fileName, source] of Object.entries(made.files)) this.emitFile({ type: "asset", fileName, source });
    },
    load(id) {
      if (id !== THEME_DATA) return null;
      const url = `${base}${assetsDir}/theme-\${pair}-${hash}.json`;
      return [
        'import { currentColourScheme, currentTemplate } from "@/core/template";',
        "export async function loadThemeData() {",
        "  const pair = `${currentTemplate()}-${currentColourScheme()}`;",
        `  const response = await fetch(\`${url}\`);`,
        "  if (!response.ok) throw new Error(`The theme of ${pair} did not load (${response.status})`);",
        "  return response.json();",
        "}",
      ].join("\n");
    },
  };
}

// What the splash loads beside itself (the rest of the route table, the home and the login pages)
// would otherwise come as dozens of small chunks cut by which later routes share each module; on
// six HTTP/1.1 connections they queue for several round trips. Each of the three takes its modules
// in one chunk, shared ones going to the first that reaches them. A module the start path holds
// stays there, and only the modules reached are taken (not their dependencies), so the start
// script neither grows nor loses code to these chunks.
// The first screen's pictures are asked for as soon as the home information arrives, by a module
// the splash loads long before the home's chunk: it and the address modules it uses come as one
// small chunk, taken first. It reaches those modules through the games' index.ts, which is not
// followed (it would bring the whole surface); they are named here instead.
const FIRST_PICTURES = [
  "src/features/home/firstScreenPictures.ts",
  "src/features/games/popularGames.ts",
  "src/features/games/menuPictures.ts",
] as const;
const BESIDE_SPLASH = [
  ["routes", "src/app/routePages.tsx"],
  ["home", "src/features/home/HomePage.tsx"],
  ["login", "src/features/auth/LoginPage.tsx"],
] as const;
type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };
function staticallyReached(graph: ModuleGraph, roots: string[], skip: (id: string) => boolean = () => false): Set<string> {
  const reached = new Set<string>();
  const stack = [...roots];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    const info = reached.has(id) || skip(id) ? null : graph.getModuleInfo(id);
    if (!info) continue;
    reached.add(id);
    stack.push(...info.importedIds);
  }
  return reached;
}
const FEATURE_INDEX = /\/src\/features\/[^/]+\/index\.ts$/;
// The start path: the entry and the first modules the page preloads beside it.
const START_ENTRY = "src/index.tsx";
const START_ROOTS = [START_ENTRY, ...FIRST_MODULES];
function besideSplashChunks(): { plugin: Plugin; name: (id: string, graph: ModuleGraph) => string | null } {
  let chunkOf: Map<string, string> | undefined;
  const root = (path: string) => resolve(import.meta.dirname, path);
  return {
    // The module graph is read once per build.
    plugin: { name: "beside-splash-chunks", apply: "build", buildStart: () => void (chunkOf = undefined) },
    name(id, graph) {
      if (!chunkOf) {
        const start = staticallyReached(graph, START_ROOTS.map(root));
        const entry = staticallyReached(graph, [root(START_ENTRY)]);
        chunkOf = new Map();
        // Once any group is given, the bundler no longer folds what the start shares with the pages
        // into the start's chunk, and the start would come as dozens of pieces: it is a group too.
        for (const m of start) if (!entry.has(m) && !FIRST_MODULES.some((f) => m === root(f))) chunkOf.set(m, "start");
        for (const m of staticallyReached(graph, FIRST_PICTURES.map(root), (id) => FEATURE_INDEX.test(id)))
          if (!start.has(m)) chunkOf.set(m, "pictures");
        for (const [chunk, path] of BESIDE_SPLASH)
          for (const m of staticallyReached(graph, [root(path)]))
            if (m !== root(path) && !start.has(m) && !chunkOf.has(m)) chunkOf.set(m, chunk);
      }
      return chunkOf.get(id) ?? null;
    },
  };
}
const besideSplash = besideSplashChunks();

// The app reads assets/.env at run time as a fetched asset. Vite must not treat it as its own
// build-time environment file, so its env lookup points at a folder that holds none.
export default defineConfig(({ mode }) => ({
  plugins: [react(), languageTables(), devWithoutCsp, demoEnvPort, startupPreloads, themeDataPerPair(), besideSplash.plugin],
  // "@/…" is src/, the same alias as in tsconfig.json and vitest.config.ts.
  resolve: { alias: { "@": resolve(import.meta.dirname, "src") } },
  publicDir: "assets",
  envDir: "config/vite",
  build: {
    assetsDir: "_app",
    manifest: true,
    target: "es2022",
    // Every browser that runs an es2022 build preloads modules itself.
    modulePreload: { polyfill: false },
    outDir: mode === "test" ? "dist-test" : "dist",
    rollupOptions: {
      ...(mode === "test" ? { input: { main: resolve(import.meta.dirname, "index.html"), ...testPages() } } : {}),
      output: {
        codeSplitting: { groups: [{ name: besideSplash.name, includeDependenciesRecursively: false }] },
      },
      // The app's modules run nothing when imported (registrations are calls made at start), so a
      // module that takes one export of an index.ts or a barrel carries only the modules that
      // export reaches, not the whole surface with its components' style sheets; the start script
      // then holds what the start runs, not what its modules sit beside. The two below do run on
      // import: the entry, and the fonts' style sheets, which the theme imports bare.
      treeshake: {
        moduleSideEffects: [
          { test: /\/src\/(index\.tsx|ui\/theme\/fonts\.ts)$/, sideEffects: true },
          { test: /\/src\/.+\.tsx?$/, sideEffects: false },
        ],
      },
    },
  },
  server: { host: "127.0.0.1", strictPort: true },
  preview: { host: "127.0.0.1", strictPort: true },
}));
