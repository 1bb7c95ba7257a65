// The import style of src/: a module names another area of src/ (a top-level folder, or another
// feature's folder under src/features) as "@/…", and a module of its own area relatively, never
// climbing three folders or more ("../../../"); past that it names it as "@/…" too. What lies
// outside src/ (the demo back end that some tests start) has no alias and is left alone.
import { dirname, relative, resolve, sep } from "node:path";

const SRC = resolve(import.meta.dirname, "../../src");

/** The area of a path under src/: "features/<name>" for a feature, else the top-level folder ("" at src/ itself). */
export function areaOf(path) {
  const parts = relative(SRC, path).split(sep);
  if (parts[0] === "features" && parts.length > 2) return `features/${parts[1]}`;
  return parts.length > 1 ? parts[0] : "";
}

const isInside = (path) => !relative(SRC, path).startsWith("..");
const climbs = (specifier) => specifier.split("/").filter((part) => part === "..").length;

/** The specifier the style wants for `specifier` imported from `file`; null when it has none to say. */
export function preferredSpecifier(file, specifier) {
  const relativeImport = specifier === "." || specifier === ".." || specifier.startsWith("./") || specifier.startsWith("../");
  if (!relativeImport && !specifier.startsWith("@/")) return null;
  const target = relativeImport ? resolve(dirname(file), specifier) : resolve(SRC, specifier.slice(2));
  if (!isInside(file) || !isInside(target)) return null;
  const aliased = `@/${relative(SRC, target).split(sep).join("/")}`;
  if (areaOf(file) !== areaOf(target) || areaOf(file) === "") return aliased;
  let local = relative(dirname(file), target).split(sep).join("/");
  if (local === "") local = ".";
  else if (local !== ".." && !local.startsWith("../")) local = `./${local}`;
  return climbs(local) >= 3 ? aliased : local;
}

/** @type {import("eslint").Rule.RuleModule} */
const importStyle = {
  meta: {
    type: "suggestion",
    fixable: "code",
    messages: {
      prefer: 'Import {{ specifier }} as {{ preferred }}: "@/" across areas of src/, relative inside one, never three folders up.',
    },
    schema: [],
  },
  create(context) {
    const check = (source) => {
      if (!source || typeof source.value !== "string") return;
      const preferred = preferredSpecifier(context.filename, source.value);
      if (preferred === null || preferred === source.value) return;
      context.report({
        node: source,
        messageId: "prefer",
        data: { specifier: source.value, preferred },
        fix: (fixer) => fixer.replaceText(source, JSON.stringify(preferred)),
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => (node.source.type === "Literal" ? check(node.source) : undefined),
    };
  },
};

export const importStylePlugin = { rules: { "import-style": importStyle } };
