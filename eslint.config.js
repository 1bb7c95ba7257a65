import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import { importStylePlugin } from "./config/eslint/importStyle.js";
import { nativePluginsPlugin } from "./config/eslint/nativePlugins.js";

// The layers: core, models and the features' .ts files stay free of React and the DOM (they run in
// Node under test); only the transport fetches; only platform/ touches browser storage and navigator.
const deviceGlobals = [
  { name: "localStorage", message: "Storage lives in platform/." },
  { name: "sessionStorage", message: "Storage lives in platform/." },
  { name: "indexedDB", message: "Storage lives in platform/." },
  { name: "navigator", message: "Device facilities live in platform/." },
  { name: "fetch", message: "Requests go through the transport." },
];
const noReactOrDom = {
  "no-restricted-imports": [
    "error",
    {
      patterns: [
        { group: ["react", "react-dom", "react-dom/*", "react/*"], message: "core and models hold no React." },
        {
          group: ["**/ui/**", "**/features/**", "**/platform/*/web", "**/*.tsx"],
          message: "core and models do not reach into the UI layers.",
        },
      ],
    },
  ],
  "no-restricted-globals": [
    "error",
    { name: "document", message: "No DOM in core and models." },
    { name: "window", message: "No DOM in core and models." },
    ...deviceGlobals,
  ],
};
// A feature's `.ts` files (its endpoints, records, rules and controllers) run in Node under test,
// as core does: no React and no DOM; its components are `.tsx`.
const featureLogic = {
  "no-restricted-imports": [
    "error",
    {
      patterns: [
        { group: ["react", "react-dom", "react-dom/*", "react/*"], message: "A feature's .ts files hold no React; components are .tsx." },
        { group: ["**/*.tsx", "**/*.css"], message: "A feature's .ts files do not reach into components." },
      ],
    },
  ],
  "no-restricted-globals": [
    "error",
    { name: "document", message: "No DOM in a feature's .ts files." },
    { name: "window", message: "No DOM in a feature's .ts files." },
    ...deviceGlobals,
  ],
};
const appGlobals = {
  "no-restricted-globals": ["error", ...deviceGlobals],
  "no-restricted-properties": [
    "error",
    { object: "window", property: "localStorage", message: "Storage lives in platform/." },
    { object: "window", property: "indexedDB", message: "Storage lives in platform/." },
    { object: "window", property: "navigator", message: "Device facilities live in platform/." },
    { object: "window", property: "fetch", message: "Requests go through the transport." },
    { object: "globalThis", property: "fetch", message: "Requests go through the transport." },
  ],
};

// A view that reads a global value while it draws must subscribe to it (useSiteSettings,
// useSession, usePlayerSummary …), or a refreshed value (the home information's 300 s reload, a
// sign-in) leaves it stale. This rule keeps the plain readers out of what runs in a draw: a call
// is allowed only inside a function nested in another one that runs later (an event handler, an
// effect, a timer or a promise's callback). Functions called on the spot or handed to the hooks
// and array methods listed below run during the draw and do not count; a function at the
// module's top level may be a component or a helper it calls, so it counts as the draw. Handlers
// that stand at the top level are the exceptions, each marked where it stands.
const GLOBAL_READERS = new Set(["siteSettingsOrNull", "heldHomeInfo", "isLoggedIn"]);
const DRAW_TIME_CALLEES = new Set([
  "useState",
  "useMemo",
  "useReducer",
  "useSyncExternalStore",
  "map",
  "flatMap",
  "filter",
  "find",
  "findIndex",
  "some",
  "every",
  "reduce",
  "forEach",
]);
const calleeName = (callee) =>
  callee.type === "Identifier" ? callee.name : callee.type === "MemberExpression" && !callee.computed ? callee.property.name : null;
const isFunction = (node) =>
  node.type === "FunctionDeclaration" || node.type === "FunctionExpression" || node.type === "ArrowFunctionExpression";
const runsLater = (fn) => {
  const call = fn.parent.type === "CallExpression" ? fn.parent : null;
  // Called on the spot, or handed to a hook or an array method that calls it during the draw.
  return !(call && (call.callee === fn || (call.arguments.includes(fn) && DRAW_TIME_CALLEES.has(calleeName(call.callee)))));
};
const localRules = {
  rules: {
    "no-global-reads-in-render": {
      meta: {
        type: "problem",
        schema: [],
        messages: { read: "{{name}}() in a draw does not redraw on a change: use the value's hook (useSiteSettings, useSession)." },
      },
      create(context) {
        return {
          CallExpression(node) {
            const name = calleeName(node.callee);
            if (!GLOBAL_READERS.has(name)) return;
            const functions = context.sourceCode.getAncestors(node).filter(isFunction);
            // The outermost function is the component or the helper; any one inside it may run later.
            if (functions.slice(1).some(runsLater)) return;
            context.report({ node, messageId: "read", data: { name } });
          },
        };
      },
    },
  },
};

// Template differences: a `{ tarvo: true, brel: false }` map hides which difference it means and
// lets each screen decide sivon again; a recurring one is a named trait (templateTrait("…"), in
// src/core/template.ts), a one-off is the map of the values themselves. pickByTemplate was a
// second name for byTemplate.
const BOOLEAN_VALUE = "Property[value.type='Literal'][value.raw=/^(true|false)$/]";
const templateVariantSyntax = [
  {
    selector: `CallExpression[callee.name='byTemplate'] > ObjectExpression:has(> ${BOOLEAN_VALUE}):not(:has(> Property:not(${BOOLEAN_VALUE})))`,
    message: "A byTemplate map of booleans: name the difference in templateTraits, or map the values themselves.",
  },
  {
    selector: `CallExpression[callee.name='byTemplate'] > TSAsExpression > ObjectExpression:has(> ${BOOLEAN_VALUE}):not(:has(> Property:not(${BOOLEAN_VALUE})))`,
    message: "A byTemplate map of booleans: name the difference in templateTraits, or map the values themselves.",
  },
  {
    selector:
      "CallExpression[callee.name='byTemplate'] > TSTypeParameterInstantiation > TSBooleanKeyword, TSTypeReference[typeName.name='Variants'] > TSTypeParameterInstantiation > TSBooleanKeyword",
    message: "A per-template boolean: name the difference in templateTraits, or map the values themselves.",
  },
  { selector: "Identifier[name='pickByTemplate']", message: "Choose by template with byTemplate (or a trait)." },
];

// One "local" plugin: ESLint refuses two different objects under one name.
const localPlugin = { rules: { ...localRules.rules, ...importStylePlugin.rules, ...nativePluginsPlugin.rules } };

export default tseslint.config(
  { ignores: ["dist", "dist-test", "node_modules", "test-results", "playwright-report", "assets", "android"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrorsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: { ...reactHooks.configs.recommended.rules, ...appGlobals, "react-hooks/refs": "off", "react-hooks/set-state-in-effect": "off" },
  },
  { files: ["src/**/*.{ts,tsx}"], rules: { "no-restricted-syntax": ["error", ...templateVariantSyntax] } },
  { files: ["src/core/**/*.ts", "src/models/**/*.ts"], rules: noReactOrDom },
  // A page reads its own arguments through its route module (`xRoute.useArgs()`), typed there.
  // (A feature's .ts files hold no hooks: they have no React.)
  {
    files: ["src/features/**/*.tsx", "src/app/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/ui/navigation/entryContext"],
              importNames: ["useEntryArguments"],
              message: "Read a route's arguments with its module's useArgs().",
            },
          ],
        },
      ],
    },
  },
  // A route module joins its lazily loaded page to the route (React's `lazy`), so it is exempt.
  { files: ["src/features/**/*.ts"], ignores: ["**/*.test.ts", "**/*Route.ts", "**/*Routes.ts"], rules: featureLogic },
  // The transports are the one place that fetches; platform services own the device facilities.
  {
    files: ["src/platform/**/*.{ts,tsx}", "src/core/transport/**/*.ts"],
    rules: { "no-restricted-globals": "off", "no-restricted-properties": "off" },
  },
  { files: ["**/*.test.{ts,tsx}", "src/test/**"], rules: { "no-restricted-globals": "off", "no-restricted-properties": "off" } },
  // The import style (config/eslint/importStyle.js): "@/" across areas of src/, relative inside one,
  // never three folders up, so a path tells at a glance whether it leaves its area.
  { files: ["src/**/*.{ts,tsx}"], plugins: { local: localPlugin }, rules: { "local/import-style": "error" } },
  // Capacitor and its plugins only in src/platform (config/eslint/nativePlugins.js).
  { files: ["**/*.{ts,tsx,js,mjs}"], plugins: { local: localPlugin }, rules: { "local/native-plugins-in-platform": "error" } },
  {
    files: ["src/**/*.tsx"],
    ignores: ["**/*.test.tsx"],
    plugins: { local: localPlugin },
    rules: { "local/no-global-reads-in-render": "error" },
  },
);
