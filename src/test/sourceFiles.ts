// The app's source files (CSS and TypeScript, tests left out), for the tests that read the sources.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";

export const SRC = join(import.meta.dirname, "..");

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.(css|tsx?)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

export interface SourceFile {
  /** Relative to src/. */
  readonly path: string;
  readonly text: string;
}

export const sourceFiles = (): SourceFile[] =>
  sources(SRC).map((path) => ({ path: path.slice(SRC.length + 1), text: readFileSync(path, "utf8") }));
