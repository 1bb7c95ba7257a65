// npm test: every check and test suite, then one closing line "N passed, N failed" over all of them.
// Type check and lint count as one check each; the test suites count their tests.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const results = { passed: 0, failed: 0, skipped: 0 };
const failures = [];

function sh(cmd, args, opts = {}) {
  console.log(`\n> ${cmd} ${args.join(" ")}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", ...opts });
  return r.status ?? 1;
}

function ensureChromium() {
  if (existsSync(CHROMIUM)) return;
  if (process.getuid?.() === 0) {
    console.log(`${CHROMIUM} is missing: installing Debian's chromium package`);
    if (sh("sh", ["-c", "apt-get update && apt-get install -y chromium"]) === 0 && existsSync(CHROMIUM)) return;
  }
  console.error(
    `The browser tests need Chromium at ${CHROMIUM}: install Debian's package "chromium" (apt-get install chromium) or set CHROMIUM_PATH.`,
  );
  process.exit(1);
}

function check(name, cmd, args) {
  if (sh(cmd, args) === 0) results.passed += 1;
  else {
    results.failed += 1;
    failures.push(name);
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return null;
  }
}

function suite(name, cmd, args, reportPath, count) {
  rmSync(reportPath, { force: true });
  const status = sh(cmd, args);
  const report = readJson(reportPath);
  if (!report) {
    results.failed += 1;
    failures.push(`${name} (no report)`);
    return;
  }
  const c = count(report);
  results.passed += c.passed;
  results.failed += c.failed;
  results.skipped += c.skipped;
  if (c.failed > 0 || status !== 0) failures.push(name);
  if (status !== 0 && c.failed === 0) {
    results.failed += 1;
  }
}

mkdirSync("test-results", { recursive: true });
ensureChromium();

const npx = (bin) => `node_modules/.bin/${bin}`;
// The type check reads TranslationKey from the merged English table, so the merge comes first.
check("language tables", process.execPath, ["scripts/merge-texts.mjs"]);
check("type check", npx("tsc"), ["-p", "tsconfig.json", "--noEmit"]);
check("lint", npx("eslint"), ["."]);
// .prettierrc.json: one format, so a diff shows only what changed.
check("formatting", npx("prettier"), ["--check", ".", "--log-level", "warn"]);
// The import rules of .dependency-cruiser.cjs: layer directions and no cycles.
check("dependency rules", npx("depcruise"), ["src", "--config", ".dependency-cruiser.cjs", "--output-type", "err"]);
// knip.config.ts: no unused file, export or type (the tests count as callers), and no product
// module that only tests reach (they do not count).
check("unused files and exports", npx("knip"), ["--no-progress", "--no-config-hints"]);
check("product modules only tests reach", npx("knip"), [
  "--no-progress",
  "--production",
  "--include",
  "files",
  "--treat-config-hints-as-errors",
]);

suite(
  "unit and component tests",
  npx("vitest"),
  ["run", "--reporter=default", "--reporter=json", "--outputFile.json=test-results/vitest.json"],
  "test-results/vitest.json",
  (r) => ({
    passed: r.numPassedTests ?? 0,
    failed: r.numFailedTests ?? 0,
    skipped: (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0),
  }),
);

check("production build", npx("vite"), ["build", "--logLevel", "warn"]);
check("size budget", process.execPath, ["scripts/size-budget.mjs", "dist"]);
// The Android project takes the same build (no Android SDK needed: the package is not built here).
check("android web assets", npx("cap"), ["copy", "android"]);
check("android web assets in the project", process.execPath, ["scripts/android-web-assets.mjs"]);
// The browser tests run on a build of the test mode, which adds the test pages.
check("test build", npx("vite"), ["build", "--mode", "test", "--logLevel", "warn"]);

suite("end-to-end tests", npx("playwright"), ["test"], "test-results/playwright.json", (r) => ({
  passed: r.stats?.expected ?? 0,
  failed: (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0),
  skipped: r.stats?.skipped ?? 0,
}));

if (failures.length) console.log(`\nFailed: ${failures.join(", ")}`);
const skipped = results.skipped ? `, ${results.skipped} skipped` : "";
console.log(`\n${results.passed} passed, ${results.failed} failed${skipped}`);
process.exit(results.failed > 0 ? 1 : 0);
