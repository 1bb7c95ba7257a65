/*
 * Runs the size budget script as a child process against small made-up builds, and checks its exit
 * status, its printed table and its error messages. Each test describes its chunks by manifest
 * key; they are written to a temporary directory with a matching manifest, and the script then
 * measures that directory as it would a real build. Bodies are random text of a chosen compressed
 * size, so the expected totals follow from simple sums. The directories are collected in one
 * shared list, which is emptied after each test.
 */
import { describe, expect, it, afterEach } from "vitest";
import { spawnSync } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

/**
 * An absolute path beside this file, so the child finds the script whatever directory the tests
 * start from.
 */
const script = join(import.meta.dirname, "size-budget.mjs");
const dirs: string[] = [];

/** Text that gzip cannot shrink much: about `kb` KB once compressed. */
function noise(kb: number): string {
  // Base64 spends 8 bits on each 6 bits of data, and gzip wins back about that third: noise(40) is
  // some 53,000 characters on disk and a little over 40 KB compressed. The small excess is why the
  // patterns below leave digits open. The comment marks keep the text valid in a script and in a
  // style sheet.
  return `/*${randomBytes(kb * 1000).toString("base64")}*/`;
}

/**
 * One manifest entry as the script reads it, plus the text of its file.
 */
interface Chunk {
  file: string;
  body: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  /**
   * Manifest keys such as "_vendor.js", which the script looks up again, whereas `css` holds file
   * paths inside the build.
   */
  imports?: string[];
  css?: string[];
  src?: string;
}

/**
 * Files in `extra` reach the disk but not the manifest. That suits style sheets, theme data,
 * language tables and the page itself, which the script finds by path or by walking the directory.
 */
function build(chunks: Record<string, Chunk>, extra: Record<string, string> = {}): string {
  const dist = mkdtempSync(join(tmpdir(), "size-budget-"));
  // Registered before anything is written, so a failed write still leaves the directory to be
  // removed.
  dirs.push(dist);
  const manifest: Record<string, unknown> = {};
  // Takes the body out, so the manifest gets only the fields that describe the chunk.
  for (const [key, { body, ...entry }] of Object.entries(chunks)) {
    manifest[key] = entry;
    mkdirSync(dirname(join(dist, entry.file)), { recursive: true });
    writeFileSync(join(dist, entry.file), body);
  }
  for (const [file, body] of Object.entries(extra)) {
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    writeFileSync(join(dist, file), body);
  }
  mkdirSync(join(dist, ".vite"));
  writeFileSync(join(dist, ".vite", "manifest.json"), JSON.stringify(manifest));
  return dist;
}

// The React floor is given in the tests; the command line builds it when none is given.
function run(dist: string, reactFloor = 1_000_000) {
  const r = spawnSync(process.execPath, [script, dist, "--react-floor", String(reactFloor)], { encoding: "utf8" });
  return { status: r.status, out: r.stdout, err: r.stderr };
}

afterEach(() => {
  // splice(0) empties the list as it hands over its items, so no directory is removed again after
  // a later test.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/**
 * The key and `src` are "index.html" but the file is _app/index.js, so a test can add a real
 * index.html through `extra` without overwriting the script.
 */
const entry = (body: string, imports: string[] = []): Chunk => ({ file: "_app/index.js", body, isEntry: true, src: "index.html", imports });

describe("size budget", () => {
  // The start is 100 + 40 KB and the route 30 KB, under 170 and 60. The style sheet is on disk but
  // no chunk names it, so its row shows zero; the row is printed all the same.
  it("passes a build within budget and prints its table", () => {
    const dist = build(
      {
        "index.html": entry(noise(100), ["_vendor.js"]),
        "_vendor.js": { file: "_app/vendor.js", body: noise(40) },
        "src/Page.tsx": { file: "_app/Page.js", body: noise(30), isDynamicEntry: true, src: "src/Page.tsx" },
      },
      { "_app/index.css": noise(10) },
    );
    const r = run(dist);
    expect(r.err).toBe("");
    expect(r.status).toBe(0);
    expect(r.out).toMatch(/script at start\s+1[34]\d\.\d KB\s+170\.0 KB\s+ok/);
    expect(r.out).toContain("lazy src/Page.tsx");
    expect(r.out).toContain("style sheets at start");
  });

  // Each case breaks one budget. Several pass file by file and fail only as a sum: 100 + 80 KB at
  // start, 30 + 40 KB for a route with its import, 20 + 20 KB of styles. In the last, index.css
  // came with the start, so the route answers for Page.css alone.
  it.each([
    [
      "the entry with its static imports",
      { "index.html": entry(noise(100), ["_vendor.js"]), "_vendor.js": { file: "_app/vendor.js", body: noise(80) } },
      {},
      /script at start is .* over its budget of 170\.0 KB \(_app\/index\.js, _app\/vendor\.js\)/,
    ],
    [
      "a lazy route chunk",
      { "index.html": entry(noise(10)), "src/Big.tsx": { file: "_app/Big.js", body: noise(70), isDynamicEntry: true, src: "src/Big.tsx" } },
      {},
      /lazy src\/Big\.tsx is .* over its budget of 60\.0 KB \(_app\/Big\.js\)/,
    ],
    [
      "a lazy chunk's own vendor import",
      {
        "index.html": entry(noise(10)),
        "src/Page.tsx": { file: "_app/Page.js", body: noise(30), isDynamicEntry: true, src: "src/Page.tsx", imports: ["_lib.js"] },
        "_lib.js": { file: "_app/lib.js", body: noise(40) },
      },
      {},
      /lazy src\/Page\.tsx is .* \(_app\/Page\.js, _app\/lib\.js\)/,
    ],
    [
      "the style sheets at start",
      { "index.html": { ...entry(noise(10)), css: ["_app/a.css", "_app/b.css"] } },
      { "_app/a.css": noise(20), "_app/b.css": noise(20) },
      /style sheets at start is .* over its budget of 30\.0 KB \(_app\/a\.css, _app\/b\.css\)/,
    ],
    [
      "a lazy route's style sheets",
      {
        "index.html": { ...entry(noise(10)), css: ["_app/index.css"] },
        "src/Page.tsx": {
          file: "_app/Page.js",
          body: noise(10),
          isDynamicEntry: true,
          src: "src/Page.tsx",
          css: ["_app/index.css", "_app/Page.css"],
        },
      },
      { "_app/index.css": noise(5), "_app/Page.css": noise(35) },
      /style sheets of src\/Page\.tsx is .* over its budget of 30\.0 KB \(_app\/Page\.css\)/,
    ],
  ])("fails naming %s when over budget", (_what, chunks, extra, message) => {
    const r = run(build(chunks as Record<string, Chunk>, extra));
    expect(r.status).toBe(1);
    expect(r.err).toMatch(message);
    // The table is printed before the failures, so a failing run still shows every row.
    expect(r.out).toContain("OVER");
  });

  // Charged with the vendor chunk, the route would be 20 + 50 = 70 KB and over its 60; without it,
  // 20 KB passes.
  it("does not charge a lazy route for chunks the start already loaded", () => {
    const dist = build({
      "index.html": entry(noise(100), ["_vendor.js"]),
      "_vendor.js": { file: "_app/vendor.js", body: noise(50) },
      "src/Page.tsx": { file: "_app/Page.js", body: noise(20), isDynamicEntry: true, src: "src/Page.tsx", imports: ["_vendor.js"] },
    });
    expect(run(dist).status).toBe(0);
  });

  it.each([
    ["within", 75, 0],
    ["past", 50, 1],
  ])(
    "counts the chunks the page preloads in the script at start, and fails when it is %s its gate against the React floor",
    (_what, floorKb, status) => {
      // The start is 60 + 40 + 10 = 110 KB, within its own 170, so the ratio alone decides: about
      // 1.5x against a floor of 75 KB passes the 1.6x limit, and 2.2x against 50 KB does not.
      const dist = build(
        {
          "index.html": entry(noise(60)),
          "src/Splash.tsx": { file: "_app/Splash.js", body: noise(40), isDynamicEntry: true, src: "src/Splash.tsx", imports: ["_kit.js"] },
          "_kit.js": { file: "_app/kit.js", body: noise(10) },
          "src/Other.tsx": { file: "_app/Other.js", body: noise(50), isDynamicEntry: true, src: "src/Other.tsx" },
        },
        { "index.html": '<head><link rel="modulepreload" crossorigin href="/_app/Splash.js"></head>' },
      );
      const r = run(dist, floorKb * 1000);
      // The entry, the preloaded chunk and its import; the chunk loaded later is not counted.
      expect(r.out).toMatch(/script at start\s+11\d\.\d KB/);
      // The preloaded chunk is a dynamic entry too, and must not be charged a second time as a
      // route.
      expect(r.out).not.toMatch(/lazy src\/Splash\.tsx/);
      expect(r.status).toBe(status);
      if (status)
        expect(r.err).toMatch(/the script at start is 11\d\.\d KB gzip, 2\.\d\dx the empty React page's 50\.0 KB, over \d\.\d\dx/);
    },
  );

  it("charges a later route only for what neither the start nor the loads beside the splash brought", () => {
    // Beside the splash load 5 + 30 + 70 = 105 KB, under 113. The wallet's own 40 KB passes, but
    // with the shared routes chunk it would be 70 KB, over 60.
    const dist = build({
      "index.html": entry(noise(50)),
      "src/app/routePages.tsx": {
        file: "_app/routePages.js",
        body: noise(5),
        isDynamicEntry: true,
        src: "src/app/routePages.tsx",
        imports: ["_routes.js"],
      },
      "_routes.js": { file: "_app/routes.js", body: noise(30) },
      "src/features/home/HomePage.tsx": {
        file: "_app/HomePage.js",
        body: noise(70),
        isDynamicEntry: true,
        src: "src/features/home/HomePage.tsx",
      },
      "src/Wallet.tsx": { file: "_app/Wallet.js", body: noise(40), isDynamicEntry: true, src: "src/Wallet.tsx", imports: ["_routes.js"] },
    });
    const r = run(dist);
    // The home would be over a route's budget; it loads while the splash shows, with the table.
    expect(r.status).toBe(0);
    expect(r.out).toMatch(/script loaded beside the splash\s+10\d\.\d KB/);
    expect(r.out).toMatch(/lazy src\/Wallet\.tsx\s+4\d\.\d KB/);
    expect(r.out).not.toContain("lazy src/features/home/HomePage.tsx");
  });

  it.each([
    { pieces: 2, passes: true },
    { pieces: 12, passes: false },
  ])("holds the home loaded beside the splash in $pieces pieces to a few requests", ({ pieces, passes }) => {
    // Both cases weigh the same, about 62 KB with the page's own 2, so only the number of files
    // can separate them: 3 scripts against 13.
    const shared = Array.from({ length: pieces }, (_, i) => `_part${i}.js`);
    const dist = build({
      "index.html": entry(noise(50)),
      "src/features/home/HomePage.tsx": {
        file: "_app/HomePage.js",
        body: noise(2),
        isDynamicEntry: true,
        src: "src/features/home/HomePage.tsx",
        imports: shared,
      },
      ...Object.fromEntries(shared.map((key, i) => [key, { file: `_app/part${i}.js`, body: noise(Math.floor(60 / pieces)) }])),
    });
    const r = run(dist);
    expect(r.status).toBe(passes ? 0 : 1);
    if (!passes) expect(r.err).toContain(`the loads beside the splash are ${pieces + 1} scripts, over 8`);
  });

  it.each([
    { largestKb: 4, passes: true },
    { largestKb: 9, passes: false },
  ])("holds the largest theme pair's data ($largestKb KB) to its own budget, apart from the script at start", ({ largestKb, passes }) => {
    const dist = build(
      { "index.html": entry(noise(100)) },
      { "_app/theme-tarvo-dark-red-a1b2c3d4.json": noise(2), "_app/theme-brel-light-blue-a1b2c3d4.json": noise(largestKb) },
    );
    // With a floor of 80 KB the script alone gives about 1.26x. Counting even the 4 KB of data
    // would lift that to 1.3x and break the pattern below.
    const r = run(dist, 80_000);
    // The data does not count in the script nor in its ratio to the React floor.
    expect(r.out).toMatch(/script at start\s+10\d\.\d KB/);
    expect(r.out).toMatch(/script at start \/ React floor \(80\.0 KB\)\s+1\.2\dx/);
    expect(r.out).toMatch(new RegExp(`theme data at start\\s+${largestKb}\\.\\d KB\\s+6\\.0 KB\\s+${passes ? "ok" : "OVER"}`));
    expect(r.status).toBe(passes ? 0 : 1);
    if (!passes)
      expect(r.err).toMatch(/theme data at start is .* over its budget of 6\.0 KB \(_app\/theme-brel-light-blue-a1b2c3d4\.json\)/);
  });

  it("fails when a language table is inlined into a script", () => {
    // Every text is longer than the 12 characters the script asks for, and all 8 are found where 5
    // are enough. The second table has one text, so a single match would report it; there is none.
    const table = Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`key${i}`, `Translated text number ${i}`]));
    const dist = build(
      { "index.html": entry(`const t=${JSON.stringify(table)};`) },
      { "languages/en.json": JSON.stringify(table), "languages/id.json": JSON.stringify({ key0: "Teks terjemahan nomor satu" }) },
    );
    const r = run(dist);
    expect(r.status).toBe(1);
    expect(r.err).toMatch(/_app\/index\.js holds 8 texts of the language table en\.json/);
    expect(r.err).not.toContain("id.json");
  });

  it("fails when a language table is bundled as a module", () => {
    // No languages directory is written, so the search for copied texts has nothing to compare.
    // The failure comes from the source path in the manifest alone.
    const dist = build({
      "index.html": entry("x"),
      "assets/languages/en.json": { file: "_app/en.js", body: "export default {}", isDynamicEntry: true, src: "assets/languages/en.json" },
    });
    const r = run(dist);
    expect(r.status).toBe(1);
    expect(r.err).toContain("the language table assets/languages/en.json is bundled into _app/en.js");
  });

  it("fails clearly without a manifest", () => {
    // Made by hand because `build` would write a manifest, and registered by hand so that it is
    // still removed.
    const dist = mkdtempSync(join(tmpdir(), "size-budget-"));
    dirs.push(dist);
    const r = run(dist);
    expect(r.status).toBe(1);
    expect(r.err).toMatch(/manifest\.json is missing/);
  });
});
