import type { ESLint } from "eslint";

/** The area of a path under src/: "features/<name>" for a feature, else the top-level folder ("" at src/ itself). */
export function areaOf(path: string): string;
/** The specifier the style wants for `specifier` imported from `file`; null when it has none to say. */
export function preferredSpecifier(file: string, specifier: string): string | null;
export const importStylePlugin: ESLint.Plugin;
