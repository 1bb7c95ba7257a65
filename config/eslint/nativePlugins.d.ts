import type { ESLint } from "eslint";

/** Whether the specifier names Capacitor or one of its plugins. */
export function isNativePluginImport(specifier: string): boolean;
/** Whether the file may import them: a module of src/platform, or capacitor.config.ts. */
export function mayImportNativePlugins(file: string): boolean;
export const nativePluginsPlugin: ESLint.Plugin;
