// Capacitor and its plugins are reached only from src/platform (and the shell's own config): the
// rest of the app sees platform services, and the browser's start script holds no plugin code.
import { relative, resolve, sep } from "node:path";

const ROOT = resolve(import.meta.dirname, "../..");
const NATIVE_PACKAGES = [
  /^@capacitor\//,
  /^@capacitor-community\//,
  /^@capacitor-firebase\//,
  /^@capawesome(-team)?\//,
  /^@capgo\//,
  /^@aparajita\/capacitor-/,
];

/** Whether the specifier names Capacitor or one of its plugins. */
export function isNativePluginImport(specifier) {
  return NATIVE_PACKAGES.some((pattern) => pattern.test(specifier));
}

/** Whether the file may import them: a module of src/platform, or capacitor.config.ts. */
export function mayImportNativePlugins(file) {
  const path = relative(ROOT, file).split(sep).join("/");
  return path.startsWith("src/platform/") || path === "capacitor.config.ts";
}

/** @type {import("eslint").Rule.RuleModule} */
const nativePluginsInPlatform = {
  meta: {
    type: "problem",
    messages: { outside: "{{ specifier }} is reached through a platform service: only src/platform imports Capacitor and its plugins." },
    schema: [],
  },
  create(context) {
    if (mayImportNativePlugins(context.filename)) return {};
    const check = (source) => {
      if (source?.type === "Literal" && typeof source.value === "string" && isNativePluginImport(source.value)) {
        context.report({ node: source, messageId: "outside", data: { specifier: source.value } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export const nativePluginsPlugin = { rules: { "native-plugins-in-platform": nativePluginsInPlatform } };
